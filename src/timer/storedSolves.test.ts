/* eslint-disable @typescript-eslint/no-require-imports -- the store is loaded afresh over seeded storage */
// What the solve store makes of what it finds under "timerState3" at start.
import type { appStorage as AppStorage } from '../storage/appStorage';

const good = (date: number) => ({ time: 9000 + date, scramble: "R U R'", date });

/**
 * Takes `unknown` so that tests can seed broken shapes. The stored text is read again after the
 * store has loaded, which shows whether the start rewrote it.
 */
function restore(state: unknown) {
  let storage!: typeof AppStorage;
  let store!: { getState: () => { session: string; solves: unknown } };
  const text = JSON.stringify({ state, version: 0 });
  // The text must be in storage before the store is required, because restoring happens on load.
  jest.isolateModules(() => {
    storage = require('../storage/appStorage').appStorage;
    storage.set('timerState3', text);
    store = require('./useTimerStore').useTimerStore;
  });
  return { state: store.getState(), written: storage.getString('timerState3'), text };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.warn).mockRestore());

describe('restoring "timerState3"', () => {
  // Each bad value fails a different check of `isSolveRecord`; the rest of its fields, where it
  // has any, are good.
  test.each([
    ['a time that is not a number', { time: '9.5', scramble: 'R', date: 5 }],
    ['a missing date', { time: 9500, scramble: 'R' }],
    ['a scramble that is not text', { time: 9500, scramble: null, date: 5 }],
    ['an unknown flag', { time: 9500, scramble: 'R', date: 5, flag: 'DNF' }],
    ['not a record at all', 'R U 9.5'],
  ])('a list with %s keeps every good record; the bad one is dropped with a warning', (_, bad) => {
    // The bad value stands between two good ones, so the result also shows that order is kept and
    // that the other lists are untouched.
    const { state, written } = restore({
      puzzle: 'OLL',
      session: 'Main',
      solves: { Main: { OLL: [good(1), bad, good(2)], '3x3': [good(3)] }, B: { PLL: [good(4)] } },
    });
    const cleaned = { Main: { OLL: [good(1), good(2)], '3x3': [good(3)] }, B: { PLL: [good(4)] } };
    expect(state.solves).toEqual(cleaned);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('1 unreadable solve(s) of "Main" OLL dropped'));
    // The cleaned value is written back, so the warning is given once.
    expect(JSON.parse(written!).state.solves).toEqual(cleaned);
  });

  test('a list or entry that cannot be read goes alone; the rest stays', () => {
    const { state } = restore({
      puzzle: '3x3',
      session: 'Main',
      solves: { Main: { '3x3': [good(1)], OLL: 'lost', Square1: [good(2)] }, B: 7 },
    });
    // An unreadable list loses its key, while an unreadable session keeps its name with no lists.
    expect(state.solves).toEqual({ Main: { '3x3': [good(1)] }, B: {} });
    // One warning each for the `OLL` text, the unknown kind `Square1` and the session `B`.
    expect(console.warn).toHaveBeenCalledTimes(3);
  });

  test('a current session without an entry gets an empty one', () => {
    const { state } = restore({ puzzle: '3x3', session: 'Gone', solves: { Main: { '3x3': [good(1)] } } });
    expect(state.session).toBe('Gone');
    // `readStoredSolves` walks only the entries it is given, so the empty `Gone` is added outside
    // it during the restore.
    expect(state.solves).toEqual({ Main: { '3x3': [good(1)] }, Gone: {} });
  });

  test('good stored text is taken as it is, in its order, and not rewritten', () => {
    // Keys like "3" and "7" come first in a JavaScript object whatever the order of insertion, so
    // they are seeded first here.
    const { state, written, text } = restore({
      puzzle: '2x2',
      session: '7',
      solves: { '3': {}, '7': { '2x2': [good(1), { ...good(2), time: 11000, flag: '+2' }] }, Main: {}, B: {} },
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(state.solves as object)).toEqual(['3', '7', 'Main', 'B']);
    // Holds because `readStoredSolves` hands back its input when nothing was dropped; the
    // comparison is of the exact text.
    expect(written).toBe(text);
    expect(console.warn).not.toHaveBeenCalled();
  });
});
