// The part both solving routes share: read the letters, let the solver answer, map the outcome to
// the status the app expects (200 with the moves as JSON text, 500 for a cube that cannot be solved).
// A request the server cannot read is the client's fault, not the cube's: 400, never the 500.
import { json, type Reply } from '../reply';
import { decodePath } from '../request';
import { PoolBusyError, PoolClosedError, PoolDeadlineError } from '../solve/pool';
import type { CubeSize, CubeSolver } from '../solve/service';

const LETTERS = /^[URFDLB]*$/;

export function lettersFromPath(path: string, prefix: string): string | null {
  return decodePath(path.slice(prefix.length));
}

export async function solveLetters(solver: CubeSolver, size: CubeSize, letters: string | null, client = ''): Promise<Reply> {
  const expected = 6 * size * size;
  // Cheap checks first, so text that is not a cube never waits for a solver.
  if (letters === null) return json(400, { error: 'the letters are not valid percent-encoding' });
  if (letters.length !== expected) return unsolvable(`expected ${expected} letters, got ${letters.length}`);
  if (!LETTERS.test(letters)) return unsolvable('only the letters U R F D L B may occur');
  try {
    const outcome = await solver.solve({ size, letters }, client);
    return outcome.solved ? json(200, outcome.moves) : unsolvable(outcome.reason);
  } catch (error) {
    // Busy, too slow, shut down or a crashed worker: not the cube's fault, so not the 500 that
    // tells the app the cube cannot be solved.
    const busy = error instanceof PoolBusyError || error instanceof PoolDeadlineError || error instanceof PoolClosedError;
    const message = busy ? (error as Error).message : 'the solver failed';
    return json(503, { error: message }, { 'retry-after': '1' });
  }
}

function unsolvable(reason: string): Reply {
  return json(500, { error: `cube cannot be solved: ${reason}` });
}

export function solverLabel(prefix: string, path: string): string {
  return `${prefix}[${path.length - prefix.length} chars]`;
}
