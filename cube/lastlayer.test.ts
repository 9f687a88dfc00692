/*
 * Checks the last-layer case lists and the classifier against each other. Each listed state must
 * keep the first two layers solved, and a solver's answer for a sampled state must classify back
 * to that case. Fixed algorithms then pin names, sets and the results for texts that match no
 * case.
 */
import {
  ZBLL_SETS,
  applyMoves,
  classifyLastLayer,
  isSolved,
  lastLayerCases,
  solve3x3,
} from './index';
import { readCubies3 } from './cubies';

describe('last-layer enumeration', () => {
  test('57 OLL, 21 PLL and 472 ZBLL cases, with the usual set sizes', () => {
    expect(lastLayerCases('oll')).toHaveLength(57);
    expect(lastLayerCases('pll')).toHaveLength(21);
    const zbll = lastLayerCases('zbll');
    expect(zbll).toHaveLength(472);
    expect(ZBLL_SETS.map((set) => zbll.filter((c) => c.set === set).length)).toEqual([72, 72, 72, 40, 72, 72, 72]);
    expect(lastLayerCases('pll').map((c) => c.name)).toEqual(
      ['Aa', 'Ab', 'E', 'F', 'Ga', 'Gb', 'Gc', 'Gd', 'H', 'Ja', 'Jb', 'Na', 'Nb', 'Ra', 'Rb', 'T', 'Ua', 'Ub', 'V', 'Y', 'Z'],
    );
  });

  test.each(['oll', 'pll', 'zbll'] as const)('%s cases are distinct last-layer states that classify as themselves', (kind) => {
    const cases = lastLayerCases(kind);
    expect(new Set(cases.map((c) => c.key)).size).toBe(cases.length);
    cases.forEach((c, i) => {
      expect(c.index).toBe(i);
      const pieces = readCubies3(c.state)!;
      // Positions 4 to 7 are the D corners; edges 4 to 7 are the D edges and 8 to 11 the middle
      // layer. Each must hold its own piece, untwisted and unflipped.
      for (let p = 4; p < 8; p++) expect([pieces.cp[p], pieces.co[p]]).toEqual([p, 0]);
      for (let p = 4; p < 12; p++) expect([pieces.ep[p], pieces.eo[p]]).toEqual([p, 0]);
    });
    // Solving a case's state and classifying that solution gives the case back.
    for (const c of cases.filter((_, i) => i % 7 === 0)) {
      // Every seventh case keeps the solver work down: indices 0, 7, ... 56 give 9 of the 57 OLL
      // cases.
      const r = solve3x3(c.state);
      if (!r.ok) throw new Error('case state not solvable');
      expect(isSolved(applyMoves(c.state, r.moves))).toBe(true);
      const cls = classifyLastLayer(r.moves)!;
      // Keys are compared because the solver may pick any solution, and a case is counted up to U
      // turns before and after.
      expect(cls[kind]?.key).toBe(c.key);
    }
  });
});

describe('classifier', () => {
  // The first three rows are one algorithm: bare, between U turns, and between y and y'. All must
  // give T, so neither U turns nor a cancelled rotation may change the name.
  test.each([
    ["R U R' U' R' F R2 U' R' U' R U R' F'", 'T'],
    ["U R U R' U' R' F R2 U' R' U' R U R' F' U2", 'T'],
    ["y R U R' U' R' F R2 U' R' U' R U R' F' y'", 'T'],
    ["R U' R U R U R U' R' U' R2", 'Ua'],
    ["R2 U R U R' U' R' U' R' U R'", 'Ub'],
    ["x R' U R' D2 R U' R' D2 R2 x'", 'Aa'],
  ])('%s solves the %s permutation', (alg, name) => {
    const cls = classifyLastLayer(alg)!;
    // A pure permutation leaves the last layer oriented, so only pll is filled.
    expect(cls.oll).toBeNull();
    expect(cls.zbll).toBeNull();
    expect(cls.pll?.name).toBe(name);
  });

  test('Sune and its inverse are different cases; Sune is a ZBLL of the S set', () => {
    const sune = classifyLastLayer("R U R' U R U2 R'")!;
    const anti = classifyLastLayer("R U2 R' U' R U' R'")!;
    expect(sune.oll).not.toBeNull();
    expect(sune.oll?.key).not.toBe(anti.oll?.key);
    expect(sune.zbll?.set).toBe('S');
    expect(anti.zbll?.set).toBe('AS');
    expect(sune.pll).toBeNull();
  });

  test('an edge-flipping OLL is no ZBLL', () => {
    const cls = classifyLastLayer("F R U R' U' F'")!;
    expect(cls.oll).not.toBeNull();
    expect(cls.zbll).toBeNull();
  });

  test('U turns alone, and texts that leave the first two layers broken', () => {
    // Nothing but a U turn still gives an object with aufOnly set; null is kept for texts that
    // disturb the first two layers, as R U R' and D do.
    expect(classifyLastLayer("U2")).toEqual({ oll: null, pll: null, zbll: null, aufOnly: true });
    expect(classifyLastLayer("R U R'")).toBeNull();
    expect(classifyLastLayer('D')).toBeNull();
  });
});
