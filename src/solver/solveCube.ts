import { BASE_URL } from '../app/config';

export type SolverResult =
  | { status: 200; solution: unknown }
  | { status: 500; message: 'Cube is unsolvable' }
  | { status: number; message: 'Unexpected error occurred' }
  | { status: 'error'; message: 'Network error or server issue' };

/**
 * How long a solve may take before it counts as a network failure. The server answers within
 * seconds or not at all; without a limit a stalled connection would keep the screen covered.
 */
export const SOLVE_TIMEOUT_MS = 15_000;

/** Asks the solving server for a solution; never fails, every outcome is a result. */
export async function solveCube(letters: string, n: number, timeoutMs = SOLVE_TIMEOUT_MS): Promise<SolverResult> {
  const path = n === 2 ? '/cubeSolver2x2/' : '/cubeSolver/';
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
  try {
    const response = await fetch(BASE_URL + path + letters, { signal: abort.signal });
    if (response.status === 500) return { status: 500, message: 'Cube is unsolvable' };
    if (response.status !== 200) return { status: response.status, message: 'Unexpected error occurred' };
    return { status: 200, solution: await response.json() };
  } catch (error) {
    console.error('Error in solveCube:', error);
    return { status: 'error', message: 'Network error or server issue' };
  } finally {
    clearTimeout(timer);
  }
}
