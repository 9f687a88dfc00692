// The worker that draws a page's frames on the canvas the page hands over (see raster.ts). Built
// by the page build into a script of its own, which the page carries inlined and starts from a
// blob: address.
import { CanvasRaster, type Frame, type WorkerMessage, type WorkerReply } from './raster';

interface WorkerScope {
  postMessage(reply: WorkerReply): void;
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null;
}

const scope = self as unknown as WorkerScope;

function canDraw(): boolean {
  try {
    return typeof OffscreenCanvas === 'function' && new OffscreenCanvas(1, 1).getContext('2d') !== null;
  } catch {
    return false;
  }
}

let raster: CanvasRaster | null = null;
let view: Frame['view'] | null = null;
let scene: Frame['scene'] | null = null;

scope.onmessage = (event) => {
  const message = event.data;
  if ('canvas' in message) {
    const canvas = message.canvas;
    raster = new CanvasRaster(canvas, () => new OffscreenCanvas(canvas.width, canvas.height));
    return;
  }
  if (!raster) return;
  if (message.size) raster.resize(message.size[0], message.size[1]);
  view = message.view ?? view;
  scene = message.scene ?? scene;
  if (!view || !scene) return;
  raster.paint({ view, scene, ratio: message.ratio, motion: message.motion, key: message.key, changes: message.changes });
};

scope.postMessage(canDraw() ? 'ready' : 'unable');
