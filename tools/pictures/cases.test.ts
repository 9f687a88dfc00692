import { applyMoves, isSolved, solvedState } from '../../cube/index';
import { defaultColorScheme, renderCubeSvg } from '../../cube/render/index';
import { CROSS_VIEW_TURN, caseState, caseStateOf, casePictureSvg, crossStepScheme, type CaseRecord } from './cases';

const rec = (category: string, alg: string, subset = 's'): CaseRecord => ({ _id: '0', title: 't', category, subset, picturePath: 'p', algo: [alg, 'R'] });
const GREY = '#8a8d91';
const count = (svg: string, colour: string) => svg.split(`fill="${colour}"`).length - 1;

describe('cross colours', () => {
  const [yellow, white, red, orange, blue, green] = defaultColorScheme; // U D F B L R

  test('are those of the online cube for a cross case: U from D, D from U, F from R, R from F, L from B, B from L', () => {
    // scheme order U D F B L R
    expect(crossStepScheme).toEqual([white, yellow, green, blue, orange, red]);
  });

  test('a cube turned over by hand for the lessons shows the same faces as the recoloured cube', () => {
    const solved = solvedState(3);
    for (const view of ['above', 'below'] as const)
      expect(renderCubeSvg(applyMoves(solved, CROSS_VIEW_TURN), defaultColorScheme, { view })).toBe(renderCubeSvg(solved, crossStepScheme, { view }));
  });
});

describe('case pictures', () => {
  test('the state is the one the first algorithm solves', () => {
    const s = caseState(rec('OLL', "F R U R' U' F'"));
    expect(applyMoves(s, "F R U R' U' F'")).toEqual(solvedState(3));
  });

  test('F2L: the last layer is grey except the pair for the front-right slot', () => {
    // F2L 1: corner and edge in the top layer show five stickers there; the empty slot holds
    // top-layer pieces, whose four visible stickers are grey too
    const svg = casePictureSvg(rec('F2L', "R' F R F'"));
    expect(count(svg, GREY)).toBe(15 - 5 + 4);
    // with the pair in its slot, only the fifteen top-layer stickers are grey
    expect(count(casePictureSvg(rec('F2L', 'U')), GREY)).toBe(15);
  });

  test('OLL shows orientation only, PLL shows colours and arrows', () => {
    const oll = casePictureSvg(rec('OLL', "F R U R' U' F'"));
    expect(count(oll, defaultColorScheme[2])).toBe(0); // no red
    const pll = casePictureSvg(rec('PLL', "R U R' U' R' F R2 U' R' U' R U R' F'"));
    expect(count(pll, defaultColorScheme[2])).toBeGreaterThan(0);
    expect(pll).toContain('stroke-linecap="round"');
  });

  test('a pattern is drawn as its moves make it, not as their inverse', () => {
    // "R U" and its inverse make different pictures; the pattern picture is that of R U
    const a = casePictureSvg(rec('Patterns', 'R U'));
    expect(a).toBe(casePictureSvg(rec('Patterns', 'R U')));
    expect(a).not.toBe(casePictureSvg(rec('Patterns', "U' R'")));
  });

  test('a top-cross case greys the corners', () => {
    const svg = casePictureSvg(rec('Beginners', "F R U R' U' F'", 'Top Cross'));
    // four corners (top and eight side stickers) grey; of the edges, the two flipped ones show
    // grey on top and the other two grey on the side
    expect(count(svg, GREY)).toBe(4 + 8 + 2 + 2);
  });
});

describe('held with the centres in place', () => {
  test.each(["x2 R U R' U'", "y R U R' U R U2 R'", "z' U R", "R U R' U'"])('%s: centres home, and the algorithm solves the case', (alg) => {
    const s = caseStateOf(alg);
    expect(s.faces.map((f) => f[4])).toEqual([0, 1, 2, 3, 4, 5]);
    expect(isSolved(applyMoves(s, alg))).toBe(true);
  });

  test('a leading turn of the whole cube changes which case is held', () => {
    expect(caseStateOf("y R U R' U R U2 R'")).not.toEqual(caseStateOf("R U R' U R U2 R'"));
  });
});
