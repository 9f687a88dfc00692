/*
 * Offers the sticker roundness levels below a live cube, so that a choice can be seen at once. A
 * press raises the shared view key and stores the level in the user settings store, from which the
 * sheet reads it back to mark the chosen button. Choosing does not close the sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useSettingsContext } from '../../settings';
import { stickerRoundnessLevels } from '../../settings/stickerRoundness';
import { useUserSettingsStore } from '../../settings/useUserSettingsStore';
import {
  BottomSheets,
  ChoiceRows,
  HandleComponent,
  moderateScale,
  useBottomSheetModalProps,
  useGlobalSheet,
} from '../../ui';
import { LocalWebview } from '../LocalWebview';
import { useWebviewStore } from '../useWebviewStore';

/**
 * Three rows of two. The slices end at six, so a seventh level would not appear without another
 * row.
 */
const rows = [stickerRoundnessLevels.slice(0, 2), stickerRoundnessLevels.slice(2, 4), stickerRoundnessLevels.slice(4, 6)];
const snapPoints = ['80%'];
// The cube is turned by touch: the sheet's own gestures may not take the touches over.
const cubeTouches = Gesture.Native().disallowInterruption(true);

/** "Sticker Roundness": six levels over a live cube. */
export function StickerRoundnessSheet() {
  const { ref, handleClose, isVisible } = useGlobalSheet(BottomSheets.StickerRoundness);
  const frame = useBottomSheetModalProps();
  const { settings } = useSettingsContext();
  const stickerRoundness = useUserSettingsStore((state) => state.stickerRoundness);

  const choose = (value: number) => {
    // The key goes up on every press, even on the level already chosen, so the views are created
    // again although the stored value stays the same.
    useWebviewStore.getState().incrementWebViewKey();
    useUserSettingsStore.getState().setStickerRoundess(value);
  };

  // The cube takes the free height through `flex: 1`, so the sheet has a fixed height of 80%
  // instead of fitting its content. Content panning is off as well, because a drag over the cube
  // has to turn it and not move the sheet.
  return (
    <BottomSheetModal
      ref={ref}
      name={BottomSheets.StickerRoundness}
      {...frame}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      onDismiss={handleClose}
      handleComponent={() => <HandleComponent title="Sticker Roundness" onClose={handleClose} />}
    >
      <View style={styles.content}>
        <GestureDetector gesture={cubeTouches}>
          <View style={styles.cube}>{isVisible && <LocalWebview colors={settings} bgcolor="#ffffff" />}</View>
        </GestureDetector>
        <ChoiceRows rows={rows} chosen={stickerRoundness} onChoose={choose} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(12), paddingBottom: moderateScale(16) },
  cube: { flex: 1, minHeight: moderateScale(200), marginBottom: moderateScale(8) },
});
