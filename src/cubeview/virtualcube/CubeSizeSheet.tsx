/*
 * Offers the cube sizes in a sheet and passes a choice on to two stores: the persisted size and
 * the shared remount key. The marked choice is read from the size store, so the sheet keeps no
 * selection of its own.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import {
  BottomSheets,
  ChoiceRows,
  HandleComponent,
  moderateScale,
  useBottomSheetModalProps,
  useGlobalSheet,
} from '../../ui';
import { useWebviewStore } from '../useWebviewStore';
import { useVirtualCubeStore } from './useVirtualCubeStore';

/**
 * Three rows of two choices; size 2, for example, becomes value 2 with label "2x2x2".
 */
const rows = [
  [2, 3],
  [4, 5],
  [6, 7],
].map((row) => row.map((size) => ({ value: size, label: `${size}x${size}x${size}` })));

/** "Choose Cube Size": 2x2x2 to 7x7x7; the sheet stays open while the cube changes behind it. */
export function CubeSizeSheet() {
  const { ref, handleClose } = useGlobalSheet(BottomSheets.CubeSize);
  const frame = useBottomSheetModalProps();
  const cubeSize = useVirtualCubeStore((state) => state.cubeSize);

  // The size is stored before the key rises, so the re-created view gets the new size. The key
  // rises even for the size already chosen, which gives a new cube and sets the loading flag.
  const choose = (size: number) => {
    useVirtualCubeStore.getState().changeCubeSize(size);
    useWebviewStore.getState().incrementWebViewKey();
  };

  return (
    <BottomSheetModal
      ref={ref}
      name={BottomSheets.CubeSize}
      {...frame}
      onDismiss={handleClose}
      handleComponent={() => <HandleComponent title="Choose Cube Size" onClose={handleClose} />}
    >
      <BottomSheetView style={styles.content}>
        <ChoiceRows rows={rows} chosen={cubeSize} onChoose={choose} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(12), paddingBottom: moderateScale(16) },
});
