import * as Haptics from 'expo-haptics';

import type { HapticStrength } from '../../settings/userSettings';

const impactStyles: Record<HapticStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  soft: Haptics.ImpactFeedbackStyle.Soft,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

// Feedback is fire-and-forget: nobody waits for it and a failure changes nothing.
// On web expo-haptics falls back to navigator.vibrate.

export function hapticImpact(strength: HapticStrength): void {
  Haptics.impactAsync(impactStyles[strength]).catch(() => {});
}

export function hapticSelection(): void {
  Haptics.selectionAsync().catch(() => {});
}
