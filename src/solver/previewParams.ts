import { generateColorQuery } from '../cubeview/generateColorQuery';
import { Colors } from '../ui/colors';
import { defaultColors } from './colors';

export interface PreviewParamOptions {
  position: string;
  showHint: boolean;
  speed: number;
}

/** The preview's parameter text: the fixed colours, all white to start, seen from `position`. */
export function previewParams(n: number, { position, showHint, speed }: PreviewParamOptions): string {
  return [
    'cubecolor=2c2c2c',
    // The colour part brings its own "&cubecolor=...&colors=..." after this empty one.
    `colors=${generateColorQuery(defaultColors)}`,
    'colorscheme=012345',
    `speed=${speed}`,
    `facelets=${'1'.repeat(6 * n * n)}`,
    'ignored=',
    `bgcolor=${Colors.background.replace('#', '')}`,
    `position=${position}`,
    `hint=${showHint ? '5' : ''}`,
    'scale=2',
    'scramble=0',
    'edit=0',
    'snap=0',
    'textsize=0',
    'clickprogress=0',
    'borderwidth=5',
    'buttonbar=0',
    'counter=0',
    'yz=1',
  ].join('&');
}
