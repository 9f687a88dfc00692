// Uniformly random 3x3 states, whole or restricted to some pieces.
import { parity, solvedCubies, writeCubies, type Cubies } from './cubies';
import { fromFlat, type CubeState } from './state';

export type RandomSource = () => number;

function randInt(rand: RandomSource, n: number): number {
  return Math.min(n - 1, Math.floor(rand() * n));
}

function shuffle(values: number[], rand: RandomSource): number[] {
  const a = values.slice();
  for (let i = a.length - 1; i > 0; i--) {
    const j = randInt(rand, i + 1);
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

export interface PieceFreedom {
  /** Corner and edge positions whose pieces are shuffled among themselves (the rest stay solved). */
  corners: number[];
  edges: number[];
  /** Whether those pieces also get random twists / flips. */
  twist: boolean;
  flip: boolean;
}

export const WHOLE_CUBE: PieceFreedom = {
  corners: [0, 1, 2, 3, 4, 5, 6, 7],
  edges: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  twist: true,
  flip: true,
};

/**
 * A uniformly random solvable arrangement of the free pieces (positions listed in `freedom`),
 * every other piece solved. Permutation parity, twist and flip sums are kept legal.
 */
export function randomCubies(rand: RandomSource, freedom: PieceFreedom = WHOLE_CUBE): Cubies {
  const c = solvedCubies();
  for (;;) {
    const cs = shuffle(freedom.corners, rand);
    const es = shuffle(freedom.edges, rand);
    freedom.corners.forEach((p, i) => (c.cp[p] = cs[i]));
    freedom.edges.forEach((p, i) => (c.ep[p] = es[i]));
    if (parity(c.cp) === parity(c.ep)) break;
  }
  if (freedom.twist && freedom.corners.length > 0) {
    let sum = 0;
    for (const p of freedom.corners.slice(1)) {
      c.co[p] = randInt(rand, 3);
      sum += c.co[p];
    }
    c.co[freedom.corners[0]] = (3 - (sum % 3)) % 3;
  }
  if (freedom.flip && freedom.edges.length > 0) {
    let sum = 0;
    for (const p of freedom.edges.slice(1)) {
      c.eo[p] = randInt(rand, 2);
      sum += c.eo[p];
    }
    c.eo[freedom.edges[0]] = sum % 2;
  }
  return c;
}

/** The sticker state of a 3x3 arrangement of pieces (centres in place). */
export function cubiesToState(c: Cubies): CubeState {
  const flat = new Uint8Array(54);
  writeCubies(3, c, flat);
  return fromFlat(3, flat);
}

/** A uniformly random 3x3 state (all 43,252,003,274,489,856,000 equally likely). */
export function randomCubeState(rand: RandomSource = Math.random): CubeState {
  return cubiesToState(randomCubies(rand));
}
