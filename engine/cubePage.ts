// One cube on a page: its canvas, state, animation, buttons and touch turning.
import type { LayerTurn } from './core';
import { Animator, type Segment } from './animator';
import { cubeFromText, isCubeSolved, maskedCube, paintSticker, stateLists, turnCube, type PageCube } from './cubeState';
import { DRAG_START, dragAngle, planDrag, releaseDrag, type DragPlan } from './drag';
import { postToApp } from './messages';
import type { PageParams } from './params';
import type { CubeChange } from './framePainter';
import { rasterFor, type Raster, type SceneData } from './raster';
import type { Motion } from './renderer';
import { randomScramble } from './scramble';
import { Player } from './player';
import { AXES, invertTurn, segmentsOf, stepsOf, turnsOf } from './turns';
import { makeView, type View } from './view';

const DEFAULT_ROUNDNESS = 0.1;
const SETTLE_MS = 300;

/**
 * One touch from press to release. The plan stays null until the pointer has moved far enough to
 * choose one; the angle is kept before the plan's sign is applied.
 */
interface ActiveDrag {
  pointer: number;
  start: [number, number];
  plan: DragPlan | null;
  angle: number;
}

export class CubePage {
  readonly canvas: HTMLCanvasElement;
  private raster: Raster;
  /** raised when the picture changes other than through the cube: the roundness */
  private pictureVersion = 0;
  /** what the picture is drawn from, until the cube or the roundness changes */
  private scene: SceneData | null = null;
  /** the cube's changes since the last frame was painted */
  private changes: CubeChange[] = [];
  private ratio = 1;
  private view: View;
  private cube: PageCube;
  private home: PageCube;
  private animator: Animator;
  private player: Player;
  private roundness = DEFAULT_ROUNDNESS;
  private framePending = false;
  private sizeKey = '';
  private drag: ActiveDrag | null = null;
  private wasSolved: boolean;
  private turnsSinceSolved = 0;
  /** called with the new colour lists whenever the cube changes */
  onChange: (lists: number[][]) => void = () => {};

  constructor(
    readonly size: number,
    private params: PageParams,
    host: { place(canvas: HTMLCanvasElement): void },
  ) {
    this.canvas = document.createElement('canvas');
    host.place(this.canvas);
    this.raster = rasterFor(this.canvas);
    // This 1 by 1 view lasts only until resize(false) below: the empty sizeKey matches no real
    // size, so that call sets the true one.
    this.view = makeView(size, params.position, 1, 1);

    let cube = maskedCube(size, params.facelets);
    // The order matters: initmove, then initrevmove undone, then the scramble. Undoing takes the
    // last turn first and inverts each, so R U is applied as U' R', and playing R U from there
    // leads back.
    const setup = [
      ...turnsOf(params.initmove, size).flat(),
      ...turnsOf(params.initrevmove, size).flat().reverse().map(invertTurn),
      ...(params.scramble === 2 ? randomScramble(size) : []),
    ];
    for (const turn of setup) cube = turnCube(cube, turn);
    this.cube = cube;
    this.home = cube;
    this.wasSolved = isCubeSolved(cube);
    // The idle hook looks up the player when called, so it may name it before the next statement
    // creates it. It passes on when the last segment ended, not when a frame noticed.
    this.animator = new Animator({
      commit: (turns) => this.commit(turns),
      idle: (at) => this.player.next(at),
    });
    this.player = new Player(this.animator, stepsOf(params.move, size, params.speed));

    if (params.edit) this.listenForDrags();
    const resize = () => this.resize();
    window.addEventListener('resize', resize);
    if (typeof ResizeObserver !== 'undefined') new ResizeObserver(resize).observe(this.canvas);
    this.resize(false);
    // The first picture is drawn when the start script is through: the sticker roundness it sets
    // next would otherwise have the whole cube drawn twice before the first frame.
    queueMicrotask(() => this.paint());
  }

  get lists(): number[][] {
    return stateLists(this.cube);
  }

  // --- drawing ---

  private resize(paint = true) {
    const rect = this.canvas.getBoundingClientRect();
    const width = rect.width || window.innerWidth;
    const height = rect.height || window.innerHeight;
    const ratio = window.devicePixelRatio || 1;
    // The raster is sized in device pixels, the view in CSS pixels like the touch points: 300 by
    // 200 at ratio 2 gives a 600 by 400 raster.
    const w = Math.max(1, Math.round(width * ratio));
    const h = Math.max(1, Math.round(height * ratio));
    const key = `${width}x${height}@${ratio}`;
    // The window listener and the observer can both report one change; the second finds the same
    // key and stops here.
    if (key === this.sizeKey) return;
    this.sizeKey = key;
    this.raster.resize(w, h);
    this.ratio = ratio;
    this.view = makeView(this.size, this.params.position, width, height);
    if (paint) this.paint();
  }

  /** Draws the cube as it stands now and keeps drawing while anything moves. */
  paint(): void {
    const now = performance.now();
    // This must come before the changes and the scene are read: advancing commits finished turns,
    // which adds to the changes and clears the scene.
    let motion: Motion | null = this.animator.advance(now);
    if (this.drag?.plan) motion = this.dragMotion(this.drag.plan, this.drag.angle);
    const changes = this.changes;
    this.changes = [];
    this.raster.paint({
      view: this.view,
      ratio: this.ratio,
      scene: this.sceneData(),
      motion,
      key: `${this.pictureVersion}@${this.sizeKey}`,
      changes,
    });
    if (this.animator.busy) this.requestFrame();
  }

  private sceneData(): SceneData {
    if (this.scene) return this.scene;
    const { colors, ignored, cubecolor, bgcolor, borderwidth } = this.params;
    const scheme = this.params.colorscheme;
    const cube = this.cube;
    const colours = cube.colors.faces.map((stickers, face) =>
      stickers.map((colour, k) => (cube.masked?.faces[face][k] ? ignored : colors[scheme[colour]])),
    );
    // The inset grows with borderwidth up to 0.3: a width of 10 gives 0.16, while 20 would give
    // 0.32 and is cut to 0.3.
    this.scene = {
      colours,
      body: cubecolor,
      background: bgcolor,
      roundness: this.roundness,
      inset: Math.min(0.3, borderwidth * 0.016),
    };
    return this.scene;
  }

  private requestFrame() {
    // Several pointer moves may fall within one frame; the flag folds them into one paint. It is
    // cleared before painting so that paint can ask for the next frame.
    if (this.framePending) return;
    this.framePending = true;
    requestAnimationFrame(() => {
      this.framePending = false;
      this.paint();
    });
  }

  /**
   * The value is held within 0 to 0.5; NaN and infinity change nothing. The raised version alters
   * the key given to the raster, but the new look waits for the next paint.
   */
  setRoundness(value: number): void {
    if (!Number.isFinite(value)) return;
    this.roundness = Math.min(0.5, Math.max(0, value));
    this.pictureVersion += 1;
    this.scene = null;
  }

  // --- state ---

  private commit(turns: LayerTurn[]) {
    // A drag that falls back commits an empty list; stopping here keeps onChange quiet and the
    // scene cached.
    if (turns.length === 0) return;
    let cube = this.cube;
    for (const turn of turns) cube = turnCube(cube, turn);
    // The turns of one segment share an axis: the picture changes only in their layers.
    this.setCube(cube, { axis: AXES[turns[0].axis], layers: turns.flatMap((t) => t.layers) });
  }

  /**
   * After construction every change of the cube comes through here, and the callers see to
   * painting. The cube is stored first because the lists given to onChange are read from it.
   */
  private setCube(cube: PageCube, change: CubeChange = null) {
    this.cube = cube;
    this.scene = null;
    this.changes.push(change);
    this.onChange(this.lists);
  }

  /** Sets the cube to a state text; it becomes the state the buttons return to. */
  restore(text: string): boolean {
    const cube = cubeFromText(text, this.size);
    if (!cube) return false;
    this.player.reset();
    this.drag = null;
    this.home = cube;
    // Noted here so that restoring a solved cube is not news to checkSolved.
    this.wasSolved = isCubeSolved(cube);
    this.setCube(cube);
    this.paint();
    return true;
  }

  paintSticker(face: number, k: number, color: number): boolean {
    const n = this.size * this.size;
    const ok = [face, k, color].every(Number.isInteger) && face >= 0 && face < 6 && k >= 0 && k < n;
    if (!ok || color < 0 || color > 5) return false;
    // Turns still playing are applied first, because one committed later could carry the new
    // colour to another place.
    this.animator.finish();
    this.setCube(paintSticker(this.cube, face, k, color));
    this.paint();
    return true;
  }

  /** Turns the whole cube ("X", "Y'", "Z2" ...), animated after anything already playing. */
  turnWholeCube(text: string): boolean {
    if (!/^[XYZ]['2]?$/i.test(text)) return false;
    const now = performance.now();
    for (const turns of turnsOf(text.toLowerCase(), this.size)) {
      // A half turn gets one and a half times the quarter's time: 600 ms at a speed of 400.
      const duration = turns.some((t) => t.quarter === 2) ? this.params.speed * 1.5 : this.params.speed;
      for (const segment of segmentsOf({ turns, duration })) this.animator.push(segment, now);
    }
    this.paint();
    return true;
  }

  /** Whether the cube counts as solved now; true only when it has just become solved. */
  checkSolved(lists: unknown): boolean {
    const n = this.size * this.size;
    // Lists from the caller count only as six lists of size times size integers; anything else
    // falls back to the cube's own colours.
    const given =
      Array.isArray(lists) &&
      lists.length === 6 &&
      lists.every((f) => Array.isArray(f) && f.length === n && f.every((c) => Number.isInteger(c)));
    const colors = given ? { size: this.size, faces: lists as number[][] } : this.cube.colors;
    const solved = isCubeSolved(this.cube, colors);
    // Only the step from unsolved to solved is news: asking twice about a newly solved cube gives
    // true, then false.
    const news = solved && !this.wasSolved;
    this.wasSolved = solved;
    if (news) {
      const moves = this.turnsSinceSolved;
      this.turnsSinceSolved = 0;
      postToApp(moves === 1 ? 'You solved it in 1 move.' : `You solved it in ${moves} moves.`);
    }
    return news;
  }

  // --- buttons ---

  button(code: number): void {
    const now = performance.now();
    const player = this.player;
    if (code === 0) {
      player.reset();
      this.setCube(this.home);
    } else if (code === 1) player.back(now);
    else if (code === 3) player.pause();
    else if (code === 4) player.play(now);
    else if (code === 5) player.forward(now);
    else return;
    // This paint also starts the frames for whatever is now queued in the animator; an unknown
    // code has returned before it.
    this.paint();
  }

  // --- touch turning ---

  private dragMotion(plan: DragPlan, angle: number): Motion {
    return { axis: plan.axis, layers: plan.layers, angle: plan.sign * angle };
  }

  private pointAt(event: PointerEvent): [number, number] {
    const rect = this.canvas.getBoundingClientRect();
    return [event.clientX - rect.left, event.clientY - rect.top];
  }

  private listenForDrags() {
    const c = this.canvas;
    c.addEventListener('pointerdown', (e) => {
      if (this.drag) return;
      // Playing turns are landed first, since paint shows the drag's motion in place of the
      // animator's.
      this.animator.finish();
      this.drag = { pointer: e.pointerId, start: this.pointAt(e), plan: null, angle: 0 };
      c.setPointerCapture?.(e.pointerId);
      e.preventDefault();
    });
    c.addEventListener('pointermove', (e) => {
      const drag = this.drag;
      if (!drag || drag.pointer !== e.pointerId) return;
      const now = this.pointAt(e);
      if (!drag.plan) {
        if (Math.hypot(now[0] - drag.start[0], now[1] - drag.start[1]) < DRAG_START) return;
        drag.plan = planDrag(this.view, drag.start, now);
        // No plan came of this move; the next one tries again from the same start.
        if (!drag.plan) return;
      }
      drag.angle = dragAngle(drag.plan, drag.start, now);
      this.requestFrame();
      e.preventDefault();
    });
    const release = (e: PointerEvent) => {
      const drag = this.drag;
      if (!drag || drag.pointer !== e.pointerId) return;
      // Cleared before painting, since a drag still set would hide the settling segment.
      this.drag = null;
      if (drag.plan) this.settle(drag.plan, drag.angle);
      this.paint();
    };
    c.addEventListener('pointerup', release);
    c.addEventListener('pointercancel', release);
  }

  private settle(plan: DragPlan, angle: number) {
    const { target, turn } = releaseDrag(plan, angle, this.params.snap);
    // Turning all layers together only rotates the whole cube and does not count as a move.
    if (turn && plan.layers.length < this.size) this.turnsSinceSolved += 1;
    // It starts at the angle where the finger let go, so nothing jumps. With speed 400, a release
    // 60 degrees into a 90 degree turn leaves a third of a quarter: 300 ms times 1/3 is 100 ms. A
    // release exactly on target lasts 0 ms, and the animator ends it without dividing by that.
    const segment: Segment = {
      axis: plan.axis,
      layers: plan.layers,
      from: plan.sign * angle,
      to: plan.sign * target,
      // The finger already did most of the turn: settle briskly whatever the playing speed.
      duration: Math.min(this.params.speed, SETTLE_MS) * Math.min(1, Math.abs(target - angle) / (Math.PI / 2)),
      commit: turn ? [turn] : [],
    };
    this.animator.push(segment, performance.now());
  }
}
