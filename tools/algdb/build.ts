// Builds the database records from the hand-written tables and the chosen ZBLL
// algorithms, each category in display order, then gives them ids whose text order is
// the display order everywhere.
import type { AlgorithmCategory, AlgorithmRecord } from '../../src/library/data/types';
import { BEGINNERS } from './source/beginners';
import { F2L, F2L_SUBSETS } from './source/f2l';
import { OLL, OLL_SUBSETS } from './source/oll';
import { PATTERNS } from './source/patterns';
import { PLL, PLL_SUBSETS } from './source/pll';
import { picturedAlgorithms } from './pictureTurns';
import { WITH_PICTURE_ALG, chooseSet, pictureAlgorithm, type FoundCase } from './zbllChoice';

type Draft = Omit<AlgorithmRecord, '_id'>;

function draft(
  category: AlgorithmCategory,
  title: string,
  picturePath: string,
  subset: string,
  algo: string[],
  extra: Partial<Draft> = {},
): Draft {
  return { title, category, picturePath, subset, algo, __v: 0, ...extra };
}

function bySubsets<T>(subsets: [string, T[]][], make: (key: T, subset: string) => Draft): Draft[] {
  return subsets.flatMap(([subset, keys]) => keys.map((k) => make(k, subset)));
}

export function f2lRecords(): Draft[] {
  return bySubsets(F2L_SUBSETS, (n, subset) => {
    const e = F2L.find((x) => x.n === n);
    if (!e) throw new Error(`F2L ${n} missing`);
    return draft('F2L', `F2L ${n}`, n <= 10 ? `F2L${n}` : `f2l${n}`, subset, e.algs);
  });
}

export function ollRecords(): Draft[] {
  return bySubsets(OLL_SUBSETS, (n, subset) => {
    const e = OLL.find((x) => x.n === n);
    if (!e) throw new Error(`OLL ${n} missing`);
    return draft('OLL', `OLL ${n}`, `oll${n}`, subset, e.algs);
  });
}

export function pllRecords(): Draft[] {
  return bySubsets(PLL_SUBSETS, (name, subset) => {
    const e = PLL.find((x) => x.name === name);
    if (!e) throw new Error(`PLL ${name} missing`);
    return draft('PLL', `${name} Perm`, name.toLowerCase(), subset, e.algs);
  });
}

export function patternRecords(): Draft[] {
  return PATTERNS.map((p) => draft('Patterns', p.title, p.picture, 'Patterns', [p.alg]));
}

export function beginnerRecords(): Draft[] {
  return BEGINNERS.map((b) => {
    const extra: Partial<Draft> = {};
    if (b.colored !== undefined) extra.colored = b.colored;
    if (b.setupmoves !== undefined) extra.setupmoves = b.setupmoves;
    return draft('Beginners', b.title, b.picture, b.subset, [b.alg], extra);
  });
}

/** Title words and subset letters of each ZBLL set. */
export const ZBLL_NAMES: Record<string, { title: string; letters: string }> = {
  zbllas: { title: 'AS', letters: 'AS' },
  zbllh: { title: 'H', letters: 'H' },
  zblll: { title: 'L', letters: 'L' },
  zbllpi: { title: 'Pi', letters: 'PI' },
  zblls: { title: 'S', letters: 'S' },
  zbllt: { title: 'T', letters: 'T' },
  zbllu: { title: 'U', letters: 'U' },
};

export function zbllRecords(set: string, cases: FoundCase[]): Draft[] {
  const names = ZBLL_NAMES[set];
  const chosen = chooseSet(set, cases.filter((c) => c.set === set)).sort((a, b) => a.c.number - b.c.number);
  return chosen.map(({ c, algs, spares }) => {
    const title = `ZBLL ${names.title} ${c.number}`;
    const extra: Partial<Draft> = {};
    if (WITH_PICTURE_ALG.includes(title)) {
      const picture = pictureAlgorithm(algs[0], spares);
      if (!picture) throw new Error(`${title}: no other algorithm for the picture`);
      extra.convertAlgo = picture;
    }
    return draft(set as AlgorithmCategory, title, `${set}${c.number}`, `ZBLL ${names.letters} ${names.letters}${c.subset}`, algs, extra);
  });
}

// 24 hexadecimal digits: a running number (8 digits) then a fixed hash of the record's
// name, so the ids stay the same from one generation to the next.
function hash64(text: string): string {
  let h1 = 0x811c9dc5, h2 = 0x01000193;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x01000193) >>> 0;
    h2 = Math.imul(h2 ^ c, 0x5bd1e995) >>> 0;
  }
  return h1.toString(16).padStart(8, '0') + h2.toString(16).padStart(8, '0');
}

const ID_BASE = 0x64b1f000;

export const ZBLL_SET_ORDER = ['zbllas', 'zbllh', 'zblll', 'zbllpi', 'zblls', 'zbllt', 'zbllu'];

/**
 * The record's algorithms, each with the U turns before and after it that make the rotate view
 * start it as the record's picture shows the case.
 */
function startingAsPictured(r: AlgorithmRecord): string[] {
  return picturedAlgorithms(r).map((a, i) => {
    if (a === null) throw new Error(`${r.title}: no U turns make algorithm ${i + 1} start as the picture shows the case`);
    return a;
  });
}

/** All records, in stored (ascending id) order. */
export function buildDatabase(cases: FoundCase[]): AlgorithmRecord[] {
  const f2l = f2lRecords();
  // Stored order: the first ten F2L cases, PLL, OLL, the other F2L cases, then the rest.
  const order: Draft[] = [
    ...f2l.slice(0, 10),
    ...pllRecords(),
    ...ollRecords(),
    ...f2l.slice(10),
    ...patternRecords(),
    ...beginnerRecords(),
    ...ZBLL_SET_ORDER.flatMap((set) => zbllRecords(set, cases)),
  ];
  return order.map((d, i) => {
    const _id = (ID_BASE + i).toString(16) + hash64(`${d.category}|${d.title}|${i}`);
    return { _id, ...d, algo: startingAsPictured({ _id, ...d }) };
  });
}
