/*
 * Moves the caller's variant index by one and bumps the shared web view key on each press, so the
 * cube view is created anew for the new variant. The index itself is not kept here.
 */
import { StyleSheet, View } from 'react-native';

import { useWebviewStore } from '../../cubeview';
import { moderateScale, TouchableButtonTooltip } from '../../ui';
import type { CombinedRecord } from '../customAlgs/customAlg';
import { ownAlgorithmCount } from './combinedRecord';

export interface PrevNextButtonsProps {
  setWhichAlg: (index: number) => void;
  whichAlg: number;
  currentAlg: CombinedRecord;
}

/** "Previous" and "Next" through the variants; shown only for a case with more than one own algorithm. */
export function PrevNextButtons({ setWhichAlg, whichAlg, currentAlg }: PrevNextButtonsProps) {
  // Read before the early return below, because hooks must run in the same order on every render.
  const incrementWebViewKey = useWebviewStore((state) => state.incrementWebViewKey);
  if (ownAlgorithmCount(currentAlg) <= 1) return null;
  // Has no lower bound of its own; the button is disabled at index 0, as Next is at the last
  // entry.
  const handlePrevious = () => {
    setWhichAlg(whichAlg - 1);
    incrementWebViewKey();
  };
  const handleNext = () => {
    setWhichAlg(whichAlg + 1);
    incrementWebViewKey();
  };
  return (
    <View style={styles.row}>
      <TouchableButtonTooltip text="Previous" disabled={whichAlg === 0} onPress={handlePrevious} />
      <TouchableButtonTooltip text="Next" disabled={whichAlg === currentAlg.algo.length - 1} onPress={handleNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: moderateScale(10), marginBottom: moderateScale(6) },
});
