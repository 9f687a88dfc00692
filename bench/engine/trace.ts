// Where a frame's main-thread time goes: a Chromium trace of a 7x7x7 playing at device pixel
// ratio 3, for our rotate page (one or more builds of it) and the twisty-player of the npm
// `cubing` package (see peer.ts) in one run, summed per frame by trace event.
// Run: npx tsx bench/engine/trace.ts [pages folder ...]   (default: assets)
//
// Each event's self time (its thread time less that of the events inside it) on the page's main
// thread, per frame shown, for the names that take the most; "all tasks" is the thread time of
// the top-level tasks, the main thread's whole CPU time. The same for the page's worker threads
// (ours draws its frames in one), over the same frames. With TRACE_OUT=<prefix> set, each trace is
// also written out as JSON (<prefix>-0.json ...) for a closer look.
import { writeFileSync } from 'node:fs';
import type { Browser, CDPSession } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { rotateParams } from '../../e2e/engine-page';
import { serveStatic, type StaticServer } from '../../e2e/static';
import { generateCfg } from '../../src/cubeview/generateCfg';
import { moveText, SIZE } from './moves';
import { PEER_VERSION, preparePeer } from './peer';

const SPEED = 250;
const SIDE = 390;
const RATIO = 3;
const WARM_UP_MS = 1000;
const WINDOW_MS = 4000;
const TOP = 24;
let traced = 0;

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'v8',
  'blink',
  'cc',
  'gpu',
  'toplevel',
  'disabled-by-default-v8.gc',
  'blink.user_timing',
  'skia',
  // Skia's own events show the canvas raster inside the compositor's layer update.
  'disabled-by-default-skia',
  'disabled-by-default-cc.debug',
  'disabled-by-default-blink.debug',
  'disabled-by-default-gpu.service',
  'viz',
].join(',');

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string; data?: { functionName?: string; url?: string } };
}

async function record(session: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((ok) => session.once('Tracing.tracingComplete', () => ok()));
  await session.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  await run();
  await session.send('Tracing.end');
  await done;
  return events;
}

interface Times {
  total: number;
  self: Map<string, number>;
  calls: Map<string, number>;
}

interface Breakdown extends Times {
  frames: number;
  /** the page's worker threads (ours draws its frames in one), over the same frames */
  workers: Times | null;
}

/** Each event's self time on one thread from `from` to `to`, and the thread time of its top-level tasks. */
function selfTimes(events: TraceEvent[], pid: number, tids: number[], from: number, to: number): Times {
  const self = new Map<string, number>();
  const calls = new Map<string, number>();
  let total = 0;
  const keyOf = (e: TraceEvent) => {
    const fn = e.args?.data?.functionName;
    return e.name === 'FunctionCall' && fn ? `FunctionCall ${fn}` : e.name;
  };
  for (const tid of tids) {
    const own = events
      .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.tdur !== undefined)
      .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    const stack: { e: TraceEvent; end: number; key: string }[] = [];
    for (const e of own) {
      if (e.ts < from || e.ts >= to) continue;
      while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop();
      const key = keyOf(e);
      const tdur = e.tdur as number;
      if (stack.length === 0) total += tdur;
      else {
        const parent = stack[stack.length - 1];
        self.set(parent.key, (self.get(parent.key) ?? 0) - tdur);
      }
      self.set(key, (self.get(key) ?? 0) + tdur);
      calls.set(key, (calls.get(key) ?? 0) + 1);
      stack.push({ e, end: e.ts + (e.dur ?? 0), key });
    }
  }
  return { total, self, calls };
}

function analyse(events: TraceEvent[]): Breakdown {
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name');
  const mains = names.filter((e) => e.args?.name === 'CrRendererMain');
  // The page's renderer main thread: the one that ran animation frames.
  const count = (pid: number, tid: number) =>
    events.filter((e) => e.pid === pid && e.tid === tid && e.name === 'FireAnimationFrame').length;
  const main = mains.map((m) => ({ m, n: count(m.pid, m.tid) })).sort((a, b) => b.n - a.n)[0].m;
  const fired = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.name === 'FireAnimationFrame')
    .sort((a, b) => a.ts - b.ts);
  const from = fired[0].ts;
  const to = fired[fired.length - 1].ts;
  const frames = new Set(fired.filter((e) => e.ts >= from && e.ts < to).map((e) => Math.round(e.ts / 4000))).size;
  const workerTids = names
    .filter((e) => e.pid === main.pid && (e.args?.name ?? '').startsWith('DedicatedWorker'))
    .map((e) => e.tid);
  const workers = workerTids.length ? selfTimes(events, main.pid, workerTids, from, to) : null;
  return { frames, workers, ...selfTimes(events, main.pid, [main.tid], from, to) };
}

async function traceSide(
  browser: Browser,
  url: string,
  start: (page: import('playwright-core').Page) => Promise<void>,
): Promise<Breakdown> {
  const context = await browser.newContext({ viewport: { width: SIDE, height: SIDE }, deviceScaleFactor: RATIO });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await page.goto(url);
  await start(page);
  await page.waitForTimeout(WARM_UP_MS);
  const events = await record(session, () => page.waitForTimeout(WINDOW_MS));
  await context.close();
  if (process.env.TRACE_OUT) writeFileSync(`${process.env.TRACE_OUT}-${traced++}.json`, JSON.stringify(events));
  return analyse(events);
}

async function main() {
  const folders = process.argv.slice(2).length ? process.argv.slice(2) : ['assets'];
  const peer = await preparePeer();
  const browser = await launchBrowser();
  const servers: StaticServer[] = [];
  const moves = moveText();
  try {
    const results: [string, Breakdown][] = [];
    const peerSite = await serveStatic(peer.root, false);
    servers.push(peerSite);
    for (const folder of folders) {
      const site = await serveStatic(folder, false);
      servers.push(site);
      results.push([
        folder,
        await traceSide(browser, `${site.url}/rotate.html`, async (page) => {
          const cfg = generateCfg(SIZE, rotateParams({ alg: moves, speed: SPEED }), undefined, false, 0) + 'true;';
          await page.evaluate(`(0, eval)(${JSON.stringify(cfg)})`);
          await page.waitForTimeout(300);
          await page.evaluate("btn('', 4);true;");
        }),
      ]);
    }
    results.push([
      `peer (cubing ${PEER_VERSION})`,
      await traceSide(browser, `${peerSite.url}/peer.html?size=${SIZE}&speed=${SPEED}`, async (page) => {
        await page.waitForTimeout(1500);
        await page.evaluate(`peer.alg = ${JSON.stringify(moves)}; peer.play();`);
      }),
    ]);
    console.log(`${SIZE}x${SIZE}x${SIZE}, ${SPEED} ms a quarter turn, ${SIDE} px square at ratio ${RATIO}; ms per frame`);
    const rows = (frames: number, t: Times) => {
      const top = [...t.self.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP);
      for (const [name, us] of top) console.log(`  ${(us / 1000 / frames).toFixed(3).padStart(7)}  ${name} (${((t.calls.get(name) ?? 0) / frames).toFixed(1)} a frame)`);
    };
    for (const [label, r] of results) {
      console.log(`${label}: ${r.frames} frames; main thread, all tasks ${(r.total / 1000 / r.frames).toFixed(2)} ms`);
      rows(r.frames, r);
      if (r.workers) {
        console.log(`${label}: worker threads, all tasks ${(r.workers.total / 1000 / r.frames).toFixed(2)} ms`);
        rows(r.frames, r.workers);
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
    peer.remove();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
