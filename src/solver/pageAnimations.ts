/*
 * Turns a page's position value into its style, with one factory for sideways and one for upright
 * movement. Each factory works out the shift once from the page size and gap, then returns a
 * worklet that interpolates the parts and hands them to orderPageTransform for the platform's
 * order.
 */
import { Extrapolation, interpolate } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import type { PageTransformParts } from './pageTransform.types';
import { orderPageTransform } from './pageTransformOrder';

// Page transitions of the carousel as a cube rolling over: v is a page's position value,
// 0 on show, -1 the previous slot, +1 the next one.

type PageStyle = (value: number) => ViewStyle;

/**
 * Shared input range: each output list below has one entry per point, and clamping holds the end
 * values beyond -1 and 1.
 */
const POINTS = [-1, 0, 1];

export function createHorizontalAnimationStyle(width: number, _height: number, gap: number): PageStyle {
  // Half the gap is taken off, so a width of 300 with a gap of 10 shifts by 295.
  const shift = width - gap / 2;
  return (value: number) => {
    'worklet';
    const parts: PageTransformParts = {
      perspective: interpolate(value, POINTS, [width, 1.5 * width, width], Extrapolation.CLAMP),
      scale: interpolate(value, POINTS, [0.49, 1, 0.49], Extrapolation.CLAMP),
      shift: { translateX: interpolate(value, POINTS, [-shift, 0, shift], Extrapolation.CLAMP) },
      turn: { rotateY: `${interpolate(value, POINTS, [-90, 0, 90], Extrapolation.CLAMP)}deg` },
    };
    // Rounding the position first makes zIndex jump between 0 and -100 with nothing in between.
    // Halves round upwards: a page at 0.5 is already behind while one at -0.5 is still in front.
    return {
      zIndex: Math.round(interpolate(Math.round(value), POINTS, [-100, 0, -100], Extrapolation.CLAMP)),
      transform: orderPageTransform(parts),
    };
  };
}

export function createVerticalAnimationStyle(_width: number, height: number, gap: number): PageStyle {
  const shift = height - gap / 2;
  return (value: number) => {
    'worklet';
    const parts: PageTransformParts = {
      perspective: interpolate(value, POINTS, [height, 1.5 * height, height], Extrapolation.CLAMP),
      scale: interpolate(value, POINTS, [0.5, 1, 0.5], Extrapolation.CLAMP),
      // The previous page waits below, the next one above.
      shift: { translateY: interpolate(value, POINTS, [shift, 0, -shift], Extrapolation.CLAMP) },
      turn: { rotateX: `${interpolate(value, POINTS, [-90, 0, 90], Extrapolation.CLAMP)}deg` },
    };
    return {
      zIndex: Math.round(interpolate(Math.round(value), POINTS, [-100, 0, -100], Extrapolation.CLAMP)),
      transform: orderPageTransform(parts),
    };
  };
}
