// The lessons page's animation: three lesson cards slide in one after another,
// each with a small picture of its step, and are ticked off in turn; then they
// fade away and the loop starts from an empty page.
import { cubeColours, ui } from '../../pictures/palette';
import { animationJson, ellipse, fill, group, keys, path, polyline, rect, shapeLayer, stroke, trim } from '../format';

const FPS = 30;
const LENGTH = 4.2;
const W = 400;
const H = 300;
const g = ui.grey;
const w = cubeColours.D;
const y = cubeColours.U;
// a face of each step: the white cross, the white first layer, the yellow top
const ICONS = [
  [g, w, g, w, w, w, g, w, g],
  [w, w, w, w, w, w, w, w, w],
  [y, y, y, y, y, y, y, y, y],
];

function faceIcon(colours: string[]) {
  const cell = 11;
  const items = colours.flatMap((c, i) => [
    group([rect([cell - 2, cell - 2], [(i % 3) * cell - cell, Math.floor(i / 3) * cell - cell], 2), fill(c)]),
  ]);
  return group([...items, rect([cell * 3 + 4, cell * 3 + 4], [0, 0], 5), fill(ui.body)], { position: [-112, 0] }, 'icon');
}

export function learnAnimation() {
  const frames = Math.round(LENGTH * FPS);
  const f = (s: number) => Math.round(s * FPS * 100) / 100;
  const rows = ICONS.map((icon, i) => {
    const inAt = f(0.15 + i * 0.2);
    const tick = f(1.1 + i * 0.55);
    const check = group(
      [
        group([path(polyline([[-7, 0], [-2, 5], [7, -5]], false)), trim(keys<number>([[0, 0], [tick + 2, 0], [tick + 9, 100]])), stroke(ui.primary, 3.5)]),
        group([ellipse([30, 30]), fill(ui.light)], { scale: keys<number[]>([[0, [0, 0]], [tick, [0, 0]], [tick + 5, [115, 115]], [tick + 8, [100, 100]]]) }),
        group([ellipse([30, 30]), stroke(ui.light, 2.5, { opacity: 70 })]),
      ],
      { position: [120, 0] },
      'check',
    );
    const lines = group(
      [group([rect([120, 10], [-20, -8], 5), fill(ui.light, 90)]), group([rect([80, 8], [-40, 10], 4), fill(ui.light, 55)])],
      {},
      'text',
    );
    const card = group([rect([300, 66], [0, 0], 12), fill(ui.primary), rect([300, 66], [0, 0], 12), stroke(ui.border, 3)], {}, 'card');
    return group([check, lines, faceIcon(icon), card], {
      position: keys<number[]>([[0, [520, 70 + i * 80]], [inAt, [520, 70 + i * 80]], [inAt + 12, [200, 70 + i * 80]]]),
      opacity: keys<number>([[0, 0], [inAt, 0], [inAt + 8, 100], [f(3.6), 100], [f(4.0), 0]]),
    }, `lesson${i}`);
  });
  return animationJson({ name: 'learn', width: W, height: H, frameRate: FPS, frames, layers: [shapeLayer('lessons', 1, rows, {}, frames)] });
}
