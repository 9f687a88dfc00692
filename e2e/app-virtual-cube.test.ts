// The virtual cube screen in the web build: a scrambled cube solved by a drag, the congratulation
// and its one event, save and restore across a reload, and the size sheet behind the open sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { applyMoves, isSolved, solvedState, toStateText } from '../cube';
import { ONBOARDED, openApp, storedValue, storeText } from './app-page';
import { cubeFrame, dragStickers, pageSize, pageState, R_DRAG } from './cube-frame';
import { browserAndSite } from './harness';

const env = browserAndSite('dist');

/**
 * The size is derived from one face: 16 stickers give 4, and 25 give 5.
 */
const asState = (faces: number[][]) => ({ size: Math.round(Math.sqrt(faces[0].length)), faces });

/**
 * Works from either screen: a new page starts on Home and needs the tile pressed, while a reload
 * can come back on the cube screen itself. The pattern accepts both headings, and the text found
 * decides.
 */
async function openVirtualCube(page: Page) {
  const heading = page.getByRole('heading', { name: /^(Home|Virtual Cube)$/ });
  await heading.waitFor();
  if ((await heading.textContent()) === 'Home') await page.getByRole('button', { name: 'Virtual Cube', exact: true }).click();
  await page.getByRole('heading', { name: 'Virtual Cube', exact: true }).waitFor();
  return cubeFrame(page);
}

/**
 * Returns the live array, which keeps growing as the page logs. Messages from before the call are
 * not in it, so it has to be called before the action under test.
 */
const events = (page: Page) => {
  const seen: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('[analytics] event')) seen.push(text);
  });
  return seen;
};

test('a scrambled cube, solved by a drag: "Congratulations!", and "Another one!" logs one event and scrambles anew', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  const logged = events(page);
  const frame = await openVirtualCube(page);
  const scrambled = await pageState(frame);
  assert.equal(isSolved(asState(scrambled) as never), false, 'the cube starts scrambled');
  await page.screenshot({ path: 'e2e/out/virtual-cube.png' });

  // One turn from solved, set through the page; the drag that turns R solves it.
  const oneOff = toStateText(applyMoves(solvedState(3), "R'"));
  await frame.evaluate((text) => (window as unknown as { restore: (w: number, t: string) => void }).restore(1, text), oneOff);
  await dragStickers(page, frame, 3, ...R_DRAG(3));
  const alert = page.getByRole('alertdialog', { name: 'Congratulations!' });
  await alert.waitFor({ timeout: 4000 });
  assert.ok(isSolved(asState(await pageState(frame)) as never));
  // The count of 1 shows that setting the state through the page was not counted as a move.
  assert.match(await alert.innerText(), /You solved it in 1 moves?\./);
  await page.screenshot({ path: 'e2e/out/virtual-cube-solved.png' });
  await alert.getByRole('button', { name: 'Another one!' }).click();
  // The old frame is passed as seen, as the new scramble arrives in a new frame and the old one
  // would still read as solved.
  const fresh = await cubeFrame(page, [frame]);
  assert.equal(isSolved(asState(await pageState(fresh)) as never), false, 'a new scramble');
  await page.waitForTimeout(1200); // one more solved check: nothing more is logged
  // Matching the whole list proves both that the event was logged once and that it carries the
  // cube's size.
  assert.deepEqual(
    logged.filter((line) => line.includes('virtual_cube_solved_')),
    ['[analytics] event virtual_cube_solved_3 {cubeSize: 3}'],
  );
  assert.deepEqual(errors, []);
  await close();
});

test('save a 4x4x4, change to 5x5x5 behind the open sheet, reload, restore: the saved cube at its size', async () => {
  // The saved size starts at 3 while a 4x4x4 is shown, so a stored 4 later on can come from
  // pressing Save and not from the seed.
  const seed = { ...ONBOARDED, virtual_cube: storeText({ cubeSize: 4, savedCubeSize: 3, lastCubeFacelets: '' }, 1) };
  const { page, errors, close } = await openApp(env.browser, env.site.url, seed);
  const frame = await openVirtualCube(page);
  assert.equal(await pageSize(frame), 4);
  // A locator is looked up anew at each use, so this one still works after the reload further
  // down.
  const restore = page.getByRole('button', { name: 'Restore The Cube' });
  assert.equal(await restore.isDisabled(), true, 'nothing saved yet');

  await page.getByRole('button', { name: 'Save The Cube' }).click();
  const saved = page.getByRole('alertdialog', { name: 'Cube saved!' });
  await saved.waitFor();
  assert.match(await saved.innerText(), /You are safe to close the app now\./);
  await saved.getByRole('button', { name: 'OK' }).click();
  // No turn is made between saving and this read, so the page still shows exactly the stickers
  // that were saved.
  const state = await pageState(frame);
  const stored = JSON.parse((await storedValue(page, 'virtual_cube'))!).state;
  // The stickers are stored as JSON text inside the store's own JSON, so they are parsed a second
  // time before being compared with the page's arrays.
  assert.deepEqual({ ...stored, lastCubeFacelets: JSON.parse(stored.lastCubeFacelets) }, {
    cubeSize: 4,
    savedCubeSize: 4,
    lastCubeFacelets: state,
  });

  await page.getByRole('button', { name: 'Change Cube Size' }).click();
  await page.getByText('Choose Cube Size').waitFor();
  await page.getByRole('button', { name: '5x5x5' }).click();
  const five = await cubeFrame(page, [frame]);
  assert.equal(await pageSize(five), 5);
  assert.ok(await page.getByText('Choose Cube Size').isVisible(), 'the sheet stays open over the new cube');
  await page.screenshot({ path: 'e2e/out/virtual-cube-size-sheet.png' });
  await page.getByRole('button', { name: 'Close' }).click();

  // The seed is not written again here. If it were, the size would fall back to 4 and the saved
  // stickers would be lost.
  await page.reload();
  const afterReload = await openVirtualCube(page);
  assert.equal(await pageSize(afterReload), 5, 'the size shown survives the reload');
  await restore.click();
  const restored = await cubeFrame(page, [afterReload]);
  // The new frame may exist before the saved state has reached it, so the size is polled for up to
  // 20 * 100 ms = 2 s. The loop does not fail by itself; the comparison after it does.
  for (let i = 0; i < 20 && (await pageSize(restored)) !== 4; i += 1) await page.waitForTimeout(100);
  await page.waitForTimeout(300);
  assert.deepEqual(await pageState(restored), state, 'the saved cube is back');
  await page.getByRole('button', { name: 'Change Cube Size' }).click();
  await page.getByText('Choose Cube Size').waitFor();
  const marked = await page
    .getByRole('button', { name: '4x4x4' })
    .evaluate((b) => getComputedStyle(b).backgroundColor);
  // Restoring has to move the chosen size from 5 back to 4 as well, not just redraw the cube, or
  // the sheet would still mark 5x5x5.
  assert.equal(marked, 'rgb(52, 80, 82)', 'the size sheet marks the saved size');
  await page.screenshot({ path: 'e2e/out/virtual-cube-restored.png' });
  assert.deepEqual(errors, []);
  await close();
});
