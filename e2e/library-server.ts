// The reference server for the library's browser tests and benchmarks. The web build has its
// server address (EXPO_PUBLIC_BASE_URL) written in when it is built; the server starts on a free
// port and the browser context hands every request for that address to it, case pictures and
// the online cube page (a frame of another origin) included.
import { after, before } from 'node:test';
import type { BrowserContext } from 'playwright-core';

import { createApp } from '../server/app';
import { inlineSolver } from '../server/testing/http';

/** The address the web build was made with (the test script's default when unset). */
export const BUILT_BASE_URL = (process.env.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:9').replace(/\/+$/, '');

export interface ReferenceServer {
  url: string;
  /** Requests for the built address that the server answered. */
  served: string[];
  routeInto(context: BrowserContext): Promise<void>;
  close(): Promise<void>;
}

export async function startReferenceServer(): Promise<ReferenceServer> {
  const app = createApp({ solver: inlineSolver() });
  const url = `http://127.0.0.1:${await app.listen(0)}`;
  const served: string[] = [];
  return {
    url,
    served,
    async routeInto(context) {
      await context.route(`${BUILT_BASE_URL}/**`, async (route) => {
        const address = route.request().url();
        const response = await route.fetch({ url: url + address.slice(BUILT_BASE_URL.length) });
        served.push(address);
        await route.fulfill({ response });
      });
    },
    close: () => app.close(),
  };
}

/** A server for one test file, started before its tests and closed after them. */
export function referenceServer(): ReferenceServer {
  let started: ReferenceServer | undefined;
  before(async () => {
    started = await startReferenceServer();
  });
  after(async () => {
    await started?.close();
  });
  return {
    get url() {
      return started?.url ?? '';
    },
    get served() {
      return started?.served ?? [];
    },
    routeInto: (context) => started!.routeInto(context),
    close: async () => started?.close(),
  };
}
