// The algorithm page in the web build against the reference server: a PLL case played to its
// end with the counter and the bold move in step with the page, the user's own algorithms
// added, refused, edited, moved up and deleted through the sheet, and a lesson's case on the
// online view.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { applyMoves, inverseOf, isSolved, setupMovesOf, solvedState } from '../cube';
import { algorithmDatabase } from '../src/library/data/algorithms';
import { ONBOARDED, openApp, storedValue } from './app-page';
import { cubeFrame, pageState } from './cube-frame';
import { browserAndSite } from './harness';
import { referenceServer } from './library-server';

/**
 * Unlike the cube page tests, this one serves the built app and leaves the spa argument at its
 * default, true.
 */
const env = browserAndSite('dist');
const server = referenceServer();
const SPEED = 400;
/**
 * The speed is stored with the app's settings, so the waits below can be worked out from SPEED.
 */
const SETTINGS = { U: '#efcc00', F: '#E84855', R: '#386641', L: '#3185FC', B: '#ff7f00', D: '#F7F9F9', cube: '#000000', ignored: '#454445', speed: SPEED };

async function open() {
  const opened = await openApp(env.browser, env.site.url, { ...ONBOARDED, settings: JSON.stringify(SETTINGS) });
  await server.routeInto(opened.page.context());
  return opened;
}

/**
 * The non-null mark only quiets the type check: a title missing from the database fails where the
 * record is first used.
 */
const byTitle = (title: string) => algorithmDatabase.find((record) => record.title === title)!;
/**
 * The exact match keeps "Next" apart from "Next move" and "Add" apart from "Add algorithm". Should
 * several buttons share a name, the first one is clicked.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first().click();
const count = (page: Page) => page.getByLabel('Move count').innerText();
const badge = (page: Page) => page.getByLabel('Algorithm number').innerText();
/**
 * The state a case begins from, worked out from the algorithm text without asking the page.
 */
const caseStart = (alg: string) => applyMoves(solvedState(3), inverseOf(setupMovesOf(alg))).faces;
const after = (start: number[][], moves: string[]) => applyMoves({ size: 3, faces: start }, moves.join(' ')).faces;
/**
 * Nothing may be stored under the key yet, and the fallback text then reads as an empty set of
 * algorithms.
 */
const storedCustom = async (page: Page) => JSON.parse((await storedValue(page, 'customAlgs')) ?? '{"state":{"customAlgs":{}}}').state.customAlgs;

async function openCase(page: Page, menu: string, title: string): Promise<Frame> {
  await press(page, 'Algorithms');
  await press(page, menu);
  await press(page, title);
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  return cubeFrame(page);
}

test('a PLL case plays to its end: counter and bold move in step with the page, the cube solved at n / n', async () => {
  const alg = byTitle('T Perm').algo[0];
  const moves = alg.split(' ');
  const { page, errors, close } = await open();
  const frame = await openCase(page, 'Position Last Layer', 'T Perm');
  const start = caseStart(alg);
  assert.deepEqual(await pageState(frame), start);
  assert.equal(await badge(page), '1 / 4');

  await press(page, 'Play');
  const seen = new Set<number>();
  // Polls every half turn time until each count has been seen or the time is used up. For 14 moves
  // the limit is 14 * 400 * 2 = 11200 ms of waiting, or 56 rounds.
  for (let waited = 0; waited < moves.length * SPEED * 2 && seen.size < moves.length; waited += SPEED / 2) {
    // The counter read before and after the page's cube brackets it: the page is in the middle
    // of the counted move or has just ended it.
    const first = Number((await count(page)).split(' / ')[0]);
    const state = JSON.stringify(await pageState(frame));
    const last = Number((await count(page)).split(' / ')[0]);
    // A count of 0 means play has not begun. It must be skipped, since the loop below would start
    // at k = -1, and slice(0, -1) drops the last move instead of giving the start state.
    if (first > 0) {
      const possible = [];
      // With 3 read before and 4 after, the page may show the cube after 2, 3 or 4 moves: move 3
      // may still be turning, or move 4 may already have ended.
      for (let k = first - 1; k <= last; k += 1) possible.push(JSON.stringify(after(start, moves.slice(0, k))));
      assert.ok(possible.includes(state), `between ${first} and ${last} / ${moves.length} the page shows one of those moves`);
      seen.add(last);
    }
    await page.waitForTimeout(SPEED / 2);
  }
  assert.equal(await count(page), `${moves.length} / ${moves.length}`);
  // The counter reaches n while the last move may still be turning. A half turn takes 1.5 * 400 =
  // 600 ms, so 800 ms covers it.
  await page.waitForTimeout(SPEED * 1.5 + 200);
  assert.ok(isSolved({ size: 3, faces: await pageState(frame) }), 'solved at n / n');
  // A slow round can step over a count, so two may be missing. The loop then ends by its time
  // limit, not by the size of the set.
  assert.ok(seen.size >= moves.length - 2, `the counter was seen at ${[...seen]}`);
  await page.screenshot({ path: 'e2e/out/library-algo-pll.png' });

  // the bold move follows a step forward from the start
  await press(page, 'Reset');
  await page.waitForTimeout(SPEED);
  await press(page, 'Next move');
  assert.equal(await count(page), `1 / ${moves.length}`);
  const [boldText, weight] = await page
    .getByLabel('Moves')
    .locator('span')
    .first()
    .evaluate((span) => [span.textContent, getComputedStyle(span).fontWeight]);
  // The move's text includes the blank that follows it. The computed weight arrives as text and is
  // turned into a number before the comparison.
  assert.deepEqual([boldText, Number(weight) >= 700], [`${moves[0]} `, true], 'the first move is bold');

  await press(page, 'Next');
  await page.getByLabel('Algorithm number').filter({ hasText: '2 / 4' }).waitFor();
  const frame2 = await cubeFrame(page, [frame]);
  assert.deepEqual(await pageState(frame2), caseStart(byTitle('T Perm').algo[1]), 'Next shows the second algorithm');
  assert.deepEqual(errors, []);
  await close();
});

test("the user's algorithms on an OLL case: add, refuse, edit, move up and delete; badge, list and cube follow", async () => {
  const record = byTitle('OLL 1');
  const { page, errors, close } = await open();
  let frame = await openCase(page, 'Orient Last Layer', 'OLL 1');
  assert.equal(await badge(page), '1 / 4');
  await press(page, 'Edit algorithms');
  const sheet = page.getByTestId('custom-algs-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(600);

  await press(page, 'Add algorithm');
  const input = page.getByRole('textbox', { name: 'New algorithm' });
  // The first two quote marks are typographic ones, as a phone keyboard may type them. The field
  // must turn them into straight ones, which the next check reads back.
  await input.fill("R U2 R\u2019 U\u2019 R U R' U' R U' R'");
  assert.equal(await input.inputValue(), "R U2 R' U' R U R' U' R U' R'");
  await page.screenshot({ path: 'e2e/out/library-custom-sheet-add.png' });
  await press(page, 'Add');
  // The total grows from 4 to 5 while the position stays 1, so the user's entry stands ahead of
  // the record's own algorithms.
  await page.getByLabel('Algorithm number').filter({ hasText: '1 / 5' }).waitFor();
  assert.equal(await input.inputValue(), '');
  // Only the user's entries are stored, under the title of the case. The record's own four are not
  // copied in.
  assert.deepEqual(await storedCustom(page), { 'OLL 1': [{ algo: "R U2 R' U' R U R' U' R U' R'", custom: true }] });
  frame = await cubeFrame(page, [frame]);
  assert.deepEqual(await pageState(frame), caseStart("R U2 R' U' R U R' U' R U' R'"), 'the cube plays the new algorithm');

  // a refused text: the in-app alert, nothing stored
  await input.fill('R  U');
  await press(page, 'Add');
  await page.getByRole('alertdialog', { name: 'Invalid algorithm' }).waitFor();
  await page.screenshot({ path: 'e2e/out/library-custom-sheet-invalid.png' });
  await press(page, 'OK');
  assert.equal(await input.inputValue(), 'R  U');
  assert.equal(Object.keys((await storedCustom(page))['OLL 1']).length, 1);

  // a second one, moved up over the first
  await input.fill("R' U' R U' R' U2 R");
  await press(page, 'Add');
  await page.getByLabel('Algorithm number').filter({ hasText: '1 / 6' }).waitFor();
  await page.screenshot({ path: 'e2e/out/library-custom-sheet-two.png' });
  await press(page, "Move up R' U' R U' R' U2 R");
  await page.waitForTimeout(300);
  // A new entry is placed after the earlier custom ones, so moving it up swaps the two. The badge
  // stays on position 1, which is why the cube must change to the moved algorithm.
  assert.deepEqual(
    (await storedCustom(page))['OLL 1'].map((e: { algo: string }) => e.algo),
    ["R' U' R U' R' U2 R", "R U2 R' U' R U R' U' R U' R'"],
  );
  frame = await cubeFrame(page, [frame]);
  assert.deepEqual(await pageState(frame), caseStart("R' U' R U' R' U2 R"), 'position 0 now plays the moved entry');

  // edit it
  await press(page, "Edit R' U' R U' R' U2 R");
  const editor = page.getByRole('textbox', { name: 'Edit algorithm' });
  assert.equal(await editor.inputValue(), "R' U' R U' R' U2 R");
  await editor.fill("y R' U' R U' R' U2 R");
  await press(page, 'Save');
  // The editor disappears once the save is accepted, so the stored text is read only after that.
  await editor.waitFor({ state: 'detached' });
  assert.equal((await storedCustom(page))['OLL 1'][0].algo, "y R' U' R U' R' U2 R");

  // delete both: the case key goes and the page is back to the record's own list
  for (const algo of ["y R' U' R U' R' U2 R", "R U2 R' U' R U R' U' R U' R'"]) {
    await press(page, `Delete ${algo}`);
    await page.getByRole('alertdialog', { name: 'Delete Algorithm' }).waitFor();
    // The list's buttons carry the algorithm in their name, so the exact name "Delete" finds the
    // dialog's confirm button and not another entry's.
    await press(page, 'Delete');
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  }
  await page.getByLabel('Algorithm number').filter({ hasText: '1 / 4' }).waitFor();
  // Deleting the last entry must remove the case key itself. An empty list left under "OLL 1"
  // would fail this check.
  assert.deepEqual(await storedCustom(page), {});
  await press(page, 'Ok');
  await sheet.waitFor({ state: 'detached' });
  frame = await cubeFrame(page, [frame]);
  assert.deepEqual(await pageState(frame), caseStart(record.algo[0]));
  assert.deepEqual(errors, []);
  await close();
});

test('a case card of "First Layer" opens its case on the online view, which plays', async () => {
  const record = byTitle('First Layer 3');
  const moves = record.algo[0].split(' ');
  const { page, errors, close } = await open();
  await press(page, 'How to Solve');
  await press(page, 'First Layer');
  await press(page, 'First Layer 3');
  await page.getByRole('heading', { name: 'First Layer 3', exact: true }).waitFor();
  await page.getByTestId('cube-animation online').waitFor();
  assert.equal(await badge(page), '1 / 1');
  // A record with one algorithm has nothing to step to, so the button is absent altogether.
  assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).count(), 0);
  assert.ok(server.served.some((address) => address.includes('/?alg=')), 'the online page came from the server');
  await page.waitForTimeout(2000); // the page loads and zooms in
  await page.screenshot({ path: 'e2e/out/library-algo-online.png' });
  await press(page, 'Play');
  // The time limit grows with the algorithm: 8 moves would allow 8 * 400 * 2 + 3000 = 9400 ms.
  await page.getByLabel('Move count').filter({ hasText: `${moves.length} / ${moves.length}` }).waitFor({ timeout: moves.length * SPEED * 2 + 3000 });
  assert.deepEqual(errors, []);
  await close();
});
