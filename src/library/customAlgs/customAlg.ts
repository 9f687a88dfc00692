import type { AlgorithmRecord } from '../data/types';

/** One algorithm the user added to a case. */
export interface CustomAlg {
  algo: string;
  custom: true;
}

/** An entry of a case's list of variants: a built-in move text or one of the user's. */
export type AlgoEntry = string | CustomAlg;

/** A case record whose list of variants may hold the user's algorithms (always first). */
export type CombinedRecord = Omit<AlgorithmRecord, 'algo'> & { algo: AlgoEntry[] };

/** The payload of the custom-algorithm sheet, kept current by the cube view that opens it. */
export interface CustomAlgsSheetData {
  currentAlg: CombinedRecord;
  setWhichAlg: (index: number) => void;
  whichAlg: number;
}

/** True for one of the user's algorithms, false for a built-in move text. */
export function isItemWithAlgo(entry: unknown): entry is CustomAlg {
  return typeof entry === 'object' && entry !== null && 'algo' in entry;
}

/** The move text of an entry. */
export function algoText(entry: AlgoEntry): string {
  return isItemWithAlgo(entry) ? entry.algo : entry;
}
