// Thousands of letter texts, from pure noise to real cubes with one fault: the server must answer
// each with 200 or 500 only, and every 200 must really solve the cube the letters describe.
import { applyMoves, fromSolverLetters, isSolved, randomCubeState, solvedState } from '../../cube';
import { held, pick, randomHold, randomTurns, seeded, textOf } from '../testing/carousel';
import { startApp, type Running } from '../testing/http';
import { createWorkerSolver } from '../solve/workerSolver';

jest.setTimeout(120_000);

let run: Running;
beforeAll(async () => {
  run = await startApp({ solver: createWorkerSolver({ workers: 4 }) });
});
afterAll(() => run.app.close());

/**
 * One seeded generator feeds all the makers, and the cases are drawn in full before the first
 * request, so each run tests the same texts. An added or moved draw changes the cases after it.
 */
const rand = seeded(2024);
const ANY = [...'URFDLBurfdlbXQ0% /?#.'];

function noise(): string {
  // Lengths at and around the valid 24 and 54. A length of 2 could give `..`, which a URL resolves
  // to the parent path, away from the route.
  const length = pick(rand, [0, 1, 23, 24, 25, 53, 54, 55, 80]);
  const alphabet = rand() < 0.5 ? [...'URFDLB'] : ANY;
  return Array.from({ length }, () => pick(rand, alphabet)).join('');
}

function shuffledLetters(size: 2 | 3): string {
  // The count of each letter is right from the start, four or nine, so only the arrangement can be
  // at fault.
  const letters = [...'URFDLB'.repeat(size * size)].sort((a, b) => a.localeCompare(b));
  for (let i = letters.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [letters[i], letters[j]] = [letters[j], letters[i]];
  }
  return letters.join('');
}

function realCube(size: 2 | 3): string {
  const cube = size === 3 ? randomCubeState(rand) : applyMoves(solvedState(2), randomTurns(rand, 20));
  return textOf(held(cube, randomHold(rand)));
}

/** A real cube with a few of its stickers swapped: sometimes still solvable, mostly not. */
function damagedCube(size: 2 | 3): string {
  const letters = [...realCube(size)];
  const swaps = 1 + Math.floor(rand() * 3);
  for (let k = 0; k < swaps; k++) {
    // `i` and `j` may be equal or point at the same letter, so a text can come out undamaged; a
    // 200 is then right.
    const i = Math.floor(rand() * letters.length);
    const j = Math.floor(rand() * letters.length);
    [letters[i], letters[j]] = [letters[j], letters[i]];
  }
  return letters.join('');
}

type Kind = 'noise' | 'shuffled' | 'real' | 'damaged';
const MAKERS: Record<Kind, (size: 2 | 3) => string> = {
  noise: () => noise(),
  shuffled: shuffledLetters,
  real: realCube,
  damaged: damagedCube,
};

it('answers several thousand letter texts with 200 or 500, and every 200 solves the cube', async () => {
  const cases = Array.from({ length: 4000 }, (_, i) => {
    // `i % 4` deals the kinds in turn, so 4000 cases give 1000 of each; the counts checked at the
    // end rest on that.
    const kind = (['noise', 'shuffled', 'real', 'damaged'] as Kind[])[i % 4];
    const size: 2 | 3 = rand() < 0.5 ? 2 : 3;
    return { kind, size, letters: MAKERS[kind](size) };
  });
  const counts: Record<string, number> = {};
  let next = 0;
  const client = async () => {
    while (next < cases.length) {
      // The eight clients share `next`. No await stands between the loop's test and this
      // increment, so no case is taken twice or skipped.
      const c = cases[next++];
      // Escaping keeps `/`, `?`, `#` and `%` from the noise in the path as letters, instead of
      // cutting it short or causing a 400.
      const path = `${c.size === 2 ? '/cubeSolver2x2/' : '/cubeSolver/'}${encodeURIComponent(c.letters)}`;
      const res = await fetch(run.base + path);
      const body = await res.text();
      counts[`${c.kind} ${res.status}`] = (counts[`${c.kind} ${res.status}`] ?? 0) + 1;
      if (res.status !== 200 && res.status !== 500) throw new Error(`${res.status} for ${JSON.stringify(c)}`);
      if (c.kind === 'real' && res.status !== 200) throw new Error(`a real cube was refused: ${JSON.stringify(c)}`);
      if (res.status === 200) {
        const state = fromSolverLetters(c.letters);
        if (!state || !isSolved(applyMoves(state, JSON.parse(body) as string))) {
          throw new Error(`wrong solution ${body} for ${JSON.stringify(c)}`);
        }
      }
    }
  };
  await Promise.all(Array.from({ length: 8 }, client));
  expect(counts['real 200']).toBe(1000);
  // The damaged and shuffled texts must reach the solver's checks, not only the length check.
  expect(counts['damaged 500']).toBeGreaterThan(500);
  expect(counts['shuffled 500']).toBeGreaterThan(900);
  // After the whole load the server must still answer.
  expect((await fetch(`${run.base}/health`)).status).toBe(200);
});
