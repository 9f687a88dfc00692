// Pieces read off a sticker state: which stickers share a cubie, and where the
// piece now at a place belongs.
import { stickerPlace, type CubeState, type Face } from '../index';

export interface CubieStickers {
  x: number;
  y: number;
  z: number;
  /** the stickers on this cubie, as [face, k] */
  stickers: [Face, number][];
}

export function cubieKey(x: number, y: number, z: number): string {
  return `${x},${y},${z}`;
}

/** Every cubie that carries stickers, keyed by its coordinates. */
export function cubiesOf(size: number): Map<string, CubieStickers> {
  const map = new Map<string, CubieStickers>();
  for (let f = 0 as Face; f < 6; f = (f + 1) as Face) {
    for (let k = 0; k < size * size; k++) {
      const p = stickerPlace(size, f, k);
      const key = cubieKey(p.x, p.y, p.z);
      let c = map.get(key);
      if (!c) {
        c = { x: p.x, y: p.y, z: p.z, stickers: [] };
        map.set(key, c);
      }
      c.stickers.push([f, k]);
    }
  }
  return map;
}

/** The colour numbers on a cubie, sorted: the identity of a corner or edge of a 3x3. */
export function pieceColours(state: CubeState, c: CubieStickers): string {
  return c.stickers
    .map(([f, k]) => state.faces[f][k])
    .sort((a, b) => a - b)
    .join('');
}

/**
 * Where each piece belongs on a solved cube with the same centres: the cubie whose
 * sticker faces carry those colours. Works for corners and edges of a 3x3.
 */
export function homeOf(state: CubeState, cubies: Map<string, CubieStickers>): Map<string, string> {
  // an even cube has no centres: its faces are taken as unturned
  const centreColour = (face: Face) => (state.size % 2 === 1 ? state.faces[face][(state.size * state.size - 1) / 2] : face);
  const byColours = new Map<string, string>();
  for (const [key, c] of cubies) {
    const solvedColours = c.stickers.map(([f]) => centreColour(f)).sort((a, b) => a - b).join('');
    byColours.set(solvedColours, key);
  }
  const home = new Map<string, string>();
  for (const [key, c] of cubies) {
    const at = byColours.get(pieceColours(state, c));
    if (at !== undefined) home.set(key, at);
  }
  return home;
}
