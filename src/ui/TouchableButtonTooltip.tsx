/*
 * Draws a button whose label may be text or an element, and hands presses to the haptic touchable.
 * The label is prepared first according to its type, then placed after any children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HapticTouchableOpacity } from './HapticTouchableOpacity';
import { moderateScale } from './scale';
import { appTheme } from './theme';

export interface TouchableButtonTooltipProps {
  onPress?: () => void;
  /** A text label, or an element such as an icon. */
  text?: ReactNode;
  disabled?: boolean;
  textColor?: string;
  /**
   * The fill while enabled; callers such as a choice list use it to show selection.
   */
  activeColor?: string;
  disabledColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The control's name where its label is an icon. */
  accessibilityLabel?: string;
}

/**
 * A shared default, so a button without a handler can still be pressed.
 */
const doNothing = () => {};

/** The pill-shaped control button. */
export function TouchableButtonTooltip({
  onPress = doNothing,
  text,
  disabled = false,
  textColor = appTheme.buttonColor,
  activeColor = appTheme.buttonActiveColor,
  disabledColor = appTheme.buttonDisabledColor,
  style,
  children,
  accessibilityLabel,
}: TouchableButtonTooltipProps) {
  let label: ReactNode = null;
  // Checking the type and not truthiness lets the number 0 appear as a label.
  if (typeof text === 'string' || typeof text === 'number') {
    // An empty string adds no label, so its padding takes no room either.
    if (text !== '') label = <Text style={[styles.label, { color: textColor }]}>{text}</Text>;
  } else if (text) {
    // Elements cannot take the text style, so they get a padded, centred container; `textColor`
    // does not reach them.
    label = <View style={styles.element}>{text}</View>;
  }
  // The caller's `style` comes last and can override the fill chosen from `disabled`.
  return (
    <HapticTouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={[styles.button, { backgroundColor: disabled ? disabledColor : activeColor }, style]}
    >
      {children}
      {label}
    </HapticTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    margin: 5,
    borderRadius: 50,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: moderateScale(2) },
    shadowOpacity: 0.23,
    shadowRadius: moderateScale(2.22),
    elevation: moderateScale(3),
  },
  label: { padding: moderateScale(8), fontSize: moderateScale(14), textAlign: 'center' },
  element: { padding: moderateScale(8), alignItems: 'center' },
});
