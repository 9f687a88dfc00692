// A fixed set of worker threads that run jobs one at a time each. Solving is CPU work: on
// the main thread one solve would hold up every other request, and a runaway solve could not
// be stopped. Here a job that passes its deadline is answered at once and its worker replaced.
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

export interface PoolOptions {
  /** Module the workers run (TypeScript); it answers messages as in workerMain.ts. */
  entry: string;
  size: number;
  /** From the moment a job is queued to its answer. */
  deadlineMs: number;
  /** Jobs that may wait for a free worker; beyond that run() refuses at once. */
  maxQueue: number;
  /** Passed to every worker. */
  workerData?: unknown;
}

export class PoolBusyError extends Error {
  constructor() {
    super('all solvers are busy');
  }
}

export class PoolDeadlineError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
  }
}

export class PoolClosedError extends Error {
  constructor(why = 'the solver pool is closed') {
    super(why);
  }
}

interface Job<T> {
  id: number;
  payload: unknown;
  resolve(value: T): void;
  reject(error: Error): void;
  timer: NodeJS.Timeout;
  slot: Slot<T> | null;
}

interface Slot<T> {
  worker: Worker;
  ready: boolean;
  job: Job<T> | null;
}

/** Workers that die before they are ready this many times in a row mean the module is broken. */
const MAX_START_FAILURES = 3;

const BOOT = join(__dirname, 'boot.cjs');

export class WorkerPool<T> {
  private slots: Slot<T>[] = [];
  private queue: Job<T>[] = [];
  private nextId = 1;
  private closed = false;
  private startFailures = 0;
  private readyWaiters: (() => void)[] = [];

  constructor(private readonly options: PoolOptions) {
    for (let i = 0; i < options.size; i++) this.spawn();
  }

  /** Resolves once every worker has finished starting up. */
  whenReady(): Promise<void> {
    if (this.closed || this.slots.every((s) => s.ready)) return Promise.resolve();
    return new Promise((ok) => this.readyWaiters.push(ok));
  }

  get waiting(): number {
    return this.queue.length;
  }

  run(payload: unknown): Promise<T> {
    if (this.closed) return Promise.reject(new PoolClosedError());
    if (this.queue.length >= this.options.maxQueue) return Promise.reject(new PoolBusyError());
    return new Promise<T>((resolve, reject) => {
      const job: Job<T> = {
        id: this.nextId++,
        payload,
        resolve,
        reject,
        slot: null,
        timer: setTimeout(() => this.expire(job), this.options.deadlineMs),
      };
      this.queue.push(job);
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const job of this.queue.splice(0)) this.finish(job, new PoolClosedError());
    const workers = this.slots.map((s) => s.worker);
    for (const s of this.slots) if (s.job) this.finish(s.job, new PoolClosedError());
    this.slots = [];
    this.wakeReadyWaiters();
    await Promise.all(workers.map((w) => w.terminate()));
  }

  private spawn(): void {
    const worker = new Worker(BOOT, {
      workerData: { entry: this.options.entry, data: this.options.workerData },
      // A worker holds its solving tables; the limit keeps a runaway one from taking the machine.
      resourceLimits: { maxOldGenerationSizeMb: 512 },
    });
    const slot: Slot<T> = { worker, ready: false, job: null };
    worker.on('message', (m: WorkerMessage<T>) => this.onMessage(slot, m));
    worker.on('error', (e) => this.onExit(slot, e));
    worker.on('exit', (code) => this.onExit(slot, new Error(`solver worker stopped (code ${code})`)));
    this.slots.push(slot);
  }

  private onMessage(slot: Slot<T>, m: WorkerMessage<T>): void {
    if (m.type === 'ready') {
      slot.ready = true;
      this.startFailures = 0;
      if (this.slots.every((s) => s.ready)) this.wakeReadyWaiters();
      this.dispatch();
      return;
    }
    const job = slot.job;
    if (!job || job.id !== m.id) return;
    slot.job = null;
    if (m.type === 'done') this.finish(job, null, m.result);
    else this.finish(job, new Error(m.message));
    this.dispatch();
  }

  private onExit(slot: Slot<T>, error: Error): void {
    const i = this.slots.indexOf(slot);
    if (i < 0) return; // already replaced
    this.slots.splice(i, 1);
    if (slot.job) this.finish(slot.job, error);
    slot.worker.terminate().catch(() => {});
    if (this.closed) return;
    if (!slot.ready && ++this.startFailures >= MAX_START_FAILURES) {
      // The workers cannot start: answer everything now rather than retrying forever.
      this.closed = true;
      for (const job of this.queue.splice(0)) this.finish(job, new PoolClosedError(`solver workers fail to start: ${error.message}`));
      for (const s of this.slots.splice(0)) {
        if (s.job) this.finish(s.job, new PoolClosedError());
        s.worker.terminate().catch(() => {});
      }
      this.wakeReadyWaiters();
      return;
    }
    this.spawn();
    this.dispatch();
  }

  private dispatch(): void {
    for (const slot of this.slots) {
      if (this.queue.length === 0) return;
      if (!slot.ready || slot.job) continue;
      const job = this.queue.shift() as Job<T>;
      job.slot = slot;
      slot.job = job;
      slot.worker.postMessage({ id: job.id, payload: job.payload });
    }
  }

  private expire(job: Job<T>): void {
    const error = new PoolDeadlineError(this.options.deadlineMs);
    const slot = job.slot;
    if (!slot) {
      const i = this.queue.indexOf(job);
      if (i >= 0) this.queue.splice(i, 1);
      this.finish(job, error);
      return;
    }
    // The worker may be stuck in a loop: replace it rather than wait.
    slot.job = null;
    this.finish(job, error);
    this.onExit(slot, error);
  }

  private finish(job: Job<T>, error: Error | null, result?: T): void {
    clearTimeout(job.timer);
    job.slot = null;
    if (error) job.reject(error);
    else job.resolve(result as T);
  }

  private wakeReadyWaiters(): void {
    for (const ok of this.readyWaiters.splice(0)) ok();
  }
}

export type WorkerMessage<T> =
  | { type: 'ready' }
  | { type: 'done'; id: number; result: T }
  | { type: 'failed'; id: number; message: string };
