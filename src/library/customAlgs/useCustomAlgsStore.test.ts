/*
 * Runs the store's operations on the user's algorithm lists and compares the result in memory with
 * the JSON text written to storage. The operations find entries by title and exact text, so most
 * tests build a short list, change it and read the texts back in order. The last store test loads
 * a second copy of the modules to imitate a restart.
 */
import { appStorage } from '../../storage';
import { isItemWithAlgo } from './customAlg';
import { useCustomAlgsStore } from './useCustomAlgsStore';

const store = () => useCustomAlgsStore.getState();
const texts = (title: string) => store().customAlgs[title]?.map((entry) => entry.algo);
/**
 * Reads the text under the storage key anew on each call; parsing fails if nothing was stored yet.
 */
const stored = () => JSON.parse(appStorage.getString('customAlgs')!);

describe('custom algorithms store', () => {
  test('the first algorithm creates the list, later ones are appended, and each change is stored whole', () => {
    store().addCustomCase('OLL 1', "R U R'");
    store().addCustomAlg('OLL 1', "r U r'");
    store().addCustomCase('F2L 2', 'U');
    expect(store().customAlgs).toEqual({
      'OLL 1': [
        { algo: "R U R'", custom: true },
        { algo: "r U r'", custom: true },
      ],
      'F2L 2': [{ algo: 'U', custom: true }],
    });
    // What is stored is a wrapper with the data and the version number; the operations are not
    // part of it.
    expect(stored()).toEqual({ state: { customAlgs: store().customAlgs }, version: 0 });
  });

  test('addCustomCase replaces any list the title had', () => {
    store().addCustomCase('OLL 1', 'A');
    store().addCustomAlg('OLL 1', 'B');
    store().addCustomCase('OLL 1', 'C');
    expect(texts('OLL 1')).toEqual(['C']);
  });

  test.each([
    ['moveUp of the second of two', (t: string) => store().moveUp(t, 'B'), ['B', 'A', 'C']],
    ['moveUp of the first changes nothing', (t: string) => store().moveUp(t, 'A'), ['A', 'B', 'C']],
    ['moveUp of the last', (t: string) => store().moveUp(t, 'C'), ['A', 'C', 'B']],
    ['moveUp of an absent text changes nothing', (t: string) => store().moveUp(t, 'Z'), ['A', 'B', 'C']],
    ['editCustomAlg keeps the entry in its place', (t: string) => store().editCustomAlg(t, 'B', 'R2'), ['A', 'R2', 'C']],
    ['deleteCustomAlg removes that entry only', (t: string) => store().deleteCustomAlg(t, 'B'), ['A', 'C']],
  ])('%s', (_, change, expected) => {
    // Each row of the table starts from A, B, C, so an expected list shows exactly what the one
    // change did.
    store().addCustomCase('PLL 1', 'A');
    for (const algo of ['B', 'C']) store().addCustomAlg('PLL 1', algo);
    change('PLL 1');
    expect(texts('PLL 1')).toEqual(expected);
    // An edited entry is built anew, so this makes sure that it has the flag which the store's
    // check on lists demands.
    expect(store().customAlgs['PLL 1'].every((entry) => entry.custom === true)).toBe(true);
  });

  test("deleting a case's only entry removes its key, in memory and in storage", () => {
    store().addCustomCase('OLL 1', "R U R'");
    store().addCustomCase('OLL 2', 'F');
    store().deleteCustomAlg('OLL 1', "R U R'");
    expect(Object.keys(store().customAlgs)).toEqual(['OLL 2']);
    expect(Object.keys(stored().state.customAlgs)).toEqual(['OLL 2']);
  });

  test('texts are compared exactly: case kept and nothing trimmed', () => {
    store().addCustomCase('OLL 1', 'r U');
    // Neither call finds an entry: the first differs in case, the second by a trailing blank.
    store().deleteCustomAlg('OLL 1', 'R U');
    store().deleteCustomAlg('OLL 1', 'r U ');
    expect(texts('OLL 1')).toEqual(['r U']);
  });

  test('after a restart the lists come back in the same order', () => {
    store().addCustomCase('ZBLL T 1', 'X');
    store().addCustomAlg('ZBLL T 1', 'Y');
    store().moveUp('ZBLL T 1', 'Y');
    const text = appStorage.getString('customAlgs')!;
    // Modules required inside the callback are fresh copies, so the store is created again and
    // does not share the lists in memory above.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const storage = require('../../storage').appStorage;
      // The text must be in the fresh storage before the store module is required, because the
      // state is read straight after loading.
      storage.set('customAlgs', text);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const restored = require('./useCustomAlgsStore').useCustomAlgsStore.getState();
      expect(restored.customAlgs['ZBLL T 1'].map((entry: { algo: string }) => entry.algo)).toEqual(['Y', 'X']);
    });
  });
});

// Only the presence of an algo property counts, so an object without the custom flag passes, even
// with an empty text. Null has its own row because typeof reports it as an object.
test.each([
  [{ algo: 'R', custom: true }, true],
  [{ algo: '' }, true],
  ["R U R'", false],
  ['', false],
  [null, false],
])('isItemWithAlgo(%j) is %s', (entry, expected) => {
  expect(isItemWithAlgo(entry)).toBe(expected);
});
