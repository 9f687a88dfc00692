// Keys a cube scene over time, in the form that keeps files small:
// - a face lying flat (the top of a slab) turns rigidly, so its stickers are
//   static paths in the face's own plane, under a keyed rotation and a fixed
//   squash that maps the plane onto the screen;
// - an upright face changes shape as it turns, so its corners are keyed, at
//   times chosen so that no key step turns more than `maxStep` degrees;
// - a face turned away from the viewer is hidden by a held opacity.
import { fill, group, hexToRgba, path, polyline, type Keyframe, type PathValue } from './format';
import type { CubeScene } from './scene';

export interface SampleOptions {
  frames: number;
  frameRate: number;
  /** largest turn between two keys, degrees */
  maxStep?: number;
}

/** Frames at which a slab's turn is keyed: the ends of each motion and every `maxStep` degrees between. */
function keyFrames(angleAt: (f: number) => number, frames: number, maxStep: number): number[] {
  const fine = 0.25;
  const out: number[] = [0];
  let last = angleAt(0);
  for (let f = fine; f < frames; f += fine) {
    const a = angleAt(f);
    const before = angleAt(f - fine);
    const after = angleAt(f + fine);
    const starts = a === before && after !== a;
    const stops = a !== before && after === a;
    if (starts || stops || Math.abs(a - last) >= maxStep) {
      out.push(Math.round(f * 100) / 100);
      last = a;
    }
  }
  out.push(frames);
  return out;
}

export function sceneShapes(scene: CubeScene, o: SampleOptions): Record<string, unknown>[] {
  const { frames, frameRate } = o;
  const maxStep = o.maxStep ?? 15;
  const time = (f: number) => f / frameRate;
  const slabCount = Math.max(...scene.quads.map((q) => q.slab)) + 1;
  const slabKeys = Array.from({ length: slabCount }, (_, s) => keyFrames((f) => scene.angle(s, time(f)), frames, maxStep));
  const samples = new Map<number, ReturnType<CubeScene['frame']>>();
  const frameAt = (f: number) => {
    let v = samples.get(f);
    if (!v) {
      v = scene.frame(time(f));
      samples.set(f, v);
    }
    return v;
  };
  const everyFrame = Array.from({ length: frames + 1 }, (_, f) => frameAt(f));
  const { ox, oy, scale } = scene.screen;
  const e = (scene.elevation * Math.PI) / 180;
  // flat faces of one slab at one height turn together under one keyed rotation
  const planes = new Map<string, { slab: number; y: number; items: Record<string, unknown>[] }>();
  const order: (Record<string, unknown> | string)[] = [];
  scene.quads.forEach((q, i) => {
    const first = everyFrame[0][i];
    if (q.normal[1] !== 0) {
      if (q.normal[1] < 0) return; // the underside is never seen from above
      const key = `${q.slab}:${q.corners[0][1]}`;
      let plane = planes.get(key);
      if (!plane) {
        plane = { slab: q.slab, y: q.corners[0][1], items: [] };
        planes.set(key, plane);
        order.push(key);
      }
      plane.items.push(group([path(polyline(q.corners.map((c) => [c[0], c[2]]))), fill(first.fill)], {}, q.id));
      return;
    }
    // keys are needed only next to a stretch where the face can be seen
    const seen = (a: number, b: number) => {
      for (let f = Math.floor(a); f <= Math.ceil(b) && f <= frames; f++) if (everyFrame[f][i].visible) return true;
      return false;
    };
    const all = slabKeys[q.slab];
    const keysAt = all.filter((f, k) => k === 0 || k === all.length - 1 || seen(all[k - 1], f) || seen(f, all[k + 1]));
    const shape: Keyframe<PathValue>[] = keysAt.map((f) => ({ t: f, s: polyline(frameAt(f)[i].points) }));
    const colours: Keyframe<number[]>[] = keysAt.map((f) => ({ t: f, s: hexToRgba(frameAt(f)[i].fill) }));
    const opacity: Keyframe<number>[] = [];
    everyFrame.forEach((s, f) => {
      const v = s[i].visible ? 100 : 0;
      if (opacity.length === 0 || opacity[opacity.length - 1].s !== v) opacity.push({ t: f, s: v, h: true });
    });
    if (opacity.length === 1 && opacity[0].s === 0) return; // never seen
    if (opacity.length > 1) opacity.push({ t: frames, s: opacity[opacity.length - 1].s, h: true });
    order.push(group([path(shape), fill(colours)], { opacity: opacity.length === 1 ? 100 : opacity }, q.id));
  });
  const groups = order.map((item) => {
    if (typeof item !== 'string') return item;
    const plane = planes.get(item)!;
    const rotation: Keyframe<number>[] = slabKeys[plane.slab].map((f) => ({ t: f, s: scene.azimuth + scene.angle(plane.slab, time(f)) }));
    // items are listed back to front too
    const turning = group([...plane.items].reverse(), { rotation }, `${item}-turn`);
    return group([turning], { position: [ox, oy - scale * Math.cos(e) * plane.y], scale: [100 * scale, 100 * scale * Math.sin(e)] }, `${item}-plane`);
  });
  // the scene lists polygons back to front; the format paints the first shape on top
  return groups.reverse();
}
