import type { AlgoEntry, CombinedRecord, CustomAlg } from '../customAlgs/customAlg';
import { isItemWithAlgo } from '../customAlgs/customAlg';
import type { AlgorithmRecord } from '../data/types';

/** The record with the user's algorithms first, then its own; the record itself when the user has none. */
export function combineRecord(record: AlgorithmRecord, custom: readonly CustomAlg[] | undefined): CombinedRecord {
  if (!custom) return record;
  return { ...record, algo: [...custom, ...record.algo] };
}

/** How many of the record's variants are its own (built-in) algorithms. */
export function ownAlgorithmCount(record: { algo: readonly AlgoEntry[] }): number {
  return record.algo.filter((entry) => !isItemWithAlgo(entry)).length;
}

/** The variant index kept inside the list: a delete can leave it past the end, which means the last entry. */
export function variantIndex(whichAlg: number, length: number): number {
  return Math.max(0, Math.min(whichAlg, length - 1));
}
