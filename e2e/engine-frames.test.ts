// What the pages draw frame by frame: the whole cube once at the start, nothing while the cube is
// still, only the turning layers while it turns, and a turn painted frame by frame leaves the same
// picture as one painted at once. The drawing calls are counted by wrapping the canvas context's
// methods before the page starts; a stand-in clock makes the frames of two pages meet at the same
// moments of a turn.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { applyMoves, solvedState } from '../cube';
import {
  afterEachMessage,
  inWorkers,
  nextFrames,
  openCubePage,
  rotateParams,
  shownCanvas,
  STAND_IN_CLOCK,
  virtualParams,
  type StartOptions,
} from './engine-page';
import { browserAndSite } from './harness';

const env = browserAndSite('assets', false);

// Each paint's drawing calls: a task of the page's own that draws, or a frame the page's worker
// takes. The worker's counts come back with the worker's own messages, a moment after it drew.
const DRAWING = ['fill', 'stroke', 'fillRect', 'clearRect', 'drawImage', 'putImageData', 'strokeRect'];
const COUNTER =
  `
  window.__draws = { fill: 0, all: 0, where: [] };
  window.__paints = [];
  const add = (d) => {
    window.__draws.fill += d.fill;
    window.__draws.all += d.all;
    if (d.all > 0 && !window.__draws.where.includes(d.where)) window.__draws.where.push(d.where);
    window.__paints.push(d);
  };
  let open = null;
  for (const name of ${JSON.stringify(DRAWING)}) {
    const real = CanvasRenderingContext2D.prototype[name];
    CanvasRenderingContext2D.prototype[name] = function (...args) {
      if (!open) {
        open = { fill: 0, all: 0, where: 'page' };
        queueMicrotask(() => { add(open); open = null; });
      }
      open.all += 1;
      if (name === 'fill') open.fill += 1;
      return real.apply(this, args);
    };
  }
` +
  inWorkers(
    `const counts = { fill: 0, all: 0 };
    for (const name of ${JSON.stringify(DRAWING)}) {
      const real = OffscreenCanvasRenderingContext2D.prototype[name];
      OffscreenCanvasRenderingContext2D.prototype[name] = function (...args) {
        counts.all += 1;
        if (name === 'fill') counts.fill += 1;
        return real.apply(this, args);
      };
    }
    ` +
      afterEachMessage(`(ms, at, data) => {
        if (!data || data.canvas) return;
        self.postMessage({ probe: { fill: counts.fill, all: counts.all, where: 'worker' } });
        counts.fill = 0;
        counts.all = 0;
      }`),
    'add',
  );

const NO_WORKER = 'delete HTMLCanvasElement.prototype.transferControlToOffscreen;';

interface Draws {
  fill: number;
  all: number;
  /** where the drawing was done: 'page', 'worker' */
  where: string[];
}

/** The drawing calls so far, once they have stopped for a few frames (or after a second, if they do not). */
async function settledDraws(page: Page): Promise<Draws> {
  let last = '';
  for (let tries = 0; ; tries++) {
    await nextFrames(page, 3);
    await page.waitForTimeout(30);
    const now = JSON.stringify(await page.evaluate('window.__draws'));
    if (now === last || tries === 10) return JSON.parse(now);
    last = now;
  }
}

/** The paints (see COUNTER) while the next `frames` animation frames pass, those that show up just after included. */
async function paintsOver(page: Page, frames: number): Promise<{ fill: number; all: number }[]> {
  const from = (await page.evaluate('window.__paints.length')) as number;
  await nextFrames(page, frames);
  await page.waitForTimeout(30);
  return ((await page.evaluate('window.__paints')) as { fill: number; all: number }[]).slice(from);
}

/** The canvas's pixels as the page shows them. */
const pixels = async (page: Page) => (await shownCanvas(page)).rgba;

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

for (const [where, noWorker] of [
  ['worker', ''],
  ['page', NO_WORKER],
] as const) {
  // Where the browser cannot hand the canvas to a worker, the page draws on its own thread.
    const opened = (which: 'rotate' | 'virtual', size: number, params: string, o: StartOptions = {}) =>
    openCubePage(env.browser, env.site.url, which, size, params, { ...o, init: noWorker + (o.init ?? '') });

  describe(`frames drawn in the ${where === 'page' ? "page's main thread" : 'worker'}`, () => {
    test('a still cube draws nothing per animation frame: after its start, with the solved check running, and after a move', async () => {
      const v = await opened('virtual', 7, virtualParams({ scramble: 2, edit: 1, snap: 1 }), { checker: true, init: COUNTER });
      const start = await settledDraws(v.page);
      assert.ok(start.all > 0, 'the start paints the cube');
      assert.deepEqual(start.where, [where]);
      await v.page.waitForTimeout(1100); // the solved check runs every 500 ms
      assert.deepEqual((await paintsOver(v.page, 30)).filter((d) => d.all > 0), []);
      await v.page.close();

      const r = await opened('rotate', 3, rotateParams({ alg: 'R U', speed: 100 }), { init: COUNTER });
      await r.inject("btn('', 4);clickCanvas2(0, 0);true;");
      await r.page.waitForTimeout(400);
      assert.deepEqual(await r.state(), applyMoves(solvedState(3), 'R U').faces);
      assert.deepEqual((await paintsOver(r.page, 30)).filter((d) => d.all > 0), []);
      await r.page.close();
    });

    test('the start draws the whole cube once, the roundness the start script sets included', async () => {
      for (const size of [3, 7]) {
        const h = await opened('rotate', size, rotateParams({}), { init: COUNTER, roundness: 0.2 });
        const start = (await settledDraws(h.page)).fill;
        // A new roundness has the whole cube drawn again: that is what one whole picture takes.
        await h.inject("acjs_put_var['']('dravelSize', 0.3, 'n');acjs_paint['']();true;");
        const whole = (await settledDraws(h.page)).fill - start;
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
        const h = await opened('rotate', size, rotateParams({ alg: move, speed: 3000 }), { init: COUNTER, scale: 2 });
        const whole = (await settledDraws(h.page)).fill; // the start's one picture
        await h.inject("btn('', 5);true;");
        const paints = await paintsOver(h.page, 20);
        const frames = paints.slice(3);
        assert.ok(paints.length >= 15, `${paints.length} paints in 20 frames of the turn`);
        assert.ok(frames.every((d) => d.fill > 0), 'every frame of the turn paints');
        const most = Math.max(...frames.map((d) => d.fill));
        assert.ok(most <= whole * share, `${most} fills in a frame against ${whole} for the whole cube`);
        await h.page.close();
      });
    }

    test('turns painted frame by frame leave the picture that one frame at the same moment paints', async () => {
      const params = rotateParams({ alg: "R U' M2 F", speed: 400 });
      const open = () => opened('rotate', 5, params, { init: STAND_IN_CLOCK, scale: 2 });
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
      const fresh = await opened('rotate', 5, rotateParams({ setup: "F' M2 U R'", alg: '' }), { scale: 2 });
      assert.deepEqual(await stepped.state(), await fresh.state());
      const still = await pixels(fresh.page);
      samePicture(await pixels(stepped.page), still, 'stepped page, still');
      samePicture(await pixels(jumped.page), still, 'jumped page, still');
      for (const h of [stepped, jumped, fresh]) await h.page.close();
    });
  });
}
