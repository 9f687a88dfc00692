import { netIndex } from '../../cube/letters';
import type { CubeState, FaceName } from './cubeState';

// The pages' face order and cube-core face numbers.
const PAGE_FACES: readonly [FaceName, 0 | 1 | 2 | 3 | 4 | 5][] = [
  ['up', 0],
  ['down', 1],
  ['front', 2],
  ['back', 3],
  ['left', 4],
  ['right', 5],
];

/**
 * For each page sticker p of a face, the carousel index that holds it: `up` upside down,
 * `left` mirrored, the other four transposed.
 */
export function restoreIndexTable(face: FaceName, n: number): number[] {
  const faceNumber = PAGE_FACES.find(([name]) => name === face)![1];
  return Array.from({ length: n * n }, (_, p) => netIndex(n, faceNumber, p));
}

/** The cube state text the pages' restore call takes, e.g. "[[1,1,1,1],...]" for a cleared 2x2. */
export function generateFacelets(state: CubeState, n: number): string {
  const lists = PAGE_FACES.map(([face]) => `[${restoreIndexTable(face, n).map((i) => state[face][i]).join(',')}]`);
  return `[${lists.join(',')}]`;
}

/**
 * Where one carousel sticker shows on the preview: always page face 1 (the carousel's turns
 * bring the face being painted there), at the transposed index.
 */
export function getFaceAndSquareIndex(_face: FaceName, index: number, n: number): { faceIndex: number; sqrIndex: number } {
  const row = Math.floor(index / n);
  const column = index % n;
  return { faceIndex: 1, sqrIndex: column * n + row };
}
