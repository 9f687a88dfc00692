import type { StateStorage } from 'zustand/middleware';

import { appStorage } from './appStorage';

/** The text adapter every persisted store reads and writes through. */
export const persistStorage = {
  setItem: (key: string, value: string): void => {
    // A full or refused store must not break the change that caused the write.
    try {
      appStorage.set(key, value);
    } catch (error) {
      console.warn(`Could not store "${key}"`, error);
    }
  },
  getItem: (key: string): string | null => appStorage.getString(key) ?? null,
  removeItem: (key: string): void => {
    appStorage.remove(key);
  },
} satisfies StateStorage;
