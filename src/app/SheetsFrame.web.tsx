import { useState, type ReactNode } from 'react';

import { useBottomSheetsStore } from '../ui';

/**
 * The browser's sheets frame: the sheet library (and Reanimated and the gesture
 * handler behind it) is loaded when a sheet is first opened, not at the start, as
 * modules run when first used there. The sheets are mounted then and stay mounted; the
 * one asked for presents itself on mounting, as its registry entry is already visible.
 * Only the global sheets use the library's provider, so it wraps them alone.
 */
export function SheetsFrame({ children }: { children: ReactNode }) {
  const asked = useBottomSheetsStore((state) => state.openedSheetsStack.length > 0);
  // Once mounted the sheets stay, so that closing the last one still plays its way out.
  const [mounted, setMounted] = useState(asked);
  if (asked && !mounted) setMounted(true);
  return (
    <>
      {children}
      {mounted && <LoadedSheets />}
    </>
  );
}

function LoadedSheets() {
  /* eslint-disable @typescript-eslint/no-require-imports -- the sheets are required when first opened */
  const { BottomSheetModalProvider } = require('@gorhom/bottom-sheet') as typeof import('@gorhom/bottom-sheet');
  const { GlobalSheets } = require('./GlobalSheets') as typeof import('./GlobalSheets');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return (
    <BottomSheetModalProvider>
      <GlobalSheets />
    </BottomSheetModalProvider>
  );
}
