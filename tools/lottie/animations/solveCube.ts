// The solver page's animation: a scrambled cube fades in and is solved in three
// moves, one progress dot lighting per move; a check mark pops up, and the solved
// cube fades out, so the loop starts again from nothing.
import { cubeColours, ui } from '../../pictures/palette';
import { animationJson, ellipse, fill, group, keys, path, polyline, shapeLayer, steps, stroke, trim } from '../format';
import { cubeScene } from '../scene';
import { sceneShapes } from '../sceneLottie';
import { tween } from '../timing';

const FPS = 30;
const LENGTH = 4.4;
const TURN = 0.55;
const W = 400;
const H = 300;
// the solution: the top layer back a quarter, the bottom forward, the top again
const MOVES: { slab: 'top' | 'bottom'; at: number; deg: number }[] = [
  { slab: 'top', at: 0.7, deg: -90 },
  { slab: 'bottom', at: 1.45, deg: 90 },
  { slab: 'top', at: 2.2, deg: -90 },
];

export function solveCubeAnimation() {
  const frames = Math.round(LENGTH * FPS);
  const angle = (slab: 'top' | 'bottom') => (t: number) =>
    MOVES.filter((m) => m.slab === slab).reduce((a, m) => a + tween(t, m.at, TURN, -m.deg, 0), 0);
  const scene = cubeScene({
    size: 3,
    colour: (face) => cubeColours[face],
    slabs: [
      { from: 0, to: 1, angle: angle('bottom') },
      { from: 1, to: 2 },
      { from: 2, to: 3, angle: angle('top') },
    ],
    box: { x: 125, y: 30, width: 150, height: 190 },
  });
  const cube = sceneShapes(scene, { frames, frameRate: FPS });
  const f = (s: number) => Math.round(s * FPS * 100) / 100;
  const appear = keys<number>([[0, 0], [f(0.4), 100], [f(3.7), 100], [f(4.1), 0]]);
  const grow = keys<number[]>([[0, [92, 92]], [f(0.4), [100, 100]]]);
  // one dot per move, lit when its move ends
  const dots = MOVES.map((m, i) => {
    const done = f(m.at + TURN);
    return group(
      // the lit dot lies over the unlit one (the first item is painted on top)
      [group([ellipse([14, 14]), fill(ui.primary)], { opacity: steps([[0, 0], [done, 100], [frames, 100]]) }), group([ellipse([14, 14]), fill(ui.disabled)])],
      { position: [176 + i * 24, 262], scale: keys<number[]>([[0, [100, 100]], [done - 3, [100, 100]], [done, [135, 135]], [done + 4, [100, 100]]]) },
      `dot${i}`,
    );
  });
  const pop = f(2.2 + TURN + 0.1);
  const check = group(
    [
      group([path(polyline([[-11, 1], [-3, 9], [12, -8]], false)), trim(keys<number>([[0, 0], [pop + 3, 0], [pop + 10, 100]])), stroke(ui.light, 5)]),
      ellipse([46, 46]),
      fill(ui.primary),
      ellipse([52, 52]),
      fill(ui.light),
    ],
    {
      position: [292, 62],
      scale: keys<number[]>([[0, [0, 0]], [pop, [0, 0]], [pop + 6, [118, 118]], [pop + 10, [100, 100]]]),
      opacity: steps([[0, 0], [pop, 100], [frames, 100]]),
    },
    'check',
  );
  return animationJson({
    name: 'solveCube',
    width: W,
    height: H,
    frameRate: FPS,
    frames,
    layers: [
      shapeLayer('check', 1, [check], { opacity: appear }, frames),
      shapeLayer('progress', 2, dots, { opacity: appear }, frames),
      shapeLayer('cube', 3, cube, { opacity: appear, anchor: [200, 130], position: [200, 130], scale: grow }, frames),
    ],
  });
}
