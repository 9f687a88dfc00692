// Page start: from the start script's injection to the first full frame, for 3x3 and 7x7.
// Run: npx tsx bench/engine/start.ts   (goal: under 50 ms for a 3x3)
import { launchBrowser } from '../../e2e/browser';
import { rotateParams, virtualParams } from '../../e2e/engine-page';
import { serveStatic } from '../../e2e/static';
import { generateCfg } from '../../src/cubeview/generateCfg';

const RUNS = 15;

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

/** Injects the script and measures, in the page, until it returns and until the next frame is shown. */
const measure = (script: string) => `new Promise((done) => {
  const t0 = performance.now();
  (0, eval)(${JSON.stringify(script)});
  const ran = performance.now() - t0;
  globalCanvas.getContext('2d').getImageData(0, 0, 1, 1);
  const drawn = performance.now() - t0;
  requestAnimationFrame(() => setTimeout(() => done([ran, drawn, performance.now() - t0]), 0));
})`;

async function main() {
  const browser = await launchBrowser();
  const site = await serveStatic('assets', false);
  const cases = [
    { name: 'rotate 3x3', page: 'rotate', size: 3, params: rotateParams({ setup: "R U R' U'", alg: "R U R' U'" }) },
    { name: 'virtual 3x3 scrambled', page: 'virtual', size: 3, params: virtualParams({ scramble: 2, edit: 1, snap: 1 }) },
    { name: 'virtual 7x7 scrambled', page: 'virtual', size: 7, params: virtualParams({ scramble: 2, edit: 1, snap: 1 }) },
  ];
  for (const c of cases) {
    const ran: number[] = [];
    const drawn: number[] = [];
    const shown: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 390, height: 390 }, deviceScaleFactor: 3 });
      await page.goto(`${site.url}/${c.page}.html`);
      const script = generateCfg(c.size, c.params, undefined, c.page === 'virtual', 0.2) + 'true;';
      const [a, b, d] = (await page.evaluate(measure(script))) as number[];
      ran.push(a);
      drawn.push(b);
      shown.push(d);
      await page.close();
    }
    console.log(
      `${c.name}: start script ran in ${quantile(ran, 0.5).toFixed(1)} ms, first frame drawn ` +
        `${quantile(drawn, 0.5).toFixed(1)} ms (p95 ${quantile(drawn, 0.95).toFixed(1)}), on screen by the next frame ` +
        `${quantile(shown, 0.5).toFixed(1)} ms (p95 ${quantile(shown, 0.95).toFixed(1)}); ` +
        `${(quantile(drawn, 0.95) / 50).toFixed(2)} of the 50 ms goal; median of ${RUNS} fresh pages`,
    );
  }
  await browser.close();
  await site.close();
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
