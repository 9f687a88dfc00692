// The 3x3 solver: our checks first, then the two-phase search of min2phase.js.
import * as min2phase from 'min2phase.js';
import { check3x3, type UnsolvableKind } from './check';
import { toFacelets } from './letters';
import { formatMoves, parseMoves } from './moves';
import type { CubeState } from './state';

export type SolveResult = { ok: true; moves: string } | { ok: false; kind: UnsolvableKind };

export const MAX_3X3_MOVES = 21;

let search: min2phase.Search | null = null;

/**
 * The search object, with all of its tables built. Building them all up front (rather than letting
 * the first solves build them bit by bit) keeps every answer the same for the same cube.
 */
function searcher(): min2phase.Search {
  if (!search) {
    min2phase.initFull();
    search = new min2phase.Search();
  }
  return search;
}

/** Builds the 3x3 tables now (about a fifth of a second), so that the first solve is fast. */
export function prepare3x3Solver(): void {
  searcher();
}

/** Solves a standard facelet string known to be valid; the moves in canonical form. */
export function solveFaceletString(facelets: string, maxDepth = MAX_3X3_MOVES): string {
  const answer = searcher().solution(facelets, maxDepth);
  if (answer.startsWith('Error')) throw new Error(`3x3 search failed: ${answer}`);
  return formatMoves(parseMoves(answer).moves);
}

/**
 * Solves a 3x3 in at most 21 face turns, in the frame of its centres. Unsolvable cubes are reported
 * by kind without searching. The same cube always gives the same answer.
 */
export function solve3x3(s: CubeState): SolveResult {
  const checked = check3x3(s);
  if (!checked.ok) return checked;
  const facelets = toFacelets(s) as string;
  return { ok: true, moves: solveFaceletString(facelets) };
}
