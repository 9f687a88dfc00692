// Where each sticker sits. This file is the one place that knows the sticker
// order of a face; turns, conversions and renderers all derive from it.
//
// Sticker k of a face is k = N*a + b, seen from outside the cube:
//   U: a from the F edge to the B edge, b from L to R
//   D: a from L to R,                   b from the F edge to the B edge
//   F: a from L to R,                   b from U down to D
//   B: a from R to L,                   b from U down to D
//   L: a from U down to D,              b from F to B
//   R: a from F to B,                   b from U down to D
// Cubie coordinates: x 0..N-1 from L to R, y 0..N-1 from D to U, z 0..N-1 from B to F.

export type Face = 0 | 1 | 2 | 3 | 4 | 5; // U D F B L R

export const FACE_LETTERS = 'UDFBLR';

export const FACE_NORMALS: readonly (readonly [number, number, number])[] = [
  [0, 1, 0],
  [0, -1, 0],
  [0, 0, 1],
  [0, 0, -1],
  [-1, 0, 0],
  [1, 0, 0],
];

export interface StickerPlace {
  x: number;
  y: number;
  z: number;
  normal: [number, number, number];
}

function checkIndex(size: number, face: number, k: number): void {
  if (!Number.isInteger(size) || size < 1) throw new RangeError(`bad cube size ${size}`);
  if (!Number.isInteger(face) || face < 0 || face > 5) throw new RangeError(`bad face ${face}`);
  if (!Number.isInteger(k) || k < 0 || k >= size * size) throw new RangeError(`bad sticker ${k}`);
}

/** The cubie that carries sticker k of a face, and the face's outward normal. */
export function stickerPlace(size: number, face: Face, k: number): StickerPlace {
  checkIndex(size, face, k);
  const n = size - 1;
  const a = Math.floor(k / size);
  const b = k % size;
  const normal = [...FACE_NORMALS[face]] as [number, number, number];
  switch (face) {
    case 0:
      return { x: b, y: n, z: n - a, normal };
    case 1:
      return { x: a, y: 0, z: n - b, normal };
    case 2:
      return { x: a, y: n - b, z: n, normal };
    case 3:
      return { x: n - a, y: n - b, z: 0, normal };
    case 4:
      return { x: 0, y: n - a, z: n - b, normal };
    default:
      return { x: n, y: n - b, z: n - a, normal };
  }
}

/** The face whose outward normal is (nx, ny, nz), a unit axis vector. */
export function faceOfNormal(nx: number, ny: number, nz: number): Face {
  if (ny === 1) return 0;
  if (ny === -1) return 1;
  if (nz === 1) return 2;
  if (nz === -1) return 3;
  if (nx === -1) return 4;
  return 5;
}

/** Inverse of stickerPlace: the sticker index k on `face` at cubie (x, y, z). */
export function stickerAt(size: number, face: Face, x: number, y: number, z: number): number {
  const n = size - 1;
  switch (face) {
    case 0:
      return size * (n - z) + x;
    case 1:
      return size * x + (n - z);
    case 2:
      return size * x + (n - y);
    case 3:
      return size * (n - x) + (n - y);
    case 4:
      return size * (n - y) + (n - z);
    default:
      return size * (n - z) + (n - y);
  }
}
