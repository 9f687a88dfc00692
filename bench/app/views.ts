// Cube views in the app's browser build (run `npm run build:web` first):
//   1. from the press that opens a cube view to its first cube frame (median of 20 fresh app pages);
//   2. a 7x7x7 on the virtual cube screen turned by drags for 5 s with the CPU throttled 4x (CDP
//      Emulation.setCPUThrottlingRate, the stand-in for a mid-range phone): frame intervals and work.
// Run: npx tsx bench/app/views.ts   (goals: open to first frame under 400 ms; p95 under 16.7 ms throttled)
import { existsSync } from 'node:fs';
import type { Browser, Frame, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { ONBOARDED, openApp, storeText } from '../../e2e/app-page';
import { cubeFrame, FACES, type Spot } from '../../e2e/cube-frame';
import { stickerLayout } from '../../engine/stickers';
import { makeView, projectCube } from '../../engine/view';
import { openCubePage, virtualParams } from '../../e2e/engine-page';
import { serveStatic } from '../../e2e/static';
import { FRAME_PROBE, frameWork, WORKER_PROBE, type FrameEntry, type WorkerEntry } from '../engine/frameWork';

const RUNS = 20;
const DRAG_SECONDS = 5;

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const ms = (x: number) => `${x.toFixed(0)} ms`;

// In the app page: the time of the press, of the start script having drawn the cube in its frame,
// and of the first frame in which the view's box is on screen (it zooms in from nothing).
const OPEN_PROBE = `
  window.__open = { press: 0, drawn: 0, shown: 0 };
  document.addEventListener('pointerdown', () => { if (!__open.press) __open.press = performance.now(); }, true);
  (function poll() {
    const frame = document.querySelector('iframe');
    const page = frame && frame.contentWindow;
    if (__open.press && !__open.drawn && page && page.globalCanvas) __open.drawn = performance.now();
    if (__open.drawn && !__open.shown && frame.getBoundingClientRect().width > 4) __open.shown = performance.now();
    if (!__open.shown) requestAnimationFrame(poll);
  })();
`;

async function openToFirstFrame(
  browser: Browser,
  url: string,
  label: string,
  tile: string,
  seed: Record<string, string>,
  before: (page: Page) => Promise<void> = async () => {},
) {
  const drawn: number[] = [];
  const shown: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, close } = await openApp(browser, url, seed);
    await before(page);
    await page.getByRole('button', { name: tile, exact: true }).first().waitFor();
    await page.waitForTimeout(300);
    await page.evaluate(OPEN_PROBE);
    await page.getByRole('button', { name: tile, exact: true }).first().click();
    await page.waitForFunction('window.__open.shown > 0', undefined, { timeout: 10000 });
    const t = (await page.evaluate('window.__open')) as { press: number; drawn: number; shown: number };
    drawn.push(t.drawn - t.press);
    shown.push(t.shown - t.press);
    await close();
  }
  console.log(
    `${label}: press to cube drawn in its page ${ms(quantile(drawn, 0.5))} (p95 ${ms(quantile(drawn, 0.95))}), ` +
      `to first frame on screen ${ms(quantile(shown, 0.5))} (p95 ${ms(quantile(shown, 0.95))}); ` +
      `${(quantile(shown, 0.5) / 400).toFixed(2)} of the 400 ms goal; median of ${RUNS}`,
  );
}

/** Client points along a drag between two stickers of the 7x7x7 on the "lluu" view. */
async function dragPath(frame: Frame, from: Spot, to: Spot, steps: number): Promise<[number, number][]> {
  const box = await frame.evaluate(() => {
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
  const view = makeView(7, 'lluu', box.width, box.height);
  const at = ([face, a, b]: Spot) => projectCube(view, stickerLayout(7).spots[FACES[face]][7 * a + b].centre);
  const [p, q] = [at(from), at(to)];
  return Array.from({ length: steps + 1 }, (_, i) => [box.x + p[0] + ((q[0] - p[0]) * i) / steps, box.y + p[1] + ((q[1] - p[1]) * i) / steps]);
}

// A finger on the canvas: one pointer event per animation frame (60 Hz), drag after drag, each
// drag ending in a release that settles the layer.
const FINGER = `(paths) => new Promise((done) => {
  const canvas = document.querySelector('canvas');
  const fire = (type, [x, y]) => canvas.dispatchEvent(new PointerEvent(type, { pointerId: 7, clientX: x, clientY: y, bubbles: true, pointerType: 'touch', isPrimary: true }));
  const end = performance.now() + ${DRAG_SECONDS * 1000};
  let d = 0, i = 0, drags = 0;
  (function step() {
    if (performance.now() > end) return done(drags);
    const path = paths[d % paths.length];
    if (i === 0) fire('pointerdown', path[0]);
    else fire('pointermove', path[i]);
    i += 1;
    if (i === path.length) { fire('pointerup', path[path.length - 1]); i = 0; d += 1; drags += 1; }
    requestAnimationFrame(step);
  })();
})`;

async function dragFrames(label: string, page: Page, frame: Frame) {
  const paths: [number, number][][] = [];
  for (let layer = 0; layer < 7; layer++) {
    paths.push(await dragPath(frame, ['F', layer, 6], ['F', layer, 0], 20)); // a column upwards
    paths.push(await dragPath(frame, ['F', 0, layer], ['F', 6, layer], 20)); // a row sideways
  }
  const canvas = (await frame.evaluate("(() => { const c = document.querySelector('canvas'); return c.width + ' x ' + c.height + ' px'; })()")) as string;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await frame.evaluate(FRAME_PROBE);
  const drags = (await frame.evaluate(`(${FINGER})(${JSON.stringify(paths)})`)) as number;
  // Callbacks of one frame share its time stamp: one entry per frame, its work summed with what
  // the page's drawing worker did for it.
  const worked = (await frame.evaluate('window.__worked || []')) as WorkerEntry[];
  const perFrame = frameWork((await frame.evaluate('window.__frames')) as FrameEntry[], worked, 4);
  const frames = [...perFrame.entries()].slice(3);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const work = frames.map((f) => f[1]);
  const gaps = frames.slice(1).map((f, i) => f[0] - frames[i][0]);
  const late = gaps.filter((g) => g > 20).length;
  console.log(
    `${label}: 7x7x7 turned by ${drags} drags (a pointer event every frame, as a finger gives them) for ${DRAG_SECONDS} s, CPU 4x throttled, ` +
      `canvas ${canvas}, ${frames.length} frames: frame time median ${quantile(gaps, 0.5).toFixed(1)} ms, p95 ${quantile(gaps, 0.95).toFixed(1)} ms ` +
      `(${(quantile(gaps, 0.95) / 16.7).toFixed(2)} of the 16.7 ms budget, ${late} frames over 20 ms); ` +
      `work in the frame median ${quantile(work, 0.5).toFixed(2)} ms, p95 ${quantile(work, 0.95).toFixed(2)} ms ` +
      `(${worked.length > 0 ? "drawn in the page's worker, its time counted 4x" : 'drawn on the main thread'})`,
  );
}

async function main() {
  if (!existsSync('dist/index.html')) throw new Error('no web build: run `npm run build:web` first');
  const browser = await launchBrowser();
  const site = await serveStatic('dist');
  await openToFirstFrame(browser, site.url, 'virtual view (Home, "Virtual Cube")', 'Virtual Cube', ONBOARDED);
  await openToFirstFrame(browser, site.url, 'rotate view (PLL list, "Ua Perm")', 'Ua Perm', ONBOARDED, async (page) => {
    await page.getByRole('button', { name: 'Algorithms', exact: true }).click();
    await page.getByRole('button', { name: 'Position Last Layer', exact: true }).click();
  });

  const seven = { ...ONBOARDED, virtual_cube: storeText({ cubeSize: 7, savedCubeSize: 3, lastCubeFacelets: '' }, 1) };
  const { page, close } = await openApp(browser, site.url, seven);
  await page.addInitScript(WORKER_PROBE); // reaches the cube page's frame, which loads after this
  await page.getByRole('button', { name: 'Virtual Cube', exact: true }).click();
  await dragFrames('virtual cube screen', page, await cubeFrame(page));
  await close();

  // The same page alone, started as the screen starts it, for comparison.
  const pages = await serveStatic('assets', false);
  const alone = await openCubePage(browser, pages.url, 'virtual', 7, virtualParams({ scramble: 2, edit: 1, snap: 1, speed: 1000 }), {
    width: 390,
    height: 640,
    checker: true,
    roundness: 0.2,
    init: WORKER_PROBE,
  });
  await dragFrames('the virtual page alone', alone.page, alone.page.mainFrame());
  await pages.close();
  await browser.close();
  await site.close();
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
