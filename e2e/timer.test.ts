// The timer in the web build, used as a cuber uses it: solves timed by pressing the touch area,
// penalties and deletions, sessions, puzzle kinds, the history and its table, and reloads.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { applyMoves, solvedState } from '../cube';
import { JOURNAL_KEY, withJournal } from '../src/timer/solveJournal';

import { ONBOARDED, openApp, storageKey, storedValue, storeText } from './app-page';
import { browserAndSite } from './harness';

const env = browserAndSite('dist');

interface Solve {
  time: number;
  scramble: string;
  date: number;
  flag?: string;
}

/** Seconds with three decimals, as the app writes times below a minute. */
const secs = (ms: number) => (ms / 1000).toFixed(3);
const msOf = (text: string) => Math.round(Number(text) * 1000);

/**
 * What a start of the app would read: the stored text with the journal of the latest changes laid
 * over it, both read at one moment (the app may write the whole text and drop the journal between two reads).
 */
async function stored(page: Page): Promise<{ puzzle: string; session: string; solves: Record<string, Record<string, Solve[]>> }> {
  const [text, journal] = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    ['timerState3', JOURNAL_KEY].map(storageKey),
  );
  return JSON.parse(withJournal(text, journal) ?? 'null').state;
}

async function openTimer(page: Page) {
  await page.getByRole('button', { name: 'Timer', exact: true }).click();
  await page.getByTestId('timer-scramble').waitFor();
}

const touchArea = (page: Page) => page.getByTestId('timer-touch-area');
const shownTime = async (page: Page) => (await page.getByTestId('timer-time').textContent()) ?? '';
const statValue = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label} `)).textContent();

/** Starts a solve with a press on the touch area, lets it run, stops it; gives the time shown. */
async function timeSolve(page: Page, ms: number, screenshot?: string): Promise<number> {
  await touchArea(page).click();
  await page.waitForTimeout(ms);
  if (screenshot) await page.screenshot({ path: screenshot });
  await touchArea(page).click();
  await page.getByRole('button', { name: 'Delete' }).waitFor();
  return msOf(await shownTime(page));
}

async function tableRow(page: Page, label: string): Promise<string[]> {
  const cells = await page.getByTestId(`history-row ${label}`).locator('div[dir="auto"]').allTextContents();
  return cells.slice(1);
}

async function openSessionSheet(page: Page) {
  await page.getByRole('button', { name: 'Choose session and puzzle' }).last().click();
  await page.getByTestId('session-choice-sheet').waitFor();
  await page.waitForTimeout(500); // the sheet's slide-up
}

const sessionSheet = (page: Page) => page.getByTestId('session-choice-sheet');

test('three solves, +2 on the last, one deleted: the screen, the history and the table agree with the records', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await recordStartCalls(page);
  await page.reload();
  await openTimer(page);
  await page.screenshot({ path: 'e2e/out/timer-idle.png' });
  const scramble = await page.getByTestId('timer-scramble').textContent();

  const times = [await timeSolve(page, 600, 'e2e/out/timer-running.png'), await timeSolve(page, 900), await timeSolve(page, 400)];
  let records = (await stored(page)).solves.Main['3x3'];
  assert.deepEqual(records.map((r) => r.time), times, 'each record holds the time that was shown');
  assert.equal(records[0].scramble, scramble, 'the first solve keeps the scramble shown for it');
  assert.equal(new Set(records.map((r) => r.scramble)).size, 3, 'every solve got a new scramble');

  await page.getByRole('button', { name: 'Plus two' }).click();
  assert.equal(await shownTime(page), secs(times[2] + 2000));
  assert.equal(await page.getByRole('button', { name: 'Plus two' }).count(), 0);
  await page.screenshot({ path: 'e2e/out/timer-result.png' });
  records = (await stored(page)).solves.Main['3x3'];
  assert.deepEqual(records[2], { ...records[2], time: times[2] + 2000, flag: '+2' });
  const penalised = [times[0], times[1], times[2] + 2000];
  assert.equal(await statValue(page, 'Best:'), ` ${secs(Math.min(...penalised))}`);
  assert.equal(await statValue(page, 'Solves:'), ' 3');
  assert.equal(await statValue(page, 'AO5:'), ' --');

  await page.getByRole('button', { name: 'Solve history' }).click();
  await page.getByTestId('history-table').waitFor();
  const cards = page.getByRole('button', { name: /^Solve \d/ });
  assert.deepEqual(await cards.evaluateAll((b) => b.map((x) => x.getAttribute('aria-label'))), [
    `Solve ${secs(penalised[0])}`,
    `Solve ${secs(penalised[1])}`,
    `Solve ${secs(penalised[2])} +2`,
  ]);
  const mean = Math.floor(penalised.reduce((a, b) => a + b) / 3);
  assert.deepEqual(await tableRow(page, 'MO3'), [secs(mean), secs(mean), secs(mean)]);
  assert.deepEqual(await tableRow(page, 'AO5'), ['--', '--', '--']);
  assert.deepEqual(await tableRow(page, 'Best'), ['--', '--', secs(Math.min(...penalised))]);
  assert.deepEqual(await tableRow(page, 'Worst'), ['--', '--', secs(Math.max(...penalised))]);
  assert.deepEqual(await tableRow(page, 'Count'), ['--', '--', '3']);
  await page.screenshot({ path: 'e2e/out/timer-history.png' });

  // The oldest solve, deleted in its sheet.
  await cards.first().click();
  const sheet = page.getByTestId('history-item-sheet');
  await sheet.getByText('Scramble:').waitFor();
  assert.equal(await sheet.getByTestId('history-item-scramble').textContent(), records[0].scramble);
  // The sheet's cube shows that solve's scramble.
  const cube = await cubeStartedWith(page, 3, records[0].scramble);
  assert.deepEqual(await cubeState(cube.frame), applyMoves(solvedState(3), `y'x2 ${records[0].scramble}`).faces);
  await page.screenshot({ path: 'e2e/out/timer-solve-sheet.png' });
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await page.waitForTimeout(500);
  assert.equal(await cards.count(), 2);
  records = (await stored(page)).solves.Main['3x3'];
  assert.deepEqual(records.map((r) => r.time), penalised.slice(1));
  assert.deepEqual(await tableRow(page, 'MO3'), ['--', '--', '--']);
  assert.deepEqual(await tableRow(page, 'Best'), ['--', '--', secs(Math.min(...penalised.slice(1)))]);
  assert.deepEqual(await tableRow(page, 'Count'), ['--', '--', '2']);

  // Back on the timer the result of the latest solve still stands; its +2 was given there.
  await page.getByRole('link', { name: /, back$/ }).last().click();
  await page.getByTestId('timer-scramble').waitFor();
  assert.equal(await statValue(page, 'Solves:'), ' 2');
  assert.deepEqual(errors, []);
  await close();
});

/** Frames of cube pages started at this size, with what their start call was given. */
async function startedCubes(page: Page, size: number): Promise<{ frame: Frame; params: string }[]> {
  const out: { frame: Frame; params: string }[] = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const params = await frame
      .evaluate((n) => (window as unknown as Record<string, string | undefined>)[`__startParams${n}`] ?? null, size)
      .catch(() => null);
    if (params) out.push({ frame, params });
  }
  return out;
}

/** From now on, what each cube page's start call is given: the start script appends it as a script element. */
async function recordStartCalls(page: Page) {
  await page.addInitScript(() => {
    const append = Node.prototype.appendChild;
    Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
      const match = child instanceof HTMLScriptElement ? /^AnimCube(\d)\("(.*)"\)/.exec(child.text) : null;
      if (match) (window as unknown as Record<string, string>)[`__startParams${match[1]}`] = match[2];
      return append.call(this, child) as T;
    };
  });
}

/** The one cube page of this size started with these moves, once it has drawn them. */
async function cubeStartedWith(page: Page, size: number, moves: string): Promise<{ frame: Frame; params: string }> {
  const wanted = moves.replace(/'/g, '%27');
  for (let i = 0; i < 100; i++) {
    const cubes = (await startedCubes(page, size)).filter((c) => c.params.includes(`&move=${wanted}&`));
    if (cubes.length === 1) {
      await page.waitForTimeout(900); // the new cube zooms in
      return cubes[0];
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no ${size}x${size} cube page started with ${moves}`);
}

const cubeState = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { acjs_cube: Record<string, number[][]> }).acjs_cube['']);

test('4x4: the scramble shows wide turns as Rw while the cube view is given r and shows the scramble', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await recordStartCalls(page);
  await openTimer(page);
  await openSessionSheet(page);
  await sessionSheet(page).getByText('4x4', { exact: true }).click();
  await page.screenshot({ path: 'e2e/out/timer-session-sheet.png' });
  await sessionSheet(page).getByText('Ok', { exact: true }).click();
  await page.getByRole('heading', { name: 'Main - 4x4' }).waitFor();
  const scramble = (await page.getByTestId('timer-scramble').textContent()) ?? '';
  const tokens = scramble.split(' ');
  assert.equal(tokens.length, 40);
  assert.ok(tokens.some((t) => /^[URF]w['2]?$/.test(t)), `wide turns written with "w": ${scramble}`);
  const translated = tokens.map((t) => (t.includes('w') ? t[0].toLowerCase() + t.slice(2) : t)).join(' ');
  const moves = translated.replace(/'/g, '%27');

  const cube = await cubeStartedWith(page, 4, translated);
  assert.ok(cube.params.includes(`&initmove=y%27x2${moves}&`), cube.params.slice(0, 200));
  assert.ok(!/&(initmove|move)=[^&]*w/.test(cube.params), 'no "w" reaches the page');
  assert.deepEqual(await cubeState(cube.frame), applyMoves(solvedState(4), `y'x2 ${translated}`).faces, 'the page shows the scrambled cube');
  await page.screenshot({ path: 'e2e/out/timer-4x4.png' });
  assert.equal((await stored(page)).puzzle, '4x4');
  assert.deepEqual(errors, []);
  await close();
});

test('a new session takes a solve and goes again with all of its solves', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await openTimer(page);
  const mainTime = await timeSolve(page, 300);

  await openSessionSheet(page);
  await sessionSheet(page).getByRole('button', { name: 'New session' }).click();
  await sessionSheet(page).getByLabel('New session name').fill('Speed');
  await sessionSheet(page).getByText('Add', { exact: true }).click();
  await page.getByRole('heading', { name: 'Speed - 3x3' }).waitFor();
  // The add box stays open for a further name; "Ok" is off until it closes.
  await sessionSheet(page).getByRole('button', { name: 'Close the new session box' }).click();
  await sessionSheet(page).getByText('Ok', { exact: true }).click();
  await page.waitForTimeout(400);
  assert.equal(await statValue(page, 'Solves:'), ' 0');
  assert.equal(await shownTime(page), '0.000', 'the result of the other session is gone');

  const speedTime = await timeSolve(page, 500);
  let state = await stored(page);
  assert.equal(state.session, 'Speed');
  assert.deepEqual(Object.keys(state.solves), ['Main', 'Speed']);
  assert.deepEqual(state.solves.Speed['3x3'].map((r) => r.time), [speedTime]);

  await openSessionSheet(page);
  await sessionSheet(page).getByRole('button', { name: 'Delete session Speed', exact: true }).click();
  const question = page.getByRole('alertdialog', { name: 'Delete session?' });
  await question.getByText('This will delete the session').waitFor();
  await question.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('heading', { name: 'Main - 3x3' }).waitFor();
  await sessionSheet(page).getByText('Ok', { exact: true }).click();
  state = await stored(page);
  assert.deepEqual(Object.keys(state.solves), ['Main']);
  assert.deepEqual(state.solves.Main['3x3'].map((r) => r.time), [mainTime]);
  await page.waitForTimeout(400);
  assert.equal(await statValue(page, 'Solves:'), ' 1');
  assert.deepEqual(errors, []);
  await close();
});

test('after a reload every solve is there, with its penalty', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await openTimer(page);
  const times = [await timeSolve(page, 300), await timeSolve(page, 450)];
  await page.getByRole('button', { name: 'Plus two' }).click();
  await page.reload();
  // The address names the route, so the reload comes back to the timer.
  await page.getByTestId('timer-scramble').waitFor();
  assert.equal(await statValue(page, 'Solves:'), ' 2');
  await page.getByRole('button', { name: 'Solve history' }).click();
  await page.getByTestId('history-table').waitFor();
  const labels = await page.getByRole('button', { name: /^Solve \d/ }).evaluateAll((b) => b.map((x) => x.getAttribute('aria-label')));
  assert.deepEqual(labels, [`Solve ${secs(times[0])}`, `Solve ${secs(times[1] + 2000)} +2`]);
  assert.deepEqual(errors, []);
  await close();
});

/** Opens the timer, times a solve of about 350 ms and reloads the page the moment it stops. */
async function solveThenReload(page: Page) {
  await openTimer(page);
  await touchArea(page).click();
  await page.waitForTimeout(350);
  await touchArea(page).click();
  await page.reload();
  // The address names the route, so the reload comes back to the timer.
  await page.getByTestId('timer-scramble').waitFor();
}

test('a solve recorded just before a reload is still there', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await solveThenReload(page);
  const records = (await stored(page)).solves.Main['3x3'];
  assert.equal(records.length, 1);
  assert.ok(records[0].time >= 300, `time ${records[0].time}`);
  assert.equal(await statValue(page, 'Solves:'), ' 1');
  assert.deepEqual(errors, []);
  await close();
});

test('with a long list a solve is kept through a reload right after it, and written whole soon after', async () => {
  const old = Array.from({ length: 3000 }, (_, i) => ({ time: 9000 + i, scramble: "R U R'", date: Date.UTC(2025, 0, 1) + i * 60000 }));
  const seed = { ...ONBOARDED, timerState3: storeText({ puzzle: '3x3', session: 'Main', solves: { Main: { '3x3': old } } }) };
  const { page, errors, close } = await openApp(env.browser, env.site.url, seed);
  await solveThenReload(page);
  assert.equal(await statValue(page, 'Solves:'), ' 3001');
  const records = (await stored(page)).solves.Main['3x3'];
  assert.equal(records.length, 3001);
  assert.deepEqual(records.slice(0, 3000), old);
  assert.ok(records[3000].time >= 300, `time ${records[3000].time}`);

  // Another solve, then some idle time: the whole text holds it and no journal is left.
  const time = await timeSolve(page, 300);
  await page.waitForTimeout(1500);
  const whole = JSON.parse((await storedValue(page, 'timerState3'))!).state.solves.Main['3x3'];
  assert.equal(whole.length, 3002);
  assert.equal(whole[3001].time, time);
  assert.equal(await storedValue(page, JOURNAL_KEY), null);
  assert.deepEqual(errors, []);
  await close();
});

test('the touch area answers keys, taps and a screen reader\'s clicks as presses; a release away from it ends the touch without one', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await openTimer(page);
  const colour = () => page.getByTestId('timer-time').evaluate((e) => getComputedStyle(e).color);
  const running = () => touchArea(page).getAttribute('aria-label').then((label) => label === 'Stop the solve');

  // Space on the focused area: down turns the time red, up starts; Enter stops.
  await touchArea(page).focus();
  await page.keyboard.down(' ');
  assert.equal(await colour(), 'rgb(255, 0, 0)');
  assert.equal(await running(), false, 'a press starts at its release');
  await page.keyboard.up(' ');
  assert.equal(await running(), true);
  assert.equal(await colour(), 'rgb(0, 0, 0)');
  await page.waitForTimeout(400);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Delete' }).waitFor();
  assert.ok(msOf(await shownTime(page)) >= 300);
  assert.equal(await statValue(page, 'Solves:'), ' 1');

  // Pressed on the area, released over the statistics: no new solve, and the time is black again.
  const box = (await touchArea(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  assert.equal(await colour(), 'rgb(255, 0, 0)');
  const stats = (await page.getByTestId('timer-stats').boundingBox())!;
  await page.mouse.move(stats.x + stats.width / 2, stats.y + stats.height / 2, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  assert.equal(await running(), false);
  assert.equal(await colour(), 'rgb(0, 0, 0)');
  assert.equal(await statValue(page, 'Solves:'), ' 1');

  // A click that no pointer made, as a screen reader gives, presses the area: it starts, then stops.
  await touchArea(page).dispatchEvent('click');
  assert.equal(await running(), true);
  await page.waitForTimeout(300);
  await touchArea(page).dispatchEvent('click');
  await page.getByRole('button', { name: 'Delete' }).waitFor();
  assert.equal(await statValue(page, 'Solves:'), ' 2');
  assert.deepEqual(errors, []);
  await close();

  // On a touch screen: a tap starts a solve, a tap stops it.
  const phone = await openApp(env.browser, env.site.url, ONBOARDED, { touch: true });
  await openTimer(phone.page);
  await touchArea(phone.page).tap();
  await phone.page.waitForTimeout(300);
  await touchArea(phone.page).tap();
  await phone.page.getByRole('button', { name: 'Delete' }).waitFor();
  assert.equal(await statValue(phone.page, 'Solves:'), ' 1');
  const time = msOf(await shownTime(phone.page));
  assert.deepEqual((await stored(phone.page)).solves.Main['3x3'].map((r) => r.time), [time]);
  // A tap on the result's +2, inside the touch area, is the button's alone.
  await phone.page.getByRole('button', { name: 'Plus two' }).tap();
  await phone.page.waitForTimeout(300);
  assert.equal(await shownTime(phone.page), secs(time + 2000));
  assert.equal(await touchArea(phone.page).getAttribute('aria-label'), 'Start a solve');
  assert.deepEqual(phone.errors, []);
  await phone.close();
});
