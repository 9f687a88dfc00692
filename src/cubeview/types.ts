import type { Dispatch, SetStateAction } from 'react';

import type { CubeSettings } from '../settings';

/** A remount key of one view's own, held by the screen that owns the view. */
export interface CustomWebview {
  webViewKey: number;
  setWebviewKey: Dispatch<SetStateAction<number>>;
}

/** The payload of "cubeSettingsSheet"; every field may be absent. */
export interface CubeSettingsSheetData {
  hideColors?: boolean;
  hideSpeed?: boolean;
  customWebview?: CustomWebview;
}

/** The eight colours of the cube settings. */
export type ColorKey = Exclude<keyof CubeSettings, 'speed'>;

/** The payload of "colorPickerSheet". */
export interface ColorPickerSheetData {
  selectedSide: ColorKey;
}
