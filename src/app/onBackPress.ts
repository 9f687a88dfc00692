import { useBottomSheetsStore } from '../ui';

/** The hardware back key closes the newest sheet first; with none open the navigator gets it. */
export function onBackPress(): boolean {
  const { isAnySheetOpen, closeLastSheet } = useBottomSheetsStore.getState();
  if (!isAnySheetOpen()) return false;
  closeLastSheet();
  return true;
}
