// Test helpers: an app on an ephemeral loopback port, and raw requests for what fetch refuses to send.
import { request } from 'node:http';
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

export interface RawAnswer {
  status: number;
  /** header names lower-cased */
  headers: Map<string, string>;
}

/** Sends `head` as the request's first lines and reads the status line and headers of the answer. */
export function rawRequest(port: number, head: string): Promise<RawAnswer> {
  return new Promise((ok, fail) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => {
      text += chunk;
      const end = text.indexOf('\r\n\r\n');
      const m = /^HTTP\/1\.1 (\d{3})/.exec(text);
      if (m && end >= 0) {
        socket.destroy();
        const headers = new Map<string, string>();
        for (const line of text.slice(0, end).split('\r\n').slice(1)) {
          const colon = line.indexOf(':');
          headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
        }
        ok({ status: Number(m[1]), headers });
      }
    });
    socket.on('error', fail);
    socket.on('close', () => fail(new Error(`no answer head in ${JSON.stringify(text.slice(0, 80))}`)));
  });
}

/** Sends `head` as the request's first lines and returns the status code Node answered with. */
export async function rawStatus(port: number, head: string): Promise<number> {
  return (await rawRequest(port, head)).status;
}

/** A GET sent from another loopback address (127.0.0.2, ...), as another client would. */
export function getFrom(localAddress: string, url: string): Promise<{ status: number; body: string }> {
  return new Promise((ok, fail) => {
    const req = request(url, { localAddress, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}
