// Last-layer cases: every OLL, PLL and ZBLL case as a state, counted up to a turn of
// the U layer before and after, and a classifier that tells which case a move text solves.
import { cubiesOfMoves, readCubies3, solvedCubies, type Cubies } from './cubies';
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

// Keys: the last layer's digits (corner places, twists, edge places, flips, positions 0..3 each)
// run together. Of the 16 states U^a X U^b of a case, the one with the smallest key names it.
type Fields = 'orient' | 'permute' | 'whole';

let turns: { c: number[][]; e: number[][] } | null = null;
function uTurns(): { c: number[][]; e: number[][] } {
  if (!turns) {
    const cs = ['', 'U', 'U2', "U'"].map((t) => (t ? cubiesOfMoves(t) : solvedCubies()));
    turns = { c: cs.map((x) => x.cp.slice(0, 4)), e: cs.map((x) => x.ep.slice(0, 4)) };
  }
  return turns;
}

const digits = new Int8Array(16);

// Packs U^a X U^b in base 4 (every digit is below 4, so numeric order is the order of the texts).
function variantKey(x: Cubies, a: number, b: number, fields: Fields): number {
  const { c, e } = uTurns();
  for (let i = 0; i < 4; i++) {
    const ci = c[b][i];
    const ei = e[b][i];
    digits[i] = c[a][x.cp[ci]];
    digits[4 + i] = x.co[ci];
    digits[8 + i] = e[a][x.ep[ei]];
    digits[12 + i] = x.eo[ei];
  }
  let key = 0;
  if (fields === 'orient') {
    for (let i = 0; i < 4; i++) key = key * 4 + digits[4 + i];
    for (let i = 0; i < 4; i++) key = key * 4 + digits[12 + i];
  } else if (fields === 'permute') {
    for (let i = 0; i < 4; i++) key = key * 4 + digits[i];
    for (let i = 0; i < 4; i++) key = key * 4 + digits[8 + i];
  } else {
    for (let i = 0; i < 16; i++) key = key * 4 + digits[i];
  }
  return key;
}

function minKey(x: Cubies, fields: Fields): number {
  let best = Infinity;
  for (let a = 0; a < 4; a++) for (let b = 0; b < 4; b++) best = Math.min(best, variantKey(x, a, b, fields));
  return best;
}

function keyText(key: number, length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) {
    out = String(key % 4) + out;
    key = Math.floor(key / 4);
  }
  return out;
}

function keyDigits(key: number, length: number): number[] {
  return keyText(key, length).split('').map(Number);
}

function classKey(c: Cubies, fields: Fields): string {
  return keyText(minKey(c, fields), fields === 'whole' ? 16 : 8);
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

const cornerKey = (c: Cubies) => classKey({ ...c, eo: new Array(12).fill(0) }, 'orient');

const built: Partial<Record<LastLayerKind, LastLayerCase[]>> = {};
const ids = [0, 1, 2, 3];
const zero = [0, 0, 0, 0];
const byName = <T extends { name: string }>(a: T, b: T) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

function buildOll(): LastLayerCase[] {
  const keys = new Set<number>();
  for (const co of twists()) for (const eo of flips()) keys.add(minKey(llCubies(ids, co, ids, eo), 'orient'));
  keys.delete(0); // the oriented last layer
  return [...keys].sort((a, b) => a - b).map((k, index) => {
    const d = keyDigits(k, 8);
    const state = cubiesToState(llCubies(ids, d.slice(0, 4), ids, d.slice(4, 8)));
    return { kind: 'oll', index, name: `OLL case ${index + 1}`, key: keyText(k, 8), state };
  });
}

function buildPll(): LastLayerCase[] {
  const keys = new Set<number>();
  for (const cp of permutations(ids)) for (const ep of permutations(ids)) {
    if (even(cp) === even(ep)) keys.add(minKey(llCubies(cp, zero, ep, zero), 'permute'));
  }
  keys.delete(minKey(solvedCubies(), 'permute'));
  const names = new Map(PLL_NAMES.map(([name, alg]) => [classKey(caseCubies(alg)!, 'permute'), name]));
  return [...keys]
    .map((k) => {
      const d = keyDigits(k, 8);
      const key = keyText(k, 8);
      return { key, name: names.get(key) ?? `PLL ${key}`, state: cubiesToState(llCubies(d.slice(0, 4), zero, d.slice(4, 8), zero)) };
    })
    .sort(byName)
    .map((c, index) => ({ kind: 'pll', index, ...c }));
}

function buildZbll(): LastLayerCase[] {
  const keys = new Set<number>();
  for (const cp of permutations(ids)) for (const ep of permutations(ids)) {
    if (even(cp) !== even(ep)) continue;
    for (const co of twists()) if (co.some((t) => t !== 0)) keys.add(minKey(llCubies(cp, co, ep, zero), 'whole'));
  }
  const setOf = new Map(CORNER_SETS.map(([set, alg]) => [cornerKey(caseCubies(alg)!), set]));
  const sorted = [...keys].sort((a, b) => a - b).map((k) => {
    const d = keyDigits(k, 16);
    return { key: keyText(k, 16), cubies: llCubies(d.slice(0, 4), d.slice(4, 8), d.slice(8, 12), d.slice(12, 16)) };
  });
  const out: LastLayerCase[] = [];
  for (const set of ZBLL_SETS) {
    sorted
      .filter((c) => setOf.get(cornerKey(c.cubies)) === set)
      .forEach((c, i) => out.push({ kind: 'zbll', index: out.length, name: `${set} ${i + 1}`, set, key: c.key, state: cubiesToState(c.cubies) }));
  }
  return out;
}

/**
 * The cases of one kind: 57 OLL, 21 PLL, 472 ZBLL (sets T U L H Pi S AS: 72, 72, 72, 40, 72,
 * 72, 72), each a state of a cube that is solved but for its last layer. Built once, then shared.
 */
export function lastLayerCases(kind: LastLayerKind): readonly LastLayerCase[] {
  let list = built[kind];
  if (!list) {
    list = kind === 'oll' ? buildOll() : kind === 'pll' ? buildPll() : buildZbll();
    built[kind] = list;
  }
  return list;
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
  const ollKey = classKey(c, 'orient');
  const oll = all.find((x) => x.key === ollKey) ?? null;
  let pll: LastLayerCase | null = null;
  let zbll: LastLayerCase | null = null;
  if (!oll) {
    const key = classKey(c, 'permute');
    pll = lastLayerCases('pll').find((x) => x.key === key) ?? null;
  } else if (c.eo.slice(0, 4).every((f) => f === 0)) {
    const key = classKey(c, 'whole');
    zbll = lastLayerCases('zbll').find((x) => x.key === key) ?? null;
  }
  return { oll, pll, zbll, aufOnly: !oll && !pll };
}

/** The key of the ZBLL, PLL or OLL class of a last-layer state given as pieces (for scramblers and tools). */
export function lastLayerKey(c: Cubies, kind: LastLayerKind): string {
  return classKey(c, kind === 'oll' ? 'orient' : kind === 'pll' ? 'permute' : 'whole');
}
