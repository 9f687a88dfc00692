/*
 * Walks a fresh installation through the first-run pages in one pass, from the welcome page to
 * Home, and then reloads to see that the flow does not return. The order of the steps is fixed:
 * each page is awaited by its text before its button is used, because the same "Continue" button
 * name serves nearly all of them. Question pages must keep that button disabled until an option is
 * chosen, while the info pages leave it enabled from the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, storedValue } from './app-page';
import { browserAndSite } from './harness';

const env = browserAndSite('dist');

const continueButton = (page: Page, name = 'Continue') => page.getByRole('button', { name, exact: true });
const option = (page: Page, label: string) => page.getByRole('radio', { name: label, exact: true });

/**
 * The state is read from the aria-disabled attribute. A missing attribute gives null, which counts
 * as enabled.
 */
async function isDisabled(page: Page): Promise<boolean> {
  return (await continueButton(page).getAttribute('aria-disabled')) === 'true';
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(700); // let the page's fades finish
  await page.screenshot({ path: `e2e/out/onboarding-${name}.png` });
}

test('a new installation walks through every first-run page and stays on Home', async () => {
  // The empty seed replaces the default ONBOARDED one, which would skip the whole flow.
  const { page, errors, close } = await openApp(env.browser, env.site.url, {});

  await page.getByText('Welcome to Pellora!').waitFor();
  await shot(page, '0-welcome');
  await continueButton(page, 'Get Started').click();

  // Question 1: Continue waits for an answer.
  await page.getByText("How familiar are you with solving the Rubik's Cube?").waitFor();
  assert.equal(await isDisabled(page), true);
  await option(page, 'Intermediate').click();
  assert.equal(await isDisabled(page), false);
  await shot(page, '1-question');
  await continueButton(page).click();

  // Question 2, then back to 1: the earlier answer is still chosen.
  await page.getByText('What\u2019s your goal with Pellora?').waitFor();
  assert.equal(await isDisabled(page), true);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText("How familiar are you with solving the Rubik's Cube?").waitFor();
  assert.equal(await option(page, 'Intermediate').getAttribute('aria-checked'), 'true');
  // No option is pressed again here: the answer kept from the first visit must be enough for
  // Continue to work.
  await continueButton(page).click();
  await option(page, 'Learn how to solve the cube').click();
  await continueButton(page).click();

  // The index numbers the screenshots after the welcome page and the two questions, so k = 0 gives
  // 3-info and k = 3 gives 6-info.
  for (const [k, title] of [
    "Solve your Rubik's Cube right now!",
    'Start with our easy-to-follow lessons!',
    'Explore our library of cube algorithms.',
    'Track your solving speed!',
  ].entries()) {
    await page.getByText(title).waitFor();
    assert.equal(await isDisabled(page), false, title);
    await shot(page, `${k + 3}-info`);
    await continueButton(page).click();
  }

  await page.getByText('Are you ready to start your cubing journey?').waitFor();
  assert.equal(await isDisabled(page), true);
  await option(page, 'Yes, let\u2019s go!').click();
  await continueButton(page).click();

  await page.getByText('Give us a rating').waitFor();
  // The stars are given time to fill before they are counted, as count() does not wait.
  await page.waitForTimeout(1600);
  const stars = await page.getByTestId('star-filled').count();
  assert.equal(stars, 5);
  await page.screenshot({ path: 'e2e/out/onboarding-8-rating.png' });
  await continueButton(page).click();

  // The loading page ends the flow by itself after 2 s.
  await page.getByText('Customizing your app experience...').waitFor();
  await page.screenshot({ path: 'e2e/out/onboarding-9-loading.png' });
  // The clock starts after the text was found and a screenshot taken, so part of the 2 s has
  // already passed. The lower limit of 1500 ms leaves room for that.
  const shownAt = Date.now();
  await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ timeout: 5000 });
  assert.ok(Date.now() - shownAt >= 1500, 'the flow ended before its wait');
  assert.match((await storedValue(page, 'onboarding')) ?? '', /"onboardingComplete":true/);

  // Nothing was seeded for this page, so landing on Home now depends on the onboarding state the
  // app stored itself.
  await page.reload();
  await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
  assert.equal(await page.getByText('Welcome to Pellora!').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});
