import { useLayoutEffect, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TouchAreaProps } from './TouchArea.types';

const noGestures = (event: TouchEvent) => event.preventDefault();

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

/**
 * The touch area in the browser: pointer and key events handled here, without `Pressable` and its
 * responder, press delay and hover tracking, so the release that stops a solve runs little besides
 * the timer's own work. As with `Pressable`: a press on a button inside the area is that button's
 * own; a release away from the area ends the touch without a press; Enter or Space on the focused
 * area presses it, the press coming with the key's release; so does a screen reader's click.
 */
export function TouchArea({ style, accessibilityLabel, testID, onTouchDown, onTouchUp, onPress, children }: TouchAreaProps) {
  // The pointer or key pressing the area, until it comes up.
  const pressing = useRef<number | string | null>(null);
  // The newest handlers, for the listeners added at a press.
  const handlers = useRef({ onTouchUp, onPress });
  useLayoutEffect(() => {
    handlers.current = { onTouchUp, onPress };
  });

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const area = event.currentTarget;
    if (pressing.current !== null || !event.isPrimary || event.button !== 0) return;
    if ((event.target as Element).closest('[role="button"]') !== area) return;
    const id = event.pointerId;
    pressing.current = id;
    // A touch keeps its first element as the target, so the place tells where it came up. The box
    // is read now: at the release a tick of the time may have left the layout to be done again.
    const box = area.getBoundingClientRect();
    // A finger's press is handled here in full: the browser's gestures for it (tap, long press),
    // and the mouse events and click it would make of a tap, each with its hit test and handlers,
    // are not wanted. Its touchstart comes right after this.
    if (event.pointerType === 'touch') area.addEventListener('touchstart', noGestures, { once: true, passive: false });
    const end = (up: globalThis.PointerEvent) => {
      if (up.pointerId !== id) return;
      window.removeEventListener('pointerup', end, true);
      window.removeEventListener('pointercancel', end, true);
      pressing.current = null;
      const inside = up.clientX >= box.left && up.clientX <= box.right && up.clientY >= box.top && up.clientY <= box.bottom;
      handlers.current.onTouchUp();
      if (up.type === 'pointerup' && inside) handlers.current.onPress();
    };
    window.addEventListener('pointerup', end, true);
    window.addEventListener('pointercancel', end, true);
    onTouchDown();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!isPressKey(event.key) || event.target !== event.currentTarget) return;
    event.preventDefault(); // Space would scroll the page
    event.stopPropagation();
    if (pressing.current !== null) return; // a key held down repeats
    const { key, currentTarget: area } = event;
    pressing.current = key;
    // On the document: the focus may move away before the key comes up.
    const end = (up: globalThis.KeyboardEvent) => {
      if (up.key !== key) return;
      document.removeEventListener('keyup', end);
      pressing.current = null;
      handlers.current.onTouchUp();
      if (up.target === area) handlers.current.onPress();
    };
    document.addEventListener('keyup', end);
    onTouchDown();
  };

  // A click that no pointer made (a screen reader's, detail 0) presses the area as `Pressable`'s
  // did; one after a pointer's press was that press.
  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (event.detail !== 0 || (event.target as Element).closest('[role="button"]') !== event.currentTarget) return;
    handlers.current.onPress();
  };

  // react-native-web passes these on to the element; React Native's own types do not know them.
  const webProps = { tabIndex: 0, onPointerDown, onKeyDown, onClick } as object;
  return (
    <View role="button" aria-label={accessibilityLabel} testID={testID} style={[styles.area, style]} {...webProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As `Pressable`'s: no double-tap zoom to wait for after a tap.
  area: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
