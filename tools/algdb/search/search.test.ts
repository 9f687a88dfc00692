/*
 * Checks the search's cubie model, case enumeration and move-set search against the shared cube
 * model, then the stored results in found.json. A case is the state its algorithm solves, so it
 * equals the inverse of that algorithm applied to a solved cube. Single states are compared piece
 * by piece with sameCubie, while cases go through classKey, which ignores U turns before and
 * after.
 */
import { lastLayerCases } from '../../../cube';
import { caseOf, toCubie } from '../pieces';
import { classKey, enumerateCases } from './cases';
import { applyText, invertText, inverse, sameCubie, solvedCubie } from './cubie';
import { buildMoveSet } from './search';
import found from './found.json';

describe('the cubie model of the search', () => {
  it('agrees with the shared cube model on face-turn algorithms', () => {
    // The third algorithm turns all six faces, so it exercises every face's table; the first two
    // use only R, U and F.
    for (const alg of ["R U R' U' R' F R2 U' R' U' R U R' F'", "F R U' R' U' R U R' F' R U R' U' R' F R F'", "L F' B2 D R' U2 L"]) {
      expect(sameCubie(caseOf(alg)!, inverse(applyText(solvedCubie(), alg)))).toBe(true);
    }
  });

  it('undoes an algorithm with its inverse', () => {
    const alg = "R U2 F' L D' B2 R'";
    expect(sameCubie(applyText(applyText(solvedCubie(), alg), invertText(alg)), solvedCubie())).toBe(true);
  });
});

describe('the case list', () => {
  it('holds the 472 cases of the shared enumeration, in the same seven sets, split by corner permutation', () => {
    const cases = enumerateCases();
    const ours = new Map(cases.map((c) => [c.key, c]));
    expect(ours.size).toBe(472);
    const shared = lastLayerCases('zbll');
    expect(shared).toHaveLength(472);
    for (const s of shared) {
      const c = toCubie(s.state);
      const mine = c ? ours.get(classKey(c)) : undefined;
      // A state that toCubie cannot convert, or whose key is not in our list, leaves mine
      // undefined and fails here.
      expect(mine?.set).toBe(`zbll${s.set!.toLowerCase()}`);
    }
    const sizes = (set: string) => {
      const s = cases.filter((c) => c.set === set);
      return [...new Set(s.map((c) => c.subset))].map((k) => s.filter((c) => c.subset === k).length);
    };
    // Subsets appear in enumeration order, so this also pins larger groups first: 40 cases here
    // plus six sets of 72 make 472.
    expect(sizes('zbllh')).toEqual([12, 12, 8, 8]);
    for (const set of ['zbllas', 'zblll', 'zbllpi', 'zblls', 'zbllt', 'zbllu']) expect(sizes(set)).toEqual([12, 12, 12, 12, 12, 12]);
  });
});

describe('the search', () => {
  it('finds the shortest R U algorithms for a Sune case, each solving it', () => {
    const search = buildMoveSet('RU', ['R', 'U'], () => {});
    const start = caseOf("R U R' U R U2 R'")!;
    const r = search.solve(start, 0, 50)!;
    expect(r.length).toBe(7);
    for (const alg of r.algs) expect(classKey(caseOf(alg)!)).toBe(classKey(start));
    expect(r.algs).toContain("R U R' U R U2 R'");
  });

  it('stops at nothing when a move set cannot reach the case', () => {
    const search = buildMoveSet('RU', ['R', 'U'], () => {});
    // Null, not an empty list, marks an unreachable case; run.ts skips a start on it.
    expect(search.solve(caseOf("R U R' U' R' F R2 U' R' U' R U R' F'")!, 0, 5)).toBeNull();
  });
});

describe('the committed search output', () => {
  it('has candidates for every case, each of them solving its case on the shared cube model', () => {
    const byKey = new Map(enumerateCases().map((c) => [c.key, c]));
    expect(found.cases).toHaveLength(472);
    const wrong: string[] = [];
    for (const c of found.cases) {
      const e = byKey.get(c.key);
      // Stored numbers depend on the sort order in enumerateCases, so changing that order fails
      // here even when every algorithm still works.
      if (!e || e.set !== c.set || e.number !== c.number || e.subset !== c.subset) wrong.push(`${c.set} ${c.number}: not our case order`);
      const algs = Object.values(c.found as Record<string, { algs: string[] }>).flatMap((f) => f.algs);
      if (algs.length === 0) wrong.push(`${c.set} ${c.number}: no algorithm`);
      for (const a of algs) {
        const s = caseOf(a);
        if (!s || classKey(s) !== c.key) wrong.push(`${c.set} ${c.number}: ${a}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
