import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewCubeAnimation, SettingsButton, type CustomWebview } from '../cubeview';
import type { AlgorithmRecord } from '../library';
import { BottomSheets, HandleComponent, scale, useBottomSheetProps, useGlobalSheet, useSheetData } from '../ui';
import type { CubeSolutionData } from './solutionData';

const SNAP_POINTS = ['90%'];
// Touches that start on the cube stay with the cube; the sheet's own gestures may not take them over.
const cubeTouches = Gesture.Native().disallowInterruption(true);

/** The "Solution" sheet: the solution played on a cube that starts from the painted colours. */
export function CubeSolutionSheet() {
  const { ref, handleClose } = useGlobalSheet(BottomSheets.CubeSolution);
  const frame = useBottomSheetProps();
  const { bottom } = useSafeAreaInsets();
  const data = useSheetData<CubeSolutionData>(BottomSheets.CubeSolution);
  // This sheet's own reload key: a speed change reloads its cube and no other.
  const [webViewKey, setWebviewKey] = useState(1);
  const customWebview: CustomWebview = useMemo(() => ({ webViewKey, setWebviewKey }), [webViewKey]);
  const solution = typeof data?.solution === 'string' ? data.solution : '';
  // A solution is no case of the library: the view only plays the record's one text.
  const currentAlg = useMemo(() => ({ algo: [solution] }) as AlgorithmRecord, [solution]);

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
      {/* A plain view fills the sheet's 90%; the sheet's own content view only wraps its content. */}
      <View style={[styles.content, { paddingBottom: bottom + scale(5) }]}>
        {solution !== '' && data && (
          <GestureDetector gesture={cubeTouches}>
            <View style={styles.cube} testID="solution-cube">
              <NewCubeAnimation
                cubeSize={data.cubeSize}
                category="Solution"
                alg={solution}
                currentAlg={currentAlg}
                edit={0}
                snap={0}
                webviewBackgroundColor="#ffffff"
                customFacelets={data.customFacelets}
                useDefaultColors
                customWebview={customWebview}
              />
              <SettingsButton hideColors customWebview={customWebview} />
            </View>
          </GestureDetector>
        )}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  cube: { flex: 1 },
});
