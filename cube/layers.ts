// Moves as layer turns, and the sticker permutation of one layer turn.
import { faceOfNormal, stickerAt, stickerPlace, type Face } from './geometry';
import type { Move } from './moves';

export type Axis = 'x' | 'y' | 'z';

/**
 * One turn of some layers about an axis. layers: indices along the axis, 0 on the L / D / B side;
 * quarter: clockwise quarter turns seen from the positive side (R for x, U for y, F for z).
 */
export interface LayerTurn {
  axis: Axis;
  layers: number[];
  quarter: 1 | 2 | 3;
}

const AXIS_OF: Record<string, Axis> = {
  U: 'y', D: 'y', E: 'y', y: 'y',
  R: 'x', L: 'x', M: 'x', x: 'x',
  F: 'z', B: 'z', S: 'z', z: 'z',
};

// Faces and slices that turn clockwise seen from the negative side.
const NEGATIVE = new Set(['D', 'L', 'B', 'M', 'E']);

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

/**
 * The layer turns of a move on an N x N x N cube. Wide turns deeper than the cube take the
 * whole cube; slices M E S take every inner layer (none on a 2x2).
 */
export function toLayerTurns(move: Move, size: number): LayerTurn[] {
  const axis = AXIS_OF[move.letter];
  const n = size - 1;
  let layers: number[];
  switch (move.kind) {
    case 'rotation':
      layers = range(0, n);
      break;
    case 'slice':
      layers = range(1, n - 1);
      break;
    default: {
      const depth = Math.min(Math.max(move.depth, 1), size);
      layers = NEGATIVE.has(move.letter) ? range(0, depth - 1) : range(size - depth, n);
    }
  }
  if (layers.length === 0) return [];
  const q = NEGATIVE.has(move.letter) ? 4 - move.amount : move.amount;
  return [{ axis, layers, quarter: q as 1 | 2 | 3 }];
}

// Sticker permutations, cached per size: perm[i] is where sticker i (flat index
// face * N * N + k) goes under one clockwise quarter turn of the layer.
const cache = new Map<number, Record<Axis, Int32Array[]>>();

function rotate(axis: Axis, v: [number, number, number]): [number, number, number] {
  const [x, y, z] = v;
  if (axis === 'x') return [x, z, -y];
  if (axis === 'y') return [-z, y, x];
  return [y, -x, z];
}

function buildPerms(size: number): Record<Axis, Int32Array[]> {
  const n = size - 1;
  const total = 6 * size * size;
  const out: Record<Axis, Int32Array[]> = { x: [], y: [], z: [] };
  for (const axis of ['x', 'y', 'z'] as Axis[]) {
    const ai = axis === 'x' ? 0 : axis === 'y' ? 1 : 2;
    for (let layer = 0; layer < size; layer++) {
      const perm = new Int32Array(total);
      for (let f = 0; f < 6; f++) {
        for (let k = 0; k < size * size; k++) {
          const i = f * size * size + k;
          const p = stickerPlace(size, f as Face, k);
          if ([p.x, p.y, p.z][ai] !== layer) {
            perm[i] = i;
            continue;
          }
          const c = rotate(axis, [2 * p.x - n, 2 * p.y - n, 2 * p.z - n]);
          const nm = rotate(axis, p.normal);
          const face = faceOfNormal(nm[0], nm[1], nm[2]);
          const k2 = stickerAt(size, face, (c[0] + n) / 2, (c[1] + n) / 2, (c[2] + n) / 2);
          perm[i] = face * size * size + k2;
        }
      }
      out[axis].push(perm);
    }
  }
  return out;
}

/** The quarter-turn permutation of one layer (see above). */
export function layerPermutation(size: number, axis: Axis, layer: number): Int32Array {
  let perms = cache.get(size);
  if (!perms) {
    perms = buildPerms(size);
    cache.set(size, perms);
  }
  return perms[axis][layer];
}

/** Applies a layer turn in place on a flat sticker array, using `scratch` (same length). */
export function turnFlat(flat: Uint8Array, scratch: Uint8Array, size: number, t: LayerTurn): void {
  for (const layer of t.layers) {
    if (!Number.isInteger(layer) || layer < 0 || layer >= size) throw new RangeError(`bad layer ${layer}`);
    const perm = layerPermutation(size, t.axis, layer);
    for (let q = 0; q < t.quarter; q++) {
      scratch.set(flat);
      for (let i = 0; i < perm.length; i++) flat[perm[i]] = scratch[i];
    }
  }
}
