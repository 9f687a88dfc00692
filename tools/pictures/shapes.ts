// Flat drawing helpers for the icons: arrows along elliptic arcs, stars, rings.
import { num } from '../../cube/render/svg';

type Pt = [number, number];

function ellipsePoint(cx: number, cy: number, rx: number, ry: number, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
}

/**
 * A thick arrow along an elliptic arc from `fromDeg` to `toDeg` (SVG angles: 0 = right,
 * 90 = down), with its head at the `toDeg` end.
 */
export function arcArrow(o: {
  cx: number; cy: number; rx: number; ry: number; fromDeg: number; toDeg: number;
  width: number; fill: string; outline?: string; head?: number;
}): string {
  const steps = 40;
  const dir = o.toDeg > o.fromDeg ? 1 : -1;
  const head = o.head ?? o.width * 2.2;
  // stop the shaft where the head begins (approximate arc length per degree)
  const perDeg = (Math.PI / 180) * ((o.rx + o.ry) / 2);
  const endShaft = o.toDeg - dir * (head * 0.8) / perDeg;
  const pts: Pt[] = [];
  for (let i = 0; i <= steps; i++) pts.push(ellipsePoint(o.cx, o.cy, o.rx, o.ry, o.fromDeg + ((endShaft - o.fromDeg) * i) / steps));
  const d = `M${pts.map((p) => `${num(p[0])} ${num(p[1])}`).join('L')}`;
  const tip = ellipsePoint(o.cx, o.cy, o.rx, o.ry, o.toDeg);
  const base = pts[pts.length - 1];
  const tx = tip[0] - base[0];
  const ty = tip[1] - base[1];
  const len = Math.hypot(tx, ty) || 1;
  const nx = -ty / len;
  const ny = tx / len;
  const w = head * 0.75;
  const headPts: Pt[] = [
    [tip[0] + (tx / len) * head * 0.25, tip[1] + (ty / len) * head * 0.25],
    [base[0] + nx * w, base[1] + ny * w],
    [base[0] - nx * w, base[1] - ny * w],
  ];
  const headD = `M${headPts.map((p) => `${num(p[0])} ${num(p[1])}`).join('L')}Z`;
  const outline = o.outline
    ? `<path d="${d}" fill="none" stroke="${o.outline}" stroke-width="${num(o.width + 3)}" stroke-linecap="round"/>` +
      `<path d="${headD}" fill="${o.outline}" stroke="${o.outline}" stroke-width="3" stroke-linejoin="round"/>`
    : '';
  return (
    outline +
    `<path d="${d}" fill="none" stroke="${o.fill}" stroke-width="${num(o.width)}" stroke-linecap="round"/>` +
    `<path d="${headD}" fill="${o.fill}" stroke="${o.fill}" stroke-width="1" stroke-linejoin="round"/>`
  );
}

export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return `M${pts.map((p) => `${num(p[0])} ${num(p[1])}`).join('L')}Z`;
}

/** Path of a pie sector, for a stopwatch's elapsed-time wedge. */
export function sectorPath(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): string {
  const a = ellipsePoint(cx, cy, r, r, fromDeg);
  const b = ellipsePoint(cx, cy, r, r, toDeg);
  const large = Math.abs(toDeg - fromDeg) > 180 ? 1 : 0;
  return `M${num(cx)} ${num(cy)}L${num(a[0])} ${num(a[1])}A${num(r)} ${num(r)} 0 ${large} 1 ${num(b[0])} ${num(b[1])}Z`;
}
