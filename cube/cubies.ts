// Corners and edges: reading pieces off stickers and writing them back.
// Positions follow the usual two-phase order; each position lists its faces
// clockwise (corners) starting with the U or D face, or U/D (then F/B) first (edges).
import { stickerAt, type Face } from './geometry';
import { applyMoves, solvedState, toFlat, type CubeState } from './state';

const U = 0, D = 1, F = 2, B = 3, L = 4, R = 5;

export const CORNER_FACES: readonly (readonly [Face, Face, Face])[] = [
  [U, R, F], [U, F, L], [U, L, B], [U, B, R],
  [D, F, R], [D, L, F], [D, B, L], [D, R, B],
];
export const EDGE_FACES: readonly (readonly [Face, Face])[] = [
  [U, R], [U, F], [U, L], [U, B], [D, R], [D, F], [D, L], [D, B],
  [F, R], [F, L], [B, L], [B, R],
];

/** Pieces by position: cp[p] is the corner at position p, co[p] its twist (0..2); ep/eo for edges. */
export interface Cubies {
  cp: number[];
  co: number[];
  ep: number[];
  eo: number[];
}

export function solvedCubies(): Cubies {
  return { cp: [0, 1, 2, 3, 4, 5, 6, 7], co: [0, 0, 0, 0, 0, 0, 0, 0], ep: [...Array(12).keys()], eo: new Array(12).fill(0) };
}

function coordOf(size: number, faces: readonly Face[]): [number, number, number] {
  const n = size - 1;
  const mid = n / 2;
  let x = mid, y = mid, z = mid;
  for (const f of faces) {
    if (f === U) y = n;
    else if (f === D) y = 0;
    else if (f === F) z = n;
    else if (f === B) z = 0;
    else if (f === L) x = 0;
    else x = n;
  }
  return [x, y, z];
}

/** Flat sticker indices (face * N * N + k) of a position's facelets, in the position's face order. */
export function pieceStickers(size: number, faces: readonly Face[]): number[] {
  const [x, y, z] = coordOf(size, faces);
  return faces.map((f) => f * size * size + stickerAt(size, f, x, y, z));
}

const cornerStickerCache = new Map<number, number[][]>();
export function cornerStickers(size: number): number[][] {
  let c = cornerStickerCache.get(size);
  if (!c) {
    c = CORNER_FACES.map((faces) => pieceStickers(size, faces));
    cornerStickerCache.set(size, c);
  }
  return c;
}

/** Edge facelets of a 3x3 (the middle edge piece). */
export const EDGE_STICKERS_3: readonly number[][] = EDGE_FACES.map((faces) => pieceStickers(3, faces));
export const CORNER_STICKERS_3: readonly number[][] = CORNER_FACES.map((faces) => pieceStickers(3, faces));

/**
 * Reads the corners; faceOf maps a colour number to the face it belongs to (-1 for none).
 * Returns null when some position holds no real corner (two stickers of one face, a mirrored piece...).
 */
export function readCorners(flat: ArrayLike<number>, size: number, faceOf: ArrayLike<number>): { cp: number[]; co: number[] } | null {
  const stickers = cornerStickers(size);
  const cp: number[] = [];
  const co: number[] = [];
  for (let p = 0; p < 8; p++) {
    const f = stickers[p].map((i) => faceOf[flat[i]]);
    const o = f.findIndex((x) => x === U || x === D);
    if (o < 0) return null;
    const a = f[o], b = f[(o + 1) % 3], c = f[(o + 2) % 3];
    const j = CORNER_FACES.findIndex((q) => q[0] === a && q[1] === b && q[2] === c);
    if (j < 0) return null;
    cp.push(j);
    co.push(o);
  }
  return { cp, co };
}

/** Reads the edges of a 3x3, as readCorners does. */
export function readEdges(flat: ArrayLike<number>, faceOf: ArrayLike<number>): { ep: number[]; eo: number[] } | null {
  const ep: number[] = [];
  const eo: number[] = [];
  for (let p = 0; p < 12; p++) {
    const [i0, i1] = EDGE_STICKERS_3[p];
    const a = faceOf[flat[i0]], b = faceOf[flat[i1]];
    let j = EDGE_FACES.findIndex((q) => q[0] === a && q[1] === b);
    if (j >= 0) {
      ep.push(j);
      eo.push(0);
      continue;
    }
    j = EDGE_FACES.findIndex((q) => q[0] === b && q[1] === a);
    if (j < 0) return null;
    ep.push(j);
    eo.push(1);
  }
  return { ep, eo };
}

/** Writes corners (and, for a 3x3, edges and centres) as colour numbers; colour c is face c's colour. */
export function writeCubies(size: number, c: Cubies, flat: Uint8Array): void {
  const cs = cornerStickers(size);
  for (let p = 0; p < 8; p++) {
    for (let i = 0; i < 3; i++) flat[cs[p][i]] = CORNER_FACES[c.cp[p]][(i - c.co[p] + 3) % 3];
  }
  if (size !== 3) return;
  for (let p = 0; p < 12; p++) {
    for (let i = 0; i < 2; i++) flat[EDGE_STICKERS_3[p][i]] = EDGE_FACES[c.ep[p]][(i + c.eo[p]) % 2];
  }
  for (let f = 0; f < 6; f++) flat[f * 9 + 4] = f;
}

/** Permutation parity: 0 even, 1 odd. */
export function parity(perm: readonly number[]): number {
  let p = 0;
  for (let i = 0; i < perm.length; i++) for (let j = i + 1; j < perm.length; j++) if (perm[i] > perm[j]) p ^= 1;
  return p;
}

/** The product a * b: first a, then b (b read as "piece b.cp[i] moves to position i"). */
export function multiplyCubies(a: Cubies, b: Cubies): Cubies {
  const out = solvedCubies();
  for (let i = 0; i < 8; i++) {
    out.cp[i] = a.cp[b.cp[i]];
    out.co[i] = (a.co[b.cp[i]] + b.co[i]) % 3;
  }
  for (let i = 0; i < 12; i++) {
    out.ep[i] = a.ep[b.ep[i]];
    out.eo[i] = (a.eo[b.ep[i]] + b.eo[i]) % 2;
  }
  return out;
}

/** The pieces of a 3x3, each sticker named after the centre of its colour; null if not a real cube. */
export function readCubies3(s: CubeState): Cubies | null {
  const flat = toFlat(s);
  const faceOf = new Array(6).fill(-1);
  for (let f = 0; f < 6; f++) faceOf[flat[f * 9 + 4]] = f;
  const corners = readCorners(flat, 3, faceOf);
  const edges = readEdges(flat, faceOf);
  return corners && edges ? { ...corners, ...edges } : null;
}

/** The pieces of a 3x3 after a move text from solved (centres must stay put: face turns only). */
export function cubiesOfMoves(text: string): Cubies {
  const c = readCubies3(applyMoves(solvedState(3), text));
  if (!c) throw new Error(`no pieces for ${text}`);
  return c;
}
