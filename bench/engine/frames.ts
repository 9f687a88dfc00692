// CPU per frame of a 7x7x7 playing without a break: our rotate page and the twisty-player of the
// npm `cubing` package (see peer.ts), side by side in one Chromium run, at device pixel ratios 1, 2
// and 3, and at ratio 3 again with the CPU throttled 4x (a mid-range phone's stand-in).
// Run: npx tsx bench/engine/frames.ts [pages folder ...]   (default: assets; several builds of
// our pages are measured side by side, each against the same peer)
// Goals: at ratio 3 our main thread spends at most half the peer's per frame; throttled 4x,
// our frame work p95 stays under 16.7 ms.
//
// Per frame, from the browser's own counters: the page's main thread (CDP Performance ThreadTime,
// its CPU time: script, layout, paint and the canvas raster that runs there; and TaskDuration, the
// time it was busy, which also counts its waits for the GPU process), the renderer's worker threads
// (their CPU time from /proc: our pages draw their frames in a worker), the GPU process
// (SystemInfo cpuTime; with --disable-gpu it composites, and rasterises WebGL in SwiftShader) and
// the whole renderer process (all its threads: main, workers, compositor, raster). Frame work is the
// time of each animation-frame callback, with a one-pixel read at its end so that a canvas drawn
// there finishes drawing inside it, plus the time the worker takes over each frame posted to it in
// that frame (with a one-pixel read of its canvas at the end, likewise). CDP's CPU throttling slows
// the page's main thread only, never a worker, so throttled, the worker's times are counted at the
// throttling rate: a phone's slower CPU slows its worker as much.
import { readdirSync, readFileSync } from 'node:fs';
import type { Browser, CDPSession } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { rotateParams } from '../../e2e/engine-page';
import { serveStatic, type StaticServer } from '../../e2e/static';
import { generateCfg } from '../../src/cubeview/generateCfg';
import { FRAME_PROBE, frameWork, WORKER_PROBE, type FrameEntry, type WorkerEntry } from './frameWork';
import { moveText, SIZE } from './moves';
import { PEER_VERSION, preparePeer } from './peer';

const SPEED = 250;
const SIDE = 390;
const WARM_UP_MS = 1000;
const WINDOW_MS = 5000;

const PROBE = FRAME_PROBE + WORKER_PROBE;

type Side = 'ours' | 'peer';

interface Figures {
  frames: number;
  main: number;
  busy: number;
  worker: number;
  gpu: number;
  renderer: number;
  workP50: number;
  workP95: number;
  gapP95: number;
}

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))] : NaN;
};

async function cpuTimes(browserSession: CDPSession): Promise<{ gpu: number; renderer: number }> {
  const { processInfo } = (await browserSession.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; cpuTime: number }[];
  };
  const sum = (type: string) => processInfo.filter((p) => p.type === type).reduce((a, p) => a + p.cpuTime, 0);
  return { gpu: sum('GPU'), renderer: sum('renderer') };
}

/** CPU seconds of the renderers' worker threads, from /proc (Linux). */
function workerThreads(rendererIds: number[]): number {
  let ns = 0;
  for (const pid of rendererIds) {
    try {
      for (const tid of readdirSync(`/proc/${pid}/task`)) {
        const task = `/proc/${pid}/task/${tid}`;
        if (!readFileSync(`${task}/comm`, 'utf8').startsWith('DedicatedWorker')) continue;
        ns += Number(readFileSync(`${task}/schedstat`, 'utf8').split(' ')[0]);
      }
    } catch {
      // the process or thread has ended
    }
  }
  return ns / 1e9;
}

async function rendererIds(browserSession: CDPSession): Promise<number[]> {
  const { processInfo } = (await browserSession.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  return processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
}

/** The main thread's CPU time and its busy time (tasks, waits included), in seconds. */
async function mainThread(session: CDPSession): Promise<{ cpu: number; busy: number }> {
  const { metrics } = (await session.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { cpu: value('ThreadTime'), busy: value('TaskDuration') };
}

async function measure(
  browser: Browser,
  browserSession: CDPSession,
  side: Side,
  site: StaticServer,
  moves: string,
  scale: number,
  throttle: number,
): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: SIDE, height: SIDE }, deviceScaleFactor: scale });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  if (throttle > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(PROBE);
  if (side === 'ours') {
    await page.goto(`${site.url}/rotate.html`);
    const start = generateCfg(SIZE, rotateParams({ alg: moves, speed: SPEED }), undefined, false, 0) + 'true;';
    await page.evaluate(`(0, eval)(${JSON.stringify(start)})`);
    await page.waitForTimeout(300);
    await page.evaluate("btn('', 4);true;");
  } else {
    await page.goto(`${site.url}/peer.html?size=${SIZE}&speed=${SPEED}`);
    await page.waitForTimeout(1500); // its puzzle and 3D view load as chunks
    await page.evaluate(`peer.alg = ${JSON.stringify(moves)}; peer.play();`);
  }
  await page.waitForTimeout(WARM_UP_MS);
  const count = () => page.evaluate('window.__frames.length') as Promise<number>;
  const renderers = await rendererIds(browserSession);
  const [main0, cpu0, worker0, from] = [await mainThread(session), await cpuTimes(browserSession), workerThreads(renderers), await count()];
  await page.waitForTimeout(WINDOW_MS);
  const [main1, cpu1, worker1] = [await mainThread(session), await cpuTimes(browserSession), workerThreads(renderers)];
  const frames = ((await page.evaluate('window.__frames')) as FrameEntry[]).slice(from);
  const worked = (await page.evaluate('window.__worked')) as WorkerEntry[];
  await context.close();
  const times = [...new Set(frames.map((f) => f[0]))];
  const n = times.length;
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  const work = frameWork(frames, worked, throttle);
  return {
    frames: n,
    main: ((main1.cpu - main0.cpu) * 1000) / n,
    busy: ((main1.busy - main0.busy) * 1000) / n,
    worker: ((worker1 - worker0) * 1000) / n,
    gpu: ((cpu1.gpu - cpu0.gpu) * 1000) / n,
    renderer: ((cpu1.renderer - cpu0.renderer) * 1000) / n,
    workP50: quantile([...work.values()], 0.5),
    workP95: quantile([...work.values()], 0.95),
    gapP95: quantile(gaps, 0.95),
  };
}

const f = (x: number) => x.toFixed(2);

function line(label: string, r: Figures): string {
  return (
    `  ${label}: ${r.frames} frames; per frame main thread CPU ${f(r.main)} ms (busy ${f(r.busy)} ms), ` +
    `worker threads ${f(r.worker)} ms, main + workers ${f(r.main + r.worker)} ms, GPU process ${f(r.gpu)} ms, main + GPU ${f(r.main + r.gpu)} ms, renderer process ${f(r.renderer)} ms; ` +
    `frame work median ${f(r.workP50)} ms, p95 ${f(r.workP95)} ms; frame interval p95 ${r.gapP95.toFixed(1)} ms`
  );
}

async function main() {
  const folders = process.argv.slice(2).length ? process.argv.slice(2) : ['assets'];
  const peer = await preparePeer();
  const browser = await launchBrowser();
  const browserSession = await browser.newBrowserCDPSession();
  const ours = await Promise.all(folders.map((folder) => serveStatic(folder, false)));
  const peerSite = await serveStatic(peer.root, false);
  const moves = moveText();
  console.log(`${SIZE}x${SIZE}x${SIZE}, ${SPEED} ms a quarter turn, ${SIDE} px square; peer: cubing ${PEER_VERSION} twisty-player`);
  const label = (i: number) => (folders.length > 1 ? `ours (${folders[i]})` : 'ours');
  try {
    for (const [scale, throttle] of [
      [1, 1],
      [2, 1],
      [3, 1],
      [3, 4],
    ]) {
      const mine: Figures[] = [];
      for (const site of ours) mine.push(await measure(browser, browserSession, 'ours', site, moves, scale, throttle));
      const theirs = await measure(browser, browserSession, 'peer', peerSite, moves, scale, throttle);
      console.log(`device pixel ratio ${scale}${throttle > 1 ? `, CPU throttled ${throttle}x` : ''}:`);
      mine.forEach((r, i) => console.log(line(label(i), r)));
      console.log(line('peer', theirs));
      mine.forEach((r, i) =>
        console.log(
          `  ${label(i)} / peer: main thread ${f(r.main / theirs.main)}, main + workers ${f((r.main + r.worker) / (theirs.main + theirs.worker))}, ` +
            `renderer ${f(r.renderer / theirs.renderer)}, main + GPU ${f((r.main + r.gpu) / (theirs.main + theirs.gpu))}, ` +
            `renderer + GPU ${f((r.renderer + r.gpu) / (theirs.renderer + theirs.gpu))}` +
            (throttle > 1 ? `; frame work p95 ${f(r.workP95 / 16.7)} of the 16.7 ms budget` : ''),
        ),
      );
    }
  } finally {
    await browser.close();
    for (const site of ours) await site.close();
    await peerSite.close();
    peer.remove();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
