import { currentList, sharedStart, type PuzzleKind, type SolveRecord, type Solves } from './types';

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
  const list = currentList(solves, session, puzzle);
  if (!list || n < 1 || list.length < n) return 0;
  // Only the last n are read: the timer asks this for every recorded solve of a long list.
  const last: number[] = [];
  for (let i = list.length - n; i < list.length; i++) last.push(list[i].time);
  last.sort((a, b) => a - b);
  const total = last.reduce((sum, t) => sum + t, 0);
  const k = trimOf(n);
  return n - 2 * k < 1 ? 0 : trimmedOfSorted(last, k, total);
}

/** A list and the trimmed average of each of its windows of n, oldest window first. */
interface WindowsOf {
  list: readonly SolveRecord[];
  averages: number[];
}

// Lists are never changed in place (every change makes a new list, and a changed record is a
// new record), so the window averages can be kept by list identity. A new list usually differs
// from the last one seen only at its end (a solve added, a +2 or a delete of the latest): the
// windows that lie wholly in the shared records keep their averages, and only the windows
// reaching past them are worked out. The timer fills this in idle time for the history.
const windowsCache = new WeakMap<readonly SolveRecord[], Map<number, number[]>>();
const lastWindows = new Map<number, WindowsOf>();

/** The trimmed averages of every window of n of `list`, from what the last list of this n left. */
export function windowAverages(list: readonly SolveRecord[], n: number): number[] {
  let known = windowsCache.get(list);
  if (!known) windowsCache.set(list, (known = new Map()));
  const cached = known.get(n);
  if (cached) return cached;
  const before = lastWindows.get(n);
  // Windows starting before `kept` end inside the shared records.
  const kept = before ? Math.max(0, Math.min(before.averages.length, sharedStart(before.list, list) - n + 1)) : 0;
  const rest: number[] = [];
  for (let i = kept; i < list.length; i++) rest.push(list[i].time);
  const averages = before && kept > 0 ? before.averages.slice(0, kept).concat(trimmedAverages(rest, n)) : trimmedAverages(rest, n);
  known.set(n, averages);
  lastWindows.set(n, { list, averages });
  return averages;
}

/** The lowest and highest trimmed average over all windows of n; null with fewer than n solves. */
export function calculateHistoryAO(
  solves: Solves,
  session: string,
  puzzle: PuzzleKind,
  n: number,
): HistoryAverage | null {
  const list = currentList(solves, session, puzzle);
  if (!list || n < 1 || list.length < n) return null;
  return bestAndWorst(windowAverages(list, n));
}

/** The lowest and highest trimmed average over all windows of n of `times`, worked out afresh. */
export function historyOfTimes(times: readonly number[], n: number): HistoryAverage | null {
  if (n < 1 || times.length < n) return null;
  return bestAndWorst(trimmedAverages(times, n));
}

function bestAndWorst(averages: readonly number[]): HistoryAverage | null {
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
