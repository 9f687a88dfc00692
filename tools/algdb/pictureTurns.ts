// The case page's rotate view starts a case from the algorithm it plays: the solved cube with that
// algorithm undone. Each algorithm of a record must
// start there as the record's picture shows the case, or the cube opens a U turn away from its card
// (a PLL is drawn at the U turn that gives its usual arrows, not always at the one its first
// algorithm solves; an alternative may solve the case from another U turn). Where they differ, the
// algorithm gets the U turn a cuber writes in front of it, and where it then ends with the top layer
// turned, the U turn that finishes it; an algorithm that leaves the whole cube turned gets the
// whole-cube turn back at its end, so that the cube starts held as the picture holds it.
import { applyMoves, inverseOf, solvedState, type CubeState } from '../../cube';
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

const WHOLE_CUBE_TURNS = ['', 'y', 'y2', "y'"].flatMap((y) => ['', 'x', 'x2', "x'", 'z', "z'"].map((t) => [t, y].filter(Boolean).join(' ')));

const centresHome = (s: CubeState) => s.faces.every((f, i) => f[4] === i);

/** Whether the algorithm leaves the whole cube as it was held (every centre back in its place). */
export const leavesCubeHeld = (alg: string) => centresHome(applyMoves(solvedState(3), alg));

/**
 * The algorithm with the whole-cube turn at its end that brings the cube back to how it was held,
 * where its own turns (a "y" before a part done from the side) leave it turned: the rotate view
 * sets a case up by undoing the algorithm on a held cube, so without it the case would start
 * turned away from its picture.
 */
function turnedBack(alg: string): string {
  if (leavesCubeHeld(alg)) return alg;
  const back = WHOLE_CUBE_TURNS.find((t) => t && leavesCubeHeld(`${alg} ${t}`));
  return back ? `${alg} ${back}` : alg;
}

/** The state the rotate view starts an algorithm at: the solved cube with the algorithm undone. */
export const startOf = (alg: string): CubeState => applyMoves(solvedState(3), inverseOf(alg));

/**
 * The record's algorithms, each with the fewest U turns before and after it that make it start
 * exactly as the picture shows the case (an algorithm that already does stays as it is).
 * Null for an algorithm that no U turns bring there.
 */
export function picturedAlgorithms(r: CaseRecord): (string | null)[] {
  if (!SET_UP_FROM_ALGORITHM(r.category)) return [...r.algo];
  const want = shownByPicture(r, pictureState(r));
  return r.algo.map((alg) => {
    // the case each text solves, held as the cube is held at the start (whole-cube turns undone)
    const fits = TOP_TURNS.flatMap((post) => TOP_TURNS.map((pre) => joined(post, joined(pre, alg, false), true)))
      .filter((t) => t.length > 0 && shownByPicture(r, caseStartState(t)) === want);
    fits.sort((a, b) => a.split(' ').length - b.split(' ').length);
    const fit = fits.includes(alg) ? alg : fits[0];
    return fit === undefined ? null : turnedBack(fit);
  });
}

/**
 * Algorithms that the rotate view starts otherwise than their record's picture shows the case, or
 * that leave unsolved, played on the state the picture is drawn from, what the picture shows (a
 * PLL or ZBLL picture: the whole cube)). (Patterns start solved and are drawn as what they make;
 * the beginner steps start on the online page at their setup moves, the state their pictures are
 * drawn from.)
 */
export function pictureStartProblems(records: readonly CaseRecord[]): string[] {
  const problems: string[] = [];
  for (const r of records) {
    if (!SET_UP_FROM_ALGORITHM(r.category)) continue;
    const pictured = pictureState(r);
    const want = shownByPicture(r, pictured);
    const solved = shownByPicture(r, solvedState(3));
    r.algo.forEach((alg, i) => {
      if (!leavesCubeHeld(alg)) problems.push(`${r.title}: algorithm ${i + 1} leaves the whole cube turned, so the case would start turned`);
      if (shownByPicture(r, startOf(alg)) !== want) problems.push(`${r.title}: algorithm ${i + 1} starts the cube otherwise than the picture shows the case`);
      if (shownByPicture(r, applyMoves(pictured, alg)) !== solved) problems.push(`${r.title}: algorithm ${i + 1} does not solve the case its picture shows`);
    });
  }
  return problems;
}
