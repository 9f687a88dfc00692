import { calculateAO, calculateHistoryAO, calculateMO } from './averages';
import { formatTime } from './formats';
import { currentList, originOf, type PuzzleKind, type SolveRecord, type Solves } from './types';
import type { TimerSortOrder } from './useTimerSorting';

const byOrder: Record<TimerSortOrder, (a: SolveRecord, b: SolveRecord) => number> = {
  'sort-calendar-ascending': (a, b) => a.date - b.date,
  'sort-calendar-descending': (a, b) => b.date - a.date,
  'sort-clock-ascending-outline': (a, b) => a.time - b.time,
  'sort-clock-descending-outline': (a, b) => b.time - a.time,
};

/** A sorted copy of the list (equal keys keep their stored order); the list itself is left alone. */
export function sortedSolves(list: readonly SolveRecord[] | undefined, order: TimerSortOrder): SolveRecord[] {
  return list ? [...list].sort(byOrder[order]) : [];
}

export interface TableRow {
  label: string;
  best: string;
  worst: string;
  current: string;
}

const NONE = '--';

// The table depends on the list alone, and lists are never changed in place.
const tableCache = new WeakMap<readonly SolveRecord[], TableRow[]>();

/** The statistics table: best, worst and current of each average, then the single times and the count. */
export function historyTableRows(solves: Solves, session: string, puzzle: PuzzleKind): TableRow[] {
  const list = currentList(solves, session, puzzle);
  const known = list && tableCache.get(list);
  if (known) return known;
  const rows = tableRowsOf(solves, session, puzzle);
  if (list) tableCache.set(list, rows);
  return rows;
}

function tableRowsOf(solves: Solves, session: string, puzzle: PuzzleKind): TableRow[] {
  const rows: TableRow[] = [];
  const mo = calculateMO(solves, session, puzzle, 3);
  rows.push(
    mo
      ? { label: 'MO3', best: formatTime(mo.best), worst: formatTime(mo.worst), current: formatTime(mo.current) }
      : { label: 'MO3', best: NONE, worst: NONE, current: NONE },
  );
  for (const n of [5, 12, 50, 100]) {
    const history = calculateHistoryAO(solves, session, puzzle, n);
    rows.push(
      history
        ? {
            label: `AO${n}`,
            best: formatTime(history.best),
            worst: formatTime(history.worst),
            current: formatTime(calculateAO(solves, session, puzzle, n)),
          }
        : { label: `AO${n}`, best: NONE, worst: NONE, current: NONE },
    );
  }
  const { best, worst, count } = singles(currentList(solves, session, puzzle));
  rows.push({ label: 'Best', best: NONE, worst: NONE, current: best === null ? NONE : formatTime(best) });
  rows.push({ label: 'Worst', best: NONE, worst: NONE, current: worst === null ? NONE : formatTime(worst) });
  rows.push({ label: 'Count', best: NONE, worst: NONE, current: String(count) });
  return rows;
}

export interface Singles {
  best: number | null;
  worst: number | null;
  count: number;
}

const singlesCache = new WeakMap<readonly SolveRecord[], Singles>();

function singlesOf(list: readonly SolveRecord[], from: number, start: Singles): Singles {
  let { best, worst } = start;
  for (let i = from; i < list.length; i++) {
    const { time } = list[i];
    if (best === null || time < best) best = time;
    if (worst === null || time > worst) worst = time;
  }
  return { best, worst, count: list.length };
}

/**
 * The fastest and slowest single time of a list and its length; kept by list, and for a list
 * noted as the one before with solves added, worked out from that one's.
 */
export function singles(list: readonly SolveRecord[] | undefined): Singles {
  if (!list) return { best: null, worst: null, count: 0 };
  let known = singlesCache.get(list);
  if (known) return known;
  const origin = originOf(list);
  const before = origin && origin.keep === origin.from.length ? singlesCache.get(origin.from) : undefined;
  known = before ? singlesOf(list, origin!.keep, before) : singlesOf(list, 0, { best: null, worst: null, count: 0 });
  singlesCache.set(list, known);
  return known;
}

/**
 * Works out the history table of a list ahead, one window size of its averages per idle slice
 * and then the rest, so that the history screen finds it ready. `stillWanted` is asked before
 * each slice.
 */
export function prepareHistoryAverages(
  solves: Solves,
  session: string,
  puzzle: PuzzleKind,
  schedule: (run: () => void) => void,
  stillWanted: () => boolean,
): void {
  const sizes = [5, 12, 50, 100];
  let tableDone = false;
  const next = () => {
    if (tableDone || !stillWanted()) return;
    if (sizes.length > 0) calculateHistoryAO(solves, session, puzzle, sizes.shift()!);
    else {
      historyTableRows(solves, session, puzzle);
      tableDone = true;
    }
    schedule(next);
  };
  schedule(next);
}
