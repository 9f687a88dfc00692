// The algorithm page in the web build starts a case on the cube as its card's picture shows it:
// a Z and a G permutation, whose pictures stand a U turn away from where their usual algorithms
// were written, opened from the case list and read off the cube page for every algorithm.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { algorithmDatabase } from '../src/library/data/algorithms';
import { pictureState } from '../tools/pictures/cases';
import { ONBOARDED, openApp } from './app-page';
import { cubeFrame, pageState } from './cube-frame';
import { browserAndSite } from './harness';
import { referenceServer } from './library-server';

const env = browserAndSite('dist');
const server = referenceServer();

const byTitle = (title: string) => algorithmDatabase.find((record) => record.title === title)!;
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first().click();

for (const title of ['Z Perm', 'Ga Perm']) {
  test(`${title}: every algorithm starts the cube as the card's picture shows the case`, async () => {
    const record = byTitle(title);
    const drawn = pictureState(record).faces;
    const { page, errors, close } = await openApp(env.browser, env.site.url, ONBOARDED);
    await server.routeInto(page.context());
    await press(page, 'Algorithms');
    await press(page, 'Position Last Layer');
    const card = page.getByRole('button', { name: title, exact: true }).first();
    await page.getByRole('button', { name: 'Ua Perm', exact: true }).first().waitFor();
    // the list is scrolled as a finger would, until the card is on screen
    await page.mouse.move(195, 500);
    for (let tries = 0; tries < 40 && !(await card.isVisible()); tries += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/out/case-start-${title[0].toLowerCase()}-list.png` });
    await card.click();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();

    const frames: Frame[] = [];
    for (let i = 0; i < record.algo.length; i += 1) {
      if (i > 0) {
        await press(page, 'Next');
        await page.getByLabel('Algorithm number').filter({ hasText: `${i + 1} / ${record.algo.length}` }).waitFor();
      }
      const frame = await cubeFrame(page, frames);
      frames.push(frame);
      assert.deepEqual(await pageState(frame), drawn, `algorithm ${i + 1} (${record.algo[i]}) starts as the picture`);
      if (i === 0) await page.screenshot({ path: `e2e/out/case-start-${title[0].toLowerCase()}-page.png` });
    }
    assert.deepEqual(errors, []);
    await close();
  });
}
