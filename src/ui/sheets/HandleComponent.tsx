/*
 * Draws a sheet's top row, with the title at the left and an optional close icon at the right; it
 * keeps no state and hands a press on the icon to the caller's `onClose`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconSymbol } from '../IconSymbol';
import { moderateScale } from '../scale';
import { appTheme } from '../theme';

export interface HandleComponentProps {
  onClose?: () => void;
  title?: string;
  showCloseButton?: boolean;
}

/** The header row of every sheet: its title and a close icon (which gives no haptic). */
export function HandleComponent({ onClose, title, showCloseButton = true }: HandleComponentProps) {
  // The title's Text is drawn even without a title, because with a single child `space-between`
  // would move the icon to the left edge.
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {showCloseButton && (
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <IconSymbol name="close-circle" type="material-community" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
  },
  title: { fontWeight: 'bold', fontSize: moderateScale(20), color: appTheme.titleColor },
});
