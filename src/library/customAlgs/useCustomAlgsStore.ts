import { createPersistedStore, isPlainRecord } from '../../storage';
import type { CustomAlg } from './customAlg';

export type CustomAlgsMap = Record<string, CustomAlg[]>;

interface CustomAlgsData {
  /** A case's title to its user algorithms, in the user's order; a title keeps a key only while its list has entries. */
  customAlgs: CustomAlgsMap;
}

interface CustomAlgsOps {
  /** Appends to the title's list (which must exist). */
  addCustomAlg: (title: string, algo: string) => void;
  /** Starts the title's list with one entry, replacing any list. */
  addCustomCase: (title: string, algo: string) => void;
  /** Removes every entry with that text; an emptied list loses its key. */
  deleteCustomAlg: (title: string, algo: string) => void;
  /** Replaces every entry with the old text, in place. */
  editCustomAlg: (title: string, oldAlgo: string, newAlgo: string) => void;
  /** Swaps the first entry with that text with the one before it. */
  moveUp: (title: string, algo: string) => void;
}

const customAlg = (algo: string): CustomAlg => ({ algo, custom: true });

function isCustomAlgsMap(value: unknown): boolean {
  return (
    isPlainRecord(value) &&
    Object.values(value).every(
      (list) =>
        Array.isArray(list) &&
        list.length > 0 &&
        list.every((entry) => isPlainRecord(entry) && typeof entry.algo === 'string' && entry.custom === true),
    )
  );
}

export const useCustomAlgsStore = createPersistedStore<CustomAlgsData, CustomAlgsOps>({
  key: 'customAlgs',
  version: 0,
  defaults: { customAlgs: {} },
  checks: { customAlgs: isCustomAlgsMap },
  operations: (set, get) => {
    const listOf = (title: string) => get().customAlgs[title] ?? [];
    const setList = (title: string, list: CustomAlg[]) => {
      const customAlgs = { ...get().customAlgs };
      if (list.length > 0) customAlgs[title] = list;
      else delete customAlgs[title];
      set({ customAlgs });
    };
    return {
      addCustomAlg: (title, algo) => setList(title, [...listOf(title), customAlg(algo)]),
      addCustomCase: (title, algo) => setList(title, [customAlg(algo)]),
      deleteCustomAlg: (title, algo) => setList(title, listOf(title).filter((entry) => entry.algo !== algo)),
      editCustomAlg: (title, oldAlgo, newAlgo) =>
        setList(
          title,
          listOf(title).map((entry) => (entry.algo === oldAlgo ? customAlg(newAlgo) : entry)),
        ),
      moveUp: (title, algo) => {
        const list = [...listOf(title)];
        const at = list.findIndex((entry) => entry.algo === algo);
        if (at <= 0) return;
        [list[at - 1], list[at]] = [list[at], list[at - 1]];
        setList(title, list);
      },
    };
  },
});
