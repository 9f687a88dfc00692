/*
 * Checks what the history screen derives from a list of solves: sorted copies, the statistics
 * table, averages prepared in slices, and single times carried from one list to the next. The
 * table and the single times are cached by list object, so the tests compare a cached or carried
 * result with one worked out from a copied list, which no cache knows. Slices are queued in plain
 * arrays and run by hand.
 */
import { calculateHistoryAO } from './averages';
import { historyTableRows, prepareHistoryAverages, singles, sortedSolves } from './history';
import { noteOrigin, type SolveRecord, type Solves } from './types';
import { nextSortOrder, timerSortOrders, type TimerSortOrder } from './useTimerSorting';

/**
 * The date doubles as the record's identity in the sorting assertions.
 */
const solve = (date: number, time: number): SolveRecord => ({ time, scramble: 'R', date });
/**
 * Turns the table into label: [best, worst, current]. The rows for single times and the count use
 * only the third cell.
 */
const rows = (solves: Solves) => Object.fromEntries(historyTableRows(solves, 'Main', '3x3').map((r) => [r.label, [r.best, r.worst, r.current]]));
const withTimes = (times: number[]): Solves => ({ Main: { '3x3': times.map((t, i) => solve(i + 1, t)) } });

describe('sortedSolves', () => {
  const list = [solve(3, 9000), solve(1, 7000), solve(2, 9000), solve(4, 5000)];

  // Dates 3 and 2 share 9000 ms and are stored in that order, so 3 comes first in both clock
  // orders. Reversing the ascending result would give [2, 3, 1, 4] instead, which is why the
  // descending order needs a comparator of its own.
  test.each([
    ['sort-calendar-ascending', [1, 2, 3, 4]],
    ['sort-calendar-descending', [4, 3, 2, 1]],
    // Equal times keep the order of recording.
    ['sort-clock-ascending-outline', [4, 1, 3, 2]],
    ['sort-clock-descending-outline', [3, 2, 1, 4]],
  ] as const)('%s', (order, dates) => {
    const before = [...list];
    expect(sortedSolves(list, order).map((s) => s.date)).toEqual(dates);
    expect(list).toEqual(before); // the stored list is never reordered
  });

  test('a missing list gives an empty grid', () => {
    expect(sortedSolves(undefined, 'sort-calendar-ascending')).toEqual([]);
  });

  test('four presses of the sort button come back to the first order', () => {
    let order: TimerSortOrder = timerSortOrders[0];
    const seen: TimerSortOrder[] = [order];
    // Records the starting order and four presses, five entries in all, so the comparison below
    // also fixes the sequence of the cycle.
    for (let i = 0; i < 4; i++) seen.push((order = nextSortOrder(order)));
    expect(seen).toEqual([...timerSortOrders, timerSortOrders[0]]);
  });
});

describe('history table', () => {
  const none = ['--', '--', '--'];

  test.each([
    ['a missing list', { Main: {} }],
    ['an empty list', { Main: { '3x3': [] } }],
  ])('%s: every cell "--" but the count, 0', (_, solves) => {
    expect(rows(solves)).toEqual({ MO3: none, AO5: none, AO12: none, AO50: none, AO100: none, Best: none, Worst: none, Count: ['--', '--', '0'] });
  });

  test('two solves: no mean yet; best, worst and count show', () => {
    const r = rows(withTimes([12000, 9500]));
    expect(r.MO3).toEqual(none);
    expect([r.Best, r.Worst, r.Count]).toEqual([['--', '--', '9.500'], ['--', '--', '12.000'], ['--', '--', '2']]);
  });

  test('four solves: the mean of three shows, AO5 does not', () => {
    // windows 10, 11 s
    const r = rows(withTimes([9000, 10000, 11000, 12000]));
    expect(r.MO3).toEqual(['10.000', '11.000', '11.000']);
    expect(r.AO5).toEqual(none);
  });

  test('exactly five solves: AO5 shows one value three times', () => {
    // There is a single window: 1 s and 9 s are dropped and (2 + 3 + 4) / 3 = 3 s, which is best,
    // worst and current alike.
    expect(rows(withTimes([1000, 2000, 3000, 4000, 9000])).AO5).toEqual(['3.000', '3.000', '3.000']);
  });

  test('twelve solves and more: best and worst over every window, current over the last', () => {
    // Fifteen solves make four windows of twelve, and only the last one holds both 5 s solves.
    const times = [...Array(12).fill(10000), 70000, 5000, 5000];
    const r = rows(withTimes(times));
    // The last twelve: nine of 10 s, 70 s, 5 s, 5 s; one 5 s and the 70 s dropped: 95 s / 10.
    expect(r.AO12[2]).toBe('9.500');
    expect(r.AO12[0]).toBe('9.500');
    // Every earlier window averages 10 s once its outliers are dropped.
    expect(r.AO12[1]).toBe('10.000');
    // The averages drop the 70 s solve as an outlier, but the slowest single time still counts it.
    expect(r.Worst[2]).toBe('1:10.000');
  });
});

describe('history averages worked out ahead', () => {
  test('one window size per slice, kept for the list; a list no longer wanted is left', () => {
    // With 120 solves even the window of 100 has 21 positions. The multiplication scatters the
    // times between 5000 and 7999 ms, the same way on each run.
    const solves = withTimes(Array.from({ length: 120 }, (_, i) => 5000 + ((i * 7919) % 3000)));
    const slices: (() => void)[] = [];
    // Each slice queues its successor through the scheduler, so the loop below ends only when a
    // slice returns without scheduling.
    prepareHistoryAverages(solves, 'Main', '3x3', (run) => slices.push(run), () => true);
    let count = 0;
    while (slices.length > 0) {
      slices.shift()!();
      count++;
    }
    expect(count).toBe(6); // four sizes, the table, then the slice that finds nothing left
    // The same results as computing afresh, from a copy of the list that nothing has seen.
    const copy = { Main: { '3x3': solves.Main['3x3']!.map((s) => ({ ...s })) } };
    for (const n of [5, 12, 50, 100]) {
      expect(calculateHistoryAO(solves, 'Main', '3x3', n)).toEqual(calculateHistoryAO(copy, 'Main', '3x3', n));
    }
    const table = historyTableRows(solves, 'Main', '3x3');
    // Identity, not equality: a table computed a second time would be equal but a different array.
    expect(historyTableRows(solves, 'Main', '3x3')).toBe(table); // kept for the list
    expect(table).toEqual(historyTableRows(copy, 'Main', '3x3'));

    const stopped: (() => void)[] = [];
    prepareHistoryAverages(solves, 'Main', '3x3', (run) => stopped.push(run), () => false);
    // A refusal is noticed before any work is done, and it ends the chain because nothing further
    // is scheduled.
    stopped.shift()!();
    expect(stopped).toEqual([]);
  });
});

describe('single times carried over from the list before', () => {
  test('after each step best, worst and count equal the ones of a fresh copy', () => {
    // The copy is a new array with no noted origin, so singles has to scan all of it.
    const afresh = (list: SolveRecord[]) => singles(list.map((s) => ({ ...s })));
    let list = [solve(1, 9000), solve(2, 8000), solve(3, 12000)];
    expect(singles(list)).toEqual({ best: 8000, worst: 12000, count: 3 });
    // Each step has a name, the change, and the number of leading records the new list shares with
    // the old one. Only when that number is the old list's full length is the old result extended.
    // With the +2, the best must go from 7000 back to 8000, which the old result alone could not
    // tell.
    const steps: [string, (l: SolveRecord[]) => SolveRecord[], (l: SolveRecord[]) => number][] = [
      ['a slower one added', (l) => [...l, solve(4, 15000)], (l) => l.length],
      ['a faster one added', (l) => [...l, solve(5, 7000)], (l) => l.length],
      ['+2 on the fastest, the latest', (l) => [...l.slice(0, -1), { ...l[l.length - 1], time: 9500, flag: '+2' }], (l) => l.length - 1],
      ['the slowest deleted', (l) => l.filter((s) => s.time !== 15000), () => 3],
      ['the latest deleted', (l) => l.slice(0, -1), (l) => l.length - 1],
      ['one equal to the best added', (l) => [...l, solve(6, 8000)], (l) => l.length],
    ];
    for (const [name, step, kept] of steps) {
      const next = step(list);
      // The origin has to be noted before singles first sees the new list, since its first answer
      // is cached. The old list went through singles in the round before, so its result is there
      // to build on.
      noteOrigin(next, list, kept(list));
      list = next;
      // The name is part of the compared value so that a failure tells which step broke.
      expect([name, singles(list)]).toEqual([name, afresh(list)]);
    }
  });
});
