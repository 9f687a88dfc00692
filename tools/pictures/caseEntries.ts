// Catalogue entries for the case pictures of the algorithm database: one picture
// per table key that a record names, drawn from that record.
import type { PictureEntry } from './catalog';
import { casePictureSvg, type CaseRecord } from './cases';

const groups: Record<string, string> = { F2L: 'f2l', OLL: 'oll', PLL: 'pll', Patterns: 'patterns', Beginners: 'beginners' };
// file names that are not simply the key
const fileNames: Record<string, string> = { twist: 'Twist.png' };

/**
 * One entry per key. Keys in `shared` get no picture of their own. Where several
 * records name one key, the last in id order draws it (the earlier beginner
 * duplicates are shown by no screen).
 */
export function caseEntries(records: readonly CaseRecord[], shared: Readonly<Record<string, string>>): PictureEntry[] {
  const byKey = new Map<string, CaseRecord>();
  for (const r of records) {
    const group = groups[r.category];
    if (!group) continue; // ZBLL cases come from the server
    const key = r.picturePath.toLowerCase();
    if (key in shared) continue;
    byKey.set(key, r);
  }
  return [...byKey].map(([key, r]) => ({
    key,
    group: groups[r.category],
    file: fileNames[key] ?? `${key}.png`,
    svg: () => casePictureSvg(r),
    recordId: r._id,
  }));
}
