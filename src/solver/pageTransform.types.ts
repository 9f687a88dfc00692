import type { ViewStyle } from 'react-native';

/** The four parts of a page's transform; their order differs by platform. */
export interface PageTransformParts {
  perspective: number;
  scale: number;
  shift: { translateX: number } | { translateY: number };
  turn: { rotateY: string } | { rotateX: string };
}

export type PageTransform = NonNullable<ViewStyle['transform']>;
