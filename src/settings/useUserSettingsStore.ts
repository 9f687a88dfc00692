/*
 * Creates the persisted store of user preferences from a key, defaults, field checks and setters.
 * The accepted strengths and roundness values are taken from the shared lists, so a level added
 * there is accepted here too.
 */
import { createPersistedStore, oneOf } from '../storage';
import { stickerRoundnessLevels } from './stickerRoundness';
import { defaultUserSettings, hapticStrengths, type HapticStrength, type UserSettings } from './userSettings';

interface UserSettingsOps {
  setVibration: (vibration: boolean) => void;
  setVibrationIntensity: (vibrationIntensity: HapticStrength) => void;
  setStickerRoundess: (stickerRoundness: number) => void;
}

export const useUserSettingsStore = createPersistedStore<UserSettings, UserSettingsOps>({
  key: 'user-settings',
  defaults: defaultUserSettings,
  // Fields with a closed set of values take only those; anything else keeps its default.
  checks: {
    vibrationIntensity: oneOf(hapticStrengths),
    stickerRoundness: oneOf(stickerRoundnessLevels.map((level) => level.value)),
  },
  // A setter passes on the one field it changes and tests nothing itself.
  operations: (set) => ({
    setVibration: (vibration) => set({ vibration }),
    setVibrationIntensity: (vibrationIntensity) => set({ vibrationIntensity }),
    setStickerRoundess: (stickerRoundness) => set({ stickerRoundness }),
  }),
});
