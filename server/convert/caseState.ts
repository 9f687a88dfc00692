// The last-layer case a move text solves: the solved cube with the text undone. A text whose wide
// turns, slices or rotations leave the top centre elsewhere is turned back over, so the picture still
// looks down on the last layer; turns about the vertical axis are kept, because "y" before an
// algorithm means the case stands rotated in front of the solver. A text that also moves pieces of
// the first two layers solves no last-layer case, and gets no picture.
import { applyMoves, formatMoves, invertMoves, parseMoves, solvedState, stickerPlace, type CubeState, type Face } from '../../cube';
import { MAX_ALGO_LENGTH, MAX_ALGO_MOVES } from '../limits';

export type CaseResult = { ok: true; state: CubeState; moves: string } | { ok: false; error: string };

const TURN_OVER = ['', 'x', "x'", 'x2', 'z', "z'"];

function topHome(s: CubeState): boolean {
  return s.faces[0][4] === 0;
}

/** Every sticker below the top layer matches its face's centre. */
function firstTwoLayersSolved(s: CubeState): boolean {
  return s.faces.every((stickers, face) => stickers.every((c, k) => stickerPlace(3, face as Face, k).y === 2 || c === stickers[4]));
}

export const NO_LAST_LAYER_CASE = 'the algorithm solves no last-layer case: it also moves pieces of the first two layers';

export function caseOf(text: string): CaseResult {
  if (text.length > MAX_ALGO_LENGTH) return { ok: false, error: `the algorithm is longer than ${MAX_ALGO_LENGTH} characters` };
  const parsed = parseMoves(text);
  if (parsed.errors.length > 0) return { ok: false, error: parsed.errors.slice(0, 5).join('; ') };
  if (parsed.moves.length === 0) return { ok: false, error: 'the algorithm has no moves' };
  if (parsed.moves.length > MAX_ALGO_MOVES) return { ok: false, error: `the algorithm has more than ${MAX_ALGO_MOVES} moves` };
  const undone = applyMoves(solvedState(3), invertMoves(parsed.moves));
  for (const turn of TURN_OVER) {
    const state = turn ? applyMoves(undone, turn) : undone;
    if (!topHome(state)) continue;
    if (!firstTwoLayersSolved(state)) return { ok: false, error: NO_LAST_LAYER_CASE };
    return { ok: true, state, moves: formatMoves(parsed.moves) };
  }
  // One of the six turns brings any centre to the top.
  return { ok: false, error: 'the algorithm leaves the top centre out of place' };
}
