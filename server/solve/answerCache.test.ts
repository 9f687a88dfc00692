/*
 * Checks the answer cache against a fake solver that notes each cube it is asked for, so that list
 * shows which calls were answered without a solve. The tests cover a cube repeated during and
 * after its solve, the order of eviction from a full cache, and a solve that rejects.
 */
import { withAnswerCache } from './answerCache';
import type { CubeSolver, SolveJob } from './service';

function countingSolver(fail = new Set<string>()) {
  const asked: string[] = [];
  const solver: CubeSolver = {
    solve: async (job: SolveJob) => {
      asked.push(job.letters);
      await new Promise((ok) => setTimeout(ok, 5));
      if (fail.has(job.letters)) throw new Error('busy');
      return { solved: true, moves: `moves of ${job.letters}` };
    },
    ready: async () => {},
    close: async () => {},
  };
  return { solver, asked };
}

const job = (letters: string, size: 2 | 3 = 3): SolveJob => ({ size, letters });

describe('withAnswerCache', () => {
  it('solves a cube asked again, or asked while it is being solved, only once', async () => {
    const { solver, asked } = countingSolver();
    const cached = withAnswerCache(solver, 10);
    // Both calls are made before the first can settle, so the second shares its pending promise.
    const [a, b] = await Promise.all([cached.solve(job('A'), 'x'), cached.solve(job('A'), 'y')]);
    expect(await cached.solve(job('A'))).toEqual(a);
    expect(b).toEqual(a);
    await cached.solve(job('A', 2));
    expect(asked).toEqual(['A', 'A']); // once per size
  });

  it('keeps only the most recently used answers', async () => {
    const { solver, asked } = countingSolver();
    const cached = withAnswerCache(solver, 2);
    // With room for two, the second A makes B the oldest, so C evicts B; the last B is solved
    // again.
    for (const letters of ['A', 'B', 'A', 'C', 'A', 'B']) await cached.solve(job(letters));
    expect(asked).toEqual(['A', 'B', 'C', 'B']);
  });

  it('does not remember a failure', async () => {
    const fail = new Set(['A']);
    const { solver, asked } = countingSolver(fail);
    const cached = withAnswerCache(solver, 10);
    await expect(cached.solve(job('A'))).rejects.toThrow('busy');
    // The solver reads this same set, so its next solve of A succeeds.
    fail.clear();
    await expect(cached.solve(job('A'))).resolves.toEqual({ solved: true, moves: 'moves of A' });
    expect(asked).toEqual(['A', 'A']);
  });
});
