// The worker side of WorkerPool: set up once, then answer one job at a time, saying how long each took.
import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';
import type { WorkerMessage } from './pool';

/** Runs inside a worker: `setup` once (tables), then `handle` for every job. */
export function serveJobs<T>(setup: (data: unknown) => void, handle: (payload: unknown) => T): void {
  const port = parentPort;
  if (!port) throw new Error('serveJobs runs only in a worker thread');
  setup((workerData as { data?: unknown } | null)?.data);
  port.on('message', (m: { id: number; payload: unknown }) => {
    let reply: WorkerMessage<T>;
    const started = performance.now();
    try {
      const result = handle(m.payload);
      reply = { type: 'done', id: m.id, result, ms: performance.now() - started };
    } catch (error) {
      reply = { type: 'failed', id: m.id, message: error instanceof Error ? error.message : String(error), ms: performance.now() - started };
    }
    port.postMessage(reply);
  });
  port.postMessage({ type: 'ready' } satisfies WorkerMessage<T>);
}
