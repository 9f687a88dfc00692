// The cube appearance sheets in the web build: a colour chosen in "Choose Color" on every cube
// view created afterwards, and the roundness sheet's own cube redrawn with rounder stickers.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, storedValue } from './app-page';
import { colourCounts, cubeFrame } from './cube-frame';
import { browserAndSite } from './harness';

/**
 * The browser and site are shared by the tests below, while openApp gives each test its own
 * context, so a colour, roundness or speed stored by one test cannot reach the next.
 */
const env = browserAndSite('dist');
/**
 * This exact lower-case text is used three ways: in the swatch's accessible name, as the stored
 * value and as the pixel colour to count. The rgb() text asserted below has to change with it.
 */
const PICKED = '#1777fe';

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByText('Support Request').waitFor();
  await page.waitForTimeout(600);
}

test('a swatch chosen for the up side is stored and shows on the cube views created afterwards', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await openSettings(page);
  await page.getByRole('button', { name: 'Cube Colors swatches' }).click();
  await page.getByText('Configure Cube').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/out/cube-settings-sheet.png' });
  await page.getByRole('button', { name: 'Up side' }).click();
  await page.getByText('Choose Color').waitFor();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: `Select color: ${PICKED}` }).click();
  await page.waitForTimeout(200);
  await page.screenshot({ path: 'e2e/out/color-picker-sheet.png' });
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.waitForTimeout(400);
  // The "settings" key holds the colours directly, with no state wrapper. If the key were missing,
  // JSON.parse(null) would give null and reading U would throw, so the test still fails.
  assert.equal(JSON.parse((await storedValue(page, 'settings'))!).U, PICKED);
  // getComputedStyle reports rgb() rather than hex, so the expected text is PICKED converted: 0x17
  // = 23, 0x77 = 119, 0xfe = 254.
  const upFill = await page.getByRole('button', { name: 'Up side' }).evaluate((b) => getComputedStyle(b).backgroundColor);
  assert.equal(upFill, 'rgb(23, 119, 254)', '"Configure Cube" shows the new colour');

  // The roundness sheet's cube (solved, up side on top) and the virtual cube both use it.
  await page.keyboard.press('Escape'); // "Configure Cube" closes, "Settings" is on top again
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Sticker Roundness' }).click();
  const sheetCube = await cubeFrame(page);
  // The counts come back in the order of the colours passed in, which the destructuring here and
  // below relies on.
  const [upInSheet] = await colourCounts(sheetCube, [PICKED]);
  assert.ok(upInSheet > 1000, `the sheet's cube shows the picked up colour (${upInSheet} pixels)`);
  // One Escape closes one sheet: first the roundness sheet, then "Settings". Both must go before
  // the "Virtual Cube" tile on Home can be pressed.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Virtual Cube', exact: true }).click();
  // The sheet's frame is passed as already seen, so the pixels counted next come from the virtual
  // cube and not from the cube checked above.
  const cube = await cubeFrame(page, [sheetCube]);
  const [upOnVirtual, oldUp] = await colourCounts(cube, [PICKED, '#efcc00']);
  // The limit is far lower than the sheet's 1000 because this cube starts scrambled: its up
  // stickers are spread over the sides, some of them out of view.
  assert.ok(upOnVirtual > 200, `the virtual cube shows it (${upOnVirtual} pixels)`);
  assert.equal(oldUp, 0, 'and the old up colour nowhere');
  assert.deepEqual(errors, []);
  await close();
});

test('the roundness sheet: "Full" redraws its 3x3 with round stickers, "Flat" with square ones', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await openSettings(page);
  await page.getByRole('button', { name: 'Sticker Roundness' }).click();
  let cube = await cubeFrame(page);
  const seen = [cube];
  // Each level press redraws the cube in a new frame. Pushing that frame onto seen makes the
  // following call look past it, so "Full" is not measured on the cube drawn for "Flat".
  const bodyPixels = async (level: string) => {
    await page.getByRole('button', { name: level, exact: true }).click();
    cube = await cubeFrame(page, seen);
    seen.push(cube);
    await page.screenshot({ path: `e2e/out/roundness-${level.toLowerCase()}.png` });
    const [black] = await colourCounts(cube, ['#000000']);
    return black;
  };
  const flat = await bodyPixels('Flat');
  const full = await bodyPixels('Full');
  // The limit is a ratio, so it does not depend on how large the cube is drawn: with 10000 black
  // pixels for "Flat", "Full" needs more than 11500.
  assert.ok(full > flat * 1.15, `rounded corners show more of the black body: flat ${flat}, full ${full}`);
  const fill = await page.getByRole('button', { name: 'Full', exact: true }).evaluate((b) => getComputedStyle(b).backgroundColor);
  assert.equal(fill, 'rgb(52, 80, 82)', 'the chosen level is marked');
  // This store is written as { state, version }, so the value sits one level deeper than in the
  // "settings" key.
  assert.equal(JSON.parse((await storedValue(page, 'user-settings'))!).state.stickerRoundness, 0.5);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  assert.match(await page.getByRole('button', { name: 'Sticker Roundness' }).innerText(), /Full/, 'the settings row shows "Full"');
  assert.deepEqual(errors, []);
  await close();
});

test('the speed slider let go at its right end stores 1500 ms, shown in the caption and kept through a reload', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await openSettings(page);
  await page.getByRole('button', { name: 'Cube Colors swatches' }).click();
  await page.getByText('Configure Cube').waitFor();
  await page.waitForTimeout(500);
  const box = (await page.getByRole('slider', { name: 'Speed' }).boundingBox())!;
  // The press starts inside the track at 60 % and ends 2 px short of the right edge, so the
  // pointer stays within the slider's box. With x = 40 and width = 300 it goes down at 220 and up
  // at 338.
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.getByText('Speed: 1500 ms / rotation').waitFor();
  assert.equal(JSON.parse((await storedValue(page, 'settings'))!).speed, 1500);
  // openApp seeds storage on the first load of the page alone, so the speed shown after this
  // reload is the one the app wrote.
  await page.reload();
  await openSettings(page);
  await page.getByRole('button', { name: 'Cube Colors swatches' }).click();
  await page.getByText('Speed: 1500 ms / rotation').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
