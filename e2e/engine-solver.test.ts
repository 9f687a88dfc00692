// The solver's fixed tables on the rotate page: painting a scrambled cube face by face through
// update_facelet and the carousel's whole-cube turns, then restoring the painted colours.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { applyMoves, randomCubeState, solvedState, stickerAt, type CubeState } from '../cube';
import { openCubePage, previewParams, rotateParams } from './engine-page';
import { browserAndSite } from './harness';

const env = browserAndSite('assets', false);

type FaceName = 'up' | 'down' | 'front' | 'back' | 'left' | 'right';

// The solver's own tables: the carousel pages, the turn sent on "Next" from each page, the
// preview sticker (always face 1, index transposed) and the restore text's index tables.
const PAGES: FaceName[] = ['down', 'front', 'right', 'back', 'left', 'front', 'up'];
const NEXT_TURN = ["X'", 'Z', 'Z', 'Z', 'Z', "X'"];
const TRANSPOSED: Record<number, number[]> = { 2: [0, 2, 1, 3], 3: [0, 3, 6, 1, 4, 7, 2, 5, 8] };
const RESTORE_TABLE: Record<number, Record<FaceName, number[]>> = {
  2: { up: [2, 3, 0, 1], down: [0, 2, 1, 3], front: [0, 2, 1, 3], back: [0, 2, 1, 3], right: [0, 2, 1, 3], left: [1, 0, 3, 2] },
  3: {
    up: [6, 7, 8, 3, 4, 5, 0, 1, 2],
    down: [0, 3, 6, 1, 4, 7, 2, 5, 8],
    front: [0, 3, 6, 1, 4, 7, 2, 5, 8],
    back: [0, 3, 6, 1, 4, 7, 2, 5, 8],
    right: [0, 3, 6, 1, 4, 7, 2, 5, 8],
    left: [2, 1, 0, 5, 4, 3, 8, 7, 6],
  },
};

/** generateFacelets: the restore text of the entered cube. */
function generateFacelets(entered: Record<FaceName, number[]>, n: number): string {
  const order: FaceName[] = ['up', 'down', 'front', 'back', 'left', 'right'];
  return `[${order.map((f) => `[${RESTORE_TABLE[n][f].map((i) => entered[f][i]).join(',')}]`).join(',')}]`;
}

/**
 * What the user paints: each face row by row as the standard net shows it (U with the B edge at
 * the top, the sides upright, D with the F edge at the top), read off the cube's 3D places.
 */
function enteredColours(cube: CubeState): Record<FaceName, number[]> {
  const n = cube.size;
  const m = n - 1;
  const read = (face: 0 | 1 | 2 | 3 | 4 | 5, place: (r: number, c: number) => [number, number, number]) => {
    const out: number[] = [];
    for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) out.push(cube.faces[face][stickerAt(n, face, ...place(r, c))]);
    return out;
  };
  return {
    up: read(0, (r, c) => [c, m, r]),
    down: read(1, (r, c) => [c, 0, m - r]),
    front: read(2, (r, c) => [c, m - r, m]),
    back: read(3, (r, c) => [m - c, m - r, 0]),
    left: read(4, (r, c) => [0, m - r, c]),
    right: read(5, (r, c) => [m, m - r, m - c]),
  };
}

const SCRAMBLED: Record<number, () => CubeState> = {
  2: () => applyMoves(solvedState(2), "R U2 F' R' U F2 R U' F R2 U"),
  3: () => randomCubeState(),
};

for (const n of [2, 3]) {
  test(`${n}x${n}: the painted preview and the restored solution cube both equal the scrambled cube`, async () => {
    const cube = SCRAMBLED[n]();
    const entered = enteredColours(cube);
    const preview = await openCubePage(env.browser, env.site.url, 'rotate', n, previewParams(n, 60), { roundness: 0.2 });
    assert.deepEqual(await preview.state(), solvedState(n).faces.map((f) => f.map(() => 1)), 'starts all white');
    for (let page = 0; page < PAGES.length; page++) {
      const face = entered[PAGES[page]];
      const paints = face.map((colour, i) => `update_facelet(1,${TRANSPOSED[n][i]},${colour});true`);
      for (const script of paints) await preview.inject(script);
      if (page < NEXT_TURN.length) {
        await preview.inject(`cubeMove("${NEXT_TURN[page]}");true;`);
        await preview.page.waitForTimeout(100);
      }
    }
    // "Go to solution" on the up page turns the preview back to page 5 first.
    await preview.inject('cubeMove("X");true;');
    await preview.page.waitForTimeout(100);
    // On page 5 the cube stands turned by x' (F at the bottom): turn it back to compare.
    const shown: CubeState = { size: n, faces: await preview.state() };
    assert.deepEqual(applyMoves(shown, 'x').faces, cube.faces, 'the preview shows the painted cube');
    await preview.page.close();

    const solution = await openCubePage(env.browser, env.site.url, 'rotate', n, rotateParams({ alg: 'R U', bgcolor: '#ffffff' }), {
      restore: generateFacelets(entered, n),
    });
    assert.deepEqual(await solution.state(), cube.faces, 'the solution sheet shows the painted cube');
    await solution.page.close();
  });
}
