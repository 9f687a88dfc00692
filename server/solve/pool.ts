// A fixed set of worker threads that run jobs one at a time each. Solving is CPU work: on
// the main thread one solve would hold up every other request, and a runaway solve could not
// be stopped. Here a job that passes its deadline is answered at once and its worker replaced.
// Jobs wait in one queue per client. A free worker takes the next job of the client with the fewest
// jobs running, among those the one whose recent jobs were quickest, then in turn; no client runs on
// every worker at once, and the last free worker goes only to a client whose jobs have been quick.
// So clients sending slow jobs (hard cubes) delay their own answers, not those of everybody else,
// even when they come from many addresses.
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

export interface PoolOptions {
  /** Module the workers run (JavaScript, or TypeScript compiled on load); it answers messages as in workerMain.ts. */
  entry: string;
  size: number;
  /** From the moment a job is queued to its answer. */
  deadlineMs: number;
  /** Jobs that may wait for a free worker; beyond that run() refuses at once. */
  maxQueue: number;
  /** Jobs one client may have waiting; default: all of maxQueue. */
  maxQueuePerClient?: number;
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
  client: string;
  running: boolean;
  startedAt: number;
  /** How long the worker itself took, as it reports; a job that never answered counts from its start. */
  workerMs?: number;
  payload: unknown;
  resolve(value: T): void;
  reject(error: Error): void;
  timer: NodeJS.Timeout;
  slot: Slot<T> | null;
}

/** A client whose jobs average longer than this is not given the last free worker. */
export const QUICK_JOB_MS = 15;

/** Weight of the newest job in a client's running average of job times. */
const COST_WEIGHT = 0.25;
/** Clients whose average job time is remembered; beyond that the oldest are forgotten. */
const MAX_COST_RECORDS = 10_000;

interface Slot<T> {
  worker: Worker;
  ready: boolean;
  job: Job<T> | null;
}

/** Workers that die before they are ready this many times in a row mean the module is broken. */
const MAX_START_FAILURES = 3;

const BOOT = join(__dirname, 'boot.cjs');

const YOUNG_GENERATION_MB = 1;

export class WorkerPool<T> {
  private slots: Slot<T>[] = [];
  /** Waiting jobs by client, the clients in the order they are next served. */
  private queues = new Map<string, Job<T>[]>();
  private queued = 0;
  private runningByClient = new Map<string, number>();
  /** Running average of each client's job times (ms); a client not in it counts as quick. */
  private cost = new Map<string, number>();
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
    return this.queued;
  }

  /** Workers one client may hold at once: all but one, so that a newcomer finds one free. */
  get perClientLimit(): number {
    return Math.max(1, this.options.size - 1);
  }

  run(payload: unknown, client = ''): Promise<T> {
    if (this.closed) return Promise.reject(new PoolClosedError());
    if (this.queued >= this.options.maxQueue) return Promise.reject(new PoolBusyError());
    const own = this.queues.get(client);
    if (own && own.length >= (this.options.maxQueuePerClient ?? this.options.maxQueue)) return Promise.reject(new PoolBusyError());
    return new Promise<T>((resolve, reject) => {
      const job: Job<T> = {
        id: this.nextId++,
        client,
        running: false,
        startedAt: 0,
        payload,
        resolve,
        reject,
        slot: null,
        timer: setTimeout(() => this.expire(job), this.options.deadlineMs),
      };
      if (own) own.push(job);
      else this.queues.set(client, [job]);
      this.queued++;
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const job of this.takeAllQueued()) this.finish(job, new PoolClosedError());
    const workers = this.slots.map((s) => s.worker);
    for (const s of this.slots) if (s.job) this.finish(s.job, new PoolClosedError());
    this.slots = [];
    this.wakeReadyWaiters();
    await Promise.all(workers.map((w) => w.terminate()));
  }

  private spawn(): void {
    const worker = new Worker(BOOT, {
      workerData: { entry: this.options.entry, data: this.options.workerData },
      // A worker holds its solving tables; the old-space limit keeps a runaway one from taking the
      // machine. A small young generation: solving allocates little, and each worker would otherwise
      // keep several megabytes of it resident (about 6 MB a worker at rest).
      resourceLimits: { maxOldGenerationSizeMb: 512, maxYoungGenerationSizeMb: YOUNG_GENERATION_MB },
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
    job.workerMs = m.ms;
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
      for (const job of this.takeAllQueued()) this.finish(job, new PoolClosedError(`solver workers fail to start: ${error.message}`));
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
      if (this.queued === 0) return;
      if (!slot.ready || slot.job) continue;
      const lastFree = this.slots.every((other) => other === slot || other.job || !other.ready);
      const job = this.takeNext(lastFree);
      if (!job) return;
      job.slot = slot;
      job.running = true;
      job.startedAt = performance.now();
      this.runningByClient.set(job.client, (this.runningByClient.get(job.client) ?? 0) + 1);
      slot.job = job;
      slot.worker.postMessage({ id: job.id, payload: job.payload });
    }
  }

  /**
   * The next job: from the client with the fewest jobs running (below its limit), then the quickest
   * jobs lately, then first in turn. For the last free worker, only a client with quick jobs.
   */
  private takeNext(lastFree: boolean): Job<T> | null {
    let best: string | null = null;
    let fewest = this.perClientLimit;
    let quickest = Infinity;
    for (const client of this.queues.keys()) {
      const running = this.runningByClient.get(client) ?? 0;
      const cost = this.cost.get(client) ?? 0;
      if (lastFree && this.options.size > 1 && cost > QUICK_JOB_MS) continue;
      if (running < fewest || (running === fewest && best !== null && cost < quickest)) {
        best = client;
        fewest = running;
        quickest = cost;
      }
    }
    if (best === null) return null;
    const jobs = this.queues.get(best) as Job<T>[];
    const job = jobs.shift() as Job<T>;
    this.queues.delete(best);
    if (jobs.length > 0) this.queues.set(best, jobs); // to the back of the turn
    this.queued--;
    return job;
  }

  private recordCost(client: string, ms: number): void {
    const before = this.cost.get(client);
    this.cost.delete(client); // re-inserted as the newest
    this.cost.set(client, before === undefined ? ms : before + COST_WEIGHT * (ms - before));
    if (this.cost.size > MAX_COST_RECORDS) this.cost.delete(this.cost.keys().next().value as string);
  }

  private takeAllQueued(): Job<T>[] {
    const jobs = [...this.queues.values()].flat();
    this.queues.clear();
    this.queued = 0;
    return jobs;
  }

  private expire(job: Job<T>): void {
    const error = new PoolDeadlineError(this.options.deadlineMs);
    const slot = job.slot;
    if (!slot) {
      const jobs = this.queues.get(job.client);
      const i = jobs ? jobs.indexOf(job) : -1;
      if (jobs && i >= 0) {
        jobs.splice(i, 1);
        this.queued--;
        if (jobs.length === 0) this.queues.delete(job.client);
      }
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
    if (job.running) {
      job.running = false;
      this.recordCost(job.client, job.workerMs ?? performance.now() - job.startedAt);
      const left = (this.runningByClient.get(job.client) ?? 1) - 1;
      if (left > 0) this.runningByClient.set(job.client, left);
      else this.runningByClient.delete(job.client);
    }
    if (error) job.reject(error);
    else job.resolve(result as T);
  }

  private wakeReadyWaiters(): void {
    for (const ok of this.readyWaiters.splice(0)) ok();
  }
}

export type WorkerMessage<T> =
  | { type: 'ready' }
  | { type: 'done'; id: number; result: T; ms?: number }
  | { type: 'failed'; id: number; message: string; ms?: number };
