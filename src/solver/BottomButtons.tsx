/*
 * Draws two buttons whose enabled state is worked out from the painted cube on each render, and
 * sends presses straight to the caller's callbacks. Setting disableCarousel blocks both, whatever
 * the colours are.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableButtonTooltip } from '../ui';
import { isAllWhite, isColorInputComplete, type CubeState } from './cubeState';

export interface BottomButtonsProps {
  cubeState: CubeState;
  onReset: () => void;
  onSolve: () => void;
  disableCarousel: boolean;
  cubeSize: number;
}

/** "Reset Colors" once anything is painted; "Solve The Cube" once every colour covers one face. */
export function BottomButtons({ cubeState, onReset, onSolve, disableCarousel, cubeSize }: BottomButtonsProps) {
  // Needs the size too, since a face holds cubeSize × cubeSize stickers: 4 at size 2.
  const complete = isColorInputComplete(cubeState, cubeSize);
  return (
    <View style={styles.row}>
      <TouchableButtonTooltip text="Reset Colors" onPress={onReset} disabled={isAllWhite(cubeState) || disableCarousel} />
      <TouchableButtonTooltip text="Solve The Cube" onPress={onSolve} disabled={!complete || disableCarousel} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
