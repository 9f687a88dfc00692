import { Fragment, type ComponentType } from 'react';

import { CrossDificultySheet } from '../crosstrainer/CrossDificultySheet';
import { ColorPickerSheet, CubeSettingsSheet, CubeSizeSheet, StickerRoundnessSheet } from '../cubeview';
import { CustomAlgsSheet } from '../library/customAlgs/CustomAlgsSheet';
import { UserSettingsSheet } from '../settings/UserSettingsSheet';
import { HistoryItemSheet, SessionChoiceSheet } from '../timer';
import { CubeSolutionSheet } from '../solver/CubeSolutionSheet';

// The global sheets in their fixed order; each slot gets its sheet when it is built.
const globalSheets: [string, ComponentType | null][] = [
  ['crossDificultySheet', CrossDificultySheet],
  ['cubeSizeSheet', CubeSizeSheet],
  ['colorPickerSheet', ColorPickerSheet],
  ['cubeSettingsSheet', CubeSettingsSheet],
  ['userSettingsSheet', UserSettingsSheet],
  ['historyItemSheet', HistoryItemSheet],
  ['customAlgsSheet', CustomAlgsSheet],
  ['sessionChoiceSheet', SessionChoiceSheet],
  ['cubeSolutionSheet', CubeSolutionSheet],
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
