import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TileZoomProps } from './TileZoom';
import { TILE_ZOOM_MS, TILE_ZOOM_STAGGER_MS } from './tileZoomTiming';

export type { TileZoomProps } from './TileZoom';

const zoomIn: Keyframe[] = [{ transform: 'scale(0)' }, { transform: 'scale(1)' }];

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * The browser's Home tile frame: the same entrance as on phones (Reanimated's ZoomIn,
 * linear, staggered by the tile's place), played by the browser's own animations so that
 * Home does not load Reanimated. There is no zoom out: a tile leaves the page only with its
 * grid cell, so a copy zooming out in the cell would never be seen (Reanimated's web
 * exiting animation is not seen here either).
 */
export function TileZoom({ index, style, children }: TileZoomProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const tile = ref.current as unknown as HTMLElement | null;
    if (!tile?.animate || reducedMotion()) return;
    tile.animate(zoomIn, { duration: TILE_ZOOM_MS, delay: index * TILE_ZOOM_STAGGER_MS, easing: 'linear', fill: 'backwards' });
  }, [index]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
