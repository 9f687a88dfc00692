/** The names of the global sheets in the registry. */
export const BottomSheets = {
  Base: 'baseSheet',
  CrossDifficuly: 'crossDificultySheet',
  CubeSize: 'cubeSizeSheet',
  UserSettings: 'userSettingsSheet',
  ColorPicker: 'colorPickerSheet',
  CubeSettings: 'cubeSettingsSheet',
  HistoryItem: 'historyItemSheet',
  CustomAlgs: 'customAlgsSheet',
  SessionChoice: 'sessionChoiceSheet',
  CubeSolution: 'cubeSolutionSheet',
  StickerRoundness: 'stickerRoundnessSheet',
} as const;

/**
 * The union of the values, such as 'baseSheet', not of the keys, such as 'Base'.
 */
export type SheetName = (typeof BottomSheets)[keyof typeof BottomSheets];

/**
 * The store builds its starting record from this list, so a name added above gets its closed entry
 * without further work.
 */
export const sheetNames = Object.values(BottomSheets) as SheetName[];
