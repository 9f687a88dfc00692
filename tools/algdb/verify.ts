// What the algorithms of a database do, checked on the shared cube model.
import { applyMoves, isSolved, lastLayerCases, solvedState, toStateText } from '../../cube';
import type { AlgorithmRecord } from '../../src/library/data/types';
import { beginnerGoalProblem, f2lPairCase, lastLayerCase, parses, sameTop } from './analysis';
import { BEGINNERS } from './source/beginners';
import { F2L } from './source/f2l';
import { OLL } from './source/oll';
import { classKey, enumerateCases } from './search/cases';
import { caseOf } from './pieces';
import { sameMoves } from './sameMoves';
import { exactCaseOf } from './zbllChoice';

export { coreOf, sameMoves } from './sameMoves';

/**
 * Index 4 is the middle sticker of a nine-sticker face, and on the solved cube it carries the
 * number of its own face. A rotation or slice move left unbalanced shifts it.
 */
const centresStay = (alg: string) => applyMoves(solvedState(3), alg).faces.every((f, i) => f[4] === i);

/**
 * Maps a record's category to the set name the cube model reports. Its keys also serve as the list
 * of ZBLL categories in the last check of algorithmProblems.
 */
const SET_OF: Record<string, string> = { zbllas: 'AS', zbllh: 'H', zblll: 'L', zbllpi: 'Pi', zblls: 'S', zbllt: 'T', zbllu: 'U' };

/**
 * These are the pairs of F2L cases 1 to 4 and must stay equal to them in spelling.
 */
const FREE_PAIRS = ['UFR:F UR:F', 'UFR:R UF:R', 'UFR:F UL:R', 'UFR:R UB:F'];

/** The F2L subset a pair case belongs to. */
export function f2lSubsetOf(pair: string): string {
  const [corner, edge] = pair.split(' ');
  const cornerInSlot = corner.startsWith('DFR');
  const edgeInSlot = edge.startsWith('FR');
  // The order of the tests matters: with both pieces in the slot, as in "DFR:D FR:flip", either
  // single test below would also match. In the same way the free pairs come before the last line,
  // which would call "UFR:F UR:F" connected.
  if (cornerInSlot && edgeInSlot) return 'Pieces In Slot';
  if (cornerInSlot) return 'Corner In Slot';
  if (edgeInSlot) return 'Edge In Slot';
  if (FREE_PAIRS.includes(pair)) return 'Free Pairs';
  return edge.startsWith('UF') || edge.startsWith('UR') ? 'Connected Pairs' : 'Disconnected Pairs';
}

export function algorithmProblems(records: AlgorithmRecord[]): string[] {
  const problems: string[] = [];
  // Keeps the first 200 messages and drops the rest, so a broken table does not flood the output.
  const say = (s: string) => problems.length < 200 && problems.push(s);
  const seen = new Map<string, Set<string>>(); // category -> case keys
  // Records the case for the completeness count at the end. A repeated case is reported at once
  // and, as the set does not grow, leaves its category short there too.
  const note = (category: string, key: string, title: string) => {
    const s = seen.get(category) ?? new Set<string>();
    if (s.has(key)) say(`${title}: the same case as another ${category} record`);
    s.add(key);
    seen.set(category, s);
  };

  for (const r of records) {
    // convertAlgo goes last, so index 0 stays the first algorithm in the lists derived from this
    // one.
    const texts = [...r.algo, ...(r.convertAlgo ? [r.convertAlgo] : [])];
    const unread = texts.filter((a) => !parses(a));
    if (unread.length) {
      say(`${r.title}: does not parse: ${unread.join(' | ')}`);
      // The later checks play the moves, so a record that does not parse stops here; its case is
      // then missing from the final count as well.
      continue;
    }
    // The case page starts a case from its first algorithm undone: a net turn of the whole cube would
    // start it turned against its picture (the online page of the beginner steps holds the case itself).
    if (r.category !== 'Beginners' && !centresStay(r.algo[0])) say(`${r.title}: the first algorithm leaves the whole cube turned`);
    // The exact state is compared because the case keys further down would not tell two algorithms
    // apart that differ by a turn of U.
    if (r.convertAlgo !== undefined && exactCaseOf(r.convertAlgo) !== exactCaseOf(r.algo[0]))
      say(`${r.title}: convertAlgo solves another state than the first algorithm (a turn of U apart or another case)`);
    if (r.category !== 'Patterns' && r.category !== 'Beginners' && r.algo.some((a, i) => r.algo.slice(0, i).some((b) => sameMoves(a, b))))
      say(`${r.title}: two algorithms are the same moves in another grip, from another side or with another U turn at an end`);

    if (r.category === 'F2L') {
      const cases = texts.map(f2lPairCase);
      if (cases.some((c) => c === null)) say(`${r.title}: an algorithm disturbs the cross or another slot`);
      // A null counts as a value of its own, so one disturbing algorithm among good ones gives
      // this message besides the one above.
      if (new Set(cases).size !== 1) say(`${r.title}: algorithms solve different cases (${[...new Set(cases)].join(', ')})`);
      const pair = cases[0];
      if (!pair) continue;
      const declared = F2L.find((e) => `F2L ${e.n}` === r.title)?.pair;
      if (declared && declared !== pair) say(`${r.title}: solves ${pair}, the table says ${declared}`);
      if (f2lSubsetOf(pair) !== r.subset) say(`${r.title}: a ${f2lSubsetOf(pair)} case in ${r.subset}`);
      note('F2L', pair, r.title);
    } else if (r.category === 'OLL' || r.category === 'PLL' || r.category.includes('zbll')) {
      const infos = texts.map(lastLayerCase);
      if (infos.some((x) => x === null)) {
        say(`${r.title}: an algorithm disturbs the first two layers`);
        continue;
      }
      // A PLL key is given only when the last layer is already oriented, that is when oll is
      // empty; otherwise the result is null and the record solves no case of its kind.
      const keyOf = (x: NonNullable<(typeof infos)[number]>) =>
        r.category === 'OLL' ? x.oll : r.category === 'PLL' ? (x.oll ? null : x.pll) : x.zbll?.key ?? null;
      const keys = infos.map((x) => keyOf(x!));
      if (keys.some((k) => k === null)) say(`${r.title}: an algorithm solves no case of its kind`);
      if (new Set(keys).size !== 1) say(`${r.title}: algorithms solve different cases`);
      const key = keys[0];
      // Without a key there is nothing to compare or count. Past this line a ZBLL record is known
      // to have its zbll part, which the set check below relies on.
      if (!key) continue;
      if (r.category === 'PLL' && `${key} Perm` !== r.title) say(`${r.title}: solves ${key} Perm`);
      if (r.category === 'OLL') {
        const declared = OLL.find((e) => `OLL ${e.n}` === r.title)?.top;
        if (declared && !sameTop(infos[0]!.top, declared)) say(`${r.title}: shows ${infos[0]!.top}, the table says ${declared}`);
      }
      if (r.category.includes('zbll') && infos[0]!.zbll!.set !== SET_OF[r.category]) say(`${r.title}: a ZBLL ${infos[0]!.zbll!.set} case`);
      note(r.category, key, r.title);
    } else if (r.category === 'Patterns') {
      const s = applyMoves(solvedState(3), r.algo[0]);
      if (isSolved(s)) say(`${r.title}: leaves the cube solved`);
      // The resulting state is the key, so two patterns count as the same when they look the same,
      // whatever moves make them.
      note('Patterns', toStateText(s), r.title);
    } else if (r.category === 'Beginners') {
      // The title alone is not enough: "Cross 1" stands twice in the table with different
      // algorithms.
      const entry = BEGINNERS.find((b) => b.title === r.title && b.alg === r.algo[0]);
      if (!entry) {
        say(`${r.title}: not in the beginner table`);
        continue;
      }
      const p = beginnerGoalProblem(r.algo[0], entry.goal, r.setupmoves);
      if (p) say(`${r.title}: ${p}`);
    }
  }

  // Complete sets: every case of each kind once.
  const want: Record<string, number> = { F2L: 41, OLL: 57, PLL: 21, Patterns: 8, zbllas: 72, zbllh: 40, zblll: 72, zbllpi: 72, zblls: 72, zbllt: 72, zbllu: 72 };
  // Beginner steps have no fixed number of cases and are not counted. A category with no noted
  // record counts as 0.
  for (const [category, n] of Object.entries(want)) {
    const got = seen.get(category)?.size ?? 0;
    if (got !== n) say(`${category}: ${got} distinct cases, ${n} expected`);
  }
  // A right count does not prove the right cases, so each noted key must also be one that the cube
  // model lists.
  const oll = new Set(lastLayerCases('oll').map((c) => c.key));
  for (const k of seen.get('OLL') ?? []) if (!oll.has(k)) say(`an OLL record solves an unknown case`);
  const zbll = new Set(lastLayerCases('zbll').map((c) => c.key));
  for (const set of Object.keys(SET_OF)) for (const k of seen.get(set) ?? []) if (!zbll.has(k)) say(`a ${set} record solves an unknown case`);
  return problems;
}

/**
 * ZBLL numbering and subsets: each record's case sits at its title's number in our fixed
 * case order, so regrouping or renumbering shows up here.
 */
export function zbllOrderProblems(records: AlgorithmRecord[]): string[] {
  const order = new Map(enumerateCases().map((c) => [c.key, c]));
  const problems: string[] = [];
  for (const r of records.filter((x) => x.category.includes('zbll'))) {
    const c = caseOf(r.algo[0]);
    const e = c ? order.get(classKey(c)) : undefined;
    // The number is the last word of the title. A title without one gives NaN, which equals no
    // case number, so the record is reported.
    const number = Number(r.title.split(' ').pop());
    // Everything up to the last non-digit is cut, which keeps numbers of several digits whole: a
    // subset ending in "T 12" gives 12, not 2.
    const subset = Number(r.subset.replace(/^.*\D/, ''));
    if (!e || e.set !== r.category || e.number !== number || e.subset !== subset)
      problems.push(`${r.title} (${r.subset}): its case is ${e ? `${e.set} ${e.number}, subset ${e.subset}` : 'unknown'}`);
  }
  return problems;
}
