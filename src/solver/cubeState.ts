import { CubeColorsEnum, type CubeColor } from './colors';

export type FaceName = 'up' | 'right' | 'front' | 'down' | 'left' | 'back';

/**
 * The cube as entered: each face row by row, top row first, as it stands on its carousel
 * page (the usual cube net). Lists are never changed in place.
 */
export type CubeState = Record<FaceName, readonly CubeColor[]>;

export const FACE_NAMES: readonly FaceName[] = ['up', 'right', 'front', 'down', 'left', 'back'];

/** The all-white cube of size n. */
export function getInitialCubeState(n: number): CubeState {
  const face = () => new Array<CubeColor>(n * n).fill(CubeColorsEnum.WHITE);
  return { up: face(), right: face(), front: face(), down: face(), left: face(), back: face() };
}

/** A new state with one sticker repainted (and a new list for that face only). */
export function paintSticker(state: CubeState, face: FaceName, index: number, color: CubeColor): CubeState {
  const list = [...state[face]];
  list[index] = color;
  return { ...state, [face]: list };
}

/** How many stickers of each colour number the six faces hold. */
export function colorCounts(state: CubeState): number[] {
  const counts = [0, 0, 0, 0, 0, 0];
  for (const face of FACE_NAMES) for (const color of state[face]) counts[color] += 1;
  return counts;
}

/** Every colour that occurs covers exactly n x n stickers. */
export function isColorInputComplete(state: CubeState, n: number): boolean {
  return colorCounts(state).every((count) => count === 0 || count === n * n);
}

export function isAllWhite(state: CubeState): boolean {
  return FACE_NAMES.every((face) => state[face].every((color) => color === CubeColorsEnum.WHITE));
}
