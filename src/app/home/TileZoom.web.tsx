import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TileZoomProps } from './TileZoom';
import { TILE_ZOOM_MS, TILE_ZOOM_STAGGER_MS } from './tileZoomTiming';

export type { TileZoomProps } from './TileZoom';

const zoomIn: Keyframe[] = [{ transform: 'scale(0)' }, { transform: 'scale(1)' }];
const zoomOut: Keyframe[] = [{ transform: 'scale(1)' }, { transform: 'scale(0)' }];

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * Leaves a copy of the tile where it stood and zooms that out, as Reanimated's exiting
 * animations do on the web: the tile itself is about to leave the page. Every tile
 * leaving in one commit is measured before any copy goes in (a microtask later), so the
 * page is laid out once, not once a tile.
 */
function zoomOutCopy(tile: HTMLElement, delay: number) {
  const parent = tile.offsetParent;
  if (!parent) return;
  const rect = tile.getBoundingClientRect();
  const frame = parent.getBoundingClientRect();
  const copy = tile.cloneNode(true) as HTMLElement;
  Object.assign(copy.style, {
    position: 'absolute',
    top: `${rect.top - frame.top - parent.clientTop + parent.scrollTop}px`,
    left: `${rect.left - frame.left - parent.clientLeft + parent.scrollLeft}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
    margin: '0px',
    pointerEvents: 'none',
  });
  queueMicrotask(() => {
    parent.appendChild(copy);
    const zoom = copy.animate(zoomOut, { duration: TILE_ZOOM_MS, delay, easing: 'linear', fill: 'forwards' });
    const remove = () => copy.remove();
    zoom.onfinish = remove;
    zoom.oncancel = remove;
  });
}

/**
 * The browser's Home tile frame: the same zooms as on phones (Reanimated's ZoomIn and
 * ZoomOut, linear, staggered by the tile's place), played by the browser's own animations
 * so that Home does not load Reanimated.
 */
export function TileZoom({ index, style, children }: TileZoomProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const tile = ref.current as unknown as HTMLElement | null;
    if (!tile?.animate || reducedMotion()) return;
    const delay = index * TILE_ZOOM_STAGGER_MS;
    tile.animate(zoomIn, { duration: TILE_ZOOM_MS, delay, easing: 'linear', fill: 'backwards' });
    return () => zoomOutCopy(tile, delay);
  }, [index]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
