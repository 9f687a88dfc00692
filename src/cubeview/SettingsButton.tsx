/*
 * Draws a button in a cube view's corner that opens the cube settings sheet, either straight away
 * or after a confirmation. The two flags that hide its icons also travel in the sheet's payload,
 * so button and sheet are told the same about colours and speed.
 */
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../app/platform';
import { BottomSheets, HapticTouchableOpacity, IconSymbol, moderateScale, scale, useBottomSheetsStore } from '../ui';
import type { CubeSettingsSheetData, CustomWebview } from './types';

export interface SettingsButtonProps {
  size?: number;
  hideColors?: boolean;
  /** Asks before the sheet opens, for a cube that would be lost. */
  showWarning?: boolean;
  hideSpeed?: boolean;
  customWebview?: CustomWebview;
}

/** The cube settings icons over the top right corner of a cube view. */
export function SettingsButton({
  size = scale(24),
  hideColors = false,
  showWarning = false,
  hideSpeed = false,
  customWebview,
}: SettingsButtonProps) {
  const openSettings = () => {
    // `customWebview` has no effect on the button itself; it is only handed on to the sheet.
    const payload: CubeSettingsSheetData = { hideColors, hideSpeed, customWebview };
    useBottomSheetsStore.getState().openSheet(BottomSheets.CubeSettings, payload);
  };
  const handlePress = () => {
    if (!showWarning) {
      openSettings();
      return;
    }
    // Only "OK" carries a handler, so "Cancel" leaves the sheet unopened.
    showAlert('Save the cube before changing settings, or the cube will be lost.', 'Do you want to continue?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: openSettings },
    ]);
  };
  return (
    <HapticTouchableOpacity
      onPress={handlePress}
      style={styles.corner}
      accessibilityRole="button"
      accessibilityLabel="Cube settings"
    >
      <View style={styles.icons}>
        {!hideColors && <IconSymbol type="material-community" name="palette" size={size} />}
        {!hideSpeed && <IconSymbol type="material-community" name="play-speed" size={size} />}
      </View>
    </HapticTouchableOpacity>
  );
}

/**
 * Absolute position takes the button out of the layout flow. `zIndex` orders it above its
 * siblings, and `elevation` does the same on Android.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: moderateScale(10), right: moderateScale(10), zIndex: 100, elevation: 100 },
  icons: { flexDirection: 'row', gap: moderateScale(4) },
});
