// The one reader of the built-in algorithm database and the lesson list: builds three
// indexes once and answers the screens' questions from memory. Lists handed out are
// copies; records are the database's own and must not be changed.
import { algorithmDatabase } from './data/algorithms';
import type { AlgorithmRecord } from './data/types';
import { lessons, type Lesson } from './lessons';

let loadedAlgorithms: readonly AlgorithmRecord[] = [];
const algorithmsById = new Map<string, AlgorithmRecord>();
const algorithmsByCategory = new Map<string, AlgorithmRecord[]>();
const algorithmsBySubset = new Map<string, AlgorithmRecord[]>();

function subsetKey(category: string, subset: string): string {
  return `${category}-${subset}`;
}

function append(map: Map<string, AlgorithmRecord[]>, key: string, record: AlgorithmRecord): void {
  const list = map.get(key);
  if (list) list.push(record);
  else map.set(key, [record]);
}

/** Builds the indexes from the database (stored in ascending `_id` order, which the lists keep). */
export function initializeIndexes(): void {
  algorithmsById.clear();
  algorithmsByCategory.clear();
  algorithmsBySubset.clear();
  loadedAlgorithms = algorithmDatabase;
  for (const record of loadedAlgorithms) {
    algorithmsById.set(record._id, record);
    append(algorithmsByCategory, record.category, record);
    append(algorithmsBySubset, subsetKey(record.category, record.subset), record);
  }
  console.info('Algorithm indexes initialized');
}

/** The database list; the first call builds the indexes, later calls return at once. */
export function loadAlgorithms(): readonly AlgorithmRecord[] {
  if (loadedAlgorithms.length === 0) initializeIndexes();
  return loadedAlgorithms;
}

/** The record with that id, or null. */
export async function getAlgo(id: string): Promise<AlgorithmRecord | null> {
  loadAlgorithms();
  return algorithmsById.get(id) ?? null;
}

/** The category's subset names in display order (the order of their first records). */
export async function allSubsets(category: string): Promise<string[]> {
  loadAlgorithms();
  const names: string[] = [];
  for (const record of algorithmsByCategory.get(category) ?? []) {
    if (!names.includes(record.subset)) names.push(record.subset);
  }
  return names;
}

/** A new list of a subset's records, or of the whole category when no subset is given. */
export async function getSubsetAlgorithms(category: string, subset?: string | null): Promise<AlgorithmRecord[]> {
  loadAlgorithms();
  const list = subset ? algorithmsBySubset.get(subsetKey(category, subset)) : algorithmsByCategory.get(category);
  return list ? [...list] : [];
}

/** The lessons in ascending `_id` order: the stored list itself (it is frozen). */
export async function getAllLessons(): Promise<readonly Lesson[]> {
  return lessons;
}
