// The recent changes of the solve lists, kept beside the stored text of the timer store. Writing
// a list of thousands of solves whole takes longer than a frame, so a change at the end of lists
// (a solve recorded, a +2 or a delete of the latest) is written at once as a small journal, and
// the whole text is written in idle time after it. Reading lays the journal over the stored text.
// Pure: no storage here, so the browser tests read stored solves through the same code.
// storedFields rather than the folder's index, which would bring the storage itself along.
import { isPlainRecord } from '../storage/storedFields';
import { isPuzzleKind, sessionEntry, sharedStart, withKey, type PuzzleKind, type SolveRecord, type Solves } from './types';

/** The key of the journal, beside "timerState3". */
export const JOURNAL_KEY = 'timerState3.recent';

/** One list as it now is: the first `keep` records of its version in the stored text, then `tail`. */
export interface JournalEntry {
  session: string;
  puzzle: PuzzleKind;
  keep: number;
  tail: SolveRecord[];
}

const sameKeys = (a: object, b: object) => {
  const x = Object.keys(a);
  const y = Object.keys(b);
  return x.length === y.length && x.every((key, i) => key === y[i]);
};

/**
 * What turns the lists of `written` into those of `next`, when every changed list differs from
 * its written version only past a shared start (records compared by identity) and the changed
 * ends hold at most `maxRecords` records in all; otherwise null. A list new in a session counts
 * as changed from an empty one; sessions must be the same, in the same order.
 */
export function journalOf(written: Solves, next: Solves, maxRecords: number): JournalEntry[] | null {
  if (!sameKeys(written, next)) return null;
  const entries: JournalEntry[] = [];
  let records = 0;
  for (const session of Object.keys(next)) {
    const before = written[session];
    const after = next[session];
    if (before === after) continue;
    const beforeKinds = Object.keys(before);
    const afterKinds = Object.keys(after);
    // Kinds are only ever added, at the end.
    if (afterKinds.length < beforeKinds.length || beforeKinds.some((kind, i) => kind !== afterKinds[i])) return null;
    for (const puzzle of afterKinds as PuzzleKind[]) {
      const old = before[puzzle] ?? [];
      const now = after[puzzle]!;
      if (old === now) continue;
      const keep = sharedStart(old, now);
      records += now.length - keep;
      if (records > maxRecords) return null;
      entries.push({ session, puzzle, keep, tail: now.slice(keep) });
    }
  }
  return entries;
}

const isEntry = (value: unknown): value is JournalEntry => {
  if (!isPlainRecord(value)) return false;
  const { session, puzzle, keep, tail } = value;
  return (
    typeof session === 'string' &&
    typeof puzzle === 'string' &&
    isPuzzleKind(puzzle) &&
    typeof keep === 'number' &&
    Number.isInteger(keep) &&
    keep >= 0 &&
    Array.isArray(tail)
  );
};

/**
 * The stored text with the journal laid over its solves; the text itself when there is no
 * journal or the text cannot be read (its own checks then speak). An unreadable journal, or
 * entry, is left out with a warning. Records are not checked here: the store's reading drops
 * a bad one as it does any stored record. Laying a journal over a text already written with
 * its changes gives that text's lists again, so a stop between the two writes loses nothing.
 */
export function withJournal(text: string | null, journal: string | null): string | null {
  if (journal === null || text === null) return text;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isPlainRecord(stored) || !isPlainRecord(stored.state) || !isPlainRecord(stored.state.solves)) return text;
  let entries: unknown;
  try {
    entries = JSON.parse(journal);
  } catch {
    entries = undefined;
  }
  if (!Array.isArray(entries)) {
    console.warn(`Stored "${JOURNAL_KEY}" cannot be read; the latest changes of the solves are lost`);
    return text;
  }
  let solves = stored.state.solves as Record<string, unknown>;
  for (const entry of entries) {
    if (!isEntry(entry)) {
      console.warn(`Stored "${JOURNAL_KEY}" has an entry that cannot be read; dropped`);
      continue;
    }
    const found = sessionEntry(solves as Solves, entry.session);
    const lists: Record<string, unknown> = isPlainRecord(found) ? found : {};
    const list = Object.hasOwn(lists, entry.puzzle) && Array.isArray(lists[entry.puzzle]) ? (lists[entry.puzzle] as unknown[]) : [];
    solves = withKey(solves, entry.session, withKey(lists, entry.puzzle, list.slice(0, entry.keep).concat(entry.tail)));
  }
  return JSON.stringify({ ...stored, state: { ...stored.state, solves } });
}
