// Paints the page's frames with work in proportion to what moves. While layers turn, the rest
// of the cube stands still, so each still run of slabs is drawn once per move into a canvas of
// its own; a frame then redraws only the rectangle the turning layers cover now and covered in
// the frame before, copying the still runs into it around the turning layers. A still cube is
// drawn once and then left alone.
import { drawCube, drawSlabs, paintOrder, slabBounds, type Motion, type Scene, type Slab } from './renderer';
import type { View } from './view';

type Rect = [number, number, number, number];

interface Piece {
  slab: Slab;
  /** the still run's own picture; none for a moving slab */
  picture: HTMLCanvasElement | null;
}

interface Plan {
  key: string;
  pieces: Piece[];
  /** the rectangle the moving slabs covered in the frame last painted (device pixels) */
  lastDirty: Rect | null;
}

// Anti-aliased edges and the body outline's half pixel reach a little past a slab's corners.
const PAD = 2;

export class FramePainter {
  private still: string | null = null;
  private plan: Plan | null = null;
  private spare: HTMLCanvasElement[] = [];

  constructor(
    private canvas: HTMLCanvasElement,
    private ctx: CanvasRenderingContext2D,
    private makeCanvas: () => HTMLCanvasElement = () => document.createElement('canvas'),
  ) {}

  /**
   * Paints the cube in `motion`. `key` names everything else the picture depends on (cube state,
   * colours, roundness, canvas size); a still cube already on the canvas under the same key is not
   * painted again.
   */
  paint(view: View, ratio: number, scene: Scene, motion: Motion | null, key: string): void {
    const moving = motion && motion.layers.length > 0 && motion.layers.length <= view.size ? motion : null;
    if (!moving) {
      this.dropPlan();
      if (this.still === key) return;
      this.ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawCube(this.ctx, view, scene, null);
      this.still = key;
      return;
    }
    this.still = null;
    const planKey = `${key}|${moving.axis}|${[...moving.layers].sort((a, b) => a - b).join(',')}`;
    if (this.plan?.key !== planKey) this.makePlan(view, ratio, scene, moving, planKey);
    const plan = this.plan as Plan;
    const now = this.movingRect(view, ratio, plan.pieces, moving);
    const dirty = plan.lastDirty ? union(plan.lastDirty, now) : ([0, 0, this.canvas.width, this.canvas.height] as Rect);
    plan.lastDirty = now;
    this.compose(view, ratio, scene, moving, plan.pieces, dirty);
  }

  /** Forgets what is on the canvas, so that the next call paints it whole. */
  invalidate(): void {
    this.still = null;
    this.dropPlan();
  }

  private makePlan(view: View, ratio: number, scene: Scene, motion: Motion, key: string) {
    this.dropPlan();
    const pieces: Piece[] = [];
    let run: Slab[] = [];
    const closeRun = () => {
      if (run.length === 0) return;
      const picture = this.spare.pop() ?? this.makeCanvas();
      if (picture.width !== this.canvas.width || picture.height !== this.canvas.height) {
        picture.width = this.canvas.width;
        picture.height = this.canvas.height;
      }
      const ctx = picture.getContext('2d') as CanvasRenderingContext2D;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      if (pieces.length === 0) {
        ctx.fillStyle = scene.background;
        ctx.fillRect(0, 0, picture.width, picture.height);
      } else ctx.clearRect(0, 0, picture.width, picture.height);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawSlabs(ctx, view, scene, motion, run);
      // One piece stands for the whole run; its slab only marks it as still.
      pieces.push({ slab: { first: run[0].first, last: run[0].last, moving: false }, picture });
      run = [];
    };
    for (const slab of paintOrder(view, motion)) {
      if (slab.moving) {
        closeRun();
        pieces.push({ slab, picture: null });
      } else run.push(slab);
    }
    closeRun();
    this.plan = { key, pieces, lastDirty: null };
  }

  private dropPlan() {
    if (!this.plan) return;
    for (const piece of this.plan.pieces) if (piece.picture) this.spare.push(piece.picture);
    this.plan = null;
  }

  /** The device-pixel rectangle the moving slabs cover at the motion's angle. */
  private movingRect(view: View, ratio: number, pieces: Piece[], motion: Motion): Rect {
    let rect: Rect | null = null;
    for (const { slab } of pieces) {
      if (!slab.moving) continue;
      const b = slabBounds(view, motion.axis, slab, motion.angle);
      const r: Rect = [b[0] * ratio - PAD * ratio, b[1] * ratio - PAD * ratio, b[2] * ratio + PAD * ratio, b[3] * ratio + PAD * ratio];
      rect = rect ? union(rect, r) : r;
    }
    const r = rect as Rect;
    return [
      Math.max(0, Math.floor(r[0])),
      Math.max(0, Math.floor(r[1])),
      Math.min(this.canvas.width, Math.ceil(r[2])),
      Math.min(this.canvas.height, Math.ceil(r[3])),
    ];
  }

  /** Repaints the rectangle: the still runs copied from their pictures, the moving slabs drawn between them. */
  private compose(view: View, ratio: number, scene: Scene, motion: Motion, pieces: Piece[], rect: Rect) {
    const [x0, y0, x1, y1] = rect;
    const w = x1 - x0;
    const h = y1 - y0;
    if (w <= 0 || h <= 0) return;
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(x0, y0, w, h);
    ctx.clip();
    if (!pieces[0].picture) {
      ctx.fillStyle = scene.background;
      ctx.fillRect(x0, y0, w, h);
    }
    for (const piece of pieces) {
      if (piece.picture) {
        ctx.drawImage(piece.picture, x0, y0, w, h, x0, y0, w, h);
        continue;
      }
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawSlabs(ctx, view, scene, motion, [piece.slab]);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
    }
    ctx.restore();
  }
}

function union(a: Rect, b: Rect): Rect {
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];
}
