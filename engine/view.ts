// The camera: the cube's orientation from the `position` letters, a perspective projection
// fitted to the canvas, and the way back from a canvas point to the cube it touches.
import { apply, axisRotation, IDENTITY, multiply, transpose, type AxisIndex, type Mat3, type Vec3 } from './math3';

const STEP = Math.PI / 12; // each position letter turns the cube 15 degrees

// Each letter turns the cube the way the face or rotation of that letter turns it:
// "r" as x (the bottom comes toward the viewer), "l" as x', "u" as y, "d" as y', "f" as z, "b" as z'.
const LETTERS: Record<string, [AxisIndex, number]> = {
  r: [0, -STEP],
  l: [0, STEP],
  u: [1, -STEP],
  d: [1, STEP],
  f: [2, -STEP],
  b: [2, STEP],
};

export const POSITION_LETTERS = Object.keys(LETTERS).join('');

/**
 * The orientation (cube coordinates to camera coordinates) that a position text asks for. Letters
 * compose left to right, each about the cube's own axes as the letters before it left them, so
 * "lluu" tilts the top toward the viewer and then shows the R face beside F: a three-quarter
 * view from above. "rrrrr" shows the D face almost flat on, its F edge at the top.
 */
export function orientationFor(position: string): Mat3 {
  let m = IDENTITY;
  for (const letter of position.toLowerCase()) {
    const step = LETTERS[letter];
    if (step) m = multiply(m, axisRotation(step[0], step[1]));
  }
  return m;
}

export interface View {
  size: number;
  /** cube coordinates (centred, one unit per cubie) to camera coordinates */
  orientation: Mat3;
  /** the eye sits on the camera's +z axis, this far from the cube's centre */
  distance: number;
  /** pixels per unit at unit depth */
  focal: number;
  cx: number;
  cy: number;
}

/** A view of an N-cube from `position` that fits the cube into a width x height canvas. */
export function makeView(size: number, position: string, width: number, height: number): View {
  const radius = (size * Math.sqrt(3)) / 2;
  const distance = size * 4.2;
  const half = (Math.min(width, height) / 2) * 0.92;
  const focal = (half * Math.sqrt(distance * distance - radius * radius)) / radius;
  return { size, orientation: orientationFor(position), distance, focal, cx: width / 2, cy: height / 2 };
}

/** Canvas point and depth (distance in front of the eye) of a point in camera coordinates. */
export function projectCamera(view: View, p: Vec3): [number, number, number] {
  const depth = view.distance - p[2];
  const k = view.focal / depth;
  return [view.cx + p[0] * k, view.cy - p[1] * k, depth];
}

/** Canvas point of a point in cube coordinates. */
export function projectCube(view: View, p: Vec3): [number, number] {
  const q = projectCamera(view, apply(view.orientation, p));
  return [q[0], q[1]];
}

/** The eye in cube coordinates. */
export function eyeInCube(view: View): Vec3 {
  return apply(transpose(view.orientation), [0, 0, view.distance]);
}

export interface CubeHit {
  /** the point hit, in cube coordinates */
  point: Vec3;
  /** the outward normal of the face hit */
  normal: Vec3;
}

/** Where the line of sight through a canvas point first meets the cube, if it does. */
export function hitCube(view: View, x: number, y: number): CubeHit | null {
  const back = transpose(view.orientation);
  const origin = eyeInCube(view);
  const dir = apply(back, [(x - view.cx) / view.focal, -(y - view.cy) / view.focal, -1]);
  const h = view.size / 2;
  let near = -Infinity;
  let far = Infinity;
  let entry = -1;
  for (let i = 0; i < 3; i++) {
    if (Math.abs(dir[i]) < 1e-12) {
      if (origin[i] < -h || origin[i] > h) return null;
      continue;
    }
    let t1 = (-h - origin[i]) / dir[i];
    let t2 = (h - origin[i]) / dir[i];
    if (t1 > t2) [t1, t2] = [t2, t1];
    if (t1 > near) {
      near = t1;
      entry = i;
    }
    far = Math.min(far, t2);
  }
  if (near > far || near < 0 || entry < 0) return null;
  const normal: Vec3 = [0, 0, 0];
  normal[entry] = dir[entry] > 0 ? -1 : 1;
  const point: Vec3 = [origin[0] + dir[0] * near, origin[1] + dir[1] * near, origin[2] + dir[2] * near];
  return { point, normal };
}
