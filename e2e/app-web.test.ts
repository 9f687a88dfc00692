// The browser build as a web user expects it: an address per screen, the browser's
// Back and reload, Escape for the top sheet, and the support mail's browser details.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ONBOARDED, openApp, recorded, storeText } from './app-page';
import { browserAndSite } from './harness';

/**
 * Runs the built site in a real browser and checks it through what a user can reach: roles,
 * visible text, the address and the keys. The tests share the browser and site in env, but openApp
 * gives each its own page. The waits double as checks, since a missing heading or button times out
 * and fails the test. Before closing its page, each test requires the errors collected by openApp
 * to be empty.
 */
const env = browserAndSite('dist');

// The timer's header names the session and the puzzle.
const TIMER_TITLE = 'Main - 3x3';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Leaves out the origin, so expected values such as "/timer" hold whatever address the site is
 * served from.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * Waits for a control of the screen as well as its heading, so a Home that shows only its title
 * does not pass.
 */
async function onHome(page: Page) {
  await heading(page, 'Home').waitFor();
  await page.getByRole('button', { name: 'Virtual Cube' }).waitFor();
}

test('Timer opened from Home: the browser Back button lands on Home, still in the app', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await onHome(page);
  await page.getByRole('button', { name: 'Timer', exact: true }).click();
  await heading(page, TIMER_TITLE).waitFor();
  assert.equal(path(page), '/timer');
  await page.goBack();
  await onHome(page);
  assert.equal(path(page), '/');
  // count() does not wait, so this relies on onHome having finished just before.
  assert.equal(await heading(page, TIMER_TITLE).count(), 0);
  // Forward again goes back to the timer.
  await page.goForward();
  await heading(page, TIMER_TITLE).waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('Patterns survives a reload, with Home beneath it', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await onHome(page);
  await page.getByRole('button', { name: 'Patterns', exact: true }).click();
  await heading(page, 'Patterns').waitFor();
  assert.equal(path(page), '/category?name=Patterns&category=Patterns');
  await page.reload();
  await heading(page, 'Patterns').waitFor();
  assert.equal(path(page), '/category?name=Patterns&category=Patterns');
  await page.screenshot({ path: 'e2e/out/patterns-reloaded.png' });
  // The reload dropped everything held in memory, so reaching Home from here shows that the screen
  // beneath Patterns was restored too.
  await page.getByRole('link', { name: /, back$/ }).click();
  await onHome(page);
  assert.deepEqual(errors, []);
  await close();
});

test('a solver address opens its size; an address that cannot be rebuilt opens Home', async () => {
  const { page, errors, close } = await openApp(env.browser, `${env.site.url}/solver?cubeSize=2`);
  await heading(page, 'Cube Solver 2x2').waitFor();
  // Three ways to fail: a lesson address with only a name, a size that is not a number, and an
  // unknown path. Each must also have its address replaced by "/".
  for (const address of ['/lesson?name=Cross', '/solver?cubeSize=x', '/no/such/page']) {
    await page.goto(env.site.url + address);
    await onHome(page);
    assert.equal(path(page), '/', address);
  }
  assert.deepEqual(errors, []);
  await close();
});

test('Escape closes the settings sheet, as the phone back key does', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await onHome(page);
  await page.getByRole('button', { name: 'Open settings' }).click();
  // This row stands for the whole sheet: visible means open, hidden means closed.
  const sheetRow = page.getByText('Support Request');
  await sheetRow.waitFor();
  await page.waitForTimeout(600); // the sheet's slide-up
  await page.keyboard.press('Escape');
  await sheetRow.waitFor({ state: 'hidden' });
  // With no sheet open, Escape leaves the screen alone.
  await page.keyboard.press('Escape');
  // Nothing is expected to happen, so there is no event to wait for. The pause gives an unwanted
  // navigation time to show before Home is checked.
  await page.waitForTimeout(300);
  await onHome(page);
  assert.deepEqual(errors, []);
  await close();
});

test('the support mail tells the app version, the browser and the system', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByText('Support Request').waitFor();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Support Request' }).click();
  await page.waitForTimeout(300);
  // If no link was opened, mail is undefined and new URL throws, which fails the test here.
  const [mail] = (await recorded(page)).opened;
  const body = new URLSearchParams(new URL(mail).search).get('body') ?? '';
  const browser = await page.evaluate(() => navigator.userAgent.match(/Chrome\/(\d+)/)?.[1]);
  // Anchored at both ends, so an extra or reordered line fails. The region may be any run of
  // characters without spaces.
  assert.match(body, new RegExp(`^\\nApp Version: 1\\.0\\.0\\nOS Version: Linux\\nDevice: Chrome ${browser}\\nRegion: \\S+\\n$`));
  // The region pattern above would accept the word "null", so it is ruled out separately.
  assert.ok(!body.includes('null'), body);
  assert.deepEqual(errors, []);
  await close();
});

test('stored settings of another version start the defaults quietly: a warning, no error', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url, {
    ...ONBOARDED,
    'user-settings': storeText({ vibration: false, stickerRoundness: 99 }, 7),
  });
  const logged: { type: string; text: string }[] = [];
  // openApp has already loaded the page, so the listener would miss that first run; the reload
  // below repeats the start with it attached.
  page.on('console', (message) => logged.push({ type: message.type(), text: message.text() }));
  await page.reload();
  await onHome(page);
  // The settings are read when first used: in the browser, when their sheet opens.
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByText('Moderate', { exact: true }).waitFor();
  assert.deepEqual(logged.filter(({ type }) => type === 'error'), []);
  assert.ok(logged.some(({ type, text }) => type === 'warning' && text.includes('"user-settings" is of version 7')));
  // The stored value was false, so a switch that is on proves the default was used and not the old
  // data.
  assert.equal(await page.getByRole('switch', { name: 'Vibration' }).isChecked(), true);
  assert.deepEqual(errors, []);
  await close();
});

test('an out-of-range stored sticker roundness shows the default level', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url, {
    ...ONBOARDED,
    'user-settings': storeText({ vibration: true, vibrationIntensity: 'soft', stickerRoundness: 99 }),
  });
  await onHome(page);
  await page.getByRole('button', { name: 'Open settings' }).click();
  // "Moderate" is the label of the default level; the stored 99 must not leave the row without
  // one.
  await page.getByText('Moderate', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await close();
});
