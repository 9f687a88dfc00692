// Test helper: how a user paints a real cube into the carousel. Each face is read row by row
// as the usual cube net shows it (U with the B edge at the top, the sides upright, D with the
// F edge at the top), straight off the stickers' places in space.
import { stickerAt } from '../../../cube/geometry';
import type { CubeState as CubeModel } from '../../../cube/state';
import type { CubeColor } from '../colors';
import type { CubeState } from '../cubeState';

export function paintingOf(cube: CubeModel): CubeState {
  const n = cube.size;
  const m = n - 1;
  const read = (face: 0 | 1 | 2 | 3 | 4 | 5, place: (r: number, c: number) => [number, number, number]) => {
    const out: CubeColor[] = [];
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) out.push(cube.faces[face][stickerAt(n, face, ...place(r, c))] as CubeColor);
    }
    return out;
  };
  return {
    up: read(0, (r, c) => [c, m, r]),
    down: read(1, (r, c) => [c, 0, m - r]),
    front: read(2, (r, c) => [c, m - r, m]),
    back: read(3, (r, c) => [m - c, m - r, 0]),
    left: read(4, (r, c) => [0, m - r, c]),
    right: read(5, (r, c) => [m, m - r, m - c]),
  };
}
