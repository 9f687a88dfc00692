/*
 * Checks the letter and facelet texts against fixed strings and hand-listed tables, and by reading
 * texts back. Seeded scrambles go out through toSolverLetters or toFacelets and return through the
 * matching reader, which gives null for malformed text. A 3x3 text names colours after centres, so
 * a cube whose centres have moved comes back with other colour numbers, and relabel computes that
 * expected cube. The 2x2 uses a fixed colour table instead, so its round trip must return the very
 * same state.
 */
import {
  applyMoves,
  fromFacelets,
  fromSolverLetters,
  netIndex,
  solvedState,
  toFacelets,
  toSolverLetters,
  type CubeState,
  type Face,
} from './index';
import { randomGenerator } from './testing';

const U = 0, D = 1, F = 2, B = 3, L = 4, R = 5;

/**
 * The same seed gives the same cube. The rotations x, y and z in the list also move the centres of
 * a 3x3, which is why the round trips compare with relabel.
 */
function scrambled(size: number, seed: number): CubeState {
  const rand = randomGenerator(seed);
  const moves = ['U', 'D', 'F', 'B', 'L', 'R', "U'", 'R2', 'F2', 'x', 'y', 'z'];
  let text = '';
  for (let i = 0; i < 40; i++) text += `${moves[Math.floor(rand() * moves.length)]} `;
  return applyMoves(solvedState(size), text);
}

describe('net order', () => {
  // The solver screen restores its entered cube with these tables: page sticker p of a face is
  // carousel sticker table[p]. Our net order must be exactly that.
  const restoreTables: Record<number, Record<number, number[]>> = {
    2: { [U]: [2, 3, 0, 1], [D]: [0, 2, 1, 3], [F]: [0, 2, 1, 3], [B]: [0, 2, 1, 3], [R]: [0, 2, 1, 3], [L]: [1, 0, 3, 2] },
    3: {
      [U]: [6, 7, 8, 3, 4, 5, 0, 1, 2],
      [D]: [0, 3, 6, 1, 4, 7, 2, 5, 8],
      [F]: [0, 3, 6, 1, 4, 7, 2, 5, 8],
      [B]: [0, 3, 6, 1, 4, 7, 2, 5, 8],
      [R]: [0, 3, 6, 1, 4, 7, 2, 5, 8],
      [L]: [2, 1, 0, 5, 4, 3, 8, 7, 6],
    },
  };
  test.each([2, 3])('size %i matches the restore tables', (n) => {
    for (let f = 0; f < 6; f++) {
      const got = Array.from({ length: n * n }, (_, k) => netIndex(n, f as Face, k));
      expect(got).toEqual(restoreTables[n][f]);
    }
  });

  test.each([2, 3])('size %i: the carousel turns show each face as the net does, at the D place', (n) => {
    // Pages show down, front, right, back, left, front, up; before each the cube turns as listed.
    const s = scrambled(n, 5 + n);
    // Each turn is added to the ones before it and the whole run is applied to the untouched s.
    // The four z turns between the two F pages cancel out, so the last x' starts from the F view
    // again.
    const pages: [Face, string][] = [[D, ''], [F, "x'"], [R, 'z'], [B, 'z'], [L, 'z'], [F, 'z'], [U, "x'"]];
    let turns = '';
    for (const [face, turn] of pages) {
      turns += ` ${turn}`;
      const shown = applyMoves(s, turns);
      for (let k = 0; k < n * n; k++) {
        // The page paints D sticker k from carousel sticker "transposed k".
        const carousel = (k % n) * n + Math.floor(k / n);
        // netIndex permutes the stickers of a face, so exactly one j matches and the search cannot
        // miss.
        const source = Array.from({ length: n * n }, (_, j) => j).find((j) => netIndex(n, face, j) === carousel)!;
        expect(shown.faces[D][k]).toBe(s.faces[face][source]);
      }
    }
  });
});

describe('solver letters', () => {
  test('a solved cube in the preview colours', () => {
    expect(toSolverLetters(solvedState(3))).toBe('U'.repeat(9) + 'R'.repeat(9) + 'F'.repeat(9) + 'D'.repeat(9) + 'L'.repeat(9) + 'B'.repeat(9));
    // The 2x2 table calls the L colour "R" and the R colour "L".
    expect(toSolverLetters(solvedState(2))).toBe('UUUULLLLFFFFDDDDRRRRBBBB');
  });

  test('an all-white cube', () => {
    const white = (n: number): CubeState => ({ size: n, faces: Array.from({ length: 6 }, () => new Array(n * n).fill(D)) });
    // The U centre is tried first and is white here, so the 3x3 writes U throughout; the 2x2 table
    // ignores position and writes colour D as D.
    expect(toSolverLetters(white(3))).toBe('U'.repeat(54));
    expect(toSolverLetters(white(2))).toBe('D'.repeat(24));
  });

  test('3x3 colours are named after centres, and a colour without a centre is left out', () => {
    const turned = applyMoves(solvedState(3), "x y' R U");
    expect(fromSolverLetters(toSolverLetters(turned))).toEqual(
      // Same cube with each colour renamed to the face its centre now sits on.
      relabel(turned),
    );
    const s = solvedState(3);
    s.faces[D][4] = U; // two yellow centres: white has no centre now
    const text = toSolverLetters(s);
    // The eight white stickers left around the D centre get no letter, hence 54 - 8 = 46.
    expect(text.length).toBe(54 - 8);
    expect(text.includes('D')).toBe(false);
  });

  test.each([2, 3])('size %i round trip', (n) => {
    for (let seed = 0; seed < 20; seed++) {
      const s = scrambled(n, 100 * n + seed);
      const text = toSolverLetters(s);
      expect(text).toHaveLength(6 * n * n);
      expect(fromSolverLetters(text)).toEqual(n === 2 ? s : relabel(s));
    }
  });

  test('other sizes give no letters', () => {
    expect(toSolverLetters(solvedState(4))).toBe('');
  });

  // Wrong lengths, a letter outside the table at a valid length, and a lower-case letter, since
  // the lookup is case-sensitive.
  test.each(['', 'U'.repeat(53), 'U'.repeat(55), 'X'.repeat(24), `${'U'.repeat(53)}u`, 'U'.repeat(25)])('%j does not read', (text) => {
    expect(fromSolverLetters(text)).toBeNull();
  });
});

/**
 * Renames colours so that each centre's colour equals its face number. Index 4 is the centre on a
 * 3x3 only, and the six centres must differ, or faceOf would have holes.
 */
function relabel(s: CubeState): CubeState {
  const faceOf: number[] = [];
  for (let f = 0; f < 6; f++) faceOf[s.faces[f][4]] = f;
  return { size: s.size, faces: s.faces.map((face) => face.map((c) => faceOf[c])) };
}

describe('facelet strings', () => {
  test('the usual string of a solved cube and of R', () => {
    expect(toFacelets(solvedState(3))).toBe('UUUUUUUUURRRRRRRRRFFFFFFFFFDDDDDDDDDLLLLLLLLLBBBBBBBBB');
    expect(toFacelets(applyMoves(solvedState(3), 'R'))).toBe('UUFUUFUUFRRRRRRRRRFFDFFDFFDDDBDDBDDBLLLLLLLLLUBBUBBUBB');
    expect(toFacelets(applyMoves(solvedState(3), 'U'))).toBe('UUUUUUUUUBBBRRRRRRRRRFFFFFFDDDDDDDDDFFFLLLLLLLLLBBBBBB');
  });

  test('round trip', () => {
    for (let seed = 0; seed < 20; seed++) {
      const s = scrambled(3, 500 + seed);
      const text = toFacelets(s)!;
      expect(fromFacelets(text)).toEqual(relabel(s));
    }
  });

  test('repeated centres, other sizes and bad strings give null', () => {
    const s = solvedState(3);
    s.faces[F][4] = R;
    expect(toFacelets(s)).toBeNull();
    expect(toFacelets(solvedState(2))).toBeNull();
    expect(fromFacelets('U'.repeat(53))).toBeNull();
    expect(fromFacelets(`${'U'.repeat(53)}Q`)).toBeNull();
  });
});
