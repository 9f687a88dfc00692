/*
 * Checks the step machine's states and timing on a clock that the tests move themselves.
 * `machineFor` builds a machine over a fixed move text and notes when moves end, in milliseconds
 * since its creation; `flags` puts the state into one array so that a transition can be compared
 * whole.
 */
import { createStepMachine, moveTime, type StepState } from './stepMachine';

// The fake timers also replace `Date.now`, so the recorded ends agree exactly with the time
// advanced.
jest.useFakeTimers();

function machineFor(text: string, speed = 1000) {
  const ends: number[] = [];
  const machine = createStepMachine({
    moves: () => text.split(' '),
    speed: () => speed,
    onMoveEnd: () => ends.push(Date.now()),
  });
  const start = Date.now();
  return { machine, ends: () => ends.map((t) => t - start), at: (ms: number) => jest.advanceTimersByTime(ms) };
}

const flags = (s: StepState) => [s.step, s.playing, s.moving, s.stepReady, s.manualReady];

// A "2" makes a move take 1.5 times the speed, with or without an apostrophe: "U2'" at 200 takes
// 300. An empty move takes the plain speed.
test.each([
  ['R', 1000, 1000],
  ['R2', 1000, 1500],
  ["U2'", 200, 300],
  ['', 1000, 1000],
])('move %j at speed %i takes %i ms', (move, speed, ms) => {
  expect(moveTime(move, speed)).toBe(ms);
});

test('"R2 U" played: the first move takes 1.5 x speed, the second speed, a haptic at each end', () => {
  const { machine, ends, at } = machineFor('R2 U');
  machine.play();
  expect(flags(machine.getState())).toEqual([1, true, true, false, true]);
  // One millisecond short of 1000 x 1.5, to pin the end to exactly 1500.
  at(1499);
  expect(ends()).toEqual([]);
  at(1);
  expect(ends()).toEqual([1500]);
  // The last move has begun: playing ends at once, the move runs on.
  expect(flags(machine.getState())).toEqual([2, false, true, false, true]);
  at(1000);
  expect(ends()).toEqual([1500, 2500]);
  expect(flags(machine.getState())).toEqual([2, false, false, true, true]);
  at(5000);
  expect(ends()).toHaveLength(2);
});

test('play at n - 1 plays only the last move', () => {
  const { machine, ends, at } = machineFor("R U R' U'");
  machine.forward();
  machine.forward();
  machine.forward();
  // Manual steps give no haptic, so the only end recorded is that of the played move: 1000 + 1000
  // = 2000.
  at(1000);
  machine.play();
  expect(flags(machine.getState())).toEqual([4, false, true, false, true]);
  at(1000);
  expect(ends()).toEqual([2000]);
  expect(machine.getState().step).toBe(4);
});

test('pause during a move: playing stops at once, the move still ends on its time', () => {
  const { machine, ends, at } = machineFor('R U R');
  machine.play();
  at(400);
  machine.pause();
  expect(flags(machine.getState())).toEqual([1, false, true, false, true]);
  at(600);
  expect(ends()).toEqual([1000]);
  expect(flags(machine.getState())).toEqual([1, false, false, true, true]);
  at(3000);
  expect(machine.getState().step).toBe(1);
});

test('two quick forward steps: the first manual timer is cancelled, ready after the second move', () => {
  const { machine, at } = machineFor('R U2 R');
  machine.forward();
  at(500);
  machine.forward();
  // A manual step leaves `playing`, `moving` and `stepReady` as at rest; only `manualReady` drops.
  expect(flags(machine.getState())).toEqual([2, false, false, true, false]);
  at(1000); // the first step's time has passed; the second (U2) needs 1500
  expect(machine.getState().manualReady).toBe(false);
  at(500);
  expect(machine.getState().manualReady).toBe(true);
  machine.back();
  expect(machine.getState().step).toBe(1);
  at(1499);
  expect(machine.getState().manualReady).toBe(false); // undoing U2 takes 1.5 x speed
  at(1);
  expect(machine.getState().manualReady).toBe(true);
});

test('reset while a move runs: its timer still gives the haptic but no longer drives the counter', () => {
  const { machine, ends, at } = machineFor('R U R U');
  machine.play();
  at(500);
  machine.reset();
  expect(flags(machine.getState())).toEqual([0, false, false, true, true]);
  // This play's first move ends at 500 + 1000 = 1500, while the timer from before the reset is
  // still due at 1000.
  machine.play(); // a new play at 500 ms
  at(500);
  expect(ends()).toEqual([1000]);
  // The stale end at 1000 did not start the second move early.
  expect(machine.getState().step).toBe(1);
  at(500);
  expect(ends()).toEqual([1000, 1500]);
  expect(machine.getState().step).toBe(2);
  // From 1500 to 3500: the third move begins at 2500 and the fourth at 3500, which ends playing
  // although that move still runs.
  at(2000);
  expect(machine.getState()).toMatchObject({ step: 4, playing: false });
});

test('the online page\'s counter can be set directly; dispose stops every timer', () => {
  const { machine, ends, at } = machineFor('R U');
  machine.setStep(2);
  expect(machine.getState().step).toBe(2);
  machine.setStep(0);
  machine.play();
  machine.dispose();
  at(5000);
  expect(ends()).toEqual([]);
});
