// The comparison solver for the load bench: the same worker pool and checks, but cubejs searches.
import { check3x3, formatMoves, fromSolverLetters, parseMoves } from '../../cube';
import type { SolveJob, SolveOutcome } from '../../server/solve/service';
import { serveJobs } from '../../server/solve/workerMain';

// cubejs ships no types; this is the part of it used here.
interface CubejsStatic {
  initSolver(): void;
  fromString(facelets: string): { solve(maxDepth?: number): string };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Cube = require('cubejs') as CubejsStatic;

serveJobs(
  () => Cube.initSolver(),
  (payload): SolveOutcome => {
    const job = payload as SolveJob;
    const state = job.size === 3 ? fromSolverLetters(job.letters) : null;
    if (!state || state.size !== 3) return { solved: false, reason: 'this handler solves 3x3 cubes only' };
    const checked = check3x3(state);
    if (!checked.ok) return { solved: false, reason: checked.kind };
    return { solved: true, moves: formatMoves(parseMoves(Cube.fromString(job.letters).solve()).moves) };
  },
);
