// GET /cubeSolver2x2/<24 letters>: a 2x2 in the app's fixed letter table, answered with an optimal solution.
import type { Route } from '../route';
import type { CubeSolver } from '../solve/service';
import { lettersFromPath, solveLetters, solverLabel } from './solveRequest';

const PREFIX = '/cubeSolver2x2/';

export function cubeSolver2x2Route(solver: CubeSolver): Route {
  return {
    matches: (path) => path.startsWith(PREFIX),
    label: (path) => solverLabel(PREFIX, path),
    handle: (target, client) => solveLetters(solver, 2, lettersFromPath(target.path, PREFIX), client),
  };
}
