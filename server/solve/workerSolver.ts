// The solver the server runs on: a pool of worker threads, each holding the solving tables.
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { MAX_SOLVE_QUEUE, SOLVE_DEADLINE_MS } from '../limits';
import { WorkerPool } from './pool';
import type { CubeSolver, SolveOutcome } from './service';

export interface WorkerSolverOptions {
  /** Default: one per core but one, from 2 to 8. */
  workers?: number;
  deadlineMs?: number;
  maxQueue?: number;
  /** The worker module; benchmarks swap in another solver behind the same pool. */
  entry?: string;
}

export function defaultWorkerCount(): number {
  return Math.max(2, Math.min(8, availableParallelism() - 1));
}

export function createWorkerSolver(options: WorkerSolverOptions = {}): CubeSolver {
  const pool = new WorkerPool<SolveOutcome>({
    entry: options.entry ?? join(__dirname, 'solverWorker.ts'),
    size: options.workers ?? defaultWorkerCount(),
    deadlineMs: options.deadlineMs ?? SOLVE_DEADLINE_MS,
    maxQueue: options.maxQueue ?? MAX_SOLVE_QUEUE,
  });
  return {
    solve: (job) => pool.run(job),
    ready: () => pool.whenReady(),
    close: () => pool.close(),
  };
}
