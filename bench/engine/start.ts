// Page start, for a 3x3 and a 7x7: our pages and the twisty-player of the npm `cubing` package
// (see peer.ts) side by side in one Chromium run, each from a fresh browser context.
// Run: npx tsx bench/engine/start.ts [pages folder ...]   (default: assets; several builds of our
// pages are measured side by side; goal: first frame from navigation under 100 ms for a 3x3)
//
// From navigation: the page's clock starts when the navigation does; a draw call of either kind
// (a 2D fill, a WebGL draw) marks the first frame drawn, and the next animation frame after it the
// first frame shown. Ours is started the way the app starts it: the start script goes in when the
// page has loaded. From injection: the start script's own time, and until its first frame is drawn.
// Where our page draws in a worker, the worker's first fill marks the frame drawn, the end of that
// frame's task (with a one-pixel read of the canvas, so that it is drawn through) its drawing done,
// and the worker's next animation frame the first frame shown.
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { afterEachMessage, inWorkers, rotateParams, virtualParams } from '../../e2e/engine-page';
import { serveStatic, type StaticServer } from '../../e2e/static';
import { generateCfg } from '../../src/cubeview/generateCfg';
import { PEER_VERSION, preparePeer } from './peer';

const RUNS = 15;
const SIDE = 390;
const RATIO = 3;

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

// A 2D canvas drawn on the page's thread is read one pixel when the task that first fills it is
// through, which has it drawn through: that marks its drawing done.
const FIRST_FRAME = `
  window.__drawn = null;
  window.__shown = null;
  window.__done = null;
  const mark = (context) => {
    if (window.__drawn !== null) return;
    window.__drawn = performance.now();
    if (context.getImageData) {
      queueMicrotask(() => {
        context.getImageData(0, 0, 1, 1);
        window.__done = performance.now();
      });
    }
    requestAnimationFrame(() => setTimeout(() => (window.__shown = performance.now()), 0));
  };
  const wrap = (proto, names) => {
    if (!proto) return;
    for (const name of names) {
      const real = proto[name];
      proto[name] = function (...args) { mark(this); return real.apply(this, args); };
    }
  };
  wrap(window.CanvasRenderingContext2D && CanvasRenderingContext2D.prototype, ['fill']);
  wrap(window.WebGLRenderingContext && WebGLRenderingContext.prototype, ['drawElements', 'drawArrays']);
  wrap(window.WebGL2RenderingContext && WebGL2RenderingContext.prototype, ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']);
` +
  inWorkers(
    `let filled = null;
    let told = false;
    const fill = OffscreenCanvasRenderingContext2D.prototype.fill;
    OffscreenCanvasRenderingContext2D.prototype.fill = function (...args) {
      if (filled === null) filled = performance.timeOrigin + performance.now();
      return fill.apply(this, args);
    };
    ` +
      afterEachMessage(`(ms, at, data, canvas) => {
        if (filled === null || told) return;
        told = true;
        canvas.getContext('2d').getImageData(0, 0, 1, 1);
        const done = performance.timeOrigin + performance.now();
        requestAnimationFrame(() => setTimeout(() => self.postMessage({ probe: [filled, done, performance.timeOrigin + performance.now()] }), 0));
      }`),
    `([drawn, done, shown]) => {
      window.__drawn = drawn - performance.timeOrigin;
      window.__done = done - performance.timeOrigin;
      window.__shown = shown - performance.timeOrigin;
    }`,
  );

/** Injects the script and measures, in the page, until it returns; gives that and when it began. */
const injected = (script: string) => `(() => {
  const t0 = performance.now();
  (0, eval)(${JSON.stringify(script)});
  return [performance.now() - t0, t0];
})()`;

interface Start {
  shown: number;
  drawn: number;
  ran?: number;
  afterInjection?: number;
}

async function fresh(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: SIDE, height: SIDE }, deviceScaleFactor: RATIO });
  const page = await context.newPage();
  await page.addInitScript(FIRST_FRAME);
  return { context, page };
}

async function oursOnce(browser: Browser, site: StaticServer, page: 'rotate' | 'virtual', size: number, params: string): Promise<Start> {
  const { context, page: tab } = await fresh(browser);
  await tab.goto(`${site.url}/${page}.html`);
  const script = generateCfg(size, params, undefined, page === 'virtual', 0.2) + 'true;';
  const [ran, t0] = (await tab.evaluate(injected(script))) as number[];
  await tab.waitForFunction('window.__shown !== null && window.__done !== null');
  const [drawn, shown, done] = (await tab.evaluate('[window.__drawn, window.__shown, window.__done]')) as number[];
  await context.close();
  return { drawn, shown, ran, afterInjection: done - t0 };
}

async function peerOnce(browser: Browser, site: StaticServer, size: number): Promise<Start> {
  const { context, page } = await fresh(browser);
  await page.goto(`${site.url}/peer.html?size=${size}`);
  await page.waitForFunction('window.__shown !== null', undefined, { timeout: 20000 });
  const [drawn, shown] = (await page.evaluate('[window.__drawn, window.__shown]')) as number[];
  await context.close();
  return { drawn, shown };
}

const ms = (x: number) => `${x.toFixed(1)} ms`;

function summary(name: string, runs: Start[]): number {
  const shown = runs.map((r) => r.shown);
  const injection = runs[0].ran === undefined ? '' : `; from injection: script ${ms(quantile(runs.map((r) => r.ran as number), 0.5))}, ` +
    `first frame drawn ${ms(quantile(runs.map((r) => r.afterInjection as number), 0.5))}`;
  console.log(
    `  ${name}: first frame from navigation ${ms(quantile(shown, 0.5))} (p95 ${ms(quantile(shown, 0.95))}), ` +
      `drawn at ${ms(quantile(runs.map((r) => r.drawn), 0.5))}${injection}`,
  );
  return quantile(shown, 0.5);
}

async function main() {
  const peer = await preparePeer();
  const browser = await launchBrowser();
  const folders = process.argv.slice(2).length ? process.argv.slice(2) : ['assets'];
  const ours = await Promise.all(folders.map((folder) => serveStatic(folder, false)));
  const theirs = await serveStatic(peer.root, false);
  console.log(`${SIDE} px square at device pixel ratio ${RATIO}, median of ${RUNS} fresh pages; peer: cubing ${PEER_VERSION} twisty-player`);
  try {
    const cases = [
      { size: 3, page: 'rotate', params: rotateParams({ setup: "R U R' U'", alg: "R U R' U'" }) },
      { size: 3, page: 'virtual', params: virtualParams({ scramble: 2, edit: 1, snap: 1 }) },
      { size: 7, page: 'virtual', params: virtualParams({ scramble: 2, edit: 1, snap: 1 }) },
    ] as const;
    for (const c of cases) {
      const a: Start[][] = ours.map(() => []);
      const b: Start[] = [];
      // They take turns, so that all see the same machine.
      for (let i = 0; i < RUNS; i++) {
        for (const [k, site] of ours.entries()) a[k].push(await oursOnce(browser, site, c.page, c.size, c.params));
        b.push(await peerOnce(browser, theirs, c.size));
      }
      console.log(`${c.size}x${c.size}x${c.size}:`);
      const label = (k: number) => (folders.length > 1 ? `ours (${folders[k]}, ${c.page} page)` : `ours (${c.page} page)`);
      const xs = a.map((runs, k) => summary(label(k), runs));
      const y = summary('peer', b);
      xs.forEach((x, k) =>
        console.log(`  ${label(k)} / peer: ${(x / y).toFixed(2)}${c.size === 3 ? `; ${(x / 100).toFixed(2)} of the 100 ms goal` : ''}`),
      );
    }
  } finally {
    await browser.close();
    for (const site of ours) await site.close();
    await theirs.close();
    peer.remove();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
