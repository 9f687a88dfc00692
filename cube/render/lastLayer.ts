// The top view of the last layer: the U face as a grid with the top-layer
// stickers of the four sides as strips around it, the diagram cubers use for
// OLL, PLL and ZBLL cases.
import type { CubeState, Face } from '../index';
import { cubieKey, cubiesOf, homeOf } from './pieces';
import { defaultPictureColours, type ColorScheme, type PictureColours } from './scheme';
import { num, safeColour, svgDocument } from './svg';

export interface LastLayerSvgOptions {
  /**
   * 'colours': every sticker in its colour;
   * 'orientation': stickers of the top colour in that colour, the rest grey.
   */
  style?: 'colours' | 'orientation';
  /** arrows showing where the top layer's pieces go (up to a final turn of the top) */
  arrows?: boolean;
  /** stickers drawn grey because they do not matter for the picture */
  grey?: (face: Face, k: number) => boolean;
  /** rows of each side shown around the top: 1 (the top layer) or 2 (with the centres' row) */
  sideRows?: 1 | 2;
  /** width and height of the picture in design units */
  size?: number;
  colours?: Partial<PictureColours>;
}

export type Side = 'top' | 'F' | 'B' | 'L' | 'R';

export interface TopLayerSticker {
  side: Side;
  face: Face;
  k: number;
  /** column (x) for U, F, B; row (z) for L, R */
  x: number;
  z: number;
  /** 0 for the top layer, 1 for the layer below it */
  row: number;
  colour: number;
}

const sideOfFace: Record<number, Side> = { 0: 'top', 2: 'F', 3: 'B', 4: 'L', 5: 'R' };

/** The top face and the top `rows` rows of each side, by place. */
export function topLayerStickers(state: CubeState, rows = 1): TopLayerSticker[] {
  const n = state.size;
  const cells: TopLayerSticker[] = [];
  for (const c of cubiesOf(n).values()) {
    const row = n - 1 - c.y;
    if (row >= rows) continue;
    for (const [f, k] of c.stickers) {
      const side = sideOfFace[f];
      if (side && (side !== 'top' || row === 0)) cells.push({ side, face: f, k, x: c.x, z: c.z, row, colour: state.faces[f][k] });
    }
  }
  return cells;
}

/** Quarter turn of a top-layer place about the centre, as U turns it (F to L). */
function turnPlace(n: number, x: number, z: number): [number, number] {
  return [n - 1 - z, x];
}

/**
 * Arrows of the top layer's permutation: [from, to] cubie places (x, z), for the
 * turn of the top layer that leaves the fewest pieces moving.
 */
export function permutationArrows(state: CubeState): [number, number, number, number][] {
  const n = state.size;
  const cubies = cubiesOf(n);
  const home = homeOf(state, cubies);
  const top = [...cubies.values()].filter((c) => c.y === n - 1 && c.stickers.length > 1);
  let best: [number, number, number, number][] | null = null;
  for (let turn = 0; turn < 4; turn++) {
    const arrows: [number, number, number, number][] = [];
    for (const c of top) {
      const h = home.get(cubieKey(c.x, c.y, c.z));
      if (!h) continue;
      const [hx, hy, hz] = h.split(',').map(Number);
      if (hy !== n - 1) continue;
      let [tx, tz] = [hx, hz];
      for (let i = 0; i < turn; i++) [tx, tz] = turnPlace(n, tx, tz);
      if (tx !== c.x || tz !== c.z) arrows.push([c.x, c.z, tx, tz]);
    }
    if (best === null || arrows.length < best.length) best = arrows;
  }
  return best ?? [];
}

function arrowSvg(x1: number, y1: number, x2: number, y2: number, both: boolean, width: number, colour: string): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const head = width * 3.2;
  const shaft = (t: number) => [x1 + ux * t, y1 + uy * t];
  const [sx, sy] = shaft(both ? head * 0.9 : 0);
  const [ex, ey] = shaft(len - head * 0.9);
  const tip = (px: number, py: number, dx: number, dy: number) => {
    const bx = px - dx * head;
    const by = py - dy * head;
    const w = head * 0.55;
    return `<path d="M${num(px)} ${num(py)}L${num(bx - dy * w)} ${num(by + dx * w)}L${num(bx + dy * w)} ${num(by - dx * w)}Z" fill="${colour}" stroke="${colour}" stroke-width="${num(width * 0.4)}" stroke-linejoin="round"/>`;
  };
  return (
    `<path d="M${num(sx)} ${num(sy)}L${num(ex)} ${num(ey)}" stroke="${colour}" stroke-width="${num(width)}" stroke-linecap="round"/>` +
    tip(x2, y2, ux, uy) +
    (both ? tip(x1, y1, -ux, -uy) : '')
  );
}

export function renderLastLayerSvg(state: CubeState, scheme: ColorScheme, options: LastLayerSvgOptions = {}): string {
  const n = state.size;
  const size = options.size ?? 120;
  const u = size / 120;
  const colours = { ...defaultPictureColours, ...options.colours };
  const body = safeColour(colours.body, defaultPictureColours.body);
  const grey = safeColour(colours.grey, defaultPictureColours.grey);
  const arrow = safeColour(colours.arrow, defaultPictureColours.arrow);
  const rows = options.sideRows ?? 1;
  const margin = 4 * u;
  const strip = (rows === 1 ? 11 : 8) * u;
  const gap = (rows === 1 ? 3 : 2) * u;
  const grid = size - 2 * (margin + rows * (strip + gap));
  const cell = grid / n;
  const g0 = margin + rows * (strip + gap);
  // the top colour is the U centre's (face 0 when the cube has no centre)
  const topColour = n % 2 === 1 ? state.faces[0 as Face][(n * n - 1) / 2] : 0;
  const fillOf = (c: number) =>
    options.style === 'orientation' ? (c === topColour ? safeColour(scheme[topColour] ?? '', grey) : grey) : safeColour(scheme[c] ?? '', grey);
  const inset = 1.6 * u;
  let out = `<rect x="${num(g0 - inset)}" y="${num(g0 - inset)}" width="${num(grid + 2 * inset)}" height="${num(grid + 2 * inset)}" rx="${num(5 * u)}" fill="${body}"/>`;
  for (const c of topLayerStickers(state, rows)) {
    const fill = options.grey?.(c.face, c.k) ? grey : fillOf(c.colour);
    // distance of this row's strip from the grid
    const out0 = gap + c.row * (strip + gap);
    let x: number, y: number, w: number, h: number;
    if (c.side === 'top') [x, y, w, h] = [g0 + c.x * cell + inset, g0 + c.z * cell + inset, cell - 2 * inset, cell - 2 * inset];
    else if (c.side === 'F') [x, y, w, h] = [g0 + c.x * cell + inset, g0 + grid + out0, cell - 2 * inset, strip];
    else if (c.side === 'B') [x, y, w, h] = [g0 + c.x * cell + inset, g0 - out0 - strip, cell - 2 * inset, strip];
    else if (c.side === 'L') [x, y, w, h] = [g0 - out0 - strip, g0 + c.z * cell + inset, strip, cell - 2 * inset];
    else [x, y, w, h] = [g0 + grid + out0, g0 + c.z * cell + inset, strip, cell - 2 * inset];
    const stroke = c.side === 'top' ? '' : ` stroke="${body}" stroke-width="${num(1.2 * u)}"`;
    out += `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(3 * u)}" fill="${fill}"${stroke}/>`;
  }
  if (options.arrows) {
    const list = permutationArrows(state);
    const seen = new Set<string>();
    const centre = (x: number, z: number) => [g0 + (x + 0.5) * cell, g0 + (z + 0.5) * cell];
    for (const [fx, fz, tx, tz] of list) {
      const key = `${fx},${fz}>${tx},${tz}`;
      if (seen.has(key)) continue;
      const swap = list.some((a) => a[0] === tx && a[1] === tz && a[2] === fx && a[3] === fz);
      if (swap) seen.add(`${tx},${tz}>${fx},${fz}`);
      const [x1, y1] = centre(fx, fz);
      const [x2, y2] = centre(tx, tz);
      // start and end a little inside the stickers so heads do not touch
      const len = Math.hypot(x2 - x1, y2 - y1);
      const trim = cell * 0.18;
      const dx = ((x2 - x1) / len) * trim;
      const dy = ((y2 - y1) / len) * trim;
      out += arrowSvg(x1 + dx, y1 + dy, x2 - dx, y2 - dy, swap, 2.6 * u, arrow);
    }
  }
  return svgDocument(size, size, out);
}
