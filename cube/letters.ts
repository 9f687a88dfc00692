// Letter texts: the solver's 54 / 24 letters and standard facelet strings.
//
// Both read the faces in the order U R F D L B, each face row by row as the usual cube net shows
// it (U with the B edge on top, the four sides upright, D with the F edge on top). That is how the
// solver's colour carousel shows each face, and it is the facelet order two-phase solvers take.
import type { Face } from './geometry';
import { fromFlat, toFlat, type CubeState } from './state';

const U = 0, D = 1, F = 2, B = 3, L = 4, R = 5;

/** Faces in letter-text order. */
export const NET_FACE_ORDER: readonly Face[] = [U, R, F, D, L, B];

/** Row-major index, in the net view of the face, of sticker k. */
export function netIndex(size: number, face: Face, k: number): number {
  const a = Math.floor(k / size);
  const b = k % size;
  if (face === U) return (size - 1 - a) * size + b;
  if (face === L) return a * size + (size - 1 - b);
  return b * size + a;
}

/** For each letter of a text, the flat sticker index (face * N * N + k) it describes. */
export function netOrder(size: number): number[] {
  const nn = size * size;
  const order: number[] = [];
  for (const face of NET_FACE_ORDER) {
    const row = new Array<number>(nn);
    for (let k = 0; k < nn; k++) row[netIndex(size, face, k)] = face * nn + k;
    order.push(...row);
  }
  return order;
}

// The 2x2 solver text names colours by a fixed table (colour 4, the L colour, is "R").
const LETTERS_2X2 = 'UDFBRL';
// 3x3 centres are tried in this order when naming a colour.
const CENTRE_ORDER: readonly [Face, string][] = [[U, 'U'], [F, 'F'], [R, 'R'], [L, 'L'], [B, 'B'], [D, 'D']];
const FACE_LETTER = 'UDFBLR';

/**
 * The solver's letter text of a 2x2 or 3x3. A 2x2 is written with the fixed colour table (24 letters).
 * A 3x3 names each colour after the first centre (U F R L B D) that has it; a colour that no centre
 * has gets no letter, so the text is then shorter than 54. Other sizes give "".
 */
export function toSolverLetters(s: CubeState): string {
  if (s.size !== 2 && s.size !== 3) return '';
  const flat = toFlat(s);
  const letterOf: string[] = new Array(6).fill('');
  if (s.size === 2) {
    for (let c = 0; c < 6; c++) letterOf[c] = LETTERS_2X2[c];
  } else {
    for (let c = 0; c < 6; c++) {
      const hit = CENTRE_ORDER.find(([f]) => s.faces[f][4] === c);
      if (hit) letterOf[c] = hit[1];
    }
  }
  return netOrder(s.size).map((i) => letterOf[flat[i]] ?? '').join('');
}

/**
 * Reads a solver letter text: 24 letters give a 2x2 in the fixed colour table, 54 letters a 3x3 whose
 * colour numbers are the lettered faces. Null for any other length or letter.
 */
export function fromSolverLetters(text: string): CubeState | null {
  if (typeof text !== 'string') return null;
  if (text.length === 24) return fromLetters(text, 2, LETTERS_2X2);
  if (text.length === 54) return fromLetters(text, 3, FACE_LETTER);
  return null;
}

function fromLetters(text: string, size: number, table: string): CubeState | null {
  const order = netOrder(size);
  const flat = new Uint8Array(6 * size * size);
  for (let i = 0; i < text.length; i++) {
    const c = table.indexOf(text[i]);
    if (c < 0) return null;
    flat[order[i]] = c;
  }
  return fromFlat(size, flat);
}

/**
 * The standard 54-letter facelet string of a 3x3, each sticker named after the face whose centre has
 * its colour. Null when the cube is not a 3x3, the centres repeat a colour or a colour has no centre.
 */
export function toFacelets(s: CubeState): string | null {
  if (s.size !== 3) return null;
  const letterOf: string[] = new Array(6).fill('');
  for (let f = 0; f < 6; f++) {
    const c = s.faces[f][4];
    if (!(c >= 0 && c < 6) || letterOf[c]) return null;
    letterOf[c] = FACE_LETTER[f];
  }
  const flat = toFlat(s);
  return netOrder(3).map((i) => letterOf[flat[i]]).join('');
}

/** Reads a standard facelet string (54 letters U R F D L B) into a 3x3; null when malformed. */
export function fromFacelets(text: string): CubeState | null {
  if (typeof text !== 'string' || text.length !== 54) return null;
  return fromLetters(text, 3, FACE_LETTER);
}
