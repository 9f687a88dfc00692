// The timer's first scramble of each type code on an interpreter (no JIT, as on a phone), with
// the scramble tables warmed as the app warms them, against a cold start; and the warm-up slices.
//   node --jitless --import tsx bench/timer/scrambles.ts
// Goals: first scramble under 50 ms with the tables warmed, no warm-up slice over 50 ms.
import { execFileSync } from 'node:child_process';

import { createScrambleGenerator, SCRAMBLE_TYPES, type ScrambleType } from '../../cube';
import { WARM_UP_SLICE_MS, warmUpScrambles, type IdleScheduler } from '../../src/timer/scrambleWarmUp';
import { scrambleTypes } from '../../src/timer/puzzle';

const args = process.argv.slice(2);
const jitless = process.execArgv.includes('--jitless');

/** One first scramble, timed; the generator is made the way the timer makes it. */
function firstScramble(type: ScrambleType): number {
  const t0 = performance.now();
  createScrambleGenerator(type).get();
  return performance.now() - t0;
}

interface WarmRun {
  slices: number[];
  wallMs: number;
  firsts: Record<string, number>;
  /** Median and longest of the next 20 scrambles of each type. */
  next: Record<string, [number, number]>;
}

/** Warms the tables as the app does after start-up (the current kind first), then takes a first scramble of each type. */
function warmThenScramble(current: ScrambleType): Promise<WarmRun> {
  return new Promise((resolve) => {
    const slices: number[] = [];
    const start = performance.now();
    // Node has no requestIdleCallback: each slice is given the app's budget on the next turn.
    const schedule: IdleScheduler = (run) =>
      setTimeout(() => {
        const t0 = performance.now();
        run(WARM_UP_SLICE_MS);
        slices.push(performance.now() - t0);
      }, 0);
    warmUpScrambles([current, '333', '222'], schedule, () => {
      setTimeout(() => {
        const wallMs = performance.now() - start;
        const firsts: Record<string, number> = {};
        const next: Record<string, [number, number]> = {};
        for (const type of SCRAMBLE_TYPES) {
          firsts[type] = firstScramble(type);
          const generator = createScrambleGenerator(type);
          const times = Array.from({ length: 20 }, () => {
            const t0 = performance.now();
            generator.get();
            return performance.now() - t0;
          }).sort((a, b) => a - b);
          next[type] = [times[10], times[19]];
        }
        resolve({ slices, wallMs, firsts, next });
      }, 0);
    });
  });
}

/** Runs this file again in a fresh process (same flags), so every table starts unbuilt. */
function child(mode: string, type: ScrambleType): unknown {
  const out = execFileSync(process.execPath, [...process.execArgv, process.argv[1], mode, type], { encoding: 'utf8' });
  return JSON.parse(out.trim().split('\n').pop()!);
}

async function main() {
  if (args[0] === '--cold') {
    console.log(JSON.stringify(firstScramble(args[1] as ScrambleType)));
    return;
  }
  if (args[0] === '--warm') {
    console.log(JSON.stringify(await warmThenScramble(args[1] as ScrambleType)));
    return;
  }
  console.log(`first scramble per type code${jitless ? ' (node --jitless)' : ' (JIT on: run with --jitless for the phone stand-in)'}`);
  console.log('type   cold first (ms)   warmed first (ms)   next 20 warmed: median / longest (ms)');
  const warm = child('--warm', '333') as WarmRun;
  for (const type of SCRAMBLE_TYPES) {
    const cold = child('--cold', type) as number;
    const [median, longest] = warm.next[type];
    console.log(
      `${type.padEnd(6)} ${cold.toFixed(1).padStart(15)}   ${warm.firsts[type].toFixed(1).padStart(17)}   ${median.toFixed(1).padStart(12)} / ${longest.toFixed(1)}`,
    );
  }
  const sorted = [...warm.slices].sort((a, b) => a - b);
  console.log(
    `warm-up as the app runs it (${WARM_UP_SLICE_MS} ms budget a slice, "3x3" current): ${warm.slices.length} slices, ` +
      `${(warm.slices.reduce((a, b) => a + b, 0) / 1000).toFixed(2)} s of work over ${(warm.wallMs / 1000).toFixed(2)} s, ` +
      `median slice ${sorted[sorted.length >> 1].toFixed(1)} ms, longest ${sorted[sorted.length - 1].toFixed(1)} ms`,
  );
  // With another kind current its tables come first: the time until its first scramble is ready.
  for (const kind of ['2x2', 'OLL'] as const) {
    const run = child('--warm', scrambleTypes[kind]) as WarmRun;
    console.log(`  "${kind}" current: all tables ready after ${(run.wallMs / 1000).toFixed(2)} s, longest slice ${Math.max(...run.slices).toFixed(1)} ms`);
  }
}

void main();
