import { useEffect, useState, type ReactNode } from 'react';

import { useBottomSheetsStore } from '../ui';

/** How long the sheets wait for an idle moment after the start before they mount anyway. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * The browser's sheets frame: the sheet library (and Reanimated and the gesture handler
 * behind it, which the other screens share) is loaded once Home stands, in the first idle
 * moment, or at once when a sheet is opened before that; modules run when first used
 * there, so none of it holds up the start. The sheets are mounted then and stay mounted;
 * one asked for before presents itself on mounting, as its registry entry is already
 * visible. Only the global sheets use the library's provider, so it wraps them alone.
 */
export function SheetsFrame({ children }: { children: ReactNode }) {
  const asked = useBottomSheetsStore((state) => state.openedSheetsStack.length > 0);
  const [mounted, setMounted] = useState(asked);
  if (asked && !mounted) setMounted(true);

  useEffect(() => {
    if (mounted) return;
    const mount = () => setMounted(true);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(mount, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(mount, IDLE_TIMEOUT_MS / 2);
    return () => clearTimeout(id);
  }, [mounted]);

  return (
    <>
      {children}
      {mounted && <LoadedSheets />}
    </>
  );
}

function LoadedSheets() {
  /* eslint-disable @typescript-eslint/no-require-imports -- the sheets are required once the start is over */
  const { BottomSheetModalProvider } = require('@gorhom/bottom-sheet') as typeof import('@gorhom/bottom-sheet');
  const { GlobalSheets } = require('./GlobalSheets') as typeof import('./GlobalSheets');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return (
    <BottomSheetModalProvider>
      <GlobalSheets />
    </BottomSheetModalProvider>
  );
}
