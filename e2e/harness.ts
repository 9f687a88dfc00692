// One browser and one static site per test file, opened before its tests and closed after them.
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { serveStatic, type StaticServer } from './static';

export interface Harness {
  browser: Browser;
  site: StaticServer;
}

/** Serves `root` (the web build, or the cube pages with `spa` off) and starts Chromium for the file's tests. */
export function browserAndSite(root: string, spa = true): Harness {
  const harness = {} as Harness;
  before(async () => {
    mkdirSync('e2e/out', { recursive: true });
    harness.browser = await launchBrowser();
    harness.site = await serveStatic(root, spa);
  });
  after(async () => {
    await harness.browser?.close();
    await harness.site?.close();
  });
  return harness;
}
