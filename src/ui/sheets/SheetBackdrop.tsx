import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

export type PressBehavior = ComponentProps<typeof BottomSheetBackdrop>['pressBehavior'];

/** Dims the screen: fully at the first stop, gone when closed; a press closes the sheet. */
export function makeBackdrop(pressBehavior: PressBehavior) {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior={pressBehavior} />;
  };
}
