// The scrambler's stepped copy of min2phase.js must answer exactly as the package does.
import * as min2phase from 'min2phase.js';

import { steppedMin2phase } from './min2phaseStepped';
import { prepareScrambleStep, SCRAMBLE_TYPES } from './scramble';

test('built step by step, the copy gives the package\'s solutions', () => {
  let steps = 0;
  while (!steppedMin2phase.initStep()) steps++;
  // Many small steps, not one long call.
  expect(steps).toBeGreaterThan(1000);
  // Once the build is complete, further calls keep answering true and do not restart it.
  expect(steppedMin2phase.initStep()).toBe(true);
  min2phase.initFull();
  const theirs = new min2phase.Search();
  const ours = new steppedMin2phase.Search();
  for (let i = 0; i < 200; i++) {
    const cube = min2phase.randomCube();
    expect(ours.solution(cube, 21)).toBe(theirs.solution(cube, 21));
  }
  // X is not among the six centre letters, so verification fails before any search begins.
  expect(ours.solution('UUUUUUUUURRRRRRRRRFFFFFFFFFDDDDDDDDDLLLLLLLLLBBBBBBBBX', 21)).toMatch(/^Error/);
});

test('every scramble type reports its tables complete after its steps', () => {
  for (const type of SCRAMBLE_TYPES) {
    // The bound turns a build that never completes into a failed test instead of an endless loop.
    let guard = 0;
    while (!prepareScrambleStep(type)) expect(++guard).toBeLessThan(100000);
    expect(prepareScrambleStep(type)).toBe(true);
  }
});
