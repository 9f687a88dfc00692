export { BottomSheets, sheetNames, type SheetName } from './BottomSheets';
export { HandleComponent, type HandleComponentProps } from './HandleComponent';
export { useBottomSheetModalProps, useBottomSheetProps } from './sheetFrames';
export { useBottomSheetsStore, useSheetData, type SheetState } from './useBottomSheetsStore';
export { useGlobalSheet } from './useGlobalSheet';
export { SheetTextInput } from './SheetTextInput';
