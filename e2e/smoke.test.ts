/*
 * Opens the web build from `dist` in a browser and waits for the app's name to show. The browser
 * and the server are set up before the test and closed after it, browser first, so its connections
 * don't hold up the server's close.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { serveStatic, type StaticServer } from './static';

let browser: Browser;
let site: StaticServer;

before(async () => {
  browser = await launchBrowser();
  site = await serveStatic('dist');
});
after(async () => {
  await browser?.close();
  await site?.close();
});

test('the web build starts and shows the app name', async () => {
  const page = await browser.newPage();
  await page.goto(site.url);
  await page.getByText('Pellora').waitFor({ timeout: 15000 });
  assert.ok(await page.getByText('Pellora').isVisible());
  await page.close();
});
