import { Fragment, type ComponentType } from 'react';

import { ColorPickerSheet, CubeSettingsSheet, CubeSizeSheet, StickerRoundnessSheet } from '../cubeview';
import { CrossDificultySheet } from '../crosstrainer/CrossDificultySheet';
import { UserSettingsSheet } from '../settings/UserSettingsSheet';

// The global sheets in their fixed order; each slot gets its sheet when it is built.
const globalSheets: [string, ComponentType | null][] = [
  ['crossDificultySheet', CrossDificultySheet],
  ['cubeSizeSheet', CubeSizeSheet],
  ['colorPickerSheet', ColorPickerSheet],
  ['cubeSettingsSheet', CubeSettingsSheet],
  ['userSettingsSheet', UserSettingsSheet],
  ['historyItemSheet', null],
  ['customAlgsSheet', null],
  ['sessionChoiceSheet', null],
  ['cubeSolutionSheet', null],
  ['stickerRoundnessSheet', StickerRoundnessSheet],
];

/** Mounted once under either navigator and driven only through the sheet registry. */
export function GlobalSheets() {
  return (
    <>
      {globalSheets.map(([name, Sheet]) => (Sheet ? <Sheet key={name} /> : <Fragment key={name} />))}
    </>
  );
}
