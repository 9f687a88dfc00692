// Orthographic camera for the three-quarter pictures. World axes follow the cube
// core: x from L to R, y from D to U, z from B to F.
export type Vec3 = readonly [number, number, number];
export type Point = readonly [number, number];

export interface Camera {
  /** unit vector from the scene towards the viewer */
  readonly eye: Vec3;
  readonly right: Vec3;
  readonly up: Vec3;
}

/**
 * azimuth: degrees from the F side towards the R side (45 shows F and R equally);
 * elevation: degrees above the horizon (negative looks from below).
 */
export function makeCamera(azimuthDeg: number, elevationDeg: number): Camera {
  const a = (azimuthDeg * Math.PI) / 180;
  const e = (elevationDeg * Math.PI) / 180;
  const eye: Vec3 = [Math.sin(a) * Math.cos(e), Math.sin(e), Math.cos(a) * Math.cos(e)];
  const right: Vec3 = [Math.cos(a), 0, -Math.sin(a)];
  const up: Vec3 = [-Math.sin(a) * Math.sin(e), Math.cos(e), -Math.cos(a) * Math.sin(e)];
  return { eye, right, up };
}

export function dot(a: Vec3, b: Vec3): number {
  return a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
}

/** Screen point (y grows downwards, as in SVG), before scaling. */
export function project(cam: Camera, p: Vec3): Point {
  return [dot(p, cam.right), -dot(p, cam.up)];
}

export function facesViewer(cam: Camera, normal: Vec3): boolean {
  return dot(cam.eye, normal) > 1e-9;
}

/** Rotation about the vertical axis through `centre`, by `deg` degrees, clockwise seen from above. */
export function rotateAboutY(p: Vec3, deg: number, centre: Vec3 = [0, 0, 0]): Vec3 {
  const t = (-deg * Math.PI) / 180;
  const x = p[0] - centre[0];
  const z = p[2] - centre[2];
  return [centre[0] + x * Math.cos(t) + z * Math.sin(t), p[1], centre[2] - x * Math.sin(t) + z * Math.cos(t)];
}
