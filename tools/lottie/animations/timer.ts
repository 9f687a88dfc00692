// The timer page's animation: a stopwatch whose hand sweeps a full turn each
// loop, started by a press of its button, while three solve times appear as bars,
// each shorter than the last; the bars fade before the loop closes.
import { cubeColours, ui } from '../../pictures/palette';
import { animationJson, ellipse, fill, group, keys, path, polyline, rect, shapeLayer, stroke, trim } from '../format';

const FPS = 30;
const LENGTH = 3.6;
const W = 400;
const H = 300;

export function timerAnimation() {
  const frames = Math.round(LENGTH * FPS);
  const f = (s: number) => Math.round(s * FPS * 100) / 100;
  const linear = (list: [number, number][]) => keys<number>(list, 'linear');
  const ticks = Array.from({ length: 12 }, (_, i) =>
    group([path(polyline([[0, -62], [0, i % 3 === 0 ? -52 : -56]], false)), stroke(ui.border, i % 3 === 0 ? 4 : 2.5)], { rotation: i * 30 }),
  );
  const hand = group([path(polyline([[0, 8], [0, -50]], false)), stroke(cubeColours.F, 5)], { rotation: linear([[0, 0], [frames, 360]]) }, 'hand');
  // a short bright arc running ahead of the hand
  const arc = group([ellipse([112, 112]), trim(22, 0, linear([[0, -80], [frames, 280]])), stroke(cubeColours.U, 10, { cap: 'butt' })], {}, 'arc');
  const press = keys<number[]>([[0, [0, 0]], [3, [0, 5]], [7, [0, 0]]]);
  const watch = group(
    [
      group([ellipse([12, 12]), fill(ui.border)]),
      hand,
      ...ticks,
      arc,
      group([ellipse([136, 136]), fill(ui.light)]),
      group([ellipse([158, 158]), fill(ui.border)]),
      group([rect([14, 12], [0, -84]), fill(ui.border)]),
      group([rect([30, 14], [0, -94], 4), fill(ui.border)], { position: press }),
    ],
    { position: [140, 158] },
    'watch',
  );
  const bars = [128, 100, 74].map((len, i) => {
    const at = f(0.5 + i * 0.55);
    return group([rect([len, 22], [len / 2, 0], 11), fill(i === 2 ? ui.primary : ui.disabled)], {
      position: [252, 112 + i * 42],
      scale: keys<number[]>([[0, [0, 100]], [at, [0, 100]], [at + 10, [100, 100]]]),
      opacity: keys<number>([[0, 0], [at, 0], [at + 2, 100], [f(3.1), 100], [f(3.5), 0]]),
    }, `time${i}`);
  });
  return animationJson({
    name: 'timer',
    width: W,
    height: H,
    frameRate: FPS,
    frames,
    layers: [shapeLayer('times', 1, bars, {}, frames), shapeLayer('watch', 2, [watch], {}, frames)],
  });
}
