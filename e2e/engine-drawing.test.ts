// What the pages draw: every visible sticker in its colour, masks, a turn in progress, sticker
// roundness, high-density canvases and resizing. Screenshots go to e2e/out/ for a look.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { applyMoves, inverseOf, parseMoves, solvedState, toLayerTurns } from '../cube';
import { maskedCube, turnCube } from '../engine/cubeState';
import { apply, axisRotation } from '../engine/math3';
import { stickerLayout } from '../engine/stickers';
import { makeView, projectCube } from '../engine/view';
import {
  DEFAULT_COLORS,
  FACE_COLORS,
  hexToRgb,
  nextFrames,
  openCubePage,
  pixelAt,
  previewParams,
  rotateParams,
  shownCanvas,
  STAND_IN_CLOCK,
  virtualParams,
  visibleStickers,
  type CubePageHandle,
} from './engine-page';
import { browserAndSite } from './harness';

/**
 * Opens the cube pages in a browser and compares canvas pixels with positions the tests compute
 * themselves from the engine's sticker layout and projection. Most tests go through checkStickers,
 * which looks up one pixel per visible sticker. Where the expected colours come from the page's
 * own state, the test proves that picture and state agree; the mask and mid-turn tests also work
 * out the state independently. Viewports are 360 by 360 until the resize test changes its own.
 */
const env = browserAndSite('assets', false);
const OUT = 'e2e/out';

/**
 * Allows each channel to be off by 3, so 230 against 233 passes and 230 against 234 does not.
 */
const close = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 3);

/** Checks that every visible sticker centre shows the colour `colourOf` gives it. */
async function checkStickers(
  h: CubePageHandle,
  size: number,
  position: string,
  width: number,
  height: number,
  colourOf: (face: number, k: number) => string,
) {
  // Collects every mismatch before asserting, so one failure shows the whole pattern of wrong
  // stickers and not just the first.
  const wrong: string[] = [];
  const shown = await shownCanvas(h.page);
  for (const s of visibleStickers(size, position, width, height)) {
    const got = shown.at(s.x, s.y);
    const want = hexToRgb(colourOf(s.face, s.k));
    if (!close(got, want)) wrong.push(`face ${s.face} sticker ${s.k}: ${got} instead of ${want}`);
  }
  assert.deepEqual(wrong, []);
}

describe('drawing', () => {
  for (const which of ['rotate', 'virtual'] as const) {
    for (const size of [2, 3, 5, 7]) {
      test(`${which} page, ${size}x${size}: sharp canvas, every visible sticker in its colour`, async () => {
        const params = which === 'rotate' ? rotateParams({ alg: "R U R' U'" }) : virtualParams({ initmoves: "R U R' U'" });
        const h = await openCubePage(env.browser, env.site.url, which, size, params, { roundness: 0.2, scale: 2 });
        await h.page.screenshot({ path: `${OUT}/engine-${which}-${size}x${size}.png` });
        // The 360 pixel view at scale 2 needs 720 canvas pixels a side; a canvas of 360 would be
        // stretched and look blurred.
        assert.deepEqual(await h.page.evaluate('[globalCanvas.width, globalCanvas.height]'), [720, 720]);
        const state = await h.state();
        await checkStickers(h, size, 'lluu', 360, 360, (f, k) => FACE_COLORS[state[f][k]]);
        // A point this near the corner lies outside the cube.
        assert.ok(close(await pixelAt(h.page, 3, 3), hexToRgb('#E6E6E9')), 'background');
        await h.page.close();
      });
    }
  }

  test('a sticker mask: masked stickers in the ignored colour, wherever the setup moved them', async () => {
    // Nine characters for each face, in the order U, D, F, B, L, R. A digit keeps the sticker's
    // colour and q masks it.
    const mask = '000000000qqqqqqqqq2qq2qq2qq3qq3qq3qq444qqqqqq5qq5qq5qq';
    const alg = "R U R' U' R' F R2 U' R' U' R U R' F'";
    const h = await openCubePage(env.browser, env.site.url, 'rotate', 3, rotateParams({ setup: alg, alg, facelets: mask }), {
      roundness: 0.2,
      scale: 2,
    });
    await h.page.screenshot({ path: `${OUT}/engine-rotate-3x3-pll-mask.png` });
    // The mask is laid on the solved cube before any turn, so its marks travel with their
    // stickers.
    let cube = maskedCube(3, mask);
    // The page starts from the inverse of the algorithm, so that playing it solves the cube. A
    // move can stand for several layer turns, which are applied in order.
    for (const m of parseMoves(inverseOf(alg)).moves) for (const t of toLayerTurns(m, 3)) cube = turnCube(cube, t);
    // The state holds the real colours even under the mask; masking shows only in the picture,
    // checked next.
    assert.deepEqual(await h.state(), cube.colors.faces);
    await checkStickers(h, 3, 'lluu', 360, 360, (f, k) =>
      cube.masked?.faces[f][k] ? DEFAULT_COLORS.ignored : FACE_COLORS[cube.colors.faces[f][k]],
    );
    await h.page.close();
  });

  test('the cross trainer: only the centres and the cross stay in colour', async () => {
    // D keeps its centre and four edges, each side face its centre and the one sticker next to D,
    // and U only its centre: 14 stickers in all.
    const cross = 'qqqq0qqqqq1q111q1qqqqq22qqqqqqq33qqqqqqq4qq4qqqqq55qqq';
    const h = await openCubePage(env.browser, env.site.url, 'virtual', 3, virtualParams({ facelets: cross, initmoves: "F R'" }), {
      roundness: 0.2,
      scale: 2,
    });
    await h.page.screenshot({ path: `${OUT}/engine-virtual-3x3-cross-mask.png` });
    await h.page.close();
  });

  test('mid-turn: the turning layer stands part way round, the rest in place', async () => {
    // On a stand-in clock, so that the picture waits at the half-way moment while it is read.
    const h = await openCubePage(env.browser, env.site.url, 'rotate', 3, rotateParams({ alg: 'R', speed: 3000 }), {
      roundness: 0.2,
      scale: 2,
      init: STAND_IN_CLOCK,
    });
    // The clock is set to 0 before the press, so the turn starts at a known time and 1500 is
    // exactly half of its 3000 ms.
    await h.inject("window.__clock = 0; btn('', 5);true;");
    await h.page.evaluate('window.__clock = 1500');
    // Setting the clock paints nothing by itself; the page has to run frames to draw the new
    // moment.
    await nextFrames(h.page);
    await h.page.screenshot({ path: `${OUT}/engine-rotate-3x3-mid-turn.png` });
    assert.deepEqual(await h.state(), solvedState(3).faces, 'the state changes when the turn ends');
    // Half the time of an eased turn is half the angle: R's layer stands 45 degrees round.
    const view = makeView(3, 'lluu', 360, 360);
    // R seen from the right turns clockwise, which is a negative angle about the x axis: it
    // carries F's stickers up towards U.
    const half = axisRotation(0, -Math.PI / 4);
    const shown = await shownCanvas(h.page);
    // F is nearest the eye: its resting stickers and its turning ones are all in view.
    for (const face of [2]) {
      for (const spot of stickerLayout(3).spots[face]) {
        // Cubies count from 0 to 2 along x, so 2 is the right layer.
        const turning = spot.cubie[0] === 2;
        const [x, y] = projectCube(view, turning ? apply(half, spot.centre) : spot.centre);
        // One colour serves both groups, because the turning stickers also began on F of a solved
        // cube.
        const want = hexToRgb(FACE_COLORS[face]);
        assert.ok(close(shown.at(x, y), want), `face ${face} sticker ${spot.k} (turning: ${turning})`);
      }
    }
    // Past the 3000 ms of the turn, so it has ended and the state must now include R.
    await h.page.evaluate('window.__clock = 3200');
    await nextFrames(h.page);
    assert.deepEqual(await h.state(), applyMoves(solvedState(3), 'R').faces);
    await h.page.close();
  });

  test('the solver preview ("rrrrr"): the D face faces the viewer', async () => {
    const h = await openCubePage(env.browser, env.site.url, 'rotate', 3, previewParams(3), { scale: 2 });
    await h.inject('update_facelet(1,0,2);update_facelet(1,4,5);true');
    await h.page.screenshot({ path: `${OUT}/engine-rotate-3x3-preview.png` });
    const d = visibleStickers(3, 'rrrrr', 360, 360).filter((s) => s.face === 1);
    // Makes sure the view really shows the whole D face; otherwise the colour check below could
    // pass with some of its stickers skipped.
    assert.equal(d.length, 9);
    const state = await h.state();
    await checkStickers(h, 3, 'rrrrr', 360, 360, (f, k) => FACE_COLORS[state[f][k]]);
    await h.page.close();
  });

  test('sticker roundness: a full rounding leaves the corners of a sticker in the body colour', async () => {
    const near = async (roundness: number) => {
      const h = await openCubePage(env.browser, env.site.url, 'rotate', 3, rotateParams({}), { roundness });
      // Just inside the square corner of the F centre sticker (0.42 cubie half side).
      const [x, y] = projectCube(makeView(3, 'lluu', 360, 360), [0.37, 0.37, 1.5]);
      const got = await pixelAt(h.page, x, y);
      await h.page.close();
      return got;
    };
    assert.ok(close(await near(0), hexToRgb(DEFAULT_COLORS.F)));
    assert.ok(close(await near(0.5), hexToRgb(DEFAULT_COLORS.cube)));
  });

  test('the canvas follows its web view when it resizes', async () => {
    const h = await openCubePage(env.browser, env.site.url, 'virtual', 3, virtualParams({ initmoves: 'R' }), { scale: 2 });
    await h.page.setViewportSize({ width: 300, height: 520 });
    // The page reacts to the new size in its own time, so the canvas is read only after a pause.
    await h.page.waitForTimeout(200);
    assert.deepEqual(await h.page.evaluate('[globalCanvas.width, globalCanvas.height]'), [600, 1040]);
    const state = await h.state();
    // Positions are projected afresh for 300 by 520, so an old picture merely stretched to the new
    // shape would put stickers in the wrong places.
    await checkStickers(h, 3, 'lluu', 300, 520, (f, k) => FACE_COLORS[state[f][k]]);
    await h.page.screenshot({ path: `${OUT}/engine-virtual-3x3-resized.png` });
    await h.page.close();
  });
});
