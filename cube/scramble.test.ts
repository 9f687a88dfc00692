/*
 * Tests scrambles at two levels: the texts a generator hands out, and the states drawn before they
 * are turned into text. Texts are replayed on a solved cube, and piecesAfter reads the result back
 * as pieces for the rules to judge. Apart from one generator left on its default, the random
 * sources are seeded, so a failure can be repeated.
 */
import {
  SCRAMBLE_TYPES,
  applyMoves,
  classifyLastLayer,
  countMoves,
  createScrambleGenerator,
  drawScrambleState,
  inverseOf,
  isSolved,
  lastLayerCases,
  lastLayerKey,
  parseMoves,
  scrambleFor,
  solvedState,
  type Cubies,
  type ScrambleType,
} from './index';
import { readCubies3 } from './cubies';
import { isLoneUTurn } from './scramble';
import { randomGenerator } from './testing';

function piecesAfter(text: string): Cubies {
  return readCubies3(applyMoves(solvedState(3), text))!;
}

function f2lSolved(c: Cubies): boolean {
  // Slots 0 to 3 belong to the last layer and may hold anything; from 4 on, each piece must be at
  // home and untwisted.
  for (let i = 4; i < 8; i++) if (c.cp[i] !== i || c.co[i] !== 0) return false;
  for (let i = 4; i < 12; i++) if (c.ep[i] !== i || c.eo[i] !== 0) return false;
  return true;
}

describe('scramble texts', () => {
  test.each(SCRAMBLE_TYPES)('%s: moves separated by single blanks, nothing else', (type) => {
    const gen = createScrambleGenerator(type, randomGenerator(1));
    expect(gen.type).toBe(type);
    for (const { text } of gen.get(20)) {
      expect(text).toMatch(/^\S+( \S+)*$/);
      const { moves, errors } = parseMoves(text);
      expect(errors).toEqual([]);
      // Slice turns and rotations fail here; wide turns pass for "444" alone, and only two layers
      // deep.
      expect(moves.every((m) => m.kind === 'face' || (type === '444' && m.kind === 'wide' && m.depth === 2))).toBe(true);
    }
  });

  test('444: 40 turns, wide ones written with "w", no two turns of one axis that could cancel', () => {
    // Pairs of letters share an axis: U and D give 0, R and L 1, F and B 2. Only the first letter
    // counts, so "Rw" falls in with R.
    const axis = (tok: string) => 'UDRLFB'.indexOf(tok[0]) >> 1;
    let sawWide = false;
    for (const { text } of createScrambleGenerator('444', randomGenerator(2)).get(200)) {
      const tokens = text.split(' ');
      expect(tokens).toHaveLength(40);
      for (const t of tokens) expect(t).toMatch(/^(U|D|R|L|F|B|Uw|Rw|Fw)('|2)?$/);
      sawWide ||= tokens.some((t) => t.includes('w'));
      // Within a run of one axis each layer turns at most once.
      let run: string[] = [];
      for (let i = 0; i < tokens.length; i++) {
        if (i > 0 && axis(tokens[i]) !== axis(tokens[i - 1])) run = [];
        // Without its suffix "Uw2" becomes "Uw", which is a different layer from "U". So "U D Uw"
        // passes, while "U D U'" fails at its third turn.
        const layer = tokens[i].replace(/['2]/, '');
        expect(run).not.toContain(layer);
        run.push(layer);
      }
      expect(isSolved(applyMoves(solvedState(4), text))).toBe(false);
    }
    // Without this the test would also pass if no wide turn were ever drawn.
    expect(sawWide).toBe(true);
  });

  test('222: only U, R and F turns, never the solved cube, at most 11 moves', () => {
    for (const { text } of createScrambleGenerator('222', randomGenerator(3)).get(1000)) {
      expect(text).toMatch(/^[URF]['2]?( [URF]['2]?)*$/);
      // No 2x2 state needs more than 11 turns, and the inverse of an optimal solution is just as
      // long.
      expect(countMoves(text)).toBeLessThanOrEqual(11);
      expect(isSolved(applyMoves(solvedState(2), text))).toBe(false);
    }
  });

  test('the same random source gives the same scrambles', () => {
    for (const type of SCRAMBLE_TYPES) {
      // Each generator needs a source of its own; a shared one would have moved on before the
      // second run.
      const a = createScrambleGenerator(type, randomGenerator(99)).get(3);
      const b = createScrambleGenerator(type, randomGenerator(99)).get(3);
      expect(a).toEqual(b);
    }
  });

  test('get() gives one scramble, get(n) gives n; unknown types are refused', () => {
    const gen = createScrambleGenerator('333');
    expect(gen.get()).toHaveLength(1);
    expect(gen.get(3)).toHaveLength(3);
    // The cast gets the bad name past the type checker; the error comes on creation, before any
    // get().
    expect(() => createScrambleGenerator('555' as ScrambleType)).toThrow(RangeError);
  });
});

describe('scramble states', () => {
  test.each(['333', 'oll', 'pll', 'zbll'] as const)('%s: the text reaches exactly the drawn state', (type) => {
    const rand = randomGenerator(4);
    for (let i = 0; i < 40; i++) {
      const c = drawScrambleState(type, rand);
      const text = scrambleFor(c);
      expect(countMoves(text)).toBeLessThanOrEqual(21);
      // Comparing pieces proves that the text is the inverse of the solver's answer: the solution
      // itself would generally lead elsewhere.
      expect(piecesAfter(text)).toEqual(c);
    }
  });

  // The oll rule leaves orientation open, since a draw may happen to be oriented. The zbll rule
  // asks for a twisted corner, without which the state would be a PLL.
  test.each([
    ['oll', (c: Cubies) => f2lSolved(c)],
    ['pll', (c: Cubies) => f2lSolved(c) && c.co.every((x) => x === 0) && c.eo.every((x) => x === 0)],
    ['zbll', (c: Cubies) => f2lSolved(c) && c.eo.every((x) => x === 0) && c.co.some((x) => x !== 0)],
  ] as const)('%s scrambles keep to their kind of state and are never solved', (type, rule) => {
    for (const { text } of createScrambleGenerator(type, randomGenerator(5)).get(60)) {
      const c = piecesAfter(text);
      expect(rule(c)).toBe(true);
      expect(isSolved(applyMoves(solvedState(3), text))).toBe(false);
    }
  });

  test.each(['oll', 'pll', 'zbll'] as const)('%s draws are never a lone U turn', (type) => {
    const rand = randomGenerator(8);
    // Draws are tested directly, without the solver. With lone turns let in, 3 of the 287 unsolved
    // pll states would be hits, about 31 in 3000 draws.
    const draws = Array.from({ length: 3000 }, () => drawScrambleState(type, rand));
    expect(draws.filter(isLoneUTurn)).toEqual([]);
    expect(isLoneUTurn(piecesAfter("U'"))).toBe(true); // the check itself sees one
  });

  test('oll draws reach oriented and unoriented last layers, permuted as well', () => {
    const rand = randomGenerator(6);
    const draws = Array.from({ length: 3000 }, () => drawScrambleState('oll', rand));
    expect(new Set(draws.map((c) => lastLayerKey(c, 'oll'))).size).toBe(58); // 57 cases and the oriented layer
    // One draw with displaced corners is enough to show that oll permutes pieces as well as
    // turning them.
    expect(draws.some((c) => c.cp.slice(0, 4).join() !== '0,1,2,3')).toBe(true);
  });

  test('pll scrambles reach all 21 cases', () => {
    const seen = new Set<string>();
    for (const { text } of createScrambleGenerator('pll', randomGenerator(7)).get(600)) {
      // The classifier is given the moves that solve the case, hence the inverse of the scramble.
      const cls = classifyLastLayer(inverseOf(text));
      if (cls?.pll) seen.add(cls.pll.name);
    }
    // Comparing sorted names catches a missing case as well as an unexpected one.
    expect([...seen].sort()).toEqual(lastLayerCases('pll').map((c) => c.name).sort());
  });

  test('zbll draws reach all 472 cases and nothing else', () => {
    const rand = randomGenerator(8);
    const keys = new Set(lastLayerCases('zbll').map((c) => c.key));
    const seen = new Set<string>();
    // Four corners have 27 twists, 26 without the untwisted one; times 288 permutations that is
    // 7488 states, each drawn about five times on average.
    for (let i = 0; i < 40000; i++) {
      const key = lastLayerKey(drawScrambleState('zbll', rand), 'zbll');
      expect(keys.has(key)).toBe(true);
      seen.add(key);
    }
    // As stray keys already fail inside the loop, the count alone proves that the whole set was
    // reached.
    expect(seen.size).toBe(472);
  });
});
