// The cube as the app's solver screen holds it, written with the app's own rules rather than the
// cube core's conversions, so that the tests check the server against what the app really sends.
import { applyMoves, type CubeState } from '../../cube';

export type FaceName = 'up' | 'down' | 'front' | 'back' | 'left' | 'right';

/** Faces in the order of the cube-state lists (U D F B L R). */
const STATE_ORDER: FaceName[] = ['up', 'down', 'front', 'back', 'left', 'right'];

// Position p of a face's restore list holds the carousel sticker table[p].
const RESTORE_TABLES: Record<2 | 3, { up: number[]; left: number[]; other: number[] }> = {
  2: { up: [2, 3, 0, 1], left: [1, 0, 3, 2], other: [0, 2, 1, 3] },
  3: { up: [6, 7, 8, 3, 4, 5, 0, 1, 2], left: [2, 1, 0, 5, 4, 3, 8, 7, 6], other: [0, 3, 6, 1, 4, 7, 2, 5, 8] },
};

/** Each face's colours row by row as its carousel page shows it. */
export function carouselFaces(s: CubeState): Record<FaceName, number[]> {
  const size = s.size as 2 | 3;
  const tables = RESTORE_TABLES[size];
  const out = {} as Record<FaceName, number[]>;
  STATE_ORDER.forEach((name, f) => {
    const table = name === 'up' ? tables.up : name === 'left' ? tables.left : tables.other;
    const list = new Array<number>(size * size);
    table.forEach((sticker, p) => (list[sticker] = s.faces[f][p]));
    out[name] = list;
  });
  return out;
}

const LETTER_ORDER: FaceName[] = ['up', 'right', 'front', 'down', 'left', 'back'];
const LETTERS_2X2 = ['U', 'D', 'F', 'B', 'R', 'L']; // yellow white red orange blue green
const CENTRE_ORDER: [FaceName, string][] = [['up', 'U'], ['front', 'F'], ['right', 'R'], ['left', 'L'], ['back', 'B'], ['down', 'D']];

/** The solver text the app sends for a painted cube. */
export function solverText(faces: Record<FaceName, number[]>, size: 2 | 3): string {
  const letterOf = (colour: number): string => {
    if (size === 2) return LETTERS_2X2[colour];
    return CENTRE_ORDER.find(([name]) => faces[name][4] === colour)?.[1] ?? '';
  };
  return LETTER_ORDER.map((name) => faces[name].map(letterOf).join('')).join('');
}

export function textOf(s: CubeState): string {
  return solverText(carouselFaces(s), s.size as 2 | 3);
}

/** A small seeded generator, so that a failing case can be replayed. */
export { randomGenerator as seeded } from '../../cube/testing';

const FACE_MOVES = ['U', 'D', 'F', 'B', 'L', 'R'];
const ROTATIONS = ['', 'x', 'x2', "x'", 'z', "z'"];
const SPINS = ['', 'y', 'y2', "y'"];

export function pick<T>(rand: () => number, items: readonly T[]): T {
  return items[Math.floor(rand() * items.length)];
}

/** A random move text of face turns, no two in a row on one face. */
export function randomTurns(rand: () => number, count: number): string {
  const out: string[] = [];
  let last = '';
  while (out.length < count) {
    const face = pick(rand, FACE_MOVES);
    if (face === last) continue;
    last = face;
    out.push(face + pick(rand, ['', "'", '2']));
  }
  return out.join(' ');
}

/** One of the 24 ways to hold a cube. */
export function randomHold(rand: () => number): string {
  return `${pick(rand, ROTATIONS)} ${pick(rand, SPINS)}`.trim();
}

/** The state held another way. */
export function held(s: CubeState, rotation: string): CubeState {
  return rotation ? applyMoves(s, rotation) : s;
}
