// When two algorithms are the same moves: compared on the cube's fixed faces, so a whole-cube
// turn, a wide turn or a slice in the text changes nothing, and U turns at either end are
// ignored. The same moves done from another side of the cube (the algorithm conjugated by a
// whole-cube turn: R U B U' B' R' is F U R U' R' F' from the right) count as the same too.

// Where each face position's layer sits after a quarter turn of the whole cube:
// after x the layer at U is the one that was at F, and so on.
const ROTATION: Record<string, Record<string, string>> = {
  x: { U: 'F', F: 'D', D: 'B', B: 'U', R: 'R', L: 'L' },
  y: { L: 'F', B: 'L', R: 'B', F: 'R', U: 'U', D: 'D' },
  z: { R: 'U', D: 'R', L: 'D', U: 'L', F: 'F', B: 'B' },
};
// Wide turns and slices as face turns plus a whole-cube turn (r = L x, M = R L' x', ...).
const COMPOSED: Record<string, [string, number][]> = {
  r: [['L', 1], ['x', 1]], l: [['R', 1], ['x', 3]], u: [['D', 1], ['y', 1]],
  d: [['U', 1], ['y', 3]], f: [['B', 1], ['z', 1]], b: [['F', 1], ['z', 3]],
  M: [['R', 1], ['L', 3], ['x', 3]], E: [['U', 1], ['D', 3], ['y', 3]], S: [['F', 3], ['B', 1], ['z', 1]],
};
const AXIS: Record<string, number> = { U: 0, D: 0, R: 1, L: 1, F: 2, B: 2 };
const FACE_ORDER = 'UDRLFB';

/**
 * An algorithm as turns of the cube's fixed faces: whole-cube turns, wide turns and slices
 * rewritten away, turns of one face merged, parallel turns in a fixed order, and U turns at
 * either end dropped. Two algorithms that agree here are the same moves, whatever the grip.
 */
export function coreOf(alg: string): string {
  let at: Record<string, string> = { U: 'U', D: 'D', R: 'R', L: 'L', F: 'F', B: 'B' };
  const turns: [string, number][] = [];
  const apply = (m: string, q: number) => {
    if (ROTATION[m]) {
      for (let i = 0; i < q; i++) {
        const before = at;
        const step = ROTATION[m];
        at = Object.fromEntries(Object.keys(before).map((p) => [p, before[step[p]]]));
      }
    } else turns.push([at[m], q]);
  };
  for (const token of alg.split(' ').filter(Boolean)) {
    const q = token.includes('2') ? 2 : token.includes("'") ? 3 : 1;
    const m = token[0];
    for (const [part, n] of COMPOSED[m] ?? [[m, 1]]) apply(part, (n * q) % 4);
  }
  // Runs of turns on one axis, as quarter-turn counts per face.
  let runs: Map<string, number>[] = [];
  for (const [face, q] of turns) {
    const last = runs[runs.length - 1];
    const [first] = last ? [...last.keys()] : [];
    if (last && first !== undefined && AXIS[first] === AXIS[face]) last.set(face, ((last.get(face) ?? 0) + q) % 4);
    else runs.push(new Map([[face, q]]));
  }
  for (;;) {
    runs.forEach((r) => [...r].forEach(([f, q]) => q === 0 && r.delete(f)));
    if (runs.length) runs[0].delete('U');
    if (runs.length) runs[runs.length - 1].delete('U');
    const kept = runs.filter((r) => r.size > 0);
    const merged: Map<string, number>[] = [];
    for (const r of kept) {
      const last = merged[merged.length - 1];
      if (last && AXIS[[...last.keys()][0]] === AXIS[[...r.keys()][0]]) {
        for (const [f, q] of r) last.set(f, ((last.get(f) ?? 0) + q) % 4);
      } else merged.push(new Map(r));
    }
    const done = merged.length === runs.length && merged.every((r) => [...r.values()].every((q) => q !== 0)) &&
      !(merged[0]?.has('U') || merged[merged.length - 1]?.has('U'));
    runs = merged;
    if (done) break;
  }
  const text = (f: string, q: number) => f + ['', '', '2', "'"][q];
  return runs
    .map((r) => [...r].sort(([a], [b]) => FACE_ORDER.indexOf(a) - FACE_ORDER.indexOf(b)).map(([f, q]) => text(f, q)).join(' '))
    .join(' ');
}

const WHOLE_CUBE_TURNS = ['', 'y', 'y2', "y'"].flatMap((y) => ['', 'x', 'x2', "x'", 'z', "z'"].map((t) => [t, y].filter(Boolean).join(' ')));

// The generator compares every candidate with every chosen algorithm: remember the forms.
const cores = new Map<string, string>();
const turned = new Map<string, Set<string>>();

const coreOnce = (alg: string) => {
  let c = cores.get(alg);
  if (c === undefined) cores.set(alg, (c = coreOf(alg)));
  return c;
};

/** The fixed-face forms of an algorithm done from each of the 24 ways of holding the cube. */
export function turnedCoresOf(alg: string): Set<string> {
  let t = turned.get(alg);
  if (!t) turned.set(alg, (t = new Set(WHOLE_CUBE_TURNS.map((w) => coreOf(w ? `${w} ${alg}` : alg)))));
  return t;
}

/** Whether two algorithms are the same moves, whatever the grip, the side they are done from or the U turns at the ends. */
export function sameMoves(a: string, b: string): boolean {
  return turnedCoresOf(a).has(coreOnce(b));
}
