export { ColorSticker } from './ColorSticker';
export {
  CUBE_SETTINGS_KEY,
  defaultCubeSettings,
  readCubeSettings,
  type CubeSettings,
  type Face,
} from './cubeSettings';
export { mailBody, sendEmail } from './sendEmail';
export { SettingsContextProvider, useSettingsContext, type SettingsContextValue } from './SettingsContext';
export { SettingsItem, type SettingsItemProps } from './SettingsItem';
export { stickerRoundnessLabel, stickerRoundnessLevels } from './stickerRoundness';
export { ToggleType, type ToggleTypeValue } from './ToggleType';
export { UserSettingsSheet } from './UserSettingsSheet';
export { defaultUserSettings, hapticStrengths, type HapticStrength, type UserSettings } from './userSettings';
export { useUserSettingsStore } from './useUserSettingsStore';
