// Keys a cube scene over time: one group per polygon, its corners keyed at the
// sample frames, its fill keyed where the shading changes, and its visibility as
// held opacity (a face turned away from the viewer is hidden, not re-ordered).
import type { CubeScene } from './scene';
import { fill, group, path, polyline, stroke, hexToRgba, type Keyframe, type PathValue } from './format';

export interface SampleOptions {
  frames: number;
  /** frames between samples of moving corners */
  step?: number;
  /** frames at which a motion starts or ends, so keys fall exactly on them */
  marks?: number[];
  /** time in seconds of frame f */
  frameRate: number;
  stickerStroke?: number;
}

export function sceneShapes(scene: CubeScene, o: SampleOptions): Record<string, unknown>[] {
  const step = o.step ?? 2;
  const times = new Set<number>();
  for (let f = 0; f <= o.frames; f += step) times.add(f);
  times.add(o.frames);
  for (const m of o.marks ?? []) times.add(m);
  const sampleFrames = [...times].sort((a, b) => a - b);
  const samples = sampleFrames.map((f) => scene.frame(f / o.frameRate));
  // visibility is checked at every frame, so a face never shows while turned away
  const everyFrame = Array.from({ length: o.frames + 1 }, (_, f) => scene.frame(f / o.frameRate));
  const count = samples[0].length;
  const groups: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    const poly = samples[0][i];
    const shape: Keyframe<PathValue>[] = samples.map((s, k) => ({ t: sampleFrames[k], s: polyline(s[i].points) }));
    const colours: Keyframe<number[]>[] = samples.map((s, k) => ({ t: sampleFrames[k], s: hexToRgba(s[i].fill) }));
    const opacity: Keyframe<number>[] = [];
    everyFrame.forEach((s, f) => {
      const v = s[i].visible ? 100 : 0;
      if (opacity.length === 0 || opacity[opacity.length - 1].s !== v) opacity.push({ t: f, s: v, h: true });
    });
    if (opacity.length > 1) opacity.push({ t: o.frames, s: opacity[opacity.length - 1].s, h: true });
    if (opacity.length === 1 && opacity[0].s === 0) continue; // never seen
    // a stroke in the fill's colour rounds the corners
    const width = poly.kind === 'sticker' ? (o.stickerStroke ?? 1.5) : 1.2;
    const items = [path(shape), stroke(colours, width), fill(colours)];
    groups.push(group(items, { opacity: opacity.length === 1 ? 100 : opacity }, poly.id));
  }
  // the scene lists polygons back to front; the format paints the first shape on top
  return groups.reverse();
}
