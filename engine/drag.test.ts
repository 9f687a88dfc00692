import { applyLayerTurn, applyMoves, solvedState, type LayerTurn } from '../cube';
import { dragAngle, planDrag, releaseDrag, settleAngle } from './drag';
import { stickerLayout } from './stickers';
import { makeView, projectCube } from './view';

const FACE = { U: 0, D: 1, F: 2, B: 3, L: 4, R: 5 } as const;
type FaceName = keyof typeof FACE;

/** The canvas point of sticker k = N*a + b of a face. */
function spot(size: number, face: FaceName, a: number, b: number): [number, number] {
  const view = makeView(size, 'lluu', 360, 360);
  return projectCube(view, stickerLayout(size).spots[FACE[face]][size * a + b].centre);
}

/** The layer turn a snapping drag from one canvas point to another leaves behind. */
function dragTurn(size: number, from: [number, number], to: [number, number]): LayerTurn | null {
  const view = makeView(size, 'lluu', 360, 360);
  const plan = planDrag(view, from, to);
  if (!plan) return null;
  return releaseDrag(plan, dragAngle(plan, from, to), true).turn;
}

describe('dragging a layer', () => {
  // Sticker k = N*a + b: F columns a from L to R, rows b from the top; R columns a from F to B;
  // U rows a from the F edge to the B edge, columns b from L to R.
  test.each([
    ['F right column down', "R'", 'F', [2, 0], [2, 2]],
    ['F left column up', "L'", 'F', [0, 2], [0, 0]],
    ['F top row to the right', "U'", 'F', [0, 0], [2, 0]],
    ['F bottom row to the left', "D'", 'F', [2, 2], [0, 2]],
    ['R middle row toward B', 'E', 'R', [0, 1], [2, 1]],
    ['R front column up', "F'", 'R', [0, 2], [0, 0]],
    ['U left column toward B', "L'", 'U', [0, 0], [2, 0]],
    ['U middle column toward B', "M'", 'U', [0, 1], [2, 1]],
    ['U back row toward R', "B'", 'U', [2, 0], [2, 2]],
  ] as const)('%s turns %s on a 3x3', (_name, expected, face, from, to) => {
    const turn = dragTurn(3, spot(3, face, from[0], from[1]), spot(3, face, to[0], to[1]));
    expect(turn).not.toBeNull();
    expect(applyLayerTurn(solvedState(3), turn as LayerTurn)).toEqual(applyMoves(solvedState(3), expected));
  });

  test('an inner layer of a 5x5 turns alone: F second column down turns like L', () => {
    const turn = dragTurn(5, spot(5, 'F', 1, 0), spot(5, 'F', 1, 3));
    expect(turn).toEqual({ axis: 'x', layers: [1], quarter: 3 });
  });

  test('a short drag springs back: no turn', () => {
    const from = spot(3, 'F', 2, 1);
    expect(dragTurn(3, from, [from[0], from[1] + 10])).toBeNull();
  });
});

describe('dragging beside the cube turns the whole cube', () => {
  test.each([
    ['to the right', "y'", [1, 0]],
    ['to the left', 'y', [-1, 0]],
    ['down', "x'", [0, 1]],
    ['up', 'x', [0, -1]],
  ] as const)('a drag %s gives %s', (_name, expected, dir) => {
    const view = makeView(3, 'lluu', 360, 360);
    const start: [number, number] = dir[0] === 0 ? [10, 20] : [10, 350];
    const plan = planDrag(view, start, [start[0] + dir[0] * 20, start[1] + dir[1] * 20]);
    expect(plan?.layers).toEqual([0, 1, 2]);
    // Drag as far as a quarter turn of the front point.
    const reach = (Math.PI / 2) * Math.hypot(plan!.velocity[0], plan!.velocity[1]);
    const end: [number, number] = [start[0] + dir[0] * reach, start[1] + dir[1] * reach];
    const { turn } = releaseDrag(plan!, dragAngle(plan!, start, end), true);
    expect(applyLayerTurn(solvedState(3), turn as LayerTurn)).toEqual(applyMoves(solvedState(3), expected));
  });
});

describe('settleAngle', () => {
  const q = Math.PI / 2;
  test.each([
    [0.3, true, 0],
    [0.8, true, q],
    [-2.5, true, -2 * q],
    [0.3, false, q],
    [0.2, false, 0],
    [-1.9, false, -2 * q],
  ])('%p radians with snap %p settles at %p', (angle, snap, expected) => {
    expect(settleAngle(angle, snap)).toBeCloseTo(expected, 9);
  });
});
