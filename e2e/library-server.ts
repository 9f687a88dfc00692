// The reference server for the library's browser tests. The web build has its server address
// (EXPO_PUBLIC_BASE_URL) written in when it is built; the tests start the server on a free port
// and let the browser context hand every request for that address to it, case pictures and the
// online cube page (a frame of another origin) included.
import { after, before } from 'node:test';
import type { BrowserContext } from 'playwright-core';

import { createApp, type App } from '../server/app';
import { inlineSolver } from '../server/testing/http';

/** The address the web build was made with (the test script's default when unset). */
export const BUILT_BASE_URL = (process.env.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:9').replace(/\/+$/, '');

export interface ReferenceServer {
  url: string;
  /** Requests of the context for the built address that the server answered. */
  served: string[];
  routeInto(context: BrowserContext): Promise<void>;
}

export function referenceServer(): ReferenceServer {
  let app: App | undefined;
  const server: ReferenceServer = {
    url: '',
    served: [],
    async routeInto(context) {
      await context.route(`${BUILT_BASE_URL}/**`, async (route) => {
        const address = route.request().url();
        const response = await route.fetch({ url: server.url + address.slice(BUILT_BASE_URL.length) });
        server.served.push(address);
        await route.fulfill({ response });
      });
    },
  };
  before(async () => {
    app = createApp({ solver: inlineSolver() });
    server.url = `http://127.0.0.1:${await app.listen(0)}`;
  });
  after(async () => {
    await app?.close();
  });
  return server;
}
