// What the pages draw frame by frame: the whole cube once at the start, nothing while the cube is
// still, only the turning layers while it turns, and a turn painted frame by frame leaves the same
// picture as one painted at once. The drawing calls are counted by wrapping the canvas context's
// methods before the page starts; a stand-in clock makes the frames of two pages meet at the same
// moments of a turn.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { applyMoves, solvedState } from '../cube';
import { nextFrames, openCubePage, rotateParams, STAND_IN_CLOCK, virtualParams } from './engine-page';
import { browserAndSite } from './harness';

const env = browserAndSite('assets', false);

const COUNTER = `
  window.__draws = { fill: 0, all: 0 };
  for (const name of ['fill', 'stroke', 'fillRect', 'clearRect', 'drawImage', 'putImageData', 'strokeRect']) {
    const real = CanvasRenderingContext2D.prototype[name];
    CanvasRenderingContext2D.prototype[name] = function (...args) {
      window.__draws.all += 1;
      if (name === 'fill') window.__draws.fill += 1;
      return real.apply(this, args);
    };
  }
`;


/** The drawing calls in each of the next `frames` animation frames. */
async function drawsPerFrame(page: Page, frames: number): Promise<{ fill: number; all: number }[]> {
  return (await page.evaluate(`new Promise((done) => {
    const out = [];
    let last = { ...window.__draws };
    const tick = () => {
      const now = { ...window.__draws };
      out.push({ fill: now.fill - last.fill, all: now.all - last.all });
      last = now;
      if (out.length < ${frames}) requestAnimationFrame(tick);
      else done(out);
    };
    requestAnimationFrame(tick);
  })`)) as { fill: number; all: number }[];
}


/** The canvas's pixels, read from its backing store. */
const pixels = async (page: Page) =>
  Buffer.from(
    (await page.evaluate(
      `(() => { const d = globalCanvas.getContext('2d').getImageData(0, 0, globalCanvas.width, globalCanvas.height).data;
        let s = ''; for (let i = 0; i < d.length; i += 8192) s += String.fromCharCode(...d.subarray(i, i + 8192)); return btoa(s); })()`,
    )) as string,
    'base64',
  );

/** Pixels of two pictures that differ by more than `tolerance` in some channel. */
function differing(a: Buffer, b: Buffer, tolerance: number): number {
  assert.equal(a.length, b.length);
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (Math.abs(a[i] - b[i]) > tolerance || Math.abs(a[i + 1] - b[i + 1]) > tolerance || Math.abs(a[i + 2] - b[i + 2]) > tolerance) n++;
  }
  return n;
}

/**
 * The same picture but for anti-aliasing: an edge pixel may blend a little differently where the
 * layers were cut apart when it was painted; a left-over patch would differ in colour and in number.
 */
function samePicture(a: Buffer, b: Buffer, what: string) {
  assert.equal(differing(a, b, 64), 0, `${what}: pixels of another colour`);
  assert.ok(differing(a, b, 16) <= a.length / 4 / 2000, `${what}: ${differing(a, b, 16)} pixels blend differently`);
}

describe('frames', () => {
  test('a still cube draws nothing per animation frame: after its start, with the solved check running, and after a move', async () => {
    const v = await openCubePage(env.browser, env.site.url, 'virtual', 7, virtualParams({ scramble: 2, edit: 1, snap: 1 }), {
      checker: true,
      init: COUNTER,
    });
    assert.ok(((await v.page.evaluate('window.__draws.all')) as number) > 0, 'the start paints the cube');
    await v.page.waitForTimeout(1100); // the solved check runs every 500 ms
    assert.deepEqual((await drawsPerFrame(v.page, 30)).filter((d) => d.all > 0), []);
    await v.page.close();

    const r = await openCubePage(env.browser, env.site.url, 'rotate', 3, rotateParams({ alg: 'R U', speed: 100 }), { init: COUNTER });
    await r.inject("btn('', 4);clickCanvas2(0, 0);true;");
    await r.page.waitForTimeout(400);
    assert.deepEqual(await r.state(), applyMoves(solvedState(3), 'R U').faces);
    assert.deepEqual((await drawsPerFrame(r.page, 30)).filter((d) => d.all > 0), []);
    await r.page.close();
  });

  test('the start draws the whole cube once, the roundness the start script sets included', async () => {
    for (const size of [3, 7]) {
      const h = await openCubePage(env.browser, env.site.url, 'rotate', size, rotateParams({}), { init: COUNTER, roundness: 0.2 });
      await nextFrames(h.page);
      const start = (await h.page.evaluate('window.__draws.fill')) as number;
      // A new roundness has the whole cube drawn again: that is what one whole picture takes.
      await h.inject("acjs_put_var['']('dravelSize', 0.3, 'n');acjs_paint['']();true;");
      const whole = ((await h.page.evaluate('window.__draws.fill')) as number) - start;
      assert.ok(whole > 6 * size, `${size}x${size}: ${whole} fills for the whole cube`);
      assert.equal(start, whole, `${size}x${size}: the start's fills against one whole picture's`);
      await h.page.close();
    }
  });

  for (const [size, move, share] of [
    [7, 'R', 0.5],
    [3, 'M', 0.4],
  ] as const) {
    test(`while ${move} turns on a ${size}x${size}, a frame fills at most ${share} of what the whole cube takes`, async () => {
      const h = await openCubePage(env.browser, env.site.url, 'rotate', size, rotateParams({ alg: move, speed: 3000 }), {
        init: COUNTER,
        scale: 2,
      });
      const whole = (await h.page.evaluate('window.__draws.fill')) as number; // the start's one picture
      await h.inject("btn('', 5);true;");
      const frames = (await drawsPerFrame(h.page, 20)).slice(3);
      assert.ok(frames.every((d) => d.fill > 0), 'every frame of the turn paints');
      const most = Math.max(...frames.map((d) => d.fill));
      assert.ok(most <= whole * share, `${most} fills in a frame against ${whole} for the whole cube`);
      await h.page.close();
    });
  }

  test('turns painted frame by frame leave the picture that one frame at the same moment paints', async () => {
    const params = rotateParams({ alg: "R U' M2 F", speed: 400 });
    const open = () => openCubePage(env.browser, env.site.url, 'rotate', 5, params, { init: STAND_IN_CLOCK, scale: 2 });
    const stepped = await open();
    const jumped = await open();
    for (const h of [stepped, jumped]) {
      await h.inject("window.__clock = 0; btn('', 4);true;");
      await nextFrames(h.page);
    }
    // R, U' and a third of M2: the stepped page paints every 1/60 s of it but for one long gap from
    // half way through R to half way through U', the other page paints one frame.
    for (let t = 1000 / 60; t < 1000; t += 1000 / 60) {
      if (t > 200 && t < 600) continue;
      await stepped.page.evaluate(`window.__clock = ${t}`);
      await nextFrames(stepped.page, 1);
    }
    for (const h of [stepped, jumped]) {
      await h.page.evaluate('window.__clock = 1000');
      await nextFrames(h.page);
    }
    assert.deepEqual(await stepped.state(), applyMoves(solvedState(5), "R U'").faces);
    samePicture(await pixels(stepped.page), await pixels(jumped.page), 'mid-turn');

    // After the last turn, the still cube matches a page that starts in that state.
    for (const h of [stepped, jumped]) {
      await h.page.evaluate('window.__clock = 5000');
      await nextFrames(h.page);
    }
    const fresh = await openCubePage(env.browser, env.site.url, 'rotate', 5, rotateParams({ setup: "F' M2 U R'", alg: '' }), {
      scale: 2,
    });
    assert.deepEqual(await stepped.state(), await fresh.state());
    const still = await pixels(fresh.page);
    samePicture(await pixels(stepped.page), still, 'stepped page, still');
    samePicture(await pixels(jumped.page), still, 'jumped page, still');
    for (const h of [stepped, jumped, fresh]) await h.page.close();
  });
});
