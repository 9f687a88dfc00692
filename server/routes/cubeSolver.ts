// GET /cubeSolver/<54 letters>: a 3x3 read face by face (U R F D L B), each as its carousel page shows it.
import type { Route } from '../route';
import type { CubeSolver } from '../solve/service';
import { lettersFromPath, solveLetters, solverLabel } from './solveRequest';

const PREFIX = '/cubeSolver/';

export function cubeSolverRoute(solver: CubeSolver): Route {
  return {
    matches: (path) => path.startsWith(PREFIX),
    label: (path) => solverLabel(PREFIX, path),
    handle: (target, client) => solveLetters(solver, 3, lettersFromPath(target.path, PREFIX), client),
  };
}
