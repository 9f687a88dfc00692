/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the store afresh over the storage left before */
// How the solve store writes: a change at the end of a list goes into the small journal at once
// and the whole text follows in idle time; a start reads both, so a stop at any moment loses nothing.
import type { appStorage as AppStorage } from '../storage/appStorage';
import { JOURNAL_KEY, journalOf } from './solveJournal';
import type { SolveRecord, Solves } from './types';
import type { useTimerStore as TimerStore } from './useTimerStore';

/**
 * Seeded texts go under this key, and `storedCount` reads it back alone, so what it counts never
 * includes the journal's records.
 */
const KEY = 'timerState3';
/**
 * The time follows from the date, so no two dates give equal records: `record(1000)` takes 10000
 * ms, and 12000 once it has its +2.
 */
const record = (date: number, time = 9000 + date): SolveRecord => ({ time, scramble: "R U R'", date });
/**
 * Dates run from 1 to 300, so index `i` holds date `i + 1`. Tests that add solves use dates from
 * 1000, clear of these, because the date identifies a record within its list.
 */
const long = Array.from({ length: 300 }, (_, i) => record(i + 1));
const textOf = (solves: Solves, puzzle = '3x3', session = 'Main') => JSON.stringify({ state: { puzzle, session, solves }, version: 0 });

/** A start of the app over these stored texts: the store as restored, and its storage. */
function start(texts: Record<string, string>) {
  // Assigned inside the `isolateModules` callback, which runs before `start` goes on; hence the
  // `!`.
  let storage!: typeof AppStorage;
  let store!: typeof TimerStore;
  // A fresh module registry gives each start its own store state. Storage and store must be loaded
  // in the same one to share an `appStorage`, and the texts must be set before the store is
  // required, since it restores while loading.
  jest.isolateModules(() => {
    storage = require('../storage/appStorage').appStorage;
    for (const [key, text] of Object.entries(texts)) storage.set(key, text);
    store = require('./useTimerStore').useTimerStore;
  });
  // A copy of the texts as they are at the call, ready to seed another start as if the app had
  // stopped there.
  const left = () => Object.fromEntries(storage.getAllKeys().map((key) => [key, storage.getString(key)!]));
  const list = () => store.getState().solves.Main['3x3'];
  return { store, storage, left, list, storedCount: () => JSON.parse(storage.getString(KEY)!).state.solves.Main['3x3'].length };
}

/**
 * Timers are fake, so the whole write that a journal asks for stays pending until a test calls
 * this.
 */
const idle = () => jest.advanceTimersByTime(1000);

beforeEach(() => {
  jest.useFakeTimers();
  // Silenced but still recorded, as the tests count the warnings; restoring it after each test
  // starts the next count at zero.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.mocked(console.warn).mockRestore();
  jest.useRealTimers();
});

describe('the journal of recent changes', () => {
  // Each row gives changes at the list's end and the list they should leave. Journals are worked
  // out against the 300 stored records, not the previous journal: deleting the latest gives `keep`
  // 299 with an empty tail.
  test.each<[string, (ops: ReturnType<typeof TimerStore.getState>) => void, SolveRecord[]]>([
    ['a solve recorded', (ops) => ops.addSolve(record(1000), 'Main', '3x3'), [...long, record(1000)]],
    ['a solve and its +2', (ops) => {
      // The +2 makes a new record in place of the one just added. The second journal replaces the
      // first, still with `keep` 300 and one record in its tail.
      ops.addSolve(record(1000), 'Main', '3x3');
      ops.plusTwoLatest('Main', '3x3');
    }, [...long, { ...record(1000), time: record(1000).time + 2000, flag: '+2' }]],
    ['the latest deleted', (ops) => ops.removeLatestSolve('Main', '3x3'), long.slice(0, -1)],
    ['two solves and a delete', (ops) => {
      // The list goes from 300 to 301, 302 and back to 301 records, so the last journal keeps 300
      // and carries only `record(1000)`.
      ops.addSolve(record(1000), 'Main', '3x3');
      ops.addSolve(record(1001), 'Main', '3x3');
      ops.removeLatestSolve('Main', '3x3');
    }, [...long, record(1000)]],
  ])('%s: only the journal is written at once; a start right then has it all; idle time writes it whole', (_, change, expected) => {
    const first = start({ [KEY]: textOf({ Main: { '3x3': long } }) });
    change(first.store.getState());
    expect(first.list()).toEqual(expected);
    expect(first.storedCount()).toBe(long.length); // the long text is not written yet
    expect(first.storage.getString(JOURNAL_KEY)).toBeDefined();

    // The app stopped now: the next start reads the text and the journal.
    expect(start(first.left()).list()).toEqual(expected);

    // The flush writes the newest pending value whole and only then drops the journal, so the next
    // start needs the text alone.
    idle();
    expect(first.storedCount()).toBe(expected.length);
    expect(first.storage.getString(JOURNAL_KEY)).toBeUndefined();
    expect(start(first.left()).list()).toEqual(expected);
    expect(console.warn).not.toHaveBeenCalled();
  });

  test('a stop after the whole text was written but before the journal went: nothing twice', () => {
    const added = [...long, record(1000)];
    // `added` holds the same record objects as `long`, so comparing by identity finds 300 shared:
    // one entry, `keep` 300, tail `record(1000)`.
    const journal = JSON.stringify(journalOf({ Main: { '3x3': long } }, { Main: { '3x3': added } }, 50));
    // The stored 301 records are cut back to 300 before the tail is joined on, giving 301 again
    // rather than 302.
    const again = start({ [KEY]: textOf({ Main: { '3x3': added } }), [JOURNAL_KEY]: journal });
    expect(again.list()).toEqual(added);
    // The next change is written whole, which ends the journal.
    again.store.getState().addSolve(record(1001), 'Main', '3x3');
    // A start that found a journal does not take the restored state as what the text holds, so
    // there is nothing to work a new journal out against and the first change goes out whole.
    expect(again.storage.getString(JOURNAL_KEY)).toBeUndefined();
    expect(again.storedCount()).toBe(added.length + 1);
  });

  // A changed set of sessions, another puzzle or a lost list cannot be told by a journal. A change
  // near the front could, but leaves nearly 300 records past the shared start, over the limit of
  // 50.
  test.each<[string, (ops: ReturnType<typeof TimerStore.getState>) => void]>([
    ['another session', (ops) => ops.addSession('B')],
    ['another puzzle kind', (ops) => ops.setPuzzle('2x2')],
    ['+2 on an old solve', (ops) => ops.plusTwo(5, 'Main', '3x3')],
    ['an old solve deleted', (ops) => ops.removeSolve(5, 'Main', '3x3')],
    ['the session emptied', (ops) => ops.emptySession('Main')],
  ])('%s: the whole text is written at once and no journal is left', (_, change) => {
    const first = start({ [KEY]: textOf({ Main: { '3x3': long } }) });
    // Leaves a journal behind first, so the change that follows must both carry this solve into
    // the whole text and remove that journal.
    first.store.getState().addSolve(record(1000), 'Main', '3x3');
    change(first.store.getState());
    expect(first.storage.getString(JOURNAL_KEY)).toBeUndefined();
    const { solves, puzzle, session } = first.store.getState();
    expect(JSON.parse(first.storage.getString(KEY)!).state).toEqual({ solves, puzzle, session });
  });

  test('a first solve ever, with nothing stored, is written whole', () => {
    const first = start({});
    first.store.getState().addSolve(record(1), 'Main', '3x3');
    // With no text read, what is stored counts as unknown, so no journal can be built.
    expect(first.storage.getString(JOURNAL_KEY)).toBeUndefined();
    expect(start(first.left()).list()).toEqual([record(1)]);
  });

  test('a new list in a session goes into the journal from empty', () => {
    const first = start({ [KEY]: textOf({ Main: { '3x3': long } }) });
    first.store.getState().addSolve(record(1000), 'Main', 'OLL');
    // The 3x3 list is still the same array and is skipped, which leaves a single entry.
    expect(JSON.parse(first.storage.getString(JOURNAL_KEY)!)).toEqual([{ session: 'Main', puzzle: 'OLL', keep: 0, tail: [record(1000)] }]);
    expect(start(first.left()).store.getState().solves).toEqual({ Main: { '3x3': long, OLL: [record(1000)] } });
  });

  test('more than fifty records past the shared start: written whole', () => {
    const first = start({ [KEY]: textOf({ Main: { '3x3': long } }) });
    // No timer runs in the loop, so the journal grows against the same 300 records: the 50th solve
    // still fits, the 51st makes 51 and forces the whole write.
    for (let i = 0; i < 51; i++) first.store.getState().addSolve(record(1000 + i), 'Main', '3x3');
    expect(first.storage.getString(JOURNAL_KEY)).toBeUndefined();
    expect(first.storedCount()).toBe(long.length + 51);
  });
});

describe('an unreadable journal', () => {
  const text = textOf({ Main: { '3x3': long.slice(0, 3) } });

  // Valid JSON that is no list and text that is no JSON end at the same check, so the whole
  // journal is passed over with a single warning.
  test.each(['{"not": "a list"}', 'not JSON', '7'])('%s: the stored solves stand, with one warning', (journal) => {
    expect(start({ [KEY]: text, [JOURNAL_KEY]: journal }).list()).toEqual(long.slice(0, 3));
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(`Stored "${JOURNAL_KEY}" cannot be read; the latest changes of the solves are lost`);
  });

  test('an entry that cannot be read is dropped with a warning; the others are laid over', () => {
    // The first entry names an unknown puzzle kind and the second has a negative `keep`, which
    // `slice` would count from the end. The third keeps all three stored records and adds the
    // fourth.
    const journal = JSON.stringify([
      { session: 'Main', puzzle: 'Megaminx', keep: 3, tail: [record(7)] },
      { session: 'Main', puzzle: '3x3', keep: -1, tail: [] },
      { session: 'Main', puzzle: '3x3', keep: 3, tail: [record(4)] },
    ]);
    expect(start({ [KEY]: text, [JOURNAL_KEY]: journal }).list()).toEqual(long.slice(0, 4));
    expect(jest.mocked(console.warn).mock.calls).toEqual([
      [`Stored "${JOURNAL_KEY}" has an entry that cannot be read; dropped`],
      [`Stored "${JOURNAL_KEY}" has an entry that cannot be read; dropped`],
    ]);
  });

  test('a bad record in the journal is dropped as a stored one is, the good ones kept', () => {
    // `keep` 2 cuts off the stored `record(3)`. The bad tail record passes through `withJournal`
    // unchecked and is dropped when the solves are read, so dates 1, 2, 8 and 9 remain.
    const journal = JSON.stringify([{ session: 'Main', puzzle: '3x3', keep: 2, tail: [record(8), { time: 'x' }, record(9)] }]);
    const again = start({ [KEY]: text, [JOURNAL_KEY]: journal });
    expect(again.list()).toEqual([...long.slice(0, 2), record(8), record(9)]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('1 unreadable solve(s) of "Main" 3x3 dropped'));
  });
});
