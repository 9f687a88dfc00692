import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useWebviewStore } from '../cubeview';
import {
  appTheme,
  BottomSheets,
  HandleComponent,
  moderateScale,
  TouchableButtonTooltip,
  useBottomSheetModalProps,
  useGlobalSheet,
} from '../ui';
import { CROSS_DIFFICULTIES, useCrossTrainerStore } from './useCrossTrainerStore';

const label = (moves: number) => (moves === 1 ? '1 move' : `${moves} moves`);
const rows = [0, 2, 4, 6].map((start) => CROSS_DIFFICULTIES.slice(start, start + 2));

/** "Choose Difficulty": eight levels in four rows of two; the sheet stays open on a press. */
export function CrossDificultySheet() {
  const { ref, handleClose } = useGlobalSheet(BottomSheets.CrossDifficuly);
  const frame = useBottomSheetModalProps();
  const { crossDifficulty, setCrossDifficulty } = useCrossTrainerStore();
  const incrementWebViewKey = useWebviewStore((state) => state.incrementWebViewKey);

  const choose = (moves: number) => {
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
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((moves) => (
              <TouchableButtonTooltip
                key={moves}
                text={label(moves)}
                onPress={() => choose(moves)}
                activeColor={moves === crossDifficulty ? appTheme.buttonActiveColor : appTheme.buttonDisabledColor}
                style={styles.button}
              />
            ))}
          </View>
        ))}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: moderateScale(12), gap: moderateScale(10) },
  row: { flexDirection: 'row', gap: moderateScale(10) },
  button: { flex: 1 },
});
