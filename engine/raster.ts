// Where the page's frames are drawn. Where the browser can hand a canvas over to a worker
// (transferControlToOffscreen, OffscreenCanvas with a 2D context), the page's canvas is drawn in a
// worker made from the page's own inlined code, so that filling the turning layers, copying the
// still pictures and handing the canvas to the compositor all leave the main thread; the main
// thread keeps the cube, the timing and the touches and posts each frame's inputs. Elsewhere, or
// when the worker cannot start, the page draws on its main thread with the same painter.
import { context2d, FramePainter, type Canvas, type CubeChange } from './framePainter';
import type { Motion, Scene } from './renderer';
import { stickerLayout, type StickerLayout } from './stickers';
import type { View } from './view';

/** What a picture is drawn from besides the camera and the motion; plain data, so it can be posted. */
export interface SceneData {
  /** fill of sticker k of a face: colours[face][k] */
  colours: string[][];
  body: string;
  background: string;
  roundness: number;
  inset: number;
}

/** One frame's inputs (see FramePainter.paint). */
export interface Frame {
  view: View;
  ratio: number;
  scene: SceneData;
  motion: Motion | null;
  key: string;
  changes: CubeChange[];
}

export interface Raster {
  /** Sets the canvas's backing size; what was drawn is forgotten. */
  resize(width: number, height: number): void;
  paint(frame: Frame): void;
}

/** Messages to the worker: its canvas first, then frames that carry only what changed. */
export type WorkerMessage =
  | { canvas: OffscreenCanvas }
  | {
      size?: [number, number];
      view?: View;
      scene?: SceneData;
      ratio: number;
      motion: Motion | null;
      key: string;
      changes: CubeChange[];
    };

/** What the worker says once it runs: whether it can draw there. */
export type WorkerReply = 'ready' | 'unable';

/** Draws frames on a canvas of this thread: the page's own, or the one handed to the worker. */
export class CanvasRaster implements Raster {
  private painter: FramePainter;
  private layouts = new Map<number, StickerLayout>();
  private scene: { data: SceneData; scene: Scene } | null = null;

  constructor(
    private canvas: Canvas,
    makeCanvas?: () => Canvas,
  ) {
    this.painter = new FramePainter(canvas, context2d(canvas), makeCanvas);
  }

  resize(width: number, height: number): void {
    this.canvas.width = width;
    this.canvas.height = height;
    this.painter.invalidate();
  }

  paint(frame: Frame): void {
    this.painter.paint(frame.view, frame.ratio, this.sceneOf(frame.scene, frame.view.size), frame.motion, frame.key, frame.changes);
  }

  private sceneOf(data: SceneData, size: number): Scene {
    if (this.scene?.data === data) return this.scene.scene;
    let layout = this.layouts.get(size);
    if (!layout) {
      layout = stickerLayout(size);
      this.layouts.set(size, layout);
    }
    const { colours, body, background, roundness, inset } = data;
    const scene: Scene = { layout, colorOf: (face, k) => colours[face][k], body, background, roundness, inset };
    this.scene = { data, scene };
    return scene;
  }
}

/** A worker started from the page's script, and what it has said so far. */
interface StartedWorker {
  worker: Worker;
  state: 'starting' | 'ready' | 'failed';
  /** called once, when the state leaves 'starting' */
  settled: (() => void) | null;
}

// The worker's script, set by the page build (engine/build.ts); absent where the engine runs unbuilt.
declare const RASTER_WORKER_SCRIPT: string | undefined;

const canHandOver = () =>
  typeof RASTER_WORKER_SCRIPT === 'string' &&
  typeof Worker === 'function' &&
  typeof HTMLCanvasElement === 'function' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';

function startWorker(): StartedWorker | null {
  if (!canHandOver()) return null;
  let url: string | null = null;
  try {
    url = URL.createObjectURL(new Blob([RASTER_WORKER_SCRIPT as string], { type: 'text/javascript' }));
    const started: StartedWorker = { worker: new Worker(url), state: 'starting', settled: null };
    const address = url;
    const settle = (state: 'ready' | 'failed') => {
      if (started.state !== 'starting') return;
      URL.revokeObjectURL(address);
      started.state = state;
      started.settled?.();
    };
    started.worker.onmessage = (event: MessageEvent<WorkerReply>) => settle(event.data === 'ready' ? 'ready' : 'failed');
    started.worker.onerror = (event) => {
      event.preventDefault();
      settle('failed');
    };
    return started;
  } catch {
    if (url) URL.revokeObjectURL(url);
    return null; // no workers from blob: addresses here
  }
}

let prepared: StartedWorker | null = null;

/**
 * Starts the worker for the page's cube ahead of the cube itself, so that it is up by the time the
 * start script runs (a new worker takes a while to start).
 */
export function prepareRaster(): void {
  prepared ??= startWorker();
}

/** The raster for a page canvas that no context has been taken from yet. */
export function rasterFor(canvas: HTMLCanvasElement): Raster {
  const started = prepared ?? startWorker();
  prepared = null;
  return started ? new WorkerRaster(canvas, started) : new CanvasRaster(canvas);
}

/**
 * Draws in a worker. Until the worker says it runs, the canvas stays the page's and the latest
 * frame waits; if the worker cannot start or cannot draw, the page's main thread draws after all.
 */
class WorkerRaster implements Raster {
  private running = false;
  private local: CanvasRaster | null = null;
  private waiting: Frame | null = null;
  private size: [number, number] | null = null;
  private sent: { view: View | null; scene: SceneData | null } = { view: null, scene: null };
  private worker: Worker;

  constructor(
    private canvas: HTMLCanvasElement,
    started: StartedWorker,
  ) {
    this.worker = started.worker;
    const settled = () => (started.state === 'ready' ? this.start() : this.drawHere());
    // A worker that is up already takes the canvas once the page has sized it.
    if (started.state === 'starting') started.settled = settled;
    else queueMicrotask(settled);
  }

  resize(width: number, height: number): void {
    if (this.local || !this.running) {
      // The canvas is still the page's: it takes its size at once, and a worker gets it with the canvas.
      this.canvas.width = width;
      this.canvas.height = height;
      this.local?.resize(width, height);
      return;
    }
    this.size = [width, height];
  }

  paint(frame: Frame): void {
    if (this.local) this.local.paint(frame);
    else if (!this.running) this.waiting = frame;
    else this.post(frame);
  }

  private start() {
    if (this.local || this.running) return;
    let offscreen: OffscreenCanvas;
    try {
      offscreen = this.canvas.transferControlToOffscreen();
    } catch {
      // Someone took a context from the canvas in the meantime: it stays the page's.
      this.drawHere();
      return;
    }
    this.running = true;
    this.worker.postMessage({ canvas: offscreen } satisfies WorkerMessage, [offscreen]);
    this.flush();
  }

  private drawHere() {
    if (this.local || this.running) return;
    this.worker.terminate();
    this.local = new CanvasRaster(this.canvas);
    this.flush();
  }

  private flush() {
    const frame = this.waiting;
    this.waiting = null;
    if (frame) this.paint(frame);
  }

  private post(frame: Frame) {
    const message: WorkerMessage = { ratio: frame.ratio, motion: frame.motion, key: frame.key, changes: frame.changes };
    if (this.size) message.size = this.size;
    if (frame.view !== this.sent.view) message.view = frame.view;
    if (frame.scene !== this.sent.scene) message.scene = frame.scene;
    this.size = null;
    this.sent = { view: frame.view, scene: frame.scene };
    this.worker.postMessage(message);
  }
}
