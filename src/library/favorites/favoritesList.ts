// The favourites list and its stored form: the plain JSON text of the list under
// "favoritesList", no envelope, rewritten whole after every change.
import { appStorage, isPlainRecord } from '../../storage';
import type { AlgorithmRecord } from '../data/types';

export const FAVORITES_KEY = 'favoritesList';

/** What a favourite is made from: a record whose `algo` may also hold the user's own algorithms. */
export type FavoriteSource = Omit<AlgorithmRecord, 'algo'> & { algo: readonly unknown[] };

function isFavorite(value: unknown): value is AlgorithmRecord {
  return (
    isPlainRecord(value) &&
    typeof value._id === 'string' &&
    typeof value.title === 'string' &&
    typeof value.category === 'string' &&
    Array.isArray(value.algo)
  );
}

/**
 * The stored list, or an empty one when there is none. A text that is not JSON or not
 * a list gives an empty list with one warning (the next change overwrites it); elements
 * that are not records are left out.
 */
export function readFavorites(): AlgorithmRecord[] {
  const text = appStorage.getString(FAVORITES_KEY);
  if (text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.warn(`Stored "${FAVORITES_KEY}" is not JSON; starting with no favourites`, error);
    return [];
  }
  if (!Array.isArray(parsed)) {
    console.warn(`Stored "${FAVORITES_KEY}" is not a list; starting with no favourites`);
    return [];
  }
  const list = parsed.filter(isFavorite);
  if (list.length < parsed.length) console.warn(`Stored "${FAVORITES_KEY}" has unreadable entries; leaving them out`);
  return list;
}

export function writeFavorites(list: readonly AlgorithmRecord[]): void {
  try {
    appStorage.set(FAVORITES_KEY, JSON.stringify(list));
  } catch (error) {
    console.warn(`Could not store "${FAVORITES_KEY}"`, error);
  }
}

/** A copy of the record holding only its own (text) algorithms. */
export function favoriteOf(record: FavoriteSource): AlgorithmRecord {
  return { ...record, algo: record.algo.filter((entry): entry is string => typeof entry === 'string') };
}

/** The list with the record appended, or without it when an element has its `_id`. */
export function toggledFavorites(list: readonly AlgorithmRecord[], record: FavoriteSource): AlgorithmRecord[] {
  return list.some((element) => element._id === record._id)
    ? list.filter((element) => element._id !== record._id)
    : [...list, favoriteOf(record)];
}
