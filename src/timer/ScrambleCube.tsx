import { memo } from 'react';

import { setupMovesOf } from '../../cube';
import { LocalWebview } from '../cubeview';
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

/** The scrambled cube of the timer and the solve sheet, on the virtual page. */
export const ScrambleCube = memo(function ScrambleCube({ cubeSize, scramble, animationKey, colors, bgcolor }: ScrambleCubeProps) {
  return (
    <LocalWebview
      cubeSize={cubeSize}
      {...scrambleViewProps(scramble)}
      animationKey={animationKey}
      colors={colors}
      {...(bgcolor ? { bgcolor } : {})}
    />
  );
});
