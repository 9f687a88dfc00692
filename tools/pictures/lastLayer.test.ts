/*
 * Checks the layer and top-piece predicates against cubes whose condition is known beforehand: a
 * solved one, one after a few turns, and cases built by undoing an algorithm. The predicates
 * return one boolean per top position, so most checks reduce them with count, and the line case
 * compares the list itself to pin down the order.
 */
import { applyMoves, inverseOf, solvedState } from '../../cube/index';
import { cornersInPlace, cornersOriented, count, crossSolved, edgesMatched, edgesOriented, firstTwoLayersSolved, layerSolved, unsolvedIn } from './lastLayer';

const after = (moves: string) => applyMoves(solvedState(3), moves);
/**
 * Applying the inverse to a solved cube gives the state that the algorithm itself would solve.
 */
const caseOf = (alg: string) => after(inverseOf(alg));

describe('state facts for the lesson pictures', () => {
  test('a solved cube: everything solved, every edge and corner right', () => {
    const s = solvedState(3);
    expect([crossSolved(s), firstTwoLayersSolved(s), layerSolved(s, 2)]).toEqual([true, true, true]);
    expect([edgesOriented(s), edgesMatched(s), cornersInPlace(s), cornersOriented(s)].map(count)).toEqual([4, 4, 4, 4]);
  });

  test('a turn of the top keeps orientation but moves every top piece', () => {
    const s = after('U');
    expect(firstTwoLayersSolved(s)).toBe(true);
    // Top stickers stay on top, hence 4 oriented, but each side sticker moves to a neighbouring
    // face, hence 0 matched.
    expect([edgesOriented(s), edgesMatched(s), cornersInPlace(s), cornersOriented(s)].map(count)).toEqual([4, 0, 0, 4]);
    // Four edges plus four corners make 8; the centre has one sticker and is not counted.
    expect(unsolvedIn(s, 2)).toBe(8);
  });

  test('R breaks the cross and the first two layers; a side turned and back around U keeps the cross', () => {
    expect(crossSolved(after('R'))).toBe(false);
    // R carries the bottom right edge into the middle layer, which U does not move, so R' brings
    // it back.
    expect(crossSolved(after("R U R'"))).toBe(true);
    expect(firstTwoLayersSolved(after("R U R'"))).toBe(false);
  });

  test('Sune: one corner oriented; the T perm: two corners and two edges out of place', () => {
    const sune = caseOf("R U R' U R U2 R'");
    expect(count(cornersOriented(sune))).toBe(1);
    expect(count(edgesOriented(sune))).toBe(4);
    const t = caseOf("R U R' U' R' F R2 U' R' U' R U R' F'");
    expect([count(cornersInPlace(t)), count(edgesMatched(t))]).toEqual([2, 2]);
    expect(unsolvedIn(t, 2, 'corner')).toBe(2);
    expect(unsolvedIn(t, 2, 'edge')).toBe(2);
  });

  test('the line case of the top cross: the left and right edges oriented', () => {
    // The order is front, right, back, left, so right and left are indexes 1 and 3.
    expect(edgesOriented(caseOf("F R U R' U' F'"))).toEqual([false, true, false, true]);
  });
});
