// The parameter texts of the rotate and virtual pages, byte for byte, and the rule that keeps a
// value from rewriting the other parameters.
import { generateCfg } from './generateCfg';
import { generateColorQuery } from './generateColorQuery';
import { localCubeParams, type LocalCubeParamsInput } from './localCubeParams';
import { moveParam, paramValue } from './paramValue';
import { rotateCubeParams, type RotateCubeParamsInput } from './rotateCubeParams';

const COLORS = {
  U: '#efcc00',
  F: '#E84855',
  R: '#386641',
  L: '#3185FC',
  B: '#ff7f00',
  D: '#F7F9F9',
  cube: '#000000',
  ignored: '#454445',
};
/**
 * Body colour first, then U, D, F, B, L, R with six digits each and no separator, so the order
 * differs from that of the keys above. The case of the digits is kept.
 */
const COLOR_PART = '&cubecolor=000000&colors=efcc00F7F9F9E84855ff7f003185FC386641';

// Dropped values are reported with a warning. A new spy for each test keeps the output quiet and
// stops a call from an earlier test from satisfying a later check.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.warn).mockRestore());

describe('virtual page parameter text', () => {
  const base: LocalCubeParamsInput = {
    colors: COLORS,
    speed: 500,
    initmoves: '',
    setupmoves: '',
    alg: '',
    facelets: '',
    bgcolor: '#E6E6E9',
    position: 'lluu',
    hint: 0,
    cubeScale: 0,
    scramble: 0,
    edit: 0,
    snap: 0,
  };
  // Fixed pairs that no input changes. Their place at the end matters too, because the whole text
  // is compared.
  const TAIL = '&textsize=0&clickprogress=0&borderwidth=5&buttonbar=0&counter=0&yz=1';
  // Builds the expected text from the defaults of `base`, so a case names only what it changes.
  // The background loses its "#" while `ignored` keeps it.
  const rest = (o: { move?: string; speed?: number; facelets?: string; bg?: string; tail?: string }) =>
    `&move=${o.move ?? ''}${COLOR_PART}&colorscheme=012345&speed=${o.speed ?? 500}&facelets=${o.facelets ?? ''}` +
    `&ignored=#454445&bgcolor=${o.bg ?? 'E6E6E9'}${o.tail ?? '&position=lluu&hint=0&scale=0&scramble=0&edit=0&snap=0'}${TAIL}`;

  // The key of the first pair depends on the input: `initmove` when `initmoves` is given,
  // otherwise `initrevmove`, even with nothing to set up. Apostrophes become %27 and blanks stay
  // as they are.
  test.each<[string, Partial<LocalCubeParamsInput>, string]>([
    ['neither initmoves nor setupmoves', {}, '&initrevmove=' + rest({})],
    ['initmoves wins over setupmoves', { initmoves: "y'x2R", setupmoves: 'U' }, '&initmove=y%27x2R' + rest({})],
    ['setupmoves alone', { setupmoves: "R U'" }, '&initrevmove=R U%27' + rest({})],
    ['apostrophes in alg', { alg: "R U'" }, '&initrevmove=' + rest({ move: 'R U%27' })],
    [
      'the virtual cube screen',
      { scramble: 2, edit: 1, snap: 1, speed: 300, bgcolor: '#ffffff' },
      '&initrevmove=' + rest({ speed: 300, bg: 'ffffff', tail: '&position=lluu&hint=0&scale=0&scramble=2&edit=1&snap=1' }),
    ],
    [
      'mask, position, hint and scale',
      { facelets: 'q'.repeat(54), position: 'rrrrr', hint: 5, cubeScale: 2 },
      '&initrevmove=' + rest({ facelets: 'q'.repeat(54), tail: '&position=rrrrr&hint=5&scale=2&scramble=0&edit=0&snap=0' }),
    ],
  ])('%s', (_, change, expected) => {
    expect(localCubeParams({ ...base, ...change })).toBe(expected);
  });
});

describe('rotate page parameter text', () => {
  const base: RotateCubeParamsInput = {
    category: 'OLL',
    moves: "R U R' U'",
    colors: COLORS,
    ignored: '#454445',
    speed: 1000,
    background: '#E6E6E9',
    demo: '',
    edit: 0,
    snap: 0,
  };
  // Each mask has 54 characters, nine for each of six faces: here nine q, nine 1, then three
  // groups with q in every third place around the 4s.
  const F2L = 'qqqqqqqqq111111111q22q22q22q33q33q33qqq444444q55q55q55';
  const OLL = '000000000' + 'q'.repeat(45);
  // The complement of the F2L mask: it has a digit exactly where that one has q. For example, the
  // third group is 2qq2qq2qq here and q22q22q22 there.
  const PLL = '000000000qqqqqqqqq2qq2qq2qq3qq3qq3qq444qqqqqq5qq5qq5qq';
  // Position, hint and scale are fixed on this page, whereas the virtual page takes them from its
  // input.
  const TAIL = '&yz=1&scale=0&hint=0&repeat=0&position=lluu&textsize=0&clickprogress=0&borderwidth=5&buttonbar=0&counter=0';
  const text = (setup: string, move: string, mask: string, o: { speed?: number; bg?: string; flags?: string } = {}) =>
    `initrevmove=${setup}&move=${move}${COLOR_PART}&colorscheme=012345&speed=${o.speed ?? 1000}&facelets=${mask}` +
    `&ignored=#454445&bgcolor=${o.bg ?? 'E6E6E9'}${o.flags ?? '&demo=&edit=0&snap=0'}${TAIL}`;
  const ALG = "R U R%27 U%27";

  // The algorithm sets put the same moves in twice, as setup and as played text. Patterns and
  // Solution leave both the setup and the mask empty.
  test.each<[string, Partial<RotateCubeParamsInput>, string]>([
    ['F2L', { category: 'F2L' }, text(ALG, ALG, F2L)],
    ['OLL', {}, text(ALG, ALG, OLL)],
    ['PLL', { category: 'PLL' }, text(ALG, ALG, PLL)],
    ['a ZBLL set takes the PLL mask', { category: 'zbllas' }, text(ALG, ALG, PLL)],
    ['Patterns: no setup moves, no mask', { category: 'Patterns' }, text('', ALG, '')],
    [
      'Solution on white, faster',
      { category: 'Solution', background: '#ffffff', speed: 300, demo: 'x', edit: 1, snap: 1 },
      text('', ALG, '', { speed: 300, bg: 'ffffff', flags: '&demo=x&edit=1&snap=1' }),
    ],
    ['a doubled blank is kept', { category: 'Patterns', moves: 'R  U' }, text('', 'R  U', '')],
  ])('%s', (_, change, expected) => {
    expect(rotateCubeParams({ ...base, ...change })).toBe(expected);
  });
});

describe('"&" and "=" never reach the page inside a value', () => {
  // A value holding either sign is dropped whole, not cut at the sign: "R&initmove=U" does not
  // leave "R" behind.
  test.each(['R&initmove=U', 'R=U', '&', 'x=1'])('%j is dropped', (value) => {
    expect(paramValue(value)).toBe('');
    expect(moveParam(value)).toBe('');
    expect(console.warn).toHaveBeenCalled();
  });

  // Apostrophes pass `paramValue` unchanged; the %27 in the texts above comes from elsewhere.
  // Numbers come back as text.
  test.each(["R U R' U'", "y'x2R", '3Rw2', 'U*/Ie U F R', '#454445', 500])('%j is kept', (value) => {
    expect(paramValue(value)).toBe(String(value));
  });

  test('a move text or a colour carrying pairs of its own changes nothing but itself', () => {
    const rotate = rotateCubeParams({
      category: 'Patterns',
      moves: "R&initrevmove=F F F",
      colors: { ...COLORS, U: '#000000&initmove=U' },
      ignored: '#454445&scramble=2',
      speed: 1000,
      background: '#E6E6E9',
      demo: '',
      edit: 0,
      snap: 0,
    });
    // Cuts the text the way pairs are joined, so a key that slipped in through a value would show
    // up as an entry of its own.
    const keys = rotate.split('&').map((pair) => pair.split('=')[0]);
    expect(keys.filter((key) => key === 'initrevmove')).toHaveLength(1);
    expect(keys).not.toContain('initmove');
    expect(keys).not.toContain('scramble');
    // The key stays with nothing after it, so the pairs around it keep their places.
    expect(rotate).toContain('&move=&');
    expect(rotate).toContain('&ignored=&');
    // A bad body colour empties only its own pair; the six faces are untouched.
    expect(generateColorQuery({ ...COLORS, cube: '#000000&speed=1' })).toBe(
      '&cubecolor=&colors=efcc00F7F9F9E84855ff7f003185FC386641',
    );
  });

  test('the start script drops a pair whose value holds "="', () => {
    // "move=R=U" has its first "=" at index 4 and its last at 6, so the pair goes and "speed=500"
    // remains.
    const script = generateCfg(3, 'move=R=U&speed=500');
    expect(script).toContain('AnimCube3("speed=500")');
    // The leading "&" yields an empty first pair without any "=", which counts as harmless, so the
    // text goes through unchanged.
    expect(generateCfg(3, '&initrevmove=&move=R')).toContain('AnimCube3("&initrevmove=&move=R")');
  });
});
