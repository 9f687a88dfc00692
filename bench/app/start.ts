// The browser build's start: from navigation to the eight Home tiles, with the CPU as
// it is and throttled 4x (a phone stand-in), and the bytes transferred before Home.
// Run: npm run build:web && npx tsx bench/app/start.ts [runs]
// Goals: under 1.5 s at 4x; under 1 MB transferred before Home.
import type { CDPSession } from 'playwright-core';

import { ONBOARDED, PHONE, storageKey } from '../../e2e/app-page';
import { launchBrowser } from '../../e2e/browser';
import { serveWebBuild } from '../../scripts/webServer';

const RUNS = Number(process.argv[2] ?? 7);
const LAST_TILE = 'Virtual Cube';
const TILES = 8;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Run {
  ms: number;
  bytes: number;
  files: { url: string; bytes: number }[];
}

/** Counts the bytes on the wire of every response that finished. */
function recordTransfers(cdp: CDPSession) {
  const urls = new Map<string, string>();
  const files: { url: string; bytes: number }[] = [];
  cdp.on('Network.responseReceived', (event) => urls.set(event.requestId, event.response.url));
  cdp.on('Network.loadingFinished', (event) =>
    files.push({ url: urls.get(event.requestId) ?? '?', bytes: event.encodedDataLength }),
  );
  return files;
}

async function startOnce(browser: Awaited<ReturnType<typeof launchBrowser>>, url: string, throttle: number): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.addInitScript(
    ({ entries, last, tiles }) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
      // Notes the moment all the tiles stand in the page, measured from navigation start.
      new MutationObserver((_, observer) => {
        const labels = [...document.querySelectorAll('[role="button"][aria-label]')].length;
        if (document.querySelector(`[aria-label="${last}"]`) && labels >= tiles) {
          (window as unknown as { __homeAt: number }).__homeAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { entries: Object.entries(ONBOARDED).map(([k, v]) => [storageKey(k), v]), last: LAST_TILE, tiles: TILES },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const files = recordTransfers(cdp);
  await page.goto(url);
  const ms = (await (
    await page.waitForFunction(() => (window as unknown as { __homeAt?: number }).__homeAt, undefined, {
      timeout: 60_000,
      polling: 50,
    })
  ).jsonValue()) as number;
  const before = files.slice();
  await context.close();
  return { ms, bytes: before.reduce((sum, f) => sum + f.bytes, 0), files: before };
}

async function main() {
  const browser = await launchBrowser();
  const site = await serveWebBuild('dist');
  try {
    for (const throttle of [1, 4]) {
      await startOnce(browser, site.url, throttle); // warm the server's compressed copies
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await startOnce(browser, site.url, throttle));
      const ms = median(runs.map((r) => r.ms));
      const bytes = median(runs.map((r) => r.bytes));
      console.log(
        `CPU ${throttle}x: Home tiles after ${ms.toFixed(0)} ms (median of ${RUNS}, ` +
          `range ${Math.min(...runs.map((r) => r.ms)).toFixed(0)}-${Math.max(...runs.map((r) => r.ms)).toFixed(0)})` +
          (throttle === 4 ? `, ${(ms / 1500).toFixed(2)} of the 1.5 s goal` : '') +
          `; ${(bytes / 1024).toFixed(0)} KB transferred before Home, ${(bytes / (1024 * 1024)).toFixed(2)} of the 1 MB goal`,
      );
      if (throttle === 1) {
        for (const f of runs[0].files.sort((a, b) => b.bytes - a.bytes).slice(0, 12)) {
          console.log(`  ${(f.bytes / 1024).toFixed(1).padStart(8)} KB  ${new URL(f.url).pathname.slice(0, 110)}`);
        }
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
