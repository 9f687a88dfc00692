/*
 * Checks the stored scramble lists and the generator's helpers against the cube core. Each entry
 * is a string of letters that decode turns into moves; the tests apply them to a solved cube and
 * measure the cross. The generator tests go the other way, from a chosen cross placement to a
 * cube.
 */
import { applyMoves, crossDistance, cubiesToState, isSolvedMasked, solvedState } from '../../cube';
import { crossScrambleLists } from '../../src/crosstrainer/crossScrambleLists';
import { cubeWithCross, decode, encode, placementsByDistance, seededRandom } from './generate';

// The trainer's sticker mask: the centres and the four D cross edges.
const CROSS_MASK = 'qqqq0qqqqq1q111q1qqqqq22qqqqqqq33qqqqqqq4qq4qqqqq55qqq';

describe('the committed cross scramble lists', () => {
  it('hold eight lists of 1000 different entries of 15 to 21 letters A to R', () => {
    expect(crossScrambleLists).toHaveLength(8);
    for (const list of crossScrambleLists) {
      expect(list).toHaveLength(1000);
      expect(new Set(list).size).toBe(1000);
      for (const entry of list) expect(entry).toMatch(/^[A-R]{15,21}$/);
    }
  });

  // Lists count from index 0, so index 2 must hold crosses of distance 3. Collecting the misfits
  // makes a failure print the offending entries.
  it('put in list d only scrambles whose D cross needs exactly d moves', () => {
    crossScrambleLists.forEach((list, i) => {
      const wrong = list.filter((entry) => crossDistance(applyMoves(solvedState(3), decode(entry))) !== i + 1);
      expect(wrong).toEqual([]);
    });
  });

  it('never hand out a scramble that leaves the cross solved', () => {
    for (const list of crossScrambleLists)
      for (const entry of list) expect(isSolvedMasked(applyMoves(solvedState(3), decode(entry)), CROSS_MASK)).toBe(false);
  });
});

describe('the list generator', () => {
  it('spells turns as letters and back', () => {
    expect(encode("U U2 U' R'")).toBe('ABCR');
    expect(decode('ABCR')).toBe("U U2 U' R'");
    expect(() => encode('M')).toThrow();
  });

  // Four cross edges have 12 * 11 * 10 * 9 = 11880 placements, times 16 flips = 190080. The fixed
  // seed repeats the same draws; distance 0 is not sampled.
  it('builds legal cubes whose cross sits at the chosen placement', () => {
    const groups = placementsByDistance();
    expect(groups.map((g) => g.length).reduce((a, b) => a + b, 0)).toBe(190080);
    const rand = seededRandom(7);
    for (let d = 1; d <= 8; d++) {
      for (let k = 0; k < 20; k++) {
        const [pos, flips] = groups[d][Math.floor(rand() * groups[d].length)];
        expect(crossDistance(cubiesToState(cubeWithCross(rand, pos, flips)))).toBe(d);
      }
    }
  });
});
