// The history screen and the statistics with 10,000 solves in the current list, in the web build
// on Chromium slowed down four times (the phone stand-in): from the press to the first frame that
// shows the result. Also the pure work under it (averages, table, one recorded solve written).
//   npm run build:web && npx tsx bench/timer/history.ts
// Goals: first draw under 300 ms, one added solve under 16 ms (with the mouse; taps on a touch
// screen, as on a phone, are measured beside it).
// DIST=dist,other-build measures several web builds side by side, their runs taken in turn.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { ONBOARDED, openApp, storeText } from '../../e2e/app-page';
import { launchBrowser } from '../../e2e/browser';
import { serveStatic } from '../../e2e/static';
import { historyTableRows } from '../../src/timer/history';
import { solves } from './historyWork';

const COUNT = Number(process.env.COUNT ?? 10000);
const RUNS = Number(process.env.RUNS ?? 5);
const BUILDS: string[] = (process.env.DIST ?? 'dist').split(',');

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

/**
 * Arms a watch in the page: from the next pointer release until the first animation frame in
 * which `done` holds (checked each frame); resolves to the milliseconds in between.
 */
async function timeFromRelease(page: Page, done: string, act: () => Promise<void>): Promise<number> {
  // Plain text, so that nothing the TypeScript runner adds to functions reaches the page.
  await page.evaluate(`window.__took = new Promise((resolve, fail) => {
    window.addEventListener('pointerup', () => {
      const t0 = performance.now();
      const poll = () => ((${done}) ? resolve(performance.now() - t0) : requestAnimationFrame(poll));
      requestAnimationFrame(poll);
    }, { once: true, capture: true });
    setTimeout(() => fail(new Error('the screen never showed it')), 30000);
  }); undefined`);
  await act();
  return page.evaluate('window.__took') as Promise<number>;
}

/**
 * A shown element of the test id holds the text (the timer keeps its statistics, hidden, while a
 * solve runs). `checkVisibility` looks at the element's ancestors' `content-visibility` only, so its
 * own is read too; neither needs a layout.
 */
const hasText = (testId: string, text: string) =>
  `[...document.querySelectorAll('[data-testid="${testId}"]')].some((e) => e.checkVisibility() && getComputedStyle(e).contentVisibility !== 'hidden' && e.textContent.includes(${JSON.stringify(text)}))`;

interface Figures {
  firstDraw: number[];
  addOne: number[];
  addNext: number[];
  tapOne: number[];
  tapNext: number[];
  cells: number[];
}

/** Opens the timer over the seeded list, then slows the CPU down. */
async function openTimer(browser: Browser, url: string, seed: Record<string, string>, touch: boolean) {
  const opened = await openApp(browser, url, seed, { touch });
  const { page } = opened;
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // With a touch screen everything is tapped: no mouse is ever over the page, as on a phone.
  const timerButton = page.getByRole('button', { name: 'Timer', exact: true });
  await (touch ? timerButton.tap() : timerButton.click());
  await page.getByTestId('timer-scramble').waitFor();
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { ...opened, cdp };
}

/**
 * One solve recorded: from the release that stops it to the statistics showing it; the first
 * after the start, then the next one (the code that records it has run once). With the mouse
 * (clicks) or, as on a phone, with taps on a touch screen (no pointer left over the page).
 */
async function twoSolves(page: Page, touch: boolean, first: number[], next: number[]) {
  const area = page.getByTestId('timer-touch-area');
  const press = (options: { noWaitAfter?: boolean } = {}) => (touch ? area.tap(options) : area.click(options));
  for (const [took, count] of [[first, COUNT + 1], [next, COUNT + 2]] as const) {
    await press();
    await page.waitForTimeout(400);
    took.push(await timeFromRelease(page, hasText('timer-stats', `${count}`), () => press({ noWaitAfter: true })));
    await page.waitForTimeout(1000);
  }
}

/** One start of the app over the seeded list with taps: two solves recorded. */
async function measureTaps(browser: Browser, url: string, seed: Record<string, string>, { tapOne, tapNext }: Figures) {
  const { page, close, errors } = await openTimer(browser, url, seed, true);
  await twoSolves(page, true, tapOne, tapNext);
  if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
  await close();
}

/** One start of the app over the seeded list: two solves recorded with the mouse, then the history opened. */
async function measure(browser: Browser, url: string, seed: Record<string, string>, { firstDraw, addOne, addNext, cells }: Figures) {
  const { page, close, errors, cdp } = await openTimer(browser, url, seed, false);
  await twoSolves(page, false, addOne, addNext);

  // The history screen: from the press on the header button to the grid and the table drawn.
  firstDraw.push(
    await timeFromRelease(
      page,
      `${hasText('history-row Count', `${COUNT + 2}`)} && document.querySelector('[aria-label^="Solve "]') !== null`,
      () => page.getByRole('button', { name: 'Solve history' }).click({ noWaitAfter: true }),
    ),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The grid draws only what is near the screen: its cards in the page once it has settled.
  await page.waitForTimeout(1500);
  cells.push(await page.evaluate(`document.querySelectorAll('[aria-label^="Solve "]').length`));
  if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
  await close();
}

async function main() {
  const pure = JSON.parse(
    execFileSync(process.execPath, ['--jitless', '--import', 'tsx', join(__dirname, 'historyWork.ts'), String(COUNT)], { encoding: 'utf8' }).trim().split('\n').pop()!,
  ) as { add: number; journal: number; table: number };
  const list = solves(COUNT);
  const puzzle = process.env.PUZZLE ?? '3x3';
  const seed = { ...ONBOARDED, timerState3: storeText({ puzzle, session: 'Main', solves: { Main: { [puzzle]: list } } }) };

  // The pure work, in Node, for reference.
  let t0 = performance.now();
  historyTableRows({ Main: { '3x3': list } }, 'Main', '3x3');
  const tableMs = performance.now() - t0;
  t0 = performance.now();
  JSON.stringify({ state: { solves: { Main: { '3x3': [...list, list[0]] } } }, version: 0 });
  const writeMs = performance.now() - t0;

  const browser = await launchBrowser();
  const sites = await Promise.all(BUILDS.map((dir) => serveStatic(dir)));
  const figures = BUILDS.map((): Figures => ({ firstDraw: [], addOne: [], addNext: [], tapOne: [], tapNext: [], cells: [] }));
  for (let run = 0; run < RUNS; run++) {
    for (const [b, site] of sites.entries()) {
      await measure(browser, site.url, seed, figures[b]);
      await measureTaps(browser, site.url, seed, figures[b]);
    }
  }
  await browser.close();
  await Promise.all(sites.map((site) => site.close()));
  const runs = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');
  console.log(`${COUNT} solves in the current list, Chromium at 4x CPU slow-down, median of ${RUNS} runs:`);
  for (const [b, { firstDraw, addOne, addNext, tapOne, tapNext, cells }] of figures.entries()) {
    if (BUILDS.length > 1) console.log(` ${BUILDS[b]}:`);
    console.log(`  history screen, press to first frame with grid and table: ${median(firstDraw).toFixed(0)} ms (runs ${runs(firstDraw)}); ${median(cells)} cards in the page`);
    console.log(`  one solve recorded, release to the statistics showing it: ${median(addOne).toFixed(0)} ms (runs ${runs(addOne)})`);
    console.log(`  the next solve, the same: ${median(addNext).toFixed(0)} ms (runs ${runs(addNext)})`);
    console.log(`  with taps on a touch screen, one solve: ${median(tapOne).toFixed(0)} ms (runs ${runs(tapOne)}); the next: ${median(tapNext).toFixed(0)} ms (runs ${runs(tapNext)})`);
  }
  console.log(`  in Node (JIT): the whole table ${tableMs.toFixed(1)} ms, the stored text of the store ${writeMs.toFixed(1)} ms`);
  console.log(
    `  node --jitless: one solve added (new list, whole stored text, timer statistics) ${pure.add.toFixed(1)} ms; ` +
      `as the store does it (new list, journal, timer statistics from the list before) ${pure.journal.toFixed(2)} ms; ` +
      `the history table afresh ${pure.table.toFixed(1)} ms`,
  );
}

void main();
