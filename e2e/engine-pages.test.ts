// The cube pages loaded alone and started with the app's own start script: initial moves,
// play timing, button codes, restore and save, messages to a parent frame.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { applyLayerTurn, applyMoves, inverseOf, solvedState, toStateText, type CubeState } from '../cube';
import { randomScramble } from '../engine/scramble';
import { openCubePage, rotateParams, virtualParams } from './engine-page';
import { browserAndSite } from './harness';

/**
 * The returned object starts out empty and a before hook fills it, so env.browser and env.site can
 * be read only inside tests. Destructuring them here would give undefined.
 */
const env = browserAndSite('assets', false);

const lists = (s: CubeState) => s.faces;
/**
 * Folds a random list of layer turns over the solved cube, so each call gives a new state and a
 * failing run may not repeat with the same cube.
 */
const scrambled = (size: number) => randomScramble(size).reduce(applyLayerTurn, solvedState(size));

describe('start state', () => {
  test('initmove is applied as it stands, blanks or not (the timer sends "y\'x2" glued to its moves)', async () => {
    // The quote mark and the missing blank before Rw are the point of this text: splitting at
    // blanks alone would take "y'x2Rw" for one move. virtualParams sends the quote as %27.
    const moves = "y'x2Rw U2 F' Lw2 D";
    const h = await openCubePage(env.browser, env.site.url, 'virtual', 4, virtualParams({ initmoves: moves, alg: 'R U' }));
    // The expected state holds the initial moves only, so this also shows that the move list R U
    // is not played at load.
    assert.deepEqual(await h.state(), lists(applyMoves(solvedState(4), moves)));
    await h.page.close();
  });

  test('initrevmove is applied inverted (the case the algorithm solves)', async () => {
    const alg = "R U R' U' R' F R2 U' R' U' R U R' F'";
    // The setup travels as initrevmove, so the page does the inverting. The expected state is
    // built with inverseOf on this side, and playing alg from there would solve the cube.
    const h = await openCubePage(env.browser, env.site.url, 'rotate', 3, rotateParams({ setup: alg, alg }));
    assert.deepEqual(await h.state(), lists(applyMoves(solvedState(3), inverseOf(alg))));
    await h.page.close();
  });

  test('with initmove given, the virtual view sends no initrevmove; with neither the cube starts solved', async () => {
    // With no options virtualParams writes an empty initrevmove, because its test for initmoves is
    // a truthiness test. An empty initmoves text would take the same path.
    const h = await openCubePage(env.browser, env.site.url, 'virtual', 2, virtualParams({}));
    assert.deepEqual(await h.state(), lists(solvedState(2)));
    await h.page.close();
  });

  test('scramble=2 gives a different scrambled cube at every load', async () => {
    const seen: string[] = [];
    for (let i = 0; i < 2; i++) {
      const h = await openCubePage(env.browser, env.site.url, 'virtual', 3, virtualParams({ scramble: 2, edit: 1, snap: 1 }));
      const state = await h.state();
      assert.notDeepEqual(state, lists(solvedState(3)));
      // States are kept as text so that the two loads can be compared as plain strings after their
      // pages are closed.
      seen.push(JSON.stringify(state));
      await h.page.close();
    }
    assert.notEqual(seen[0], seen[1]);
  });
});

/** Runs in the page: presses a button and reports when each given state first shows (ms after the press). */
function timedPress(code: number, targets: number[][][]): string {
  // The text is an expression giving a promise, which page.evaluate waits for. Each target is
  // stringified once to compare with the cube's state and the whole list once more to become
  // source text. Every animation frame checks the state and notes a target's first sighting. A
  // target still unseen after 5000 ms keeps -1, so the caller's timing check fails instead of
  // hanging. The frame time reported is the middle one of the sorted gaps, so a single long frame
  // does not widen the tolerance.
  return `new Promise((done) => {
    const targets = ${JSON.stringify(targets.map((t) => JSON.stringify(t)))};
    const seen = targets.map(() => -1);
    const frames = [];
    const t0 = performance.now();
    btn('', ${code}); clickCanvas2(0, 0);
    const tick = (t) => {
      frames.push(t);
      const now = JSON.stringify(acjs_cube['']);
      targets.forEach((s, i) => { if (seen[i] < 0 && now === s) seen[i] = performance.now() - t0; });
      if (seen.every((v) => v >= 0) || performance.now() - t0 > 5000) {
        const gaps = frames.slice(1).map((f, i) => f - frames[i]).sort((a, b) => a - b);
        done({ seen, frame: gaps[Math.floor(gaps.length / 2)] });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`;
}

describe('playing', () => {
  test('"R2 U" at speed 300 shows R2 after 450 ms and ends after 750 ms, within two frames', async () => {
    const h = await openCubePage(env.browser, env.site.url, 'rotate', 3, rotateParams({ alg: 'R2 U', speed: 300 }));
    const start = solvedState(3);
    const { seen, frame } = (await h.page.evaluate(
      timedPress(4, [lists(applyMoves(start, 'R2')), lists(applyMoves(start, 'R2 U'))]),
    )) as { seen: number[]; frame: number };
    // Speed is the time of a quarter turn and a half turn takes one and a half of it: R2 ends at
    // 450 ms and U 300 ms later, at 750. States are sampled once a frame, hence a tolerance of two
    // frames, never below 33.3 ms even on a faster display.
    const slack = 2 * Math.max(frame, 1000 / 60);
    assert.ok(Math.abs(seen[0] - 450) <= slack, `R2 done after ${seen[0]} ms`);
    assert.ok(Math.abs(seen[1] - 750) <= slack, `R2 U done after ${seen[1]} ms (frame ${frame} ms)`);
    console.log(`R2 U at speed 300: R2 shown after ${seen[0].toFixed(1)} ms, R2 U after ${seen[1].toFixed(1)} ms; frame ${frame.toFixed(1)} ms`);
    await h.page.close();
  });

  test('every button code: forward, back, play to the end, pause, reset', async () => {
    const alg = "R U F'";
    const setup = "D2 B";
    const h = await openCubePage(env.browser, env.site.url, 'rotate', 3, rotateParams({ setup, alg, speed: 60 }));
    // The rotate page starts from the inverted setup, so every expected state below is counted
    // from this one and not from the solved cube.
    const home = applyMoves(solvedState(3), inverseOf(setup));
    const at = (moves: string) => lists(applyMoves(home, moves));
    // The default wait of 250 ms is well beyond one 60 ms turn. Playing all three moves takes
    // about 180 ms, so those presses wait 500.
    const press = async (code: number, wait = 250) => {
      await h.inject(`btn('', ${code});clickCanvas2(0, 0);true;`);
      await h.page.waitForTimeout(wait);
      return h.state();
    };
    assert.deepEqual(await h.state(), at(''));
    assert.deepEqual(await press(5), at('R'), 'code 5: one move forward');
    assert.deepEqual(await press(5), at('R U'));
    assert.deepEqual(await press(1), at('R'), 'code 1: one move back');
    assert.deepEqual(await press(4, 500), at("R U F'"), 'code 4: play to the end');
    assert.deepEqual(await press(5), at("R U F'"), 'forward at the end does nothing');
    assert.deepEqual(await press(0, 50), at(''), 'code 0: back to the start state');
    await h.inject(`btn('', 4);true;`);
    // 20 ms falls inside the first 60 ms turn, so the pause arrives while R is still moving. The
    // 400 ms wait that follows would be enough to play all three moves, so a pause that did not
    // hold would show up as a later state.
    await h.page.waitForTimeout(20);
    assert.deepEqual(await press(3, 400), at('R'), 'code 3: pause ends the move in hand and stops');
    assert.deepEqual(await press(4, 500), at("R U F'"), 'play goes on from where it paused');
    assert.deepEqual(await press(1), at('R U'));
    await h.inject('clickCanvas2(0, 0);btn("", 9);btn("", "x");true;');
    assert.deepEqual(await h.state(), at('R U'), 'clickCanvas2 and unknown codes change nothing');
    await h.page.close();
  });
});

describe('restore and save', () => {
  for (const size of [2, 3, 4, 5, 6, 7]) {
    test(`size ${size}: restore takes a state, the save script gives the same state back`, async () => {
      // The page is opened with its own random scramble, so it can match this state only if
      // restore really replaced the cube.
      const state = scrambled(size);
      const text = toStateText(state);
      const h = await openCubePage(env.browser, env.site.url, 'virtual', size, virtualParams({ scramble: 2, edit: 1, snap: 1 }));
      // As the virtual cube screen injects them.
      await h.inject(`restore(1, JSON.stringify(${text}));true;`);
      assert.deepEqual(await h.state(), state.faces);
      await h.inject("window.ReactNativeWebView.postMessage(JSON.stringify(acjs_cube['']));true;");
      const saved = await h.messages();
      // The bridge collects everything posted since load, so a count of one also shows that
      // neither loading nor restoring posted a message.
      assert.equal(saved.length, 1);
      assert.deepEqual(JSON.parse(saved[0]), state.faces);
      await h.page.close();
    });
  }

  test('the rotate page restores the start script state and plays from it; reset returns to it', async () => {
    const state = scrambled(3);
    const h = await openCubePage(env.browser, env.site.url, 'rotate', 3, rotateParams({ alg: 'R U', speed: 50 }), {
      restore: toStateText(state),
    });
    assert.deepEqual(await h.state(), state.faces);
    await h.inject("btn('', 4);true;");
    // Two turns at speed 50 need about 100 ms, and the rest is margin.
    await h.page.waitForTimeout(300);
    assert.deepEqual(await h.state(), applyMoves(state, 'R U').faces);
    await h.inject("btn('', 0);true;");
    assert.deepEqual(await h.state(), state.faces);
    await h.page.close();
  });

  test('a state of another size or a broken text is ignored without an error', async () => {
    const h = await openCubePage(env.browser, env.site.url, 'virtual', 3, virtualParams({ initmoves: 'R' }));
    const errors: string[] = [];
    // openCubePage looks at its own error list only once, right after the start, so errors raised
    // by later injections need a listener of their own.
    h.page.on('pageerror', (e) => errors.push(String(e)));
    await h.inject(`restore(1, JSON.stringify(${toStateText(solvedState(2))}));true;`);
    // Two kinds of bad input: valid JSON of the wrong shape, then text that is not JSON at all.
    await h.inject(`restore(1, "[[1,2],[3]]");restore(1, "nonsense");true;`);
    assert.deepEqual(await h.state(), applyMoves(solvedState(3), 'R').faces);
    assert.deepEqual(errors, []);
    await h.page.close();
  });
});

describe('messages without the phone bridge', () => {
  test('a page in a env.browser frame posts the solved notice to its parent window', async () => {
    // The page is made directly, because openCubePage would by default install the bridge that
    // must be absent here.
    const page = await env.browser.newPage({ viewport: { width: 360, height: 360 } });
    // The host page is answered by the route under the site's own address, so the frame's relative
    // path /virtual.html still loads from the static site.
    await page.route(`${env.site.url}/host.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body:
          '<body style="margin:0"><iframe src="/virtual.html" style="border:0;width:360px;height:360px"></iframe>' +
          '<script>window.got = []; addEventListener("message", (e) => got.push(e.data));</script></body>',
      }),
    );
    await page.goto(`${env.site.url}/host.html`);
    const frame = page.frames().find((f) => f.url().endsWith('/virtual.html'));
    assert.ok(frame);
    // The start script calls functions the cube page defines, so the frame has to finish loading
    // before it is evaluated.
    await frame.waitForLoadState();
    const { generateCfg } = await import('../src/cubeview/generateCfg');
    // The cube starts one R away from solved and the algorithm is R', so a single step forward
    // solves it. The last argument turns the solved check on.
    const start = generateCfg(3, virtualParams({ initmoves: 'R', alg: "R'", edit: 1, snap: 1 }), undefined, true) + 'true;';
    await frame.evaluate(`(0, eval)(${JSON.stringify(start)})`);
    await frame.evaluate("btn('', 5);true;");
    await page.waitForFunction('window.got.length > 0', undefined, { timeout: 3000 });
    const got = (await page.evaluate('window.got')) as string[];
    assert.equal(got.length, 1);
    // The message is itself JSON text, and parsing it must give a string, not an object.
    assert.equal(typeof JSON.parse(got[0]), 'string');
    await page.close();
  });
});
