/*
 * Checks how the picture table answers lookups: keys match with their exact case, names inherited
 * by ordinary objects find nothing, and the table is frozen. The loading animation exported beside
 * it is checked for the basic fields of a Lottie document.
 */
import { imageMapping, loadingAnimation } from './imageMapping';

describe('picture table lookups', () => {
  test('keys are matched exactly, never case-folded', () => {
    expect(imageMapping.timer).toBeDefined();
    expect(imageMapping.TIMER).toBeUndefined();
    expect(imageMapping.Timer).toBeUndefined();
  });

  test('animation keys keep their capitals', () => {
    for (const k of ['cubeLottie', 'timerLottie', 'bikeLottie', 'learnLottie', 'solveCubeLottie']) {
      expect(imageMapping[k]).toMatchObject({ v: expect.any(String), layers: expect.any(Array) });
      expect(imageMapping[k.toLowerCase()]).toBeUndefined();
    }
  });

  test('names of object methods are not keys', () => {
    // On a plain object literal these names would reach members of `Object.prototype`, and a check
    // for undefined would take them for pictures.
    for (const k of ['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf']) expect(imageMapping[k]).toBeUndefined();
  });

  test('the table cannot be changed at run time', () => {
    expect(Object.isFrozen(imageMapping)).toBe(true);
  });

  test('the Home pictures drawn so far are present', () => {
    for (const k of ['beginner', 'cubesolver', 'timer', 'rotate']) expect(imageMapping[k]).toBeDefined();
  });

  test('the loading animation is a Lottie document', () => {
    expect(loadingAnimation).toMatchObject({ v: expect.any(String), fr: expect.any(Number), layers: expect.any(Array) });
  });
});
