// The case page's rotate view starts a case from the algorithm it plays: the solved cube with that
// algorithm undone, held with the centres in their usual places. Each algorithm of a record must
// start there as the record's picture shows the case, or the cube opens a U turn away from its card
// (a PLL is drawn at the U turn that gives its usual arrows, not always at the one its first
// algorithm solves; an alternative may solve the case from another U turn). Where they differ, the
// algorithm gets the U turn a cuber writes in front of it, and where it then ends with the top layer
// turned, the U turn that finishes it.
import { applyMoves, isSolved, type CubeState } from '../../cube';
import { caseStartState } from '../../server/page/caseStart';
import { pictureState, shownByPicture, type CaseRecord } from '../pictures/cases';

/** Categories whose case the rotate view sets up from the algorithm it plays. */
export const SET_UP_FROM_ALGORITHM = (category: string) => ['F2L', 'OLL', 'PLL'].includes(category) || category.includes('zbll');

const TOP_TURNS = ['', 'U', "U'", 'U2'];
const QUARTERS: Record<string, number> = { U: 1, U2: 2, "U'": 3 };
const TURN_OF = ['', 'U', 'U2', "U'"];

/** A U turn joined to the text at one end, merged with a U turn already there. */
function joined(turn: string, alg: string, atEnd: boolean): string {
  if (!turn) return alg;
  const moves = alg.split(' ');
  const edge = atEnd ? moves.length - 1 : 0;
  if (moves[edge] in QUARTERS) {
    const merged = TURN_OF[(QUARTERS[moves[edge]] + QUARTERS[turn]) % 4];
    if (merged) moves[edge] = merged;
    else moves.splice(edge, 1);
    return moves.join(' ');
  }
  return atEnd ? `${alg} ${turn}` : `${turn} ${alg}`;
}

/** The state the rotate view starts an algorithm at. */
export const startOf = (alg: string): CubeState => caseStartState(alg);

/** The algorithm played from the start, which must leave the cube solved. */
export const endOf = (alg: string): CubeState => applyMoves(startOf(alg), alg);

/**
 * The record's algorithms, each with the fewest U turns before and after it that make it start
 * exactly as the picture shows the case (an algorithm that already does stays as it is).
 * Null for an algorithm that no U turns bring there.
 */
export function picturedAlgorithms(r: CaseRecord): (string | null)[] {
  if (!SET_UP_FROM_ALGORITHM(r.category)) return [...r.algo];
  const want = shownByPicture(r, pictureState(r));
  return r.algo.map((alg) => {
    const fits = TOP_TURNS.flatMap((post) => TOP_TURNS.map((pre) => joined(post, joined(pre, alg, false), true)))
      .filter((t) => t.length > 0 && shownByPicture(r, startOf(t)) === want);
    if (fits.includes(alg)) return alg;
    fits.sort((a, b) => a.split(' ').length - b.split(' ').length);
    return fits[0] ?? null;
  });
}

/** Algorithms that start away from the picture, or do not end solved. */
export function pictureStartProblems(records: readonly CaseRecord[]): string[] {
  const problems: string[] = [];
  for (const r of records) {
    if (!SET_UP_FROM_ALGORITHM(r.category)) continue;
    const want = shownByPicture(r, pictureState(r));
    r.algo.forEach((alg, i) => {
      if (shownByPicture(r, startOf(alg)) !== want) problems.push(`${r.title}: algorithm ${i + 1} starts the cube otherwise than the picture shows the case`);
      if (!isSolved(endOf(alg))) problems.push(`${r.title}: algorithm ${i + 1} does not end with the cube solved`);
    });
  }
  return problems;
}
