// The connection bounds, against a running server: what a client that floods, never reads, never
// finishes its request or opens too many connections gets, and that everyone else is still answered.
import { connect, type Socket } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { ServerLimits } from './app';
import { inlineSolver, rawRequest, rawStatus, startApp, type Running } from './testing/http';

jest.setTimeout(30_000);

const apps: Running[] = [];
const clients: Socket[] = [];
async function server(limits: Partial<ServerLimits> = {}): Promise<Running> {
  const run = await startApp({ solver: inlineSolver(), limits });
  apps.push(run);
  return run;
}
afterEach(async () => {
  for (const socket of clients.splice(0)) socket.destroy();
  await Promise.all(apps.splice(0).map((r) => r.app.close()));
});

const PAGE_REQUEST = 'GET / HTTP/1.1\r\nhost: x\r\n\r\n';

/** A connection that sends `text` and then reads nothing; resolves with the socket once connected. */
function nonReader(port: number, text: string): Promise<Socket> {
  return new Promise((ok, fail) => {
    const socket = connect(port, '127.0.0.1', () => {
      clients.push(socket);
      socket.pause();
      socket.write(text);
      ok(socket);
    });
    socket.on('error', () => {});
    socket.once('error', fail);
  });
}

/** Resolves with the time a socket took to close, or rejects after `ms`. A client that reads nothing never sees its connection close, so it is watched from the server. */
async function closedWithin(run: Running, ms: number, open = 0): Promise<number> {
  const started = Date.now();
  while (run.app.connections.openConnections > open) {
    if (Date.now() - started > ms) throw new Error(`${run.app.connections.openConnections} connections still open after ${ms} ms`);
    await new Promise((ok) => setTimeout(ok, 20));
  }
  return Date.now() - started;
}

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** The memory still held, once what is only waiting to be collected is gone. */
function memory(): number {
  collectGarbage();
  const m = process.memoryUsage();
  return m.heapUsed + m.arrayBuffers;
}

describe('clients that pipeline requests and never read', () => {
  it('cost a bounded amount of memory and are disconnected, while others are answered', async () => {
    const run = await server();
    expect(await rawStatus(run.port, PAGE_REQUEST)).toBe(200); // the page is built once, before measuring
    const before = memory();
    // 4,800 pipelined page requests per connection: 125 MB of answers each if they were all built.
    const flood = PAGE_REQUEST.repeat(4800);
    await Promise.all(Array.from({ length: 20 }, () => nonReader(run.port, flood)));
    await closedWithin(run, 5000);
    // Without the bounds each connection would hold its 4,800 answers for as long as it stayed open.
    expect(memory() - before).toBeLessThan(8 * 1024 * 1024);
    expect((await fetch(`${run.base}/health`)).status).toBe(200);
  });

  it('that send only a few are dropped once nothing moves on the connection', async () => {
    const run = await server({ stallTimeoutMs: 300, idleTimeoutMs: 300 });
    await nonReader(run.port, PAGE_REQUEST.repeat(20));
    await new Promise((ok) => setTimeout(ok, 100));
    expect(run.app.connections.openConnections).toBe(1);
    await closedWithin(run, 3000);
  });

  it('ends a connection after its request cap, the last answer saying so', async () => {
    const run = await server({ maxRequestsPerConnection: 3 });
    const text = await new Promise<string>((ok) => {
      let got = '';
      const socket = connect(run.port, '127.0.0.1', () => socket.write('GET /health HTTP/1.1\r\nhost: x\r\n\r\n'.repeat(5)));
      socket.setEncoding('latin1');
      socket.on('data', (chunk) => (got += chunk));
      socket.on('close', () => ok(got));
    });
    const heads = text.split('HTTP/1.1 ').slice(1);
    expect(heads.map((h) => h.slice(0, 3))).toEqual(['200', '200', '200']);
    expect(heads[2]).toMatch(/\r\nconnection: close\r\n/i);
    expect(heads[1]).not.toMatch(/\r\nconnection: close\r\n/i);
  });
});

describe('half-open connections', () => {
  it('are answered 408 and closed within the short header timeout', async () => {
    const run = await server();
    const socket = await nonReader(run.port, 'GET /health HTTP/1.1\r\nhost: x\r\n');
    socket.resume();
    let answer = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (answer += chunk));
    const took = await closedWithin(run, 7000);
    expect(took).toBeGreaterThan(3000);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(answer).toMatch(/access-control-allow-origin: \*/);
  });

  it('that send nothing at all are closed too', async () => {
    const run = await server({ headersTimeoutMs: 300, requestTimeoutMs: 300, timeoutCheckMs: 100 });
    await nonReader(run.port, '');
    await new Promise((ok) => setTimeout(ok, 50));
    expect(run.app.connections.openConnections).toBe(1);
    await closedWithin(run, 1500);
  });
});

describe('the connection caps', () => {
  it.each([
    ['in all', { maxConnections: 3 }],
    ['from one client address', { maxConnectionsPerClient: 3 }],
  ])('answer a connection over the cap %s with 503 at once, and take new ones when a place is free', async (_what, limits) => {
    const run = await server(limits);
    const held = await Promise.all(Array.from({ length: 3 }, () => nonReader(run.port, '')));
    await new Promise((ok) => setTimeout(ok, 50));
    const started = Date.now();
    const refused = await rawRequest(run.port, 'GET /health HTTP/1.1\r\nhost: x\r\n\r\n');
    expect(Date.now() - started).toBeLessThan(1000);
    expect(refused.status).toBe(503);
    expect(refused.headers.get('retry-after')).toBe('1');
    expect(refused.headers.get('access-control-allow-origin')).toBe('*');
    expect((await fetch(`${run.base}/health`)).status).toBe(503);
    held[0].destroy();
    await new Promise((ok) => setTimeout(ok, 50));
    expect((await fetch(`${run.base}/health`, { headers: { connection: 'close' } })).status).toBe(200);
  });
});
