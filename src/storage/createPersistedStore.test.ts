/* eslint-disable @typescript-eslint/no-require-imports -- each case creates its store over a fresh storage */
// The step a persisted store may run once its restoration is done.
import type { appStorage as AppStorage } from './appStorage';
import type { createPersistedStore as Create } from './createPersistedStore';

interface Data {
  size: number;
  facelets: string;
}
interface Ops {
  setSize: (size: number) => void;
}

/**
 * The second argument tells whether a text was found under the store's key, not whether it could
 * be used.
 */
type Step = (state: Data & Ops, foundStoredText: boolean) => void;

/** Creates a versioned store with the given step over a storage holding `stored`. */
function createStore(step: Step, stored: Record<string, string> = {}) {
  let storage!: typeof AppStorage;
  let store!: ReturnType<typeof Create<Data, Ops>>;
  // Gives each store its own module registry, so the storage and store modules are loaded anew and
  // nothing carries over between cases.
  jest.isolateModules(() => {
    storage = require('./appStorage').appStorage;
    // The texts must be in place before the store is created, because restoration runs during
    // creation.
    for (const [key, text] of Object.entries(stored)) storage.set(key, text);
    const { createPersistedStore, takeOver } = require('./createPersistedStore');
    store = createPersistedStore({
      key: 'cube',
      version: 1,
      migrate: takeOver,
      defaults: { size: 3, facelets: '' },
      operations: (set: (change: Partial<Data>) => void) => ({ setSize: (size: number) => set({ size }) }),
      afterRestoration: step,
    });
  });
  return { storage, store };
}

/**
 * The stored form wraps the state with its version; the default of 1 matches the store above, so
 * only another number leads to a migration.
 */
const text = (state: object, version = 1) => JSON.stringify({ state, version });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.warn).mockRestore());

describe('afterRestoration', () => {
  // The last two cases hold a text that cannot be restored: the defaults stay, yet the flag is
  // true.
  test.each([
    ['no stored text', {}, { size: 3, facelets: '' }, false],
    ['a stored text', { cube: text({ size: 5, facelets: 'abc' }) }, { size: 5, facelets: 'abc' }, true],
    ['a text that is not JSON', { cube: '{"state' }, { size: 3, facelets: '' }, true],
    ['a text of the wrong shape', { cube: '[1]' }, { size: 3, facelets: '' }, true],
  ])('runs once with %s, seeing the restored state', (_, stored, restored, found) => {
    const step = jest.fn();
    const { store } = createStore(step, stored);
    expect(step).toHaveBeenCalledTimes(1);
    const [state, foundStoredText] = step.mock.calls[0];
    expect(state).toMatchObject(restored);
    // The step receives the operations along with the data, which lets it change the store.
    expect(typeof state.setSize).toBe('function');
    expect(foundStoredText).toBe(found);
    // Later changes do not run it again.
    store.getState().setSize(4);
    expect(step).toHaveBeenCalledTimes(1);
  });

  // The text carries version 0 and the store version 1, so it passes through takeOver. Reading the
  // storage inside the step shows that the write came first.
  test('runs after a migration has been written, and sees the migrated state', () => {
    let seen: { size: number; facelets: string; written?: string } | undefined;
    createStore(
      (state) => {
        // The step runs while the store is created, inside that creation's module registry.
        const written = require('./appStorage').appStorage.getString('cube');
        // Copied out at once, because the checks run after creation, when the storage could
        // already hold a later write.
        seen = { size: state.size, facelets: state.facelets, written };
      },
      { cube: text({ size: 2, facelets: 'old' }, 0) },
    );
    expect(seen).toMatchObject({ size: 2, facelets: 'old' });
    expect(JSON.parse(seen!.written!)).toEqual({ state: { size: 2, facelets: 'old' }, version: 1 });
  });

  test('a change the step makes through an operation stays and is written: restoration does not undo it', () => {
    const { storage, store } = createStore(
      (state, found) => {
        // Only another key is filled, so the flag is false and the size goes from 3 to 7.
        if (!found) state.setSize(7);
      },
      { 'other-key': 'untouched' },
    );
    expect(store.getState().size).toBe(7);
    // The whole state is written, including the facelets the step did not touch.
    expect(JSON.parse(storage.getString('cube')!)).toEqual({ state: { size: 7, facelets: '' }, version: 1 });
  });
});
