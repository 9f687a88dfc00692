// Reads the pieces of a 3x3 state of the shared cube model, seen from its centres
// (so whole-cube turns and slice moves in an algorithm do not matter). The result
// uses the cubie numbering of the search tool (search/cubie.ts).
import { applyMoves, inverseOf, solvedState, stickerAt, type CubeState, type Face } from '../../cube';
import type { Cubie } from './search/cubie';

type Facelet = [Face, number, number, number]; // face, x, y, z
const U = 0, D = 1, F = 2, B = 3, L = 4, R = 5;

const CORNERS: Facelet[][] = [
  [[U, 2, 2, 2], [R, 2, 2, 2], [F, 2, 2, 2]],
  [[U, 0, 2, 2], [F, 0, 2, 2], [L, 0, 2, 2]],
  [[U, 0, 2, 0], [L, 0, 2, 0], [B, 0, 2, 0]],
  [[U, 2, 2, 0], [B, 2, 2, 0], [R, 2, 2, 0]],
  [[D, 2, 0, 2], [F, 2, 0, 2], [R, 2, 0, 2]],
  [[D, 0, 0, 2], [L, 0, 0, 2], [F, 0, 0, 2]],
  [[D, 0, 0, 0], [B, 0, 0, 0], [L, 0, 0, 0]],
  [[D, 2, 0, 0], [R, 2, 0, 0], [B, 2, 0, 0]],
];
const EDGES: Facelet[][] = [
  [[U, 2, 2, 1], [R, 2, 2, 1]],
  [[U, 1, 2, 2], [F, 1, 2, 2]],
  [[U, 0, 2, 1], [L, 0, 2, 1]],
  [[U, 1, 2, 0], [B, 1, 2, 0]],
  [[D, 2, 0, 1], [R, 2, 0, 1]],
  [[D, 1, 0, 2], [F, 1, 0, 2]],
  [[D, 0, 0, 1], [L, 0, 0, 1]],
  [[D, 1, 0, 0], [B, 1, 0, 0]],
  [[F, 2, 1, 2], [R, 2, 1, 2]],
  [[F, 0, 1, 2], [L, 0, 1, 2]],
  [[B, 0, 1, 0], [L, 0, 1, 0]],
  [[B, 2, 1, 0], [R, 2, 1, 0]],
];

/** Colours recoloured so that each face's centre has that face's colour. */
export function relabelByCentres(s: CubeState): CubeState {
  const map = s.faces.map(() => -1);
  s.faces.forEach((stickers, f) => (map[stickers[4]] = f));
  return { size: s.size, faces: s.faces.map((stickers) => stickers.map((c) => map[c])) };
}

function colours(s: CubeState, facelets: Facelet[]): number[] {
  return facelets.map(([f, x, y, z]) => s.faces[f][stickerAt(3, f, x, y, z)]);
}

/** The pieces of a 3x3 state (relabelled by its centres); null if the stickers form no valid pieces. */
export function toCubie(state: CubeState): Cubie | null {
  if (state.size !== 3) return null;
  const s = relabelByCentres(state);
  const cp: number[] = [], co: number[] = [], ep: number[] = [], eo: number[] = [];
  const cornerKey = CORNERS.map((c) => c.map((f) => f[0]).slice().sort().join());
  const edgeKey = EDGES.map((e) => e.map((f) => f[0]).slice().sort().join());
  for (const pos of CORNERS) {
    const col = colours(s, pos);
    const piece = cornerKey.indexOf(col.slice().sort().join());
    const ori = col.findIndex((c) => c === U || c === D);
    if (piece < 0 || ori < 0) return null;
    cp.push(piece);
    co.push(ori);
  }
  for (const pos of EDGES) {
    const col = colours(s, pos);
    const piece = edgeKey.indexOf(col.slice().sort().join());
    if (piece < 0) return null;
    ep.push(piece);
    eo.push(col[0] === EDGES[piece][0][0] ? 0 : 1);
  }
  if (new Set(cp).size !== 8 || new Set(ep).size !== 12) return null;
  return { cp, co, ep, eo };
}

/**
 * The state an algorithm starts from: the solved cube with `before`, the inverse of
 * the algorithm and `after` applied (`after` is a U turn in front of the algorithm,
 * `before` one after it).
 */
export function caseOf(alg: string, before = '', after = ''): Cubie | null {
  const text = [before, inverseOf(alg), after].filter(Boolean).join(' ');
  return toCubie(applyMoves(solvedState(3), text));
}
