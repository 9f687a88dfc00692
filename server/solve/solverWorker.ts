// Worker thread entry: builds both solvers' tables once, then solves jobs.
import { prepare2x2Solver, prepare3x3Solver } from '../../cube';
import type { SolveJob } from './service';
import { solveJob } from './solveJob';
import { serveJobs } from './workerMain';

serveJobs(
  () => {
    prepare3x3Solver();
    prepare2x2Solver();
  },
  (payload) => solveJob(payload as SolveJob),
);
