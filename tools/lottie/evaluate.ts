// Reads back what a Lottie document of ours shows at a frame: every painted
// shape with its colour, opacity and transformed points. The checks use it to
// compare the first and the last frame of a loop, from the JSON alone.
type Json = Record<string, any>;

/**
 * Bisects for the curve parameter whose x equals the given x, then returns y there; 40 halvings
 * are far finer than any frame needs. This relies on x rising along the curve, which holds while
 * both x handles lie in 0..1. Handles may be plain numbers or one-element arrays. With the inOut
 * handles of format.ts, x = 0.5 gives 0.5; with the linear ones every x comes back as itself,
 * within the bisection's precision.
 */
function bezierEase(o: Json, i: Json, x: number): number {
  const first = (v: unknown) => (Array.isArray(v) ? v[0] : v) as number;
  const x1 = first(o.x), y1 = first(o.y), x2 = first(i.x), y2 = first(i.y);
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0, hi = 1;
  for (let k = 0; k < 40; k++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/**
 * Blends numbers and goes through arrays and objects part by part, so two path shapes mix point by
 * point. Whatever is not a pair of numbers, such as a path's closed flag, keeps the value of a.
 */
function mix(a: unknown, b: unknown, f: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * f;
  if (Array.isArray(a) && Array.isArray(b)) return a.map((x, k) => mix(x, b[k], f));
  if (a && typeof a === 'object' && b && typeof b === 'object') {
    const out: Json = {};
    for (const key of Object.keys(a)) out[key] = mix((a as Json)[key], (b as Json)[key], f);
    return out;
  }
  return a;
}

/** Value of a property at frame t (scalars unwrapped, paths as their shape). */
export function valueAt(p: Json, t: number): any {
  const unwrap = (s: any) => (Array.isArray(s) && s.length === 1 ? s[0] : s);
  // A missing property gives undefined, which is what lets transformMatrix fall back to its
  // neutral defaults.
  if (!p || p.a !== 1) return p?.k;
  const ks = p.k as Json[];
  if (t <= ks[0].t) return unwrap(ks[0].s);
  for (let n = 0; n < ks.length - 1; n++) {
    const a = ks[n], b = ks[n + 1];
    if (t >= a.t && t < b.t) {
      // Must come before the easing: prop writes held keyframes without o and i handles.
      if (a.h) return unwrap(a.s);
      const f = bezierEase(a.o, a.i, (t - a.t) / (b.t - a.t));
      return unwrap(mix(a.s, b.s, f));
    }
  }
  return unwrap(ks[ks.length - 1].s);
}

type Matrix = [number, number, number, number, number, number]; // a b c d e f

/**
 * The product applies n first and then m, so a parent's matrix goes on the left.
 */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/**
 * Read from the last product up, a point is shifted by the anchor, scaled, rotated, then placed.
 * With anchor [10, 0], scale 200, rotation 90 and position [50, 50], the point [15, 0] goes to [5,
 * 0], [10, 0], [0, 10] and ends at [50, 60].
 */
function transformMatrix(tr: Json, t: number): { m: Matrix; opacity: number } {
  const a = valueAt(tr.a, t) ?? [0, 0];
  const p = valueAt(tr.p, t) ?? [0, 0];
  const s = valueAt(tr.s, t) ?? [100, 100];
  const r = ((valueAt(tr.r, t) ?? 0) * Math.PI) / 180;
  const o = valueAt(tr.o, t) ?? 100;
  const cos = Math.cos(r), sin = Math.sin(r);
  let m: Matrix = [1, 0, 0, 1, p[0], p[1]];
  m = multiply(m, [cos, sin, -sin, cos, 0, 0]);
  m = multiply(m, [s[0] / 100, 0, 0, s[1] / 100, 0, 0]);
  m = multiply(m, [1, 0, 0, 1, -a[0], -a[1]]);
  return { m, opacity: o / 100 };
}

function apply(m: Matrix, pt: number[]): number[] {
  return [m[0] * pt[0] + m[2] * pt[1] + m[4], m[1] * pt[0] + m[3] * pt[1] + m[5]];
}

export interface Painted {
  paint: string;
  points: number[][];
}

/**
 * Rectangles and ellipses are both reduced to the four corners of their box, measured from a
 * centre position. Null means the item is no shape, so walk can pass it items of every type.
 */
function shapePoints(item: Json, t: number): number[][] | null {
  if (item.ty === 'sh') return (valueAt(item.ks, t).v as number[][]).map((v) => [...v]);
  if (item.ty === 'rc' || item.ty === 'el') {
    const [w, h] = valueAt(item.s, t);
    const [x, y] = valueAt(item.p, t);
    return [[x - w / 2, y - h / 2], [x + w / 2, y - h / 2], [x + w / 2, y + h / 2], [x - w / 2, y + h / 2]];
  }
  return null;
}

/**
 * Collects the shapes of a group and its subgroups, already in page coordinates, and adds one
 * entry to out per shape and paint. The shapes are returned because a fill or stroke in the parent
 * also paints those of nested groups.
 */
function walk(items: Json[], t: number, m: Matrix, opacity: number, out: Painted[]): number[][][] {
  // Looked up ahead of the loop because group() puts the transform last, while the shapes before
  // it need it.
  const tr = items.find((i) => i.ty === 'tr');
  const own = tr ? transformMatrix(tr, t) : { m: [1, 0, 0, 1, 0, 0] as Matrix, opacity: 1 };
  const mm = multiply(m, own.m);
  const op = opacity * own.opacity;
  const shapes: number[][][] = [];
  let trim = '';
  for (const item of items) {
    if (item.ty === 'gr') shapes.push(...walk(item.it, t, mm, op, out));
    const pts = shapePoints(item, t);
    if (pts) shapes.push(pts.map((p) => apply(mm, p)));
    if (item.ty === 'tm') trim = ` trim ${(+valueAt(item.s, t)).toFixed(1)}-${(+valueAt(item.e, t)).toFixed(1)}`;
  }
  // A second pass, so that a paint sees all the shapes and the trim of its group wherever it
  // stands in the list.
  for (const item of items) {
    if (item.ty !== 'fl' && item.ty !== 'st') continue;
    const o = op * (valueAt(item.o, t) / 100);
    // Something faded out must read the same as something that is not there.
    if (o <= 0.001 || shapes.length === 0) continue;
    if (trim && /trim (\S+)-(\S+)/.exec(trim)?.slice(1).map(Number).reduce((s, e) => e - s) === 0) continue;
    const colour = (valueAt(item.c, t) as number[]).slice(0, 3).map((c) => Math.round(c * 255)).join(',');
    const width = item.ty === 'st' ? ` w${(+valueAt(item.w, t)).toFixed(1)}` : '';
    for (const s of shapes) out.push({ paint: `${item.ty} ${colour} o${o.toFixed(2)}${width}${trim}`, points: s });
  }
  return shapes;
}

/** Everything painted at frame t, each as one text, sorted (so identities do not matter). */
export function lookAt(doc: Json, t: number, precision = 1): string[] {
  const out: Painted[] = [];
  for (const layer of doc.layers as Json[]) {
    const ks = layer.ks;
    const tr = { a: ks.a, p: ks.p, s: ks.s, r: ks.r, o: ks.o };
    const { m, opacity } = transformMatrix(tr, t);
    walk([...(layer.shapes as Json[])], t, m, opacity, out);
  }
  // Sorting the corners within a shape makes a square listed from another corner read the same.
  return out
    .map((p) => `${p.paint}: ${p.points.map((q) => q.map((v) => v.toFixed(precision)).join(',')).sort().join(' ')}`)
    .sort();
}
