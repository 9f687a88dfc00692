// The welcome page's cube: a solved cube floating over its shadow, its top
// layer turning away and back, so the loop closes where it began.
import { animationJson, ellipse, fill, group, keys, shapeLayer } from '../format';
import { cubeScene } from '../scene';
import { sceneShapes } from '../sceneLottie';
import { turns } from '../timing';
import { cubeColours } from '../../pictures/palette';

const FPS = 30;
const LENGTH = 4; // seconds
const TURN = 0.6;
const W = 400;
const H = 300;

export function cubeAnimation() {
  const frames = LENGTH * FPS;
  const moves: [number, number, number][] = [
    [0.4, TURN, 90],
    [2.4, TURN, -90],
  ];
  const scene = cubeScene({
    size: 3,
    colour: (face) => cubeColours[face],
    slabs: [
      { from: 0, to: 2 },
      { from: 2, to: 3, angle: turns(moves) },
    ],
    box: { x: 120, y: 40, width: 160, height: 180 },
  });
  const cube = sceneShapes(scene, { frames, frameRate: FPS });
  // float: two slow bobs per loop; the shadow shrinks as the cube rises
  const bob = keys<number[]>([[0, [0, 0]], [frames / 4, [0, -10]], [frames / 2, [0, 0]], [(3 * frames) / 4, [0, -10]], [frames, [0, 0]]]);
  const shadowScale = keys<number[]>([[0, [100, 100]], [frames / 4, [82, 82]], [frames / 2, [100, 100]], [(3 * frames) / 4, [82, 82]], [frames, [100, 100]]]);
  const shadow = group([ellipse([150, 26]), fill('#000000', 18)], { position: [200, 262], scale: shadowScale }, 'shadow');
  return animationJson({
    name: 'cube',
    width: W,
    height: H,
    frameRate: FPS,
    frames,
    layers: [shapeLayer('cube', 1, cube, { position: bob }, frames), shapeLayer('shadow', 2, [shadow], {}, frames)],
  });
}
