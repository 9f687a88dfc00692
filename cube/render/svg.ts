// Small SVG text helpers. Numbers are written with at most two decimals so the
// same picture always gives the same text.
import type { Point } from './projection';

export function num(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Path data of a closed polygon whose corners are rounded by `radius` (a fraction of each edge, 0..0.5). */
export function roundedPolygonPath(points: readonly Point[], radius: number): string {
  if (radius <= 0) return `M${points.map((p) => `${num(p[0])} ${num(p[1])}`).join('L')}Z`;
  const n = points.length;
  const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  let d = '';
  for (let i = 0; i < n; i++) {
    const prev = points[(i + n - 1) % n];
    const cur = points[i];
    const next = points[(i + 1) % n];
    const a = lerp(cur, prev, radius);
    const b = lerp(cur, next, radius);
    d += `${i === 0 ? 'M' : 'L'}${num(a[0])} ${num(a[1])}Q${num(cur[0])} ${num(cur[1])} ${num(b[0])} ${num(b[1])}`;
  }
  return `${d}Z`;
}

export function pathEl(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

export function svgDocument(width: number, height: number, body: string, viewBox?: string): string {
  const vb = viewBox ?? `0 0 ${num(width)} ${num(height)}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="${vb}">${body}</svg>`;
}

const colourPattern = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** Colours reach the SVG text only in "#rgb" / "#rrggbb" form, so no caller can inject markup. */
export function safeColour(c: string, fallback: string): string {
  return colourPattern.test(c) ? c : fallback;
}
