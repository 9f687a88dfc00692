/*
 * Maps a solving result to what the screen needs: a solution with its move count, or an error
 * text, each with an event name. A 200 reply is checked here for being a text, because solveCube
 * hands its JSON on unchecked.
 */
import type { SolverResult } from './solveCube';

export const SOLVER_TEXTS = {
  unsolvable: 'The cube is unsolvable. Please check the cube state.',
  network: 'A network error occurred. Please check your connection.',
  unexpected: 'An unexpected error occurred. Please try again.',
} as const;

export type SolveOutcome =
  | { kind: 'solved'; solution: string; movesCount: number; event: string }
  | { kind: 'error'; errorMessage: string; event: string };

/** Moves in a solution text, counted as pieces between single blanks ("" counts as one). */
export function countSolutionMoves(solution: unknown): number {
  // The throw is how solveOutcome learns that a 200 reply held something other than a text.
  if (typeof solution !== 'string') throw new TypeError(`solution is not a move text: ${JSON.stringify(solution)}`);
  return solution.split(' ').length;
}

/** What the screen shows and logs for one solving result. */
export function solveOutcome(result: SolverResult, cubeSize: number): SolveOutcome {
  try {
    if (result.status === 200) {
      // The cast is needed because the variant with a plain number as status also matches 200, so
      // the check alone does not narrow the type.
      const solution = (result as { solution: unknown }).solution;
      return {
        kind: 'solved',
        movesCount: countSolutionMoves(solution),
        solution: solution as string,
        event: `cube_solver_solved_${cubeSize}`,
      };
    }
    if (result.status === 500) return { kind: 'error', errorMessage: SOLVER_TEXTS.unsolvable, event: 'cube_solver_unsolvable' };
    if (result.status === 'error') return { kind: 'error', errorMessage: SOLVER_TEXTS.network, event: 'cube_solver_network_error' };
    // Takes the remaining status numbers, such as 404 or 503.
    return { kind: 'error', errorMessage: SOLVER_TEXTS.unexpected, event: 'cube_solver_unexpected_error' };
  } catch {
    // Reached when countSolutionMoves rejects the solution; such a reply is reported like a
    // network failure.
    return { kind: 'error', errorMessage: SOLVER_TEXTS.network, event: 'cube_solver_network_error' };
  }
}
