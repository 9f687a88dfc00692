/*
 * Exercises the "Settings" sheet in the web build: its sections and values, the vibration switch
 * and strength, and the rows that open outside addresses. Changes are checked on three levels:
 * what the sheet shows, what is stored, and what still holds after a reload, where openApp does
 * not seed again. Vibrations and opened addresses are read from the recorder that openApp installs
 * in the page, so no device or mail program is needed. Each test starts from a fresh context with
 * vibration on at the soft strength.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, recorded, storedValue } from './app-page';
import { browserAndSite } from './harness';

const env = browserAndSite('dist');

/**
 * Compared as a whole with the headings found, so the order counts as well as the names.
 */
const SECTIONS = ['General', 'Appearance', 'Accessibility', 'Help', 'Other'];
/**
 * A row's fill tells its state: "Vibration Strength" has the normal fill while vibration is on and
 * the lighter one while it is off.
 */
const NORMAL_FILL = 'rgb(59, 106, 110)';
const LIGHTER_FILL = 'rgb(109, 156, 160)';

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByText('Support Request').waitFor();
  await page.waitForTimeout(600); // the sheet's slide-up
}

const rowFill = (page: Page, label: string) =>
  page.getByTestId(`settings-row ${label}`).evaluate((row) => getComputedStyle(row).backgroundColor);

/**
 * An option's text can stand both in the open list and in its row, so the number of matches tells
 * whether the list has closed. It polls up to 50 times at 100 ms, about 5 s, and then asserts.
 */
async function waitForCount(page: Page, text: string, count: number) {
  const locator = page.getByText(text, { exact: true });
  for (let i = 0; i < 50 && (await locator.count()) !== count; i += 1) await page.waitForTimeout(100);
  assert.equal(await locator.count(), count, `"${text}" shown ${count} time(s)`);
}

const vibrationSwitch = (page: Page) => page.getByRole('switch', { name: 'Vibration' });

test('the cog opens "Settings" with its five sections and current values', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await openSettings(page);
  const headings = await page.getByRole('heading').allTextContents();
  assert.ok(headings.includes('Settings'), `headings: ${headings}`);
  // Headings from outside the list, such as the sheet's own title, are dropped first. What remains
  // must equal SECTIONS exactly.
  const sections = headings.filter((text) => SECTIONS.includes(text));
  assert.deepEqual(sections, SECTIONS);
  for (const text of ['English', 'Moderate', 'Soft', 'Cube Colors', 'Feature Request', 'Terms of Use', 'Privacy']) {
    assert.ok(await page.getByText(text, { exact: true }).isVisible(), `${text} is shown`);
  }
  assert.equal(await rowFill(page, 'Language'), LIGHTER_FILL);
  assert.equal(await rowFill(page, 'Vibration Strength'), NORMAL_FILL);
  assert.equal(await vibrationSwitch(page).isChecked(), true);
  await page.screenshot({ path: 'e2e/out/settings.png' });
  assert.deepEqual(errors, []);
  await close();
});

test('vibration off: lighter strength row, its picker stays shut, and it all survives a reload', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await openSettings(page);
  await vibrationSwitch(page).click();
  assert.equal(await vibrationSwitch(page).isChecked(), false);
  assert.equal(await rowFill(page, 'Vibration Strength'), LIGHTER_FILL);

  await page.getByTestId('Vibration Strength picker').click();
  // A list that stays shut gives no event to wait for, so it gets 400 ms in which it could have
  // opened. "Heavy" is a fitting probe because the row itself still reads "Soft".
  await page.waitForTimeout(400);
  assert.equal(await page.getByText('Heavy', { exact: true }).count(), 0, 'the strength list did not open');

  // Comparing the whole record shows that switching vibration off leaves the chosen strength and
  // the roundness as they were. A missing key becomes null and fails the comparison.
  assert.deepEqual(JSON.parse((await storedValue(page, 'user-settings')) ?? 'null'), {
    state: { vibration: false, vibrationIntensity: 'soft', stickerRoundness: 0.2 },
    version: 0,
  });

  await page.reload();
  await openSettings(page);
  assert.equal(await vibrationSwitch(page).isChecked(), false);
  assert.equal(await rowFill(page, 'Vibration Strength'), LIGHTER_FILL);

  // With vibration off a tile press gives no impact at all.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByText('Support Request').waitFor({ state: 'hidden' });
  // The count is taken just before the press, so anything recorded while the sheet was opened and
  // closed does not matter.
  const before = (await recorded(page)).vibrations.length;
  await page.getByRole('button', { name: 'Timer', exact: true }).click();
  await page.getByRole('heading', { name: 'Main - 3x3', exact: true }).waitFor();
  assert.equal((await recorded(page)).vibrations.length, before);
  assert.deepEqual(errors, []);
  await close();
});

test('a strength chosen in the picker is shown after a reload', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await openSettings(page);
  await page.getByTestId('Vibration Strength picker').click();
  await page.getByText('Heavy', { exact: true }).click();
  await waitForCount(page, 'Heavy', 1); // the list has closed; the row shows the choice
  await page.reload();
  await openSettings(page);
  assert.ok(await page.getByText('Heavy', { exact: true }).isVisible());
  assert.equal(await page.getByText('Soft', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('support rows open a mail to support, the terms rows open the terms page', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await openSettings(page);
  await page.getByRole('button', { name: 'Feature Request' }).click();
  await page.getByRole('button', { name: 'Terms of Use' }).click();
  await page.getByRole('button', { name: 'Privacy' }).click();
  await page.waitForTimeout(300);
  // The recorder keeps the addresses in the order of the presses. Had a press opened nothing, the
  // later ones would move up and the checks below would fail.
  const [mail, terms, privacy] = (await recorded(page)).opened;
  const url = new URL(mail);
  assert.equal(url.protocol, 'mailto:');
  // In a mailto address the pathname is the recipient. The expected value comes from the
  // environment of the test run, which therefore has to match the one the app was built with.
  assert.equal(decodeURIComponent(url.pathname), process.env.EXPO_PUBLIC_SUPPORT_EMAIL);
  // URLSearchParams reads "+" as a space, but in a mailto address it is a plain plus. Escaping it
  // first keeps "Feature+Request" as it is, so a subject encoded that way would fail.
  const query = new URLSearchParams(url.search.replace(/\+/g, '%2B'));
  assert.equal(query.get('subject'), 'Feature Request');
  // The dot does not match a line break, so each label must start its own line, with one line
  // break before the first and one after the last.
  assert.match(query.get('body') ?? '', /^\nApp Version: .*\nOS Version: .*\nDevice: .*\nRegion: .*\n$/);
  assert.equal(terms, process.env.EXPO_PUBLIC_TERMS_URL);
  assert.equal(privacy, terms);
  assert.deepEqual(errors, []);
  await close();
});
