/*
 * Gives the first run a stack of its own with a single headerless page on white; `linking.web.ts`
 * relies on the route name `Onboarding` to keep its address at "/".
 */
import { createStackNavigator } from '@react-navigation/stack';

import { OnboardingHome } from '../../onboarding/OnboardingHome';
import type { OnboardingParamList } from './routes';

const Stack = createStackNavigator<OnboardingParamList>();

export function OnboardingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { backgroundColor: '#fff' } }}>
      <Stack.Screen name="Onboarding" component={OnboardingHome} />
    </Stack.Navigator>
  );
}
