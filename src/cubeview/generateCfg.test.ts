/*
 * Runs the generated start script in a Node `vm` context that stands for the cube page, instead of
 * only comparing its text. `fakePage` supplies the globals the script uses and records each call
 * in `seen`; a test injects a script and then reads the records. Tests append "true;" as the
 * script's caller has to. Each page takes one start script, so every injection that should succeed
 * needs a page of its own.
 */
import vm from 'node:vm';
import { generateCfg } from './generateCfg';

interface FakeElement {
  tag: string;
  className?: string;
  text?: string;
  children: FakeElement[];
  appendChild(child: FakeElement): void;
}

/** A page with just what the start script touches; appending a script element runs it. */
function fakePage() {
  const seen = {
    starts: [] as { size: number; params: unknown; args: number }[],
    putVar: [] as unknown[][],
    paints: 0,
    restores: [] as unknown[][],
    checked: [] as unknown[],
    timers: [] as { fn: () => void; ms: number }[],
  };
  const canvases: object[] = [];
  // Assigned only after the globals are built, because `appendChild` needs the context and the
  // context needs the globals. That works since nothing is appended before the first injection.
  let context: vm.Context;
  const element = (tag: string): FakeElement => ({
    tag,
    children: [],
    // The engine starts inside this call, so its canvas already exists when the script's next line
    // looks for one.
    appendChild(child) {
      this.children.push(child);
      if (child.tag === 'script') vm.runInContext(child.text ?? '', context);
    },
  });
  const body = element('body');
  const cubeState = [[0, 0, 0, 0]];
  const globals: Record<string, unknown> = {
    JSON,
    document: {
      body,
      createElement: element,
      getElementsByTagName: (tag: string) => (tag === 'canvas' ? canvases : []),
    },
    globalCanvas: undefined,
    acjs_cube: { '': cubeState },
    acjs_put_var: { '': (...args: unknown[]) => seen.putVar.push(args) },
    acjs_paint: { '': () => (seen.paints += 1) },
    restore: (...args: unknown[]) => seen.restores.push(args),
    checkCube: (state: unknown) => seen.checked.push(state),
    // Only stores the callback, so no real timer runs and a test can fire it by hand.
    setInterval: (fn: () => void, ms: number) => seen.timers.push({ fn, ms }),
  };
  // One engine for each size from 2 to 7, so a start call with the wrong size shows in the record.
  // Each adds a canvas as a side effect.
  for (let size = 2; size <= 7; size++) {
    globals[`AnimCube${size}`] = (...args: unknown[]) => {
      seen.starts.push({ size, params: args[0], args: args.length });
      canvases.push({ size });
    };
  }
  context = vm.createContext(globals);
  const inject = (text: string) => vm.runInContext(text, context);
  return { seen, body, canvases, cubeState, context, inject };
}

const PARAMS =
  'initrevmove=R%27 U2&move=R U R%27&cubecolor=000000&colors=efcc00F7F9F9E84855ff7f003185FC386641&speed=300';

describe('generateCfg start script', () => {
  test.each([2, 3, 4, 5, 6, 7])('size %i starts its own engine with the text unchanged', (size) => {
    const page = fakePage();
    // The value of the last expression is what `inject` returns, so true shows that the script ran
    // through to its end.
    expect(page.inject(generateCfg(size, PARAMS) + 'true;')).toBe(true);
    expect(page.seen.starts).toEqual([{ size, params: PARAMS, args: 1 }]);
    const div = page.body.children[0];
    expect(div).toMatchObject({ tag: 'div', className: 'cube' });
    expect(div.children.map((c) => c.tag)).toEqual(['script']);
    // Holds only if the canvas is looked up after the script element was appended; earlier the
    // list would be empty.
    expect(page.context.globalCanvas).toBe(page.canvases[0]);
  });

  test('the start call is a single-quoted literal holding a double-quoted parameter text', () => {
    expect(generateCfg(3, 'move=R')).toContain(`script.text = 'AnimCube3("move=R")';`);
  });

  test('quotes and backslashes in the parameter text reach the engine as they are', () => {
    // The value holds one backslash and a real line break. The text is escaped twice, as a
    // double-quoted literal inside a single-quoted one, and unescaped twice: by the injected
    // script and by the engine call.
    const odd = `move=R' "U" \\ x\ny`;
    const page = fakePage();
    page.inject(generateCfg(3, odd) + 'true;');
    expect(page.seen.starts[0].params).toBe(odd);
  });

  // A missing roundness falls back to 0 and is still sent. Sizes 4 and 7 get no call even when a
  // value is given.
  test.each([
    [2, 0.3, [['dravelSize', 0.3, 'n']]],
    [3, 0, [['dravelSize', 0, 'n']]],
    [3, undefined, [['dravelSize', 0, 'n']]],
    [4, 0.3, []],
    [7, 0.5, []],
  ])('size %i with roundness %p sets the sticker roundness only on 2 and 3', (size, roundness, expected) => {
    const page = fakePage();
    page.inject(generateCfg(size, PARAMS, undefined, false, roundness) + 'true;');
    expect(page.seen.putVar).toEqual(expected);
    // One repaint goes with each roundness call and none without it, so the count equals the
    // length of `expected`.
    expect(page.seen.paints).toBe(expected.length);
  });

  test('a restore state is handed to restore as JSON text', () => {
    const state = '[[0, 0, 0, 0], [1,1,1,1],[2,2,2,2],[3,3,3,3],[4,4,4,4],[5,5,5,5]]';
    const page = fakePage();
    page.inject(generateCfg(2, PARAMS, state) + 'true;');
    expect(page.seen.restores).toHaveLength(1);
    const [which, text] = page.seen.restores[0];
    expect(which).toBe(1);
    expect(typeof text).toBe('string');
    // Compared after parsing, because the state is parsed and written anew on the way and loses
    // its blanks.
    expect(JSON.parse(text as string)).toEqual(JSON.parse(state));
  });

  test.each([undefined, ''])('no restore call without a state (%p)', (state) => {
    const page = fakePage();
    page.inject(generateCfg(3, PARAMS, state) + 'true;');
    expect(page.seen.restores).toEqual([]);
    expect(generateCfg(3, PARAMS, state)).not.toContain('restore');
  });

  test('a restore state that is not JSON is left out instead of being run', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const page = fakePage();
    const hostile = '[]); globalThis.hacked = true; ([';
    page.inject(generateCfg(3, PARAMS, hostile, true) + 'true;');
    expect(page.context.hacked).toBeUndefined();
    expect(page.seen.restores).toEqual([]);
    // The checker's timer is still there, so a bad state costs only the restore line and not the
    // rest of the script.
    expect(page.seen.timers).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('the checker calls checkCube with the current cube every 500 ms', () => {
    const page = fakePage();
    page.inject(generateCfg(5, PARAMS, undefined, true) + 'true;');
    expect(page.seen.timers.map((t) => t.ms)).toEqual([500]);
    // Fired twice by hand: the callback looks up the cube state on each call.
    page.seen.timers[0].fn();
    page.seen.timers[0].fn();
    expect(page.seen.checked).toEqual([page.cubeState, page.cubeState]);
  });

  test('without the checker there is no timer', () => {
    const page = fakePage();
    page.inject(generateCfg(3, PARAMS) + 'true;');
    expect(page.seen.timers).toEqual([]);
  });

  test('a second injection into the same page fails', () => {
    const page = fakePage();
    page.inject(generateCfg(3, PARAMS, undefined, true) + 'true;');
    // The script declares its constants at the top level, and the same context refuses to declare
    // them again. A new start therefore needs a newly loaded page.
    expect(() => page.inject(generateCfg(3, PARAMS, undefined, true) + 'true;')).toThrow(/already been declared/);
  });
});
