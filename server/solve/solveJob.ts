// One solve, as a worker runs it: letters in, moves or the reason the cube cannot be solved out.
import { fromSolverLetters, solve2x2, type UnsolvableKind } from '../../cube';
import { solve3x3Bounded } from './boundedSolve';
import type { SolveJob, SolveOutcome } from './service';

/**
 * The Record type makes the compiler demand a text for each kind of unsolvable cube.
 */
const REASONS: Record<UnsolvableKind, string> = {
  malformed: 'the letters do not describe a cube of this size',
  'sticker-count': 'each letter must occur once per sticker of a face',
  'repeated-centre': 'two centres have the same colour',
  'bad-piece': 'some piece does not exist on a real cube',
  'twisted-corner': 'a corner is twisted',
  'flipped-edge': 'an edge is flipped',
  parity: 'two pieces are swapped',
};

/**
 * An unsolvable cube is returned as an outcome, not thrown, so the answer cache keeps it like a
 * solution.
 */
export function solveJob(job: SolveJob): SolveOutcome {
  // One letter per sticker: 54 for size 3, 24 for size 2.
  const expected = 6 * job.size * job.size;
  // The payload reaches the worker as unknown and is only cast, so the type of letters is checked
  // here at run time.
  const state = typeof job.letters === 'string' && job.letters.length === expected ? fromSolverLetters(job.letters) : null;
  if (!state || state.size !== job.size) return { solved: false, reason: REASONS.malformed };
  const result = job.size === 3 ? solve3x3Bounded(state) : solve2x2(state);
  return result.ok ? { solved: true, moves: result.moves } : { solved: false, reason: REASONS[result.kind] };
}
