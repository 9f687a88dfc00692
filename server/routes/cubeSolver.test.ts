// Both solving routes against the worker-thread solver, with cubes written the way the app writes them.
import { applyMoves, fromSolverLetters, isSolved, parseMoves, randomCubeState, solvedState, toSolverLetters } from '../../cube';
import { held, pick, randomHold, randomTurns, seeded, textOf } from '../testing/carousel';
import { getFrom, startApp, type Running } from '../testing/http';
import { hardCubeTexts } from '../testing/hardCubes';
import { createWorkerSolver } from '../solve/workerSolver';

jest.setTimeout(60_000);

let run: Running;
beforeAll(async () => {
  run = await startApp({ solver: createWorkerSolver({ workers: 2 }) });
});
afterAll(() => run.app.close());

/**
 * A 200 body is JSON text, so the empty solution arrives as two quote marks and parses to an empty
 * string. Other statuses keep the raw body, since the tests here look only at their status.
 */
async function ask(path: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(run.base + path);
  const text = await res.text();
  return { status: res.status, body: res.status === 200 ? JSON.parse(text) : text };
}

/**
 * Nine letters a face in the order U R F D L B, so face n starts at 9n and has its centre at 9n +
 * 4: 4 for U, 13 for R. The index lists below rely on this.
 */
const SOLVED_3 = 'UUUUUUUUURRRRRRRRRFFFFFFFFFDDDDDDDDDLLLLLLLLLBBBBBBBBB';

/** The letters with the stickers at `from` moved to `to` (a cycle or a swap). */
function permuted(text: string, from: number[], to: number[]): string {
  // Letters are read from `text` and written to a copy, so overlapping lists lose nothing: [8, 9,
  // 20] to [9, 20, 8] sends 8 to 9, 9 to 20 and 20 to 8. Both lists must hold the same positions,
  // or the letter counts change.
  const out = [...text];
  from.forEach((src, i) => (out[to[i]] = text[src]));
  return out.join('');
}

describe('GET /cubeSolver/<54 letters>', () => {
  it('writes the solved cube the way the app does', () => {
    // Guards the test helper: the app's preview colours give nine of each letter in face order.
    expect(textOf(solvedState(3))).toBe(SOLVED_3);
    // On a solved cube, stickers read in the wrong order within a face would go unnoticed; a
    // scrambled one shows them.
    const s = randomCubeState(seeded(1));
    expect(textOf(s)).toBe(toSolverLetters(s));
  });

  it('answers a solved cube with an empty move text', async () => {
    expect(await ask(`/cubeSolver/${SOLVED_3}`)).toEqual({ status: 200, body: '' });
  });

  it('solves random cubes, held any way, in at most 21 face turns', async () => {
    const rand = seeded(7);
    for (let i = 0; i < 60; i++) {
      const cube = held(randomCubeState(rand), randomHold(rand));
      const { status, body } = await ask(`/cubeSolver/${textOf(cube)}`);
      expect(status).toBe(200);
      const parsed = parseMoves(body as string);
      expect(parsed.errors).toEqual([]);
      expect(parsed.moves.length).toBeLessThanOrEqual(21);
      expect(parsed.moves.every((m) => m.kind === 'face')).toBe(true);
      expect(body).toMatch(/^(\S+( \S+)*)?$/); // single blanks, none at the ends
      expect(isSolved(applyMoves(cube, body as string))).toBe(true);
    }
  });

  const scrambled = textOf(randomCubeState(seeded(3)));
  // Rows up to the path behind the letters fail on length or alphabet, before the solver: `%20`
  // decodes to one blank, so that text has 54 characters but a wrong one. From the wrong counts
  // on, the solver must refuse. Swapping 19 and 10 trades the side stickers of the U-F and U-R
  // edges, which share the colour U, so two whole edges change places, which no turns can do
  // alone.
  it.each([
    ['no letters', ''],
    ['53 letters', SOLVED_3.slice(1)],
    ['55 letters', `${SOLVED_3}U`],
    ['a lower-case letter', `u${SOLVED_3.slice(1)}`],
    ['a colour letter', `W${SOLVED_3.slice(1)}`],
    ['an escaped blank', `%20${SOLVED_3.slice(1)}`],
    ['a path behind the letters', `${SOLVED_3}/x`],
    ['wrong letter counts', `R${SOLVED_3.slice(1)}`],
    ['a repeated centre', permuted(SOLVED_3, [4, 9], [9, 4]).replace(/^(.{4})./, '$1R')],
    ['a centre swapped with an edge sticker', permuted(SOLVED_3, [4, 10], [10, 4])],
    ['a twisted corner', permuted(SOLVED_3, [8, 9, 20], [9, 20, 8])],
    ['a twisted corner on a scrambled cube', permuted(scrambled, [8, 9, 20], [9, 20, 8])],
    ['a flipped edge', permuted(SOLVED_3, [5, 10], [10, 5])],
    ['two edges swapped', permuted(SOLVED_3, [19, 10], [10, 19])],
    ['two corners swapped', permuted(SOLVED_3, [8, 9, 20, 6, 18, 38], [6, 18, 38, 8, 9, 20])],
  ])('answers %s with 500', async (_what, letters) => {
    expect((await ask(`/cubeSolver/${letters}`)).status).toBe(500);
  });
});

// `%EU` is not a hex escape, and `%E0` opens a UTF-8 sequence that no letter can continue.
// Decoding fails on both, and that is answered before the length is looked at.
it.each([
  ['/cubeSolver/', `%E${SOLVED_3.slice(2)}`],
  ['/cubeSolver2x2/', '%E0UUULLLLFFFFDDDDRRRRBBB'],
])('answers a broken escape on %s with 400, not the unsolvable 500', async (prefix, letters) => {
  expect((await ask(prefix + letters)).status).toBe(400);
});

it('answers an ordinary solve in its usual time while another client has 32 hard cubes in flight', async () => {
  const hard = hardCubeTexts().slice(0, 32);
  expect(new Set(hard).size).toBe(32); // all different, so none is answered from the cache
  // Not awaited yet: the 32 solves must be running or queued while the other client is timed. They
  // come from another address because the route passes the address to the solver as the client.
  const attack = Promise.all(hard.map((letters) => getFrom('127.0.0.2', `${run.base}/cubeSolver/${letters}`)));
  await new Promise((ok) => setTimeout(ok, 30));
  const rand = seeded(17);
  for (let i = 0; i < 5; i++) {
    const started = Date.now();
    const { status } = await ask(`/cubeSolver/${textOf(randomCubeState(rand))}`);
    expect(status).toBe(200);
    // Usually a few milliseconds; a hard cube used to hold a worker for one to three seconds.
    expect(Date.now() - started).toBeLessThan(1000);
  }
  for (const [i, answer] of (await attack).entries()) {
    expect(answer.status).toBe(200);
    expect(isSolved(applyMoves(fromSolverLetters(hard[i])!, JSON.parse(answer.body) as string))).toBe(true);
  }
});

describe('GET /cubeSolver2x2/<24 letters>', () => {
  it('answers the solved cube in the preview colours with an empty move text', async () => {
    // Green stands on the right in the preview and the fixed table calls green "L".
    expect(await ask('/cubeSolver2x2/UUUULLLLFFFFDDDDRRRRBBBB')).toEqual({ status: 200, body: '' });
  });

  it('solves random cubes, held any way', async () => {
    const rand = seeded(11);
    for (let i = 0; i < 60; i++) {
      const cube = held(applyMoves(solvedState(2), randomTurns(rand, 25)), randomHold(rand));
      const { status, body } = await ask(`/cubeSolver2x2/${textOf(cube)}`);
      expect(status).toBe(200);
      // No 2x2 position needs more than 11 face turns, with a half turn counted as one.
      expect(parseMoves(body as string).moves.length).toBeLessThanOrEqual(11);
      expect(isSolved(applyMoves(cube, body as string))).toBe(true);
    }
  });

  it('solves cubes painted in any colour scheme', async () => {
    const rand = seeded(5);
    for (let i = 0; i < 20; i++) {
      const cube = applyMoves(solvedState(2), randomTurns(rand, 20));
      const scheme = [0, 1, 2, 3, 4, 5].sort(() => rand() - 0.5);
      // Only the colours are renamed and each sticker stays in place: with scheme[0] = 4, every 0
      // becomes 4. A 2x2 has no centres, so the scheme can be read from the corners alone.
      const repainted = { size: 2, faces: cube.faces.map((f) => f.map((c) => scheme[c])) };
      const { status, body } = await ask(`/cubeSolver2x2/${textOf(repainted)}`);
      expect(status).toBe(200);
      expect(isSolved(applyMoves(repainted, body as string))).toBe(true);
    }
  });

  it('never answers with more moves than the scramble had', async () => {
    const rand = seeded(13);
    for (let i = 0; i < 40; i++) {
      // Lengths run from 1 to 6 and start over: i = 5 gives 6, i = 6 gives 1. Undoing the scramble
      // takes that many turns, so an optimal answer cannot be longer, however the cube is held.
      const length = 1 + (i % 6);
      const cube = held(applyMoves(solvedState(2), randomTurns(rand, length)), pick(rand, ['', 'y', 'x2 z']));
      const { body } = await ask(`/cubeSolver2x2/${textOf(cube)}`);
      expect(parseMoves(body as string).moves.length).toBeLessThanOrEqual(length);
    }
  });

  const SOLVED_2 = 'UUUULLLLFFFFDDDDRRRRBBBB';
  // The first three rows fail on length or alphabet. `F` in front leaves three U and five F, and
  // the last two rows keep four of each letter, so those reach the solver.
  it.each([
    ['23 letters', SOLVED_2.slice(1)],
    ['54 letters', SOLVED_3],
    ['other letters', `X${SOLVED_2.slice(1)}`],
    ['wrong letter counts', `F${SOLVED_2.slice(1)}`],
    // U-R-F corner: U sticker 3, R sticker 4, F sticker 9 in the letter text.
    ['a twisted corner', permuted(SOLVED_2, [3, 4, 9], [4, 9, 3])],
    ['a corner with two stickers of one colour', permuted(SOLVED_2, [3, 14], [14, 3])],
  ])('answers %s with 500', async (_what, letters) => {
    expect((await ask(`/cubeSolver2x2/${letters}`)).status).toBe(500);
  });
});
