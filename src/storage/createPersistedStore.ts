import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { persistStorage } from './persistStorage';
import {
  isPlainRecord,
  mergeStoredFields,
  parseStoredText,
  type FieldChecks,
} from './storedFields';

export type Migration = (stored: unknown, storedVersion: number) => Record<string, unknown>;

/** How a store reaches its key, when not as one JSON text written whole after every change. */
export interface StoredValueAccess<Data> {
  read: (key: string) => string | null;
  write: (key: string, value: StorageValue<Data>) => void;
  remove: (key: string) => void;
}

/** The one migration of the app: an older state is taken over as it is. */
export const takeOver: Migration = (stored) => (isPlainRecord(stored) ? { ...stored } : {});

export interface PersistedStoreOptions<Data extends object, Ops extends object> {
  /** The storage key; the store writes itself whole under it after every change. */
  key: string;
  /** Stores without a version count as version 0. */
  version?: number;
  migrate?: Migration;
  defaults: Data;
  /** Field checks beyond "same kind as the default". */
  checks?: FieldChecks<Data>;
  operations: (set: (change: Partial<Data>) => void, get: () => Data & Ops) => Ops;
  /** Reads and writes in place of the whole text under the key; it must give back what it was given. */
  access?: StoredValueAccess<Data>;
  /**
   * Runs once, right after restoration, with the restored state (operations included) and
   * whether a stored text was found under the key (even one that was then refused).
   */
  afterRestoration?: (state: Data & Ops, foundStoredText: boolean) => void;
}

/** Every persisted store, so tests can put them back to their defaults. */
export const persistedStores: { key: string; reset: () => void }[] = [];

function isVersion(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * Reads `{ state, version }` text; anything else is logged and treated as absent. So is
 * a text of another version when there is no migration to bring it over.
 */
function readStoredValue<Data>(
  key: string,
  text: string | null,
  version: number,
  canMigrate: boolean,
): StorageValue<Data> | null {
  if (text === null) return null;
  const parsed = parseStoredText(key, text);
  if (parsed === undefined) return null;
  if (
    !isPlainRecord(parsed) ||
    !isPlainRecord(parsed.state) ||
    (parsed.version !== undefined && !isVersion(parsed.version))
  ) {
    console.warn(`Stored "${key}" has the wrong shape; starting from defaults`);
    return null;
  }
  const storedVersion = parsed.version ?? 0;
  if (storedVersion !== version && !canMigrate) {
    console.warn(`Stored "${key}" is of version ${storedVersion}, not ${version}; starting from defaults`);
    return null;
  }
  return { state: parsed.state as Data, version: storedVersion };
}

/** The data fields of a state: everything but its operations, stored fields the defaults lack included. */
function dataOf<Data extends object>(state: Data): Data {
  return Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function')) as Data;
}

/**
 * A global store restored synchronously from `appStorage` when it is created. A text
 * that is not JSON, of the wrong shape or of another version without a migration
 * leaves the defaults; a field of the wrong kind keeps its own default, and a stored
 * field the defaults lack is carried along and written back with the others. A
 * migration that ran is written back at once; otherwise nothing is written until a change.
 */
export function createPersistedStore<Data extends object, Ops extends object>(
  options: PersistedStoreOptions<Data, Ops>,
) {
  const { key, version = 0, migrate, defaults, checks = {}, operations, afterRestoration, access } = options;
  type State = Data & Ops;

  let foundStoredText = false;
  const storage: PersistStorage<Data> = {
    getItem: (name) => {
      const text = access ? access.read(name) : persistStorage.getItem(name);
      foundStoredText = text !== null;
      return readStoredValue<Data>(name, text, version, migrate !== undefined);
    },
    setItem: (name, value) => (access ? access.write(name, value) : persistStorage.setItem(name, JSON.stringify(value))),
    removeItem: (name) => (access ? access.remove(name) : persistStorage.removeItem(name)),
  };

  const store = create<State>()(
    persist<State, [], [], Data>(
      (set, get) =>
        ({
          ...defaults,
          ...operations((change) => set(change as Partial<State>), get),
        }) as State,
      {
        name: key,
        version,
        storage,
        partialize: (state) => dataOf(state),
        migrate: migrate as ((stored: unknown, storedVersion: number) => Data) | undefined,
        merge: (stored, current) =>
          isPlainRecord(stored)
            ? mergeStoredFields(key, stored, current, defaults, checks as Record<string, never>)
            : current,
      },
    ),
  );
  // The storage is synchronous, so restoration has ended by the time `create` returns.
  afterRestoration?.(store.getState(), foundStoredText);
  const initial = store.getInitialState();
  persistedStores.push({ key, reset: () => store.setState(initial, true) });
  return store;
}
