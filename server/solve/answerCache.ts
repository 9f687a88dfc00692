// Remembers the answers for the last cubes asked, so a cube asked again (the same painted cube sent
// twice, or many clients sending one hard state) costs no search. Identical cubes asked while one is
// being solved wait for that solve. Outcomes are kept, failures (busy, past the deadline) are not.
import type { CubeSolver, SolveJob, SolveOutcome } from './service';

export function withAnswerCache(solver: CubeSolver, entries: number): CubeSolver {
  const answers = new Map<string, SolveOutcome>(); // oldest use first
  const solving = new Map<string, Promise<SolveOutcome>>();
  return {
    solve(job: SolveJob, client?: string): Promise<SolveOutcome> {
      const key = `${job.size}:${job.letters}`;
      const known = answers.get(key);
      if (known) {
        answers.delete(key);
        answers.set(key, known);
        return Promise.resolve(known);
      }
      const running = solving.get(key);
      if (running) return running;
      const asked = solver.solve(job, client).then((outcome) => {
        if (entries > 0) {
          answers.set(key, outcome);
          if (answers.size > entries) answers.delete(answers.keys().next().value as string);
        }
        return outcome;
      });
      solving.set(key, asked);
      const forget = () => solving.delete(key);
      asked.then(forget, forget);
      return asked;
    },
    ready: () => solver.ready(),
    close: () => solver.close(),
  };
}
