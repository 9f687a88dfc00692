// Keeps what one connection and one client address may hold bounded: open connections (in all and per
// address), requests per connection, and answers waiting to be sent. A client that pipelines requests
// and never reads its answers is first no longer read (backpressure), then dropped; the socket
// timeouts set in app.ts drop one that stalls.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  maxConnections: number;
  maxConnectionsPerClient: number;
  maxRequestsPerConnection: number;
  pauseReadingAt: number;
  maxPipelined: number;
  /** A connection that has sent no request within this time is answered 408 and closed. */
  headersTimeoutMs: number;
}

/** The fixed answers the guard writes itself. */
export interface GuardAnswers {
  /** to a connection over a cap */
  refused: Buffer;
  /** to a connection that sent nothing in time */
  timedOut: Buffer;
}

/** What to do with one request. */
export type Admission =
  | 'answer'
  /** answer, and close the connection after it: the connection's last request */
  | 'last'
  /** the connection is over a cap and has been answered already */
  | 'ignore';

interface Connection {
  client: string;
  /** over a cap: answered with `refusal` and closed */
  refused: boolean;
  requests: number;
  /** requests whose answers have not yet been handed to the network */
  unsent: number;
  paused: boolean;
}

/** A refused connection gets this long to read its answer before it is dropped. */
const REFUSED_GRACE_MS = 2_000;

/** Node's HTTP parser is handed what one read brought in these many bytes at a time. */
const SLICE_BYTES = 2048;

/** The parts of Node's sockets the slicing below relies on. */
type NodeSocket = Socket & { _handle?: { _consumed?: boolean } | null; _paused?: boolean };

/**
 * Makes Node's HTTP parser read the socket through its 'data' events, a slice at a time, and stop as
 * soon as the socket is closed or paused. Node's parser otherwise takes everything one read brought
 * in (up to 64 KB, some two thousand pipelined requests) and builds a request and a response for
 * each before any handler can say no. Runs before Node's own connection handling.
 */
function sliceReads(socket: NodeSocket): void {
  if (socket._handle) socket._handle._consumed = true; // Node then reads through 'data' events
  const emit = socket.emit.bind(socket) as (event: string | symbol, ...args: unknown[]) => boolean;
  let held: Buffer | null = null;
  const stopped = () => socket.destroyed || socket.isPaused() || socket._paused === true;
  const feed = () => {
    while (held && !stopped()) {
      const slice = held.subarray(0, SLICE_BYTES);
      held = held.length > SLICE_BYTES ? held.subarray(SLICE_BYTES) : null;
      emit('data', slice);
    }
    if (socket.destroyed) held = null;
  };
  socket.emit = ((event: string | symbol, ...args: unknown[]) => {
    if (event === 'data') {
      const chunk = args[0] as Buffer;
      held = held ? Buffer.concat([held, chunk]) : chunk;
      feed();
      return true;
    }
    const result = emit(event, ...args);
    if (event === 'resume') feed(); // before the stream hands on what it buffered meanwhile
    return result;
  }) as typeof socket.emit;
}

/** The client a socket belongs to: its address, with IPv4 addresses written the same over IPv6. */
export function clientOf(socket: Socket): string {
  const address = socket.remoteAddress ?? 'unknown';
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}

export class ConnectionGuard {
  private readonly connections = new WeakMap<Socket, Connection>();
  private readonly perClient = new Map<string, number>();
  private open = 0;

  constructor(
    private readonly limits: ConnectionLimits,
    private readonly answers: GuardAnswers,
  ) {}

  get openConnections(): number {
    return this.open;
  }

  /** Called for every new connection, before Node's own handling of it (a prepended listener). */
  accept(socket: Socket): void {
    const client = clientOf(socket);
    const held = this.perClient.get(client) ?? 0;
    const connection: Connection = { client, refused: false, requests: 0, unsent: 0, paused: false };
    this.connections.set(socket, connection);
    if (this.open >= this.limits.maxConnections || held >= this.limits.maxConnectionsPerClient) {
      connection.refused = true;
      // Answered at once and half-closed: the client still reads the answer, and its request,
      // if it sends one, is ignored. A client that keeps the connection open is dropped soon.
      socket.end(this.answers.refused);
      const timer = setTimeout(() => socket.destroy(), REFUSED_GRACE_MS);
      timer.unref();
      socket.once('close', () => clearTimeout(timer));
      return;
    }
    this.open++;
    this.perClient.set(client, held + 1);
    sliceReads(socket);
    // Node times out a request once its first byte has come; a connection that sends nothing at all
    // would otherwise stay until the stall timeout.
    const silent = setTimeout(() => {
      if (connection.requests > 0) return;
      // Nothing came in, so nothing is left unread and the answer can be flushed and the socket closed.
      socket.end(this.answers.timedOut, () => socket.destroy());
    }, this.limits.headersTimeoutMs);
    silent.unref();
    socket.once('data', () => clearTimeout(silent));
    socket.once('close', () => {
      clearTimeout(silent);
      this.open--;
      const left = (this.perClient.get(client) ?? 1) - 1;
      if (left > 0) this.perClient.set(client, left);
      else this.perClient.delete(client);
    });
  }

  /** Called for every request; counts it against its connection until its answer has gone out. */
  admit(req: IncomingMessage, res: ServerResponse): Admission {
    const socket = req.socket;
    const connection = this.connections.get(socket);
    if (!connection) return 'answer';
    if (connection.refused) return 'ignore';
    connection.requests++;
    // The answer before this one said `connection: close`; a client that sent more anyway pipelined
    // past it, and the connection closes once that answer is out.
    if (connection.requests > this.limits.maxRequestsPerConnection) return 'ignore';
    connection.unsent++;
    res.once('close', () => this.sent(socket, connection));
    if (connection.unsent > this.limits.maxPipelined) {
      // Node parses everything one read brought in: far more pipelined requests than anyone waits
      // for at once can only come from a client that floods, so it is not kept.
      socket.destroy();
      return 'ignore';
    }
    if (connection.unsent >= this.limits.pauseReadingAt && !connection.paused) {
      connection.paused = true;
      socket.pause();
    }
    return connection.requests === this.limits.maxRequestsPerConnection ? 'last' : 'answer';
  }

  private sent(socket: Socket, connection: Connection): void {
    connection.unsent--;
    if (connection.paused && connection.unsent < Math.ceil(this.limits.pauseReadingAt / 2)) {
      connection.paused = false;
      if (!socket.destroyed) socket.resume();
    }
  }
}
