// Builds the reference server: the solving routes, the case pictures, the online cube page and a
// health check. Tests create it on an ephemeral port; main.ts boots it for real.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { performance } from 'node:perf_hooks';
import { clientOf, ConnectionGuard, type ConnectionLimits } from './connections';
import * as limits from './limits';
import type { RequestLogEntry } from './log';
import { clientErrorAnswer, TOO_MANY_CONNECTIONS } from './rawAnswers';
import { COMMON_HEADERS, json, type Reply } from './reply';
import { loggable, parseTarget } from './request';
import type { Route } from './route';
import { cubeSolverRoute } from './routes/cubeSolver';
import { convertRoute } from './routes/convert';
import { cubeSolver2x2Route } from './routes/cubeSolver2x2';
import { healthRoute } from './routes/health';
import { onlinePageRoute } from './routes/onlinePage';
import { createWorkerSolver } from './solve/workerSolver';
import type { CubeSolver } from './solve/service';

/** The connection bounds and socket timeouts; tests shrink them. */
export interface ServerLimits extends ConnectionLimits {
  requestTimeoutMs: number;
  timeoutCheckMs: number;
  idleTimeoutMs: number;
  stallTimeoutMs: number;
}

export const DEFAULT_LIMITS: ServerLimits = {
  maxConnections: limits.MAX_CONNECTIONS,
  maxConnectionsPerClient: limits.MAX_CONNECTIONS_PER_CLIENT,
  maxRequestsPerConnection: limits.MAX_REQUESTS_PER_CONNECTION,
  pauseReadingAt: limits.PAUSE_READING_AT,
  maxPipelined: limits.MAX_PIPELINED,
  headersTimeoutMs: limits.HEADERS_TIMEOUT_MS,
  requestTimeoutMs: limits.REQUEST_TIMEOUT_MS,
  timeoutCheckMs: limits.TIMEOUT_CHECK_MS,
  idleTimeoutMs: limits.IDLE_TIMEOUT_MS,
  stallTimeoutMs: limits.STALL_TIMEOUT_MS,
};

export interface AppOptions {
  /** Defaults to the worker-thread solver. */
  solver?: CubeSolver;
  /** Extra routes, tried after the built-in ones (tests use this to reach the error paths). */
  routes?: Route[];
  /** Called once per answered request. */
  log?: (entry: RequestLogEntry) => void;
  limits?: Partial<ServerLimits>;
}

export interface App {
  server: Server;
  solver: CubeSolver;
  connections: ConnectionGuard;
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
  const bounds = { ...DEFAULT_LIMITS, ...options.limits };
  const connections = new ConnectionGuard(bounds, {
    refused: TOO_MANY_CONNECTIONS,
    timedOut: clientErrorAnswer('ERR_HTTP_REQUEST_TIMEOUT').answer,
  });

  const server = createServer(
    {
      maxHeaderSize: limits.MAX_HEADER_BYTES,
      headersTimeout: bounds.headersTimeoutMs,
      requestTimeout: bounds.requestTimeoutMs,
      connectionsCheckingInterval: bounds.timeoutCheckMs,
      keepAliveTimeout: bounds.idleTimeoutMs,
      // Checked in answer(), so that the 400 carries the usual headers.
      requireHostHeader: false,
    },
    (req, res) => {
      const admission = connections.admit(req, res);
      if (admission === 'ignore') return;
      const started = performance.now();
      let label = '[unread]';
      answer(req, routes, (l) => (label = l))
        .catch((error: unknown) => {
          console.error('Request failed:', error);
          // Not 500: on the solving routes that status tells the app the cube cannot be solved.
          return json(503, { error: 'internal error' });
        })
        .then((reply) => {
          send(req, res, reply, admission === 'last');
          log({ method: req.method ?? '?', path: label, status: reply.status, ms: performance.now() - started });
        });
    },
  );
  // No byte moving either way for this long: an idle socket, or a client that stopped reading its answers.
  server.timeout = bounds.stallTimeoutMs;
  server.prependListener('connection', (socket: Socket) => connections.accept(socket));
  server.on('checkExpectation', (req: IncomingMessage, res: ServerResponse) => {
    if (connections.admit(req, res) === 'ignore') return;
    send(req, res, json(417, { error: 'expectations other than 100-continue are not met' }), true);
    log({ method: req.method ?? '?', path: '[expectation]', status: 417, ms: 0 });
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    // Requests Node cannot parse (a raw blank in the target, oversized headers, past the timeouts) end here.
    const { status, answer: fixed } = clientErrorAnswer(error.code);
    const inFlight = (socket as Socket & { _httpMessage?: ServerResponse | null })._httpMessage;
    if (socket.writable && !socket.writableEnded && !inFlight?.headersSent) socket.end(fixed);
    else socket.destroy();
    log({ method: '?', path: '[unparsable request]', status, ms: 0 });
  });

  return {
    server,
    solver,
    connections,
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
  if (raw.length > limits.MAX_URL_LENGTH) {
    setLabel('[long target]');
    return json(414, { error: `the address is longer than ${limits.MAX_URL_LENGTH} characters` });
  }
  const target = parseTarget(raw);
  if (req.httpVersion === '1.1' && req.headers.host === undefined) {
    setLabel('[no host]');
    return json(400, { error: 'an HTTP/1.1 request names its host' }, { connection: 'close' });
  }
  if (!target) {
    setLabel('[bad target]');
    return json(400, { error: 'the request target must be a path' });
  }
  const route = routes.find((r) => r.matches(target.path));
  setLabel(route ? route.label(target.path) : loggable(target.path));
  if (hasBody(req)) return json(413, { error: 'requests carry no body' }, { connection: 'close' });
  if (req.method === 'OPTIONS') return preflight(req);
  if (req.method !== 'GET' && req.method !== 'HEAD') return json(405, { error: 'only GET and HEAD' }, { allow: ALLOWED });
  if (!route) return json(404, { error: 'not found' });
  if (target.query === null) return json(400, { error: 'the query is not valid percent-encoding' });
  return route.handle(target, clientOf(req.socket));
}

const ALLOWED = 'GET, HEAD, OPTIONS';

/** The CORS preflight: any origin may GET, with whatever headers its browser adds. */
function preflight(req: IncomingMessage): Reply {
  const asked = req.headers['access-control-request-headers'];
  return {
    status: 204,
    type: 'text/plain; charset=utf-8',
    body: '',
    headers: {
      allow: ALLOWED,
      'access-control-allow-methods': 'GET, HEAD',
      ...(typeof asked === 'string' && /^[\w\-, ]{1,512}$/.test(asked) ? { 'access-control-allow-headers': asked } : {}),
      'access-control-max-age': '86400',
    },
  };
}

/** A body is announced by a transfer coding or a length above zero ("0" and "00" are no body). */
function hasBody(req: IncomingMessage): boolean {
  const length = req.headers['content-length'];
  return req.headers['transfer-encoding'] !== undefined || (length !== undefined && !/^0+$/.test(length));
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply, last: boolean): void {
  // Fixed answers (the online page) come as one Buffer shared by every response; small ones are encoded here.
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  const empty = reply.status === 204;
  res.writeHead(reply.status, {
    ...(empty ? {} : { 'content-type': reply.type, 'content-length': String(body.length) }),
    ...COMMON_HEADERS,
    ...reply.headers,
    ...(last ? { connection: 'close' } : {}),
  });
  res.end(req.method === 'HEAD' || empty ? undefined : body);
}
