// The loading animation: a 2x2 cube whose two layers take turns to make a
// quarter turn. The top is yellow and the sides one teal, so after each turn the
// cube looks as it started and the loop has no seam.
import { animationJson, shapeLayer } from '../format';
import { cubeScene } from '../scene';
import { sceneShapes } from '../sceneLottie';
import { turns } from '../timing';

const FPS = 30;
const LENGTH = 1.4; // seconds
const TURN = 0.55;
const SECOND = 0.6; // the bottom layer starts as the top one settles

export function loadingAnimation() {
  const frames = Math.round(LENGTH * FPS);
  const scene = cubeScene({
    size: 2,
    colour: (face) => (face === 'U' ? '#efcc00' : '#5f9296'),
    body: '#1d4c50',
    slabs: [
      { from: 0, to: 1, angle: turns([[SECOND, TURN, -90]]) },
      { from: 1, to: 2, angle: turns([[0, TURN, 90]]) },
    ],
    box: { x: 36, y: 36, width: 128, height: 128 },
    gap: 0.12,
    shading: 0.3,
  });
  const shapes = sceneShapes(scene, { frames, frameRate: FPS });
  return animationJson({
    name: 'loading',
    width: 200,
    height: 200,
    frameRate: FPS,
    frames,
    layers: [shapeLayer('cube', 1, shapes, {}, frames)],
  });
}
