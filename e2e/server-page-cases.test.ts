// Every built-in beginner case on the reference server's online cube page, opened at the address the
// app's online view builds: the cube starts as the case's picture shows it (the picture of a step's result: as its
// algorithm leaves it), held the usual way up.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { applyMoves } from '../cube';
import { onlineAddress, onlineCaseValues } from '../src/cubeview/onlineAddress';
import { algorithmDatabase } from '../src/library/data/algorithms';
import { RESULT_PICTURES, pictureState } from '../tools/pictures/cases';
import { browserAndServer } from './harness';

const SETTINGS = { U: '#efcc00', F: '#E84855', R: '#386641', L: '#3185FC', B: '#ff7f00', D: '#F7F9F9', cube: '#000000', ignored: '#454445', speed: 200 };
const records = algorithmDatabase.filter((r) => r.category === 'Beginners');

/** The address the app's online view opens for a record. */
function address(base: string, r: (typeof records)[number]): string {
  const v = onlineCaseValues(r);
  const colors = { ...SETTINGS, ...v.upDown(SETTINGS), ...v.sides(SETTINGS) };
  return onlineAddress({ baseUrl: base, alg: r.algo[0], colored: v.colored, setupmoves: v.setupmoves, solved: v.solved, speed: SETTINGS.speed, colors });
}

const env = browserAndServer();

describe('the built-in beginner cases on the online cube page', () => {
  test('there are fourteen', () => assert.equal(records.length, 14));

  for (const [i, r] of records.entries()) {
    test(`${r.title} (${r.picturePath}): starts as its picture shows it`, async () => {
      const page = await env.browser.newPage({ viewport: { width: 360, height: 360 }, deviceScaleFactor: 1 });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(address(env.base, r));
      await page.waitForFunction(() => typeof (window as unknown as { $?: unknown }).$ === 'function' && !!document.querySelector('canvas'));
      const start = (await page.evaluate("acjs_cube['']")) as number[][];
      assert.deepEqual(start.map((f) => f[4]), [0, 1, 2, 3, 4, 5], 'held the usual way up');
      const shown = RESULT_PICTURES.includes(r.picturePath) ? applyMoves({ size: 3, faces: start }, r.algo[0]).faces : start;
      assert.deepEqual(shown, pictureState(r).faces);
      if (r.subset === 'Solve the Cube!' || r.subset === 'Match Corners') await page.screenshot({ path: `e2e/out/server-page-case-${i}.png` });
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
