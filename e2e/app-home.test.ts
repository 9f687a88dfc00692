/*
 * Drives Home in the web build: its tiles, the screens they open, their entrance zoom, and its
 * absence before onboarding is complete. The tiles table is the shared expectation, giving the
 * button order, the title behind each press and, through the index, each zoom's delay. Every test
 * opens its own page with openApp and ends by checking that no page error was collected before it
 * closes the context. The zoom test has to reload after adding its script, since an init script
 * takes effect from the next document on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, recorded } from './app-page';
import { browserAndSite } from './harness';

const env = browserAndSite('dist');

/**
 * The order is part of the expectation. The title is the heading of the screen that opens, which
 * can differ from the label: "Timer" leads to "Main - 3x3" and "Algorithms" to "Advanced".
 */
const tiles: [label: string, title: string][] = [
  ['Cube Solver 2x2', 'Cube Solver 2x2'],
  ['Cube Solver 3x3', 'Cube Solver 3x3'],
  ['Timer', 'Main - 3x3'],
  ['Cross Trainer', 'Cross Trainer'],
  ['How to Solve', 'How to Solve'],
  ['Algorithms', 'Advanced'],
  ['Patterns', 'Patterns'],
  ['Virtual Cube', 'Virtual Cube'],
];

const heading = (page: Page) => page.getByRole('heading').first();

async function tileLabels(page: Page): Promise<string[]> {
  // evaluateAll takes whatever is present at that moment and does not wait, so the last tile is
  // awaited first. Buttons without an aria-label become empty text and are filtered out.
  await page.getByRole('button', { name: 'Virtual Cube' }).waitFor();
  return page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? '').filter(Boolean));
}

test('Home shows the eight tiles in order under the "Home" header', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  const labels = await tileLabels(page);
  // The two header buttons are taken out by name, so any other labelled button on Home, or a tile
  // out of order, fails the comparison.
  assert.deepEqual(
    labels.filter((label) => !['Open favorites', 'Open settings'].includes(label)),
    tiles.map(([label]) => label),
  );
  assert.equal(await heading(page).textContent(), 'Home');
  await page.waitForTimeout(800); // let the tiles' entrance zoom finish
  await page.screenshot({ path: 'e2e/out/home.png' });
  assert.deepEqual(errors, []);
  await close();
});

test('each tile opens its route under the right title, and back returns Home', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  for (const [label, title] of tiles) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await page.getByRole('link', { name: /, back$/ }).click();
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
    // The heading alone does not prove that the tiles are back, so the last tile is awaited before
    // the next round presses one.
    await page.getByRole('button', { name: 'Virtual Cube' }).waitFor();
  }
  // Vibration is on at the soft strength by default: one impact per tile press.
  assert.equal((await recorded(page)).vibrations.length, tiles.length);
  assert.deepEqual(errors, []);
  await close();
});

test('the tiles zoom in one after another when Home is drawn and again on coming back', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  // Notes every animation the page starts: its keyframes' transforms and its timing.
  await page.addInitScript(() => {
    // The script runs afresh in every document, so the reload starts with an empty list. Moving
    // between screens keeps the document, and later zooms are added to the same list.
    const zooms: { transforms: string[]; delay: number; duration: number }[] = [];
    (window as unknown as { __zooms: typeof zooms }).__zooms = zooms;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      // animate also accepts keyframes as an object and options as a plain number. Those forms are
      // noted with no transforms or with NaN timings, so they would not match the expected
      // entries.
      const frames = (Array.isArray(keyframes) ? keyframes : []) as Keyframe[];
      const timing = (typeof options === 'object' ? options : {}) as KeyframeAnimationOptions;
      zooms.push({ transforms: frames.map((f) => String(f.transform)), delay: Number(timing.delay), duration: Number(timing.duration) });
      // The original method is still called on the same element, so the animations really run and
      // the app gets its Animation object back.
      return animate.call(this, keyframes, options);
    };
  });
  await page.reload();
  await page.getByRole('button', { name: 'Virtual Cube' }).waitFor();
  const zooms = () => page.evaluate(() => (window as unknown as { __zooms: object[] }).__zooms);
  // Each tile starts 50 ms after the one before: the first at 0 and the eighth at 350, which ends
  // at 650 ms.
  const entrance = tiles.map((_, i) => ({ transforms: ['scale(0)', 'scale(1)'], delay: i * 50, duration: 300 }));
  assert.deepEqual(await zooms(), entrance);

  await page.getByRole('button', { name: 'Timer', exact: true }).click();
  await page.getByRole('heading', { name: 'Main - 3x3', exact: true }).waitFor();
  await page.waitForTimeout(500);
  // The count is unchanged, so opening the timer started no animation and the entries added next
  // belong to the return to Home.
  assert.equal((await zooms()).length, tiles.length);
  await page.getByRole('link', { name: /, back$/ }).click();
  await page.getByRole('button', { name: 'Virtual Cube' }).waitFor();
  assert.deepEqual(await zooms(), [...entrance, ...entrance]);
  assert.deepEqual(errors, []);
  await close();
});

test('a first start without onboarding shows no Home', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url, {});
  // An empty page would also have no "Home" heading. Waiting until the root has a child makes sure
  // the app has drawn something before the absence is checked.
  await page.waitForFunction(() => document.getElementById('root')?.childElementCount);
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('heading', { name: 'Home' }).count(), 0);
  // Nothing was written just by starting.
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), []);
  assert.deepEqual(errors, []);
  await close();
});
