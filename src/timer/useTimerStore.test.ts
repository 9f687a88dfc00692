/*
 * Drives the timer store's operations and checks two results: the solves held in memory and, where
 * saving matters, the text a restart would read. A test usually seeds the store, calls operations
 * through `ops()` and compares `solves()` with the expected map; `stored()` parses the saved state
 * with the journal applied. Identity counts as much as value here, because unchanged entries,
 * lists and records must stay the same objects. Tests that do not seed count on the store holding
 * its defaults when they begin.
 */
import { appStorage } from '../storage';
import { JOURNAL_KEY, withJournal } from './solveJournal';
import type { PuzzleKind, SolveRecord, Solves } from './types';
import { defaultTimerData, useTimerStore } from './useTimerStore';

/**
 * The flag key is left out when not given, so a plain record has just three fields. With the
 * default time of 10000, a penalty shows up as 12000.
 */
const solve = (date: number, time = 10000, flag?: '+2'): SolveRecord => ({
  time,
  scramble: 'R U',
  date,
  ...(flag ? { flag } : {}),
});
/**
 * Fetches the state afresh at each call, so a line that follows an operation sees its result and
 * not an older snapshot.
 */
const ops = () => useTimerStore.getState();
const solves = () => ops().solves;
// What a restart would read: the stored text with the journal of the latest changes laid over it.
const stored = () => JSON.parse(withJournal(appStorage.getString('timerState3') ?? null, appStorage.getString(JOURNAL_KEY) ?? null)!).state;

/**
 * Puts data in place without going through any operation; `setState` merges, so the operations
 * themselves stay available.
 */
function seed(data: Solves, session = 'Main', puzzle: PuzzleKind = '3x3') {
  useTimerStore.setState({ solves: data, session, puzzle });
}

describe('solve store', () => {
  // Nothing is seeded here: the defaults give Main an empty entry, so adding the solve has to
  // create the list as well as fill it.
  test('a first start: 3x3, Main with no lists; the first solve creates the 3x3 list', () => {
    expect({ puzzle: ops().puzzle, session: ops().session, solves: solves() }).toEqual(defaultTimerData);
    ops().addSolve(solve(1), 'Main', '3x3');
    expect(solves()).toEqual({ Main: { '3x3': [solve(1)] } });
    expect(stored()).toEqual({ puzzle: '3x3', session: 'Main', solves: { Main: { '3x3': [solve(1)] } } });
  });

  // Session B and the 2x2 list are bystanders in the cases that change Main's 3x3 list, so they
  // reveal any copying beyond the changed path.
  const before: Solves = {
    Main: { '3x3': [solve(1), solve(2), solve(3)], '2x2': [solve(9)] },
    B: { '3x3': [solve(5)] },
  };
  // An equal but separate copy of the 2x2 list; it serves the comparison by value, while identity
  // is checked against `before` itself.
  const others = { '2x2': [solve(9)] };

  // Each change makes new versions of what it touches and keeps everything else by identity.
  test.each<[string, () => void, Solves]>([
    ['addSolve appends', () => ops().addSolve(solve(4), 'Main', '3x3'), { ...before, Main: { '3x3': [solve(1), solve(2), solve(3), solve(4)], ...others } }],
    ['addSolve creates a missing entry', () => ops().addSolve(solve(4), 'New', 'OLL'), { ...before, New: { OLL: [solve(4)] } }],
    ['addSolve creates a missing list', () => ops().addSolve(solve(4), 'B', 'PLL'), { ...before, B: { '3x3': [solve(5)], PLL: [solve(4)] } }],
    ['plusTwoLatest changes the last record', () => ops().plusTwoLatest('Main', '3x3'), { ...before, Main: { '3x3': [solve(1), solve(2), solve(3, 12000, '+2')], ...others } }],
    ['plusTwo by date', () => ops().plusTwo(2, 'Main', '3x3'), { ...before, Main: { '3x3': [solve(1), solve(2, 12000, '+2'), solve(3)], ...others } }],
    ['removeLatestSolve', () => ops().removeLatestSolve('Main', '3x3'), { ...before, Main: { '3x3': [solve(1), solve(2)], ...others } }],
    ['removeSolve by date', () => ops().removeSolve(1, 'Main', '3x3'), { ...before, Main: { '3x3': [solve(2), solve(3)], ...others } }],
    ['emptySession', () => ops().emptySession('Main'), { Main: {}, B: before.B }],
    ['deleteSession', () => ops().deleteSession('B'), { Main: before.Main }],
  ])('%s', (_, change, after) => {
    // The table's closures call `ops()` only when run, so each case acts on the state seeded here.
    seed(before);
    change();
    const now = solves();
    expect(now).toEqual(after);
    expect(now).not.toBe(before);
    // Walks down from entry to list to record, asking at each level whether the object was reused
    // or rebuilt.
    for (const [name, entry] of Object.entries(now)) {
      const old = before[name];
      // The JSON text decides whether content changed. For a newly created session `old` is
      // undefined, so the texts differ and the entry counts as new.
      const same = JSON.stringify(entry) === JSON.stringify(old);
      // An entry, list or record is the same object exactly when it did not change.
      if (same) expect(entry).toBe(old);
      else expect(entry).not.toBe(old);
      // The optional access covers a session that `before` lacks, where each list is expected to
      // be new.
      for (const [kind, list] of Object.entries(entry)) {
        const oldList = old?.[kind as PuzzleKind];
        if (JSON.stringify(list) === JSON.stringify(oldList)) expect(list).toBe(oldList);
        else expect(list).not.toBe(oldList);
        // Records are paired by date, which works because dates within each seeded list differ.
        // After `plusTwo(2)`, records 1 and 3 must be the old objects, and record 2, now 12000,
        // must not.
        for (const record of list ?? []) {
          const twin = oldList?.find((r) => r.date === record.date);
          if (twin && JSON.stringify(twin) === JSON.stringify(record)) expect(record).toBe(twin);
          else if (twin) expect(record).not.toBe(twin);
        }
      }
    }
    // The saved form must agree as well, whether the change sits in the main text or still in the
    // journal.
    expect(stored().solves).toEqual(after);
  });

  // A date is not a unique key: both records dated 1 gain 2000, giving 12000 and 22000, while the
  // one dated 2 stays as it was.
  test('plusTwo changes every record that shares the date', () => {
    seed({ Main: { '3x3': [solve(1), solve(1, 20000), solve(2)] } });
    ops().plusTwo(1, 'Main', '3x3');
    expect(solves().Main['3x3']).toEqual([solve(1, 12000, '+2'), solve(1, 22000, '+2'), solve(2)]);
  });

  // Removing date 2 leaves one record and removing the latest leaves none, yet the '3x3' key must
  // survive with an empty array.
  test('deleting every solve one by one leaves an empty list, not a missing one', () => {
    seed({ Main: { '3x3': [solve(1), solve(2)] } });
    ops().removeSolve(2, 'Main', '3x3');
    ops().removeLatestSolve('Main', '3x3');
    expect(solves().Main).toEqual({ '3x3': [] });
  });

  // These calls find no list, no record or no entry to work on, and must return without setting
  // anything.
  test.each<[string, () => void]>([
    ['plusTwoLatest on a missing list', () => ops().plusTwoLatest('Main', 'PLL')],
    ['plusTwoLatest on an empty list', () => ops().plusTwoLatest('Main', 'OLL')],
    ['removeLatestSolve on an empty list', () => ops().removeLatestSolve('Main', 'OLL')],
    ['plusTwo on a missing list', () => ops().plusTwo(1, 'Main', 'PLL')],
    ['removeSolve on a missing list', () => ops().removeSolve(1, 'Main', 'PLL')],
    ['deleteSession of a name without an entry', () => ops().deleteSession('Nope')],
    ['any list operation on a session without an entry', () => ops().removeSolve(1, 'Nope', '3x3')],
  ])('%s changes nothing', (_, change) => {
    // One seed serves all the cases: OLL is present but empty, PLL is missing, and 'Nope' has no
    // entry.
    seed({ Main: { '3x3': [solve(1)], OLL: [] } });
    const before = solves();
    change();
    // Identity is stricter than equality here: even an equal copy of the map would fail, since
    // readers take a new object as a change.
    expect(solves()).toBe(before);
  });

  // A sits between Main and B, so removing and adding it again would show up as a changed key
  // order.
  test('addSession makes the name current; an existing entry keeps its lists and place', () => {
    seed({ Main: {}, A: { '3x3': [solve(1)] }, B: {} });
    ops().addSession('A');
    expect(ops().session).toBe('A');
    expect(Object.keys(solves())).toEqual(['Main', 'A', 'B']);
    expect(solves().A).toEqual({ '3x3': [solve(1)] });
  });

  // Main is current while it is emptied, and A is made current before Main is deleted; neither
  // operation may touch `session` itself.
  test('emptying keeps the current session; deleting does not change it', () => {
    seed({ Main: { '3x3': [solve(1)] }, A: {} }, 'Main');
    ops().emptySession('Main');
    expect(ops().session).toBe('Main');
    expect(solves()).toEqual({ Main: {}, A: {} });
    ops().setSession('A');
    ops().deleteSession('Main');
    expect(ops().session).toBe('A');
  });

  // Session order is the key order of a JavaScript object: canonical array indexes come first in
  // ascending order, then other strings by insertion. The largest such index is 4294967294, and
  // '07' is no index because it is not written the way the number 7 prints.
  test.each<[string, string[], string[]]>([
    ['names in creation order', ['Zed', 'Alpha'], ['Main', 'Zed', 'Alpha']],
    ['whole numbers first, in numeric order', ['Zed', '10', '7', '0'], ['0', '7', '10', 'Main', 'Zed']],
    ['a leading zero, a sign or a blank is a plain name', ['07', '-1', ' 7', '7.0'], ['Main', '07', '-1', ' 7', '7.0']],
    ['2^32 - 2 is a number, 2^32 - 1 is not', ['4294967295', '4294967294'], ['4294967294', 'Main', '4294967295']],
    ['a name deleted and added again goes to the end', ['A', 'B', 'delete A', 'A'], ['Main', 'B', 'A']],
    ['emptying keeps the place', ['A', 'B', 'empty A'], ['Main', 'A', 'B']],
    ['names the language likes to special-case', ['constructor', '__proto__', 'toString'], ['Main', 'constructor', '__proto__', 'toString']],
  ])('session order: %s', (_, steps, order) => {
    // Steps form a tiny language: 'delete A' and 'empty A' act on the name after the prefix of 7
    // or 6 characters, and anything else is added as a session.
    for (const step of steps) {
      if (step.startsWith('delete ')) ops().deleteSession(step.slice(7));
      else if (step.startsWith('empty ')) ops().emptySession(step.slice(6));
      else ops().addSession(step);
    }
    expect(Object.keys(solves())).toEqual(order);
    // The order has to survive saving too, or sessions would change places after a restart.
    expect(Object.keys(stored().solves)).toEqual(order);
  });

  // Assigning to `__proto__` on an ordinary object sets its prototype instead of adding a key, so
  // this name tests that entries are created as own properties.
  test('a session named after an object property is an entry of its own', () => {
    ops().addSession('__proto__');
    ops().addSolve(solve(1), '__proto__', '3x3');
    expect(Object.hasOwn(solves(), '__proto__')).toBe(true);
    // The map's prototype must still be the ordinary one, not the session's entry.
    expect(Object.getPrototypeOf(solves())).toBe(Object.prototype);
    // The expected value comes from `JSON.parse`, which makes `__proto__` an own key; in an object
    // literal the same text would set the prototype.
    expect(stored().solves).toEqual(JSON.parse('{"Main":{},"__proto__":{"3x3":[{"time":10000,"scramble":"R U","date":1}]}}'));
  });
});
