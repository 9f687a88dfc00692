import type { AlgorithmRecord } from '../data/types';

export interface FavoritesGroup {
  categorytitle: string;
  algoArray: AlgorithmRecord[];
}

/** The records gathered by category, each group in list order, groups in character-code order of the category. */
export function groupAlgorithmsByCategory(records: readonly AlgorithmRecord[]): FavoritesGroup[] {
  const groups = new Map<string, AlgorithmRecord[]>();
  for (const record of records) {
    const group = groups.get(record.category);
    if (group) group.push(record);
    else groups.set(record.category, [record]);
  }
  return [...groups.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((categorytitle) => ({ categorytitle, algoArray: groups.get(categorytitle)! }));
}

/** A group's heading: for a ZBLL set the first two words of its first subset ("ZBLL PI"), else the category. */
export function groupHeading(group: FavoritesGroup): string {
  if (!group.categorytitle.includes('zbll')) return group.categorytitle;
  return group.algoArray[0].subset.split(' ').slice(0, 2).join(' ');
}
