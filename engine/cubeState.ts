// The page's cube: the colour state of the cube model plus, sticker for sticker, whether the
// sticker is masked ("q"). Both turn together, so a masked sticker stays masked wherever it goes.
import {
  applyLayerTurn,
  fromStateText,
  isSolved,
  isSolvedMasked,
  solvedState,
  type CubeState,
  type LayerTurn,
} from './core';

export interface PageCube {
  colors: CubeState;
  /** 1 where the sticker is masked, 0 elsewhere; null when nothing is masked */
  masked: CubeState | null;
}

const blank = (size: number): CubeState => ({
  size,
  faces: Array.from({ length: 6 }, () => new Array<number>(size * size).fill(0)),
});

/** The solved cube with a sticker mask laid on it (digits recolour, "q" masks); a mask of the wrong length is ignored. */
export function maskedCube(size: number, facelets: string): PageCube {
  const colors = solvedState(size);
  const n = size * size;
  if (facelets.length !== 6 * n) return { colors, masked: null };
  const masked = blank(size);
  for (let i = 0; i < 6 * n; i++) {
    const f = Math.floor(i / n);
    const ch = facelets[i];
    if (ch === 'q') masked.faces[f][i % n] = 1;
    else colors.faces[f][i % n] = Number(ch);
  }
  return { colors, masked: masked.faces.some((face) => face.includes(1)) ? masked : null };
}

export function turnCube(cube: PageCube, turn: LayerTurn): PageCube {
  return { colors: applyLayerTurn(cube.colors, turn), masked: cube.masked && applyLayerTurn(cube.masked, turn) };
}

export function paintSticker(cube: PageCube, face: number, k: number, color: number): PageCube {
  const colors = { size: cube.colors.size, faces: cube.colors.faces.map((f) => [...f]) };
  colors.faces[face][k] = color;
  if (!cube.masked) return { colors, masked: null };
  const masked = { size: cube.masked.size, faces: cube.masked.faces.map((f) => [...f]) };
  masked.faces[face][k] = 0;
  return { colors, masked };
}

/** The cube a state text describes, unmasked; null when the text is not a cube of this size. */
export function cubeFromText(text: string, size: number): PageCube | null {
  const colors = fromStateText(text);
  if (!colors || colors.size !== size) return null;
  return { colors, masked: null };
}

/** The colour lists the page shows to the app (a copy, so nothing outside can change the cube). */
export function stateLists(cube: PageCube): number[][] {
  return cube.colors.faces.map((f) => [...f]);
}

/** Solved in any orientation, masked stickers left out. */
export function isCubeSolved(cube: PageCube, colors: CubeState = cube.colors): boolean {
  if (!cube.masked) return isSolved(colors);
  const mask = cube.masked.faces
    .map((f, fi) => f.map((m, k) => (m ? 'q' : String(colors.faces[fi][k]))).join(''))
    .join('');
  return isSolvedMasked(colors, mask);
}
