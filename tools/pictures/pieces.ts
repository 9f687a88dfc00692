// Pieces of a 3x3 state seen by colour: which stickers share a cubie, and which
// piece (named by its colours) sits there. Used to decide what a picture greys.
import { stickerPlace, type CubeState, type Face } from '../../cube/index';

export interface Cubie {
  x: number;
  y: number;
  z: number;
  stickers: [Face, number][];
}

const cache = new Map<number, { cubies: Cubie[]; at: Map<string, Cubie> }>();

function layout(size: number) {
  let l = cache.get(size);
  if (!l) {
    const at = new Map<string, Cubie>();
    const cubies: Cubie[] = [];
    for (let f = 0; f < 6; f++) {
      for (let k = 0; k < size * size; k++) {
        const p = stickerPlace(size, f as Face, k);
        const key = `${p.x},${p.y},${p.z}`;
        let c = at.get(key);
        if (!c) {
          c = { x: p.x, y: p.y, z: p.z, stickers: [] };
          at.set(key, c);
          cubies.push(c);
        }
        c.stickers.push([f as Face, k]);
      }
    }
    l = { cubies, at };
    cache.set(size, l);
  }
  return l;
}

export function cubies(size: number): Cubie[] {
  return layout(size).cubies;
}

export function cubieOfSticker(size: number, face: Face, k: number): Cubie {
  const p = stickerPlace(size, face, k);
  return layout(size).at.get(`${p.x},${p.y},${p.z}`)!;
}

/** The colours of the piece on a cubie, sorted, e.g. "125" for the D F R corner. */
export function pieceAt(state: CubeState, c: Cubie): string {
  return c.stickers
    .map(([f, k]) => state.faces[f][k])
    .sort((a, b) => a - b)
    .join('');
}

/** The name of the piece that belongs on a cubie of a solved cube (its faces' colours). */
export function homePiece(c: Cubie): string {
  return c.stickers
    .map(([f]) => f)
    .sort((a, b) => a - b)
    .join('');
}

/** A predicate for `grey`: a sticker is grey unless the piece carrying it is one of `shown`. */
export function greyUnless(state: CubeState, shown: (piece: string) => boolean): (face: Face, k: number) => boolean {
  return (face, k) => !shown(pieceAt(state, cubieOfSticker(state.size, face, k)));
}

// colour numbers: U D F B L R = 0 1 2 3 4 5
export const isCentre = (p: string) => p.length === 1;
export const isEdge = (p: string) => p.length === 2;
export const isCorner = (p: string) => p.length === 3;
export const hasColour = (p: string, c: number) => p.includes(String(c));
/** Pieces of the first two layers: no top colour. */
export const isFirstTwoLayers = (p: string) => !hasColour(p, 0);

const TOP = 0;

/** Last-layer stickers grey unless they show the top colour on an edge or centre (the top cross forming). */
export function topEdgeOrientation(s: CubeState): (face: Face, k: number) => boolean {
  return (face, k) => {
    const p = pieceAt(s, cubieOfSticker(3, face, k));
    if (isFirstTwoLayers(p)) return false;
    return isCorner(p) || s.faces[face][k] !== TOP;
  };
}
