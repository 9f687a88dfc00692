import { appStorage, createPersistedStore, isPlainRecord, oneOf, takeOver } from '../../storage';

export const CUBE_SIZES = [2, 3, 4, 5, 6, 7] as const;

export interface VirtualCubeData {
  /** Size of the cube on the screen. */
  cubeSize: number;
  /** Size of the saved cube. */
  savedCubeSize: number;
  /** The saved cube: the page's cube state as JSON text; "" when nothing is saved. */
  lastCubeFacelets: string;
}

interface VirtualCubeOps {
  changeCubeSize: (cubeSize: number) => void;
  changeLastCubeFacelets: (lastCubeFacelets: string, savedCubeSize: number) => void;
}

const OLD_KEY = 'rotateTheCube';

/** The saved cube an older version kept under "rotateTheCube", or null when there is none to take over. */
export function readOldSavedCube(): { savedCubeSize: number; lastCubeFacelets: string } | null {
  const text = appStorage.getString(OLD_KEY);
  if (!text) return null;
  let old: unknown;
  try {
    old = JSON.parse(text);
  } catch (error) {
    console.warn(`Stored "${OLD_KEY}" is not JSON; not taken over`, error);
    return null;
  }
  if (
    !isPlainRecord(old) ||
    !(CUBE_SIZES as readonly unknown[]).includes(old.savedCubeSize) ||
    typeof old.lastCubeFacelets !== 'string'
  ) {
    console.warn(`Stored "${OLD_KEY}" lacks its saved size or cube; not taken over`);
    return null;
  }
  return { savedCubeSize: old.savedCubeSize as number, lastCubeFacelets: old.lastCubeFacelets };
}

/** The virtual cube's size and its saved cube, kept under "virtual_cube". */
export const useVirtualCubeStore = createPersistedStore<VirtualCubeData, VirtualCubeOps>({
  key: 'virtual_cube',
  version: 1,
  migrate: takeOver,
  defaults: { cubeSize: 3, savedCubeSize: 3, lastCubeFacelets: '' },
  checks: { cubeSize: oneOf(CUBE_SIZES), savedCubeSize: oneOf(CUBE_SIZES) },
  operations: (set) => ({
    changeCubeSize: (cubeSize) => set({ cubeSize }),
    changeLastCubeFacelets: (lastCubeFacelets, savedCubeSize) => set({ lastCubeFacelets, savedCubeSize }),
  }),
  // Once: a saved cube of an older version moves here, and is shown at its own size.
  afterRestoration: (state, foundStoredText) => {
    if (foundStoredText) return;
    const old = readOldSavedCube();
    if (!old) return;
    state.changeCubeSize(old.savedCubeSize);
    state.changeLastCubeFacelets(old.lastCubeFacelets, old.savedCubeSize);
  },
});
