import type { StateStorage } from 'zustand/middleware';

import { appStorage } from './appStorage';

/** The text adapter every persisted store reads and writes through. */
export const persistStorage = {
  setItem: (key: string, value: string): void => {
    appStorage.set(key, value);
  },
  getItem: (key: string): string | null => appStorage.getString(key) ?? null,
  removeItem: (key: string): void => {
    appStorage.remove(key);
  },
} satisfies StateStorage;
