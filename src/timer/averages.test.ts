/*
 * Checks the trimmed averages and the means against small lists worked out by hand and against a
 * plain reference that sorts each window afresh. Small helpers wrap bare times in milliseconds
 * into a store with one session and one puzzle. The last group leads one list through a chain of
 * changes and asks for its averages after each, since the cached path builds on what the list
 * before left; the order of those steps is therefore part of the test. Random times come from
 * fixed seeds, so a failure repeats.
 */
import { calculateAO, calculateHistoryAO, calculateMO, historyOfTimes, trimmedAverages, windowAverages } from './averages';
import { noteOrigin, sharedStart, type SolveRecord, type Solves } from './types';

const listOf = (times: number[]): SolveRecord[] => times.map((time, i) => ({ time, scramble: 'R U', date: i + 1 }));
/**
 * Null leaves the session without an entry for the puzzle, which differs from an empty list.
 */
const store = (times: number[] | null): Solves => ({ Main: times ? { '3x3': listOf(times) } : {} });
const ao = (times: number[] | null, n: number) => calculateAO(store(times), 'Main', '3x3', n);
const history = (times: number[] | null, n: number) => calculateHistoryAO(store(times), 'Main', '3x3', n);
const mo = (times: number[] | null, n: number) => calculateMO(store(times), 'Main', '3x3', n);

/** The trimmed average computed the plain way: sort the window, drop k each end, floor the mean. */
function byHand(window: number[]): number {
  // Rounded up, 5 and 12 times drop 1 at each end, 50 drop 3 (from 2.5) and 100 drop 5.
  const k = Math.ceil(window.length * 0.05);
  // Sorting works in place, so it is done on a copy; without the comparator the numbers would sort
  // as text.
  const kept = [...window].sort((a, b) => a - b).slice(k, window.length - k);
  return Math.floor(kept.reduce((a, b) => a + b, 0) / kept.length);
}

describe('trimmed averages', () => {
  test('AO5 of 1, 2, 3, 4 and 9 s drops the 1 s and the 9 s: 3 s', () => {
    expect(ao([1000, 2000, 3000, 4000, 9000], 5)).toBe(3000);
  });

  test('AO5 takes the last five solves only', () => {
    expect(ao([60000, 1000, 2000, 3000, 4000, 9000], 5)).toBe(3000);
  });

  test('AO12 drops one at each end, and rounds down', () => {
    const times = [500, 1000, 1001, 1001, 1001, 1001, 1001, 1001, 1001, 1001, 1002, 99999];
    // ten times left: 1000 + 8 * 1001 + 1002 = 10010, exactly 1001
    expect(ao(times, 12)).toBe(1001);
    expect(ao([...times.slice(0, 11), 1003], 12)).toBe(Math.floor((1001 * 8 + 1002 + 1001) / 10));
  });

  test('AO50 drops three at each end, not two', () => {
    // 3 fast outliers and 3 slow ones; with only two dropped the average would move.
    const times = [1, 1, 1, ...Array(44).fill(10000), 99999, 99999, 99999];
    // With two dropped at each end, one outlier of each kind would stay, and (1 + 440000 + 99999)
    // / 46 gives 11739.
    expect(ao(times, 50)).toBe(10000);
  });

  test('AO100 drops five at each end', () => {
    const times = [...Array(5).fill(1), ...Array(90).fill(7000), ...Array(5).fill(500000)];
    expect(ao(times, 100)).toBe(7000);
  });

  test.each([
    ['a missing list', null],
    ['n - 1 solves', [1000, 2000, 3000, 4000]],
  ])('with %s: AO 0, history and mean nothing', (_, times) => {
    // The single average says "too few solves" with 0, which the statistics show as '--'; the
    // other two say it with null.
    expect(ao(times, 5)).toBe(0);
    expect(history(times, 5)).toBeNull();
    expect(mo(times, 5)).toBeNull();
  });

  test('a missing session entry gives nothing either', () => {
    expect(calculateAO({ Main: {} }, 'Other', '3x3', 5)).toBe(0);
    expect(calculateHistoryAO({ Main: {} }, 'Other', '3x3', 5)).toBeNull();
  });

  test('exactly n solves: one window, best = worst = current', () => {
    const times = [1200, 3400, 900, 5000, 2100];
    // Without 900 and 5000 the sum is 6700, so both are 2233.
    expect(history(times, 5)).toEqual({ best: ao(times, 5), worst: ao(times, 5) });
    expect(mo(times.slice(0, 3), 3)).toEqual({ best: 1833, worst: 1833, current: 1833 });
  });

  test('calculateHistoryAO: the lowest and highest over every window', () => {
    // windows of five: [5,1,2,3,4] -> 3, [1,2,3,4,20] -> 3, [2,3,4,20,30] -> 9, [3,4,20,30,1] -> 9, [4,20,30,1,1] -> 8
    const times = [5, 1, 2, 3, 4, 20, 30, 1, 1].map((s) => s * 1000);
    // The last window comes to 8333, so neither extreme is simply the latest average.
    expect(history(times, 5)).toEqual({ best: 3000, worst: 9000 });
  });

  test('the sliding window gives what sorting every window gives', () => {
    let seed = 7;
    // The seed must not be 0, or it would stay 0. The product stays below 2^53, so the sequence is
    // exact on every run.
    const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    const times = Array.from({ length: 400 }, () => 5000 + Math.floor(random() * 20000));
    // Repeated values exercise removal from runs of equal times.
    times.push(...Array(30).fill(9000));
    for (const n of [5, 12, 50, 100]) {
      // 430 times hold 426 windows of 5 and 331 windows of 100.
      const expected = Array.from({ length: times.length - n + 1 }, (_, i) => byHand(times.slice(i, i + n)));
      expect(trimmedAverages(times, n)).toEqual(expected);
    }
  });
});

describe('means of three', () => {
  test('1.000, 1.000 and 1.001 s: 1.000 s, rounded down', () => {
    expect(mo([1000, 1000, 1001], 3)?.current).toBe(1000);
  });

  test('best, worst and the last window', () => {
    // windows: 2000, 3000, 6000, 5000
    expect(mo([1000, 2000, 3000, 4000, 11000, 0], 3)).toEqual({ best: 2000, worst: 6000, current: 5000 });
  });
});

describe('history averages carried over from the list before', () => {
  const n5 = [5, 12, 50, 100];
  let seed = 11;
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const fresh = (time: number, date: number): SolveRecord => ({ time, scramble: 'R', date });
  const start = Array.from({ length: 240 }, (_, i) => fresh(5000 + Math.floor(random() * 20000), i + 1));
  // A copy, so the older list keeps its record as it was; averages cached for that list depend on
  // this.
  const penalised = (s: SolveRecord): SolveRecord => ({ ...s, time: s.time + 2000, flag: '+2' });
  const latest = (list: SolveRecord[]) => list[list.length - 1];

  // Each step makes a new list from the one before, as the store's operations do; those that
  // keep a known start say so, as the store notes it.
  const noted = (change: (list: SolveRecord[]) => SolveRecord[], keep: (list: SolveRecord[]) => number) => (list: SolveRecord[]) => {
    const next = change(list);
    // The count is taken from the old list. The flag is read when a step runs, not when it is
    // built, so one table of steps serves both runs.
    if (noting) noteOrigin(next, list, keep(list));
    return next;
  };
  let noting = false;
  const all = (list: SolveRecord[]) => list.length;
  // Both +2 on the latest and its deletion touch only the last record: of 243 solves, 242 stay
  // shared.
  const allButLatest = (list: SolveRecord[]) => list.length - 1;
  const steps: [string, (list: SolveRecord[]) => SolveRecord[]][] = [
    ['a solve added', noted((list) => [...list, fresh(9000, latest(list).date + 1)], all)],
    ['an outlier added', noted((list) => [...list, fresh(600000, latest(list).date + 1)], all)],
    ['a fast outlier added', noted((list) => [...list, fresh(1, latest(list).date + 1)], all)],
    ['+2 on the latest', noted((list) => [...list.slice(0, -1), penalised(latest(list))], allButLatest)],
    ['the latest deleted', noted((list) => list.slice(0, -1), allButLatest)],
    ['+2 on one in the middle', (list) => list.map((s, i) => (i === 120 ? penalised(s) : s))],
    ['one in the middle deleted', (list) => list.filter((_, i) => i !== 60)],
    ['+2 on the first', (list) => [penalised(list[0]), ...list.slice(1)]],
    ['ten added', (list) => [...list, ...Array.from({ length: 10 }, (_, i) => fresh(8000 + i * 999, latest(list).date + 1 + i))]],
    ['cut back to 101', (list) => list.slice(0, 101)],
    ['cut back to 100, one window of AO100', (list) => list.slice(0, 100)],
    ['cut back to 99, no AO100', (list) => list.slice(0, 99)],
    ['cut back to 5', (list) => list.slice(0, 5)],
    ['cut back to 4', (list) => list.slice(0, 4)],
    ['grown again to 130', (list) => [...list, ...start.slice(4, 130)]],
    ['the same records in a new list', (list) => [...list]],
  ];

  test.each([
    ['compared record by record', false],
    ['through the noted origins', true],
  ])('after every step the best and worst equal the ones worked out afresh (shared start %s)', (_, note) => {
    noting = note;
    // A new array for each run, so the second does not find the averages cached for the first
    // run's lists.
    let list = start.slice();
    const afresh = (l: SolveRecord[], n: number) => historyOfTimes(l.map((s) => s.time), n);
    // Fills the cache for the starting list, so the first step already has averages to carry over.
    for (const n of n5) expect(calculateHistoryAO({ Main: { '3x3': list } }, 'Main', '3x3', n)).toEqual(afresh(list, n));
    for (const [name, step] of steps) {
      list = step(list);
      for (const n of n5) {
        // The step's name and n are compared too, so that a failure shows where in the chain it
        // happened.
        expect([name, n, calculateHistoryAO({ Main: { '3x3': list } }, 'Main', '3x3', n)]).toEqual([name, n, afresh(list, n)]);
        const expected = Array.from({ length: Math.max(0, list.length - n + 1) }, (_, i) => byHand(list.slice(i, i + n).map((s) => s.time)));
        // With fewer than n solves calculateHistoryAO returns before it reaches the cache, so this
        // call is what leaves the short list as the last one seen, for the next step to build on.
        expect([name, n, windowAverages(list, n)]).toEqual([name, n, expected]);
      }
    }
  });

  test('the shared start through noted origins: the fewest records any step kept', () => {
    noting = true;
    // Taken by position: moving an entry in the table changes which operations these are.
    const [add, plusTwo, remove] = [steps[0][1], steps[3][1], steps[4][1]];
    const first = start.slice(0, 50);
    const added = add(add(first));
    expect(sharedStart(first, added)).toBe(50);
    const changed = plusTwo(add(added));
    expect(sharedStart(first, changed)).toBe(50);
    // The solve added in between keeps all 52 records, and the +2 falls on that 53rd solve alone.
    expect(sharedStart(added, changed)).toBe(52);
    // Cut below the first list, then grown again past it.
    const regrown = add(add(remove(remove(remove(added)))));
    // The three deletions keep 51, 50 and 49 records; the two solves added later do not bring the
    // lost ones back, so 49 stands although the list is 51 long.
    expect(sharedStart(first, regrown)).toBe(49);
    expect(sharedStart(changed, first)).toBe(50); // not made from it: compared
    // No origin is noted for this list, so the records are compared, and the 21st differs.
    expect(sharedStart(first, start.slice(0, 20).concat(fresh(1, 1)))).toBe(20);
  });

  test('a list seen before keeps its own values when an older list is asked again', () => {
    const a = start.slice(0, 150);
    const b = [...a, fresh(900000, 1000)];
    // By the second round b is the last list seen for 12, yet a must still get the averages kept
    // under its own identity.
    for (const list of [a, b, a, b]) {
      expect(calculateHistoryAO({ Main: { '3x3': list } }, 'Main', '3x3', 12)).toEqual(historyOfTimes(list.map((s) => s.time), 12));
    }
  });
});
