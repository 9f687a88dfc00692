/*
 * Tests the whole-number draw and the scramble picker by fixing `Math.random`, so that the drawn
 * place is known beforehand. Expected scrambles are rebuilt from the same lists and move table
 * that the picker reads.
 */
import { generateCrossScramble, randomInt } from './crossScrambler';
import { crossScrambleLists } from './crossScrambleLists';
import { scrambleMoveTable } from './scrambleMoveTable';

// Without this, a fixed `Math.random` would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('randomInt', () => {
  // Worked through for the third row: 0.5 times a width of 4 is 2, plus 3 gives 5. The second row
  // shows that the upper bound is not reached.
  it.each([
    [0, 0, 10, 0],
    [0.999999, 0, 10, 9],
    [0.5, 3, 7, 5],
    [0, -4, -1, -4],
  ])('with Math.random() = %p in [%p, %p) gives %p', (r, lower, upper, want) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(randomInt(lower, upper)).toBe(want);
  });
});

describe('generateCrossScramble', () => {
  // The list is looked up at `d - 1`, so 9 runs past the end, and 1.5 and NaN give keys that no
  // list has.
  it.each([0, 9, -1, 1.5, NaN])('gives no scramble for difficulty %p', (d) => {
    expect(generateCrossScramble(d)).toBeUndefined();
  });

  it('spells out the drawn entry as single-blank separated face turns', () => {
    const place = 123;
    jest.spyOn(Math, 'random').mockReturnValue(place / 1000);
    const entry = crossScrambleLists[4][place];
    const scramble = generateCrossScramble(5)!;
    const turns = scramble.split(' ');
    expect(turns).toHaveLength(entry.length);
    expect(scramble).toBe(scramble.trim());
    expect(scramble).not.toMatch(/ {2}/);
    turns.forEach((t, i) => expect(t).toBe(scrambleMoveTable[entry.charCodeAt(i) - 65]));
  });

  it('writes an entry of 17 letters as 17 turns with 16 blanks', () => {
    const list = crossScrambleLists[2];
    const place = list.findIndex((e) => e.length === 17);
    expect(place).toBeGreaterThanOrEqual(0);
    // Adding a half aims at the middle of the place, so rounding in the division cannot slip to a
    // neighbour.
    jest.spyOn(Math, 'random').mockReturnValue((place + 0.5) / list.length);
    const scramble = generateCrossScramble(3)!;
    expect(scramble.split(' ')).toHaveLength(17);
    expect(scramble.match(/ /g)).toHaveLength(16);
  });

  it('reaches every place of a list, the last one included', () => {
    const list = crossScrambleLists[0];
    const seen = new Set<string>();
    for (let i = 0; i < 1000; i++) {
      // Steps through the thousandths: the last value is 0.999999, which falls on place 999 of
      // 1000.
      jest.spyOn(Math, 'random').mockReturnValue((i + 0.999) / 1000);
      seen.add(generateCrossScramble(1)!);
    }
    // As many different scrambles as entries means that each place was drawn and no two entries
    // spell the same scramble.
    expect(seen.size).toBe(list.length);
    expect(seen.has(list[999].split('').map((c) => scrambleMoveTable[c.charCodeAt(0) - 65]).join(' '))).toBe(true);
  });

  it('uses only the 18 face turns', () => {
    for (let d = 1; d <= 8; d++) {
      for (const t of generateCrossScramble(d)!.split(' ')) expect(t).toMatch(/^[UDFBLR](2|')?$/);
    }
  });
});
