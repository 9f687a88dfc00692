// Chooses the ZBLL algorithms from the search output (search/found.json): first the kindest to
// execute of the shortest of each case (the shortest length over all move sets), then the kindest
// of those up to two moves longer, each one clearly different from those already chosen (and not
// the same moves done from another side). The number of algorithms
// per case follows the set's table; cases with more good choices get more.
import { applyMoves, inverseOf, solvedState, toStateText } from '../../cube';
import { difference, executionCost } from './ergonomics';
import { sameMoves } from './sameMoves';

export interface FoundCase {
  key: string;
  set: string;
  subset: number;
  number: number;
  found: Record<string, { length: number; algs: string[] }>;
}

/** Records of each set with 1, 2, 3, 4 and 5 algorithms. */
export const ZBLL_COUNTS: Record<string, [number, number, number, number, number]> = {
  zbllas: [37, 15, 11, 5, 4],
  zbllh: [5, 2, 4, 13, 16],
  zblll: [11, 29, 17, 10, 5],
  zbllpi: [2, 24, 15, 11, 20],
  zblls: [13, 26, 21, 6, 6],
  zbllt: [6, 9, 23, 8, 26],
  zbllu: [6, 14, 18, 9, 25],
};

/** Titles that also carry an algorithm for the server's case picture. */
export const WITH_PICTURE_ALG = ['ZBLL Pi 22', 'ZBLL Pi 23', 'ZBLL U 19'];

const MIN_DIFFERENCE = 4;

/** How many moves longer than the shortest an alternative may be; one more where a set's table needs it. */
export const SLACK = 2;
const MAX_SLACK = 4;

export function candidates(c: FoundCase, slack = SLACK): string[] {
  const all = Object.values(c.found).flatMap((f) => f.algs);
  if (!all.length) return [];
  const shortest = Math.min(...all.map((a) => a.split(' ').length));
  const pool = [...new Set(all)].filter((a) => a.split(' ').length <= shortest + slack);
  pool.sort((a, b) => executionCost(a) - executionCost(b) || a.localeCompare(b));
  // The first is always one of the shortest; the others may be up to `slack` moves longer.
  const first = pool.find((a) => a.split(' ').length === shortest)!;
  const picked: string[] = [first];
  for (const a of pool) if (picked.every((p) => difference(a, p) >= MIN_DIFFERENCE && !sameMoves(a, p))) picked.push(a);
  return picked;
}

export interface ZbllChoice {
  c: FoundCase;
  algs: string[];
  /** the distinct algorithms not chosen, best first */
  spares: string[];
}

/** The exact state a text solves: the solved cube with the text undone, U turns included. */
export const exactCaseOf = (alg: string) => toStateText(applyMoves(solvedState(3), inverseOf(alg)));

const TOP_TURNS = ['', 'U', "U'", 'U2'];

/**
 * Another algorithm for the server's picture of a case: the first spare, with the U turns before
 * and after it that make it solve exactly the state the record's first algorithm solves, so the
 * card shows the case turned as the case page plays it.
 */
export function pictureAlgorithm(first: string, spares: string[]): string | null {
  const want = exactCaseOf(first);
  for (const spare of spares) {
    const fits = TOP_TURNS.flatMap((pre) => TOP_TURNS.map((post) => [pre, spare, post].filter(Boolean).join(' '))).filter((t) => exactCaseOf(t) === want);
    fits.sort((a, b) => a.split(' ').length - b.split(' ').length);
    if (fits.length) return fits[0];
  }
  return null;
}

export function chooseSet(set: string, cases: FoundCase[]): ZbllChoice[] {
  const counts = ZBLL_COUNTS[set];
  if (!counts) throw new Error(`unknown ZBLL set ${set}`);
  const ranked = cases.map((c) => {
    const picks = candidates(c);
    const best = picks.length ? executionCost(picks[0]) : Infinity;
    const good = picks.filter((a) => executionCost(a) <= best * 1.25).length;
    return { c, picks, good };
  });
  // Most good choices first; ties by case number, so the result never depends on the order of the input.
  const order = [...ranked].sort((a, b) => b.good - a.good || b.picks.length - a.picks.length || a.c.number - b.c.number);
  const want = new Map<FoundCase, number>();
  for (let n = 5; n >= 1; n--) {
    let free = order.filter((r) => !want.has(r.c) && r.picks.length >= n);
    // Symmetric cases have few algorithms that are not the same moves from another side: when the
    // table needs more cases with n algorithms, the cases left take alternatives a move longer.
    for (let slack = SLACK + 1; free.length < counts[n - 1] && slack <= MAX_SLACK; slack++) {
      for (const r of order) if (!want.has(r.c) && r.picks.length < n) r.picks = candidates(r.c, slack);
      free = order.filter((r) => !want.has(r.c) && r.picks.length >= n);
    }
    if (free.length < counts[n - 1]) throw new Error(`${set}: too few cases with ${n} distinct algorithms`);
    free.slice(0, counts[n - 1]).forEach((r) => want.set(r.c, n));
  }
  if (want.size !== cases.length) throw new Error(`${set}: the table covers ${want.size} cases, the set has ${cases.length}`);
  return ranked.map((r) => {
    const n = want.get(r.c)!;
    if (r.picks.length < n) throw new Error(`${set} ${r.c.number}: ${r.picks.length} distinct algorithms, ${n} wanted`);
    return { c: r.c, algs: r.picks.slice(0, n), spares: r.picks.slice(n) };
  });
}
