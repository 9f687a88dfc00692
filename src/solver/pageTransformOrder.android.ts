/*
 * Builds the transform list with perspective first, so that it also applies to the scale and
 * shift.
 */
import type { PageTransform, PageTransformParts } from './pageTransform.types';

/** Android: perspective, scale, shift, turn. */
export function orderPageTransform(parts: PageTransformParts): PageTransform {
  'worklet';
  return [{ perspective: parts.perspective }, { scale: parts.scale }, parts.shift, parts.turn] as PageTransform;
}
