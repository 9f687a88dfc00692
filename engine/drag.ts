// Turning by touch: which layer a drag turns, about which axis, and by how much. A drag that
// starts on a sticker turns the layer through it along the face direction nearest the finger's
// way; a drag that starts off the cube turns the whole cube. The angle keeps the touched point
// under the finger.
import type { LayerTurn } from './core';
import { add, apply, cross, transpose, type AxisIndex, type Vec3 } from './math3';
import { hitCube, projectCube, type View } from './view';

export interface DragPlan {
  axis: AxisIndex;
  layers: number[];
  /** +1 when the drag turns about +axis, -1 about -axis */
  sign: 1 | -1;
  /** canvas pixels the touched point moves per radian */
  velocity: [number, number];
}

/** How far the finger must move before a drag picks its layer (CSS pixels). */
export const DRAG_START = 8;

function unit(axis: AxisIndex, sign: number): Vec3 {
  const v: Vec3 = [0, 0, 0];
  v[axis] = sign;
  return v;
}

/** Canvas pixels that a point moves per unit of movement along `dir`. */
function screenStep(view: View, point: Vec3, dir: Vec3): [number, number] {
  const e = 1e-3;
  const a = projectCube(view, point);
  const b = projectCube(view, add(point, dir, e));
  return [(b[0] - a[0]) / e, (b[1] - a[1]) / e];
}

const norm2 = (v: [number, number]) => v[0] * v[0] + v[1] * v[1];

export function planDrag(view: View, start: [number, number], now: [number, number]): DragPlan | null {
  const drag: [number, number] = [now[0] - start[0], now[1] - start[1]];
  if (norm2(drag) === 0) return null;
  const n = view.size;
  const hit = hitCube(view, start[0], start[1]);
  if (hit) {
    // The layer turns about n x u, where u is the face direction the finger follows most closely;
    // turning by an angle moves the face along u by the face's distance from the axis, n / 2.
    const normalAxis = hit.normal.findIndex((c) => c !== 0) as AxisIndex;
    let best: DragPlan | null = null;
    let bestScore = 0;
    for (const along of [0, 1, 2] as AxisIndex[]) {
      if (along === normalAxis) continue;
      const screen = screenStep(view, hit.point, unit(along, 1));
      const length = Math.sqrt(norm2(screen));
      if (length < 1e-6) continue;
      const score = Math.abs(drag[0] * screen[0] + drag[1] * screen[1]) / length;
      if (score <= bestScore) continue;
      bestScore = score;
      const turn = cross(hit.normal, unit(along, 1));
      const axis = turn.findIndex((c) => Math.abs(c) > 0.5) as AxisIndex;
      const layer = Math.min(n - 1, Math.max(0, Math.floor(hit.point[axis] + n / 2)));
      const velocity: [number, number] = [(screen[0] * n) / 2, (screen[1] * n) / 2];
      best = { axis, layers: [layer], sign: turn[axis] > 0 ? 1 : -1, velocity };
    }
    return best;
  }
  // Off the cube: the whole cube turns about the cube axis nearest the one a trackball would use.
  const len = Math.hypot(drag[0], drag[1]);
  const back = transpose(view.orientation);
  const wanted = apply(back, [drag[1] / len, drag[0] / len, 0]);
  let axis: AxisIndex = 0;
  for (const i of [1, 2] as AxisIndex[]) if (Math.abs(wanted[i]) > Math.abs(wanted[axis])) axis = i;
  const sign = wanted[axis] > 0 ? 1 : -1;
  const front = apply(back, [0, 0, n / 2]);
  const velocity = screenStep(view, front, cross(unit(axis, sign), front));
  if (norm2(velocity) < 1e-9) return null;
  return { axis, layers: Array.from({ length: n }, (_, i) => i), sign, velocity };
}

/** The angle (radians, about the plan's signed axis) that a drag from `start` to `now` gives. */
export function dragAngle(plan: DragPlan, start: [number, number], now: [number, number]): number {
  const d0 = now[0] - start[0];
  const d1 = now[1] - start[1];
  return (d0 * plan.velocity[0] + d1 * plan.velocity[1]) / norm2(plan.velocity);
}

const QUARTER = Math.PI / 2;

/** Where a released drag settles: the nearest quarter turn with `snap`, else on past a sixth of a quarter. */
export function settleAngle(angle: number, snap: boolean): number {
  if (snap) return Math.round(angle / QUARTER) * QUARTER;
  const quarters = Math.ceil(Math.abs(angle) / QUARTER - 1 / 6);
  return Math.sign(angle) * Math.max(0, quarters) * QUARTER;
}

const AXIS_NAMES: LayerTurn['axis'][] = ['x', 'y', 'z'];

/** A released drag: the angle it settles at and the layer turn that leaves (none when it springs back). */
export function releaseDrag(plan: DragPlan, angle: number, snap: boolean): { target: number; turn: LayerTurn | null } {
  const target = settleAngle(angle, snap);
  const quarters = Math.round((plan.sign * target) / QUARTER);
  const quarter = (((-quarters % 4) + 4) % 4) as 0 | LayerTurn['quarter'];
  const turn = quarter === 0 ? null : { axis: AXIS_NAMES[plan.axis], layers: [...plan.layers], quarter };
  return { target, turn };
}
