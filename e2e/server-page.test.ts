// The reference server's online cube page in Chromium, opened at the address text the app builds
// (line breaks, runs of blanks and "#" colours included) for each beginner case that carries a
// `colored` value, and driven through its five buttons with `$`.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { applyMoves, inverseOf, isSolved, solvedState, type CubeState } from '../cube';
import { coloredMask } from '../server/page/colored';
import { algorithmDatabase } from '../src/library/data/algorithms';
import { browserAndServer } from './harness';
import { drawn, hexToRgb, shownCanvas, visibleStickers } from './engine-page';

/**
 * Opens the server's cube page and compares its stickers and state with what the cube library
 * computes for the same moves. `open` builds the address, loads the page and waits for the first
 * drawing; `state` and `press` then read and drive it. The expected side comes from `startState`
 * and `greyAfterSetup`, which apply the same moves and so agree place by place. The groups cover
 * the colours shown, the buttons and their timing, records with setup moves, and presses posted
 * from a framing page.
 */
const SETTINGS = { U: '#efcc00', F: '#E84855', R: '#386641', L: '#3185FC', B: '#ff7f00', D: '#F7F9F9', ignored: '#454445', cube: '#000000' };
const BREAK = `\n${' '.repeat(24)}`;
const SIZE = 360;

/**
 * Without `setupmoves`, or with an empty one, the case starts from the inverse of `alg`.
 */
interface Case {
  title: string;
  subset: string;
  alg: string;
  colored: string;
  setupmoves?: string;
}

// The built-in beginner records as the app's online view opens them: each with its `colored` value, the
// Cross records without one with the view's default (records that would open the same page once).
const CROSS_DEFAULT = 'U*/Ie U F R';
/**
 * Keyed by the case's JSON text, so records alike in all five fields give one test. A Map keeps
 * the order of first insertion, and the screenshot names use that index.
 */
const CASES: Case[] = [
  ...new Map(
    algorithmDatabase
      .filter((r) => r.category === 'Beginners' && (r.colored || r.subset === 'Cross'))
      .map((r): Case => ({ title: r.title, subset: r.subset, alg: r.algo[0], colored: r.colored ?? CROSS_DEFAULT, setupmoves: r.setupmoves }))
      .map((c) => [JSON.stringify(c), c] as const),
  ).values(),
];

/** The side colours as the app's online view hands them over (the Cross cases turn the cube over). */
function viewColors(c: Case) {
  // Only the six side colours change places, in pairs: U with D, F with R, L with B. The grey and
  // the cube's own colour stay.
  const s = SETTINGS;
  if (c.subset !== 'Cross') return s;
  return { ...s, U: s.D, D: s.U, F: s.R, R: s.F, L: s.B, B: s.L };
}

/** The address text, piece for piece as the app's online view writes it. */
function address(base: string, c: Case, speed: number): string {
  // Left unencoded, since encoding would test another address than the app opens: a raw "#" starts
  // a URL's fragment, and URL parsing drops line breaks.
  const k = viewColors(c);
  return (
    `${base}/?alg=${c.alg}&colored=${c.colored}` +
    `${BREAK}&speed=${speed}` +
    `${BREAK}&colors=U:${k.U} F:${k.F} R:${k.R} L:${k.L} B:${k.B} D:${k.D} ignored:${k.ignored} cube:${k.cube}` +
    `${BREAK}&hover=1 ` +
    `${BREAK}&solved=` +
    `${BREAK}&setupmoves=${c.setupmoves ?? ''}` +
    BREAK
  );
}

/**
 * Undoing the moves from a solved cube gives the position they solve: for "R U" that is U' then
 * R'. When the setup differs from `alg`, playing `alg` need not end solved.
 */
function startState(c: Case): CubeState {
  return applyMoves(solvedState(3), inverseOf(c.setupmoves || c.alg));
}

/** Where each sticker's piece has gone after the setup, as grey (1) or coloured (0). */
function greyAfterSetup(c: Case): CubeState {
  // The mask is one flat run of nine per face, so face 2, sticker 4 is entry 22, and "q" marks
  // grey. The marks are then turned like colours, by the same moves as in `startState`, so both
  // can be read at the same face and index.
  const mask = coloredMask(c.colored);
  const marks: CubeState = { size: 3, faces: Array.from({ length: 6 }, (_, f) => Array.from({ length: 9 }, (_, k) => (mask[f * 9 + k] === 'q' ? 1 : 0))) };
  return applyMoves(marks, inverseOf(c.setupmoves || c.alg));
}

const env = browserAndServer();

/**
 * Waits until `expression` is true in the page. The page's Content-Security-Policy forbids eval, which
 * Playwright's own polling uses, so each check is a separate evaluation.
 */
async function until(target: Page | Frame, expression: string, timeoutMs = 10_000, pollMs = 10): Promise<void> {
  // The expression is tried at least once, and the time is looked at only between tries, so a slow
  // evaluation is not cut short.
  const stopAt = Date.now() + timeoutMs;
  while (!(await target.evaluate(expression))) {
    if (Date.now() > stopAt) throw new Error(`not true within ${timeoutMs} ms: ${expression.slice(0, 120)}`);
    await new Promise((ok) => setTimeout(ok, pollMs));
  }
}

async function open(c: Case, speed = 500): Promise<{ page: Page; errors: string[] }> {
  const page = await env.browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  // Listening starts before the page loads, so that errors thrown during loading are caught too.
  // The caller closes the page.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(address(env.base, c, speed));
  await until(page, "typeof window.$ === 'function' && !!document.querySelector('canvas')");
  await drawn(page);
  return { page, errors };
}

const state = (page: Page) => page.evaluate("acjs_cube['']") as Promise<number[][]>;
/**
 * The closing `true` makes the result a plain value, so Playwright need not carry the `$`
 * selection back.
 */
const press = (page: Page, id: string) => page.evaluate(`$(${JSON.stringify(`#${id}`)}).click();true`);

describe('the online cube page', () => {
  for (const c of CASES) {
    test(`${c.title}: shows the case, coloured where "${c.colored}" says and grey elsewhere`, async () => {
      const { page, errors } = await open(c);
      assert.deepEqual(await state(page), startState(c).faces);
      const k = viewColors(c);
      // Indexed by the number in the face lists, in the order U D F B L R, which is not the order
      // of the address. A sticker numbered 2 gets the F colour.
      const byNumber = [k.U, k.D, k.F, k.B, k.L, k.R];
      const grey = greyAfterSetup(c);
      const lists = startState(c).faces;
      let greyShown = 0;
      const shown = await shownCanvas(page);
      for (const s of visibleStickers(3, 'lluu', SIZE, SIZE)) {
        const expected = grey.faces[s.face][s.k] ? k.ignored : byNumber[lists[s.face][s.k]];
        if (grey.faces[s.face][s.k]) greyShown++;
        assert.deepEqual(shown.at(s.x, s.y), hexToRgb(expected), `sticker ${s.face}/${s.k}`);
      }
      // Three faces of nine, 27 stickers, are in view. Both ends are excluded, so an all-grey or
      // an all-coloured view fails.
      assert.ok(greyShown > 0 && greyShown < 27, `${greyShown} grey stickers in view`);
      await page.screenshot({ path: `e2e/out/server-page-${c.title.replace(/\W+/g, '-').toLowerCase()}-${CASES.indexOf(c)}.png` });
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('with an empty colored value the whole cube is in colour', async () => {
    const c: Case = { title: 'plain', subset: 'Top Cross', alg: "F R U R' U' F'", colored: '' };
    const { page } = await open(c);
    const lists = startState(c).faces;
    const byNumber = [SETTINGS.U, SETTINGS.D, SETTINGS.F, SETTINGS.B, SETTINGS.L, SETTINGS.R];
    const shown = await shownCanvas(page);
    for (const s of visibleStickers(3, 'lluu', SIZE, SIZE)) {
      assert.deepEqual(shown.at(s.x, s.y), hexToRgb(byNumber[lists[s.face][s.k]]));
    }
    await page.close();
  });
});

describe('its buttons, pressed through $', () => {
  const c = CASES.find((k) => k.title === 'Top Cross 1')!; // six moves, no half turns
  const speed = 150;
  // With n = 0 the text is empty and the start state stays; with n = 6 the whole algorithm has
  // been played.
  const afterSteps = (n: number) => applyMoves(startState(c), c.alg.split(' ').slice(0, n).join(' ')).faces;
  // Allows each move the time of a half turn, plus 250 ms: 475 ms for one move and 1600 ms for six
  // at this speed.
  const settle = (page: Page, moves: number) => page.waitForTimeout(moves * speed * 1.5 + 250);

  test('next and prev step one move, reset goes back to the start', async () => {
    const { page } = await open(c, speed);
    await press(page, 'next-1');
    await settle(page, 1);
    assert.deepEqual(await state(page), afterSteps(1));
    await press(page, 'next-1');
    await settle(page, 1);
    await press(page, 'next-1');
    await settle(page, 1);
    assert.deepEqual(await state(page), afterSteps(3));
    await press(page, 'prev-1');
    await settle(page, 1);
    assert.deepEqual(await state(page), afterSteps(2));
    await press(page, 'reset-1');
    await settle(page, 0);
    assert.deepEqual(await state(page), afterSteps(0));
    await page.close();
  });

  test('play plays the whole algorithm and solves the case; pause stops after the move in hand', async () => {
    const { page } = await open(c, speed);
    await press(page, 'play-1');
    // 375 ms, which is two and a half quarter turns, so the pause should fall inside a move. The
    // checks only ask for a state that is neither the start nor the end, which leaves room for a
    // slow machine.
    await page.waitForTimeout(speed * 2.5);
    await press(page, 'pause-1');
    await settle(page, 1);
    const paused = await state(page);
    assert.notDeepEqual(paused, afterSteps(0));
    assert.notDeepEqual(paused, afterSteps(6));
    // Time enough for three more moves, so a cube that had not really stopped would show it.
    await page.waitForTimeout(speed * 3);
    assert.deepEqual(await state(page), paused);
    await press(page, 'play-1');
    await settle(page, 6);
    const end = await state(page);
    assert.deepEqual(end, afterSteps(6));
    assert.ok(isSolved({ size: 3, faces: end }));
    await page.close();
  });

  test('a move lasts the speed, a half turn one and a half times as long', async () => {
    const half: Case = { title: 'timing', subset: 'Top Cross', alg: 'R2 U2', colored: '' };
    const quarter: Case = { title: 'timing', subset: 'Top Cross', alg: 'R U', colored: '' };
    const timePlay = async (k: Case, ms: number) => {
      const { page } = await open(k, ms);
      const started = Date.now();
      await press(page, 'play-1');
      // The clock stops once each face has a single number, that is, when the cube is solved.
      await until(page, `(() => { const f = acjs_cube['']; return f.every((face) => face.every((x) => x === face[0])); })()`);
      const took = Date.now() - started;
      await page.close();
      return took;
    };
    const q = await timePlay(quarter, 400);
    const h = await timePlay(half, 400);
    // Two quarter turns at 400 ms make 800 ms, and two half turns at 600 ms make 1200 ms. The
    // lower bounds sit 100 ms below these; the upper ones leave more for starting and polling.
    assert.ok(q >= 700 && q < 1300, `two quarter turns took ${q} ms`);
    assert.ok(h >= 1100 && h < 1800, `two half turns took ${h} ms`);
  });

  test('$ gives an empty selection for anything but a real element, and never throws', async () => {
    const { page, errors } = await open(c, speed);
    const result = await page.evaluate(`[$('#nothing').click().length, $('<<').length, $(42).click().length, $('#play-1').length]`);
    assert.deepEqual(result, [0, 0, 0, 1]);
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('the built-in beginner records with setup moves', () => {
  const records = algorithmDatabase.filter((r) => r.category === 'Beginners' && r.setupmoves);

  for (const r of records) {
    test(`${r.title}: starts at the case its setup moves solve and its algorithm plays from there`, async () => {
      // The Cross default is not filled in here, because this test compares positions and not
      // colours.
      const c: Case = { title: r.title, subset: r.subset, alg: r.algo[0], colored: r.colored ?? '', setupmoves: r.setupmoves };
      const speed = 60;
      const { page, errors } = await open(c, speed);
      const start = startState(c);
      assert.deepEqual(await state(page), start.faces);
      await press(page, 'play-1');
      const end = applyMoves(start, c.alg);
      // Stringified twice: once to get the faces as text, once more to make that text a literal
      // inside the expression.
      await until(page, `JSON.stringify(acjs_cube['']) === ${JSON.stringify(JSON.stringify(end.faces))}`, 10_000, 20);
      // A record whose setup is its own algorithm must end solved: the page shows the case it solves.
      if (r.setupmoves === r.algo[0]) assert.ok(isSolved(end), `${r.title} ends solved`);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});

describe('button presses posted by the page that frames it', () => {
  const c = CASES.find((k) => k.title === 'Top Cross 1')!;
  const speed = 100;
  const afterSteps = (n: number) => applyMoves(startState(c), c.alg.split(' ').slice(0, n).join(' ')).faces;
  // Another origin than the server's (another port), on this machine as the app's development build
  // is: Chromium does not let a public origin frame a local address.
  let parentBase = '';
  let parentHtml = '';
  // `parentHtml` is read at each request, so `framed` must set it before it opens the page.
  const parentServer = createServer((_req, res) => res.writeHead(200, { 'content-type': 'text/html' }).end(parentHtml));
  before(async () => {
    await new Promise<void>((ok) => parentServer.listen(0, '127.0.0.1', ok));
    parentBase = `http://127.0.0.1:${(parentServer.address() as AddressInfo).port}`;
  });
  after(() => new Promise<void>((ok) => parentServer.close(() => ok())));

  /** A page of another origin framing the online page, as the app's browser build does, beside a second frame. */
  async function framed() {
    const page = await env.browser.newPage({ viewport: { width: 800, height: 420 }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // Console errors are gathered as well, since a script refused by the content policy is
    // reported there and need not throw.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    // The address sits inside a double-quoted attribute, where a bare quote would end it early.
    const src = address(env.base, c, speed).replace(/"/g, '&quot;');
    parentHtml = `<!DOCTYPE html><html><body><iframe id="cube" src="${src}" width="${SIZE}" height="${SIZE}"></iframe><iframe id="other" srcdoc="<p>another frame</p>"></iframe></body></html>`;
    await page.goto(`${parentBase}/`);
    const cube = await (await page.waitForSelector('#cube')).contentFrame();
    const other = await (await page.waitForSelector('#other')).contentFrame();
    assert.ok(cube && other);
    await until(cube, "typeof window.$ === 'function' && !!document.querySelector('canvas')");
    return { page, cube, other, errors };
  }

  // The text begins with `document`, so putting `parent.` before it lets the sibling frame send
  // the same message. That works because a `srcdoc` frame shares its parent's origin.
  const post = (message: unknown) => `document.getElementById('cube').contentWindow.postMessage(${JSON.stringify(message)}, '*')`;
  const settle = (page: Page, moves: number) => page.waitForTimeout(moves * speed * 1.5 + 250);

  test('a press of one of the five buttons from the parent moves the cube as the button does', async () => {
    const { page, cube, errors } = await framed();
    await page.evaluate(post({ type: 'press', id: 'next-1' }));
    await settle(page, 1);
    assert.deepEqual(await cube.evaluate("acjs_cube['']"), afterSteps(1));
    await page.evaluate(post({ type: 'press', id: 'play-1' }));
    // One move has been made already, so play has to go on from there and reach the end of the
    // algorithm.
    await until(cube, `JSON.stringify(acjs_cube['']) === ${JSON.stringify(JSON.stringify(afterSteps(6)))}`, 5000);
    await page.evaluate(post({ type: 'press', id: 'reset-1' }));
    await settle(page, 0);
    assert.deepEqual(await cube.evaluate("acjs_cube['']"), afterSteps(0));
    await page.screenshot({ path: 'e2e/out/server-page-framed.png' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('anything else, or a press from any window but the parent, does nothing and runs nothing', async () => {
    const { page, cube, other, errors } = await framed();
    // Near misses of the one accepted form. The array matters because ['next-1'] turns into the
    // text "next-1" when coerced, so a loose comparison would take it.
    const refused = [
      { type: 'press', id: '#next-1' },
      { type: 'press', id: 'next-2' },
      { type: 'press', id: 'next-1"],script' },
      { type: 'click', id: 'next-1' },
      { type: 'press', id: ['next-1'] },
      'next-1',
      '$("#next-1").click();true',
      'window.hacked = 1; $("#next-1").click(); true',
      { type: 'press', id: 'next-1\u0000' },
      null,
    ];
    for (const message of refused) await page.evaluate(post(message));
    // The right message, from the sibling frame and from the page itself.
    await other.evaluate(`parent.${post({ type: 'press', id: 'next-1' })}`);
    // Here the sender is the cube's own window, which is not its parent.
    await cube.evaluate(`window.postMessage(${JSON.stringify({ type: 'press', id: 'next-1' })}, '*')`);
    // One wait serves all the messages above: a move begun by any of them would show in the state
    // by now.
    await settle(page, 1);
    assert.deepEqual(await cube.evaluate("acjs_cube['']"), afterSteps(0));
    // One of the texts sets this variable, so it would exist had the page run the text as code.
    assert.equal(await cube.evaluate('typeof window.hacked'), 'undefined');
    // The page still takes a good press afterwards.
    await page.evaluate(post({ type: 'press', id: 'next-1' }));
    // Exactly one step shows that the listener outlived the odd messages and that none of them was
    // held back to run later.
    await settle(page, 1);
    assert.deepEqual(await cube.evaluate("acjs_cube['']"), afterSteps(1));
    assert.deepEqual(errors, []);
    await page.close();
  });
});
