// Why a painted cube cannot be solved, told apart before any search.
import { cornerStickers, readCorners, readEdges, parity, type Cubies } from './cubies';
import { toFlat, type CubeState } from './state';

export type UnsolvableKind =
  | 'malformed' // not a state of the right size and colour numbers
  | 'sticker-count' // some colour is not on exactly N*N stickers
  | 'repeated-centre' // two centres of a 3x3 show one colour
  | 'bad-piece' // a position holds no real piece (or a piece appears twice)
  | 'twisted-corner'
  | 'flipped-edge'
  | 'parity'; // two pieces swapped

export type CubeCheck = { ok: true; cubies: Cubies } | { ok: false; kind: UnsolvableKind };

function wellFormed(s: CubeState, size: number): boolean {
  if (!s || s.size !== size || !Array.isArray(s.faces) || s.faces.length !== 6) return false;
  return s.faces.every((f) => Array.isArray(f) && f.length === size * size && f.every((c) => Number.isInteger(c) && c >= 0 && c < 6));
}

function countsRight(flat: Uint8Array, per: number): boolean {
  const counts = new Array(6).fill(0);
  for (const c of flat) counts[c]++;
  return counts.every((n) => n === per);
}

function isPermutation(p: number[]): boolean {
  return new Set(p).size === p.length;
}

/** Checks a 3x3 and reads its pieces relative to its centres. */
export function check3x3(s: CubeState): CubeCheck {
  if (!wellFormed(s, 3)) return { ok: false, kind: 'malformed' };
  const flat = toFlat(s);
  if (!countsRight(flat, 9)) return { ok: false, kind: 'sticker-count' };
  const faceOf = new Array(6).fill(-1);
  for (let f = 0; f < 6; f++) {
    const c = flat[f * 9 + 4];
    if (faceOf[c] !== -1) return { ok: false, kind: 'repeated-centre' };
    faceOf[c] = f;
  }
  const corners = readCorners(flat, 3, faceOf);
  const edges = readEdges(flat, faceOf);
  if (!corners || !edges || !isPermutation(corners.cp) || !isPermutation(edges.ep)) return { ok: false, kind: 'bad-piece' };
  if (corners.co.reduce((a, b) => a + b, 0) % 3 !== 0) return { ok: false, kind: 'twisted-corner' };
  if (edges.eo.reduce((a, b) => a + b, 0) % 2 !== 0) return { ok: false, kind: 'flipped-edge' };
  if (parity(corners.cp) !== parity(edges.ep)) return { ok: false, kind: 'parity' };
  return { ok: true, cubies: { ...corners, ...edges } };
}

/**
 * Checks a 2x2. With no centres, the colour scheme comes from the D-B-L corner (kept fixed by the
 * solver) and from which colours never share a corner (opposite faces).
 */
export function check2x2(s: CubeState): { ok: true; cp: number[]; co: number[] } | { ok: false; kind: UnsolvableKind } {
  if (!wellFormed(s, 2)) return { ok: false, kind: 'malformed' };
  const flat = toFlat(s);
  if (!countsRight(flat, 4)) return { ok: false, kind: 'sticker-count' };
  // Corner stickers of a 2x2 are all its stickers: find which colours meet on some corner.
  const meets = Array.from({ length: 6 }, () => new Array(6).fill(false));
  const identity = [0, 1, 2, 3, 4, 5];
  const raw = readCornerColours(flat);
  for (const cs of raw) for (const a of cs) for (const b of cs) meets[a][b] = true;
  const opposite = identity.map((c) => {
    const others = identity.filter((d) => d !== c && !meets[c][d]);
    return others.length === 1 ? others[0] : -1;
  });
  if (opposite.some((o) => o < 0)) return { ok: false, kind: 'bad-piece' };
  // Position 6 is D-B-L: its colours name D, B and L; the opposites name U, F and R.
  const [cd, cb, cl] = raw[6];
  const faceOf = new Array(6).fill(-1);
  const assign = (colour: number, face: number) => {
    if (faceOf[colour] !== -1) return false;
    faceOf[colour] = face;
    return true;
  };
  const ok =
    assign(cd, 1) && assign(cb, 3) && assign(cl, 4) && assign(opposite[cd], 0) && assign(opposite[cb], 2) && assign(opposite[cl], 5);
  if (!ok) return { ok: false, kind: 'bad-piece' };
  const corners = readCorners(flat, 2, faceOf);
  if (!corners || !isPermutation(corners.cp)) return { ok: false, kind: 'bad-piece' };
  if (corners.co.reduce((a, b) => a + b, 0) % 3 !== 0) return { ok: false, kind: 'twisted-corner' };
  return { ok: true, ...corners };
}

// Colours at each corner position of a 2x2, in the position's face order.
function readCornerColours(flat: Uint8Array): number[][] {
  return cornerStickers(2).map((idx) => idx.map((i) => flat[i]));
}
