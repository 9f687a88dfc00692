/** The five haptic impact strengths, weakest first. */
export const hapticStrengths = ['light', 'soft', 'medium', 'rigid', 'heavy'] as const;
/**
 * Derived from the list, so a strength added there widens this type too.
 */
export type HapticStrength = (typeof hapticStrengths)[number];

export interface UserSettings {
  vibration: boolean;
  vibrationIntensity: HapticStrength;
  stickerRoundness: number;
}

/**
 * The roundness should be one of stickerRoundnessLevels; 0.2 is "Moderate".
 */
export const defaultUserSettings: UserSettings = {
  vibration: true,
  vibrationIntensity: 'soft',
  stickerRoundness: 0.2,
};
