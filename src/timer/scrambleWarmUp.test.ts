/*
 * Runs the warm-up by hand, one queued slice at a time, with a 1 ms budget that keeps the slices
 * short.
 */
import { prepareScrambleStep } from '../../cube';
import { warmUpScrambles } from './scrambleWarmUp';

test('the tables are built over many idle slices, each handed back to the scheduler', () => {
  const pending: ((budgetMs: number) => void)[] = [];
  const onDone = jest.fn();
  warmUpScrambles(['222', '333', '222'], (run) => pending.push(run), onDone);
  let slices = 0;
  while (pending.length > 0) {
    pending.shift()!(1);
    slices++;
    // Nothing runs between slices but what the scheduler calls.
    expect(pending.length).toBeLessThanOrEqual(1);
  }
  expect(slices).toBeGreaterThan(20);
  expect(onDone).toHaveBeenCalledTimes(1);
  // Only '222' and '333' were asked for, so the other types must be served by the same tables.
  for (const type of ['222', '333', 'oll', 'pll', 'zbll', '444'] as const) expect(prepareScrambleStep(type)).toBe(true);
});
