/*
 * Checks the algorithm database against the pictures drawn from it and against the online page.
 * Drawings are compared by hash of their SVG, and cases by their cube state or by the arrows
 * computed from it, so no pixels are compared. Many loops put the record's title or key on both
 * sides of an expectation, so that a failure names the record at fault.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { applyMoves, inverseOf, solvedState } from '../../cube';
import { permutationArrows } from '../../cube/render';
import { readAddress } from '../../server/page/address';
import { pageParams } from '../../server/page/onlinePage';
import { algorithmDatabase } from '../../src/library/data/algorithms';
import { caseEntries } from './caseEntries';
import { RESULT_PICTURES, caseState, casePictureSvg, pictureState } from './cases';
import { pictureCatalog, sharedKeys } from './catalog';
import { cornersOriented, count, edgesOriented, firstTwoLayersSolved, pieceSolved } from './lastLayer';
import { cubies } from './pieces';
import { readSourceHash, svgHash } from './raster';

const root = resolve(__dirname, '../..');
const records = algorithmDatabase;
const inCategory = (c: string) => records.filter((r) => r.category === c);

describe('case pictures of the database', () => {
  const entries = pictureCatalog();
  // For a repeated key the map keeps the last entry, while the list keeps both.
  const byKey = new Map(entries.map((e) => [e.key, e]));

  test('every record outside the ZBLL sets has a picture under its lower-cased key', () => {
    // A record in a category that caseEntries has no group for fails here, unless its key is
    // shared or another entry supplies it.
    for (const r of records.filter((x) => !x.category.includes('zbll'))) {
      const key = r.picturePath.toLowerCase();
      expect([key, byKey.has(key) || key in sharedKeys]).toEqual([key, true]);
    }
  });

  test('each case picture on disk is what the renderer draws for its record now', () => {
    const cases = entries.filter((e) => e.recordId);
    // The sum, 138, stops the loop below from passing on an empty or shortened list. It has to
    // change when a record brings a new key.
    expect(cases.length).toBe(21 + 57 + 41 + 8 + 11);
    for (const e of cases) {
      const r = records.find((x) => x._id === e.recordId)!;
      const png = readFileSync(join(root, 'assets/img', e.group, e.file));
      // The hash read from the file must equal that of a fresh drawing, so a renderer edit that
      // alters the SVG also fails here until the files are regenerated.
      expect([e.key, readSourceHash(png)]).toEqual([e.key, svgHash(casePictureSvg(r))]);
    }
  });

  test('a changed record changes its picture, so a regenerated database cannot keep an old one', () => {
    const f2l1 = records.find((r) => r.title === 'F2L 1')!;
    // Copies the record, because the database array is shared by the other tests. Replacing the
    // first algorithm matters only while the record has no setup moves, which caseState prefers.
    const changed = { ...f2l1, algo: ["R U R'", ...f2l1.algo.slice(1)] };
    const [before] = caseEntries([f2l1], {});
    const [after] = caseEntries([changed], {});
    expect(svgHash(after.svg())).not.toBe(svgHash(before.svg()));
  });

  test('of the repeated beginner titles, the records the lessons show draw the pictures', () => {
    const crossOnes = records.filter((r) => r.title === 'Cross 1');
    expect(crossOnes).toHaveLength(2);
    // caseEntries overwrites earlier records with the same key, so the second in database order
    // must win.
    expect(byKey.get('cross1')!.recordId).toBe(crossOnes[1]._id);
  });
});

describe('what the case pictures show', () => {
  // the pair of the front-right slot: its corner and edge places
  const frontRight = (x: number, y: number, z: number) => x === 2 && z === 2 && y < 2;

  test('F2L: every first-two-layer piece is home except the front-right pair', () => {
    for (const r of inCategory('F2L')) {
      const s = caseState(r);
      // Pieces with a single sticker are centres and are left out. What remains may be wrong only
      // at (2, 0, 2) and (2, 1, 2), the corner and edge of the slot.
      const wrong = cubies(3).filter((c) => c.y < 2 && c.stickers.length > 1 && !pieceSolved(s, c));
      expect([r.title, wrong.every((c) => frontRight(c.x, c.y, c.z))]).toEqual([r.title, true]);
      // every() is true for an empty list, so a case that is already solved would pass without
      // this.
      expect(wrong.length).toBeGreaterThan(0);
    }
  });

  test('OLL: the first two layers solved and the top not oriented; PLL: the top oriented', () => {
    for (const r of inCategory('OLL')) {
      const s = caseState(r);
      expect([r.title, firstTwoLayersSolved(s)]).toEqual([r.title, true]);
      // Four edges and four corners make eight; fewer means at least one piece still shows another
      // colour on top.
      expect(count(edgesOriented(s)) + count(cornersOriented(s))).toBeLessThan(8);
    }
    for (const r of inCategory('PLL')) {
      const s = caseState(r);
      expect([r.title, firstTwoLayersSolved(s), count(edgesOriented(s)) + count(cornersOriented(s))]).toEqual([r.title, true, 8]);
    }
  });
});

describe('a beginner case starts on the online cube as its picture shows it', () => {
  // The page's address as the app writes it (colours and speed do not move any sticker).
  const startOnPage = (r: (typeof records)[number]) => {
    // The line breaks, and the space after hover=1, are part of the input: the start state has to
    // come out right in spite of them.
    const address = readAddress(`http://s/?alg=${r.algo[0]}&colored=${r.colored ?? ''}\n&speed=500\n&hover=1 \n&solved=\n&setupmoves=${r.setupmoves ?? ''}\n`);
    const p = pageParams(address);
    // the engine's start: the solved cube, initmove as it stands, then initrevmove undone
    return applyMoves(applyMoves(solvedState(3), p.initmove), inverseOf(p.initrevmove));
  };
  const beginners = inCategory('Beginners');

  test('the page starts each case at the state its picture is drawn from (a result picture: where its algorithm leads)', () => {
    // Counts records, not pictures, so duplicates whose picture is drawn from another record are
    // checked too.
    expect(beginners).toHaveLength(14);
    for (const r of beginners) {
      const start = startOnPage(r);
      // For a result picture, pictureState has already applied the algorithm, so the page's start
      // must be moved on by the same moves before comparing.
      const shown = RESULT_PICTURES.includes(r.picturePath) ? applyMoves(start, r.algo[0]) : start;
      expect([r.title, shown.faces]).toEqual([r.title, pictureState(r).faces]);
    }
  });

  test('held the usual way up: every centre in its place', () => {
    // Sticker 4 is the middle of a face's nine, and a solved face carries its own index as colour.
    // A start left turned by a whole-cube move would show these out of order.
    for (const r of beginners) expect([r.title, startOnPage(r).faces.map((f) => f[4])]).toEqual([r.title, [0, 1, 2, 3, 4, 5]]);
  });

  test('the Top Cross picture, also the lesson\'s after picture, shows the yellow cross on top', () => {
    const r = beginners.find((x) => x.picturePath === 'topcross1')!;
    const s = pictureState(r);
    // Four oriented edges are the cross; the corners are left unchecked.
    expect([firstTwoLayersSolved(s), count(edgesOriented(s))]).toEqual([true, 4]);
  });
});

describe('permutation pictures at the usual turn of the top', () => {
  // cycles of the arrows the picture draws, [from x, z, to x, z] per moving piece
  const arrowCycles = (arrows: [number, number, number, number][]) => {
    // Positions become strings because a Map compares arrays by identity. One arrow per starting
    // place is assumed, as a second would replace the first.
    const next = new Map(arrows.map(([a, b, c, d]) => [`${a},${b}`, `${c},${d}`]));
    const seen = new Set<string>();
    const cycles: { corners: boolean; length: number }[] = [];
    for (const from of next.keys()) {
      if (seen.has(from)) continue;
      let n = 0;
      // Follows arrows until a place repeats or has no arrow. With 0,0 to 2,0 to 2,2 and back, n
      // ends at 3, and the other two starts are then skipped as seen.
      for (let at: string | undefined = from; at && !seen.has(at); at = next.get(at), n++) seen.add(at);
      const [x, z] = from.split(',').map(Number);
      // On the 3 by 3 top, a corner has neither coordinate in the middle; 1,0 is an edge.
      cycles.push({ corners: x !== 1 && z !== 1, length: n });
    }
    return cycles;
  };
  const shape = (s: ReturnType<typeof pictureState>) => {
    const cycles = arrowCycles(permutationArrows(s));
    // The default sort compares as text, which is enough here because a cycle has at most four
    // pieces.
    const lengths = (corners: boolean) => cycles.filter((c) => c.corners === corners).map((c) => c.length).sort();
    return { corners: lengths(true), edges: lengths(false) };
  };
  const moved = (x: { corners: number[]; edges: number[] }) => [...x.corners, ...x.edges].reduce((a, b) => a + b, 0);
  const longest = (x: { corners: number[]; edges: number[] }) => Math.max(...x.corners, ...x.edges);
  // what cubers' diagrams of each group show
  const usual: Record<string, (x: { corners: number[]; edges: number[] }) => boolean> = {
    'Edges Only': (x) => x.corners.length === 0 && x.edges.length > 0,
    'Corners Only': (x) => x.edges.length === 0 && x.corners.length > 0,
    'Corner And Edge Swap': (x) => x.corners.join() === '2' && x.edges.join() === '2',
    'Corner And Edge Cycle': (x) => x.corners.join() === '3' && x.edges.join() === '3',
  };

  test('no other turn of the top gives fewer moving pieces or shorter cycles', () => {
    for (const r of inCategory('PLL')) {
      const s = pictureState(r);
      // With the state as drawn, these cover all four positions of the top.
      for (const t of ['U', 'U2', "U'"]) {
        const other = shape(applyMoves(s, t));
        // Follows the first two terms of cycleCost, but measured on the arrows instead of
        // lastLayerCycles. Against six moving pieces with longest cycle 3, a turn with six and 4
        // is not better, while one with five would be.
        const better = moved(other) < moved(shape(s)) || (moved(other) === moved(shape(s)) && longest(other) < longest(shape(s)));
        expect([r.title, t, better]).toEqual([r.title, t, false]);
      }
    }
  });

  test('each group shows its usual arrows: the G permutations a corner and an edge three-cycle', () => {
    // The table is indexed by subset, so a PLL record with a new subset throws until it gets a
    // line there. The joined lengths must match exactly: two three-cycles of corners read "3,3"
    // and fail.
    for (const r of inCategory('PLL')) expect([r.title, usual[r.subset](shape(pictureState(r)))]).toEqual([r.title, true]);
  });
});
