import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { algorithmDatabase } from '../../src/library/data/algorithms';
import { caseEntries } from './caseEntries';
import { caseState, casePictureSvg } from './cases';
import { pictureCatalog, sharedKeys } from './catalog';
import { cornersOriented, count, edgesOriented, firstTwoLayersSolved, pieceSolved } from './lastLayer';
import { cubies } from './pieces';
import { readSourceHash, svgHash } from './raster';

const root = resolve(__dirname, '../..');
const records = algorithmDatabase;
const inCategory = (c: string) => records.filter((r) => r.category === c);

describe('case pictures of the database', () => {
  const entries = pictureCatalog();
  const byKey = new Map(entries.map((e) => [e.key, e]));

  test('every record outside the ZBLL sets has a picture under its lower-cased key', () => {
    for (const r of records.filter((x) => !x.category.includes('zbll'))) {
      const key = r.picturePath.toLowerCase();
      expect([key, byKey.has(key) || key in sharedKeys]).toEqual([key, true]);
    }
  });

  test('each case picture on disk is what the renderer draws for its record now', () => {
    const cases = entries.filter((e) => e.recordId);
    expect(cases.length).toBe(21 + 57 + 41 + 8 + 11);
    for (const e of cases) {
      const r = records.find((x) => x._id === e.recordId)!;
      const png = readFileSync(join(root, 'assets/img', e.group, e.file));
      expect([e.key, readSourceHash(png)]).toEqual([e.key, svgHash(casePictureSvg(r))]);
    }
  });

  test('a changed record changes its picture, so a regenerated database cannot keep an old one', () => {
    const f2l1 = records.find((r) => r.title === 'F2L 1')!;
    const changed = { ...f2l1, algo: ["R U R'", ...f2l1.algo.slice(1)] };
    const [before] = caseEntries([f2l1], {});
    const [after] = caseEntries([changed], {});
    expect(svgHash(after.svg())).not.toBe(svgHash(before.svg()));
  });

  test('of the repeated beginner titles, the records the lessons show draw the pictures', () => {
    const crossOnes = records.filter((r) => r.title === 'Cross 1');
    expect(crossOnes).toHaveLength(2);
    expect(byKey.get('cross1')!.recordId).toBe(crossOnes[1]._id);
  });
});

describe('what the case pictures show', () => {
  // the pair of the front-right slot: its corner and edge places
  const frontRight = (x: number, y: number, z: number) => x === 2 && z === 2 && y < 2;

  test('F2L: every first-two-layer piece is home except the front-right pair', () => {
    for (const r of inCategory('F2L')) {
      const s = caseState(r);
      const wrong = cubies(3).filter((c) => c.y < 2 && c.stickers.length > 1 && !pieceSolved(s, c));
      expect([r.title, wrong.every((c) => frontRight(c.x, c.y, c.z))]).toEqual([r.title, true]);
      expect(wrong.length).toBeGreaterThan(0);
    }
  });

  test('OLL: the first two layers solved and the top not oriented; PLL: the top oriented', () => {
    for (const r of inCategory('OLL')) {
      const s = caseState(r);
      expect([r.title, firstTwoLayersSolved(s)]).toEqual([r.title, true]);
      expect(count(edgesOriented(s)) + count(cornersOriented(s))).toBeLessThan(8);
    }
    for (const r of inCategory('PLL')) {
      const s = caseState(r);
      expect([r.title, firstTwoLayersSolved(s), count(edgesOriented(s)) + count(cornersOriented(s))]).toEqual([r.title, true, 8]);
    }
  });
});
