/*
 * Checks what a random scramble promises for each cube size from 2 to 7, then plays its turns on a
 * solved cube to see their effect. A second case swaps the random source for constants near both
 * ends of its range, where a rounding slip would push an index out of bounds.
 */
import { applyLayerTurn, isSolved, solvedState } from '../cube';
import { randomScramble, scrambleLength } from './scramble';

describe('randomScramble', () => {
  test.each([2, 3, 4, 5, 6, 7])('size %i: outer blocks only, no axis twice in a row, centres stay', (size) => {
    const turns = randomScramble(size);
    expect(turns).toHaveLength(scrambleLength(size));
    turns.forEach((t, i) => {
      if (i > 0) expect(t.axis).not.toBe(turns[i - 1].axis);
      const outer = t.layers.includes(0) || t.layers.includes(size - 1);
      expect(outer).toBe(true);
      expect(t.layers.length).toBeLessThanOrEqual(Math.max(1, Math.floor(size / 2)));
    });
    const state = turns.reduce(applyLayerTurn, solvedState(size));
    expect(isSolved(state)).toBe(false);
    // Only an odd size has one middle sticker per face: index (9 - 1) / 2 = 4 for size 3, 12 for
    // size 5.
    if (size % 2 === 1) {
      const centre = (size * size - 1) / 2;
      state.faces.forEach((f, face) => expect(f[centre]).toBe(face));
    }
  });

  test('a random source at its extremes still gives valid turns', () => {
    for (const value of [0, 0.999999]) {
      const turns = randomScramble(4, () => value);
      for (const t of turns) {
        expect([1, 2, 3]).toContain(t.quarter);
        t.layers.forEach((l) => expect(l >= 0 && l < 4).toBe(true));
      }
    }
  });
});
