// The rotate and online cube views on the algorithm page of the web build, against the reference
// server: the page's cube follows the buttons and the counter, move for move.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { applyMoves, inverseOf, isSolved, setupMovesOf, solvedState } from '../cube';
import { caseStartState } from '../server/page/caseStart';
import { algorithmDatabase } from '../src/library/data/algorithms';
import { lessons, LessonDataType } from '../src/library/lessons';
import { ONBOARDED, openApp } from './app-page';
import { cubeFrame, pageState } from './cube-frame';
import { browserAndSite } from './harness';
import { BUILT_BASE_URL, referenceServer } from './library-server';

const env = browserAndSite('dist');
const server = referenceServer();
/**
 * Milliseconds per move, handed to the app through the settings in FAST. The waits in this file
 * are derived from it, so the stored speed and the waits change together.
 */
const SPEED = 300;
const FAST = { ...ONBOARDED, settings: JSON.stringify({ U: '#efcc00', F: '#E84855', R: '#386641', L: '#3185FC', B: '#ff7f00', D: '#F7F9F9', cube: '#000000', ignored: '#454445', speed: SPEED }) };

/**
 * The routing is added after the app has loaded but before a test opens an algorithm page, so it
 * is in place when the cube's frame asks for the server's address.
 */
async function open() {
  const opened = await openApp(env.browser, env.site.url, FAST);
  await server.routeInto(opened.page.context());
  return opened;
}

/**
 * A name can match more than one button, and Playwright refuses to click an ambiguous locator,
 * hence first(). The exact match keeps a longer name that contains this one from being pressed.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first().click();
const count = (page: Page) => page.getByLabel('Move count').innerText();
/**
 * Works out the expected stickers with the cube module instead of reading them from the page, so
 * the page is compared with an independent result. The start must be a 3x3 state.
 */
const after = (start: number[][], moves: string) => applyMoves({ size: 3, faces: start }, moves).faces;

/**
 * Polls every 100 ms until the text matches or the time is used up. The closing assertion reads
 * the counter once more, so a timeout fails with the text that was really shown.
 */
async function waitForCount(page: Page, text: string, ms = 6000) {
  for (let waited = 0; waited < ms && (await count(page)) !== text; waited += 100) await page.waitForTimeout(100);
  assert.equal(await count(page), text);
}

/** The page's cube once a move started now has ended on the page too. */
async function settledState(page: Page, frame: Frame) {
  // Half a move more than the turn itself, plus 150 ms of slack: 300 * 1.5 + 150 = 600 ms. Reading
  // earlier could catch the cube in the middle of a turn.
  await page.waitForTimeout(SPEED * 1.5 + 150);
  return pageState(frame);
}

test('a PLL case on the rotate page: stepped and played to n / n, the page\'s cube solved at the end', async () => {
  const record = algorithmDatabase.find((r) => r.title === 'Ua Perm')!;
  const alg = record.algo[0];
  const moves = alg.split(' ');
  const { page, errors, close } = await open();
  await press(page, 'Algorithms');
  await press(page, 'Position Last Layer');
  await press(page, 'Ua Perm');
  await page.getByRole('heading', { name: 'Ua Perm', exact: true }).waitFor();
  const frame = await cubeFrame(page);
  // The case is a solved cube with the inverse of the algorithm's setup moves applied, which is
  // why playing the whole algorithm from here has to end solved.
  const start = applyMoves(solvedState(3), inverseOf(setupMovesOf(alg))).faces;
  assert.deepEqual(await pageState(frame), start, 'the case is set up');
  assert.equal(await count(page), `0 / ${moves.length}`);
  await page.screenshot({ path: 'e2e/out/cube-view-rotate.png' });

  await press(page, 'Next move');
  // The counter is read straight after the press, without waiting for the turn. The cube itself is
  // compared after settledState has let the move end.
  assert.equal(await count(page), `1 / ${moves.length}`);
  assert.deepEqual(await settledState(page, frame), after(start, moves[0]));
  await press(page, 'Previous move');
  assert.deepEqual(await settledState(page, frame), start);

  await press(page, 'Play');
  await waitForCount(page, `${moves.length} / ${moves.length}`);
  // The counter moves on when a move starts, so n / n can show while the last turn is still
  // running. This wait lets it finish before the stickers are read.
  await page.waitForTimeout(SPEED * 1.5 + 150);
  assert.ok(isSolved({ size: 3, faces: await pageState(frame) }), 'solved when the counter reads n / n');
  assert.equal(await page.getByRole('button', { name: 'Play' }).isDisabled(), true);
  await page.screenshot({ path: 'e2e/out/cube-view-rotate-played.png' });

  await press(page, 'Reset');
  assert.equal(await count(page), `0 / ${moves.length}`);
  assert.deepEqual(await settledState(page, frame), start);
  assert.deepEqual(errors, []);
  await close();
});

test('a beginner case on the online page: next, prev, play and pause pressed through the frame bridge', async () => {
  // Titles repeat among the beginner records: the case is the one the first lesson shows.
  const block = lessons[0].data.find((b) => b.type === LessonDataType.Algorithm)!;
  // The lesson block's content is a list of record ids, and its first entry is the case pressed
  // below.
  const record = algorithmDatabase.find((r) => r._id === (block.content as string[])[0])!;
  const alg = record.algo[0];
  const moves = alg.split(' ');
  const { page, errors, close } = await open();
  await press(page, 'How to Solve');
  await press(page, lessons[0].stepTitle);
  await press(page, record.title);
  await page.getByRole('heading', { name: record.title, exact: true }).waitFor();
  const frame = await cubeFrame(page, [], 1600); // the online view zooms in after 1000 ms
  // Two checks belong together here: the frame shows the built address, and the reference server's
  // own list of served addresses proves that it answered the request.
  assert.ok(frame.url().startsWith(`${BUILT_BASE_URL}/?alg=`), `the server's page: ${frame.url()}`);
  assert.ok(server.served.some((address) => address.startsWith(`${BUILT_BASE_URL}/?alg=`)));
  // The page sets the case up itself; from there every press must turn it with the counter.
  const start = await pageState(frame);
  // A record without setup moves falls back to its algorithm, so the expected start has to make
  // the same choice.
  assert.deepEqual(start, caseStartState(record.setupmoves || alg).faces, 'the case is set up');
  await page.screenshot({ path: 'e2e/out/cube-view-online.png' });

  await press(page, 'Next move');
  assert.equal(await count(page), `1 / ${moves.length}`);
  assert.deepEqual(await settledState(page, frame), after(start, moves[0]), 'the page turned with the counter');
  await press(page, 'Previous move');
  assert.equal(await count(page), `0 / ${moves.length}`);
  assert.deepEqual(await settledState(page, frame), start);

  await press(page, 'Play');
  // Half of SPEED is 150 ms, which falls inside the first 300 ms move. Pause therefore arrives
  // during a turn, with the counter already at 1, and no second move may follow.
  await page.waitForTimeout(SPEED / 2);
  await press(page, 'Pause');
  assert.equal(await count(page), `1 / ${moves.length}`);
  assert.deepEqual(await settledState(page, frame), after(start, moves[0]), 'pause lets the move in hand end');
  await press(page, 'Play');
  await waitForCount(page, `${moves.length} / ${moves.length}`);
  // Comparing with the computed state shows that every move reached the page across the pause. The
  // solved check after it shows that the case itself ends solved.
  assert.deepEqual(await settledState(page, frame), after(start, alg));
  assert.ok(isSolved({ size: 3, faces: await pageState(frame) }));
  await page.screenshot({ path: 'e2e/out/cube-view-online-played.png' });
  assert.deepEqual(errors, []);
  await close();
});

test('with the server down, the online view shows no cube, its overlay goes and the screen stays usable', async () => {
  const block = lessons[0].data.find((b) => b.type === LessonDataType.Algorithm)!;
  const record = algorithmDatabase.find((r) => r._id === (block.content as string[])[0])!;
  // This calls openApp directly instead of open(), because open() would route the reference server
  // into the context and the frame would load after all.
  const { page, errors, close } = await openApp(env.browser, env.site.url, FAST); // nothing answers the built address
  await press(page, 'How to Solve');
  await press(page, lessons[0].stepTitle);
  await press(page, record.title);
  await page.getByRole('heading', { name: record.title, exact: true }).waitFor();
  // The overlay has to leave the document although the frame never loads a cube. Were its removal
  // tied to a successful load alone, this would time out after 5 s.
  await page.getByTestId('loading').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByRole('button', { name: 'Play' }).isEnabled(), true, 'the load ended, so the buttons work');
  await press(page, 'Next move');
  // The counter belongs to the app's own screen, so it moves on even with no cube page to receive
  // the move.
  assert.equal(await count(page), `1 / ${record.algo[0].split(' ').length}`);
  await page.screenshot({ path: 'e2e/out/cube-view-online-down.png' });
  await page.goBack();
  await page.getByRole('heading', { name: lessons[0].stepTitle, exact: true }).waitFor();
  // The browser's own error page in the frame refuses the test's storage seeding; nothing else fails.
  assert.deepEqual(errors.filter((e) => !e.includes("Failed to read the 'sessionStorage' property")), []);
  await close();
});
