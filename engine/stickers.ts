// Where each sticker of an N-cube lies in the renderer's space: centred coordinates, one unit
// per cubie, so the cube spans -N/2..N/2 on each axis. The sticker order itself comes from the
// cube model's `stickerPlace`, so the pages draw exactly the state the rest of the app computes.
import { stickerPlace, type Face } from './core';
import type { AxisIndex, Vec3 } from './math3';

export interface StickerSpot {
  face: Face;
  k: number;
  /** cubie coordinates 0..N-1 along x, y, z */
  cubie: [number, number, number];
  /** centre of the sticker on the cube's surface */
  centre: Vec3;
  normal: Vec3;
  /** axis of the normal and its sign */
  normalAxis: AxisIndex;
  normalSign: 1 | -1;
  /** the two axes that lie in the face */
  inPlane: [AxisIndex, AxisIndex];
}

export interface StickerLayout {
  size: number;
  /** spots[face][k] */
  spots: StickerSpot[][];
  /** the sticker at a cubie on the face with this normal axis and sign */
  at(normalAxis: AxisIndex, normalSign: 1 | -1, cubie: [number, number, number]): StickerSpot | undefined;
  /** the face whose outward normal points this way */
  faceWith(normalAxis: AxisIndex, normalSign: 1 | -1): Face;
}

const layouts = new Map<number, StickerLayout>();

export function stickerLayout(size: number): StickerLayout {
  const known = layouts.get(size);
  if (known) return known;
  const half = size / 2;
  const byPlace = new Map<string, StickerSpot>();
  const spots: StickerSpot[][] = [];
  const faces = new Map<string, Face>();
  for (let f = 0; f < 6; f++) {
    const face = f as Face;
    const row: StickerSpot[] = [];
    for (let k = 0; k < size * size; k++) {
      const place = stickerPlace(size, face, k);
      const cubie: [number, number, number] = [place.x, place.y, place.z];
      const normal: Vec3 = [place.normal[0], place.normal[1], place.normal[2]];
      const normalAxis = normal.findIndex((c) => c !== 0) as AxisIndex;
      const normalSign = normal[normalAxis] > 0 ? 1 : -1;
      const centre = cubie.map((c, i) => (i === normalAxis ? normalSign * half : c + 0.5 - half)) as Vec3;
      const inPlane = ([0, 1, 2] as AxisIndex[]).filter((i) => i !== normalAxis) as [AxisIndex, AxisIndex];
      const spot: StickerSpot = { face, k, cubie, centre, normal, normalAxis, normalSign, inPlane };
      row.push(spot);
      byPlace.set(`${normalAxis}${normalSign}:${cubie.join(',')}`, spot);
    }
    spots.push(row);
    faces.set(`${row[0].normalAxis}${row[0].normalSign}`, face);
  }
  const layout: StickerLayout = {
    size,
    spots,
    at: (normalAxis, normalSign, cubie) => byPlace.get(`${normalAxis}${normalSign}:${cubie.join(',')}`),
    faceWith: (normalAxis, normalSign) => faces.get(`${normalAxis}${normalSign}`) as Face,
  };
  layouts.set(size, layout);
  return layout;
}
