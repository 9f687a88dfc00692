/*
 * Offers the cross difficulties in a bottom sheet and writes the pressed one to the trainer's
 * store, from which the marked choice is read back. The rows are built once, when the module
 * loads.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { useWebviewStore } from '../cubeview';
import {
  BottomSheets,
  ChoiceRows,
  HandleComponent,
  moderateScale,
  useBottomSheetModalProps,
  useGlobalSheet,
} from '../ui';
import { CROSS_DIFFICULTIES, useCrossTrainerStore } from './useCrossTrainerStore';

const label = (moves: number) => (moves === 1 ? '1 move' : `${moves} moves`);
/**
 * Each start index takes two levels: 0 gives the first and second, 6 the seventh and eighth. A
 * ninth entry in `CROSS_DIFFICULTIES` would not appear without another start index.
 */
const rows = [0, 2, 4, 6].map((start) =>
  CROSS_DIFFICULTIES.slice(start, start + 2).map((moves) => ({ value: moves, label: label(moves) })),
);

/** "Choose Difficulty": eight levels in four rows of two; the sheet stays open on a press. */
export function CrossDificultySheet() {
  const { ref, handleClose } = useGlobalSheet(BottomSheets.CrossDifficuly);
  const frame = useBottomSheetModalProps();
  const { crossDifficulty, setCrossDifficulty } = useCrossTrainerStore();
  const incrementWebViewKey = useWebviewStore((state) => state.incrementWebViewKey);

  const choose = (moves: number) => {
    // The key goes up even if the current difficulty is pressed again; the scramble then stays,
    // but the cube is mounted anew.
    incrementWebViewKey();
    setCrossDifficulty(moves);
  };

  return (
    <BottomSheetModal
      ref={ref}
      name={BottomSheets.CrossDifficuly}
      {...frame}
      onDismiss={handleClose}
      handleComponent={() => <HandleComponent title="Choose Difficulty" onClose={handleClose} />}
    >
      <BottomSheetView style={styles.body}>
        <ChoiceRows rows={rows} chosen={crossDifficulty} onChoose={choose} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(12), paddingBottom: moderateScale(16) },
});
