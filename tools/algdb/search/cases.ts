// The last-layer cases with oriented edges and unoriented corners, grouped into
// the seven corner-orientation sets, each split by corner permutation, in a fixed
// order. A case is a class of states under a U-layer turn before and after.
import { MOVE_CUBIES, applyText, inverse, multiply, solvedCubie, type Cubie } from './cubie';

export interface LastLayerCase {
  set: string; // zbllt, zbllu, ...
  subset: number; // 1-based within the set
  number: number; // 1-based within the set
  state: Cubie; // the representative: the state an algorithm for the case starts from
  key: string;
}

const U = [solvedCubie(), MOVE_CUBIES[0], MOVE_CUBIES[1], MOVE_CUBIES[2]];

function llKey(c: Cubie, corners = true, edges = true): string {
  let s = '';
  if (corners) for (let i = 0; i < 4; i++) s += c.cp[i] + '' + c.co[i];
  if (edges) for (let i = 0; i < 4; i++) s += c.ep[i];
  return s;
}

/** Smallest key over U turns before and after. */
export function classKey(c: Cubie, corners = true, edges = true): string {
  let best = '';
  for (const a of U) for (const b of U) {
    const k = llKey(multiply(multiply(a, c), b), corners, edges);
    if (!best || k < best) best = k;
  }
  return best;
}

/** Corner twists read round the U layer, smallest rotation. */
function orientationKey(c: Cubie): string {
  let best = '';
  for (let r = 0; r < 4; r++) {
    let s = '';
    for (let i = 0; i < 4; i++) s += c.co[(i + r) % 4];
    if (!best || s < best) best = s;
  }
  return best;
}

// Each set by an algorithm for its corner orientation (case = inverse of the algorithm).
const SET_REFERENCES: [string, string][] = [
  ['zbllt', "L F R' F' L' F R F'"],
  ['zbllu', "R2 D R' U2 R D' R' U2 R'"],
  ['zblll', "F R' F' L F R F' L'"],
  ['zbllh', "R U R' U R U' R' U R U2 R'"],
  ['zbllpi', "R U2 R2 U' R2 U' R2 U2 R"],
  ['zblls', "R U R' U R U2 R'"],
  ['zbllas', "R U2 R' U' R U' R'"],
];

function permutations(n: number): number[][] {
  if (n === 1) return [[0]];
  const out: number[][] = [];
  for (const p of permutations(n - 1)) for (let i = 0; i < n; i++) out.push([...p.slice(0, i), n - 1, ...p.slice(i)]);
  return out;
}

function parity(p: number[]): number {
  let x = 0;
  for (let i = 0; i < p.length; i++) for (let j = i + 1; j < p.length; j++) if (p[i] > p[j]) x ^= 1;
  return x;
}

export function enumerateCases(): LastLayerCase[] {
  const setOf = new Map<string, string>();
  for (const [set, alg] of SET_REFERENCES) {
    const k = orientationKey(inverse(applyText(solvedCubie(), alg)));
    if (setOf.has(k)) throw new Error(`two sets share the corner orientation ${k}`);
    setOf.set(k, set);
  }
  const classes = new Map<string, Cubie>();
  const perms = permutations(4);
  for (const cperm of perms) for (let t = 0; t < 27; t++) for (const eperm of perms) {
    if (parity(cperm) !== parity(eperm)) continue;
    const co = [t % 3, ((t / 3) | 0) % 3, ((t / 9) | 0) % 3];
    co.push((6 - co[0] - co[1] - co[2]) % 3);
    if (co.every((x) => x === 0)) continue;
    const c = solvedCubie();
    for (let i = 0; i < 4; i++) {
      c.cp[i] = cperm[i];
      c.co[i] = co[i];
      c.ep[i] = eperm[i];
    }
    const key = classKey(c);
    const known = classes.get(key);
    if (!known || llKey(c) < llKey(known)) classes.set(key, c);
  }
  const bySet = new Map<string, { key: string; sub: string; state: Cubie }[]>();
  for (const [key, state] of classes) {
    const set = setOf.get(orientationKey(state));
    if (!set) throw new Error(`no set for corner orientation ${orientationKey(state)}`);
    const list = bySet.get(set) ?? [];
    list.push({ key, sub: classKey(state, true, false), state });
    bySet.set(set, list);
  }
  const out: LastLayerCase[] = [];
  for (const [set] of SET_REFERENCES) {
    const list = bySet.get(set) ?? [];
    const subs = new Map<string, number>();
    for (const c of list) subs.set(c.sub, (subs.get(c.sub) ?? 0) + 1);
    // Larger corner groups first, then by key: a fixed order that never depends on the search.
    const subOrder = [...subs.keys()].sort((a, b) => subs.get(b)! - subs.get(a)! || a.localeCompare(b));
    list.sort((a, b) => subOrder.indexOf(a.sub) - subOrder.indexOf(b.sub) || a.key.localeCompare(b.key));
    list.forEach((c, i) =>
      out.push({ set, subset: subOrder.indexOf(c.sub) + 1, number: i + 1, state: c.state, key: c.key }),
    );
  }
  return out;
}
