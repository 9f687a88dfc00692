// The work of each animation frame of a cube page, wherever the page draws it: the page's own
// animation-frame callbacks (with a one-pixel read at their end, so that a canvas drawn on the main
// thread finishes inside them) and, where the page hands its canvas to a worker, what the worker
// does with each frame posted to it (with the same read on its canvas).
import { afterEachMessage, inWorkers } from '../../e2e/engine-page';

/**
 * The page's half of the probe: evaluated in the page (or as an init script) before its frames
 * run; fills `window.__frames` with [frame time stamp, callback ms, callback start].
 */
export const FRAME_PROBE = `
  window.__frames = [];
  window.__worked = window.__worked || [];
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => {
    const t0 = performance.now();
    cb(t);
    try {
      if (window.globalCanvas) window.globalCanvas.getContext('2d').getImageData(0, 0, 1, 1);
    } catch {
      // handed to a worker: the worker's probe reads it
    }
    window.__frames.push([t, performance.now() - t0, t0]);
  });
`;

/**
 * The worker's half: an init script (it must run before the page starts its worker) that fills
 * `window.__worked` with [start in the page's clock, ms] for each frame message the worker handles.
 */
export const WORKER_PROBE = inWorkers(
  afterEachMessage(`(ms, at, data, canvas) => {
    const t0 = performance.now();
    if (canvas) canvas.getContext('2d').getImageData(0, 0, 1, 1);
    self.postMessage({ probe: [at, ms + performance.now() - t0] });
  }`),
  '(worked) => (window.__worked = window.__worked || []).push([worked[0] - performance.timeOrigin, worked[1]])',
);

export type FrameEntry = [time: number, ms: number, start: number];
export type WorkerEntry = [start: number, ms: number];

/**
 * Each frame's work, by frame time stamp: its callbacks added up, and what the worker did for the
 * frames posted to it from then until the next frame's callbacks. CDP cannot slow a worker down,
 * so its times are multiplied by `throttle` (as if it ran on the slowed main thread, which counts
 * it in full although the two threads run side by side).
 */
export function frameWork(frames: FrameEntry[], worked: WorkerEntry[], throttle: number): Map<number, number> {
  const work = new Map<number, number>();
  for (const [t, ms] of frames) work.set(t, (work.get(t) ?? 0) + ms);
  let next = 0;
  for (const [at, ms] of worked) {
    while (next < frames.length && frames[next][2] <= at) next += 1;
    if (next === 0) continue;
    const t = frames[next - 1][0];
    if (work.has(t)) work.set(t, (work.get(t) as number) + ms * throttle);
  }
  return work;
}
