// The algorithm library page's animation: a row of case cards (last-layer
// diagrams of OLL and PLL cases, drawn from the cube core) steps to the left one
// card at a time, the middle card shown larger; six steps bring every card back
// to its place, so the loop has no seam.
import { applyMoves, inverseOf, solvedState } from '../../../cube/index';
import { defaultColorScheme, permutationArrows, topLayerStickers } from '../../../cube/render/index';
import { ui } from '../../pictures/palette';
import { animationJson, fill, group, path, polyline, rect, shapeLayer, stroke, type Keyframe } from '../format';

const FPS = 30;
const STEP = 0.9; // seconds per card: a move then a pause
const MOVE = 0.45;
const W = 400;
const H = 300;
const SPACING = 124;

const CASES: { alg: string; style: 'orientation' | 'arrows' }[] = [
  { alg: "R U R' U R U2 R'", style: 'orientation' },
  { alg: "R U R' U' R' F R2 U' R' U' R U R' F'", style: 'arrows' },
  { alg: "F R U R' U' F'", style: 'orientation' },
  { alg: "R U' R U R U R U' R' U' R2", style: 'arrows' },
  { alg: "R U R' U R U' R' U R U2 R'", style: 'orientation' },
  { alg: 'M2 U M2 U2 M2 U M2', style: 'arrows' },
];

function diagram(alg: string, style: 'orientation' | 'arrows') {
  const state = applyMoves(solvedState(3), inverseOf(alg));
  const cell = 22;
  const grid = cell * 3;
  const items: Record<string, unknown>[] = [];
  const colourOf = (c: number) => (style === 'orientation' ? (c === 0 ? defaultColorScheme[0] : ui.grey) : defaultColorScheme[c]);
  if (style === 'arrows') {
    for (const [fx, fz, tx, tz] of permutationArrows(state)) {
      const a = [(fx - 1) * cell, (fz - 1) * cell];
      const b = [(tx - 1) * cell, (tz - 1) * cell];
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      const u = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
      const end = [b[0] - u[0] * 5, b[1] - u[1] * 5];
      const head = [
        [end[0] - u[0] * 7 - u[1] * 5, end[1] - u[1] * 7 + u[0] * 5],
        end,
        [end[0] - u[0] * 7 + u[1] * 5, end[1] - u[1] * 7 - u[0] * 5],
      ];
      items.push(group([path(polyline([[a[0] + u[0] * 5, a[1] + u[1] * 5], end], false)), path(polyline(head, false)), stroke(ui.body, 2.5)]));
    }
  }
  for (const s of topLayerStickers(state)) {
    const x = (s.x - 1) * cell;
    const z = (s.z - 1) * cell;
    const [px, py, w, h] =
      s.side === 'top' ? [x, z, cell - 3, cell - 3]
      : s.side === 'F' ? [x, grid / 2 + 8, cell - 3, 7]
      : s.side === 'B' ? [x, -grid / 2 - 8, cell - 3, 7]
      : s.side === 'L' ? [-grid / 2 - 8, z, 7, cell - 3]
      : [grid / 2 + 8, z, 7, cell - 3];
    items.push(group([rect([w, h], [px, py], 3), fill(colourOf(s.colour))]));
  }
  items.push(group([rect([grid + 3, grid + 3], [0, 0], 5), fill(ui.body)]));
  return group(items, { position: [0, -6] }, 'diagram');
}

export function libraryAnimation() {
  const count = CASES.length;
  const frames = Math.round(count * STEP * FPS);
  const f = (s: number) => Math.round(s * FPS * 100) / 100;
  // slot k sits at 200 + k * SPACING; every step moves each card one slot left,
  // and the card that leaves on the left jumps, unseen, to the free slot on the right
  const slotX = (k: number) => 200 + k * SPACING;
  const cards = CASES.map((c, i) => {
    const start = i - 2; // slots -2 .. 3
    const pos: Keyframe<number[]>[] = [];
    const scale: Keyframe<number[]>[] = [];
    const size = (k: number) => (k === 0 ? [112, 112] : [90, 90]);
    let k = start;
    pos.push({ t: 0, s: [slotX(k), 150] });
    scale.push({ t: 0, s: size(k) });
    for (let step = 0; step < count; step++) {
      const t0 = f(step * STEP);
      const t1 = f(step * STEP + MOVE);
      pos.push({ t: t0, s: [slotX(k), 150], ease: 'inOut' });
      scale.push({ t: t0, s: size(k), ease: 'inOut' });
      k -= 1;
      pos.push({ t: t1, s: [slotX(k), 150] });
      scale.push({ t: t1, s: size(k) });
      if (k < -2) {
        // off screen on the left: jump to the right end, off screen too
        pos[pos.length - 1] = { t: t1, s: [slotX(k), 150], h: true };
        k += count;
        pos.push({ t: t1 + 1, s: [slotX(k), 150] });
        scale.push({ t: t1 + 1, s: size(k) });
      }
    }
    pos.push({ t: frames, s: [slotX(k), 150] });
    scale.push({ t: frames, s: size(k) });
    const card = group([rect([110, 130], [0, 0], 14), fill('#ffffff'), rect([110, 130], [0, 0], 14), stroke(ui.border, 3)]);
    const bar = group([rect([60, 8], [0, 50], 4), fill(ui.disabled)]);
    return group([bar, diagram(c.alg, c.style), card], { position: pos, scale }, `card${i}`);
  });
  return animationJson({
    name: 'library',
    width: W,
    height: H,
    frameRate: FPS,
    frames,
    layers: [shapeLayer('cards', 1, [...cards].reverse(), {}, frames)],
  });
}
