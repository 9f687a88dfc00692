// Facts about a 3x3 state that the lesson pictures are chosen by: which layers
// are solved, and how the top layer's edges and corners stand.
import { stickerAt, type CubeState, type Face } from '../../cube/index';
import { cubies, homePiece, pieceAt, type Cubie } from './pieces';

const U = 0 as Face;

/** A piece in its place and turned the right way: every sticker shows its face's colour. */
export function pieceSolved(s: CubeState, c: Cubie): boolean {
  return c.stickers.every(([f, k]) => s.faces[f][k] === f);
}

export function layerSolved(s: CubeState, y: number): boolean {
  return cubies(s.size).filter((c) => c.y === y).every((c) => pieceSolved(s, c));
}

/** Pieces of layer y that are not solved. */
export function unsolvedIn(s: CubeState, y: number, kind: 'edge' | 'corner' | 'any' = 'any'): number {
  return cubies(s.size).filter(
    (c) => c.y === y && c.stickers.length > 1 && (kind === 'any' || (kind === 'edge') === (c.stickers.length === 2)) && !pieceSolved(s, c),
  ).length;
}

export function crossSolved(s: CubeState): boolean {
  return cubies(s.size).filter((c) => c.y === 0 && c.stickers.length === 2).every((c) => pieceSolved(s, c));
}

export function firstTwoLayersSolved(s: CubeState): boolean {
  return layerSolved(s, 0) && layerSolved(s, 1);
}

const topEdges: [number, number, Face][] = [
  [1, 2, 2], // front
  [2, 1, 5], // right
  [1, 0, 3], // back
  [0, 1, 4], // left
];
const topCorners: [number, number][] = [
  [2, 2], [2, 0], [0, 0], [0, 2],
];

/** Which top edges show the top colour on top, in the order front, right, back, left. */
export function edgesOriented(s: CubeState): boolean[] {
  return topEdges.map(([x, z]) => s.faces[U][stickerAt(3, U, x, 2, z)] === 0);
}

/** Which top edges match the centre of their side, front, right, back, left. */
export function edgesMatched(s: CubeState): boolean[] {
  return topEdges.map(([x, z, side]) => s.faces[side][stickerAt(3, side, x, 2, z)] === side);
}

const top = (x: number, z: number) => cubies(3).find((c) => c.x === x && c.y === 2 && c.z === z)!;

/** Which top corners sit in their place (turned any way): front-right, back-right, back-left, front-left. */
export function cornersInPlace(s: CubeState): boolean[] {
  return topCorners.map(([x, z]) => pieceAt(s, top(x, z)) === homePiece(top(x, z)));
}

export function cornersOriented(s: CubeState): boolean[] {
  return topCorners.map(([x, z]) => s.faces[U][stickerAt(3, U, x, 2, z)] === 0);
}

export const count = (list: boolean[]) => list.filter(Boolean).length;
