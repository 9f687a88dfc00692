/*
 * Lets the user change the eight cube colours and the turning speed, and reloads cube views after
 * a reset or a new speed. The sheet's data decides which parts appear and what reloads: with
 * `customWebview` only that owner's key goes up, otherwise the shared key does. Colours are not
 * edited here; a side button opens the picker sheet on top, which stores the colour itself.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSettingsContext } from '../../settings';
import {
  appTheme,
  BottomSheets,
  HandleComponent,
  isColorDark,
  moderateScale,
  TouchableButtonTooltip,
  useBottomSheetModalProps,
  useBottomSheetsStore,
  useGlobalSheet,
  useSheetData,
} from '../../ui';
import type { ColorKey, CubeSettingsSheetData } from '../types';
import { useWebviewStore } from '../useWebviewStore';

/** The side buttons, two to a row. */
export const sideButtons: [string, ColorKey][][] = [
  [
    ['Up side', 'U'],
    ['Down side', 'D'],
  ],
  [
    ['Left side', 'L'],
    ['Right side', 'R'],
  ],
  [
    ['Front side', 'F'],
    ['Back side', 'B'],
  ],
  [
    ['Ignored', 'ignored'],
    ['Cube', 'cube'],
  ],
];

/** The label colour that reads on a fill: white on a dark colour, black otherwise. */
export const labelColorOn = (fill: string | undefined) => (fill && isColorDark(fill) ? '#ffffff' : '#000000');

/** "Configure Cube": the eight cube colours and the speed. */
export function CubeSettingsSheet() {
  const { ref, handleClose } = useGlobalSheet(BottomSheets.CubeSettings);
  const frame = useBottomSheetModalProps();
  const data = useSheetData<CubeSettingsSheetData>(BottomSheets.CubeSettings);
  const { settings, setSettings, defaultSettings } = useSettingsContext();
  // Taken from the stored speed once; afterwards only the slider changes it.
  const [speed, setSpeed] = useState(settings.speed);
  // Opened without data, the sheet shows both parts and reloads through the shared key.
  const { hideColors = false, hideSpeed = false, customWebview } = data ?? {};

  const reloadViews = () => {
    // The updater form counts from the newest key, so it does not depend on the `webViewKey` that
    // was handed over when the sheet opened.
    if (customWebview) customWebview.setWebviewKey((key) => key + 1);
    else useWebviewStore.getState().incrementWebViewKey();
  };

  const resetColors = () => {
    // The colours are taken out by name so that the default speed is not written back with them.
    // `speed` is the slider's local state: a user who reset the colours at 300 keeps 300.
    const { U, D, L, R, F, B, ignored, cube } = defaultSettings;
    setSettings({ U, D, L, R, F, B, ignored, cube, speed });
    reloadViews();
  };

  const handleSpeed = (value: number) => {
    setSpeed(value);
    // Letting go at the stored speed, say at 1000 again, neither writes the settings nor reloads a
    // view.
    if (value === settings.speed) return;
    setSettings({ speed: value });
    reloadViews();
  };

  // Only the side is handed over; the picker reads that side's present colour from the settings
  // itself.
  const openPicker = (selectedSide: ColorKey) =>
    useBottomSheetsStore.getState().openSheet(BottomSheets.ColorPicker, { selectedSide });

  // The slider reports on release (`onSlidingComplete`), so a drag from 300 to 900 costs one write
  // and one reload instead of one for every step of 100 on the way. The caption shows the stored
  // speed and therefore also changes only after release.
  return (
    <BottomSheetModal
      ref={ref}
      name={BottomSheets.CubeSettings}
      {...frame}
      onDismiss={handleClose}
      handleComponent={() => <HandleComponent title="Configure Cube" onClose={handleClose} />}
    >
      <BottomSheetView style={styles.content}>
        {!hideColors && (
          <>
            {sideButtons.map((row) => (
              <View key={row[0][1]} style={styles.row}>
                {row.map(([label, side]) => (
                  <TouchableButtonTooltip
                    key={side}
                    text={label}
                    activeColor={settings[side]}
                    textColor={labelColorOn(settings[side])}
                    onPress={() => openPicker(side)}
                  />
                ))}
              </View>
            ))}
            <View style={styles.row}>
              <TouchableButtonTooltip text="RESET COLORS" onPress={resetColors} />
            </View>
          </>
        )}
        {!hideSpeed && (
          <View style={styles.speed}>
            <Text style={styles.heading} accessibilityRole="header">
              Speed
            </Text>
            <Slider
              accessibilityLabel="Speed"
              minimumValue={100}
              maximumValue={1500}
              step={100}
              value={speed}
              onSlidingComplete={handleSpeed}
              minimumTrackTintColor={appTheme.buttonActiveColor}
              maximumTrackTintColor={appTheme.buttonDisabledColor}
              thumbTintColor={appTheme.buttonActiveColor}
            />
            <Text style={styles.caption}>{`Speed: ${settings.speed} ms / rotation`}</Text>
          </View>
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(12), paddingBottom: moderateScale(16) },
  row: { flexDirection: 'row' },
  speed: { marginTop: moderateScale(8), paddingHorizontal: moderateScale(6) },
  heading: { fontWeight: 'bold', fontSize: moderateScale(18), color: appTheme.titleColor, marginBottom: moderateScale(6) },
  caption: { textAlign: 'center', color: appTheme.titleColor, marginTop: moderateScale(6), fontSize: moderateScale(14) },
});
