// Builds the reference server: the solving routes, the case pictures, the online cube page and a
// health check. Tests create it on an ephemeral port; main.ts boots it for real.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { performance } from 'node:perf_hooks';
import { HEADERS_TIMEOUT_MS, MAX_HEADER_BYTES, MAX_URL_LENGTH, REQUEST_TIMEOUT_MS } from './limits';
import type { RequestLogEntry } from './log';
import { json, type Reply } from './reply';
import { loggable, parseTarget } from './request';
import type { Route } from './route';
import { cubeSolverRoute } from './routes/cubeSolver';
import { convertRoute } from './routes/convert';
import { cubeSolver2x2Route } from './routes/cubeSolver2x2';
import { healthRoute } from './routes/health';
import { onlinePageRoute } from './routes/onlinePage';
import { createWorkerSolver } from './solve/workerSolver';
import type { CubeSolver } from './solve/service';

export interface AppOptions {
  /** Defaults to the worker-thread solver. */
  solver?: CubeSolver;
  /** Extra routes, tried after the built-in ones (tests use this to reach the error paths). */
  routes?: Route[];
  /** Called once per answered request. */
  log?: (entry: RequestLogEntry) => void;
}

export interface App {
  server: Server;
  solver: CubeSolver;
  /** Listens on 127.0.0.1 unless told otherwise; resolves with the port (0 picks a free one). */
  listen(port?: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

export function createApp(options: AppOptions = {}): App {
  const solver = options.solver ?? createWorkerSolver();
  let solversReady = false;
  solver.ready().then(
    () => (solversReady = true),
    () => {},
  );
  const routes: Route[] = [
    healthRoute(() => solversReady),
    cubeSolver2x2Route(solver),
    cubeSolverRoute(solver),
    convertRoute(),
    onlinePageRoute(),
    ...(options.routes ?? []),
  ];
  const log = options.log ?? (() => {});

  const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (req, res) => {
    const started = performance.now();
    let label = '[unread]';
    answer(req, routes, (l) => (label = l))
      .catch((error: unknown) => {
        console.error('Request failed:', error);
        // Not 500: on the solving routes that status tells the app the cube cannot be solved.
        return json(503, { error: 'internal error' });
      })
      .then((reply) => {
        send(req, res, reply);
        log({ method: req.method ?? '?', path: label, status: reply.status, ms: performance.now() - started });
      });
  });
  server.headersTimeout = HEADERS_TIMEOUT_MS;
  server.requestTimeout = REQUEST_TIMEOUT_MS;
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    // Requests Node cannot parse (a raw blank in the target, oversized headers...) end here.
    const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
    if (socket.writable && !socket.writableEnded) {
      socket.end(`HTTP/1.1 ${status} ${status === 431 ? 'Request Header Fields Too Large' : status === 408 ? 'Request Timeout' : 'Bad Request'}\r\nconnection: close\r\ncontent-length: 0\r\n\r\n`);
    } else {
      socket.destroy();
    }
    log({ method: '?', path: '[unparsable request]', status, ms: 0 });
  });

  return {
    server,
    solver,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((ok, fail) => {
        server.once('error', fail);
        server.listen(port, host, () => {
          server.off('error', fail);
          ok((server.address() as AddressInfo).port);
        });
      });
    },
    async close() {
      await new Promise<void>((ok) => {
        server.close(() => ok());
        server.closeIdleConnections();
      });
      await solver.close();
    },
  };
}

async function answer(req: IncomingMessage, routes: Route[], setLabel: (label: string) => void): Promise<Reply> {
  const raw = req.url ?? '';
  if (raw.length > MAX_URL_LENGTH) {
    setLabel('[long target]');
    return json(414, { error: `the address is longer than ${MAX_URL_LENGTH} characters` });
  }
  const target = parseTarget(raw);
  if (!target) {
    setLabel('[bad target]');
    return json(400, { error: 'the request target must be a path' });
  }
  const route = routes.find((r) => r.matches(target.path));
  setLabel(route ? route.label(target.path) : loggable(target.path));
  if (hasBody(req)) return json(413, { error: 'requests carry no body' }, { connection: 'close' });
  if (req.method !== 'GET' && req.method !== 'HEAD') return json(405, { error: 'only GET and HEAD' }, { allow: 'GET, HEAD' });
  if (!route) return json(404, { error: 'not found' });
  if (target.query === null) return json(400, { error: 'the query is not valid percent-encoding' });
  return route.handle(target);
}

function hasBody(req: IncomingMessage): boolean {
  const length = req.headers['content-length'];
  return req.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  res.writeHead(reply.status, {
    'content-type': reply.type,
    'content-length': String(body.length),
    'x-content-type-options': 'nosniff',
    // The app's browser build calls the server from its own origin; nothing here depends on who asks.
    'access-control-allow-origin': '*',
    ...reply.headers,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
