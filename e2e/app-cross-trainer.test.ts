// The cross trainer in the web build: the stored scramble on the cube, the solved alert and its
// buttons, and the difficulty sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { applyMoves, solvedState } from '../cube';
import { CROSS_MASK } from '../src/crosstrainer/crossTrainerMessages';
import { crossScrambleLists } from '../src/crosstrainer/crossScrambleLists';
import { scrambleMoveTable } from '../src/crosstrainer/scrambleMoveTable';
import { openApp } from './app-page';
import { cubeFrame, dragStickers, FACES, pageState, type Spot } from './cube-frame';
import { browserAndSite } from './harness';

const env = browserAndSite('dist');

const decode = (entry: string) => [...entry].map((letter) => scrambleMoveTable[letter.charCodeAt(0) - 65]).join(' ');
const listOf = (difficulty: number) => new Set(crossScrambleLists[difficulty - 1].map(decode));

// Quarter turns by the drag that makes them on the "lluu" view: from one sticker to another
// across the front or the right face (sticker k = 3a + b).
const QUARTER_DRAGS: Record<string, [Spot, Spot]> = {
  R: [['F', 2, 2], ['F', 2, 0]],
  "R'": [['F', 2, 0], ['F', 2, 2]],
  L: [['F', 0, 0], ['F', 0, 2]],
  "L'": [['F', 0, 2], ['F', 0, 0]],
  U: [['F', 2, 0], ['F', 0, 0]],
  "U'": [['F', 0, 0], ['F', 2, 0]],
  D: [['F', 0, 2], ['F', 2, 2]],
  "D'": [['F', 2, 2], ['F', 0, 2]],
  F: [['R', 0, 0], ['R', 0, 2]],
  "F'": [['R', 0, 2], ['R', 0, 0]],
  B: [['R', 2, 2], ['R', 2, 0]],
  "B'": [['R', 2, 0], ['R', 2, 2]],
};

/** Drags the frame's cube through one face turn (a half turn is two quarter drags). */
async function dragTurn(page: Page, frame: Frame, turn: string) {
  const quarters = turn.endsWith('2') ? [turn[0], turn[0]] : [turn];
  for (const quarter of quarters) {
    const [from, to] = QUARTER_DRAGS[quarter];
    await dragStickers(page, frame, 3, from, to);
    await page.waitForTimeout(1200); // the release settles within one quarter-turn time
  }
}

/** The one face turn that solves the cross of a distance-1 scramble, found on the cube model. */
function crossSolvingTurn(scramble: string): string {
  const solved = solvedState(3).faces.flat();
  const matters = [...CROSS_MASK].flatMap((c, k) => (c === 'q' ? [] : [k]));
  const turns = Object.keys(FACES).flatMap((face) => [face, `${face}'`, `${face}2`]);
  const solving = turns.filter((turn) => {
    const stickers = applyMoves(solvedState(3), `${scramble} ${turn}`).faces.flat();
    return matters.every((k) => stickers[k] === solved[k]);
  });
  assert.ok(solving.length > 0, `no single turn solves the cross of ${scramble}`);
  return solving[0];
}

const scrambleText = (page: Page) => page.getByTestId('cross-scramble').innerText();

async function openTrainer(page: Page) {
  await page.getByRole('button', { name: 'Cross Trainer', exact: true }).click();
  await page.getByRole('heading', { name: 'Cross Trainer', exact: true }).waitFor();
  await page.getByTestId('cross-scramble').waitFor();
}

test('the cross trainer: solved on difficulty 1, "Retry!" repeats, difficulty 5 survives a reload', async () => {
  const { page, errors, close } = await openApp(env.browser, env.site.url);
  await openTrainer(page);
  const scramble = await scrambleText(page);
  assert.ok(listOf(1).has(scramble), `"${scramble}" is from the one-move list`);

  let frame = await cubeFrame(page);
  assert.deepEqual(await pageState(frame), applyMoves(solvedState(3), scramble).faces);
  await page.screenshot({ path: 'e2e/out/cross-trainer.png' });

  // One turn by drag solves the cross; the page's own check posts the notice.
  const turn = crossSolvingTurn(scramble);
  await dragTurn(page, frame, turn);
  assert.deepEqual(await pageState(frame), applyMoves(solvedState(3), `${scramble} ${turn}`).faces, `dragged ${turn}`);
  const alert = page.getByRole('alertdialog', { name: 'Congratulations!' });
  await alert.waitFor({ timeout: 3000 });
  await page.screenshot({ path: 'e2e/out/cross-trainer-solved.png' });
  await alert.getByRole('button', { name: 'Retry!' }).click();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await scrambleText(page), scramble);
  frame = await cubeFrame(page);
  assert.deepEqual(await pageState(frame), applyMoves(solvedState(3), scramble).faces, 'a fresh cube, same scramble');

  await page.getByRole('button', { name: 'Change Difficulty' }).click();
  await page.getByText('Choose Difficulty').waitFor();
  await page.getByRole('button', { name: '5 moves' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/cross-trainer-sheet.png' });
  assert.ok(listOf(5).has(await scrambleText(page)), 'drawn from the five-move list');
  assert.ok(await page.getByText('Choose Difficulty').isVisible(), 'the sheet stays open');

  await page.reload();
  // The browser build keeps the screen through a reload; the difficulty comes back from storage.
  const heading = page.getByRole('heading', { name: /^(Home|Cross Trainer)$/ });
  await heading.waitFor();
  if ((await heading.textContent()) === 'Home') await openTrainer(page);
  await page.getByTestId('cross-scramble').waitFor();
  assert.ok(listOf(5).has(await scrambleText(page)), 'the difficulty survived the reload');
  assert.deepEqual(errors, []);
  await close();
});
