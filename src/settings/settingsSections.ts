/*
 * Builds the settings sheet as plain data: titled sections of rows, where a row names its control
 * type and carries the props for that control. The builder reads no store; current values and
 * callbacks arrive in one input object, so the caller has to call it again with fresh values for
 * the rows to change. User choices travel back through the callbacks placed on the rows.
 */
import { TERMS_URL } from '../app/config';
import type { IconFamily } from '../ui';
import type { CubeSettings } from './cubeSettings';
import type { SettingsItemProps } from './SettingsItem';
import { stickerRoundnessLabel } from './stickerRoundness';
import { ToggleType } from './ToggleType';
import type { HapticStrength } from './userSettings';

/**
 * The type makes each value a valid strength, but it does not check that all strengths are listed:
 * one added to the union needs an entry here by hand.
 */
export const vibrationStrengthItems: { label: string; value: HapticStrength }[] = [
  { label: 'Light', value: 'light' },
  { label: 'Soft', value: 'soft' },
  { label: 'Medium', value: 'medium' },
  { label: 'Rigid', value: 'rigid' },
  { label: 'Heavy', value: 'heavy' },
];

export const languageItems = [{ label: 'English', value: 'en' }];

/**
 * Swaps the item's icon for a name and family pair, which whatever draws the row must turn into
 * the icon the item expects. The value type is fixed to string so that rows of different kinds fit
 * one array.
 */
export interface SettingsRow extends Omit<SettingsItemProps<string>, 'icon'> {
  icon: { name: string; type: IconFamily };
}

export interface SettingsSection {
  title: string;
  rows: SettingsRow[];
}

export interface SettingsSheetInput {
  vibration: boolean;
  setVibration: (vibration: boolean) => void;
  vibrationIntensity: HapticStrength;
  setVibrationIntensity: (strength: HapticStrength) => void;
  /**
   * Feeds two rows: the text of "Sticker Roundness", where 0.2 reads "Moderate", and the colour
   * preview props of "Cube Colors".
   */
  stickerRoundness: number;
  cubeSettings: CubeSettings;
  openStickerRoundness: () => void;
  openCubeSettings: () => void;
}

/**
 * Serves as setValue for the language dropdown, which is disabled and has a single entry.
 */
const doNothing = () => {};

/** The rows of the settings sheet, by section, for the current values. */
export function settingsSections(input: SettingsSheetInput): SettingsSection[] {
  return [
    {
      title: 'General',
      rows: [
        {
          item: 'Language',
          type: ToggleType.Dropdown,
          icon: { name: 'language', type: 'material' },
          dropdownProps: { items: languageItems, value: 'en', setValue: doNothing, disabled: true },
          disabled: true,
        },
      ],
    },
    {
      title: 'Appearance',
      rows: [
        {
          item: 'Sticker Roundness',
          type: ToggleType.Normal,
          icon: { name: 'rounded-corner', type: 'material-community' },
          text: stickerRoundnessLabel(input.stickerRoundness),
          onPress: input.openStickerRoundness,
        },
        {
          item: 'Cube Colors',
          type: ToggleType.CubeColors,
          icon: { name: 'palette', type: 'material-community' },
          cubeColorsProps: { settings: input.cubeSettings, roundness: input.stickerRoundness },
          onPress: input.openCubeSettings,
        },
      ],
    },
    {
      title: 'Accessibility',
      rows: [
        {
          item: 'Vibration',
          type: ToggleType.Switch,
          icon: { name: 'touch-app', type: 'material' },
          switchProps: { value: input.vibration, setValue: input.setVibration },
        },
        {
          item: 'Vibration Strength',
          type: ToggleType.Dropdown,
          icon: { name: 'vibrate', type: 'material-community' },
          dropdownProps: {
            items: vibrationStrengthItems,
            value: input.vibrationIntensity,
            // Dropdown values are typed as string here, so the cast narrows them back. It holds
            // because the items come from vibrationStrengthItems; with another list the compiler
            // would not notice a wrong strength.
            setValue: (value) => input.setVibrationIntensity(value as HapticStrength),
            disabled: !input.vibration,
          },
          disabled: !input.vibration,
        },
      ],
    },
    {
      title: 'Help',
      rows: [
        { item: 'Feature Request', type: ToggleType.SendEmail, icon: { name: 'lightbulb-on', type: 'material-community' } },
        { item: 'Support Request', type: ToggleType.SendEmail, icon: { name: 'help', type: 'material-community' } },
      ],
    },
    {
      title: 'Other',
      rows: [
        {
          item: 'Terms of Use',
          type: ToggleType.ExternalLink,
          icon: { name: 'file-document', type: 'material-community' },
          link: TERMS_URL,
        },
        {
          item: 'Privacy',
          type: ToggleType.ExternalLink,
          icon: { name: 'glasses', type: 'material-community' },
          link: TERMS_URL,
        },
      ],
    },
  ];
}
