// Last-layer cases: every OLL, PLL and ZBLL case as a state, counted up to a turn of
// the U layer before and after, and a classifier that tells which case a move text solves.
import { cubiesOfMoves, multiplyCubies, readCubies3, solvedCubies, type Cubies } from './cubies';
import { inverseOf } from './moves';
import { cubiesToState } from './random';
import { applyMoves, solvedState, type CubeState } from './state';

export type LastLayerKind = 'oll' | 'pll' | 'zbll';
export type ZbllSet = 'T' | 'U' | 'L' | 'H' | 'Pi' | 'S' | 'AS';
export const ZBLL_SETS: readonly ZbllSet[] = ['T', 'U', 'L', 'H', 'Pi', 'S', 'AS'];

export interface LastLayerCase {
  kind: LastLayerKind;
  /** Position in lastLayerCases(kind), from 0. */
  index: number;
  /** PLL: the usual name ("Aa", "T"...). ZBLL: set and number ("T 1"). OLL: "OLL case" and a number of this list's own order. */
  name: string;
  /** ZBLL only: the corner-orientation set. */
  set?: ZbllSet;
  /** The same text for every state of the case, whatever the U turns before and after. */
  key: string;
  /** One state of the case: a solved cube except for the last layer. */
  state: CubeState;
}

const ORIENT = (c: Cubies) => `${c.co.slice(0, 4).join('')}${c.eo.slice(0, 4).join('')}`;
const PERMUTE = (c: Cubies) => `${c.cp.slice(0, 4).join('')}${c.ep.slice(0, 4).join('')}`;
const WHOLE = (c: Cubies) => `${c.cp.slice(0, 4).join('')}${c.co.slice(0, 4).join('')}${c.ep.slice(0, 4).join('')}${c.eo.slice(0, 4).join('')}`;

let aufs: Cubies[] | null = null;
function uTurns(): Cubies[] {
  if (!aufs) aufs = ['', 'U', 'U2', "U'"].map((t) => (t ? cubiesOfMoves(t) : solvedCubies()));
  return aufs;
}

/** The 16 states U^a X U^b, with the one of smallest key first. */
function variants(c: Cubies, key: (c: Cubies) => string): { key: string; cubies: Cubies }[] {
  const out: { key: string; cubies: Cubies }[] = [];
  for (const a of uTurns()) for (const b of uTurns()) {
    const v = multiplyCubies(multiplyCubies(a, c), b);
    out.push({ key: key(v), cubies: v });
  }
  return out.sort((x, y) => (x.key < y.key ? -1 : x.key > y.key ? 1 : 0));
}

function classKey(c: Cubies, key: (c: Cubies) => string): string {
  return variants(c, key)[0].key;
}

function* permutations(items: number[]): Generator<number[]> {
  if (items.length <= 1) {
    yield items.slice();
    return;
  }
  for (let i = 0; i < items.length; i++) {
    const rest = items.slice(0, i).concat(items.slice(i + 1));
    for (const p of permutations(rest)) yield [items[i], ...p];
  }
}

function* twists(): Generator<number[]> {
  for (let i = 0; i < 81; i++) {
    const t = [i % 3, Math.floor(i / 3) % 3, Math.floor(i / 9) % 3, Math.floor(i / 27)];
    if ((t[0] + t[1] + t[2] + t[3]) % 3 === 0) yield t;
  }
}

function* flips(): Generator<number[]> {
  for (let i = 0; i < 16; i++) {
    const f = [i & 1, (i >> 1) & 1, (i >> 2) & 1, (i >> 3) & 1];
    if ((f[0] + f[1] + f[2] + f[3]) % 2 === 0) yield f;
  }
}

function even(p: number[]): boolean {
  let x = 0;
  for (let i = 0; i < p.length; i++) for (let j = i + 1; j < p.length; j++) if (p[i] > p[j]) x ^= 1;
  return x === 0;
}

function llCubies(cp: number[], co: number[], ep: number[], eo: number[]): Cubies {
  const c = solvedCubies();
  for (let i = 0; i < 4; i++) {
    c.cp[i] = cp[i];
    c.co[i] = co[i];
    c.ep[i] = ep[i];
    c.eo[i] = eo[i];
  }
  return c;
}

// Reference algorithms, used only to attach the usual names to the cases they solve.
const PLL_NAMES: readonly [string, string][] = [
  ['Aa', "x R' U R' D2 R U' R' D2 R2 x'"],
  ['Ab', "x R2 D2 R U R' D2 R U' R x'"],
  ['E', "x' R U' R' D R U R' D' R U R' D R U' R' D' x"],
  ['F', "R' U' F' R U R' U' R' F R2 U' R' U' R U R' U R"],
  ['Ga', "R2 U R' U R' U' R U' R2 U' D R' U R D'"],
  ['Gb', "R' U' R U D' R2 U R' U R U' R U' R2 D"],
  ['Gc', "R2 U' R U' R U R' U R2 U D' R U' R' D"],
  ['Gd', "R U R' U' D R2 U' R U' R' U R' U R2 D'"],
  ['H', 'M2 U M2 U2 M2 U M2'],
  ['Ja', "R' U L' U2 R U' R' U2 R L"],
  ['Jb', "R U R' F' R U R' U' R' F R2 U' R'"],
  ['Na', "R U R' U R U R' F' R U R' U' R' F R2 U' R' U2 R U' R'"],
  ['Nb', "R' U R U' R' F' U' F R U R' F R' F' R U' R"],
  ['Ra', "R U' R' U' R U R D R' U' R D' R' U2 R'"],
  ['Rb', "R2 F R U R U' R' F' R U2 R' U2 R"],
  ['T', "R U R' U' R' F R2 U' R' U' R U R' F'"],
  ['Ua', "M2 U M U2 M' U M2"],
  ['Ub', "M2 U' M U2 M' U' M2"],
  ['V', "R' U R' U' y R' F' R2 U' R' U R' F R F"],
  ['Y', "F R U' R' U' R U R' F' R U R' U' R' F R F'"],
  ['Z', "M' U M2 U M2 U M' U2 M2"],
];

const CORNER_SETS: readonly [ZbllSet, string][] = [
  ['T', "r U R' U' r' F R F'"],
  ['U', "R2 D R' U2 R D' R' U2 R'"],
  ['L', "F' r U R' U' r' F R"],
  ['H', "R U R' U R U' R' U R U2 R'"],
  ['Pi', "R U2 R2 U' R2 U' R2 U2 R"],
  ['S', "R U R' U R U2 R'"],
  ['AS', "R U2 R' U' R U' R'"],
];

/** The pieces of the case that a move text solves, or null when it leaves more than the last layer. */
function caseCubies(text: string): Cubies | null {
  const c = readCubies3(applyMoves(solvedState(3), inverseOf(text)));
  if (!c) return null;
  for (let i = 4; i < 8; i++) if (c.cp[i] !== i || c.co[i] !== 0) return null;
  for (let i = 4; i < 12; i++) if (c.ep[i] !== i || c.eo[i] !== 0) return null;
  return c;
}

const cornerKey = (c: Cubies) => classKey({ ...c, eo: new Array(12).fill(0) }, ORIENT);

let lists: Record<LastLayerKind, LastLayerCase[]> | null = null;

function build(): Record<LastLayerKind, LastLayerCase[]> {
  const solvedO = ORIENT(solvedCubies());
  const solvedP = PERMUTE(solvedCubies());
  const ids = [0, 1, 2, 3];

  const oll = new Map<string, Cubies>();
  for (const co of twists()) for (const eo of flips()) {
    const key = classKey(llCubies(ids, co, ids, eo), ORIENT);
    if (key === solvedO || oll.has(key)) continue;
    const digits = key.split('').map(Number);
    oll.set(key, llCubies(ids, digits.slice(0, 4), ids, digits.slice(4, 8)));
  }

  const pll = new Map<string, Cubies>();
  const zbll = new Map<string, Cubies>();
  const zero = [0, 0, 0, 0];
  for (const cp of permutations(ids)) for (const ep of permutations(ids)) {
    if (even(cp) !== even(ep)) continue;
    const p = variants(llCubies(cp, zero, ep, zero), PERMUTE)[0];
    if (p.key !== solvedP && !pll.has(p.key)) pll.set(p.key, p.cubies);
    for (const co of twists()) {
      if (co.every((t) => t === 0)) continue;
      const z = variants(llCubies(cp, co, ep, zero), WHOLE)[0];
      if (!zbll.has(z.key)) zbll.set(z.key, z.cubies);
    }
  }

  const pllName = new Map<string, string>();
  for (const [name, alg] of PLL_NAMES) pllName.set(classKey(caseCubies(alg)!, PERMUTE), name);
  const setOf = new Map<string, ZbllSet>();
  for (const [set, alg] of CORNER_SETS) setOf.set(cornerKey(caseCubies(alg)!), set);

  const byKey = (a: [string, Cubies], b: [string, Cubies]) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0);
  const ollList = [...oll].sort(byKey).map(([key, c], index): LastLayerCase => ({
    kind: 'oll', index, name: `OLL case ${index + 1}`, key, state: cubiesToState(c),
  }));
  const pllList = [...pll]
    .map(([key, c]) => ({ key, c, name: pllName.get(key) ?? `PLL ${key}` }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map(({ key, c, name }, index): LastLayerCase => ({ kind: 'pll', index, name, key, state: cubiesToState(c) }));
  const zbllList: LastLayerCase[] = [];
  for (const set of ZBLL_SETS) {
    const members = [...zbll].filter(([, c]) => setOf.get(cornerKey(c)) === set).sort(byKey);
    members.forEach(([key, c], i) => {
      zbllList.push({ kind: 'zbll', index: zbllList.length, name: `${set} ${i + 1}`, set, key, state: cubiesToState(c) });
    });
  }
  return { oll: ollList, pll: pllList, zbll: zbllList };
}

/**
 * The cases of one kind: 57 OLL, 21 PLL, 472 ZBLL (sets T U L H Pi S AS: 72, 72, 72, 40, 72,
 * 72, 72), each a state of a cube that is solved but for its last layer. Built once, then shared.
 */
export function lastLayerCases(kind: LastLayerKind): readonly LastLayerCase[] {
  if (!lists) lists = build();
  return lists[kind];
}

export interface LastLayerClass {
  /** The OLL case of the last layer; null when it is oriented. */
  oll: LastLayerCase | null;
  /** The PLL case when the last layer is oriented but not solved; null otherwise. */
  pll: LastLayerCase | null;
  /** The ZBLL case when the edges are oriented and the corners are not; null otherwise. */
  zbll: LastLayerCase | null;
  /** The last layer is solved up to a turn of U. */
  aufOnly: boolean;
}

/**
 * Which last-layer case a move text solves (applied to that case, it leaves a solved cube, in
 * whatever orientation). Null when the text would also have to fix pieces outside the last layer.
 */
export function classifyLastLayer(text: string): LastLayerClass | null {
  const c = caseCubies(text);
  if (!c) return null;
  const all = lastLayerCases('oll');
  const ollKey = classKey(c, ORIENT);
  const oll = all.find((x) => x.key === ollKey) ?? null;
  let pll: LastLayerCase | null = null;
  let zbll: LastLayerCase | null = null;
  if (!oll) {
    const key = classKey(c, PERMUTE);
    pll = lastLayerCases('pll').find((x) => x.key === key) ?? null;
  } else if (c.eo.slice(0, 4).every((f) => f === 0)) {
    const key = classKey(c, WHOLE);
    zbll = lastLayerCases('zbll').find((x) => x.key === key) ?? null;
  }
  return { oll, pll, zbll, aufOnly: !oll && !pll };
}

/** The key of the ZBLL, PLL or OLL class of a last-layer state given as pieces (for scramblers and tools). */
export function lastLayerKey(c: Cubies, kind: LastLayerKind): string {
  return classKey(c, kind === 'oll' ? ORIENT : kind === 'pll' ? PERMUTE : WHOLE);
}
