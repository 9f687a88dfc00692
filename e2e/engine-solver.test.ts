// The solver's fixed tables on the rotate page: painting a scrambled cube face by face through
// update_facelet and the carousel's whole-cube turns, then restoring the painted colours. The
// tables, the preview's parameter text and the restore text are the solver's own.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { applyMoves, randomCubeState, solvedState, type CubeState } from '../cube';
import { generateFacelets, getFaceAndSquareIndex } from '../src/solver/generateFacelets';
import { CAROUSEL_PAGES, cubeMoveScript, webviewAnimationTypeByIndex } from '../src/solver/pageTurns';
import { paintingOf } from '../src/solver/testing/paintingOf';
import { previewParams } from '../src/solver/previewParams';
import { openCubePage, rotateParams } from './engine-page';
import { browserAndSite } from './harness';

const env = browserAndSite('assets', false);

const SCRAMBLED: Record<number, () => CubeState> = {
  2: () => applyMoves(solvedState(2), "R U2 F' R' U F2 R U' F R2 U"),
  3: () => randomCubeState(),
};

for (const n of [2, 3]) {
  test(`${n}x${n}: the painted preview and the restored solution cube both equal the scrambled cube`, async () => {
    const cube = SCRAMBLED[n]();
    const entered = paintingOf(cube);
    const preview = await openCubePage(env.browser, env.site.url, 'rotate', n, previewParams(n, { position: 'rrrrr', showHint: true, speed: 60 }), { roundness: 0.2 });
    assert.deepEqual(await preview.state(), solvedState(n).faces.map((f) => f.map(() => 1)), 'starts all white');
    for (let page = 0; page < CAROUSEL_PAGES.length; page++) {
      const face = CAROUSEL_PAGES[page];
      for (const [i, colour] of entered[face].entries()) {
        const { faceIndex, sqrIndex } = getFaceAndSquareIndex(face, i, n);
        await preview.inject(`update_facelet(${faceIndex},${sqrIndex},${colour});true`);
      }
      const turn = webviewAnimationTypeByIndex[page].next;
      if (turn) {
        await preview.inject(cubeMoveScript(turn));
        await preview.page.waitForTimeout(100);
      }
    }
    // "Go to solution" on the up page turns the preview back to page 5 first.
    await preview.inject(cubeMoveScript(webviewAnimationTypeByIndex[6].prev!));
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
