// The cube solver in the web build, with the reference server solving: a real scrambled cube is
// painted face by face through the carousel with clicks, taps and drags, the preview is read after
// every page, the cube is solved and its solution played to the end on the solution sheet's cube.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import {
  applyMoves,
  createScrambleGenerator,
  isSolved,
  randomCubeState,
  solvedState,
  stickerAt,
  type CubeState as CubeModel,
} from '../cube';
import type { CubeState, FaceName } from '../src/solver/cubeState';
import { CAROUSEL_PAGES, webviewAnimationTypeByIndex } from '../src/solver/pageTurns';
import { paintingOf } from '../src/solver/testing/paintingOf';
import { ONBOARDED, openApp } from './app-page';
import { browserAndSite } from './harness';
import { referenceServer } from './library-server';

const env = browserAndSite('dist');
const server = referenceServer();

// Quick solution playback: the cube settings with 200 ms a turn.
const CUBE_SETTINGS = {
  U: '#efcc00',
  F: '#E84855',
  R: '#386641',
  L: '#3185FC',
  B: '#ff7f00',
  D: '#F7F9F9',
  cube: '#000000',
  ignored: '#454445',
  speed: 200,
};

/**
 * Indexed by the cube model's colour number, as HEX is, so the two lists must keep one order: 2 is
 * the 'Red' button here and '#e84855' there.
 */
const COLOUR_BUTTONS = ['Yellow', 'White', 'Red', 'Orange', 'Blue', 'Green'];
const FACE_NUMBER: Record<FaceName, number> = { up: 0, down: 1, front: 2, back: 3, left: 4, right: 5 };
/**
 * Maps the carousel's names for its turns to the notation applyMoves reads. paintCube puts the
 * looked-up value straight into its move list, so a new kind of carousel turn needs an entry here.
 */
const SOLVER_TURN: Record<string, string> = { X: 'x', "X'": "x'", Z: 'z', "Z'": "z'" };
/**
 * The colours of CUBE_SETTINGS in the order U, D, F, B, L, R, which matches the numbers in
 * FACE_NUMBER. paintFace compares the stickers on screen with these, so the two must agree.
 */
const HEX = ['#efcc00', '#f7f9f9', '#e84855', '#ff7f00', '#3185fc', '#386641'];

type Pointer = 'mouse' | 'touch';

/**
 * Opens the app with the quick settings and waits on the solver page until its preview cube is
 * built. The server's routes and the console listener are in place before the solver opens, so
 * they cover its start as well. `events` is a live list that keeps filling while the test runs.
 */
async function openSolver(size: 2 | 3, pointer: Pointer) {
  const opened = await openApp(env.browser, env.site.url, { ...ONBOARDED, settings: JSON.stringify(CUBE_SETTINGS) });
  const { page } = opened;
  await server.routeInto(page.context());
  const events: string[] = [];
  page.on('console', (message) => {
    const found = /^\[analytics\] event (\S+)/.exec(message.text());
    if (found) events.push(found[1]);
  });
  const cdp = await page.context().newCDPSession(page);
  if (pointer === 'touch') await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await page.getByRole('button', { name: `Cube Solver ${size}x${size}` }).click();
  await page.getByRole('heading', { name: `Cube Solver ${size}x${size}` }).waitFor();
  await cubeOf(page, 'solver-preview', size);
  return { ...opened, events, cdp };
}

/** The cube page in a view's frame, once its cube has been built. */
async function cubeOf(page: Page, testId: string, size: number): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    const handle = await page.locator(`[data-testid="${testId}"] iframe`).last().elementHandle();
    const frame = await handle?.contentFrame();
    // A frame that is still loading, or is replaced during the call, makes evaluate reject; that
    // counts as no cube yet and leads to another try.
    const faces = await frame?.evaluate(() => (window as unknown as { acjs_cube?: Record<string, number[][]> }).acjs_cube?.['']).catch(() => undefined);
    // The sticker count tells the sizes apart: a 3x3 has 9 on its first face and a 2x2 has 4, so a
    // cube of the other size is not accepted.
    if (frame && faces?.length === 6 && faces[0].length === size * size) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no cube in ${testId}`);
}

/**
 * evaluate hands its result over as data, so a call gives a snapshot that later turns in the page
 * don't change. The 2x2 test relies on this for its `before` state.
 */
const stateOf = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { acjs_cube: Record<string, number[][]> }).acjs_cube['']);

/**
 * Polls with 50 ms pauses. The deadline is looked at between checks, so a slow check can run past
 * it, and a check that throws ends the wait at once with its own error.
 */
async function until(what: string, check: () => Promise<boolean>, ms = 5000) {
  for (const end = Date.now() + ms; Date.now() < end; ) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.fail(`timed out waiting for ${what}`);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A button without the aria-disabled attribute counts as enabled, since null differs from 'true'.
 */
const enabled = async (page: Page, name: string) => (await button(page, name).getAttribute('aria-disabled')) !== 'true';

/** The face on show: of the pages drawn for that face, the widest one. */
async function shownFace(page: Page, face: FaceName) {
  const faces = page.getByTestId(`cube-face ${face}`);
  let best: { x: number; y: number; width: number; height: number } | null = null;
  for (let i = 0; i < (await faces.count()); i++) {
    const box = await faces.nth(i).boundingBox();
    if (box && (!best || box.width > best.width)) best = box;
  }
  assert.ok(best, `the ${face} face is drawn`);
  return best;
}

/** Presses down at the first point, passes through the others and lets go at the last. */
async function stroke(page: Page, cdp: Awaited<ReturnType<typeof openSolver>>['cdp'], pointer: Pointer, points: { x: number; y: number }[]) {
  if (pointer === 'mouse') {
    await page.mouse.move(points[0].x, points[0].y);
    await page.mouse.down();
    // A single point leaves nothing to move through, so the stroke is a plain click. The steps in
    // between give the page move events along the way, as a real drag does.
    for (const point of points.slice(1)) await page.mouse.move(point.x, point.y, { steps: 4 });
    await page.mouse.up();
    return;
  }
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [] });
  await touch('touchStart', points[0]);
  for (let i = 1; i < points.length; i++) {
    const [from, to] = [points[i - 1], points[i]];
    // CDP sends just the points it is told, so the path is filled in by hand: from x 0 to x 40 the
    // moves go to 10, 20, 30 and 40.
    for (let step = 1; step <= 4; step++) {
      await touch('touchMove', { x: from.x + ((to.x - from.x) * step) / 4, y: from.y + ((to.y - from.y) * step) / 4 });
    }
  }
  // An end event must carry an empty list of touch points, which is what leaving out the point
  // gives.
  await touch('touchEnd');
}

/**
 * Paints one face as a person would: each colour in turn, a row's neighbours of one colour in one
 * drag across them, a lone sticker with a click or a tap.
 */
async function paintFace(opened: Awaited<ReturnType<typeof openSolver>>, face: FaceName, colours: readonly number[], n: number, pointer: Pointer) {
  const { page, cdp } = opened;
  const box = await shownFace(page, face);
  const cell = box.width / n;
  // Stickers are numbered row by row. With n 3 and a box 300 wide, a cell is 100 and sticker 5
  // lies in column 2 of row 1, so its centre is 250 right of and 150 below the box's corner.
  const centre = (i: number) => ({ x: box.x + ((i % n) + 0.5) * cell, y: box.y + (Math.floor(i / n) + 0.5) * cell });
  for (const colour of [0, 1, 2, 3, 4, 5]) {
    // Every sticker starts white.
    if (colour === 1 || !colours.includes(colour)) continue;
    await button(page, COLOUR_BUTTONS[colour]).click();
    for (let row = 0; row < n; row++) {
      // The step is left to the body, which moves on by one sticker or past a whole run. For the
      // row 2, 2, 0 and colour 2, the run covers columns 0 and 1, and the search resumes at column
      // 2.
      for (let column = 0; column < n; ) {
        if (colours[row * n + column] !== colour) {
          column += 1;
          continue;
        }
        let end = column;
        while (end + 1 < n && colours[row * n + end + 1] === colour) end += 1;
        const run = Array.from({ length: end - column + 1 }, (_, k) => centre(row * n + column + k));
        await stroke(page, cdp, pointer, run);
        column = end + 1;
      }
    }
  }
  // Computed styles give colours in this form, so '#e84855' has to become 'rgb(232, 72, 85)'
  // before the two can be compared as text.
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
  const wanted = colours.map((c) => rgb(HEX[c]));
  const shown = () =>
    page.evaluate(
      ({ face, count }) =>
        Array.from({ length: count }, (_, i) => {
          const sticker = document.querySelector(`[data-testid="sticker ${face} ${i}"]`);
          return sticker ? getComputedStyle(sticker).backgroundColor : null;
        }),
      { face, count: n * n },
    );
  // When the wait runs out, the stickers are read once more and compared with deepEqual, so the
  // failure lists the differing colours rather than just a timeout.
  await until(`the ${face} face to show what was painted`, async () => JSON.stringify(await shown()) === JSON.stringify(wanted), 2000).catch(
    async () => assert.deepEqual(await shown(), wanted, `the ${face} face shows what was painted`),
  );
}

async function turnPage(page: Page, direction: 'Next' | 'Previous', shot?: string) {
  await button(page, direction).click();
  // The start has to be seen first: the buttons are still enabled right after the click, so
  // waiting for the end alone would succeed before the turn had begun.
  await until('the page turn to start', async () => !(await enabled(page, direction)), 1000);
  if (shot) {
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/out/${shot}` });
  }
  // Either button will do, so a page on which just one of them can be used also counts as arrived.
  await until('the page turn to end', async () => (await enabled(page, 'Previous')) || (await enabled(page, 'Next')), 3000);
}

/**
 * Paints the whole cube page by page. After each page the preview must show exactly the faces
 * painted so far, the others white, turned as the carousel has turned it.
 */
async function paintCube(opened: Awaited<ReturnType<typeof openSolver>>, cube: CubeModel, pointer: Pointer, shot?: string) {
  const { page } = opened;
  const n = cube.size;
  const painting: CubeState = paintingOf(cube);
  // This copy keeps the faces in their unturned places and gains one as it is painted; the
  // carousel's turns are applied to it only for the comparison.
  const partial: CubeModel = { size: n, faces: solvedState(n).faces.map((face) => face.map(() => 1)) };
  const turns: string[] = [];
  for (let index = 0; index < CAROUSEL_PAGES.length; index++) {
    const face = CAROUSEL_PAGES[index];
    // Page 5 is not painted, though its preview is still checked. The other pages have to cover
    // the six faces, because the 3x3 test compares the final preview with the whole cube.
    if (index !== 5) {
      await paintFace(opened, face, painting[face], n, pointer);
      partial.faces[FACE_NUMBER[face]] = [...cube.faces[FACE_NUMBER[face]]];
    }
    if (shot && index === 2) await page.screenshot({ path: `e2e/out/${shot}` });
    const preview = await cubeOf(page, 'solver-preview', n);
    // The full list of turns is applied afresh on each page, because `partial` itself stays
    // unturned. After X and then Z' the moves are "x z'".
    const expected = applyMoves(partial, turns.join(' ')).faces;
    await until(`the preview on page ${index}`, async () => JSON.stringify(await stateOf(preview)) === JSON.stringify(expected));
    const next = webviewAnimationTypeByIndex[index].next;
    if (next) {
      await turnPage(page, 'Next', shot && index === 0 ? 'solver-carousel-turning.png' : undefined);
      turns.push(SOLVER_TURN[next]);
    }
  }
  return turns;
}

async function solve(page: Page, expectText: string) {
  await button(page, 'Solve The Cube').click();
  await page.getByText(expectText, { exact: true }).waitFor({ timeout: 25_000 });
}

/** "Go to solution", then the sheet's cube: restored to the painted cube, played to the end, solved. */
async function followSolution(page: Page, cube: CubeModel, shot: string) {
  await button(page, 'Go to solution').click();
  await page.getByRole('heading', { name: 'Solution' }).waitFor();
  const solution = await cubeOf(page, 'cube-view rotate', cube.size);
  assert.deepEqual(await stateOf(solution), cube.faces, 'the solution starts from the painted cube');
  // The counter reads like '0 / 18' before playing; the part after the slash is the number of
  // moves.
  const total = Number((await page.getByText(/^0 \/ \d+$/).textContent())!.split(' / ')[1]);
  await until('the cube view to finish loading', async () => enabled(page, 'Play'));
  await page.waitForTimeout(500); // modals fade in, pages turn
  await page.screenshot({ path: `e2e/out/${shot}-sheet.png` });
  await button(page, 'Play').click();
  await page.getByText(`${total} / ${total}`, { exact: true }).waitFor({ timeout: 30_000 });
  // The counter can reach the total while the last turn is still moving, so the cube's own state
  // decides when playback is over.
  await until('the last turn to end', async () => isSolved({ size: cube.size, faces: await stateOf(solution) }), 3000);
  await page.waitForTimeout(500); // modals fade in, pages turn
  await page.screenshot({ path: `e2e/out/${shot}-played.png` });
  return total;
}

test('3x3: a random cube painted with clicks and mouse drags is solved and its solution plays to a solved cube', async () => {
  const opened = await openSolver(3, 'mouse');
  const { page, errors, events } = opened;
  assert.ok(!(await enabled(page, 'Solve The Cube')) && !(await enabled(page, 'Reset Colors')), 'nothing to solve yet');
  const cube = randomCubeState();
  const turns = await paintCube(opened, cube, 'mouse', 'solver-carousel-painting.png');
  const preview = await cubeOf(page, 'solver-preview', 3);
  await page.waitForTimeout(500); // modals fade in, pages turn
  await page.screenshot({ path: 'e2e/out/solver-preview-3x3.png' });
  assert.deepEqual(await stateOf(preview), applyMoves(cube, turns.join(' ')).faces);

  await solve(page, 'Congratulations!');
  // Takes the number from the modal's sentence: 'just 18 moves' gives 18. It is compared below
  // with the total on the solution sheet.
  const moves = Number(/just (\d+) moves/.exec((await page.getByText(/You are just/).textContent())!)![1]);
  assert.ok(moves >= 1 && moves <= 21, `${moves} moves`);
  await page.waitForTimeout(500); // modals fade in, pages turn
  await page.screenshot({ path: 'e2e/out/solver-result-modal.png' });
  const total = await followSolution(page, cube, 'solver-3x3');
  assert.equal(total, moves, 'the sheet plays the moves the modal counted');
  // "Go to solution" on the up page turned the preview back to the front page.
  assert.deepEqual(await stateOf(preview), applyMoves(cube, turns.slice(0, -1).join(' ')).faces);
  // The whole filtered list is compared, so an extra solver event, such as an error before the
  // success, fails the test too.
  assert.deepEqual(events.filter((e) => e.startsWith('cube_solver') || e === 'go_to_solution'), ['cube_solver_solved_3', 'go_to_solution']);
  assert.deepEqual(errors, []);
  await opened.close();
});

test('2x2 by touch: an unreachable or stalled server gives the network message, nothing is lost, and solving again works', async () => {
  const opened = await openSolver(2, 'touch');
  const { page, errors, events } = opened;
  const cube = applyMoves(solvedState(2), createScrambleGenerator('222').get()[0].text);
  await paintCube(opened, cube, 'touch');
  const preview = await cubeOf(page, 'solver-preview', 2);
  const before = await stateOf(preview);

  // A route on the page takes precedence over one on its context, so this overrides the reference
  // server until it is removed.
  await page.route(/\/cubeSolver2x2\//, (route) => route.abort('connectionrefused'));
  await solve(page, 'A network error occurred. Please check your connection.');
  await page.waitForTimeout(500); // modals fade in, pages turn
  await page.screenshot({ path: 'e2e/out/solver-error-modal.png' });
  await button(page, 'Try Again').click();
  await page.getByText('Whoops, something went wrong!').waitFor({ state: 'hidden' });

  // A server that never answers: the loading modal stays until the wait is given up.
  await page.unroute(/\/cubeSolver2x2\//);
  // A handler that neither answers nor aborts leaves the request pending, so the message awaited
  // below has to come from the app's own time limit, which must fall within the 25 seconds.
  await page.route(/\/cubeSolver2x2\//, () => {});
  await button(page, 'Solve The Cube').click();
  await page.getByText('Loading...', { exact: true }).waitFor();
  await page.waitForTimeout(500); // modals fade in, pages turn
  await page.screenshot({ path: 'e2e/out/solver-loading-modal.png' });
  await page.getByText('A network error occurred. Please check your connection.').waitFor({ timeout: 25_000 });
  await page.getByRole('button', { name: 'Close' }).last().click();
  // With the override gone, the next solve reaches the reference server again.
  await page.unroute(/\/cubeSolver2x2\//);

  assert.deepEqual(await stateOf(preview), before, 'the preview keeps the painting');
  assert.ok(await enabled(page, 'Solve The Cube'), 'solving can be pressed again');
  await solve(page, 'Congratulations!');
  await followSolution(page, cube, 'solver-2x2');
  // One network error comes from the refused request and one from the stalled request; the success
  // follows on the same painting.
  assert.deepEqual(
    events.filter((e) => e.startsWith('cube_solver')),
    ['cube_solver_network_error', 'cube_solver_network_error', 'cube_solver_solved_2'],
  );
  assert.deepEqual(errors, []);
  await opened.close();
});

test('a cube with one twisted corner is painted and told unsolvable', async () => {
  const opened = await openSolver(2, 'mouse');
  const { page, errors, events } = opened;
  const cube = applyMoves(solvedState(2), "R U R' F2");
  // Turn the corner at the up-front-right place a third of a turn in its slot.
  const at = [stickerAt(2, 0, 1, 1, 1), stickerAt(2, 2, 1, 1, 1), stickerAt(2, 5, 1, 1, 1)];
  const colours = [cube.faces[0][at[0]], cube.faces[2][at[1]], cube.faces[5][at[2]]];
  // The three colours move round one place: up takes the front's, front takes the right's and
  // right takes the up's. They were read beforehand, so no assignment overwrites a value still
  // needed. The number of stickers of each colour stays the same, so counting colours cannot
  // reveal the twist.
  [cube.faces[0][at[0]], cube.faces[2][at[1]], cube.faces[5][at[2]]] = [colours[1], colours[2], colours[0]];
  await paintCube(opened, cube, 'mouse');
  await solve(page, 'The cube is unsolvable. Please check the cube state.');
  await page.waitForTimeout(500); // modals fade in, pages turn
  await page.screenshot({ path: 'e2e/out/solver-unsolvable-modal.png' });
  assert.deepEqual(events.filter((e) => e.startsWith('cube_solver')), ['cube_solver_unsolvable']);
  assert.deepEqual(errors, []);
  await opened.close();
});
