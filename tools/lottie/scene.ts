// A cube built from horizontal slabs, each turning about the vertical axis. Slabs
// stacked along y can always be painted bottom to top when seen from above, so
// the same polygon order holds for every frame: the pictures draw one frame, the
// animations key the polygons over time.
import { facesViewer, makeCamera, project, rotateAboutY, type Camera, type Point, type Vec3 } from '../../cube/render/projection';

export type FaceName = 'U' | 'D' | 'F' | 'B' | 'L' | 'R';

const normals: Record<FaceName, Vec3> = {
  U: [0, 1, 0],
  D: [0, -1, 0],
  F: [0, 0, 1],
  B: [0, 0, -1],
  L: [-1, 0, 0],
  R: [1, 0, 0],
};

/** Colour of the sticker on `face` of cubie (x, y, z), each 0..size-1; null leaves the body showing. */
export type StickerColour = (face: FaceName, x: number, y: number, z: number) => string | null;

export interface Slab {
  /** layers [from, to) counted from the D side */
  from: number;
  to: number;
  /** turn of this slab in degrees at time t, clockwise seen from above */
  angle?: (t: number) => number;
}

export interface CubeSceneSpec {
  size: number;
  colour: StickerColour;
  slabs?: Slab[];
  body?: string;
  /** whole-cube turn about the vertical axis, degrees at time t */
  spin?: (t: number) => number;
  /** vertical lift in cube units at time t */
  lift?: (t: number) => number;
  azimuth?: number;
  elevation?: number;
  /** picture box (the cube is fitted into it) */
  box: { x: number; y: number; width: number; height: number };
  /** gap between stickers, in cubie units */
  gap?: number;
  /** 0 = flat colours; otherwise how much the faces turned from the light darken */
  shading?: number;
}

export interface ScenePolygon {
  id: string;
  points: Point[];
  fill: string;
  visible: boolean;
  kind: 'body' | 'sticker';
}

function faceCorners(normal: Vec3, centre: Vec3, half: number): Vec3[] {
  // two in-plane axes, ordered so the corners run around the face
  const [nx, ny] = normal;
  const u: Vec3 = nx !== 0 ? [0, 1, 0] : ny !== 0 ? [1, 0, 0] : [1, 0, 0];
  const v: Vec3 = nx !== 0 ? [0, 0, 1] : ny !== 0 ? [0, 0, 1] : [0, 1, 0];
  const at = (a: number, b: number): Vec3 => [
    centre[0] + u[0] * a + v[0] * b,
    centre[1] + u[1] * a + v[1] * b,
    centre[2] + u[2] * a + v[2] * b,
  ];
  return [at(-half, -half), at(half, -half), at(half, half), at(-half, half)];
}

function rectCorners(normal: Vec3, centre: Vec3, halfU: number, halfV: number): Vec3[] {
  const [nx, ny] = normal;
  const u: Vec3 = nx !== 0 ? [0, 0, 1] : [1, 0, 0];
  const v: Vec3 = ny !== 0 ? [0, 0, 1] : [0, 1, 0];
  const at = (a: number, b: number): Vec3 => [
    centre[0] + u[0] * a + v[0] * b,
    centre[1] + u[1] * a + v[1] * b,
    centre[2] + u[2] * a + v[2] * b,
  ];
  return [at(-halfU, -halfV), at(halfU, -halfV), at(halfU, halfV), at(-halfU, halfV)];
}

function surfaceCubies(face: FaceName, n: number, slab: Slab): [number, number, number][] {
  const out: [number, number, number][] = [];
  for (let a = 0; a < n; a++) {
    if (face === 'U') {
      for (let b = 0; b < n; b++) out.push([a, n - 1, b]);
      continue;
    }
    for (let y = slab.from; y < slab.to; y++) {
      if (face === 'F') out.push([a, y, n - 1]);
      else if (face === 'B') out.push([a, y, 0]);
      else if (face === 'L') out.push([0, y, a]);
      else if (face === 'R') out.push([n - 1, y, a]);
    }
  }
  return out;
}

function buildQuads(spec: CubeSceneSpec): SceneQuad[] {
  const n = spec.size;
  const h = n / 2;
  const gap = spec.gap ?? 0.1;
  const body = spec.body ?? '#161616';
  const slabs = spec.slabs ?? [{ from: 0, to: n }];
  const quads: SceneQuad[] = [];
  slabs.forEach((slab, si) => {
    const y0 = slab.from - h;
    const y1 = slab.to - h;
    const cy = (y0 + y1) / 2;
    const hy = (y1 - y0) / 2;
    // body faces: the sides and the top of the slab (the top is black inside the cube)
    const bodyFaces: [FaceName, Vec3, number, number][] = [
      ['F', [0, cy, h], h, hy],
      ['B', [0, cy, -h], h, hy],
      ['L', [-h, cy, 0], h, hy],
      ['R', [h, cy, 0], h, hy],
      ['U', [0, y1, 0], h, h],
    ];
    for (const [face, centre, hu, hv] of bodyFaces) {
      const normal = normals[face];
      quads.push({ id: `s${si}${face}`, corners: rectCorners(normal, centre, hu, hv), normal, colour: body, kind: 'body', slab: si });
      const onSurface = face !== 'U' || slab.to === n;
      if (!onSurface) continue;
      for (const cubie of surfaceCubies(face, n, slab)) {
        const colour = spec.colour(face, cubie[0], cubie[1], cubie[2]);
        if (colour === null) continue;
        const centre3: Vec3 = [
          cubie[0] + 0.5 - h + normal[0] * 0.5,
          cubie[1] + 0.5 - h + normal[1] * 0.5,
          cubie[2] + 0.5 - h + normal[2] * 0.5,
        ];
        quads.push({
          id: `s${si}${face}${cubie.join('')}`,
          corners: faceCorners(normal, centre3, 0.5 - gap / 2),
          normal,
          colour,
          kind: 'sticker',
          slab: si,
        });
      }
    }
  });
  return quads;
}

function shade(hex: string, factor: number): string {
  if (factor >= 1) return hex;
  const v = parseInt(hex.slice(1), 16);
  const ch = (s: number) => Math.round(((v >> s) & 255) * factor);
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`;
}

export interface SceneQuad {
  id: string;
  /** corners before any turn, cube centred on the origin */
  corners: Vec3[];
  normal: Vec3;
  colour: string;
  kind: 'body' | 'sticker';
  slab: number;
}

export interface CubeScene {
  frame(t: number): ScenePolygon[];
  quads: SceneQuad[];
  /** turn of a slab at time t (the whole-cube spin included), degrees clockwise from above */
  angle(slab: number, t: number): number;
  /** screen = (ox + scale * X, oy + scale * Y) for camera coordinates (X, Y) */
  screen: { ox: number; oy: number; scale: number };
  azimuth: number;
  elevation: number;
  liftAt(t: number): number;
}

export function cubeScene(spec: CubeSceneSpec): CubeScene {
  const quads = buildQuads(spec);
  const slabs = spec.slabs ?? [{ from: 0, to: spec.size }];
  const cam: Camera = makeCamera(spec.azimuth ?? 45, spec.elevation ?? 32);
  const h = spec.size / 2;
  // fit: the silhouette of an unturned cube, with room for turned slabs
  const reach = h * Math.SQRT2;
  const extentX = reach * 2;
  const top = project(cam, [-h, h, -h])[1];
  const bottom = project(cam, [h, -h, h])[1];
  const extentY = bottom - top;
  const scale = Math.min(spec.box.width / extentX, spec.box.height / extentY);
  const ox = spec.box.x + spec.box.width / 2;
  const oy = spec.box.y + spec.box.height / 2 - ((top + bottom) / 2) * scale;
  const light: Vec3 = [-0.35, 0.9, 0.25];
  const shading = spec.shading ?? 0.22;
  const angleOf = (slab: number, t: number) => (spec.spin?.(t) ?? 0) + (slabs[slab].angle?.(t) ?? 0);
  return {
    quads,
    angle: angleOf,
    screen: { ox, oy, scale },
    azimuth: spec.azimuth ?? 45,
    elevation: spec.elevation ?? 32,
    liftAt: (t) => spec.lift?.(t) ?? 0,
    frame(t: number) {
      const lift = spec.lift?.(t) ?? 0;
      return quads.map((q) => {
        const angle = angleOf(q.slab, t);
        const normal = rotateAboutY(q.normal, angle);
        const pts = q.corners.map((c) => {
          const r = rotateAboutY(c, angle);
          const p = project(cam, [r[0], r[1] + lift, r[2]]);
          return [ox + p[0] * scale, oy + p[1] * scale] as Point;
        });
        const lit = normal[0] * light[0] + normal[1] * light[1] + normal[2] * light[2];
        const factor = 1 - shading * (1 - Math.max(0, Math.min(1, lit + 0.35)));
        return { id: q.id, points: pts, fill: q.kind === 'body' ? q.colour : shade(q.colour, factor), visible: facesViewer(cam, normal), kind: q.kind };
      });
    },
  };
}
