// Test helpers: an app on an ephemeral loopback port, and raw requests for what fetch refuses to send.
import { connect } from 'node:net';
import { createApp, type App, type AppOptions } from '../app';
import type { RequestLogEntry } from '../log';
import { solveJob } from '../solve/solveJob';
import type { CubeSolver } from '../solve/service';

export interface Running {
  app: App;
  base: string;
  port: number;
  logs: RequestLogEntry[];
}

export async function startApp(options: AppOptions = {}): Promise<Running> {
  const logs: RequestLogEntry[] = [];
  const app = createApp({ log: (e) => logs.push(e), ...options });
  const port = await app.listen(0);
  await app.solver.ready();
  return { app, base: `http://127.0.0.1:${port}`, port, logs };
}

/** Solves on the calling thread: for tests of routing, where worker start-up only costs time. */
export function inlineSolver(): CubeSolver {
  return {
    solve: async (job) => solveJob(job),
    ready: async () => {},
    close: async () => {},
  };
}

/** Sends `head` as the request's first lines and returns the status code Node answered with. */
export function rawStatus(port: number, head: string): Promise<number> {
  return new Promise((ok, fail) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => {
      text += chunk;
      const m = /^HTTP\/1\.1 (\d{3})/.exec(text);
      if (m) {
        socket.destroy();
        ok(Number(m[1]));
      }
    });
    socket.on('error', fail);
    socket.on('close', () => fail(new Error(`no status line in ${JSON.stringify(text.slice(0, 80))}`)));
  });
}
