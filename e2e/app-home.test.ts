import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, recorded } from './app-page';
import { browserAndSite } from './harness';

const env = browserAndSite('dist');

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
  await page.getByRole('button', { name: 'Virtual Cube' }).waitFor();
  return page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? '').filter(Boolean));
}

test('Home shows the eight tiles in order under the "Home" header', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  const labels = await tileLabels(page);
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
    await page.getByRole('button', { name: 'Virtual Cube' }).waitFor();
  }
  // Vibration is on at the soft strength by default: one impact per tile press.
  assert.equal((await recorded(page)).vibrations.length, tiles.length);
  assert.deepEqual(errors, []);
  await close();
});

test('a first start without onboarding shows no Home', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url, {});
  await page.waitForFunction(() => document.getElementById('root')?.childElementCount);
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('heading', { name: 'Home' }).count(), 0);
  // Nothing was written just by starting.
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), []);
  assert.deepEqual(errors, []);
  await close();
});
