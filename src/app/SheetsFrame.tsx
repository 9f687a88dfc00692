import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { GlobalSheets } from './GlobalSheets';

/** The navigator with the global sheets mounted beside it, in the sheet library's provider. */
export function SheetsFrame({ children }: { children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      {children}
      <GlobalSheets />
    </BottomSheetModalProvider>
  );
}
