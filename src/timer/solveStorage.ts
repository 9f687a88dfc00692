import type { StorageValue } from 'zustand/middleware';

import { appStorage, type StoredValueAccess } from '../storage';
import { onIdle } from './scrambleWarmUp';
import { JOURNAL_KEY, journalOf, withJournal } from './solveJournal';
import type { Solves } from './types';

/** Past this many records in the journal the whole text is written at once. */
const MAX_JOURNAL_RECORDS = 50;

interface TimerFields {
  puzzle: string;
  session: string;
  solves: Solves;
}

export interface SolveStorage<Data extends TimerFields> extends StoredValueAccess<Data> {
  /** Takes the restored state as what the stored text holds, when the text was read without a journal. */
  restored: (state: TimerFields) => void;
}

let ownWrite = false;

function store(key: string, text: string): boolean {
  ownWrite = true;
  try {
    appStorage.set(key, text);
    return true;
  } catch (error) {
    console.warn(`Could not store "${key}"`, error);
    return false;
  } finally {
    ownWrite = false;
  }
}

function drop(key: string) {
  ownWrite = true;
  try {
    appStorage.remove(key);
  } finally {
    ownWrite = false;
  }
}

/**
 * The timer store's storage: every change is written before it returns, a change at the end of
 * lists as the small journal (see solveJournal.ts) and anything else as the whole text, which
 * also follows a journal in idle time. The journal is dropped only once a whole text holding
 * its changes has been written.
 */
export function solveStorage<Data extends TimerFields>(
  key: string,
  schedule: (run: () => void) => void = (run) => onIdle(() => run()),
): SolveStorage<Data> {
  // What the stored text holds, when known; the journal is worked out against it.
  let written: TimerFields | null = null;
  let readWithoutJournal = false;
  let journalStored = false;
  // The newest value while its changes are in the journal only.
  let pending: StorageValue<Data> | null = null;
  let flushAsked = false;

  // Should the keys change under the store (storage cleared), what the text holds is not known.
  appStorage.addOnValueChangedListener((changed) => {
    if (ownWrite || (changed !== key && changed !== JOURNAL_KEY)) return;
    written = null;
    journalStored = true;
  });

  const writeWhole = (value: StorageValue<Data>) => {
    pending = null;
    if (!store(key, JSON.stringify(value))) return;
    written = value.state;
    if (journalStored) drop(JOURNAL_KEY);
    journalStored = false;
  };

  const flush = () => {
    flushAsked = false;
    if (pending) writeWhole(pending);
  };

  return {
    read: () => {
      const text = appStorage.getString(key) ?? null;
      const journal = appStorage.getString(JOURNAL_KEY) ?? null;
      journalStored = journal !== null;
      readWithoutJournal = text !== null && journal === null;
      return withJournal(text, journal);
    },
    restored: (state) => {
      if (readWithoutJournal) written = state;
    },
    write: (_, value) => {
      const next = value.state;
      const entries =
        written && next.puzzle === written.puzzle && next.session === written.session
          ? journalOf(written.solves, next.solves, MAX_JOURNAL_RECORDS)
          : null;
      if (!entries) {
        writeWhole(value);
        return;
      }
      if (!store(JOURNAL_KEY, JSON.stringify(entries))) {
        writeWhole(value);
        return;
      }
      journalStored = true;
      pending = value;
      if (!flushAsked) {
        flushAsked = true;
        schedule(flush);
      }
    },
    remove: () => {
      pending = null;
      written = null;
      drop(key);
      drop(JOURNAL_KEY);
      journalStored = false;
    },
  };
}
