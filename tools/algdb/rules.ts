// The shape every built-in database must have: categories, subsets and their order,
// titles, picture keys, algorithm counts, optional fields and ids. No cube needed here;
// verify.ts checks what the algorithms do.
import type { AlgorithmRecord } from '../../src/library/data/types';
import { ZBLL_COUNTS } from './zbllChoice';

/**
 * Both ends are included: range(25, 30) gives the six numbers 25 to 30.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Subsets of each category in display order, with the case numbers (or names) in order. */
export const EXPECTED_SUBSETS: Record<string, [string, (number | string)[]][]> = {
  F2L: [
    ['Free Pairs', [1, 2, 3, 4]],
    ['Disconnected Pairs', [5, 6, 7, 8, 9, 10, 19, 20, 21, 22]],
    ['Connected Pairs', [...range(11, 18), 23, 24]],
    ['Corner In Slot', range(25, 30)],
    ['Edge In Slot', range(31, 36)],
    ['Pieces In Slot', range(37, 41)],
  ],
  OLL: [
    ['Dot Case', [1, 2, 3, 4, 17, 18, 19, 20]],
    ['Square Shapes', [5, 6]],
    ['Lightning Shapes', [7, 8, 11, 12, 39, 40]],
    ['Fish Shapes', [9, 10, 35, 37]],
    ['Knight Move Shapes', [13, 14, 15, 16]],
    ['All Edges Oriented', range(21, 27)],
    ['All Corners Oriented', [28, 57]],
    ['Awkward Shapes', [29, 30, 41, 42]],
    ['P Shapes', [31, 32, 43, 44]],
    ['T Shapes', [33, 45]],
    ['C Shapes', [34, 46]],
    ['W Shapes', [36, 38]],
    ['L Shapes', [47, 48, 49, 50, 53, 54]],
    ['Line Shapes', [51, 52, 55, 56]],
  ],
  PLL: [
    ['Edges Only', ['Ua', 'Ub', 'Z', 'H']],
    ['Corners Only', ['Aa', 'Ab', 'E']],
    ['Corner And Edge Swap', ['T', 'F', 'Ja', 'Jb', 'Ra', 'Rb', 'V', 'Y', 'Na', 'Nb']],
    ['Corner And Edge Cycle', ['Ga', 'Gb', 'Gc', 'Gd']],
  ],
};

/**
 * Title and picture key in display order. The keys are compared exactly, so their mixed capitals
 * matter.
 */
export const PATTERN_RECORDS: [string, string][] = [
  ['Checkerboard', 'Checkerboard'],
  ['Cube in a Cube', 'CubeinaCube'],
  ['Twist', 'twist'],
  ['Lines', 'lines'],
  ['Anaconda', 'anaconda'],
  ['Cube in A Cube 2', 'cubeinacube2'],
  ['Dots', 'dots'],
  ['Lines On 4 Sides', 'lineson4sides'],
];

/** Beginner records in display order: title, subset, picture key, colored, has setupmoves. */
export const BEGINNER_RECORDS: [string, string, string, string | null, boolean][] = [
  ['Cross 1', 'Cross', 'cross1', null, false],
  ['Cross 2', 'Cross', 'cross2', null, false],
  ['Cross 1', 'Cross', 'cross1', 'UR U F R', false],
  ['Cross 2', 'Cross', 'cross2', null, false],
  ['Cross 3', 'Cross', 'cross3', null, true],
  ['First Layer 1', 'First Layer', 'firstlayer1', null, true],
  ['First Layer 2', 'First Layer', 'firstlayer2', null, true],
  ['First Layer 3', 'First Layer', 'firstlayer3', 'D*/e DFR U F L R B D', false],
  ['Second Layer 1', 'Second Layer', 'secondlayer1', 'D* DFR U F L R B D FR', false],
  ['Second Layer 2', 'Second Layer', 'secondlayer2', 'D* DFR U F L R B D FR', false],
  ['Top Cross 1', 'Top Cross', 'topcross1', 'U- fU bU rU lU U', false],
  ['Match Cross Colors 1', 'Match Cross Colors', 'matchcrosscolors1', 'U- U*/e U', false],
  ['Match Corners 1', 'Match Corners', 'matchcorners1', 'U- U*/e U FUR', true],
  ['Solve the Cube!', 'Solve the Cube!', 'solvethecube1', null, false],
];

/**
 * sizes holds the number of cases in each subset, in order. Case numbers run on through the
 * subsets, so changing one size moves every later case of that set into other numbers. The sizes
 * add up to 472 cases.
 */
export const ZBLL_SETS: Record<string, { title: string; letters: string; sizes: number[] }> = {
  zbllas: { title: 'AS', letters: 'AS', sizes: [12, 12, 12, 12, 12, 12] },
  zbllh: { title: 'H', letters: 'H', sizes: [12, 12, 8, 8] },
  zblll: { title: 'L', letters: 'L', sizes: [12, 12, 12, 12, 12, 12] },
  zbllpi: { title: 'Pi', letters: 'PI', sizes: [12, 12, 12, 12, 12, 12] },
  zblls: { title: 'S', letters: 'S', sizes: [12, 12, 12, 12, 12, 12] },
  zbllt: { title: 'T', letters: 'T', sizes: [12, 12, 12, 12, 12, 12] },
  zbllu: { title: 'U', letters: 'U', sizes: [12, 12, 12, 12, 12, 12] },
};

/**
 * These records must have a convertAlgo, and a record with another title must not.
 */
const CONVERT_TITLES = ['ZBLL Pi 22', 'ZBLL Pi 23', 'ZBLL U 19'];
/**
 * A field outside this list is reported as unknown, so a new record field has to be added here as
 * well. The last three are optional.
 */
const FIELDS = ['_id', 'title', 'category', 'picturePath', 'subset', 'algo', '__v', 'colored', 'setupmoves', 'convertAlgo'];
/**
 * Anchored at both ends with a single optional suffix, so "R2'" fails: once the 2 is matched, the
 * apostrophe is left over. The letters b and E are not accepted.
 */
const MOVE = /^(?:[UDFBLRudflrMSxyz])(?:2|')?$/;

/** Moves separated by single blanks, each with at most one suffix: a half turn is "R2", never "R2'". */
function moveTextProblem(text: string): string | null {
  // Stops at the first kind of problem, so the later steps can rely on a non-empty string. The
  // type is tested at run time because the declared type does not prove what the stored data
  // holds.
  if (typeof text !== 'string' || text.length === 0) return 'empty move text';
  // Splitting on one blank would turn doubled or outer blanks into empty moves, so spacing is
  // reported first under its own message.
  if (text !== text.trim() || text.includes('  ')) return `bad spacing in "${text}"`;
  const bad = text.split(' ').filter((t) => !MOVE.test(t));
  return bad.length ? `not a move: ${bad.join(', ')} in "${text}"` : null;
}

/**
 * Lists the expected records category by category in display order. This is not the stored order,
 * which splits F2L around PLL and OLL, so callers must compare within one category. A null in algs
 * means that the number of algorithms is not fixed for that case.
 */
function expectedRecords(): { category: string; subset: string; title: string; picture: string; algs: number | null }[] {
  const out: { category: string; subset: string; title: string; picture: string; algs: number | null }[] = [];
  // Picture keys change their capitals after case 10: "F2L10" but "f2l11". Cases 4, 17 and 30 have
  // three algorithms instead of four.
  for (const [subset, ns] of EXPECTED_SUBSETS.F2L)
    for (const n of ns) out.push({ category: 'F2L', subset, title: `F2L ${n}`, picture: (n as number) <= 10 ? `F2L${n}` : `f2l${n}`, algs: [4, 17, 30].includes(n as number) ? 3 : 4 });
  for (const [subset, ns] of EXPECTED_SUBSETS.OLL)
    for (const n of ns) out.push({ category: 'OLL', subset, title: `OLL ${n}`, picture: `oll${n}`, algs: n === 48 ? 3 : 4 });
  for (const [subset, ns] of EXPECTED_SUBSETS.PLL)
    for (const n of ns) out.push({ category: 'PLL', subset, title: `${n} Perm`, picture: String(n).toLowerCase(), algs: ['Na', 'Nb'].includes(n as string) ? 3 : 4 });
  for (const [title, picture] of PATTERN_RECORDS) out.push({ category: 'Patterns', subset: 'Patterns', title, picture, algs: 1 });
  for (const [title, subset, picture] of BEGINNER_RECORDS) out.push({ category: 'Beginners', subset, title, picture, algs: 1 });
  for (const [set, s] of Object.entries(ZBLL_SETS)) {
    // Declared outside the subset loop so that numbering continues. For zbllh with sizes 12, 12, 8
    // and 8, the third subset starts at case 25.
    let n = 0;
    s.sizes.forEach((size, k) => {
      for (let i = 0; i < size; i++) {
        n++;
        out.push({ category: set, subset: `ZBLL ${s.letters} ${s.letters}${k + 1}`, title: `ZBLL ${s.title} ${n}`, picture: `${set}${n}`, algs: null });
      }
    });
  }
  return out;
}

/** Every way the records break the database's rules; empty when none. */
export function databaseProblems(records: AlgorithmRecord[]): string[] {
  const problems: string[] = [];
  // Stops collecting at 200 messages, so a badly damaged database still gives a readable report.
  // The list can only be empty when nothing was reported.
  const say = (s: string) => problems.length < 200 && problems.push(s);
  // 41 F2L, 57 OLL, 21 PLL, 8 patterns, 14 beginner records and 472 ZBLL cases make 613.
  if (records.length !== 613) say(`${records.length} records, 613 expected`);

  // Ids: form, uniqueness, stored ascending.
  const ids = new Set<string>();
  records.forEach((r, i) => {
    // With a fixed length and lower-case digits, the text order of ids is also their numeric
    // order, which the comparison below depends on.
    if (!/^[0-9a-f]{24}$/.test(r._id)) say(`bad id ${r._id}`);
    if (ids.has(r._id)) say(`repeated id ${r._id}`);
    ids.add(r._id);
    // Strictly ascending, so equal neighbours are reported here as well as by the repeat check.
    if (i > 0 && !(records[i - 1]._id < r._id)) say(`records not in ascending id order at ${r._id}`);
  });

  // Fields and move texts.
  let total = 0;
  // Indexed by the number of algorithms in a record, from 1 to 5. Slot 0 stays at zero and is left
  // out when the counts are compared.
  const byCount = [0, 0, 0, 0, 0, 0];
  for (const r of records) {
    for (const k of Object.keys(r)) if (!FIELDS.includes(k)) say(`${r.title}: unknown field ${k}`);
    if (r.__v !== 0) say(`${r.title}: __v is ${r.__v}`);
    if (!Array.isArray(r.algo) || r.algo.length < 1 || r.algo.length > 5) {
      say(`${r.title}: ${r.algo?.length} algorithms`);
      // Skips the rest for this record, because its list may be missing or its length may lie
      // outside byCount. The totals below then differ too, so one bad record can produce several
      // messages.
      continue;
    }
    total += r.algo.length;
    byCount[r.algo.length]++;
    // Finds identical texts only. The same moves written differently are a matter for verify.ts.
    if (new Set(r.algo).size !== r.algo.length) say(`${r.title}: repeated algorithm`);
    // Setup moves and the picture algorithm must follow the same spelling as the algorithms, but
    // they are not counted in the total.
    for (const a of [...r.algo, ...(r.setupmoves ? [r.setupmoves] : []), ...(r.convertAlgo ? [r.convertAlgo] : [])]) {
      const p = moveTextProblem(a);
      if (p) say(`${r.title}: ${p}`);
    }
  }
  // Agrees with the distribution checked next: 102×1 + 119×2 + 115×3 + 175×4 + 102×5 = 1895. A
  // deliberate change to the number of algorithms needs both lines updated.
  if (total !== 1895) say(`${total} algorithms, 1895 expected`);
  if ([102, 119, 115, 175, 102].some((n, i) => byCount[i + 1] !== n)) say(`records by algorithm count ${byCount.slice(1).join('/')}`);

  // Each category: its records in display order (ascending id), subsets, titles, pictures, counts.
  const expected = expectedRecords();
  const categories = [...new Set(expected.map((e) => e.category))];
  // Compares only how many categories there are. If one is replaced by another name, the loop
  // below reports the expected one as having no records.
  if (new Set(records.map((r) => r.category)).size !== categories.length) say('unexpected categories');
  for (const category of categories) {
    const want = expected.filter((e) => e.category === category);
    const got = records.filter((r) => r.category === category);
    if (got.length !== want.length) {
      say(`${category}: ${got.length} records, ${want.length} expected`);
      // With a record missing or added, everything after it would be compared with the wrong
      // neighbour, so the count is the only message for this category.
      continue;
    }
    // Compares by position, so a record with correct contents in the wrong place is reported too.
    // The equal lengths checked above make got[i] exist.
    want.forEach((w, i) => {
      const r = got[i];
      if (r.title !== w.title || r.subset !== w.subset || r.picturePath !== w.picture)
        say(`${category} #${i + 1}: ${r.title} / ${r.subset} / ${r.picturePath}, expected ${w.title} / ${w.subset} / ${w.picture}`);
      if (w.algs !== null && r.algo.length !== w.algs) say(`${r.title}: ${r.algo.length} algorithms, ${w.algs} expected`);
    });
    // A set keeps the order of first appearance, so this is the order in which a reader of the
    // stored records meets the subsets.
    const subsets = [...new Set(got.map((r) => r.subset))];
    const wantSubsets = [...new Set(want.map((w) => w.subset))];
    if (subsets.join('|') !== wantSubsets.join('|')) say(`${category}: subsets in order ${subsets.join(', ')}`);
    if (category.includes('zbll')) {
      // ZBLL cases have no fixed number of algorithms each, so the set's distribution is checked
      // instead. Slot 0 counts the records with one algorithm.
      const counts = [0, 0, 0, 0, 0];
      got.forEach((r) => counts[r.algo.length - 1]++);
      if (counts.join() !== ZBLL_COUNTS[category].join()) say(`${category}: records by algorithm count ${counts.join('/')}`);
    }
  }

  // Stored order across categories: ten F2L cases before the first PLL case, the other 31 after every OLL case.
  const pos = (pred: (r: AlgorithmRecord) => boolean) => records.map((r, i) => (pred(r) ? i : -1)).filter((i) => i >= 0);
  const f2l = pos((r) => r.category === 'F2L');
  // Without any PLL record the minimum is Infinity, so all the F2L records count as coming before
  // it and the test below reports them instead of failing on an empty list.
  const firstPll = Math.min(...pos((r) => r.category === 'PLL'));
  const lastOll = Math.max(...pos((r) => r.category === 'OLL'));
  if (f2l.filter((i) => i < firstPll).length !== 10 || f2l.filter((i) => i > lastOll).length !== 31)
    say('the F2L records do not surround the PLL and OLL records ten and thirty-one');

  // Optional fields.
  for (const r of records) {
    const b = r.category === 'Beginners';
    if (!b && (r.colored !== undefined || r.setupmoves !== undefined)) say(`${r.title}: beginner-only field`);
    // Compares two yes-or-no values, so both a missing convertAlgo on a listed title and an extra
    // one elsewhere are reported.
    if ((r.convertAlgo !== undefined) !== CONVERT_TITLES.includes(r.title)) say(`${r.title}: convertAlgo ${r.convertAlgo ? 'present' : 'missing'}`);
  }
  const beginners = records.filter((r) => r.category === 'Beginners');
  // Pairs the records by position because titles repeat. Subset and picture are skipped here, as
  // the category loop has already compared them.
  BEGINNER_RECORDS.forEach(([title, , , colored, setup], i) => {
    const r = beginners[i];
    if (!r) return;
    // An absent colored field is treated as null, the table's mark for none.
    if ((r.colored ?? null) !== colored) say(`${title}: colored ${r.colored}`);
    if ((r.setupmoves !== undefined) !== setup) say(`${title}: setupmoves ${r.setupmoves ? 'present' : 'missing'}`);
  });
  // These two steps must be set up with exactly the text of their own algorithm. The other records
  // with setup moves are checked for presence only.
  for (const t of ['First Layer 1', 'First Layer 2']) {
    const r = beginners.find((x) => x.title === t);
    if (r && r.setupmoves !== r.algo[0]) say(`${t}: setupmoves differ from the algorithm`);
  }
  const cross = (t: string) => beginners.filter((r) => r.title === t);
  // The two pairs follow opposite rules: both Cross 2 records must have the same algorithm, while
  // the Cross 1 records must differ. The length test keeps index 1 in range when a record is
  // missing.
  if (cross('Cross 2').length === 2 && cross('Cross 2')[0].algo[0] !== cross('Cross 2')[1].algo[0]) say('the two Cross 2 records differ');
  if (cross('Cross 1').length === 2 && cross('Cross 1')[0].algo[0] === cross('Cross 1')[1].algo[0]) say('the two Cross 1 records are the same');

  // Titles repeat only in the beginner pairs.
  const titles = new Map<string, number>();
  records.forEach((r) => titles.set(r.title, (titles.get(r.title) ?? 0) + 1));
  // The allowance is for exactly two, so a third Cross 1 would be reported.
  for (const [t, n] of titles) if (n > 1 && !(['Cross 1', 'Cross 2'].includes(t) && n === 2)) say(`title ${t} repeats`);

  // Shortest and longest algorithm.
  const lengths = records.flatMap((r) => r.algo.map((a) => ({ r, n: a.split(' ').length })));
  const min = Math.min(...lengths.map((x) => x.n));
  const max = Math.max(...lengths.map((x) => x.n));
  // At least one Cross 1 algorithm must have two moves. Other records may be equally short, but
  // none may be shorter.
  if (min !== 2 || !lengths.some((x) => x.n === 2 && x.r.title === 'Cross 1')) say(`shortest algorithm ${min} moves, 2 (Cross 1) expected`);
  // Stricter than the lower limit: no record but "Solve the Cube!" may reach 28 moves.
  if (max !== 28 || lengths.some((x) => x.n === 28 && x.r.title !== 'Solve the Cube!')) say(`longest algorithm ${max} moves, 28 (Solve the Cube!) expected`);
  return problems;
}
