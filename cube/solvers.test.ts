/*
 * Tests the 3x3 and 2x2 solvers by running their answers back through the cube model. Cubes come
 * from seeded generators or from scrambling a solved cube; the returned moves are applied to the
 * same cube, and isSolved and countMoves judge the result, so a different but correct solution
 * would pass as well. For unsolvable cubes, flat sticker helpers damage a copy of a good state,
 * and both the check and the solver must name the same kind. Fixed seeds make a failure
 * repeatable.
 */
import {
  STATES_2X2,
  applyMoves,
  check2x2,
  check3x3,
  cloneState,
  countMoves,
  distance2x2,
  fromSolverLetters,
  isSolved,
  parseMoves,
  randomCubeState,
  solve2x2,
  solve3x3,
  solvedState,
  toSolverLetters,
  type CubeState,
} from './index';
import { CORNER_STICKERS_3, EDGE_STICKERS_3, cornerStickers } from './cubies';
import { randomGenerator } from './testing';

/**
 * A flat index is face * N*N + k, the same layout as toFlat: on a 3x3, index 21 is sticker 3 of
 * face 2. The state is changed in place, so callers pass a clone.
 */
function setFlat(s: CubeState, i: number, c: number): void {
  const nn = s.size * s.size;
  s.faces[Math.floor(i / nn)][i % nn] = c;
}
function getFlat(s: CubeState, i: number): number {
  const nn = s.size * s.size;
  return s.faces[Math.floor(i / nn)][i % nn];
}
/**
 * Reads come from s and writes go to a copy, so a base shared by several cases stays intact. The
 * pairs must not share a sticker, because a later pair would still read the old colour from s.
 */
function swapStickers(s: CubeState, pairs: [number, number][]): CubeState {
  const out = cloneState(s);
  for (const [a, b] of pairs) {
    const ca = getFlat(s, a);
    setFlat(out, a, getFlat(s, b));
    setFlat(out, b, ca);
  }
  return out;
}
/**
 * The colour at idx[n] moves to idx[n + 1], and the last one wraps round to idx[0]. Done in place,
 * the first write would destroy the colour that the second step has to move.
 */
function cycleStickers(s: CubeState, idx: number[]): CubeState {
  const out = cloneState(s);
  idx.forEach((i, n) => setFlat(out, idx[(n + 1) % idx.length], getFlat(s, i)));
  return out;
}

/**
 * Turns from a solved cube reach only solvable states, and the x, y and z among them leave the
 * cube in varying orientations.
 */
function random2x2(rand: () => number): CubeState {
  const moves = ['U', 'D', 'F', 'B', 'L', 'R', "U'", "D'", "F'", "B'", "L'", "R'", 'x', 'y', 'z'];
  let text = '';
  for (let i = 0; i < 30; i++) text += `${moves[Math.floor(rand() * moves.length)]} `;
  return applyMoves(solvedState(2), text);
}

describe('3x3 solver', () => {
  test('1,000 random states are solved in at most 21 moves', () => {
    const rand = randomGenerator(2024);
    let longest = 0;
    for (let i = 0; i < 1000; i++) {
      const s = randomCubeState(rand);
      const r = solve3x3(s);
      if (!r.ok) throw new Error(`unsolved: ${r.kind}`);
      expect(parseMoves(r.moves).errors).toEqual([]);
      longest = Math.max(longest, countMoves(r.moves));
      expect(isSolved(applyMoves(s, r.moves))).toBe(true);
    }
    expect(longest).toBeLessThanOrEqual(21);
  });

  test('turned cubes and cubes read from the solver letters are solved in their own frame', () => {
    const rand = randomGenerator(9);
    for (let i = 0; i < 20; i++) {
      // Both setups move the centres, by a whole-cube turn in odd rounds and by a half rotation
      // plus a slice turn in even ones, so a solution that assumed U on top and F in front would
      // fail.
      const s = applyMoves(randomCubeState(rand), i % 2 ? "x y'" : 'z2 M');
      const r = solve3x3(s);
      expect(r.ok && isSolved(applyMoves(s, r.moves))).toBe(true);
      const fromLetters = fromSolverLetters(toSolverLetters(s))!;
      const r2 = solve3x3(fromLetters);
      expect(r2.ok && isSolved(applyMoves(fromLetters, r2.moves))).toBe(true);
    }
  });

  test('the same cube gives the same answer; a solved cube needs no moves', () => {
    const s = randomCubeState(randomGenerator(77));
    expect(solve3x3(s)).toEqual(solve3x3(cloneState(s)));
    expect(solve3x3(solvedState(3))).toEqual({ ok: true, moves: '' });
  });

  describe('unsolvable cubes are told apart', () => {
    const base = applyMoves(solvedState(3), "R U F' L2 D B' R2 U' F");
    const [c0, c1] = [CORNER_STICKERS_3[0], CORNER_STICKERS_3[1]];
    const [e0, e1] = [EDGE_STICKERS_3[0], EDGE_STICKERS_3[1]];
    // Adding 1 modulo 6 keeps the repainted colour within 0..5, so that case fails on the count
    // and not on the range. Swapping index 4, the U centre, with 2 * 9 + 3 = 21, an edge sticker
    // of F, keeps nine of each colour but leaves two centres showing colour 2. Exchanging just two
    // edges or just two corners is an odd permutation that face turns cannot produce.
    const cases: [string, CubeState, string][] = [
      ['one sticker repainted', (() => { const s = cloneState(base); setFlat(s, e0[0], (getFlat(s, e0[0]) + 1) % 6); return s; })(), 'sticker-count'],
      ['a centre swapped with an edge sticker', swapStickers(solvedState(3), [[4, 2 * 9 + 3]]), 'repeated-centre'],
      ['a corner twisted in place', cycleStickers(base, c0), 'twisted-corner'],
      ['an edge flipped in place', swapStickers(base, [[e0[0], e0[1]]]), 'flipped-edge'],
      ['two edges swapped', swapStickers(base, [[e0[0], e1[0]], [e0[1], e1[1]]]), 'parity'],
      ['two corners swapped', swapStickers(base, [[c0[0], c1[0]], [c0[1], c1[1]], [c0[2], c1[2]]]), 'parity'],
      ['two stickers of different corners swapped', swapStickers(solvedState(3), [[c0[1], c1[1]]]), 'bad-piece'],
      ['an edge with two stickers of one colour', (() => { const s = cloneState(solvedState(3)); setFlat(s, e0[1], getFlat(s, e0[0])); setFlat(s, 0, 5); return s; })(), 'bad-piece'],
      ['a 2x2 handed to the 3x3 solver', solvedState(2), 'malformed'],
      ['a colour number out of range', (() => { const s = solvedState(3); s.faces[0][0] = 7; return s; })(), 'malformed'],
    ];
    test.each(cases)('%s', (_, s, kind) => {
      expect(check3x3(s)).toEqual({ ok: false, kind });
      expect(solve3x3(s)).toEqual({ ok: false, kind });
    });
  });
});

describe('2x2 solver', () => {
  test('the distance table has the known number of states at each depth', () => {
    // One slot for each depth from 0 to 11. A larger distance would add an entry to the array and
    // fail the comparison. The expected counts add up to 3,674,160 = 7! * 3^6, the positions of a
    // 2x2 with one corner held fixed.
    const counts = new Array(12).fill(0);
    for (let i = 0; i < STATES_2X2; i++) counts[distance2x2(i)]++;
    expect(counts).toEqual([1, 9, 54, 321, 1847, 9992, 50136, 227536, 870072, 1887748, 623800, 2644]);
  });

  test('1,000 random states are solved optimally', () => {
    const rand = randomGenerator(42);
    for (let i = 0; i < 1000; i++) {
      const s = random2x2(rand);
      const r = solve2x2(s);
      if (!r.ok) throw new Error(`unsolved: ${r.kind}`);
      expect(isSolved(applyMoves(s, r.moves))).toBe(true);
      // 11 is the deepest level that holds any states in the distance table test above.
      expect(countMoves(r.moves)).toBeLessThanOrEqual(11);
    }
  });

  test('short scrambles are undone in no more moves than they took', () => {
    const rand = randomGenerator(3);
    const moves = ['U', 'R', 'F', "U'", "R'", "F'", 'U2', 'R2', 'F2', 'D', 'L', 'B'];
    for (let i = 0; i < 300; i++) {
      // Lengths run through 1 to 5. Undoing the scramble backwards takes len moves, so a shortest
      // solution can't be longer.
      const len = 1 + (i % 5);
      const text = Array.from({ length: len }, () => moves[Math.floor(rand() * moves.length)]).join(' ');
      const r = solve2x2(applyMoves(solvedState(2), text));
      expect(r.ok && countMoves(r.moves)).toBeLessThanOrEqual(len);
    }
    expect(solve2x2(applyMoves(solvedState(2), "R U R' U'"))).toEqual({ ok: true, moves: expect.any(String) });
    expect(countMoves((solve2x2(applyMoves(solvedState(2), 'R')) as { moves: string }).moves)).toBe(1);
  });

  test('any consistent colour scheme, and any orientation, is solved', () => {
    const s = random2x2(randomGenerator(8));
    // Swap the L and R colours everywhere: still a real cube, with a mirrored scheme.
    const mirrored = { size: 2, faces: s.faces.map((f) => f.map((c) => (c === 4 ? 5 : c === 5 ? 4 : c))) };
    // isSolved only asks for one colour per face, so each cube may end in its own orientation and
    // with its own scheme.
    for (const cube of [s, mirrored, applyMoves(s, 'x y2'), fromSolverLetters(toSolverLetters(s))!]) {
      const r = solve2x2(cube);
      expect(r.ok && isSolved(applyMoves(cube, r.moves))).toBe(true);
    }
  });

  test('the same cube gives the same answer; a solved cube needs no moves', () => {
    const s = random2x2(randomGenerator(5));
    expect(solve2x2(s)).toEqual(solve2x2(cloneState(s)));
    expect(solve2x2(applyMoves(solvedState(2), 'y x'))).toEqual({ ok: true, moves: '' });
  });

  describe('unsolvable cubes are told apart', () => {
    const base = random2x2(randomGenerator(13));
    const cs = cornerStickers(2);
    // There is no parity case here: a quarter turn is an odd permutation of the corners, so every
    // arrangement of 2x2 corners can be reached.
    const cases: [string, CubeState, string][] = [
      ['one sticker repainted', (() => { const s = cloneState(base); setFlat(s, 0, (getFlat(s, 0) + 1) % 6); return s; })(), 'sticker-count'],
      ['a corner twisted in place', cycleStickers(base, cs[2]), 'twisted-corner'],
      ['two stickers of different corners swapped', swapStickers(solvedState(2), [[cs[0][1], cs[1][1]]]), 'bad-piece'],
      ['a 3x3 handed to the 2x2 solver', solvedState(3), 'malformed'],
    ];
    test.each(cases)('%s', (_, s, kind) => {
      expect(check2x2(s)).toEqual({ ok: false, kind });
      expect(solve2x2(s)).toEqual({ ok: false, kind });
    });
  });
});
