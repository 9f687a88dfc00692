import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale } from '../scale';
import { makeBackdrop, type PressBehavior } from './SheetBackdrop';
type FrameProps = Partial<BottomSheetModalProps>;

/** The floating card: detached above the bottom edge, with side margins. */
export function useBottomSheetModalProps(pressBehavior: PressBehavior = 'close'): FrameProps {
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () => ({
      detached: true,
      bottomInset: moderateScale(bottom === 0 ? 24 : bottom),
      style: { marginHorizontal: moderateScale(24) },
      backdropComponent: makeBackdrop(pressBehavior),
      stackBehavior: 'push',
    }),
    [bottom, pressBehavior],
  );
}

/** The tall sheet: on the bottom edge, never above the top inset, optionally following the keyboard. */
export function useBottomSheetProps(pressBehavior: PressBehavior = 'close', handleKeyboard = false): FrameProps {
  const { top } = useSafeAreaInsets();
  return useMemo(
    () => ({
      topInset: top,
      backdropComponent: makeBackdrop(pressBehavior),
      stackBehavior: 'push',
      ...(handleKeyboard
        ? {
            keyboardBehavior: 'interactive',
            android_keyboardInputMode: 'adjustResize',
            keyboardBlurBehavior: 'restore',
          }
        : {}),
    }),
    [top, pressBehavior, handleKeyboard],
  );
}
