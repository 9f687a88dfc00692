/*
 * Tests the sticker model from the geometry upwards: where each sticker sits, how layer turns and
 * move texts carry the stickers, when a cube counts as solved, and how a state is written to text
 * and read back. Many turn tests compare two routes to the same state, such as a rotation against
 * its three parallel turns, while others pin exact colours or layer lists. Seeded scrambles serve
 * as starting points where a solved cube would hide misplaced stickers of equal colour. Several
 * groups run over the sizes 2 to 7, since slices and wide turns act differently on small cubes.
 */
import {
  applyLayerTurn,
  applyMoves,
  cloneState,
  fromStateText,
  isSolved,
  invertMoves,
  isSolvedMasked,
  layerPermutation,
  parseMoves,
  solvedState,
  stickerAt,
  stickerPlace,
  toLayerTurns,
  toStateText,
  type CubeState,
  type Face,
} from './index';
import { randomGenerator } from './testing';

const SIZES = [2, 3, 4, 5, 6, 7];
const ALL_MOVES =
  "U D F B L R U' D' F' B' L' R' U2 D2 F2 B2 L2 R2 u d f b l r u' r2 Rw Uw' Fw2 3Rw 3Lw' 4Uw2 M E S M' E2 S' x y z x' y2 z'";

/**
 * Compares the colours place by place, so a turned but solved cube differs from solvedState.
 * Exchanged stickers of equal colour go unnoticed.
 */
function same(a: CubeState, b: CubeState): boolean {
  return toStateText(a) === toStateText(b);
}

/**
 * The moves are parsed once and applied one at a time as Move lists. On a 2x2 a drawn slice
 * changes nothing, so fewer than count moves may take effect.
 */
function randomState(size: number, rand: () => number, count = 30): CubeState {
  const moves = parseMoves(ALL_MOVES).moves;
  let s = solvedState(size);
  for (let i = 0; i < count; i++) s = applyMoves(s, [moves[Math.floor(rand() * moves.length)]]);
  return s;
}

/**
 * Counts repeats until the exact starting colours return, or gives -1 after 5000. isSolved would
 * be wrong here: it accepts the cube after a single "x y", whose order is 3.
 */
function order(alg: string, size = 3): number {
  let s = solvedState(size);
  for (let i = 1; i <= 5000; i++) {
    s = applyMoves(s, alg);
    if (same(s, solvedState(size))) return i;
  }
  return -1;
}

describe('sticker places', () => {
  test.each(SIZES)('size %i: every sticker has its own place on the surface, and stickerAt inverts it', (n) => {
    const seen = new Set<string>();
    for (let f = 0; f < 6; f++) {
      for (let k = 0; k < n * n; k++) {
        const p = stickerPlace(n, f as Face, k);
        const coords = [p.x, p.y, p.z];
        // The normal has its non-zero entry on the axis the sticker faces. That coordinate must be
        // the outermost layer, n - 1 for a positive normal and 0 for a negative one.
        const axis = p.normal.findIndex((v) => v !== 0);
        expect(coords[axis]).toBe(p.normal[axis] > 0 ? n - 1 : 0);
        expect(stickerAt(n, f as Face, p.x, p.y, p.z)).toBe(k);
        // The normal belongs in the key because the stickers of one corner or edge piece share
        // their x, y and z. Without it the set would come out smaller than 6 * n * n.
        seen.add(`${coords}|${p.normal}`);
      }
    }
    expect(seen.size).toBe(6 * n * n);
  });

  test('3x3 face orders as laid down for the pages', () => {
    // U: rows from the F edge, left to right; first sticker at the front-left corner.
    expect(stickerPlace(3, 0, 0)).toMatchObject({ x: 0, y: 2, z: 2 });
    // Sticker 1 tells rows from columns: on U it is one step along x, while on D below it is one
    // step back along z.
    expect(stickerPlace(3, 0, 1)).toMatchObject({ x: 1, y: 2, z: 2 });
    // D: columns from L, each from the F edge.
    expect(stickerPlace(3, 1, 1)).toMatchObject({ x: 0, y: 0, z: 1 });
    // F: columns from L, each from the top.
    expect(stickerPlace(3, 2, 1)).toMatchObject({ x: 0, y: 1, z: 2 });
    // B: columns from R (left as seen from behind), each from the top.
    expect(stickerPlace(3, 3, 0)).toMatchObject({ x: 2, y: 2, z: 0 });
    // L: rows from the top, each from F to B.
    expect(stickerPlace(3, 4, 1)).toMatchObject({ x: 0, y: 2, z: 1 });
    // R: columns from F to B, each from the top.
    expect(stickerPlace(3, 5, 1)).toMatchObject({ x: 2, y: 1, z: 2 });
  });
});

describe('turns', () => {
  test('R, U and F carry the stickers where a real cube does', () => {
    const r = applyMoves(solvedState(3), 'R');
    // The right column of U shows F's colour, the right column of F shows D's, D's shows B's.
    expect([2, 5, 8].map((k) => r.faces[0][k])).toEqual([2, 2, 2]);
    // F and D are stored in columns from L, so their right column is 6, 7, 8, where U, stored in
    // rows, has 2, 5, 8. B starts at the R side, which makes the same layer 0, 1, 2 there.
    expect([6, 7, 8].map((k) => r.faces[2][k])).toEqual([1, 1, 1]);
    expect([6, 7, 8].map((k) => r.faces[1][k])).toEqual([3, 3, 3]);
    expect([0, 1, 2].map((k) => r.faces[3][k])).toEqual([0, 0, 0]);
    const u = applyMoves(solvedState(3), 'U');
    // U takes the front row to the left.
    expect([0, 1, 2].map((k) => u.faces[4][k])).toEqual([2, 2, 2]);
    // The top row of F is 0, 3, 6 because F is stored by columns. It receives colour 5 from R.
    expect([0, 3, 6].map((k) => u.faces[2][k])).toEqual([5, 5, 5]);
    const f = applyMoves(solvedState(3), 'F');
    // F takes the front row of U to the right face.
    expect([0, 1, 2].map((k) => f.faces[5][k])).toEqual([0, 0, 0]);
    expect([0, 1, 2].map((k) => f.faces[0][k])).toEqual([4, 4, 4]);
  });

  test('x turns the cube as R does, z as F does, y as U does', () => {
    const s = solvedState(3);
    // After x the F colour 2 fills U, after z the U colour 0 fills R, and after y the F colour 2
    // fills L.
    expect(applyMoves(s, 'x').faces[0]).toEqual(new Array(9).fill(2));
    expect(applyMoves(s, 'z').faces[5]).toEqual(new Array(9).fill(0));
    expect(applyMoves(s, 'y').faces[4]).toEqual(new Array(9).fill(2));
  });

  test.each(SIZES)('size %i: every move followed by its inverse changes nothing', (n) => {
    const start = randomState(n, randomGenerator(n));
    for (const m of parseMoves(ALL_MOVES).moves) {
      const moved = applyMoves(start, [m]);
      // Slices have no layers on a 2x2; everything else must change the state.
      expect(same(moved, start)).toBe(n === 2 && m.kind === 'slice');
      expect(same(applyMoves(moved, invertMoves([m])), start)).toBe(true);
    }
  });

  test.each(SIZES)('size %i: four quarter turns of any layer are the identity', (n) => {
    const start = randomState(n, randomGenerator(100 + n));
    for (const axis of ['x', 'y', 'z'] as const) {
      for (let layer = 0; layer < n; layer++) {
        let s = start;
        for (let q = 0; q < 4; q++) {
          s = applyLayerTurn(s, { axis, layers: [layer], quarter: 1 });
          // The state must differ after one, two and three quarters; otherwise a turn that did
          // nothing would pass the identity check below.
          if (q < 3) expect(same(s, start)).toBe(false);
        }
        expect(same(s, start)).toBe(true);
        const twice = applyLayerTurn(start, { axis, layers: [layer], quarter: 2 });
        expect(same(twice, applyLayerTurn(applyLayerTurn(start, { axis, layers: [layer], quarter: 1 }), { axis, layers: [layer], quarter: 1 }))).toBe(true);
      }
    }
  });

  // The three turns cover all layers in the same direction, hence the primes on M, L, E, D and B.
  // On a 2x2 the slice is empty and the two outer turns already make up the rotation.
  test.each(SIZES)('size %i: x = R M\' L\', y = U E\' D\', z = F S B\'', (n) => {
    const s = randomState(n, randomGenerator(200 + n));
    expect(same(applyMoves(s, 'x'), applyMoves(s, "R M' L'"))).toBe(true);
    expect(same(applyMoves(s, 'y'), applyMoves(s, "U E' D'"))).toBe(true);
    expect(same(applyMoves(s, 'z'), applyMoves(s, "F S B'"))).toBe(true);
  });

  // This holds only where the slice is a single layer: on a 5x5, M covers three layers but r turns
  // just one inner layer with the face.
  test('on 3x3 wide turns are a face and the middle slice', () => {
    const s = randomState(3, randomGenerator(3));
    expect(same(applyMoves(s, 'r'), applyMoves(s, "R M'"))).toBe(true);
    expect(same(applyMoves(s, 'l'), applyMoves(s, 'L M'))).toBe(true);
    expect(same(applyMoves(s, 'u'), applyMoves(s, "U E'"))).toBe(true);
    expect(same(applyMoves(s, 'f'), applyMoves(s, 'F S'))).toBe(true);
    expect(same(applyMoves(s, 'Rw'), applyMoves(s, 'r'))).toBe(true);
  });

  test.each([4, 6])('size %i: wide turns against single layer turns', (n) => {
    const s = randomState(n, randomGenerator(300 + n));
    const layer = (axis: 'x' | 'y' | 'z', l: number, q: 1 | 2 | 3) => (st: CubeState) =>
      applyLayerTurn(st, { axis, layers: [l], quarter: q });
    const r = applyMoves(s, 'Rw');
    expect(same(r, layer('x', n - 2, 1)(layer('x', n - 1, 1)(s)))).toBe(true);
    expect(same(applyMoves(s, 'r'), r)).toBe(true);
    // Layers count from 0 at the L side, and a plain L is quarter 3 about x, so its inverse is
    // quarter 1 on layers 0, 1 and 2.
    const l3 = applyMoves(s, "3Lw'");
    expect(same(l3, layer('x', 2, 1)(layer('x', 1, 1)(layer('x', 0, 1)(s))))).toBe(true);
    const u3 = applyMoves(s, '3Uw2');
    expect(same(u3, layer('y', n - 3, 2)(layer('y', n - 2, 2)(layer('y', n - 1, 2)(s))))).toBe(true);
    expect(toLayerTurns(parseMoves('3Fw').moves[0], n)).toEqual([{ axis: 'z', layers: [n - 3, n - 2, n - 1], quarter: 1 }]);
    // A wide turn as deep as the cube is a rotation.
    expect(same(applyMoves(s, `${n}Rw`), applyMoves(s, 'x'))).toBe(true);
  });

  test('layer turns of the documented examples', () => {
    const t = (text: string, n: number) => toLayerTurns(parseMoves(text).moves[0], n);
    expect(t('R', 5)).toEqual([{ axis: 'x', layers: [4], quarter: 1 }]);
    // Quarters are counted in the sense of R, U and F. A clockwise L, seen from its own side, runs
    // against R and therefore becomes three quarters.
    expect(t('L', 5)).toEqual([{ axis: 'x', layers: [0], quarter: 3 }]);
    expect(t('U', 5)).toEqual([{ axis: 'y', layers: [4], quarter: 1 }]);
    expect(t('x', 3)).toEqual([{ axis: 'x', layers: [0, 1, 2], quarter: 1 }]);
    expect(t("M'", 5)).toEqual([{ axis: 'x', layers: [1, 2, 3], quarter: 1 }]);
    expect(t('M', 2)).toEqual([]);
  });

  // The order is the least common multiple of the piece cycles. For "R U" the seven edges involved
  // form one cycle of 7 and the corners repeat after 15, which gives 105.
  test.each([
    ["R U R' U'", 6],
    ['R U', 105],
    ["R U2 D' B D'", 1260],
    ["R U R' U R U2 R'", 6],
    ["M' U M U2 M' U M", 3],
    ["R U R' U' R' F R2 U' R' U' R U R' F'", 2],
    ["M2 U M2 U2 M2 U M2", 2],
    ['R2 U2', 6],
    ['F', 4],
    ['x y', 3],
  ])('%s has order %i', (alg, n) => {
    expect(order(alg)).toBe(n);
  });

  test('the order of an algorithm is the same on every size where it only moves outer layers', () => {
    for (const n of [2, 4, 5]) expect(order("R U R' U'", n)).toBe(6);
  });

  test('applying moves leaves the input state alone', () => {
    const s = solvedState(3);
    const copy = cloneState(s);
    applyMoves(s, "R U R'");
    applyLayerTurn(s, { axis: 'y', layers: [0], quarter: 1 });
    expect(s).toEqual(copy);
    // Shows that the clone has its own lists. If it shared them, a change to s would also change
    // copy and the comparison above could not notice it.
    expect(copy.faces[0]).not.toBe(s.faces[0]);
  });

  test('bad sizes and turns are refused', () => {
    expect(() => solvedState(1)).toThrow(RangeError);
    expect(() => solvedState(8)).toThrow(RangeError);
    expect(() => applyLayerTurn(solvedState(3), { axis: 'x', layers: [3], quarter: 1 })).toThrow(RangeError);
    // The cast gets a quarter outside the type past the compiler, so that the run-time check is
    // what refuses it.
    expect(() => applyLayerTurn(solvedState(3), { axis: 'x', layers: [0], quarter: 4 as 1 })).toThrow(RangeError);
  });

  test('permutations are cached and are true permutations', () => {
    const p = layerPermutation(5, 'z', 2);
    // toBe asks for the very same array, so callers share it and must not write to it.
    expect(layerPermutation(5, 'z', 2)).toBe(p);
    expect(new Set(p).size).toBe(p.length);
  });
});

describe('solved tests', () => {
  test.each(SIZES)('size %i: solved in every whole-cube orientation, not after a face turn', (n) => {
    // The rotations build on each other, so s is in a new orientation at each step and the final R
    // starts from a turned cube.
    let s = solvedState(n);
    for (const rot of ['x', 'y', 'z', "x'", 'y2', "z'"]) {
      s = applyMoves(s, rot);
      expect(isSolved(s)).toBe(true);
    }
    expect(isSolved(applyMoves(s, 'R'))).toBe(false);
    expect(isSolved(applyMoves(solvedState(n), "R U R' U'"))).toBe(false);
  });

  // Nine characters per face in U D F B L R order. isSolvedMasked only looks for "q"; the digits
  // merely mark stickers that count. The lower edge is sticker 5 on F, B and R, which are stored
  // by columns, but sticker 7 on L, which is stored by rows.
  const CROSS = 'qqqq0qqqqq1q111q1qqqqq22qqqqqqq33qqqqqqq4qq4qqqqq55qqq';
  test('the cross mask only looks at the centres and the D cross', () => {
    const s = solvedState(3);
    expect(isSolvedMasked(s, CROSS)).toBe(true);
    // U-layer turns and a pair out of place leave the cross solved...
    expect(isSolvedMasked(applyMoves(s, "U R U R' U2 F' U F"), CROSS)).toBe(true);
    // ...a D turn, or cross edges cycled and flipped among themselves, do not.
    expect(isSolvedMasked(applyMoves(s, 'D'), CROSS)).toBe(false);
    // The first x2 brings the D cross to the top, where the sequence works on its edges, and the
    // second turns the cube back.
    expect(isSolvedMasked(applyMoves(s, "x2 R U R' U' M' U R U' r' x2"), CROSS)).toBe(false);
    // Whole-cube turns do not matter.
    expect(isSolvedMasked(applyMoves(s, 'y'), CROSS)).toBe(true);
  });

  test('a mask of the wrong length never passes; an all-"q" mask always does', () => {
    const s = applyMoves(solvedState(3), 'R');
    expect(isSolvedMasked(s, 'q'.repeat(53))).toBe(false);
    expect(isSolvedMasked(s, 'q'.repeat(54))).toBe(true);
    expect(isSolvedMasked(s, '0'.repeat(54))).toBe(false);
    // 96 is 6 * 16, the sticker count of a 4x4. A mask of zeros makes every sticker count, yet
    // each face is still compared only with itself.
    expect(isSolvedMasked(solvedState(4), '0'.repeat(96))).toBe(true);
  });
});

describe('cube-state text', () => {
  test.each(SIZES)('size %i round trip', (n) => {
    const s = randomState(n, randomGenerator(400 + n));
    const text = toStateText(s);
    expect(text.startsWith('[[')).toBe(true);
    expect(fromStateText(text)).toEqual(s);
  });

  test('the text is the JSON of six lists', () => {
    expect(toStateText(solvedState(2))).toBe('[[0,0,0,0],[1,1,1,1],[2,2,2,2],[3,3,3,3],[4,4,4,4],[5,5,5,5]]');
  });

  // Each text fails at a different point of the reader. "Not square" has lists of 3: the root 1.73
  // rounds to size 2, and 3 is not 2 * 2. Sizes 1 and 8 are proper squares just outside 2..7, and
  // the string "0" is refused because it is not an integer value.
  test.each([
    ['not json', 'abc'],
    ['empty', ''],
    ['object', '{"a":1}'],
    ['five faces', JSON.stringify(solvedState(3).faces.slice(0, 5))],
    ['ragged', '[[0,0,0,0],[1,1,1,1],[2,2,2,2],[3,3,3,3],[4,4,4,4],[5,5,5]]'],
    ['colour 6', '[[0,0,0,6],[1,1,1,1],[2,2,2,2],[3,3,3,3],[4,4,4,4],[5,5,5,5]]'],
    ['fraction', '[[0,0,0,0.5],[1,1,1,1],[2,2,2,2],[3,3,3,3],[4,4,4,4],[5,5,5,5]]'],
    ['text colour', '[[0,0,0,"0"],[1,1,1,1],[2,2,2,2],[3,3,3,3],[4,4,4,4],[5,5,5,5]]'],
    ['not square', '[[0,0,0],[1,1,1],[2,2,2],[3,3,3],[4,4,4],[5,5,5]]'],
    ['size 1', '[[0],[1],[2],[3],[4],[5]]'],
    ['size 8', JSON.stringify(Array.from({ length: 6 }, (_, f) => new Array(64).fill(f)))],
  ])('%s gives null', (_, text) => {
    expect(fromStateText(text)).toBeNull();
  });
});
