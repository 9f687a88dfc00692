// Frame times of a 7x7x7 turning without a break on the rotate page in headless Chromium.
// Run: npx tsx bench/engine/frames.ts   (goal: the 95th percentile of frame work under 16.7 ms)
import { launchBrowser } from '../../e2e/browser';
import { openCubePage, rotateParams } from '../../e2e/engine-page';
import { serveStatic } from '../../e2e/static';
import { randomScramble } from '../../engine/scramble';

const SECONDS = 6;

// Wraps requestAnimationFrame so that every frame's callbacks are timed; a 1-pixel read at the
// end makes the canvas finish drawing inside the measured time.
const PROBE = `
  window.__frames = [];
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => {
    const t0 = performance.now();
    cb(t);
    if (window.globalCanvas) window.globalCanvas.getContext('2d').getImageData(0, 0, 1, 1);
    window.__frames.push([t, performance.now() - t0]);
  });
`;

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

async function main() {
  const browser = await launchBrowser();
  const site = await serveStatic('assets', false);
  const moves = randomScramble(7)
    .concat(randomScramble(7))
    .map((t) => `${t.layers.length > 1 ? t.layers.length : ''}${'RUF'['xyz'.indexOf(t.axis)]}${t.layers.length > 1 ? 'w' : ''}${['', '', '2', "'"][t.quarter]}`)
    .join(' ');
  for (const scale of [1, 2, 3]) {
    const h = await openCubePage(browser, site.url, 'rotate', 7, rotateParams({ alg: moves, speed: 250 }), {
      width: 390,
      height: 390,
      scale,
    });
    await h.page.evaluate(PROBE);
    await h.inject("btn('', 4);true;");
    await h.page.waitForTimeout(SECONDS * 1000);
    const frames = ((await h.page.evaluate('window.__frames')) as [number, number][]).slice(5);
    const work = frames.map((f) => f[1]);
    const gaps = frames.slice(1).map((f, i) => f[0] - frames[i][0]);
    const late = gaps.filter((g) => g > 25).length;
    console.log(
      `7x7x7 at ${390 * scale} px square (device pixel ratio ${scale}), ${frames.length} frames: ` +
        `frame work median ${quantile(work, 0.5).toFixed(2)} ms, p95 ${quantile(work, 0.95).toFixed(2)} ms ` +
        `(${(quantile(work, 0.95) / 16.7).toFixed(2)} of the 16.7 ms budget); ` +
        `frame interval median ${quantile(gaps, 0.5).toFixed(1)} ms, p95 ${quantile(gaps, 0.95).toFixed(1)} ms, ${late} late`,
    );
    await h.page.close();
  }
  await browser.close();
  await site.close();
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
