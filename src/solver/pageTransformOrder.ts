import type { PageTransform, PageTransformParts } from './pageTransform.types';

/** iOS and the browser: scale, shift, perspective, turn. */
export function orderPageTransform(parts: PageTransformParts): PageTransform {
  'worklet';
  return [{ scale: parts.scale }, parts.shift, { perspective: parts.perspective }, parts.turn] as PageTransform;
}
