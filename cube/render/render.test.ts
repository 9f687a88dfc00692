/*
 * Renders cubes and reads the SVG text back with regular expressions, so the checks rest on fills,
 * positions and counts instead of whole pictures. fills and rects turn the text into data, which
 * the tests compare with what a turn does to a solved cube. The patterns depend on the order of
 * attributes in the markup, so reordering them in the renderer shows up here as missing elements.
 * One test reads the renderer's sources from disk instead.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { applyMoves, inverseOf, solvedState, type CubeState } from '../index';
import { colorSchemeFromList, defaultColorScheme, permutationArrows, renderCubeSvg, renderLastLayerSvg } from './index';

const [Y, W, Rd, O, Bl, G] = defaultColorScheme; // U D F B L R
/**
 * The state that `alg` solves, made by undoing it on a solved cube: for "R U" that is U' R'.
 */
const caseOf = (alg: string): CubeState => applyMoves(solvedState(3), inverseOf(alg));

/** Fill colours of the sticker elements, counted. */
function fills(svg: string, element = 'path'): Record<string, number> {
  const out: Record<string, number> = {};
  // Only hexadecimal fills count, so an element with fill "none" is left out. The g flag is
  // required, since matchAll throws without it.
  for (const m of svg.matchAll(new RegExp(`<${element} [^>]*fill="(#[0-9a-fA-F]+)"`, 'g'))) out[m[1]] = (out[m[1]] ?? 0) + 1;
  return out;
}

interface Rect { x: number; y: number; w: number; h: number; fill: string }
function rects(svg: string): Rect[] {
  // x, y, width and height must come first and in this order. The number pattern has no minus
  // sign, so a rectangle at a negative position is passed over.
  return [...svg.matchAll(/<rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)"[^>]*fill="(#\w+)"/g)].map((m) => ({
    x: +m[1], y: +m[2], w: +m[3], h: +m[4], fill: m[5],
  }));
}

describe('three-quarter view', () => {
  const stickerFills = (svg: string) => {
    const f = fills(svg);
    // This is the default plastic colour; with it gone the counts are of stickers alone.
    delete f['#161616'];
    return f;
  };

  test('a solved cube from above shows U, F and R', () => {
    expect(stickerFills(renderCubeSvg(solvedState(3), defaultColorScheme))).toEqual({ [Y]: 9, [Rd]: 9, [G]: 9 });
  });

  test('from below it shows D, F and R', () => {
    expect(stickerFills(renderCubeSvg(solvedState(3), defaultColorScheme, { view: 'below' }))).toEqual({ [W]: 9, [Rd]: 9, [G]: 9 });
  });

  test('R lifts the front column onto the top and brings the bottom colour to the front', () => {
    // U keeps 6 of its own and gains 3 from F; F keeps 6 and gains 3 from D, so red is 6 + 3 = 9.
    // The R face only spins.
    expect(stickerFills(renderCubeSvg(applyMoves(solvedState(3), 'R'), defaultColorScheme))).toEqual({ [Y]: 6, [Rd]: 9, [W]: 3, [G]: 9 });
  });

  test('works for other sizes', () => {
    expect(stickerFills(renderCubeSvg(solvedState(2), defaultColorScheme))).toEqual({ [Y]: 4, [Rd]: 4, [G]: 4 });
  });

  test('greyed stickers are drawn in the grey colour', () => {
    // Face 0 is U, so its nine stickers change colour and no yellow may remain.
    const svg = renderCubeSvg(solvedState(3), defaultColorScheme, { grey: (face) => face === 0, colours: { grey: '#777777' } });
    expect(stickerFills(svg)).toEqual({ '#777777': 9, [Rd]: 9, [G]: 9 });
  });
});

describe('last-layer view', () => {
  const grid = (svg: string) => rects(svg).filter((r) => r.w === r.h && r.w < 40); // U stickers are square, strips are not
  // The side is told by position alone. Sorting by x, then y, makes F and B read left to right, L
  // and R top to bottom.
  const strips = (svg: string, where: 'F' | 'B' | 'L' | 'R') =>
    rects(svg)
      .filter((r) => r.w !== r.h)
      .filter((r) => (where === 'F' ? r.y > 100 : where === 'B' ? r.y < 10 : where === 'L' ? r.x < 10 : r.x > 100))
      .sort((a, b) => a.x - b.x || a.y - b.y);

  test('a solved top: yellow face, each side strip in its colour', () => {
    const svg = renderLastLayerSvg(solvedState(3), defaultColorScheme);
    expect(grid(svg).map((r) => r.fill)).toEqual(new Array(9).fill(Y));
    expect(strips(svg, 'F').map((r) => r.fill)).toEqual([Rd, Rd, Rd]);
    expect(strips(svg, 'B').map((r) => r.fill)).toEqual([O, O, O]);
    expect(strips(svg, 'L').map((r) => r.fill)).toEqual([Bl, Bl, Bl]);
    expect(strips(svg, 'R').map((r) => r.fill)).toEqual([G, G, G]);
  });

  test('U brings the right side to the front strip; R puts the front colour on the right column', () => {
    expect(strips(renderLastLayerSvg(applyMoves(solvedState(3), 'U'), defaultColorScheme), 'F').map((r) => r.fill)).toEqual([G, G, G]);
    const afterR = grid(renderLastLayerSvg(applyMoves(solvedState(3), 'R'), defaultColorScheme));
    // Columns are picked by x, so the order in which the squares are drawn does not matter.
    const rightColumn = afterR.filter((r) => r.x > 70).map((r) => r.fill);
    const leftColumn = afterR.filter((r) => r.x < 40).map((r) => r.fill);
    expect(rightColumn).toEqual([Rd, Rd, Rd]);
    expect(leftColumn).toEqual([Y, Y, Y]);
  });

  test('orientation style: the Sune case has one oriented corner and three yellow side stickers', () => {
    const svg = renderLastLayerSvg(caseOf("R U R' U R U2 R'"), defaultColorScheme, { style: 'orientation' });
    // The centre, four edges and one corner make 1 + 4 + 1 = 6; the three twisted corners each
    // turn their yellow to a side.
    expect(grid(svg).filter((r) => r.fill === Y)).toHaveLength(6);
    const sides = (['F', 'B', 'L', 'R'] as const).flatMap((s) => strips(svg, s));
    expect(sides.filter((r) => r.fill === Y)).toHaveLength(3);
    expect(new Set(sides.map((r) => r.fill))).toEqual(new Set([Y, '#8a8d91']));
  });
});

describe('permutation arrows', () => {
  // The number is the arrows expected, one per displaced piece: a swap gives 2, a 3-cycle 3. A
  // turn of the whole top layer is discounted, so "U" alone gives 0 and adds nothing to the 3 of
  // the Aa perm.
  const cases: [string, string, number][] = [
    ['solved', '', 0],
    ['a turn of the top alone', 'U', 0],
    ['T perm: two swaps', "R U R' U' R' F R2 U' R' U' R U R' F'", 4],
    ['Ua perm: three edges', "R U' R U R U R U' R' U' R2", 3],
    ['H perm: two edge swaps', 'M2 U M2 U2 M2 U M2', 4],
    ['Aa perm after a turn of the top', "x R' U R' D2 R U' R' D2 R2 x' U", 3],
  ];
  test.each(cases)('%s', (_name, alg, count) => {
    expect(permutationArrows(caseOf(alg))).toHaveLength(count);
  });

  test('every arrow of a 3-cycle starts where another ends', () => {
    const arrows = permutationArrows(caseOf("R U' R U R U R U' R' U' R2"));
    // The first two numbers of an arrow are its start, the last two its end. Both lists are sorted
    // because the order of the arrows is of no interest.
    const starts = arrows.map((a) => `${a[0]},${a[1]}`).sort();
    const ends = arrows.map((a) => `${a[2]},${a[3]}`).sort();
    expect(ends).toEqual(starts);
  });

  test('a swap is drawn as one arrow with two heads', () => {
    const svg = renderLastLayerSvg(caseOf('M2 U M2 U2 M2 U M2'), defaultColorScheme, { arrows: true });
    // The same case gives four arrows above, but opposite ones share a shaft. The empty list
    // replaces the null that match returns without a hit, so a failure reads as 0.
    expect((svg.match(/stroke-linecap="round"/g) ?? []).length).toBe(2); // two shafts
    expect((svg.match(/<path d="M[^"]*Z" fill="#1b1b1b"/g) ?? []).length).toBe(4); // four heads
  });
});

describe('colour schemes', () => {
  test('a list in U R F D L B order lands on the right faces', () => {
    // The second entry is for R and must land in slot 5, the sixth is for B and goes to slot 3.
    expect(colorSchemeFromList('efcc00,386641,E84855,F7F9F9,3185FC,ff7f00')).toEqual([...defaultColorScheme]);
  });

  test.each(['', 'efcc00', 'efcc00,386641,E84855,F7F9F9,3185FC', 'efcc00,386641,E84855,F7F9F9,3185FC,ff7f0g', '#efcc00,386641,E84855,F7F9F9,3185FC,ff7f00'])(
    'malformed %p gives null',
    (text) => {
      expect(colorSchemeFromList(text)).toBeNull();
    },
  );

  test('a colour that is not a hex colour never reaches the SVG text', () => {
    // The bad entry takes the U slot because both pictures show that face; on a hidden face it
    // would test nothing.
    const evil = ['"/><script>alert(1)</script>', Y, Rd, O, Bl, G] as unknown as typeof defaultColorScheme;
    for (const svg of [renderLastLayerSvg(solvedState(3), evil), renderCubeSvg(solvedState(3), evil)]) {
      expect(svg).not.toContain('script');
      expect(svg).toContain('#8a8d91');
    }
  });
});

test('pure: the renderer imports nothing but the cube core and its own files', () => {
  const dir = __dirname;
  // Test files are left out because this one imports node modules itself.
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts'))) {
    const src = readFileSync(join(dir, f), 'utf8');
    // The file name stands on both sides so that a failure tells which file has the import.
    for (const m of src.matchAll(/from '([^']+)'/g)) expect([f, m[1]]).toEqual([f, expect.stringMatching(/^\.\.?\//)]);
    // The pattern sees comments too, so a mere mention of "window." in one fails the test.
    expect(src).not.toMatch(/\b(require\(|document\.|window\.|process\.|Buffer)/);
  }
});

test('last-layer view: greyed stickers are drawn grey whatever the style', () => {
  const svg = renderLastLayerSvg(solvedState(3), defaultColorScheme, { grey: (face) => face !== 0, colours: { grey: '#777777' } });
  const counts = fills(svg, 'rect');
  expect(counts['#777777']).toBe(12);
  expect(counts[Y]).toBe(9);
});

test('last-layer view with two side rows: the second row shows the centres, outside the first', () => {
  const s = applyMoves(solvedState(3), 'U');
  const svg = renderLastLayerSvg(s, defaultColorScheme, { sideRows: 2 });
  const all = rects(svg).filter((r) => r.w !== r.h);
  // 4 sides x 2 rows x 3 stickers = 24.
  expect(all).toHaveLength(24);
  // below the grid: the top row (moved by U: the right side's colour) is nearer than the centre row
  const below = all.filter((r) => r.y > 60 && r.x > 40 && r.x < 60).sort((a, b) => a.y - b.y);
  // U moves only the top row, so the front centre in the second row stays red.
  expect(below.map((r) => r.fill)).toEqual([G, Rd]);
});
