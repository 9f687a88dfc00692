/*
 * Draws a face as a grid of stickers and turns touches into sticker indexes. The pan responder
 * sits on the outer box: a touch or move measures the box, makes the point relative to it and
 * reports the index under it to handleSquarePress. Nothing is painted here; the new colour comes
 * back through cubeState. Drawing and hit testing both rest on PAGE_WIDTH and cubeSize, so they
 * must stay in step.
 */
import { memo, useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { scale } from '../ui';
import { translateColor } from './colors';
import type { CubeState, FaceName } from './cubeState';

export interface CubeFaceProps {
  item: FaceName;
  cubeState: CubeState;
  handleSquarePress: (face: FaceName, index: number) => void;
  cubeSize: number;
  PAGE_WIDTH: number;
  disabledPanResponder: boolean;
}

/**
 * The sticker under a point of the face box (the border included), or null off the face:
 * a point on the right or bottom edge is outside.
 */
export function calculateIndexFromCoordinates(x: number, y: number, width: number, height: number, n: number, side: number) {
  // The negated form also turns away NaN, for which all these comparisons are false.
  if (!(x >= 0 && x < width && y >= 0 && y < height)) return null;
  // Cells split the whole side evenly, so borders and gaps count towards a sticker. With side 300
  // and n 3 a cell is 100, and the point (250, 120) gives row 1, column 2, index 5.
  const cell = side / n;
  const row = Math.floor(y / cell);
  const column = Math.floor(x / cell);
  // The box is measured but the side is passed in, so a box measured larger than the side could
  // otherwise give a row or column past the last.
  if (row >= n || column >= n) return null;
  return row * n + column;
}

/** One face, painted by touching or dragging across its stickers. */
export const CubeFace = memo(function CubeFace({
  item,
  cubeState,
  handleSquarePress,
  cubeSize,
  PAGE_WIDTH,
  disabledPanResponder,
}: CubeFaceProps) {
  const faceRef = useRef<View>(null);
  // The responder lives as long as the face; it reads the latest properties through this.
  const latest = useRef({ item, handleSquarePress, cubeSize, PAGE_WIDTH, disabledPanResponder });
  latest.current = { item, handleSquarePress, cubeSize, PAGE_WIDTH, disabledPanResponder };

  // Created once, so a render caused by painting does not replace the responder in the middle of a
  // drag.
  const responder = useMemo(() => {
    const handleGesture = (event: GestureResponderEvent) => {
      const face = faceRef.current;
      if (latest.current.disabledPanResponder || !face) return;
      const { pageX, pageY } = event.nativeEvent;
      face.measure((_x, _y, width, height, left, top) => {
        // Read again because measure answers later and the properties may have changed since the
        // touch.
        const props = latest.current;
        const index = calculateIndexFromCoordinates(pageX - left, pageY - top, width, height, props.cubeSize, props.PAGE_WIDTH);
        if (index !== null) props.handleSquarePress(props.item, index);
      });
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give the gesture up when another view asks for it, so a drag keeps painting.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: handleGesture,
      onPanResponderMove: handleGesture,
    });
  }, []);

  const n = cubeSize;
  const radius = scale(10);
  const gap = radius / 2;
  // Takes off the border on both sides and the n - 1 gaps. If scale left its input unchanged, a
  // width of 300 at n 2 would give (300 - 10 - 5) / 2 = 142.5.
  const sticker = (PAGE_WIDTH - 2 * scale(5) - gap * (n - 1)) / n;

  return (
    <View
      ref={faceRef}
      testID={`cube-face ${item}`}
      accessibilityLabel={`${item} face`}
      style={[styles.face, { width: PAGE_WIDTH, height: PAGE_WIDTH, borderRadius: radius, gap }]}
      {...responder.panHandlers}
    >
      {Array.from({ length: n }, (_, row) => (
        <View key={row} style={[styles.row, { gap }]} pointerEvents="none">
          {cubeState[item].slice(row * n, row * n + n).map((color, column) => (
            <View
              key={column}
              testID={`sticker ${item} ${row * n + column}`}
              style={{ width: sticker, height: sticker, borderRadius: radius, backgroundColor: translateColor(color) }}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  face: {
    backgroundColor: '#3b3b3b',
    borderColor: '#3b3b3b',
    borderWidth: scale(5),
    justifyContent: 'center',
    // Drags paint stickers; the browser must not take them for scrolling.
    touchAction: 'none',
  } as object,
  row: { flexDirection: 'row', justifyContent: 'center' },
});
