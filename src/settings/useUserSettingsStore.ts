import { createPersistedStore, oneOf } from '../storage';
import { defaultUserSettings, hapticStrengths, type HapticStrength, type UserSettings } from './userSettings';

interface UserSettingsOps {
  setVibration: (vibration: boolean) => void;
  setVibrationIntensity: (vibrationIntensity: HapticStrength) => void;
  setStickerRoundess: (stickerRoundness: number) => void;
}

export const useUserSettingsStore = createPersistedStore<UserSettings, UserSettingsOps>({
  key: 'user-settings',
  defaults: defaultUserSettings,
  checks: { vibrationIntensity: oneOf(hapticStrengths) },
  operations: (set) => ({
    setVibration: (vibration) => set({ vibration }),
    setVibrationIntensity: (vibrationIntensity) => set({ vibrationIntensity }),
    setStickerRoundess: (stickerRoundness) => set({ stickerRoundness }),
  }),
});
