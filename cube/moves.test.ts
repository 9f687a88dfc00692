/*
 * Runs move texts through the parser and printer and checks canonical text, error messages,
 * inversion and counts. Tables pin exact readings, while two loops of generated input check that
 * printed moves parse back equal and that odd text still gives clean output. Where a row compares
 * printed text, a parser change or a printer change can break it.
 */
import {
  countMoves,
  formatMoves,
  inverseOf,
  invertMoves,
  makeMove,
  normalizeMoves,
  parseMoves,
  setupMovesOf,
  type Move,
} from './index';
import { randomGenerator } from './testing';

describe('parseMoves', () => {
  // The right column is the default print, so Rw comes back as r while 3Rw keeps its count. In
  // "y'x2R U" a suffix ends its move, so no blank is needed before x or R.
  test.each([
    ['R U R\' U\'', "R U R' U'"],
    ["y'x2R U", "y' x2 R U"],
    ["R2'", 'R2'],
    ['Rw Rw\' Rw2', "r r' r2"],
    ["r u' f2 l d b", "r u' f2 l d b"],
    ['3Rw 3Rw\' 4Uw2', "3Rw 3Rw' 4Uw2"],
    ["M E' S2 x y' z2", "M E' S2 x y' z2"],
    ['  R   U  ', 'R U'],
    ['R\tU\nF', 'R U F'],
    ["RUR'U'", "R U R' U'"],
    ['', ''],
  ])('%j reads as %j', (text, canonical) => {
    const { moves, errors } = parseMoves(text);
    expect(errors).toEqual([]);
    expect(formatMoves(moves)).toBe(canonical);
  });

  test('moves carry kind, depth and amount', () => {
    expect(parseMoves("R 3Lw' M2 y r").moves).toEqual([
      makeMove('face', 'R', 1, 1),
      makeMove('wide', 'L', 3, 3),
      makeMove('slice', 'M', 0, 2),
      makeMove('rotation', 'y', 0, 1),
      makeMove('wide', 'R', 2, 1),
    ]);
    // invertMove returns the same object for a half turn, so lists can share Move values; freezing
    // stops a write through one from changing the other.
    const m = parseMoves('R').moves[0];
    expect(Object.isFrozen(m)).toBe(true);
  });

  // A bad suffix takes its whole token along: R3 leaves no R behind. Digits that begin a wide turn
  // are not a suffix, so R3Rw is R then 3Rw. In "hello", h and e form one unknown token, which
  // ends at l because l is a move letter.
  test.each([
    ['R Q U', ['Q'], 'R U'],
    ['R3 U', ['R3'], 'U'],
    ["R'' U", ["R''"], 'U'],
    ['3R U', ['3R'], 'U'],
    ['1Rw U', ['1Rw'], 'U'],
    ['(R U) F', ['(', ')'], 'R U F'],
    ["R'2", ["R'2"], ''],
    ['R3 3Rw', ['R3'], '3Rw'],
    ['R3Rw', [], 'R 3Rw'],
    ['xyz', [], 'x y z'],
    ['hello R', ['he', 'o'], 'l l R'],
    ['R)U', [')'], 'R U'],
  ])('unknown tokens in %j are reported and left out', (text, bad, kept) => {
    const { moves, errors } = parseMoves(text);
    expect(errors.length).toBe(bad.length);
    // The quotes belong to the match, so a token cut short or read too long fails; the index
    // checks text order.
    bad.forEach((tok, i) => expect(errors[i]).toContain(`"${tok}"`));
    expect(formatMoves(moves)).toBe(kept);
  });
});

describe('formatMoves', () => {
  test('writes two-layer wide turns with "w" when asked', () => {
    expect(formatMoves(parseMoves("r u2 f' 3Rw R").moves, { wide: 'w' })).toBe("Rw Uw2 Fw' 3Rw R");
  });

  test('format then parse gives the same moves for random sequences', () => {
    const rand = randomGenerator(7);
    const letters = ['U', 'D', 'F', 'B', 'L', 'R', 'M', 'E', 'S', 'x', 'y', 'z'] as const;
    for (let round = 0; round < 200; round++) {
      const moves: Move[] = [];
      for (let i = 0; i < 12; i++) {
        const letter = letters[Math.floor(rand() * letters.length)];
        const amount = (1 + Math.floor(rand() * 3)) as 1 | 2 | 3;
        // Slices and rotations need depth 0, as the parser gives them, because toEqual compares
        // depth too.
        if ('MES'.includes(letter)) moves.push(makeMove('slice', letter, 0, amount));
        else if ('xyz'.includes(letter)) moves.push(makeMove('rotation', letter, 0, amount));
        else if (rand() < 0.5) moves.push(makeMove('face', letter, 1, amount));
        else moves.push(makeMove('wide', letter, 2 + Math.floor(rand() * 3), amount));
      }
      for (const wide of ['lower', 'w'] as const) {
        expect(parseMoves(formatMoves(moves, { wide })).moves).toEqual(moves);
      }
    }
  });
});

describe('inverse, setup moves and counting', () => {
  test.each([
    ["R U R' U'", "U R U' R'"],
    ['R2 U2', 'U2 R2'],
    ["y'x2R U", "U' R' x2 y"],
    ["Rw 3Lw' M2 E S'", "S E' M2 3Lw r'"],
    ['R ?! U', "U' R'"],
    ['', ''],
  ])('inverseOf(%j) = %j', (text, inverse) => {
    expect(inverseOf(text)).toBe(inverse);
  });

  test('inverting twice gives the moves back', () => {
    const moves = parseMoves("R U2 r' 3Fw M E2 S' x y2 z'").moves;
    expect(invertMoves(invertMoves(moves))).toEqual(moves);
  });

  test('setupMovesOf keeps the moves in order, cleaned', () => {
    expect(setupMovesOf("R U R' U'")).toBe("R U R' U'");
    expect(setupMovesOf("Rw2 U' R2'  F")).toBe("r2 U' R2 F");
    expect(setupMovesOf('R ?? U')).toBe('R U');
  });

  test('countMoves counts moves, not blanks', () => {
    expect(countMoves("R  U R' U'")).toBe(4);
    expect(countMoves("y'x2R U")).toBe(4);
    expect(countMoves('R ? U')).toBe(2);
    expect(countMoves('')).toBe(0);
  });

  test('never throws, whatever the text', () => {
    const rand = randomGenerator(11);
    const alphabet = "RUFLDBrufldbMESxyzw2'3 \t()[]?é0123456789-";
    for (let i = 0; i < 2000; i++) {
      let text = '';
      const len = Math.floor(rand() * 20);
      for (let j = 0; j < len; j++) text += alphabet[Math.floor(rand() * alphabet.length)];
      const inv = inverseOf(text);
      const setup = setupMovesOf(text);
      expect(parseMoves(inv).errors).toEqual([]);
      expect(parseMoves(setup).errors).toEqual([]);
      // Unknown tokens vanish in the first inversion, so inverting again gives the cleaned text
      // rather than the input.
      expect(normalizeMoves(inverseOf(inv))).toBe(setup);
    }
    // The cast gets non-strings past the type checker; parseMoves reads them as an empty text.
    for (const odd of [undefined, null, 42, {}] as unknown as string[]) {
      expect(inverseOf(odd)).toBe('');
      expect(setupMovesOf(odd)).toBe('');
    }
  });
});
