import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { TILE_ZOOM_STAGGER_MS } from './tileZoomTiming';

export interface TileZoomProps {
  /** The tile's place in the grid: each one starts a little after the one before. */
  index: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A Home tile's frame: it zooms in when drawn and out when taken away. */
export function TileZoom({ index, style, children }: TileZoomProps) {
  return (
    <Animated.View
      entering={ZoomIn.delay(index * TILE_ZOOM_STAGGER_MS)}
      exiting={ZoomOut.delay(index * TILE_ZOOM_STAGGER_MS)}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
