import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheets, HandleComponent, scale, useBottomSheetProps, useGlobalSheet, useSheetData } from '../ui';
import type { CubeSolutionData } from './solutionData';

const SNAP_POINTS = ['90%'];

/** The "Solution" sheet: the solution played on a cube that starts from the painted colours. */
export function CubeSolutionSheet() {
  const { ref, handleClose } = useGlobalSheet(BottomSheets.CubeSolution);
  const frame = useBottomSheetProps();
  const { bottom } = useSafeAreaInsets();
  const data = useSheetData<CubeSolutionData>(BottomSheets.CubeSolution);
  // This sheet's own reload key: a speed change reloads its cube and no other.
  const [webViewKey, setWebviewKey] = useState(1);
  const customWebview = { webViewKey, setWebviewKey };
  const solution = typeof data?.solution === 'string' ? data.solution : '';

  return (
    <BottomSheetModal
      ref={ref}
      name={BottomSheets.CubeSolution}
      {...frame}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      onDismiss={handleClose}
      handleComponent={() => <HandleComponent title="Solution" onClose={handleClose} />}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottom + scale(5) }]}>
        {solution !== '' && data && (
          // PLACEHOLDER: the rotate view and the settings button from src/cubeview go here once they land.
          <View
            style={styles.cube}
            testID="solution-cube"
            accessibilityLabel={`${data.cubeSize} ${customWebview.webViewKey}`}
          />
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  cube: { flex: 1 },
});
