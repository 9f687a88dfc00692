/*
 * Checks the painted cube and what is derived from it: colour counts, solver letters, restore
 * text, single-sticker scripts, page turns and the preview's start script. Cubes come from two
 * sources, faces filled with one colour and real cubes read through paintingOf, and the real ones
 * tie the conversions to the cube core's own letters and face lists. Literal tables and strings
 * pin the sticker orders, since a mistake there can still give output of the right shape and
 * length.
 */
import { applyMoves, createScrambleGenerator, randomCubeState, solvedState, toSolverLetters } from '../../cube';
import { generateCfg } from '../cubeview/generateCfg';
import { CubeColorsEnum, translateColor, type CubeColor } from './colors';
import { colorCounts, getInitialCubeState, isColorInputComplete, paintSticker, type CubeState } from './cubeState';
import { cubeStateTranslator } from './cubeStateTranslator';
import { generateFacelets, getFaceAndSquareIndex, restoreIndexTable } from './generateFacelets';
import { generateCubeConfig } from './generateCubeConfig';
import { handlePreviewChange } from './handlePreviewChange';
import { animationTypeByIndex, CAROUSEL_PAGES, webviewAnimationTypeByIndex } from './pageTurns';
import { paintingOf } from './testing/paintingOf';

/**
 * Builds a new list on each call, so no two faces of a painted cube share an array.
 */
const repeatFace = (color: CubeColor, n: number) => new Array<CubeColor>(n * n).fill(color);

/** Painted in the preview's colours: yellow up, green right, red front, white down, blue left, orange back. */
const previewColours = (n: number): CubeState => ({
  up: repeatFace(CubeColorsEnum.YELLOW, n),
  right: repeatFace(CubeColorsEnum.GREEN, n),
  front: repeatFace(CubeColorsEnum.RED, n),
  down: repeatFace(CubeColorsEnum.WHITE, n),
  left: repeatFace(CubeColorsEnum.BLUE, n),
  back: repeatFace(CubeColorsEnum.ORANGE, n),
});

/**
 * A function rather than a constant, so that each call scrambles a newly solved 2x2 with a newly
 * made generator.
 */
const scrambled2x2 = () => applyMoves(solvedState(2), createScrambleGenerator('222').get()[0].text);

describe('colours', () => {
  test('the two-way table and the colours', () => {
    // These numbers go unchanged into the restore text and the update_facelet call, so reordering
    // the colours changes what both say.
    expect([CubeColorsEnum.YELLOW, CubeColorsEnum.WHITE, CubeColorsEnum.RED, CubeColorsEnum.ORANGE]).toEqual([0, 1, 2, 3]);
    expect([CubeColorsEnum.BLUE, CubeColorsEnum.GREEN, CubeColorsEnum[4], CubeColorsEnum[5]]).toEqual([4, 5, 'BLUE', 'GREEN']);
    expect([0, 1, 2, 3, 4, 5].map((c) => translateColor(c as CubeColor))).toEqual([
      '#efcc00',
      '#F7F9F9',
      '#E84855',
      '#ff7f00',
      '#3185FC',
      '#386641',
    ]);
  });
});

describe('CubeState', () => {
  test('starts all white, with six separate lists', () => {
    const state = getInitialCubeState(3);
    expect(colorCounts(state)).toEqual([0, 54, 0, 0, 0, 0]);
    // A set keeps one entry per list object, so 6 shows that no face shares its list with another;
    // equal contents do not merge.
    expect(new Set(Object.values(state)).size).toBe(6);
  });

  test('painting makes a new state and a new list for the one face', () => {
    const before = getInitialCubeState(2);
    const after = paintSticker(before, 'left', 3, CubeColorsEnum.RED);
    expect(before.left).toEqual([1, 1, 1, 1]);
    expect(after.left).toEqual([1, 1, 1, 2]);
    expect(after.up).toBe(before.up);
    expect(after.left).not.toBe(before.left);
  });

  // The last case turns one sticker from yellow to red, which leaves 3 yellow and 5 red where a
  // solved 2x2 has 4 of each.
  test.each([
    ['all white', getInitialCubeState(3), 3, false],
    ['the preview colours', previewColours(3), 3, true],
    ['a scrambled 2x2', paintingOf(scrambled2x2()), 2, true],
    ['one sticker changed', paintSticker(previewColours(2), 'up', 0, CubeColorsEnum.RED), 2, false],
  ])('colours complete: %s', (_, state, n, complete) => {
    expect(isColorInputComplete(state, n)).toBe(complete);
  });
});

describe('cubeStateTranslator', () => {
  // The 3x3 is named after its centres, so green on the right gives R. The 2x2 has no centres and
  // uses a fixed letter per colour: green is L and blue is R, hence L in the second block and R in
  // the fifth.
  test.each([
    [3, 'U'.repeat(9) + 'R'.repeat(9) + 'F'.repeat(9) + 'D'.repeat(9) + 'L'.repeat(9) + 'B'.repeat(9)],
    [2, 'UUUULLLLFFFFDDDDRRRRBBBB'],
  ])('the preview colours on a %ix%i', (n, letters) => {
    expect(cubeStateTranslator(previewColours(n))).toBe(letters);
  });

  test('the all-white start: 54 "U" on a 3x3 (up is tried first), 24 "D" on a 2x2', () => {
    expect(cubeStateTranslator(getInitialCubeState(3))).toBe('U'.repeat(54));
    expect(cubeStateTranslator(getInitialCubeState(2))).toBe('D'.repeat(24));
  });

  test('a 3x3 colour that no centre has is left out, and the text is shorter', () => {
    // The front centre turned yellow: red now has no centre, and yellow is named after up.
    const state = paintSticker(previewColours(3), 'front', 4, CubeColorsEnum.YELLOW);
    const letters = cubeStateTranslator(state);
    // Nine red stickers less the repainted centre leave 8 without a letter.
    expect(letters).toHaveLength(54 - 8);
    // Front starts at 18, after nine U and nine R. Its four reds before the centre are dropped, so
    // the yellow centre moves up to that place.
    expect(letters.slice(18, 19)).toBe('U');
  });

  test('a 2x2 is always written letter for letter', () => {
    const state = paintSticker(getInitialCubeState(2), 'back', 2, CubeColorsEnum.GREEN);
    // Back is the last of the six blocks and starts at 20, so its index 2 is letter 22, with one
    // letter after it.
    expect(cubeStateTranslator(state)).toBe('D'.repeat(22) + 'L' + 'D');
  });

  test.each([
    ['a random 3x3', () => randomCubeState()],
    ['a scrambled 2x2', scrambled2x2],
  ])('%s gives the letters the cube core writes for the server', (_, make) => {
    for (let i = 0; i < 20; i++) {
      const cube = make();
      expect(cubeStateTranslator(paintingOf(cube))).toBe(toSolverLetters(cube));
    }
  });
});

describe('generateFacelets', () => {
  // Example: on a 3x3 front, page sticker 1 takes index 3, the first sticker of the carousel's
  // second row.
  test.each([
    [2, 'up', [2, 3, 0, 1]],
    [2, 'down', [0, 2, 1, 3]],
    [2, 'front', [0, 2, 1, 3]],
    [2, 'back', [0, 2, 1, 3]],
    [2, 'right', [0, 2, 1, 3]],
    [2, 'left', [1, 0, 3, 2]],
    [3, 'up', [6, 7, 8, 3, 4, 5, 0, 1, 2]],
    [3, 'down', [0, 3, 6, 1, 4, 7, 2, 5, 8]],
    [3, 'front', [0, 3, 6, 1, 4, 7, 2, 5, 8]],
    [3, 'back', [0, 3, 6, 1, 4, 7, 2, 5, 8]],
    [3, 'right', [0, 3, 6, 1, 4, 7, 2, 5, 8]],
    [3, 'left', [2, 1, 0, 5, 4, 3, 8, 7, 6]],
  ] as const)('size %i, %s: page sticker p takes carousel index table[p]', (n, face, table) => {
    expect(restoreIndexTable(face, n)).toEqual(table);
  });

  test('a cleared 2x2 gives six bracketed lists of four 1s, no blanks', () => {
    expect(generateFacelets(getInitialCubeState(2), 2)).toBe(`[${new Array(6).fill('[1,1,1,1]').join(',')}]`);
  });

  test('faces in the page order U D F B L R, values are the painted numbers', () => {
    // The preview colours are numbered like the page faces: up yellow 0, down white 1, front red
    // 2, back orange 3, left blue 4, right green 5. A swapped pair of faces therefore shows as
    // numbers out of order.
    const faces = JSON.parse(generateFacelets(previewColours(3), 3)) as number[][];
    expect(faces.map((face) => face[0])).toEqual([0, 1, 2, 3, 4, 5]);
  });

  test.each([
    ['a random 3x3', () => randomCubeState()],
    ['a scrambled 2x2', scrambled2x2],
  ])('%s painted on the carousel restores as that very cube', (_, make) => {
    for (let i = 0; i < 10; i++) {
      const cube = make();
      // The painted state must come back as the core's own face lists, so the index tables have to
      // undo the reading order of paintingOf.
      expect(JSON.parse(generateFacelets(paintingOf(cube), cube.size))).toEqual(cube.faces);
    }
  });
});

describe('the preview sticker', () => {
  test.each([
    [2, [0, 2, 1, 3]],
    [3, [0, 3, 6, 1, 4, 7, 2, 5, 8]],
  ])('size %i: page face 1 at the transposed index, whatever the face', (n, transposed) => {
    for (const face of CAROUSEL_PAGES) {
      const mapped = transposed.map((_, i) => getFaceAndSquareIndex(face, i, n));
      expect(mapped).toEqual(transposed.map((sqrIndex) => ({ faceIndex: 1, sqrIndex })));
    }
  });

  test('handlePreviewChange injects update_facelet, and nothing without a view', () => {
    const injected: string[] = [];
    // Index 5 on a 3x3 is row 1, column 2, so the square is 2 * 3 + 1 = 7, and orange is 3. The
    // next call has row 0, column 1 on a 2x2, which gives 1 * 2 + 0 = 2.
    handlePreviewChange('right', 5, { current: { injectJavaScript: (s) => injected.push(s) } }, CubeColorsEnum.ORANGE, 3);
    handlePreviewChange('up', 1, { current: { injectJavaScript: (s) => injected.push(s) } }, CubeColorsEnum.YELLOW, 2);
    expect(injected).toEqual(['update_facelet(1,7,3);true', 'update_facelet(1,2,0);true']);
    expect(() => handlePreviewChange('up', 0, { current: null }, 0, 3)).not.toThrow();
  });
});

describe('page turns', () => {
  test.each([
    [0, 'down', 'vert', "X'", undefined, undefined],
    [1, 'front', 'horz', 'Z', 'vert', 'X'],
    [2, 'right', 'horz', 'Z', 'horz', "Z'"],
    [3, 'back', 'horz', 'Z', 'horz', "Z'"],
    [4, 'left', 'horz', 'Z', 'horz', "Z'"],
    [5, 'front', 'vert', "X'", 'horz', "Z'"],
    [6, 'up', undefined, undefined, 'vert', 'X'],
  ])('page %i (%s): next %s %s, prev %s %s', (page, face, nextStyle, nextTurn, prevStyle, prevTurn) => {
    expect(CAROUSEL_PAGES[page]).toBe(face);
    expect(animationTypeByIndex[page]).toEqual({ next: nextStyle, prev: prevStyle });
    expect(webviewAnimationTypeByIndex[page]).toEqual({ next: nextTurn, prev: prevTurn });
  });

  test('each prev turn undoes the next turn of the page before', () => {
    const inverse = (turn: string) => (turn.endsWith("'") ? turn.slice(0, -1) : `${turn}'`);
    // Starts at 1 because page 0 has no prev; the highest next read is that of page 5, so the
    // undefined one of page 6 is not reached.
    for (let page = 1; page < 7; page++) {
      expect(webviewAnimationTypeByIndex[page].prev).toBe(inverse(webviewAnimationTypeByIndex[page - 1].next!));
    }
  });
});

describe('generateCubeConfig', () => {
  const params = 'cubecolor=2c2c2c&colors=&speed=1000';

  test('builds the same script as generateCfg, argument for argument', () => {
    const state = generateFacelets(previewColours(2), 2);
    expect(generateCubeConfig(2, params, state, true, 0.3)).toBe(generateCfg(2, params, state, true, 0.3));
  });

  test('with the defaults: no restore step, no checker, roundness 0', () => {
    const script = generateCubeConfig(3, params);
    expect(script).toBe(generateCfg(3, params, undefined, false, 0));
    expect(script).not.toContain('restore');
    expect(script).not.toContain('checkCube');
  });
});
