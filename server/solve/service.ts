// What the solving routes need from a solver, so the app can run on the worker pool in
// service and on something else in tests and benchmarks.

export type CubeSize = 2 | 3;

export type SolveOutcome =
  | { solved: true; moves: string }
  | { solved: false; reason: string };

export interface SolveJob {
  size: CubeSize;
  letters: string;
}

export interface CubeSolver {
  /**
   * Rejects only when no answer can be had (busy, past the deadline, shut down). `client` names who
   * asks, so that one client's solves cannot take every worker.
   */
  solve(job: SolveJob, client?: string): Promise<SolveOutcome>;
  /** Resolves once the solver can answer without building tables first. */
  ready(): Promise<void>;
  close(): Promise<void>;
}
