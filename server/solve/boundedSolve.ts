// The server's 3x3 search, with its cost bounded. A few states (the superflip and its like) take the
// two-phase search seconds to bring under 22 moves, while an ordinary state needs about a millisecond.
// So the 21-move search gets a fixed budget of phase-two probes, enough for every ordinary state;
// a cube that uses it up gets the first solution the search finds within a few more moves instead.
// The budget is counted in probes, not milliseconds, so the same cube always gets the same answer.
import * as min2phase from 'min2phase.js';
import { check3x3, formatMoves, MAX_3X3_MOVES, parseMoves, prepare3x3Solver, toFacelets, type CubeState, type SolveResult } from '../../cube';

/**
 * Phase-two probes the 21-move search may spend: of 20,000 random cubes none needed more than 724
 * (median 6); 1,000 take about 20 ms. The superflip needs some 47,000 and another hard state 149,000.
 */
export const SEARCH_PROBES = 1000;

/** Depth of the search that follows a spent budget: hard states are found at once within it (22 moves). */
export const FALLBACK_DEPTH = 24;

let search: min2phase.Search | null = null;

function searcher(): min2phase.Search {
  if (!search) {
    prepare3x3Solver(); // builds the shared tables
    search = new min2phase.Search();
  }
  return search;
}

/** At most 21 face turns for every ordinary state; otherwise the first solution within FALLBACK_DEPTH. */
export function solve3x3Bounded(state: CubeState): SolveResult {
  const checked = check3x3(state);
  if (!checked.ok) return checked;
  const facelets = toFacelets(state) as string;
  let answer = searcher().solution(facelets, MAX_3X3_MOVES, SEARCH_PROBES);
  if (answer.startsWith('Error')) answer = searcher().solution(facelets, FALLBACK_DEPTH);
  if (answer.startsWith('Error')) throw new Error(`3x3 search failed: ${answer}`);
  return { ok: true, moves: formatMoves(parseMoves(answer).moves) };
}
