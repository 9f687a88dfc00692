import { createStackNavigator } from '@react-navigation/stack';

import { EmptyScreen } from './EmptyScreen';
import type { OnboardingParamList } from './routes';

const Stack = createStackNavigator<OnboardingParamList>();

// The first-run pages are not in the app yet; the route stands with an empty body.
const OnboardingHome = EmptyScreen;

export function OnboardingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { backgroundColor: '#fff' } }}>
      <Stack.Screen name="Onboarding" component={OnboardingHome} />
    </Stack.Navigator>
  );
}
