/*
 * Samples both page transitions at set position values and compares the resulting style numbers,
 * then checks the order of the transform parts separately.
 */
import { createHorizontalAnimationStyle, createVerticalAnimationStyle } from './pageAnimations';

/**
 * With side 300 and gap 10 a neighbouring page is shifted by 300 - 10 / 2 = 295, and the
 * perspective runs from 300 to 450.
 */
const SIDE = 300;
const GAP = 10;
const horizontal = createHorizontalAnimationStyle(SIDE, SIDE, GAP);
const vertical = createVerticalAnimationStyle(SIDE, SIDE, GAP);

/**
 * Merges the transform list into one flat object, so the value checks do not depend on the order
 * of the parts.
 */
const parts = (style: ReturnType<typeof horizontal>) =>
  Object.assign({ zIndex: style.zIndex }, ...(style.transform as object[]));

describe('page transitions', () => {
  // At -0.6 the scale is 1 - 0.6 * 0.51 = 0.694 and the position rounds to -1, hence zIndex -100;
  // 0.4 rounds to 0 and stays in front. The value 2 is held at the result for 1.
  test.each([
    [-1, { zIndex: -100, perspective: 300, scale: 0.49, translateX: -295, rotateY: '-90deg' }],
    [-0.6, { zIndex: -100, perspective: 360, scale: 0.694, translateX: -177, rotateY: '-54deg' }],
    [0, { zIndex: 0, perspective: 450, scale: 1, translateX: 0, rotateY: '0deg' }],
    [0.4, { zIndex: 0, perspective: 390, scale: 0.796, translateX: 118, rotateY: '36deg' }],
    [1, { zIndex: -100, perspective: 300, scale: 0.49, translateX: 295, rotateY: '90deg' }],
    [2, { zIndex: -100, perspective: 300, scale: 0.49, translateX: 295, rotateY: '90deg' }],
  ])('horizontal at %p', (value, expected) => {
    const got = parts(horizontal(value));
    for (const [key, want] of Object.entries(expected)) {
      // Interpolated numbers can carry rounding errors, so they are compared approximately; the
      // angle texts must match exactly.
      if (typeof want === 'number') expect(got[key]).toBeCloseTo(want);
      else expect(got[key]).toBe(want);
    }
  });

  test.each([
    [-1, { zIndex: -100, perspective: 300, scale: 0.5, translateY: 295, rotateX: '-90deg' }],
    [0, { zIndex: 0, perspective: 450, scale: 1, translateY: 0, rotateX: '0deg' }],
    [1, { zIndex: -100, perspective: 300, scale: 0.5, translateY: -295, rotateX: '90deg' }],
    [-3, { zIndex: -100, perspective: 300, scale: 0.5, translateY: 295, rotateX: '-90deg' }],
  ])('vertical at %p: the previous page waits below, the next above', (value, expected) => {
    const got = parts(vertical(value));
    for (const [key, want] of Object.entries(expected)) {
      if (typeof want === 'number') expect(got[key]).toBeCloseTo(want);
      else expect(got[key]).toBe(want);
    }
  });

  test('iOS and browser order: scale, shift, perspective, turn', () => {
    expect((horizontal(0).transform as object[]).map((part) => Object.keys(part)[0])).toEqual([
      'scale',
      'translateX',
      'perspective',
      'rotateY',
    ]);
  });
});
