// One browser and one static site per test file, opened before its tests and closed after them.
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { createApp, type App } from '../server/app';
import { inlineSolver } from '../server/testing/http';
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

export interface ServerHarness {
  browser: Browser;
  /** The reference server's address, solving in-process. */
  base: string;
}

/** Starts the reference server (in-process solver, a free port) and Chromium for the file's tests. */
export function browserAndServer(): ServerHarness {
  const harness = {} as ServerHarness;
  let app: App | undefined;
  before(async () => {
    mkdirSync('e2e/out', { recursive: true });
    app = createApp({ solver: inlineSolver() });
    harness.base = `http://127.0.0.1:${await app.listen(0)}`;
    harness.browser = await launchBrowser();
  });
  after(async () => {
    await harness.browser?.close();
    await app?.close();
  });
  return harness;
}
