import { createScrambleGenerator, type ScrambleGenerator, type ScrambleType } from '../../cube';
import { onIdle, warmUpScrambles, type IdleScheduler } from './scrambleWarmUp';
import type { PuzzleKind } from './types';

/** The scramble generator's type code for each puzzle kind. */
export const scrambleTypes: Record<PuzzleKind, ScrambleType> = {
  '2x2': '222',
  '3x3': '333',
  '4x4': '444',
  PLL: 'pll',
  OLL: 'oll',
  ZBLL: 'zbll',
};

/** The cube size the views show for a puzzle kind: the last-layer kinds are 3x3 cubes. */
export function getPuzzleSize(puzzle: PuzzleKind): number {
  if (puzzle === '2x2') return 2;
  if (puzzle === '4x4') return 4;
  return 3;
}

const generators = new Map<ScrambleType, ScrambleGenerator>();
// One scramble drawn ahead per type code, in idle time, for the next time the timer asks.
const ahead = new Map<ScrambleType, string>();

function generatorFor(type: ScrambleType): ScrambleGenerator {
  let generator = generators.get(type);
  if (!generator) {
    generator = createScrambleGenerator(type);
    generators.set(type, generator);
  }
  return generator;
}

/** A fresh scramble text for the puzzle kind (synchronous): the one drawn ahead, or a new one. */
export function newScramble(puzzle: PuzzleKind): string {
  const type = scrambleTypes[puzzle];
  const drawn = ahead.get(type);
  ahead.delete(type);
  return drawn ?? generatorFor(type).get()[0].text;
}

/**
 * Draws the kind's next scramble in idle time, so that the stop of a solve does not wait for the
 * search. `stillWanted` is asked first: the timer says no while a solve runs, since a long
 * search would delay its ticks.
 */
export function drawScrambleAhead(puzzle: PuzzleKind, stillWanted: () => boolean, schedule: IdleScheduler = onIdle): void {
  const type = scrambleTypes[puzzle];
  if (ahead.has(type)) return;
  schedule(() => {
    if (!ahead.has(type) && stillWanted()) ahead.set(type, generatorFor(type).get()[0].text);
  });
}

let warming = false;

/**
 * Starts building the scramble tables in idle time, the current puzzle kind's first; once per run.
 * The app calls it when start-up has finished.
 */
export function startScrambleWarmUp(current: PuzzleKind, schedule?: IdleScheduler): void {
  if (warming) return;
  warming = true;
  warmUpScrambles([scrambleTypes[current], '333', '222'], schedule);
}
