// Turning the virtual page's cube with synthesised drags, and the solved notice.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { applyMoves, solvedState } from '../cube';
import { stickerLayout } from '../engine/stickers';
import { makeView, projectCube } from '../engine/view';
import { openCubePage, virtualParams, type CubePageHandle } from './engine-page';
import { browserAndSite } from './harness';

const env = browserAndSite('assets', false);

/**
 * 54 characters, nine for each face. The digits within each group of nine equal that face's number
 * in FACES.
 */
const CROSS = 'qqqq0qqqqq1q111q1qqqqq22qqqqqqq33qqqqqqq4qq4qqqqq55qqq';
/**
 * These numbers index the spots of stickerLayout, so their order must match the engine's face
 * order.
 */
const FACES = { U: 0, D: 1, F: 2, B: 3, L: 4, R: 5 } as const;
const SIDE = 360;

/** Where sticker k = 3a + b of a face of the 3x3 appears on the 360 x 360 page. */
function sticker(face: keyof typeof FACES, a: number, b: number): [number, number] {
  // The position and size must equal those the page is opened with, or the drags would start on
  // other stickers. "lluu" is virtualParams' default position. Sticker (2, 0) is spot 3 * 2 + 0 =
  // 6 of its face.
  const view = makeView(3, 'lluu', SIDE, SIDE);
  return projectCube(view, stickerLayout(3).spots[FACES[face]][3 * a + b].centre);
}

// Drags named by the turn they make on the "lluu" view (see engine/drag.test.ts).
const DRAGS: Record<string, [[number, number], [number, number]]> = {
  "R'": [sticker('F', 2, 0), sticker('F', 2, 2)],
  "U'": [sticker('F', 0, 0), sticker('F', 2, 0)],
  "F'": [sticker('R', 0, 2), sticker('R', 0, 0)],
  R: [sticker('F', 2, 2), sticker('F', 2, 0)],
};

async function drag(page: Page, name: string) {
  const [from, to] = DRAGS[name];
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  // Eight even steps give the page a moving pointer to follow instead of one jump, and step 8
  // lands exactly on the target.
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(from[0] + ((to[0] - from[0]) * i) / 8, from[1] + ((to[1] - from[1]) * i) / 8);
  }
  await page.mouse.up();
  await page.waitForTimeout(150); // the release settles in at most one quarter-turn time
}

/**
 * The caller's options are spread last, so they can override these defaults. At speed 100 a
 * quarter turn fits in the 150 ms that drag waits after the release.
 */
const interactive = (o: Parameters<typeof virtualParams>[0]) => virtualParams({ edit: 1, snap: 1, speed: 100, ...o });

/**
 * The list covers everything since load and is not emptied, so a later count includes earlier
 * notices.
 */
async function notices(h: CubePageHandle, wait: number): Promise<unknown[]> {
  await h.page.waitForTimeout(wait);
  return (await h.messages()).map((m) => JSON.parse(m));
}

describe('turning by touch', () => {
  test('drags turn the layers they start on, as the model turns them', async () => {
    const h = await openCubePage(env.browser, env.site.url, 'virtual', 3, interactive({}), { width: SIDE, height: SIDE });
    for (const name of ["R'", "U'", "F'"]) await drag(h.page, name);
    assert.deepEqual(await h.state(), applyMoves(solvedState(3), "R' U' F'").faces);
    await h.page.close();
  });

  test('the solved notice: none at load, one text once the drags solve the cube, none after', async () => {
    const h = await openCubePage(env.browser, env.site.url, 'virtual', 3, interactive({ initmoves: 'R U' }), {
      checker: true,
      width: SIDE,
      height: SIDE,
    });
    assert.deepEqual(await notices(h, 1100), []);
    // The start is R U, so it is undone in reverse order: U' first, then R'.
    await drag(h.page, "U'");
    assert.deepEqual(await notices(h, 600), [], 'half way is not solved');
    await drag(h.page, "R'");
    assert.deepEqual(await h.state(), solvedState(3).faces);
    // The long wait gives a repeated notice time to arrive, so a count of one means none followed
    // the first.
    const got = await notices(h, 1300);
    assert.equal(got.length, 1, `one notice, got ${JSON.stringify(got)}`);
    assert.equal(typeof got[0], 'string');
    await h.page.close();
  });

  test('a cube loaded solved posts nothing until it has been turned away and solved again', async () => {
    const h = await openCubePage(env.browser, env.site.url, 'virtual', 3, interactive({}), { checker: true, width: SIDE, height: SIDE });
    assert.deepEqual(await notices(h, 1200), []);
    // R leaves the solved state and R' returns to it. The pause between them lets the checker meet
    // the unsolved cube.
    await drag(h.page, 'R');
    await h.page.waitForTimeout(600);
    await drag(h.page, "R'");
    const got = await notices(h, 1200);
    assert.equal(got.length, 1);
    await h.page.close();
  });

  test('with the cross mask the notice comes when the cross is solved, though the rest is not', async () => {
    const setup = "R U R' F";
    for (const masked of [true, false]) {
      const h = await openCubePage(
        env.browser,
        env.site.url,
        'virtual',
        3,
        interactive({ initmoves: setup, alg: setup, facelets: masked ? CROSS : '' }),
        { checker: true, width: SIDE, height: SIDE },
      );
      // Undoing F leaves R U R', which keeps the four bottom edges in place but not every corner.
      // The masked run must then post a notice, and the unmasked run shows that the mask makes the
      // difference.
      await drag(h.page, "F'");
      assert.deepEqual(await h.state(), applyMoves(solvedState(3), "R U R'").faces);
      const got = await notices(h, 1200);
      assert.equal(got.length, masked ? 1 : 0, masked ? 'cross solved' : 'whole cube not solved');
      await h.page.close();
    }
  });
});
