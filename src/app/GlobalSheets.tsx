import { Fragment, type ComponentType } from 'react';

import { UserSettingsSheet } from '../settings/UserSettingsSheet';
import { CubeSolutionSheet } from '../solver/CubeSolutionSheet';

// The global sheets in their fixed order; each slot gets its sheet when it is built.
const globalSheets: [string, ComponentType | null][] = [
  ['crossDificultySheet', null],
  ['cubeSizeSheet', null],
  ['colorPickerSheet', null],
  ['cubeSettingsSheet', null],
  ['userSettingsSheet', UserSettingsSheet],
  ['historyItemSheet', null],
  ['customAlgsSheet', null],
  ['sessionChoiceSheet', null],
  ['cubeSolutionSheet', CubeSolutionSheet],
  ['stickerRoundnessSheet', null],
];

/** Mounted once under either navigator and driven only through the sheet registry. */
export function GlobalSheets() {
  return (
    <>
      {globalSheets.map(([name, Sheet]) => (Sheet ? <Sheet key={name} /> : <Fragment key={name} />))}
    </>
  );
}
