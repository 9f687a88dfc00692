/*
 * Checks the three steps a typed algorithm goes through: quote replacement, the move pattern, and
 * the final check that also looks for duplicates and evens out separators. The functions keep no
 * state, so each case is a plain input and its expected result.
 */
import { checkCustomAlg, isValidRubiksCubeAlgorithm, replaceQuotes } from './algorithmInput';

const LETTERS = [...'UDFBLRudfblrMESxyz'];

describe('the move pattern', () => {
  test.each([
    "R U R' U'",
    "r U r'",
    "M2 E S'",
    'x y z2',
    'R\tU',
    'R\nU\rF\vB\fL',
    'R\u00a0U\u2003F\u3000B\u2028L\u2029D\ufeffU',
    'R',
    "R2 U2 F' B2 L' D2",
  ])('accepts %j', (text) => {
    expect(isValidRubiksCubeAlgorithm(text)).toBe(true);
  });

  test.each([
    "R U R' U' ",
    ' R',
    'R  U',
    'R\t\tU',
    'Rw U',
    "R2'",
    'R U2\'',
    "R'2",
    '(R U)',
    '[R, U]',
    'RU',
    '',
    ' ',
    "R''",
    'R3',
    'X',
    'Y',
    'e',
    'm',
    'R\u200bU',
  ])('refuses %j', (text) => {
    // The zero width space in the last row is not matched by the white-space class, so it does not
    // separate moves.
    expect(isValidRubiksCubeAlgorithm(text)).toBe(false);
  });

  test('exactly the 54 moves of 18 letters, bare, primed and doubled, pass alone', () => {
    const accepted: string[] = [];
    // Covers the printable ASCII characters except the blank, 94 in all, each with six suffixes,
    // which makes 564 candidates.
    for (let code = 0x21; code < 0x7f; code++) {
      for (const suffix of ['', "'", '2', '3', '"', 'w']) {
        const move = String.fromCharCode(code) + suffix;
        if (isValidRubiksCubeAlgorithm(move)) accepted.push(move);
      }
    }
    // 18 letters in three forms give 54 moves. Both lists are sorted because they are built in
    // different orders.
    expect(accepted.sort()).toEqual(LETTERS.flatMap((l) => [l, `${l}'`, `${l}2`]).sort());
  });
});

describe('quote replacement', () => {
  test.each([
    ['"', 0x22],
    ['`', 0x60],
    ['\u2018', 0x2018],
    ['\u2019', 0x2019],
    ['\u201c', 0x201c],
    ['\u201d', 0x201d],
  ])('%s (U+%s) becomes an apostrophe', (character, code) => {
    // Guards the table itself: the character and its code must agree.
    expect(String.fromCodePoint(code)).toBe(character);
    expect(replaceQuotes(`R${character} U${character}`)).toBe("R' U'");
  });

  test('nothing else changes, and R typed with a right single quotation mark passes', () => {
    // The acute accent and the modifier apostrophe are not in the replaced set, and double blanks
    // are kept.
    expect(replaceQuotes("R' U\u00b4 F\u02bc  x")).toBe("R' U\u00b4 F\u02bc  x");
    expect(isValidRubiksCubeAlgorithm(replaceQuotes('R\u2019'))).toBe(true);
  });
});

describe('checking an algorithm before it is stored', () => {
  const existing = [{ algo: "R U R'", custom: true as const }];

  test.each([
    ['', 'Algorithm cannot be empty'],
    ['R U ', 'Invalid algorithm'],
    ['Rw', 'Invalid algorithm'],
    ["R U R'", 'This algorithm already exists'],
    ["R\tU\tR'", 'This algorithm already exists'],
  ])('%j is refused with "%s"', (text, message) => {
    expect(checkCustomAlg(text, existing)).toEqual({ ok: false, message });
  });

  test('a new text passes with each separator stored as one blank; a case without a list takes anything valid', () => {
    // The tab and the no-break space each become one blank.
    expect(checkCustomAlg('R\tU\u00a0F', existing)).toEqual({ ok: true, algo: 'R U F' });
    expect(checkCustomAlg("R U R'", undefined)).toEqual({ ok: true, algo: "R U R'" });
  });
});
