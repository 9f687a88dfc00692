import { prepareScrambleStep, type ScrambleType } from '../../cube';

/** How long one idle slice may run steps for; a step itself takes a few milliseconds. */
export const WARM_UP_SLICE_MS = 8;

export type IdleScheduler = (run: (budgetMs: number) => void) => void;

const now = () => globalThis.performance?.now() ?? Date.now();

// requestIdleCallback where the platform has it (with a deadline so the build also goes on
// while the app is never quite idle), else the next turn of the event loop.
export const onIdle: IdleScheduler = (run) => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback((deadline) => run(Math.min(WARM_UP_SLICE_MS, deadline.timeRemaining() || WARM_UP_SLICE_MS)), {
      timeout: 250,
    });
  } else {
    setTimeout(() => run(WARM_UP_SLICE_MS), 1);
  }
};

/**
 * Builds the scramble tables of `types`, the first first, in small slices of idle time, so that
 * the timer's synchronous scramble call finds them ready. A slice runs steps until its budget is
 * spent (at least one step). `onDone` is told when every table is complete.
 */
export function warmUpScrambles(types: ScrambleType[], schedule: IdleScheduler = onIdle, onDone?: () => void): void {
  const queue = [...new Set(types)];
  const slice = (budgetMs: number) => {
    const start = now();
    do {
      while (queue.length > 0 && prepareScrambleStep(queue[0])) queue.shift();
      if (queue.length === 0) {
        onDone?.();
        return;
      }
    } while (now() - start < budgetMs);
    schedule(slice);
  };
  schedule(slice);
}
