/*
 * Tests the precomputed cross table from outside: its histogram, its agreement with a search over
 * whole sticker states, known positions, random cubes and a broken cube. The search shares
 * FACE_TURNS and applyMoves with the table, but not its packing of edges.
 */
import {
  CROSS_PLACEMENTS,
  FACE_TURNS,
  applyMoves,
  crossDistance,
  crossDistanceCounts,
  isSolvedMasked,
  randomCubeState,
  solvedState,
  type CubeState,
} from './index';
import { randomGenerator } from './testing';

/**
 * Nine characters per face, in U D F B L R order. D keeps its centre and four edge stickers; a
 * side face keeps its centre and the sticker touching D, so F keeps 4 and 5.
 */
const CROSS_MASK = 'qqqq0qqqqq1q111q1qqqqq22qqqqqqq33qqqqqqq4qq4qqqqq55qqq';

// Independent check: breadth-first search over sticker states, with the cross mask as the goal.
function bruteCrossDistance(s: CubeState, limit: number): number {
  let layer = [s];
  for (let d = 0; d <= limit; d++) {
    // Testing before expanding makes the first hit the minimum. Repeats stay in, so layer d holds
    // 18^d states (5,832 at d = 3) and limit must stay small.
    if (layer.some((x) => isSolvedMasked(x, CROSS_MASK))) return d;
    const next: CubeState[] = [];
    for (const x of layer) for (const m of FACE_TURNS) next.push(applyMoves(x, m));
    layer = next;
  }
  return -1;
}

describe('cross table', () => {
  test('placements per distance', () => {
    const counts = crossDistanceCounts();
    expect(counts).toEqual([1, 15, 158, 1394, 9809, 46381, 97254, 34966, 102]);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(CROSS_PLACEMENTS);
  });

  test('agrees with a plain search over stickers for short scrambles', () => {
    const rand = randomGenerator(21);
    for (let i = 0; i < 25; i++) {
      const len = 1 + (i % 3);
      const text = Array.from({ length: len }, () => FACE_TURNS[Math.floor(rand() * 18)]).join(' ');
      const s = applyMoves(solvedState(3), text);
      expect(crossDistance(s)).toBe(bruteCrossDistance(s, 3));
    }
  });

  test('a solved cross is distance 0 whatever the rest; one D turn is distance 1', () => {
    expect(crossDistance(solvedState(3))).toBe(0);
    expect(crossDistance(applyMoves(solvedState(3), "R U R' U' F' U F"))).toBe(0);
    expect(crossDistance(applyMoves(solvedState(3), 'D'))).toBe(1);
    expect(crossDistance(applyMoves(solvedState(3), 'F2 B2'))).toBe(2);
  });

  test('random states lie within 8 moves; unsolvable cubes give null', () => {
    const rand = randomGenerator(22);
    for (let i = 0; i < 200; i++) {
      const d = crossDistance(randomCubeState(rand))!;
      expect(d).toBeGreaterThanOrEqual(0);
      expect(d).toBeLessThanOrEqual(8);
    }
    const bad = solvedState(3);
    // Sticker 1 of U belongs to the U-F edge, so the cross stays intact and null comes from the
    // whole-cube check.
    bad.faces[0][1] = 1;
    expect(crossDistance(bad)).toBeNull();
  });
});
