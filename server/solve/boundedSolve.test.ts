/*
 * Runs the bounded 3x3 search on random cubes, on known hard states and on a cube that cannot be
 * solved. Solutions are checked by applying them to the cube, not by comparing them with stored
 * moves.
 */
import { applyMoves, fromSolverLetters, isSolved, parseMoves, randomCubeState } from '../../cube';
import { held, seeded, textOf } from '../testing/carousel';
import { HARD_STATES } from '../testing/hardCubes';
import { FALLBACK_DEPTH, solve3x3Bounded } from './boundedSolve';

function solved(letters: string) {
  const state = fromSolverLetters(letters)!;
  const result = solve3x3Bounded(state);
  // An unsolvable result fails the test with its kind as the message.
  if (!result.ok) throw new Error(result.kind);
  expect(isSolved(applyMoves(state, result.moves))).toBe(true);
  return parseMoves(result.moves).moves.length;
}

describe('solve3x3Bounded', () => {
  it('solves ordinary cubes in at most 21 face turns', () => {
    const rand = seeded(31);
    // A cube that spent its probe budget could come back with up to 24 moves, so this bound also
    // guards the budget.
    for (let i = 0; i < 300; i++) expect(solved(textOf(randomCubeState(rand)))).toBeLessThanOrEqual(21);
  });

  it.each(HARD_STATES)('gives the hard state %s a solution of at most the fallback depth, the same each time', (letters) => {
    for (const hold of ['', 'y', 'x z']) {
      const text = textOf(held(fromSolverLetters(letters)!, hold));
      const length = solved(text);
      expect(length).toBeGreaterThan(0);
      expect(length).toBeLessThanOrEqual(FALLBACK_DEPTH);
      expect(solve3x3Bounded(fromSolverLetters(text)!)).toEqual(solve3x3Bounded(fromSolverLetters(text)!));
    }
  });

  it('still tells unsolvable cubes apart', () => {
    const letters = [...HARD_STATES[0]];
    // Swapping two letters leaves the count of each unchanged.
    [letters[1], letters[3]] = [letters[3], letters[1]];
    expect(solve3x3Bounded(fromSolverLetters(letters.join(''))!).ok).toBe(false);
  });
});
