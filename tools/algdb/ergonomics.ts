// How hard an algorithm is to execute, roughly in quarter-turn-like units: R and U
// turns are the fastest fingertricks, D and L a little slower, F slower, B slowest;
// half turns cost a bit more than quarter turns. Wide turns, slices and rotations
// are priced for the hand-chosen tables.
const BASE: Record<string, number> = {
  U: 1, R: 1, D: 1.3, L: 1.35, F: 1.5, B: 2, r: 1.15, l: 1.5, u: 1.6, d: 1.6, f: 1.7, M: 1.4, S: 2, E: 2,
  x: 0.8, y: 0.8, z: 1.2,
};

export function moveCost(token: string): number {
  const face = token[0];
  const base = BASE[face] ?? 2;
  return token.includes('2') ? base * 1.25 : base;
}

export function executionCost(alg: string): number {
  const moves = alg.split(' ').filter(Boolean);
  let cost = 0;
  for (let i = 0; i < moves.length; i++) {
    cost += moveCost(moves[i]);
    // An F or B turn right after another F or B turn needs a regrip.
    if (i > 0 && 'FB'.includes(moves[i][0]) && 'FB'.includes(moves[i - 1][0])) cost += 0.5;
  }
  return Math.round(cost * 100) / 100;
}

/** Moves that differ between two algorithms, position by position (a rough distance). */
export function difference(a: string, b: string): number {
  const x = a.split(' ');
  const y = b.split(' ');
  let d = Math.abs(x.length - y.length);
  for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) d++;
  return d;
}
