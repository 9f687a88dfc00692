/*
 * Shows a colour picker for one cube colour and stores the choice in the settings. The side comes
 * from the sheet's data; a completed choice in the picker only fills `picked`, and the settings
 * change when "Ok" is pressed. "Ok" then raises the shared view key so that the cube views are
 * created anew, while "Reset" just closes the sheet.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ColorPicker, { HueSlider, Panel1, Preview, Swatches, type ColorFormatsObject } from 'reanimated-color-picker';

import { useSettingsContext } from '../../settings';
import {
  BottomSheets,
  HandleComponent,
  moderateScale,
  TouchableButtonTooltip,
  useBottomSheetModalProps,
  useGlobalSheet,
  useSheetData,
} from '../../ui';
import type { ColorPickerSheetData } from '../types';
import { useWebviewStore } from '../useWebviewStore';
import { labelColorOn } from './CubeSettingsSheet';

export const SWATCHES = ['#fcff02', '#ff0001', '#01dd01', '#1777fe', '#716a5e', '#eeefef'];

/** "#" and six hexadecimal digits of a chosen colour (an alpha part dropped), or "" when it has none. */
export function pickedColorOf(hex: string): string {
  // "#1777FEcc" is cut to "#1777FE" and passes; "#fff" stays four characters long, fails the
  // pattern and gives "".
  const color = hex.slice(0, 7);
  return /^#[0-9a-fA-F]{6}$/.test(color) ? color : '';
}

/** "Choose Color": one of the eight cube colours. */
export function ColorPickerSheet() {
  const [picked, setPicked] = useState('');
  // Emptied as the sheet closes, so each opening starts without a pick.
  const { ref, handleClose, isVisible } = useGlobalSheet(BottomSheets.ColorPicker, () => setPicked(''));
  const frame = useBottomSheetModalProps();
  const data = useSheetData<ColorPickerSheetData>(BottomSheets.ColorPicker);
  const { settings, setSettings } = useSettingsContext();
  // Without data there is no side: `current` is undefined, the picker starts from white and "Ok"
  // stores nothing.
  const side = data?.selectedSide;
  const current = side ? settings[side] : undefined;

  const onSaveColor = () => {
    // The computed key changes this one colour. Without a pick the settings stay as they are, but
    // the sheet still closes and the views still reload.
    if (side && picked) setSettings({ [side]: picked });
    handleClose();
    useWebviewStore.getState().incrementWebViewKey();
  };

  // A colour that `pickedColorOf` refuses leaves the earlier pick standing.
  const handleComplete = (colors: ColorFormatsObject) => {
    const color = pickedColorOf(colors.hex);
    if (color) setPicked(color);
  };

  // The picker is mounted only while the sheet is visible and is keyed by side, so an opening
  // starts from the stored colour, not from the last drag.
  return (
    <BottomSheetModal
      ref={ref}
      name={BottomSheets.ColorPicker}
      {...frame}
      onDismiss={handleClose}
      handleComponent={() => <HandleComponent title="Choose Color" onClose={handleClose} />}
    >
      <BottomSheetView style={styles.content}>
        {isVisible && (
          <ColorPicker key={side} value={current ?? '#ffffff'} onCompleteJS={handleComplete} style={styles.picker}>
            <Preview hideInitialColor />
            <Panel1 style={styles.panel} />
            <HueSlider />
            <Swatches colors={SWATCHES} />
          </ColorPicker>
        )}
        <View style={styles.row}>
          <TouchableButtonTooltip
            text="Reset"
            activeColor={current}
            textColor={labelColorOn(current)}
            onPress={handleClose}
          />
          <TouchableButtonTooltip text="Ok" onPress={onSaveColor} />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  picker: { gap: moderateScale(14) },
  panel: { height: moderateScale(160), borderRadius: moderateScale(10) },
  row: { flexDirection: 'row', marginTop: moderateScale(12) },
});
