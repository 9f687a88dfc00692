// The N x N x N sticker model: six lists of N*N colour numbers, faces U D F B L R.
import { toLayerTurns, turnFlat, type LayerTurn } from './layers';
import { parseMoves, type Move } from './moves';

export interface CubeState {
  size: number;
  /** faces[f][k]: colour number (0..5, the colour of face f when solved) of sticker k of face f. */
  faces: number[][];
}

export const MIN_SIZE = 2;
export const MAX_SIZE = 7;

function checkSize(size: number): void {
  if (!Number.isInteger(size) || size < MIN_SIZE || size > MAX_SIZE) {
    throw new RangeError(`cube size must be ${MIN_SIZE} to ${MAX_SIZE}, got ${size}`);
  }
}

export function solvedState(size: number): CubeState {
  checkSize(size);
  const faces: number[][] = [];
  for (let f = 0; f < 6; f++) faces.push(new Array<number>(size * size).fill(f));
  return { size, faces };
}

export function cloneState(s: CubeState): CubeState {
  return { size: s.size, faces: s.faces.map((f) => f.slice()) };
}

export function toFlat(s: CubeState): Uint8Array {
  const nn = s.size * s.size;
  const flat = new Uint8Array(6 * nn);
  for (let f = 0; f < 6; f++) for (let k = 0; k < nn; k++) flat[f * nn + k] = s.faces[f][k];
  return flat;
}

export function fromFlat(size: number, flat: ArrayLike<number>): CubeState {
  const nn = size * size;
  const faces: number[][] = [];
  for (let f = 0; f < 6; f++) {
    const list: number[] = [];
    for (let k = 0; k < nn; k++) list.push(flat[f * nn + k]);
    faces.push(list);
  }
  return { size, faces };
}

function checkTurn(t: LayerTurn): void {
  if (t.axis !== 'x' && t.axis !== 'y' && t.axis !== 'z') throw new RangeError(`bad axis ${String(t.axis)}`);
  if (t.quarter !== 1 && t.quarter !== 2 && t.quarter !== 3) throw new RangeError(`bad quarter ${String(t.quarter)}`);
}

export function applyLayerTurn(s: CubeState, t: LayerTurn): CubeState {
  checkSize(s.size);
  checkTurn(t);
  const flat = toFlat(s);
  turnFlat(flat, new Uint8Array(flat.length), s.size, t);
  return fromFlat(s.size, flat);
}

/** Applies a move text (unknown tokens skipped) or parsed moves; returns a new state. */
export function applyMoves(s: CubeState, moves: string | readonly Move[]): CubeState {
  checkSize(s.size);
  const list = typeof moves === 'string' ? parseMoves(moves).moves : moves;
  const flat = toFlat(s);
  const scratch = new Uint8Array(flat.length);
  for (const m of list) for (const t of toLayerTurns(m, s.size)) turnFlat(flat, scratch, s.size, t);
  return fromFlat(s.size, flat);
}

/** Each face shows one colour; the whole cube may be in any orientation. */
export function isSolved(s: CubeState): boolean {
  return s.faces.every((face) => face.every((c) => c === face[0]));
}

/**
 * Solved where it matters: on each face, the stickers whose mask character is not "q" show one
 * colour. The mask holds 6*N*N characters in sticker order; any other length never counts as solved.
 */
export function isSolvedMasked(s: CubeState, mask: string): boolean {
  const nn = s.size * s.size;
  if (typeof mask !== 'string' || mask.length !== 6 * nn) return false;
  for (let f = 0; f < 6; f++) {
    let colour = -1;
    for (let k = 0; k < nn; k++) {
      if (mask[f * nn + k] === 'q') continue;
      const c = s.faces[f][k];
      if (colour === -1) colour = c;
      else if (c !== colour) return false;
    }
  }
  return true;
}

/** The cube-state text: JSON of the six lists. */
export function toStateText(s: CubeState): string {
  return JSON.stringify(s.faces);
}

/** Reads a cube-state text; null for anything that is not six lists of N*N colour numbers (N 2..7). */
export function fromStateText(text: string): CubeState | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length !== 6 || !Array.isArray(value[0])) return null;
  const size = Math.round(Math.sqrt(value[0].length));
  if (size < MIN_SIZE || size > MAX_SIZE) return null;
  const faces: number[][] = [];
  for (const face of value) {
    if (!Array.isArray(face) || face.length !== size * size) return null;
    for (const c of face) if (!Number.isInteger(c) || c < 0 || c > 5) return null;
    faces.push(face.slice() as number[]);
  }
  return { size, faces };
}
