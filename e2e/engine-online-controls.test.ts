// The online cube page's own buttons on a phone: with hover=1 they are hidden and a tap where
// they sit passes through them, so only the app's own controls (pressing them through `$`) move
// the cube and the app's step counter keeps step. Without hover=1 they show and take taps.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { applyMoves, inverseOf, solvedState } from '../cube';
import { browserAndServer } from './harness';

const ALG = "R U R' U'";
const BREAK = `\n${' '.repeat(24)}`;
const COLORS = 'U:#efcc00 F:#E84855 R:#386641 L:#3185FC B:#ff7f00 D:#F7F9F9 ignored:#454445 cube:#000000';
const SPEED = 200;

const env = browserAndServer();

/** The page as the app's online view addresses it, with or without its hover=1 line. */
function address(hover: boolean): string {
  return (
    `${env.base}/?alg=${ALG}&colored=` +
    `${BREAK}&speed=${SPEED}` +
    `${BREAK}&colors=${COLORS}` +
    (hover ? `${BREAK}&hover=1 ` : '') +
    `${BREAK}&solved=${BREAK}&setupmoves=${BREAK}`
  );
}

/** The page on a phone: a touch screen that cannot hover. */
async function openOnPhone(hover: boolean): Promise<Page> {
  const context = await env.browser.newContext({ viewport: { width: 360, height: 360 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(address(hover));
  await page.waitForFunction("typeof window.$ === 'function' && !!document.querySelector('canvas')");
  return page;
}

const state = (page: Page) => page.evaluate("acjs_cube['']") as Promise<number[][]>;
const start = applyMoves(solvedState(3), inverseOf(ALG));

async function tapButton(page: Page, id: string) {
  const box = await page.locator(`#${id}`).boundingBox();
  assert.ok(box, `#${id} is laid out`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(SPEED * 2);
}

describe('the online page\'s own buttons', () => {
  test('with hover=1, taps on the hidden buttons do nothing; the app\'s presses through $ still play', async () => {
    const page = await openOnPhone(true);
    for (const id of ['next-1', 'play-1', 'reset-1']) {
      await tapButton(page, id);
      assert.deepEqual(await state(page), start.faces, `a tap on the hidden #${id}`);
    }
    assert.equal(await page.locator('#next-1').evaluate((b) => getComputedStyle(b.parentElement as Element).opacity), '0');
    await page.evaluate('$("#next-1").click();true');
    await page.waitForTimeout(SPEED * 2);
    assert.deepEqual(await state(page), applyMoves(start, 'R').faces, 'the app presses "#next-1"');
    await page.context().close();
  });

  test('without hover=1 the buttons show and a tap on "next" turns the cube', async () => {
    const page = await openOnPhone(false);
    assert.equal(await page.locator('#next-1').evaluate((b) => getComputedStyle(b.parentElement as Element).opacity), '1');
    await tapButton(page, 'next-1');
    assert.deepEqual(await state(page), applyMoves(start, 'R').faces);
    await page.context().close();
  });
});
