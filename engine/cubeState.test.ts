/*
 * Checks the page cube as a colour state and a mask that turn together. The tests build a cube
 * with maskedCube, move or paint it, then look at its faces or ask isCubeSolved. Setting that
 * answer beside isSolved on the same colours shows what the mask leaves out.
 */
import { applyLayerTurn, isSolved, parseMoves, solvedState, toLayerTurns } from '../cube';
import { cubeFromText, isCubeSolved, maskedCube, paintSticker, turnCube, type PageCube } from './cubeState';

/**
 * Nine characters per face, in the order U, D, F, B, L, R. D keeps its centre and four edges, each
 * side face its centre and one edge sticker, U its centre alone. The digits equal the solved
 * colours, so nothing is recoloured.
 */
const CROSS = 'qqqq0qqqqq1q111q1qqqqq22qqqqqqq33qqqqqqq4qq4qqqqq55qqq';

function turned(cube: PageCube, moves: string): PageCube {
  for (const move of parseMoves(moves).moves) {
    for (const t of toLayerTurns(move, cube.colors.size)) cube = turnCube(cube, t);
  }
  return cube;
}

describe('masked cube', () => {
  test.each([
    ['', true, true],
    ['F', false, false],
    ['R', false, false],
    ["R U R'", true, false],
    ['U2', true, false],
    ["R U R' F", false, false],
    ["F R U R' U' F'", true, false],
  ])('after "%s" the cross counts as solved: %p (whole cube solved: %p)', (moves, cross, whole) => {
    const cube = turned(maskedCube(3, CROSS), moves);
    // Masked stickers keep their colours, so after U2 the cross still counts while the plain check
    // sees the turned layer.
    expect(isCubeSolved(cube)).toBe(cross);
    expect(isSolved(cube.colors)).toBe(whole);
  });

  test('masked stickers travel with their pieces', () => {
    const cube = turned(maskedCube(3, CROSS), 'x2');
    // After x2 the cross sits on U: U's edges are unmasked, D's are masked.
    expect(cube.masked?.faces[0].filter((m) => m === 0)).toHaveLength(5);
    expect(cube.masked?.faces[1].filter((m) => m === 0)).toHaveLength(1);
    expect(isCubeSolved(cube)).toBe(true);
  });

  test('mask digits recolour stickers; a mask of the wrong length is ignored', () => {
    const oll = maskedCube(3, '000000000' + '1'.repeat(45));
    expect(oll.colors.faces.slice(1).every((f) => f.every((c) => c === 1))).toBe(true);
    expect(maskedCube(3, '0'.repeat(53))).toEqual({ colors: solvedState(3), masked: null });
  });

  test('a painted sticker takes its colour and is no longer masked', () => {
    const cube = paintSticker(maskedCube(3, 'q'.repeat(54)), 2, 4, 5);
    expect(cube.colors.faces[2][4]).toBe(5);
    expect(cube.masked?.faces[2][4]).toBe(0);
    expect(cube.masked?.faces[2][3]).toBe(1);
  });

  test('the solved check reads the colours it is given, with the page’s own mask', () => {
    const cube = maskedCube(3, '');
    // The turn must leave cube.colors as it was, or the second expectation would fail.
    const moved = applyLayerTurn(cube.colors, { axis: 'x', layers: [2], quarter: 1 });
    expect(isCubeSolved(cube, moved)).toBe(false);
    expect(isCubeSolved(cube, cube.colors)).toBe(true);
  });
});

describe('cubeFromText', () => {
  test('takes a state text of its own size only', () => {
    const text = JSON.stringify(solvedState(2).faces);
    expect(cubeFromText(text, 2)?.colors).toEqual(solvedState(2));
    // Six faces of four stickers are a valid cube, but not one of size 3.
    expect(cubeFromText(text, 3)).toBeNull();
    expect(cubeFromText('not json', 2)).toBeNull();
  });
});
