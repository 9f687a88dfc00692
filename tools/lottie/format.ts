// Builders for the part of the Lottie JSON format the animations use: shape
// layers holding groups of paths, rectangles and ellipses with fills, strokes,
// trims and transforms, and keyframed properties.
export type Value = number[];

/**
 * ease and h describe the stretch from this keyframe to the next, so on the last one they have no
 * effect.
 */
export interface Keyframe<T> {
  t: number;
  s: T;
  /** hold: jump to the next keyframe's value instead of easing */
  h?: boolean;
  /** ease: 'linear' (default) or 'inOut' */
  ease?: 'linear' | 'inOut';
}

type Json = Record<string, unknown>;

/**
 * Bezier handles within the unit square of one stretch: o leaves the earlier keyframe, i arrives
 * at the later one.
 */
const easing = {
  linear: { o: { x: 0, y: 0 }, i: { x: 1, y: 1 } },
  inOut: { o: { x: 0.42, y: 0 }, i: { x: 0.58, y: 1 } },
};

function round(v: number): number {
  return Math.round(v * 100) / 100;
}

/**
 * Rounds every number inside arrays and path objects to two decimals and leaves flags and strings
 * as they are.
 */
function roundValue<T>(v: T): T {
  if (typeof v === 'number') return round(v) as T;
  if (Array.isArray(v)) return v.map((x) => roundValue(x)) as T;
  if (v && typeof v === 'object') {
    const out: Json = {};
    for (const [k, x] of Object.entries(v as Json)) out[k] = roundValue(x);
    return out as T;
  }
  return v;
}

function scalarEase(e: { x: number; y: number }, scalar: boolean) {
  return scalar ? { x: [e.x], y: [e.y] } : e;
}

/** A static or keyframed property; keyframes that change nothing are dropped. */
export function prop<T>(value: T | Keyframe<T>[]): Json {
  // Keyframes are recognised by a first element that is an object with a t. A plain list of
  // numbers, a path object or an empty array is therefore written as a static value.
  if (!Array.isArray(value) || value.length === 0 || typeof value[0] !== 'object' || value[0] === null || !('t' in (value[0] as object))) {
    return { a: 0, k: roundValue(value) };
  }
  // Rounding comes before simplify, so values that differ only beyond the second decimal, such as
  // 10.001 and 10.004, count as unchanged.
  const kfs = simplify((value as Keyframe<T>[]).map((k) => ({ ...k, s: roundValue(k.s) })));
  if (kfs.length === 1) return { a: 0, k: kfs[0].s };
  const scalar = typeof kfs[0].s === 'number';
  return {
    a: 1,
    k: kfs.map((k, i) => {
      // A keyframed number is written as a one-element array, and scalarEase wraps its handles the
      // same way; valueAt unwraps it again.
      const s = scalar ? [k.s] : k.s;
      if (i === kfs.length - 1) return { t: round(k.t), s };
      const e = easing[k.ease ?? 'linear'];
      return k.h
        ? { t: round(k.t), s, h: 1 }
        : { t: round(k.t), s, o: scalarEase(e.o, scalar), i: scalarEase(e.i, scalar) };
    }),
  };
}

/**
 * Compares by JSON text, so objects count as equal only if their keys also come in the same order.
 */
function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Expects at least one keyframe. Values 5, 5, 5, 8 at frames 0, 4, 8, 12 keep 0, 8 and 12: frame 4
 * goes, but frame 8 must stay, or the change to 8 would start at frame 0. If the value never
 * changes, only the first keyframe is left and prop writes it static.
 */
function simplify<T>(kfs: Keyframe<T>[]): Keyframe<T>[] {
  if (kfs.every((k) => same(k.s, kfs[0].s))) return [kfs[0]];
  const out: Keyframe<T>[] = [];
  for (let i = 0; i < kfs.length; i++) {
    const prev = out[out.length - 1];
    const next = kfs[i + 1];
    // a keyframe between two equal values adds nothing
    if (prev && next && same(prev.s, kfs[i].s) && same(kfs[i].s, next.s)) continue;
    out.push(kfs[i]);
  }
  return out;
}

/**
 * Expects '#rrggbb' and gives channels in 0..1, so '#ff8800' becomes [1, 0.533, 0, 1]. When fill
 * or stroke pass this through prop, the channels are rounded once more, to two decimals.
 */
export function hexToRgba(hex: string, alpha = 1): number[] {
  const v = parseInt(hex.slice(1), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255, alpha].map((x) => Math.round(x * 1000) / 1000);
}

/**
 * The three lists run in parallel: i and o hold the incoming and outgoing tangent of the vertex at
 * the same index in v, relative to that vertex.
 */
export interface PathValue {
  v: number[][];
  i: number[][];
  o: number[][];
  c: boolean;
}

/**
 * Zero tangents make every edge straight. Points are rounded to a tenth, coarser than prop does. i
 * and o share one array, so changing one in place would change the other.
 */
export function polyline(points: readonly (readonly number[])[], closed = true): PathValue {
  const zero = points.map(() => [0, 0]);
  return { v: points.map((p) => [Math.round(p[0] * 10) / 10, Math.round(p[1] * 10) / 10]), i: zero, o: zero, c: closed };
}

export function path(value: PathValue | Keyframe<PathValue>[]): Json {
  if (Array.isArray(value)) {
    // The format wants a keyframed shape as a one-element list, hence the wrapping in [k.s]. If
    // prop finds no change it returns that list as the static value, and the next step takes the
    // shape out of it.
    const ks = prop(value.map((k) => ({ ...k, s: [k.s] as unknown as PathValue })));
    // a shape that never changes is written bare, not wrapped as a keyframe value
    return { ty: 'sh', ks: ks.a === 0 ? { a: 0, k: (ks.k as PathValue[])[0] } : ks };
  }
  return { ty: 'sh', ks: { a: 0, k: value } };
}

/**
 * The position is the centre of the rectangle, not a corner.
 */
export function rect(size: Value | Keyframe<number[]>[], position: Value | Keyframe<number[]>[] = [0, 0], radius: number | Keyframe<number>[] = 0): Json {
  return { ty: 'rc', d: 1, s: prop(size), p: prop(position), r: prop(radius) };
}

export function ellipse(size: Value | Keyframe<number[]>[], position: Value | Keyframe<number[]>[] = [0, 0]): Json {
  return { ty: 'el', d: 1, s: prop(size), p: prop(position) };
}

export function fill(colour: string | Keyframe<number[]>[], opacity: number | Keyframe<number>[] = 100): Json {
  return { ty: 'fl', c: typeof colour === 'string' ? prop(hexToRgba(colour)) : prop(colour), o: prop(opacity), r: 1 };
}

export function stroke(
  colour: string | Keyframe<number[]>[],
  width: number | Keyframe<number>[],
  opts: { opacity?: number | Keyframe<number>[]; cap?: 'round' | 'butt' } = {},
): Json {
  // Caps are round unless 'butt' is asked for.
  return {
    ty: 'st',
    c: typeof colour === 'string' ? prop(hexToRgba(colour)) : prop(colour),
    o: prop(opts.opacity ?? 100),
    w: prop(width),
    lc: opts.cap === 'butt' ? 1 : 2,
    lj: 2,
    ml: 4,
  };
}

/** Trim paths: show the part of the paths between start and end percent, turned by offset degrees. */
export function trim(end: number | Keyframe<number>[], start: number | Keyframe<number>[] = 0, offset: number | Keyframe<number>[] = 0): Json {
  // The end comes first among the arguments because most of the range is set by it: trim(40) shows
  // the first 40 percent.
  return { ty: 'tm', s: prop(start), e: prop(end), o: prop(offset), m: 1 };
}

export interface TransformSpec {
  anchor?: Value | Keyframe<number[]>[];
  position?: Value | Keyframe<number[]>[];
  scale?: Value | Keyframe<number[]>[];
  rotation?: number | Keyframe<number>[];
  opacity?: number | Keyframe<number>[];
}

/**
 * Whatever is left out gets the value that changes nothing. Scale and opacity are percentages, so
 * theirs is 100, not 0.
 */
function transformProps(t: TransformSpec): Json {
  return {
    a: prop(t.anchor ?? [0, 0]),
    p: prop(t.position ?? [0, 0]),
    s: prop(t.scale ?? [100, 100]),
    r: prop(t.rotation ?? 0),
    o: prop(t.opacity ?? 100),
  };
}

/**
 * The transform is itself an item of the group, appended after the caller's items; walk finds it
 * by its type.
 */
export function group(items: Json[], t: TransformSpec = {}, name = 'group'): Json {
  return { ty: 'gr', nm: name, it: [...items, { ty: 'tr', ...transformProps(t), sk: prop(0), sa: prop(0) }] };
}

/** A shape layer; shapes listed first are painted on top. */
export function shapeLayer(name: string, index: number, shapes: Json[], t: TransformSpec, frames: number): Json {
  const ks = transformProps(t);
  // layer transforms are three-dimensional in the format
  const pad = (p: Json, third = 0): Json => {
    const k = p.k as unknown;
    // Only pairs are extended: a scale of [50, 50] becomes [50, 50, 100], while positions and
    // anchors get 0. The keyframed branch does the same to the value of each keyframe.
    if (p.a === 0 && Array.isArray(k) && typeof k[0] === 'number' && k.length === 2) return { a: 0, k: [...k, third] };
    if (p.a === 1 && Array.isArray(k)) {
      return { a: 1, k: (k as Json[]).map((kf) => ({ ...kf, s: (kf.s as number[]).length === 2 ? [...(kf.s as number[]), third] : kf.s })) };
    }
    return p;
  };
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: ks.o, r: ks.r, p: pad(ks.p as Json), a: pad(ks.a as Json), s: pad(ks.s as Json, 100) },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

export interface Animation {
  name: string;
  width: number;
  height: number;
  frameRate: number;
  frames: number;
  /** topmost first */
  layers: Json[];
}

/**
 * The layers are taken as they are, so each must have been built with the same frame count as the
 * document; the tests compare the two.
 */
export function animationJson(a: Animation): Json {
  return {
    v: '5.7.4',
    fr: a.frameRate,
    ip: 0,
    op: a.frames,
    w: a.width,
    h: a.height,
    nm: a.name,
    ddd: 0,
    assets: [],
    layers: a.layers,
    meta: { g: 'generated by npm run gen:lottie' },
  };
}

/** Keyframes from [frame, value] pairs, eased in and out between them. */
export function keys<T>(list: [number, T][], ease: 'linear' | 'inOut' = 'inOut'): Keyframe<T>[] {
  // Nothing sorts the pairs, so they must be given in time order.
  return list.map(([t, s]) => ({ t, s, ease }));
}

/** Held keyframes: the value jumps at each frame. */
export function steps<T>(list: [number, T][]): Keyframe<T>[] {
  // With [0, 1] and [10, 3] the value is 1 up to frame 10 and 3 from there on.
  return list.map(([t, s]) => ({ t, s, h: true }));
}
