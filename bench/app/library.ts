// The library's screens in the web build with the CPU throttled 4x (a phone stand-in):
// 1. from the press on a menu entry to the first card of its category drawn, for "Patterns"
//    (Home tile), "OLL" ("Orient Last Layer") and "ZBLL T", median of 20 (goal: under 300 ms);
// 2. frame intervals while flinging the 72 cards of "ZBLL T" (goal: p95 under 16.7 ms).
// Run after `npm run build:web` (with the EXPO_PUBLIC_* values the browser tests use):
//   npx tsx bench/app/library.ts
import type { Browser, Page } from 'playwright-core';

import { openApp } from '../../e2e/app-page';
import { launchBrowser } from '../../e2e/browser';
import { startReferenceServer, type ReferenceServer } from '../../e2e/library-server';
import { serveStatic } from '../../e2e/static';

const RUNS = Number(process.env.RUNS ?? 20);
const FLING_SECONDS = 4;

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

async function throttle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Milliseconds from the pointer going down on `entry` to the frame after the card `card` is in the page. */
async function pressToFirstCard(page: Page, entry: string, card: string): Promise<number> {
  // A script text: the bundler's helpers do not exist in the page.
  await page.evaluate(`(() => {
    window.__pressed = undefined;
    window.addEventListener('pointerdown', () => (window.__pressed = performance.now()), { capture: true, once: true });
    window.__drawn = new Promise((resolve) => {
      const found = () => [...document.querySelectorAll('[role="button"]')].some((b) => b.getAttribute('aria-label') === ${JSON.stringify(card)});
      const observer = new MutationObserver(() => {
        if (!found()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  })()`);
  await button(page, entry).click();
  return page.evaluate(async () => {
    const w = window as unknown as { __pressed: number; __drawn: Promise<number> };
    return (await w.__drawn) - w.__pressed;
  });
}

async function back(page: Page, heading: string) {
  await page.getByRole('link', { name: /, back$/ }).click();
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  await page.waitForTimeout(1500); // the fade and the rows' entrance, then an idle screen
}

async function measureOpenings(page: Page, label: string, path: string[], entry: string, card: string, from: string) {
  for (const step of path) await button(page, step).click();
  await page.getByRole('heading', { name: from, exact: true }).waitFor();
  await page.waitForTimeout(1500);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    times.push(await pressToFirstCard(page, entry, card));
    await back(page, from);
  }
  console.log(
    `${label}: press to first card drawn, median ${quantile(times, 0.5).toFixed(0)} ms, ` +
      `p90 ${quantile(times, 0.9).toFixed(0)} ms over ${RUNS} (${(quantile(times, 0.5) / 300).toFixed(2)} of the 300 ms goal)`,
  );
}

async function main() {
  const browser = await launchBrowser();
  const site = await serveStatic('dist');
  const server = await startReferenceServer();
  try {
    await measure(browser, site.url, server);
  } finally {
    await server.close();
    await site.close();
    await browser.close();
  }
}

async function measure(browser: Browser, siteUrl: string, server: ReferenceServer) {

  const { page, close } = await openApp(browser, siteUrl);
  await server.routeInto(page.context());
  await button(page, 'Virtual Cube').waitFor();
  await throttle(page, 4);
  await measureOpenings(page, 'Patterns', [], 'Patterns', 'Checkerboard', 'Home');
  await measureOpenings(page, 'OLL', ['Algorithms'], 'Orient Last Layer', 'OLL 1', 'Advanced');
  await measureOpenings(page, 'ZBLL T', ['ZBLL'], 'ZBLL T', 'ZBLL T 1', 'ZBLL');

  // Fling: open ZBLL T, let its pictures arrive, then wheel down and up in fast strokes.
  await button(page, 'ZBLL T').click();
  await button(page, 'ZBLL T 1').waitFor();
  await page.waitForTimeout(3000);
  await page.mouse.move(195, 500);
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__record = true;
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__record) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const strokes = Math.round((FLING_SECONDS * 1000) / 16);
  for (let k = 0; k < strokes; k += 1) {
    await page.mouse.wheel(0, k < strokes / 2 ? 120 : -120);
    await page.waitForTimeout(16);
  }
  const frames = (await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __record: boolean };
    w.__record = false;
    return w.__frames;
  })) as number[];
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const dropped = gaps.filter((g) => g > 16.7 * 1.5).length;
  console.log(
    `ZBLL T fling (72 cards, ${FLING_SECONDS} s of wheel strokes, CPU 4x): ${gaps.length} frames, interval median ` +
      `${quantile(gaps, 0.5).toFixed(1)} ms, p95 ${quantile(gaps, 0.95).toFixed(1)} ms ` +
      `(${(quantile(gaps, 0.95) / 16.7).toFixed(2)} of the 16.7 ms budget), ${dropped} over 25 ms`,
  );

  await close();
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
