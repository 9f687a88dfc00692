/*
 * Draws one row of the settings sheet and wires its press. The row's `type` first picks the
 * control at the right end, then decides whether the whole row becomes a button or stays a plain
 * view. Values and setters come in through props, so the only state kept here is whether a
 * dropdown's list is open.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import DropDownPicker, { type ValueType } from 'react-native-dropdown-picker';

import { openLink } from '../app/platform';
import { appTheme, darkerLighter, HapticTouchableOpacity, IconSymbol, moderateScale } from '../ui';
import { ColorSticker } from './ColorSticker';
import type { CubeSettings, Face } from './cubeSettings';
import { sendEmail } from './sendEmail';
import { ToggleType, type ToggleTypeValue } from './ToggleType';

export interface DropdownItem<Value extends ValueType> {
  label: string;
  value: Value;
}

export interface SettingsItemProps<Value extends ValueType = ValueType> {
  /**
   * Serves as more than the visible label: it is also the accessibility label, part of the test
   * ids, the picker's title and, on a mail row, the argument of `sendEmail`. Rewording it changes
   * all of these.
   */
  item: string;
  type?: ToggleTypeValue;
  icon?: ReactNode;
  /**
   * Read only by a Switch row; without it that row's right end stays empty.
   */
  switchProps?: { value: boolean; setValue: (value: boolean) => void };
  dropdownProps?: {
    items?: DropdownItem<Value>[];
    setValue: (value: Value) => void;
    value: Value;
    /**
     * Keeps the picker shut, but does not change the row's fill. The row's own `disabled` does
     * that, so a dropdown that should look and act disabled needs both.
     */
    disabled?: boolean;
  };
  cubeColorsProps?: { settings: CubeSettings; roundness: number };
  /**
   * Without a link, an ExternalLink row shows no icon and its press does nothing.
   */
  link?: string;
  /**
   * Used by two kinds: a Normal row takes it for the whole row, a CubeColors row for its swatches
   * alone. Other kinds ignore it.
   */
  onPress?: () => void;
  /** Draws the row in the lighter fill; it does not block presses. */
  disabled?: boolean;
  text?: string;
}

/**
 * Sets the left-to-right order of the swatches; the sheet's tests check the colours by position,
 * with R at index 3.
 */
const swatchFaces: Face[] = ['U', 'D', 'L', 'R', 'F', 'B'];
const doNothing = () => {};

export const rowFill = appTheme.secondaryColor;
/**
 * The 50 is added to each colour channel: `#3b6a6e` becomes `#6d9ca0`, as 59 + 50 = 109, which is
 * 6d in hex.
 */
export const disabledRowFill = darkerLighter(appTheme.secondaryColor, 50);

export function MenuIcon({ children }: { children: ReactNode }) {
  return <View style={styles.menuIcon}>{children}</View>;
}

function RowDropdown<Value extends ValueType>({
  label,
  items = [],
  value,
  setValue,
  disabled = false,
}: NonNullable<SettingsItemProps<Value>['dropdownProps']> & { label: string }) {
  // The list shows only while this is true and the picker is enabled, so disabling it also closes
  // an open list.
  const [open, setOpen] = useState(false);
  return (
    <DropDownPicker<Value>
      open={open && !disabled}
      setOpen={setOpen}
      items={items}
      value={value}
      setValue={(next) => {
        // The picker may pass either the new value or a function of the old one, like a React
        // state setter. Both `'heavy'` and `() => 'heavy'` end up as `'heavy'` here.
        const chosen = typeof next === 'function' ? next(value) : next;
        // An empty choice is dropped, so the caller's setter receives neither null nor undefined.
        if (chosen !== null && chosen !== undefined) setValue(chosen as Value);
      }}
      multiple={false}
      disabled={disabled}
      listMode="MODAL"
      dropDownDirection="BOTTOM"
      modalTitle={label}
      modalTitleStyle={styles.modalTitle}
      modalAnimationType="fade"
      testID={`${label} picker`}
      style={styles.dropdown}
      containerStyle={styles.dropdownContainer}
      textStyle={styles.pickerText}
      labelStyle={[styles.rightText, styles.dropdownLabel]}
      listItemLabelStyle={styles.listItemLabel}
      disabledStyle={styles.dropdownDisabled}
      ArrowDownIconComponent={() => <IconSymbol name="chevron-down" type="font-awesome5" size={moderateScale(12)} color="white" />}
      showTickIcon
    />
  );
}

/** One line of the settings sheet; its kind decides the right end and what a press does. */
export function SettingsItem<Value extends ValueType = ValueType>({
  item,
  type = ToggleType.Dropdown,
  icon,
  switchProps,
  dropdownProps,
  cubeColorsProps,
  link,
  onPress,
  disabled = false,
  text,
}: SettingsItemProps<Value>) {
  let rightEnd: ReactNode = null;
  switch (type) {
    case ToggleType.Switch:
      // The wrapper's own press changes nothing; the new value arrives through the switch's
      // `onValueChange`.
      rightEnd = switchProps && (
        <HapticTouchableOpacity onPress={doNothing}>
          <Switch
            accessibilityLabel={item}
            value={switchProps.value}
            onValueChange={switchProps.setValue}
            thumbColor={appTheme.secondaryColor}
          />
        </HapticTouchableOpacity>
      );
      break;
    case ToggleType.ExternalLink:
      rightEnd = link ? (
        <IconSymbol name="external-link-alt" type="font-awesome5" size={moderateScale(20)} color="white" />
      ) : null;
      break;
    case ToggleType.SendEmail:
      rightEnd = <IconSymbol name="email" type="material-community" size={moderateScale(24)} color="white" />;
      break;
    case ToggleType.Dropdown:
      // With no `dropdownProps` the picker still renders, with an empty list and a setter that
      // does nothing.
      rightEnd = (
        <HapticTouchableOpacity onPress={doNothing} style={styles.dropdownBox}>
          <RowDropdown<Value>
            label={item}
            value={dropdownProps?.value as Value}
            setValue={dropdownProps?.setValue ?? doNothing}
            items={dropdownProps?.items}
            disabled={dropdownProps?.disabled}
          />
        </HapticTouchableOpacity>
      );
      break;
    case ToggleType.Normal:
      rightEnd = <Text style={styles.rightText}>{text}</Text>;
      break;
    case ToggleType.CubeColors:
      // The touchable encloses the swatches only. This kind gets no row-wide press below, so
      // touching the icon or label does nothing.
      rightEnd = cubeColorsProps && (
        <HapticTouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={`${item} swatches`}>
          <View style={styles.swatches}>
            {swatchFaces.map((face) => (
              <ColorSticker key={face} color={cubeColorsProps.settings[face]} roundness={cubeColorsProps.roundness} />
            ))}
          </View>
        </HapticTouchableOpacity>
      );
      break;
  }

  const row = (
    <View style={[styles.row, { backgroundColor: disabled ? disabledRowFill : rowFill }]} testID={`settings-row ${item}`}>
      <View style={styles.left}>
        {icon && <MenuIcon>{icon}</MenuIcon>}
        <Text style={styles.label}>{item}</Text>
      </View>
      {rightEnd}
    </View>
  );

  // Switch, Dropdown and CubeColors rows get no press of their own, because their right end
  // already holds the touchable control. A Normal row without `onPress` also ends up undefined.
  const press =
    type === ToggleType.ExternalLink
      ? () => link && openLink(link)
      : type === ToggleType.SendEmail
        ? () => sendEmail(item)
        : type === ToggleType.Normal
          ? onPress
          : undefined;
  // A row with nothing to do is returned bare, so it is neither announced as a button nor wrapped
  // in a haptic touchable.
  if (!press) return row;
  return (
    <HapticTouchableOpacity onPress={press} accessibilityRole="button" accessibilityLabel={item}>
      {row}
    </HapticTouchableOpacity>
  );
}

/**
 * `dropdownDisabled` holds the opacity at 1, so a disabled picker's text stays fully opaque and
 * the row's lighter fill shows the state.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: moderateScale(10),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), flexShrink: 1 },
  menuIcon: { backgroundColor: '#2f2f2f', borderRadius: 5, padding: 3 },
  label: { color: 'white', fontSize: moderateScale(17) },
  rightText: { color: 'white', fontSize: moderateScale(17) },
  pickerText: { fontSize: moderateScale(17) },
  listItemLabel: { color: '#283d3f', fontSize: moderateScale(17) },
  swatches: { flexDirection: 'row', gap: moderateScale(3) },
  dropdownBox: { width: '40%' },
  dropdownContainer: { width: '100%' },
  dropdown: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    minHeight: moderateScale(30),
    paddingHorizontal: 0,
    justifyContent: 'flex-end',
  },
  dropdownDisabled: { opacity: 1 },
  modalTitle: { color: appTheme.titleColor, fontWeight: 'bold', fontSize: moderateScale(18) },
  dropdownLabel: { textAlign: 'right', marginRight: moderateScale(6) },
});
