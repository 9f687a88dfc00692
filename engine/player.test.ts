/*
 * Checks move playback against a clock the test sets by hand, so each expected millisecond is
 * exact and no real timer runs. The rig wires an animator and a player in a loop: finished turns
 * are committed to a cube, and when the animator runs dry its idle callback asks the player for
 * the next step. Tests press a button with a time, advance the clock, then compare the cube with
 * the same moves applied directly. The last group checks how move text is split into timed steps.
 */
import { applyLayerTurn, applyMoves, solvedState, type CubeState } from '../cube';
import { Animator } from './animator';
import { Player } from './player';
import { stepsOf } from './turns';

/** A player on a 3x3 with a clock the test moves by hand. */
function rig(moves: string, speed: number) {
  let cube: CubeState = solvedState(3);
  const idleAt: number[] = [];
  const animator = new Animator({
    commit: (turns) => turns.forEach((t) => (cube = applyLayerTurn(cube, t))),
    idle: (at) => {
      idleAt.push(at);
      // `player` is declared further down, so this callback may run only once the rig is built; a
      // call while the animator is being constructed would throw.
      player.next(at);
    },
  });
  const player = new Player(animator, stepsOf(moves, 3, speed));
  return {
    player,
    animator,
    idleAt,
    // Advancing comes first because it is what runs the commits that replace `cube`.
    at: (now: number) => {
      animator.advance(now);
      return cube;
    },
  };
}

const after = (moves: string) => applyMoves(solvedState(3), moves);

describe('playing a move text', () => {
  test('"R2 U" at speed 300: the half turn takes 450 ms, the whole text 750 ms', () => {
    const r = rig('R2 U', 300);
    r.player.play(1000);
    expect(r.at(1449)).toEqual(solvedState(3));
    expect(r.at(1450)).toEqual(after('R2'));
    // The step counts started moves: U began at 1450, so it is already 2 although U ends only at
    // 1750.
    expect(r.player.step).toBe(2);
    expect(r.at(1749)).toEqual(after('R2'));
    expect(r.at(1750)).toEqual(after('R2 U'));
    expect(r.player.playing).toBe(false);
    expect(r.idleAt).toEqual([1450, 1750]);
  });

  test('a late frame catches up on the clock without drifting', () => {
    const r = rig("R2 U F'", 300);
    r.player.play(0);
    expect(r.at(700)).toEqual(after('R2'));
    expect(r.at(5000)).toEqual(after("R2 U F'"));
    // Idle times are the moves' own ends (450, 450 + 300, 750 + 300), not the frame times 700 and
    // 5000; each next move starts from them.
    expect(r.idleAt).toEqual([450, 750, 1050]);
  });

  test('pause lets the move in hand end, then stops', () => {
    const r = rig('R U F', 100);
    r.player.play(0);
    r.player.pause();
    expect(r.player.playing).toBe(false);
    expect(r.at(1000)).toEqual(after('R'));
    expect(r.player.step).toBe(1);
  });

  test('forward pressed twice: the first move jumps to its end, the second runs from the second press', () => {
    const r = rig('R2 U', 300);
    r.player.forward(0);
    r.player.forward(100);
    // The second press finishes R2 at once, 350 ms early, and U runs from 100 to 400.
    expect(r.at(100)).toEqual(after('R2'));
    expect(r.at(399)).toEqual(after('R2'));
    expect(r.at(400)).toEqual(after('R2 U'));
    expect(r.player.step).toBe(2);
    r.player.forward(500);
    expect(r.player.step).toBe(2);
  });

  test('back undoes the move before the step, taking that move’s time', () => {
    const r = rig('R2 U', 300);
    r.player.forward(0);
    r.at(450);
    r.player.back(500);
    // The step drops as soon as the undo starts, while the cube changes only at 500 + 450 = 950.
    expect(r.player.step).toBe(0);
    expect(r.at(949)).toEqual(after('R2'));
    expect(r.at(950)).toEqual(solvedState(3));
    r.player.back(1000);
    expect(r.player.step).toBe(0);
  });

  test('reset drops the move in hand; nothing of it reaches the cube', () => {
    const r = rig('R U', 300);
    r.player.play(0);
    r.at(200);
    r.player.reset();
    expect(r.animator.busy).toBe(false);
    expect(r.at(5000)).toEqual(solvedState(3));
    expect(r.player).toMatchObject({ step: 0, playing: false });
  });

  test('play from the last step plays only the last move', () => {
    const r = rig('R U', 100);
    r.player.forward(0);
    // R is still turning at 50, so play only sets the flag; U starts when R ends at 100.
    r.player.play(50);
    expect(r.at(2000)).toEqual(after('R U'));
    r.player.play(2000);
    expect(r.player.playing).toBe(false);
    expect(r.animator.busy).toBe(false);
  });

  test('mid-move the turning layers stand part way, the others in place', () => {
    const r = rig('R', 400);
    r.player.forward(0);
    const motion = r.animator.advance(200);
    expect(motion?.axis).toBe(0);
    expect(motion?.layers).toEqual([2]);
    // Half of 400 ms gives half a quarter turn, negative because R turns clockwise seen from the
    // positive axis.
    expect(motion?.angle).toBeCloseTo(-Math.PI / 4, 9);
  });
});

describe('stepsOf', () => {
  test('steps are the pieces between single blanks: a doubled blank is an empty step of one move time', () => {
    const steps = stepsOf('R  U2', 3, 100);
    expect(steps.map((s) => s.map((m) => m.duration))).toEqual([[100], [100], [150]]);
    expect(steps[1][0].turns).toEqual([]);
  });

  test('moves written without blanks make one step, each move with its own time', () => {
    const steps = stepsOf("y'x2", 3, 100);
    expect(steps).toHaveLength(1);
    expect(steps[0].map((m) => m.duration)).toEqual([100, 150]);
  });

  test('tokens that are not moves are skipped and an empty text has no steps', () => {
    // Q keeps its place as a step without turns, so the text still has three steps.
    expect(stepsOf('R Q U', 3, 100).map((s) => s[0].turns.length)).toEqual([1, 0, 1]);
    expect(stepsOf('  ', 3, 100)).toEqual([]);
  });
});
