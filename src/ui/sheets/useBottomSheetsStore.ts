import { create } from 'zustand';

import { sheetNames, type SheetName } from './BottomSheets';

export interface SheetState {
  isVisible: boolean;
  /** The sheet's payload; its type belongs to whoever opens the sheet. */
  data: unknown;
}

interface BottomSheetsState {
  sheets: Record<SheetName, SheetState>;
  /** Names in the order they were opened, newest last; a name may stand more than once. */
  openedSheetsStack: SheetName[];
  openSheet: (name: SheetName, data?: unknown) => void;
  closeSheet: (name: SheetName) => void;
  updateSheetData: (name: SheetName, data: unknown) => void;
  isAnySheetOpen: () => boolean;
  closeLastSheet: () => void;
}

const closedSheets = () =>
  Object.fromEntries(sheetNames.map((name) => [name, { isVisible: false, data: null }])) as Record<
    SheetName,
    SheetState
  >;

/** The registry of the global sheets: a sheet is visible exactly while its name is on the stack. */
export const useBottomSheetsStore = create<BottomSheetsState>()((set, get) => ({
  sheets: closedSheets(),
  openedSheetsStack: [],
  openSheet: (name, data = null) =>
    set((state) => ({
      sheets: { ...state.sheets, [name]: { isVisible: true, data } },
      openedSheetsStack: [...state.openedSheetsStack, name],
    })),
  closeSheet: (name) => {
    const state = get();
    if (!state.sheets[name].isVisible && !state.openedSheetsStack.includes(name)) return;
    set({
      sheets: { ...state.sheets, [name]: { ...state.sheets[name], isVisible: false } },
      openedSheetsStack: state.openedSheetsStack.filter((entry) => entry !== name),
    });
  },
  updateSheetData: (name, data) =>
    set((state) => ({ sheets: { ...state.sheets, [name]: { ...state.sheets[name], data } } })),
  isAnySheetOpen: () => Object.values(get().sheets).some((sheet) => sheet.isVisible),
  closeLastSheet: () => {
    const { openedSheetsStack, closeSheet } = get();
    const newest = openedSheetsStack[openedSheetsStack.length - 1];
    if (newest) closeSheet(newest);
  },
}));

/** The payload of a sheet, typed by its reader. */
export function useSheetData<Data>(name: SheetName): Data | null {
  return useBottomSheetsStore((state) => state.sheets[name].data as Data | null);
}
