import { CubeColorsEnum, type CubeColor } from './colors';
import { FACE_NAMES, type CubeState, type FaceName } from './cubeState';

// The 2x2 text names colours by a fixed table; which face the server takes each colour for
// is the server's business.
const LETTERS_2X2: Record<CubeColor, string> = {
  [CubeColorsEnum.YELLOW]: 'U',
  [CubeColorsEnum.WHITE]: 'D',
  [CubeColorsEnum.RED]: 'F',
  [CubeColorsEnum.ORANGE]: 'B',
  [CubeColorsEnum.BLUE]: 'R',
  [CubeColorsEnum.GREEN]: 'L',
};

// A 3x3 colour is named after the first of these centres that has it.
const CENTRE_ORDER: readonly [FaceName, string][] = [
  ['up', 'U'],
  ['front', 'F'],
  ['right', 'R'],
  ['left', 'L'],
  ['back', 'B'],
  ['down', 'D'],
];

/** The face letter of a colour, or undefined (a 3x3 colour no centre has, or another size). */
export function translateColorToSide(color: CubeColor, n: number, state: CubeState): string | undefined {
  if (n === 2) return LETTERS_2X2[color];
  if (n !== 3) return undefined;
  return CENTRE_ORDER.find(([face]) => state[face][4] === color)?.[1];
}

/**
 * The solving server's letter text: faces U R F D L B, each in list order. A sticker whose
 * colour has no letter is left out, so such a 3x3 text is shorter than 54 letters.
 */
export function cubeStateTranslator(state: CubeState): string {
  const n = Math.round(Math.sqrt(state.up.length));
  return FACE_NAMES.map((face) => state[face].map((color) => translateColorToSide(color, n, state) ?? '').join('')).join(
    '',
  );
}
