/*
 * Draws the header row of the onboarding pages from the step numbers it is given. It keeps no
 * state: the parent owns the step and changes it when onBack is called.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, IconSymbol, moderateScale } from '../ui';

export interface OnboardingProgressProps {
  currentStep: number;
  totalSteps: number;
  onBack: () => void;
}

/** The back button and the bar that fills as the question and information pages go by. */
export function OnboardingProgress({ currentStep, totalSteps, onBack }: OnboardingProgressProps) {
  // Step 1 of 7 gives '14.285714285714285%' and step 7 gives '100%'; the value is not rounded.
  // totalSteps must be above zero. The const assertion keeps the type as a number followed by a
  // percent sign, which the width style accepts where a plain string would not.
  const filled = `${(currentStep / totalSteps) * 100}%` as const;
  return (
    <View style={styles.row}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
        <IconSymbol type="iocions" name="arrow-back" size={moderateScale(20)} color="#000" />
      </Pressable>
      <View style={styles.track} testID="onboarding-progress">
        <View style={[styles.fill, { width: filled }]} testID="onboarding-progress-fill" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), paddingHorizontal: moderateScale(16) },
  back: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { flex: 1, height: moderateScale(6), borderRadius: moderateScale(3), backgroundColor: '#E0E0E0', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.primaryColor },
});
