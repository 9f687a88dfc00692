import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import type { SheetName } from './BottomSheets';
import { useBottomSheetsStore } from './useBottomSheetsStore';

/**
 * Ties a sheet to its registry entry: it is presented and dismissed as its visibility
 * changes, and every way it closes ends in `closeSheet` of its name, then `cleanUp`.
 */
export function useGlobalSheet(name: SheetName, cleanUp?: () => void) {
  const ref = useRef<BottomSheetModal>(null);
  const isVisible = useBottomSheetsStore((state) => state.sheets[name].isVisible);
  const closeSheet = useBottomSheetsStore((state) => state.closeSheet);

  // Dismissing a sheet that was never presented confuses the sheet library, so only
  // follow actual changes.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (isVisible === wasVisible.current) return;
    wasVisible.current = isVisible;
    if (isVisible) ref.current?.present();
    else ref.current?.dismiss();
  }, [isVisible]);

  const handleClose = useCallback(() => {
    closeSheet(name);
    cleanUp?.();
  }, [closeSheet, name, cleanUp]);

  return { ref, isVisible, handleClose };
}
