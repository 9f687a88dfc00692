/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per case */
// What every persisted key does with what it finds in storage: nothing, good data,
// old versions and bad input. Each later store adds its key to `keyCases`.
import { act, renderHook } from '@testing-library/react-native';

import type { appStorage as AppStorage } from './appStorage';

type Storage = typeof AppStorage;
type Fields = Record<string, unknown>;

/**
 * `storage` comes from the same module registry as the owner, so a test sees exactly what the
 * owner wrote. `read` gives fields without operations, ready for `toEqual`, and `change` is
 * awaited because the providers update inside `act`.
 */
interface Loaded {
  storage: Storage;
  read: () => Fields;
  change: () => Promise<void>;
}

/**
 * One row per persisted key. `encode` and `decode` hide whether the text is an envelope, a bare
 * record or a bare list, so the same tests run over all of them. The two records of `wrongField`
 * must not share a field, and `good` is `{}` where there is no second field to keep.
 */
interface KeyCase {
  key: string;
  defaults: Fields;
  /** The stored text for a record of fields, as the owner writes it. */
  encode: (fields: Fields) => string;
  /** The fields in a stored text. */
  decode: (text: string) => Fields;
  /** Seeds the key (when text is given) and creates the owner fresh. */
  load: (text?: string) => Promise<Loaded>;
  /** What `change` sets, checked in the rewritten text. */
  changed: Fields;
  /** A record with one field of the wrong kind (first) and one good field (second). */
  wrongField: [bad: Fields, good: Fields];
  /** Stored as a bare list, so it has no fields of its own to keep. */
  bareList?: true;
}

/**
 * Takes the version first, so a row can fix it once: `zustandText(1)({ onboardingComplete: true
 * })` gives `{"state":{"onboardingComplete":true},"version":1}`. A row must pass its store's
 * current version, or its tests would run into migration or refusal instead of plain restoration.
 */
const zustandText = (version: number) => (fields: Fields) => JSON.stringify({ state: fields, version });
/**
 * Drops the version; tests that care about it parse the text themselves.
 */
const zustandFields = (text: string) => JSON.parse(text).state as Fields;

/** Loads a persisted store module in a fresh registry, over a storage holding `text`. */
function loadStore(key: string, modulePath: string, exportName: string, change: (store: never) => void) {
  return async (text?: string): Promise<Loaded> => {
    let storage!: Storage;
    let store!: { getState: () => Fields };
    // A persisted store reads its key while its module is evaluated, so the text has to be set
    // before the store is required. Both requires share one isolated registry; otherwise the store
    // would read another `appStorage` module than the one seeded here.
    jest.isolateModules(() => {
      storage = require('./appStorage').appStorage;
      if (text !== undefined) storage.set(key, text);
      store = require(modulePath)[exportName];
    });
    return {
      storage,
      read: () => dataOf(store.getState()),
      // With the parameter typed `never`, each row can declare just the one operation it calls.
      change: async () => change(store.getState() as never),
    };
  };
}

const dataOf = (state: Fields) =>
  Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function'));

/** The cube settings are read by their provider when it is created. */
async function loadCubeSettings(text?: string): Promise<Loaded> {
  // Loaded from the shared registry, not an isolated one, so that the provider and `renderHook`
  // use the same React. The storage module is then shared between cases too, hence the `clearAll`
  // before seeding.
  const { appStorage } = require('./appStorage');
  const { SettingsContextProvider, useSettingsContext } = require('../settings/SettingsContext');
  appStorage.clearAll();
  if (text !== undefined) appStorage.set('settings', text);
  // Seeding must come before this render, since the provider reads its key only on creation.
  const { result } = await renderHook(() => useSettingsContext(), { wrapper: SettingsContextProvider });
  return {
    storage: appStorage,
    // Looks at `result.current` on each call, so it shows the latest render after a change.
    read: () => result.current.settings,
    change: async () => {
      await act(async () => result.current.setSettings({ speed: 300 }));
    },
  };
}

/** The favourites are read by their provider when it is created. */
async function loadFavorites(text?: string): Promise<Loaded> {
  const { appStorage } = require('./appStorage');
  const { FavoritesContextProvider, useFavoritesContext } = require('../library');
  appStorage.clearAll();
  if (text !== undefined) appStorage.set('favoritesList', text);
  const { result } = await renderHook(() => useFavoritesContext(), { wrapper: FavoritesContextProvider });
  return {
    storage: appStorage,
    // The bare list is wrapped in a record so that it compares with `defaults` and `changed` like
    // the fields of the other keys.
    read: () => ({ favoritesList: result.current.favoritesList }),
    change: async () => {
      // A toggle counts as an addition here because the tests that call `change` on this key start
      // from an empty list.
      await act(async () => result.current.toggleFavorites(favoriteRecord));
    },
  };
}

/**
 * Holds JSON values only, so the copy parsed back from storage still equals it.
 */
const favoriteRecord = {
  _id: '64b1f0009831ebbcae3b3002',
  title: 'F2L 1',
  category: 'F2L',
  picturePath: 'F2L1',
  subset: 'Free Pairs',
  algo: ["U R U' R'"],
  __v: 0,
};

/**
 * These come from the shared registry while most stores are loaded in isolated ones; the tests
 * compare with `toEqual`, by value, so the separate copies do not matter.
 */
const { defaultUserSettings } = require('../settings/userSettings');
const { defaultCubeSettings } = require('../settings/cubeSettings');

/**
 * The order matters: tests below pick `keyCases[0]` as "user-settings" and `keyCases[2]` as
 * "onboarding". New rows belong at the end.
 */
const keyCases: KeyCase[] = [
  {
    key: 'user-settings',
    defaults: defaultUserSettings,
    encode: zustandText(0),
    decode: zustandFields,
    load: loadStore(
      'user-settings',
      '../settings/useUserSettingsStore',
      'useUserSettingsStore',
      (store: { setVibration: (v: boolean) => void }) => store.setVibration(false),
    ),
    changed: { vibration: false },
    wrongField: [{ vibrationIntensity: 'loud' }, { stickerRoundness: 0.4 }],
  },
  {
    key: 'settings',
    defaults: defaultCubeSettings,
    // This key holds the bare record, with neither a `state` envelope nor a version.
    encode: (fields) => JSON.stringify(fields),
    decode: (text) => JSON.parse(text),
    load: loadCubeSettings,
    changed: { speed: 300 },
    wrongField: [{ U: 'yellow' }, { F: '#123456' }],
  },
  {
    key: 'onboarding',
    defaults: { onboardingComplete: false },
    encode: zustandText(1),
    decode: zustandFields,
    load: loadStore(
      'onboarding',
      '../onboarding/useOnboardingStore',
      'useOnboardingStore',
      (store: { setOnboardingComplete: (v: boolean) => void }) => store.setOnboardingComplete(true),
    ),
    changed: { onboardingComplete: true },
    wrongField: [{ onboardingComplete: 'yes' }, {}],
  },
  {
    key: 'cross_trainer',
    defaults: { crossDifficulty: 1 },
    encode: zustandText(1),
    decode: zustandFields,
    load: loadStore(
      'cross_trainer',
      '../crosstrainer/useCrossTrainerStore',
      'useCrossTrainerStore',
      (store: { setCrossDifficulty: (v: number) => void }) => store.setCrossDifficulty(4),
    ),
    changed: { crossDifficulty: 4 },
    wrongField: [{ crossDifficulty: 9 }, {}],
  },
  {
    // A plain JSON list without an envelope; an element that is not a record is its "wrong field".
    key: 'favoritesList',
    bareList: true,
    defaults: { favoritesList: [] },
    // Only the list reaches the text, so any other field given here is lost. That is why
    // `bareList` keeps this key out of the test of unknown fields.
    encode: (fields) => JSON.stringify(fields.favoritesList),
    decode: (text) => ({ favoritesList: JSON.parse(text) }),
    load: loadFavorites,
    changed: { favoritesList: [favoriteRecord] },
    wrongField: [{ favoritesList: [42] }, {}],
  },
  {
    key: 'customAlgs',
    defaults: { customAlgs: {} },
    encode: zustandText(0),
    decode: zustandFields,
    load: loadStore(
      'customAlgs',
      '../library/customAlgs/useCustomAlgsStore',
      'useCustomAlgsStore',
      (store: { addCustomCase: (title: string, algo: string) => void }) => store.addCustomCase('OLL 1', "R U R'"),
    ),
    changed: { customAlgs: { 'OLL 1': [{ algo: "R U R'", custom: true }] } },
    wrongField: [{ customAlgs: { 'OLL 1': [{ algo: 7, custom: true }] } }, {}],
  },
  {
    key: 'virtual_cube',
    defaults: { cubeSize: 3, savedCubeSize: 3, lastCubeFacelets: '' },
    encode: zustandText(1),
    decode: zustandFields,
    load: loadStore(
      'virtual_cube',
      '../cubeview/virtualcube/useVirtualCubeStore',
      'useVirtualCubeStore',
      (store: { changeLastCubeFacelets: (text: string, size: number) => void }) => store.changeLastCubeFacelets('[[0]]', 2),
    ),
    changed: { lastCubeFacelets: '[[0]]', savedCubeSize: 2 },
    wrongField: [{ cubeSize: 9 }, { lastCubeFacelets: '[[1]]' }],
  },
  {
    key: 'timerState3',
    defaults: { puzzle: '3x3', session: 'Main', solves: { Main: {} } },
    encode: zustandText(0),
    decode: zustandFields,
    load: loadStore('timerState3', '../timer/useTimerStore', 'useTimerStore', (store: { setPuzzle: (p: string) => void }) =>
      store.setPuzzle('4x4'),
    ),
    changed: { puzzle: '4x4' },
    wrongField: [
      { puzzle: 'Megaminx' },
      { session: '7', solves: { '7': { OLL: [{ time: 8123, scramble: "R U R'", date: 1700000000000 }] }, Main: {} } },
    ],
  },
];

/**
 * The first text breaks off before its closing braces and `undefined` is no JSON word, so
 * `JSON.parse` throws on both.
 */
const notJson = ['{"state": {', 'undefined', ''];
/**
 * Valid JSON whose outer shape is wrong for the key: `[]` is refused for "settings", while
 * "favoritesList" refuses `{}`. For the enveloped keys a `state` of `[1]` fails because an array
 * is no plain record, and a version of `"1"` fails because it must be a whole number, not text.
 */
const wrongShapes = (c: KeyCase) =>
  c.key === 'settings'
    ? ['null', '[]', '"text"', '7']
    : c.key === 'favoritesList'
      ? ['null', '{}', '"text"', '7', '{"state":[],"version":0}']
      : ['null', '[]', '"text"', '{"state":"abc","version":0}', '{"state":[1],"version":0}', '{"version":"1","state":{}}'];

// Refused input is reported through `console.warn`. The spy keeps the output quiet and lets tests
// count the warnings; restoring it after each test starts the next count at zero.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.warn).mockRestore());

describe.each(keyCases)('stored "$key"', (keyCase) => {
  const { key, defaults, encode, decode, load, changed, wrongField } = keyCase;

  test('a first start shows the defaults and writes nothing', async () => {
    const { storage, read } = await load();
    expect(read()).toEqual(defaults);
    // Looks at all keys, not just this one, so creating the owner may not write anything anywhere.
    expect(storage.getAllKeys()).toEqual([]);
  });

  test('good stored fields are restored and a change rewrites the whole record', async () => {
    const [, good] = wrongField;
    const { storage, read, change } = await load(encode({ ...defaults, ...good }));
    expect(read()).toEqual({ ...defaults, ...good });
    await change();
    // `changed` is spread last because it wins over what was restored. For "virtual_cube" the
    // facelets go from `[[1]]` to `[[0]]`, `savedCubeSize` becomes 2, and `cubeSize` stays 3
    // although the change never touched it.
    expect(decode(storage.getString(key)!)).toEqual({ ...defaults, ...good, ...changed });
  });

  test.each([...notJson, ...wrongShapes(keyCase)])('text %j: defaults, then the next change overwrites it', async (text) => {
    const { storage, read, change } = await load(text);
    expect(read()).toEqual(defaults);
    expect(console.warn).toHaveBeenCalled();
    // Refusing a text does not erase it; it stays as it was until the first change.
    expect(storage.getString(key)).toBe(text);
    await change();
    expect(decode(storage.getString(key)!)).toEqual({ ...defaults, ...changed });
  });

  test('a field of the wrong kind keeps its own default; the others come from storage', async () => {
    const [bad, good] = wrongField;
    // The record is not padded with defaults. For "user-settings" it holds only
    // `vibrationIntensity: 'loud'` and `stickerRoundness: 0.4`: the first is refused, the second
    // restored, and the absent `vibration` comes from the defaults.
    const { read } = await load(encode({ ...good, ...bad }));
    expect(read()).toEqual({ ...defaults, ...good });
  });
});

describe.each(keyCases.filter((keyCase) => !keyCase.bareList))('stored "$key" of a newer build', (keyCase) => {
  const { key, defaults, encode, decode, load, changed } = keyCase;

  test('a stored field the defaults lack is restored and kept through the next write', async () => {
    // The text carries the current version, so no migration takes part; only the field is unknown.
    // Its nested value shows that it is carried along whole.
    const { storage, read, change } = await load(encode({ ...defaults, fromANewerBuild: { kept: [1, 2] } }));
    expect(read()).toEqual({ ...defaults, fromANewerBuild: { kept: [1, 2] } });
    await change();
    expect(decode(storage.getString(key)!)).toEqual({ ...defaults, ...changed, fromANewerBuild: { kept: [1, 2] } });
  });
});

// Fields whose values come from a closed set: a stored value outside it keeps the
// field's default, with one warning, and the other fields still come from storage.
describe.each([
  ['user-settings', 'stickerRoundness', [99, -1, 0.25, 0.6, '0.2'], { vibration: false }],
  ['user-settings', 'vibrationIntensity', ['loud', 'Soft', 3, null], { vibration: false }],
  ['cross_trainer', 'crossDifficulty', [0, 9, 2.5, -1, '3'], {}],
  ['virtual_cube', 'cubeSize', [1, 8, 3.5, '3'], { lastCubeFacelets: '[[1]]' }],
  ['virtual_cube', 'savedCubeSize', [0, 99, '2'], { lastCubeFacelets: '[[1]]' }],
  ['timerState3', 'puzzle', ['Megaminx', '3X3', 3, null], {}],
] as const)('stored "%s" with %s out of range', (key, field, badValues, otherGood) => {
  // The `!` holds as long as each key in the table above also has a row in `keyCases`.
  const keyCase = keyCases.find((c) => c.key === key)!;

  test.each(badValues as readonly unknown[])('%j falls back to the default', async (bad) => {
    // Some bad values have the right kind: 9 is a finite number and would pass `sameKindAs(1)`, so
    // it takes a check of the store's own to refuse it.
    const { read } = await keyCase.load(keyCase.encode({ ...otherGood, [field]: bad }));
    expect(read()).toEqual({ ...keyCase.defaults, ...otherGood });
    // Exactly one warning shows that the good fields passed and that the text as a whole was
    // accepted.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(`Stored "${key}" has a bad "${field}"; keeping its default`);
  });
});

describe('storage convention', () => {
  // The cross trainer's key as older builds wrote it (no version), read by a store of
  // the same shape as that key's owner.
  function loadCrossTrainer(text: string) {
    let storage!: Storage;
    let store!: { getState: () => Fields };
    jest.isolateModules(() => {
      storage = require('./appStorage').appStorage;
      // Must precede `createPersistedStore`, which restores synchronously during the call.
      storage.set('cross_trainer', text);
      const { createPersistedStore, takeOver } = require('./createPersistedStore');
      store = createPersistedStore({
        key: 'cross_trainer',
        version: 1,
        migrate: takeOver,
        defaults: { crossDifficulty: 1 },
        // With no operations, the state consists of data alone.
        operations: () => ({}),
      });
    });
    return { storage, state: dataOf(store.getState()) };
  }

  test.each([
    ['version 0', 0],
    ['a newer version', 2],
  ])('"cross_trainer" stored under %s is taken over and rewritten at once under 1', (_, version) => {
    // `persist` migrates whenever the stored version differs from the store's, whether lower or
    // higher, so 0 and 2 take the same path: `takeOver` copies the record, and the result is
    // written back under 1 without any change being made.
    const { storage, state } = loadCrossTrainer(JSON.stringify({ state: { crossDifficulty: 5 }, version }));
    expect(state).toEqual({ crossDifficulty: 5 });
    expect(JSON.parse(storage.getString('cross_trainer')!)).toEqual({ state: { crossDifficulty: 5 }, version: 1 });
  });

  test('a version-0 onboarding flag is kept and rewritten under version 1', async () => {
    const { storage, read } = await keyCases[2].load(JSON.stringify({ state: { onboardingComplete: true }, version: 0 }));
    expect(read()).toEqual({ onboardingComplete: true });
    expect(JSON.parse(storage.getString('onboarding')!)).toEqual({ state: { onboardingComplete: true }, version: 1 });
  });

  test('stored text of the current version is not rewritten at start', async () => {
    const text = JSON.stringify({ state: { onboardingComplete: true }, version: 1 });
    // Version 1 is the store's own, so `persist` skips the migration and with it the write that
    // follows one.
    const { storage } = await keyCases[2].load(text);
    expect(storage.getString('onboarding')).toBe(text);
  });

  test('"user-settings" lacking stickerRoundness restores it as 0.2 and the rest from storage', async () => {
    // `mergeStoredFields` walks over the stored fields only, so an absent one keeps its default
    // without a warning.
    const { read } = await keyCases[0].load(zustandText(0)({ vibration: false, vibrationIntensity: 'heavy' }));
    expect(read()).toEqual({ vibration: false, vibrationIntensity: 'heavy', stickerRoundness: 0.2 });
  });

  test('a store without a migration ignores a text of another version with one warning, no error', async () => {
    // Left without a mock implementation, it only observes. `persist` itself logs an error for
    // another version without a `migrate`; `readStoredValue` returns null first, so `persist`
    // never sees that text.
    const error = jest.spyOn(console, 'error');
    const text = zustandText(3)({ vibration: false });
    const { storage, read, change } = await keyCases[0].load(text);
    expect(read()).toEqual(defaultUserSettings);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('Stored "user-settings" is of version 3, not 0; starting from defaults');
    expect(error).not.toHaveBeenCalled();
    expect(storage.getString('user-settings')).toBe(text);
    await change();
    // The change starts from the defaults, so nothing of the version 3 text survives and the
    // version goes back to 0.
    expect(JSON.parse(storage.getString('user-settings')!)).toEqual({
      state: { ...defaultUserSettings, vibration: false },
      version: 0,
    });
    // The shared `afterEach` restores only `console.warn`.
    error.mockRestore();
  });

  test('a stored field named like an operation never replaces it, nor is it written back', async () => {
    // At the merge `setVibration` already holds a function, so the stored text is skipped; `extra`
    // holds nothing yet and is taken over.
    const { storage, read, change } = await keyCases[0].load(zustandText(0)({ extra: 'kept', setVibration: 'not a function' }));
    expect(read()).toEqual({ ...defaultUserSettings, extra: 'kept' });
    // Calls `setVibration`, which would throw had the stored text replaced it.
    await change();
    expect(JSON.parse(storage.getString('user-settings')!).state).toEqual({ ...defaultUserSettings, vibration: false, extra: 'kept' });
  });
});

test('a write the storage refuses leaves the change in place and the app running', async () => {
  const { appStorage } = require('./appStorage');
  const { useUserSettingsStore } = require('../settings/useUserSettingsStore');
  // `persistStorage` looks up `appStorage.set` at each write, so replacing the method affects a
  // store that already exists.
  jest.spyOn(appStorage, 'set').mockImplementation(() => {
    throw new Error('quota exceeded');
  });
  // The state is set before the write is tried, and `persistStorage` catches the error. Without
  // that catch it would come out of `setVibration` into the caller.
  expect(() => useUserSettingsStore.getState().setVibration(false)).not.toThrow();
  expect(useUserSettingsStore.getState().vibration).toBe(false);
  expect(console.warn).toHaveBeenCalledWith('Could not store "user-settings"', expect.any(Error));
});
