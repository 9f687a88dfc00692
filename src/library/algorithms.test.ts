/*
 * Checks the in-memory algorithm service: lazy index building, queries by id, category and subset,
 * and the lesson list. Tests that depend on whether the indexes exist yet load their own module
 * instance, while the query tests share one. The console spy both silences the build message and
 * serves as evidence of when a build happened.
 */
import { algorithmDatabase } from './data/algorithms';

type Service = typeof import('./algorithms');

// A fresh copy of the service per test: its indexes live for the whole run.
function freshService(): Service {
  // Assigned inside the callback, which jest runs synchronously, so it is set by the time of the
  // return; the assertion there tells the type checker so.
  let service: Service | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance needs require
    service = require('./algorithms');
  });
  return service!;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Installed anew before each test and restored after it, so calls counted in one test never
  // include another's.
  log = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('loadAlgorithms', () => {
  it('builds the indexes once and returns the same list every time', () => {
    const s = freshService();
    const first = s.loadAlgorithms();
    const second = s.loadAlgorithms();
    expect(first).toHaveLength(613);
    expect(second).toBe(first);
    // Counts only the build message, so other info output would not disturb the result.
    expect(log.mock.calls.filter((c) => c[0] === 'Algorithm indexes initialized')).toHaveLength(1);
  });

  it('is built by a query made before the start-up job ran', async () => {
    const s = freshService();
    // No explicit load comes first; the query has to trigger the build itself.
    const record = await s.getAlgo(algorithmDatabase[0]._id);
    expect(log).toHaveBeenCalledWith('Algorithm indexes initialized');
    // The database's own record, not a copy.
    expect(record).toBe(s.loadAlgorithms()[0]);
  });
});

describe('queries', () => {
  // Loading the module builds nothing, so creating it while the tests are being collected logs
  // nothing. The first query inside a test does the build.
  const s = freshService();

  it('finds a record by id, and null for an unknown id', async () => {
    const t = s.loadAlgorithms().find((r) => r.title === 'T Perm')!;
    expect(await s.getAlgo(t._id)).toBe(t);
    expect(await s.getAlgo('000000000000000000000000')).toBeNull();
  });

  it.each([
    ['Beginners', ['Cross', 'First Layer', 'Second Layer', 'Top Cross', 'Match Cross Colors', 'Match Corners', 'Solve the Cube!']],
    ['Patterns', ['Patterns']],
    ['zbllh', ['ZBLL H H1', 'ZBLL H H2', 'ZBLL H H3', 'ZBLL H H4']],
    ['no such category', []],
  ])('lists the subsets of %s in display order', async (category, subsets) => {
    expect(await s.allSubsets(category)).toEqual(subsets);
  });

  it('lists OLL from "Dot Case" to "Line Shapes"', async () => {
    const subsets = await s.allSubsets('OLL');
    expect(subsets).toHaveLength(14);
    expect(subsets[0]).toBe('Dot Case');
    expect(subsets.at(-1)).toBe('Line Shapes');
  });

  it('gives a whole category for an empty or absent subset, in ascending id order', async () => {
    // An empty string is falsy and takes the same branch as undefined, the whole category.
    for (const subset of ['', undefined]) {
      const oll = await s.getSubsetAlgorithms('OLL', subset);
      expect(oll).toHaveLength(57);
      expect(oll[0].title).toBe('OLL 1');
      // The ids are mapped into a new array before sorting, because sort works in place.
      expect(oll.map((r) => r._id)).toEqual([...oll.map((r) => r._id)].sort());
    }
  });

  it('gives one subset, and an empty list for a subset the category lacks', async () => {
    const h3 = await s.getSubsetAlgorithms('zbllh', 'ZBLL H H3');
    expect(h3.map((r) => r.title)).toEqual([25, 26, 27, 28, 29, 30, 31, 32].map((n) => `ZBLL H ${n}`));
    // The subset is looked up under category and name together, so a name not found in OLL gives
    // an empty list.
    expect(await s.getSubsetAlgorithms('OLL', 'Free Pairs')).toEqual([]);
    expect(await s.getSubsetAlgorithms('nothing', 'Patterns')).toEqual([]);
  });

  it('hands out copies: changing a returned list changes nothing for the next caller', async () => {
    const first = await s.getSubsetAlgorithms('PLL', 'Edges Only');
    first.pop();
    // Leaves Ua, Ub, Z, Ua in the caller's array. If the stored list had been handed out, the next
    // query would lack H Perm.
    first.push(first[0]);
    const again = await s.getSubsetAlgorithms('PLL', 'Edges Only');
    expect(again.map((r) => r.title)).toEqual(['Ua Perm', 'Ub Perm', 'Z Perm', 'H Perm']);
    expect(await s.allSubsets('PLL')).toEqual(['Edges Only', 'Corners Only', 'Corner And Edge Swap', 'Corner And Edge Cycle']);
  });

  it('answers on a later turn, not at once', async () => {
    let answered = false;
    const pending = s.getAlgo(algorithmDatabase[0]._id).then(() => (answered = true));
    // A then callback cannot run before the current synchronous code ends, so the flag is still
    // false here.
    expect(answered).toBe(false);
    await pending;
    expect(answered).toBe(true);
  });
});

describe('getAllLessons', () => {
  it('hands out the stored lesson list itself, without building the indexes', async () => {
    const s = freshService();
    // The isolated service has its own instance of the lessons module, so the lists are compared
    // by title and not by identity.
    const { lessons } = jest.requireActual<typeof import('./lessons')>('./lessons');
    const list = await s.getAllLessons();
    expect(list.map((l) => l.stepTitle)).toEqual(lessons.map((l) => l.stepTitle));
    expect(list.map((l) => l._id)).toEqual([...list.map((l) => l._id)].sort());
    expect(list[0].stepTitle).toBe('White Cross');
    expect(await s.getAllLessons()).toBe(list);
    // Lessons come from a separate stored list, so asking for them must not cost an index build.
    expect(log).not.toHaveBeenCalledWith('Algorithm indexes initialized');
  });
});
