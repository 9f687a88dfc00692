import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { setupMovesOf } from '../../cube';
import type { CubeSettings } from '../settings/cubeSettings';
import { translateAlg } from './formats';

export interface ScrambleCubeProps {
  cubeSize: number;
  /** The scramble as the generator wrote it. */
  scramble: string;
  animationKey: number;
  colors: CubeSettings;
  bgcolor?: string;
}

/** What the cube view is given for a scramble: wide turns in the pages' form, the view turned to show F and R. */
export function scrambleViewProps(scramble: string) {
  const alg = translateAlg(scramble);
  return { alg, initmoves: `y'x2${setupMovesOf(alg)}` };
}

/** The scrambled cube on the virtual page. PLACEHOLDER until the cube views land. */
export const ScrambleCube = memo(function ScrambleCube({ scramble }: ScrambleCubeProps) {
  const { alg } = scrambleViewProps(scramble);
  return <View style={styles.fill} testID="scramble-cube" accessibilityLabel={`Cube view ${alg}`} />;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
