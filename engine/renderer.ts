// Draws the cube on a 2D canvas. A turning cube is cut into slabs across the turning axis;
// every slab is a convex box, so back faces are culled per slab, and slabs are painted from the
// far side of the eye to the near side, which keeps the picture right without a depth buffer.
import { apply, axisRotation, multiply, transpose, type AxisIndex, type Mat3, type Vec3 } from './math3';
import type { StickerLayout, StickerSpot } from './stickers';
import { eyeInCube, type View } from './view';

/** Layers turned out of place together: all by one angle (radians, counter-clockwise about +axis). */
export interface Motion {
  axis: AxisIndex;
  layers: readonly number[];
  angle: number;
}

export interface Scene {
  layout: StickerLayout;
  /** fill of sticker k of a face */
  colorOf(face: number, k: number): string;
  body: string;
  background: string;
  /** corner radius as a part of the sticker's side, 0 to 0.5 */
  roundness: number;
  /** black gap on each side of a sticker, in cubie units */
  inset: number;
}

/** A run of neighbouring layers that move together (or stay together). */
export interface Slab {
  first: number;
  last: number;
  moving: boolean;
}

function slabsOf(size: number, motion: Motion | null): Slab[] {
  if (!motion || motion.layers.length === 0) return [{ first: 0, last: size - 1, moving: false }];
  const slabs: Slab[] = [];
  for (let layer = 0; layer < size; layer++) {
    const moving = motion.layers.includes(layer);
    const open = slabs[slabs.length - 1];
    if (open && open.moving === moving) open.last = layer;
    else slabs.push({ first: layer, last: layer, moving });
  }
  return slabs;
}

/** The slabs of the cube in the order they are painted: those below the eye, those above it, the rest. */
export function paintOrder(view: View, motion: Motion | null): Slab[] {
  const size = view.size;
  const half = size / 2;
  const axis: AxisIndex = motion?.axis ?? 0;
  const eyeAlong = eyeInCube(view)[axis];
  const slabs = slabsOf(size, motion);
  const below = slabs.filter((s) => s.last + 1 - half <= eyeAlong);
  const above = slabs.filter((s) => s.first - half >= eyeAlong).reverse();
  const around = slabs.filter((s) => !below.includes(s) && !above.includes(s));
  return [...below, ...above, ...around];
}

const outlineCache = new Map<string, [number, number][]>();

// A rounded corner is drawn as straight pieces that stray at most this far from its arc (device
// pixels), and in at most MAX_STEPS pieces.
const ARC_TOLERANCE = 0.35;
const MAX_STEPS = 5;

/**
 * Outline of a sticker around its centre, in its face's two in-plane axes. `pixels` is how many
 * device pixels a unit is at most on the canvas: small corners take fewer points.
 */
function stickerOutline(roundness: number, inset: number, pixels: number): [number, number][] {
  const s = 0.5 - inset;
  const r = Math.min(Math.max(roundness, 0), 0.5) * 2 * s;
  const arc = r * pixels;
  const steps =
    r <= 0 ? 0 : arc <= ARC_TOLERANCE ? 1 : Math.min(MAX_STEPS, Math.ceil(Math.PI / 4 / Math.acos(1 - ARC_TOLERANCE / arc)));
  const key = `${roundness}:${inset}:${steps}`;
  const known = outlineCache.get(key);
  if (known) return known;
  const points: [number, number][] = [];
  const corners: [number, number, number][] = [
    [s, s, 0],
    [-s, s, Math.PI / 2],
    [-s, -s, Math.PI],
    [s, -s, (3 * Math.PI) / 2],
  ];
  for (const [cu, cv, start] of corners) {
    if (steps === 0) {
      points.push([cu, cv]);
      continue;
    }
    const ou = cu - Math.sign(cu) * r;
    const ov = cv - Math.sign(cv) * r;
    for (let i = 0; i <= steps; i++) {
      const a = start + ((Math.PI / 2) * i) / steps;
      points.push([ou + r * Math.cos(a), ov + r * Math.sin(a)]);
    }
  }
  outlineCache.set(key, points);
  return points;
}

/** Half the width of the outline that closes the seams between body faces (canvas pixels). */
const GROW = 0.5;

class Painter {
  private m: Mat3 = [];
  constructor(
    private ctx: CanvasRenderingContext2D,
    private view: View,
  ) {}

  use(m: Mat3) {
    this.m = m;
  }

  /**
   * A body face: the polygon grown by half a pixel all round, which covers what its fill and a
   * one-pixel outline of round joins cover (the outline closes the seams between faces) in one fill.
   */
  face(points: Vec3[]) {
    const m = this.m;
    const { focal, distance, cx, cy } = this.view;
    const n = points.length;
    const xs = new Array<number>(n);
    const ys = new Array<number>(n);
    let area = 0;
    for (let i = 0; i < n; i++) {
      const p = points[i];
      const k = focal / (distance - (m[6] * p[0] + m[7] * p[1] + m[8] * p[2]));
      xs[i] = cx + (m[0] * p[0] + m[1] * p[1] + m[2] * p[2]) * k;
      ys[i] = cy - (m[3] * p[0] + m[4] * p[1] + m[5] * p[2]) * k;
    }
    for (let i = 0; i < n; i++) {
      const j = (i + 1) % n;
      area += xs[i] * ys[j] - xs[j] * ys[i];
    }
    const ctx = this.ctx;
    ctx.beginPath();
    const turn = area >= 0 ? 1 : -1;
    // Outward unit normals of the edges i -> i + 1.
    const nx = new Array<number>(n);
    const ny = new Array<number>(n);
    for (let i = 0; i < n; i++) {
      const j = (i + 1) % n;
      const dx = xs[j] - xs[i];
      const dy = ys[j] - ys[i];
      const len = Math.hypot(dx, dy) || 1;
      nx[i] = (turn * dy) / len;
      ny[i] = (-turn * dx) / len;
    }
    let first = true;
    const to = (x: number, y: number) => {
      if (first) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
      first = false;
    };
    for (let i = 0; i < n; i++) {
      // Round the corner where the grown edges before and after point i part, as the outline's
      // round join does: its two ends and the middle of its arc.
      const a = (i + n - 1) % n;
      const bx = nx[a] + nx[i];
      const by = ny[a] + ny[i];
      const bl = Math.hypot(bx, by) || 1;
      to(xs[i] + GROW * nx[a], ys[i] + GROW * ny[a]);
      to(xs[i] + (GROW * bx) / bl, ys[i] + (GROW * by) / bl);
      to(xs[i] + GROW * nx[i], ys[i] + GROW * ny[i]);
    }
    ctx.closePath();
  }

  sticker(spot: StickerSpot, outline: [number, number][]) {
    const m = this.m;
    const { focal, distance, cx, cy } = this.view;
    const [j, k] = spot.inPlane;
    const c = spot.centre;
    const p: Vec3 = [c[0], c[1], c[2]];
    const ctx = this.ctx;
    ctx.beginPath();
    for (let i = 0; i < outline.length; i++) {
      p[j] = c[j] + outline[i][0];
      p[k] = c[k] + outline[i][1];
      const d = focal / (distance - (m[6] * p[0] + m[7] * p[1] + m[8] * p[2]));
      const x = cx + (m[0] * p[0] + m[1] * p[1] + m[2] * p[2]) * d;
      const y = cy - (m[3] * p[0] + m[4] * p[1] + m[5] * p[2]) * d;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
  }
}

/** The slab's box in cube coordinates (before it turns). */
function slabBox(size: number, axis: AxisIndex, slab: Slab): [Vec3, Vec3] {
  const half = size / 2;
  const min: Vec3 = [-half, -half, -half];
  const max: Vec3 = [half, half, half];
  min[axis] = slab.first - half;
  max[axis] = slab.last + 1 - half;
  return [min, max];
}

/** Canvas rectangle [x0, y0, x1, y1] that holds a slab turned by `angle`. */
export function slabBounds(view: View, axis: AxisIndex, slab: Slab, angle: number): [number, number, number, number] {
  const [min, max] = slabBox(view.size, axis, slab);
  const m = multiply(view.orientation, axisRotation(axis, angle));
  const out: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let c = 0; c < 8; c++) {
    const p: Vec3 = [c & 1 ? max[0] : min[0], c & 2 ? max[1] : min[1], c & 4 ? max[2] : min[2]];
    const q = apply(m, p);
    const k = view.focal / (view.distance - q[2]);
    const x = view.cx + q[0] * k;
    const y = view.cy - q[1] * k;
    out[0] = Math.min(out[0], x);
    out[1] = Math.min(out[1], y);
    out[2] = Math.max(out[2], x);
    out[3] = Math.max(out[3], y);
  }
  return out;
}

/** Paints slabs in the order given, the moving ones turned by the motion's angle. */
export function drawSlabs(
  ctx: CanvasRenderingContext2D,
  view: View,
  scene: Scene,
  motion: Motion | null,
  slabs: Slab[],
): void {
  const { layout } = scene;
  const size = layout.size;
  const axis: AxisIndex = motion?.axis ?? 0;
  const eye = eyeInCube(view);
  const scale = Math.hypot(ctx.getTransform().a, ctx.getTransform().b) || 1;
  const outline = stickerOutline(scene.roundness, scene.inset, (scale * view.focal) / (view.distance - (size * Math.sqrt(3)) / 2));
  const painter = new Painter(ctx, view);

  for (const slab of slabs) {
    const turn = axisRotation(axis, slab.moving && motion ? motion.angle : 0);
    painter.use(multiply(view.orientation, turn));
    const localEye = apply(transpose(turn), eye);
    const [min, max] = slabBox(size, axis, slab);
    for (let i = 0 as AxisIndex; i < 3; i = (i + 1) as AxisIndex) {
      for (const sign of [1, -1] as const) {
        const bound = sign > 0 ? max[i] : min[i];
        if (sign * (localEye[i] - bound) <= 0) continue;
        const j = ((i + 1) % 3) as AxisIndex;
        const k = ((i + 2) % 3) as AxisIndex;
        const corners: Vec3[] = [
          [0, 0, 0],
          [0, 0, 0],
          [0, 0, 0],
          [0, 0, 0],
        ];
        const uv: [number, number][] = [
          [min[j], min[k]],
          [max[j], min[k]],
          [max[j], max[k]],
          [min[j], max[k]],
        ];
        corners.forEach((c, n) => {
          c[i] = bound;
          c[j] = uv[n][0];
          c[k] = uv[n][1];
        });
        painter.face(corners);
        ctx.fillStyle = scene.body;
        ctx.fill();

        // Stickers lie only on the cube's outer faces, never on a cut between layers.
        const outer = i !== axis || (sign > 0 ? slab.last === size - 1 : slab.first === 0);
        if (!outer) continue;
        const face = layout.faceWith(i, sign);
        for (const spot of layout.spots[face]) {
          const layer = spot.cubie[axis];
          if (layer < slab.first || layer > slab.last) continue;
          painter.sticker(spot, outline);
          ctx.fillStyle = scene.colorOf(spot.face, spot.k);
          ctx.fill();
        }
      }
    }
  }
}

/** The whole picture: the background, then every slab. */
export function drawCube(ctx: CanvasRenderingContext2D, view: View, scene: Scene, motion: Motion | null): void {
  ctx.fillStyle = scene.background;
  ctx.fillRect(0, 0, view.cx * 2, view.cy * 2);
  drawSlabs(ctx, view, scene, motion, paintOrder(view, motion));
}
