import { currentList, type PuzzleKind, type SolveRecord, type Solves } from './types';

export interface HistoryAverage {
  best: number;
  worst: number;
}

export interface MeanOfWindows extends HistoryAverage {
  current: number;
}

/** How many times a trimmed average drops at each end: 5 % of the window, rounded up. */
export const trimOf = (n: number) => Math.ceil(n * 0.05);

function timesOf(solves: Solves, session: string, puzzle: PuzzleKind, n: number): number[] | null {
  const list: SolveRecord[] | undefined = currentList(solves, session, puzzle);
  if (!list || n < 1 || list.length < n) return null;
  return list.map((solve) => solve.time);
}

/** The trimmed average of one window, from its times sorted rising. */
function trimmedOfSorted(sorted: readonly number[], k: number, total: number): number {
  let dropped = 0;
  for (let i = 0; i < k; i++) dropped += sorted[i] + sorted[sorted.length - 1 - i];
  return Math.floor((total - dropped) / (sorted.length - 2 * k));
}

/** Index of the first entry not below `value` in a rising array. */
function lowerBound(sorted: readonly number[], value: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (sorted[mid] < value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The trimmed average of every window of n consecutive times, oldest window first. The window
 * is kept sorted as it slides (one removal and one insertion per step), which gives the same
 * values as sorting each window afresh.
 */
export function trimmedAverages(times: readonly number[], n: number): number[] {
  const k = trimOf(n);
  if (n - 2 * k < 1 || times.length < n) return [];
  const window = times.slice(0, n).sort((a, b) => a - b);
  let total = window.reduce((sum, t) => sum + t, 0);
  const out = [trimmedOfSorted(window, k, total)];
  for (let i = n; i < times.length; i++) {
    const gone = times[i - n];
    window.splice(lowerBound(window, gone), 1);
    window.splice(lowerBound(window, times[i]), 0, times[i]);
    total += times[i] - gone;
    out.push(trimmedOfSorted(window, k, total));
  }
  return out;
}

/** The trimmed average of the last n solves of the list; 0 when it holds fewer than n. */
export function calculateAO(solves: Solves, session: string, puzzle: PuzzleKind, n: number): number {
  const times = timesOf(solves, session, puzzle, n);
  if (!times) return 0;
  const last = times.slice(-n).sort((a, b) => a - b);
  const total = last.reduce((sum, t) => sum + t, 0);
  const k = trimOf(n);
  return n - 2 * k < 1 ? 0 : trimmedOfSorted(last, k, total);
}

// Lists are never changed in place (every change makes a new list), so the averages over all
// windows can be kept by list identity; the timer fills this in idle time for the history.
const historyCache = new WeakMap<readonly SolveRecord[], Map<number, HistoryAverage | null>>();

/** The lowest and highest trimmed average over all windows of n; null with fewer than n solves. */
export function calculateHistoryAO(
  solves: Solves,
  session: string,
  puzzle: PuzzleKind,
  n: number,
): HistoryAverage | null {
  const list = currentList(solves, session, puzzle);
  if (!list) return null;
  let known = historyCache.get(list);
  if (!known) historyCache.set(list, (known = new Map()));
  if (!known.has(n)) known.set(n, historyOfTimes(list.map((solve) => solve.time), n));
  return known.get(n)!;
}

function historyOfTimes(times: number[], n: number): HistoryAverage | null {
  if (n < 1 || times.length < n) return null;
  const averages = trimmedAverages(times, n);
  if (averages.length === 0) return null;
  let best = averages[0];
  let worst = averages[0];
  for (const a of averages) {
    if (a < best) best = a;
    if (a > worst) worst = a;
  }
  return { best, worst };
}

/** Plain means of every window of n: lowest, highest and the last; null with fewer than n solves. */
export function calculateMO(solves: Solves, session: string, puzzle: PuzzleKind, n: number): MeanOfWindows | null {
  const times = timesOf(solves, session, puzzle, n);
  if (!times) return null;
  let total = 0;
  for (let i = 0; i < n; i++) total += times[i];
  let current = Math.floor(total / n);
  let best = current;
  let worst = current;
  for (let i = n; i < times.length; i++) {
    total += times[i] - times[i - n];
    current = Math.floor(total / n);
    if (current < best) best = current;
    if (current > worst) worst = current;
  }
  return { best, worst, current };
}
