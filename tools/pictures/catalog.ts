// Every picture of the app: its table key, where its file lives and how to draw
// it. The generator writes the files and the table from this list; the checks
// redraw each entry and compare it with the committed file.
import { animations } from '../lottie/catalog';
import { algorithmDatabase } from '../../src/library/data/algorithms';
import { caseEntries } from './caseEntries';
import { lessonImageEntries } from './lessonImageEntries';
import { lessonStepPictures } from './lessonPictures';
import { menuPictures } from './menu';
import { zbllSetAlgorithms, zbllSetSvg } from './zbllSets';

export interface PictureEntry {
  key: string;
  /** folder under assets/img */
  group: string;
  /** file name without the folder */
  file: string;
  svg: () => string;
  /** the database record a case picture is drawn from */
  recordId?: string;
}

export interface AnimationEntry {
  key: string;
  /** file name under assets/lottie */
  file: string;
}

/** Keys that name another key's picture instead of a file of their own. */
export const sharedKeys: Readonly<Record<string, string>> = {
  firstlayer2: 'firstlayer1',
  secondlayerimage1: 'secondlayer1',
  secondlayerimage2: 'secondlayer2',
  topcrossto: 'topcross1',
};

const menuFiles: Record<string, string> = { timer: 'timer2.png' };

export function menuEntries(): PictureEntry[] {
  return Object.entries(menuPictures).map(([key, svg]) => ({ key, group: 'menu', file: menuFiles[key] ?? `${key}.png`, svg }));
}

export function zbllSetEntries(): PictureEntry[] {
  return Object.keys(zbllSetAlgorithms).map((key) => ({ key, group: 'zbll', file: `${key}.png`, svg: () => zbllSetSvg(key) }));
}

export function lessonEntries(): PictureEntry[] {
  return Object.entries(lessonStepPictures).map(([key, svg]) => ({ key, group: 'beginners', file: `${key}.png`, svg }));
}

export function pictureCatalog(): PictureEntry[] {
  return [
    ...caseEntries(algorithmDatabase, sharedKeys),
    ...lessonEntries(),
    ...lessonImageEntries(algorithmDatabase),
    ...menuEntries(),
    ...zbllSetEntries(),
  ];
}

export const animationCatalog: AnimationEntry[] = animations.flatMap((a) => (a.key ? [{ key: a.key, file: a.file }] : []));

/** The looping animation of the app's loading view (not a table key). */
export const loadingAnimationFile = animations.find((a) => a.key === null)!.file;
