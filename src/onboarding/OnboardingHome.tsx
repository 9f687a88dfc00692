/*
 * Places the onboarding flow on a full-height white background and insets the top and bottom
 * edges, leaving the sides to the pages.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnboardingScreen } from './OnboardingScreen';

/** The one screen of the first-run navigator. */
export function OnboardingHome() {
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
      <OnboardingScreen />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
