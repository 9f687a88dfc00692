// Where a case starts: the state its setup moves (or else its algorithm) solve, held with the
// centres in their usual places. The online page starts there, and the case pictures are drawn
// from the same state, so the cube starts as the picture shows it. Without the hold, an algorithm
// that turns the whole cube (the last beginner step begins with x2) would start upside down.
import { applyMoves, inverseOf, solvedState, type CubeState } from '../../cube';

const WHOLE_CUBE_TURNS = ['', 'y', 'y2', "y'"].flatMap((y) => ['', 'x', 'x2', "x'", 'z', "z'"].map((t) => [t, y].filter(Boolean).join(' ')));

const centresHome = (s: CubeState) => s.faces.every((f, i) => f[4] === i);

/**
 * The page's start moves for a case: `initmove` turns the solved cube as the case is held, then
 * `initrevmove` is undone (the rotate page's reading of the setup moves).
 */
export function caseStartMoves(text: string): { initmove: string; initrevmove: string } {
  const undo = inverseOf(text);
  for (const turn of WHOLE_CUBE_TURNS) {
    if (centresHome(applyMoves(solvedState(3), turn ? `${turn} ${undo}` : undo))) return { initmove: turn, initrevmove: text };
  }
  return { initmove: '', initrevmove: text };
}

/** The state the page starts a case at, for the same text. */
export function caseStartState(text: string): CubeState {
  const { initmove, initrevmove } = caseStartMoves(text);
  return applyMoves(applyMoves(solvedState(3), initmove), inverseOf(initrevmove));
}
