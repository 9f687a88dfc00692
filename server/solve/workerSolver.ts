// The solver the server runs on: a pool of worker threads, each holding the solving tables.
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { MAX_SOLVE_QUEUE, MAX_SOLVE_QUEUE_PER_CLIENT, SOLVE_CACHE_ENTRIES, SOLVE_DEADLINE_MS } from '../limits';
import { withAnswerCache } from './answerCache';
import { WorkerPool } from './pool';
import type { CubeSolver, SolveOutcome } from './service';

export interface WorkerSolverOptions {
  /** Default: one per core but one, from 2 to 8. */
  workers?: number;
  deadlineMs?: number;
  maxQueue?: number;
  maxQueuePerClient?: number;
  /** Answers remembered for cubes asked again; 0 remembers none. */
  cacheEntries?: number;
  /** The worker module (default: the prebuilt bundle); benchmarks swap in another solver behind the same pool. */
  entry?: string;
}

export function defaultWorkerCount(): number {
  return Math.max(2, Math.min(8, availableParallelism() - 1));
}

export function createWorkerSolver(options: WorkerSolverOptions = {}): CubeSolver {
  const pool = new WorkerPool<SolveOutcome>({
    entry: options.entry ?? join(__dirname, 'built', 'solverWorker.js'),
    size: options.workers ?? defaultWorkerCount(),
    deadlineMs: options.deadlineMs ?? SOLVE_DEADLINE_MS,
    maxQueue: options.maxQueue ?? MAX_SOLVE_QUEUE,
    maxQueuePerClient: options.maxQueuePerClient ?? MAX_SOLVE_QUEUE_PER_CLIENT,
  });
  const solver: CubeSolver = {
    solve: (job, client) => pool.run(job, client),
    ready: () => pool.whenReady(),
    close: () => pool.close(),
  };
  return withAnswerCache(solver, options.cacheEntries ?? SOLVE_CACHE_ENTRIES);
}
