// Catalogue entries for the lessons' image blocks, made from the beginner
// records' own algorithms.
import type { PictureEntry } from './catalog';
import type { CaseRecord } from './cases';
import { firstLayerImages, matchCornersImages, matchCrossImages, solveTheCubeImages, topCrossImages } from './lessonImages';

/**
 * When several Beginners records share a title, the last one wins, and its first algorithm is
 * used. No match throws instead of giving an empty picture.
 */
function firstAlgorithm(records: readonly CaseRecord[], title: string): string {
  const r = records.filter((x) => x.category === 'Beginners' && x.title === title);
  if (r.length === 0) throw new Error(`no Beginners record "${title}"`);
  return r[r.length - 1].algo[0];
}

/**
 * These counts let the entries be listed without drawing anything. Each must equal the number of
 * pictures its make function returns, since entry i reads index i.
 */
const countOf: Record<string, number> = {
  firstlayerimage: 3,
  topcrossimage: 3,
  matchcrosscolorsimage: 4,
  matchcornersimage: 3,
  solvethecubeimage: 3,
};

/** The entries of one image block; its pictures are made together, once, when first drawn. */
function block(prefix: string, make: () => string[]): PictureEntry[] {
  // Shared by the closures of one block, so the first svg() call draws the whole set and later
  // calls reuse it.
  let pictures: string[] | null = null;
  const get = () => (pictures ??= make());
  return Array.from({ length: countOf[prefix] }, (_, i) => ({
    key: `${prefix}${i + 1}`,
    group: 'beginners',
    file: `${prefix}${i + 1}.png`,
    // Keys count from 1 but the array from 0: topcrossimage2 returns index 1.
    svg: () => get()[i],
  }));
}

/**
 * Titles are looked up inside the arrows, so a missing record throws when its block is first
 * drawn, not when the entries are listed.
 */
export function lessonImageEntries(records: readonly CaseRecord[]): PictureEntry[] {
  const alg = (title: string) => firstAlgorithm(records, title);
  return [
    ...block('firstlayerimage', () => firstLayerImages([alg('First Layer 1'), alg('First Layer 2'), alg('First Layer 3')])),
    ...block('topcrossimage', () => topCrossImages(alg('Top Cross 1'))),
    ...block('matchcrosscolorsimage', () => matchCrossImages(alg('Match Cross Colors 1'))),
    ...block('matchcornersimage', () => matchCornersImages(alg('Match Corners 1'))),
    ...block('solvethecubeimage', () => solveTheCubeImages(alg('Solve the Cube!'))),
  ];
}
