// Paints the page's frames with work in proportion to what moves. While layers turn, the rest
// of the cube stands still, so each still run of slabs is drawn once per move into a canvas of
// its own; a frame then repaints only the rectangle that the turning layers cover now or covered
// in the frame before: the still runs copied from their pictures, the turning layers drawn
// between them. A still cube is drawn once and then left alone.
import { drawCube, drawSlabs, paintOrder, slabBounds, type Motion, type Scene, type Slab } from './renderer';
import type { AxisIndex } from './math3';
import type { View } from './view';

/** A canvas on the page, or in a worker, where the page's canvas is handed over to be drawn. */
export type Canvas = HTMLCanvasElement | OffscreenCanvas;

/** The 2D context of either kind of canvas: they draw alike. */
export const context2d = (canvas: Canvas, alpha = true) =>
  (canvas as HTMLCanvasElement).getContext('2d', { alpha }) as CanvasRenderingContext2D;

/** [x0, y0, x1, y1] in device pixels */
type Rect = [number, number, number, number];

interface Piece {
  slab: Slab;
  /** the still run's own picture; none for a moving slab */
  picture: Canvas | null;
}

interface Plan {
  key: string;
  motion: Motion;
  pieces: Piece[];
  /** where the moving slabs stand at rest (device pixels) */
  rest: Rect;
}

/** A change of the cube since the last frame: the layers of one turn, or null for anything else. */
export type CubeChange = { axis: AxisIndex; layers: readonly number[] } | null;

// Anti-aliased edges and the body outline's half pixel reach a little past a slab's corners.
const PAD = 2;

// Every angle a drag can reach: the rectangle through the moving slabs' corners at this many
// angles of a full turn misses their true sweep by far less than PAD.
const SWEEP = Array.from({ length: 64 }, (_, i) => (i * Math.PI) / 32);

const layerKey = (layers: readonly number[]) => [...layers].sort((a, b) => a - b).join(',');

export class FramePainter {
  private key: string | null = null;
  private version = 0;
  /** false until the canvas holds the whole picture of the last frame */
  private whole = false;
  private plan: Plan | null = null;
  /** the motion of the last frame and the rectangle its moving slabs covered; null when it was still */
  private last: { motion: Motion; rect: Rect } | null = null;
  private spare = { opaque: [] as Canvas[], clear: [] as Canvas[] };

  constructor(
    private canvas: Canvas,
    private ctx: CanvasRenderingContext2D,
    private makeCanvas: () => Canvas = () => document.createElement('canvas'),
  ) {}

  /**
   * Paints the cube in `motion`. `key` names what the whole picture depends on besides the cube
   * (canvas size, colours, roundness); `changes` are the cube's changes since the last call. A
   * frame after the turn it showed has ended repaints only where that turn's layers were.
   */
  paint(view: View, ratio: number, scene: Scene, motion: Motion | null, key: string, changes: CubeChange[]): void {
    if (key !== this.key) {
      this.key = key;
      this.invalidate();
    }
    if (changes.length > 0) {
      this.version += 1;
      const turned = changes[0];
      const settled =
        changes.length === 1 &&
        turned !== null &&
        this.last !== null &&
        turned.axis === this.last.motion.axis &&
        layerKey(turned.layers) === layerKey(this.last.motion.layers);
      if (!settled) this.whole = false;
    }
    const moving = motion && motion.layers.length > 0 ? motion : null;
    const planKey = moving ? `${this.version}|${moving.axis}|${layerKey(moving.layers)}` : null;
    if (this.whole && this.last && this.plan && this.plan.key !== planKey) {
      // The turn shown last has ended. Its layers go to rest through its own pictures, which still
      // hold the rest of the cube (nothing else changed); the next turn starts in the next frame, so
      // that no frame pays for both.
      const plan = this.plan;
      plan.motion = { ...plan.motion, angle: 0 };
      this.compose(view, ratio, scene, plan, union(this.last.rect, plan.rest));
      this.dropPlan();
      this.last = null;
      if (moving) return;
    }
    if (!moving) {
      if (this.whole && !this.last) return;
      this.ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawCube(this.ctx, view, scene, null);
      this.dropPlan();
      this.last = null;
      this.whole = true;
      return;
    }
    // Besides where the moving slabs stand now: where they stood in the last frame, or when the
    // plan is new, where they rest.
    let pending = this.whole ? this.last?.rect : this.fullRect();
    if (this.plan?.key !== planKey) {
      this.makePlan(view, ratio, scene, moving, planKey as string);
      if (this.whole) pending = unionOf(pending, this.plan?.rest);
    }
    const plan = this.plan as Plan;
    plan.motion = moving;
    const now = this.movingRect(view, ratio, plan.pieces, moving, true);
    this.compose(view, ratio, scene, plan, unionOf(pending, now));
    this.last = { motion: moving, rect: now };
    this.whole = true;
  }

  /** Forgets what is on the canvas (its size changed), so that the next call paints it whole. */
  invalidate(): void {
    this.whole = false;
    this.last = null;
    this.dropPlan();
  }

  private fullRect(): Rect {
    return [0, 0, this.canvas.width, this.canvas.height];
  }

  private makePlan(view: View, ratio: number, scene: Scene, motion: Motion, key: string) {
    this.dropPlan();
    const order = paintOrder(view, motion);
    const moving = order.filter((s) => s.moving).map((slab) => ({ slab, picture: null }));
    // While the canvas holds the whole picture, frames of this turn repaint nothing outside what
    // the turning layers can sweep, so the still runs' pictures need only that part.
    const part = this.whole ? this.slabsRect(view, ratio, moving, motion.axis, SWEEP) : this.fullRect();
    const [x0, y0, x1, y1] = part;
    const pieces: Piece[] = [];
    let run: Slab[] = [];
    const closeRun = () => {
      if (run.length === 0) return;
      const opaque = pieces.length === 0;
      const picture = this.pictureCanvas(opaque);
      const ctx = context2d(picture, !opaque);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.save();
      ctx.beginPath();
      ctx.rect(x0, y0, x1 - x0, y1 - y0);
      ctx.clip();
      if (opaque) {
        ctx.fillStyle = scene.background;
        ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
      } else ctx.clearRect(x0, y0, x1 - x0, y1 - y0);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawSlabs(ctx, view, scene, motion, run);
      ctx.restore();
      pieces.push({ slab: { first: run[0].first, last: run[run.length - 1].last, moving: false }, picture });
      run = [];
    };
    for (const slab of order) {
      if (slab.moving) {
        closeRun();
        pieces.push({ slab, picture: null });
      } else run.push(slab);
    }
    closeRun();
    this.plan = { key, motion, pieces, rest: this.movingRect(view, ratio, pieces, motion, false) };
  }

  private pictureCanvas(opaque: boolean): Canvas {
    const pool = opaque ? this.spare.opaque : this.spare.clear;
    const picture = pool.pop() ?? this.makeCanvas();
    if (picture.width !== this.canvas.width || picture.height !== this.canvas.height) {
      picture.width = this.canvas.width;
      picture.height = this.canvas.height;
    }
    return picture;
  }

  private dropPlan() {
    if (!this.plan) return;
    this.plan.pieces.forEach((piece, i) => {
      if (piece.picture) (i === 0 ? this.spare.opaque : this.spare.clear).push(piece.picture);
    });
    this.plan = null;
  }

  /** The device-pixel rectangle the moving slabs cover at the motion's angle, or at rest. */
  private movingRect(view: View, ratio: number, pieces: Piece[], motion: Motion, turned: boolean): Rect {
    return this.slabsRect(view, ratio, pieces, motion.axis, [turned ? motion.angle : 0]);
  }

  /** The device-pixel rectangle the moving slabs cover at any of the angles, within the canvas. */
  private slabsRect(view: View, ratio: number, pieces: Piece[], axis: AxisIndex, angles: readonly number[]): Rect {
    let rect: Rect | null = null;
    for (const { slab } of pieces) {
      if (!slab.moving) continue;
      for (const angle of angles) {
        const b = slabBounds(view, axis, slab, angle);
        const r: Rect = [(b[0] - PAD) * ratio, (b[1] - PAD) * ratio, (b[2] + PAD) * ratio, (b[3] + PAD) * ratio];
        rect = rect ? union(rect, r) : r;
      }
    }
    const r = rect as Rect;
    return [
      Math.max(0, Math.floor(r[0])),
      Math.max(0, Math.floor(r[1])),
      Math.min(this.canvas.width, Math.ceil(r[2])),
      Math.min(this.canvas.height, Math.ceil(r[3])),
    ];
  }

  /**
   * Repaints the rectangle: the still runs copied from their pictures, the moving slabs drawn
   * between them. The moving slabs lie inside the rectangle, so nothing needs clipping.
   */
  private compose(view: View, ratio: number, scene: Scene, plan: Plan, rect: Rect) {
    const [x0, y0, x1, y1] = rect;
    const w = x1 - x0;
    const h = y1 - y0;
    if (w <= 0 || h <= 0) return;
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (!plan.pieces[0].picture) {
      ctx.fillStyle = scene.background;
      ctx.fillRect(x0, y0, w, h);
    }
    for (const piece of plan.pieces) {
      if (piece.picture) {
        ctx.drawImage(piece.picture, x0, y0, w, h, x0, y0, w, h);
        continue;
      }
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawSlabs(ctx, view, scene, plan.motion, [piece.slab]);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
    }
  }
}

function union(a: Rect, b: Rect): Rect {
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];
}

/** The smallest rectangle holding the given ones (at least one); missing ones are skipped. */
function unionOf(first: Rect | null | undefined, ...rest: (Rect | null | undefined)[]): Rect {
  let out = first as Rect;
  for (const r of rest) if (r) out = out ? union(out, r) : r;
  return out;
}
