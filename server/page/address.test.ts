/*
 * Builds an address the way the app writes it, passes it to readAddress raw and after the URL
 * parser has rewritten it, and expects the same values from both. The remaining cases feed in
 * broken, oversized and absent values, which must end in defaults or bounds, not exceptions.
 */
import { DEFAULT_COLORS, DEFAULT_SPEED, readAddress } from './address';

const BREAK = `\n${' '.repeat(24)}`;

/** The address text the app's online view builds, before the web view touches it. */
function appAddress(o: { alg: string; colored: string; speed: number; setupmoves: string }): string {
  // Each break stands before the next "&", so it lands at the end of the preceding value and has
  // to be trimmed: hover arrives as "1" plus blanks and must still equal "1".
  return (
    `http://127.0.0.1:8787/?alg=${o.alg}&colored=${o.colored}` +
    `${BREAK}&speed=${o.speed}` +
    `${BREAK}&colors=U:#F7F9F9 F:#386641 R:#E84855 L:#ff7f00 B:#3185FC D:#efcc00 ignored:#454445 cube:#000000` +
    `${BREAK}&hover=1 ` +
    `${BREAK}&solved=` +
    `${BREAK}&setupmoves=${o.setupmoves}` +
    BREAK
  );
}

/** What a browser makes of it: line breaks dropped, blanks and apostrophes in the query escaped. */
function asBrowserHref(address: string): string {
  const url = new URL(address);
  return url.href;
}

const CASE = { alg: "F R' F' R", colored: 'U*/Ie U F R', speed: 700, setupmoves: '' };
const EXPECTED = {
  alg: "F R' F' R",
  colored: 'U*/Ie U F R',
  speed: 700,
  colors: { U: '#F7F9F9', F: '#386641', R: '#E84855', L: '#ff7f00', B: '#3185FC', D: '#efcc00', ignored: '#454445', cube: '#000000' },
  hover: true,
  solved: '',
  setupmoves: '',
};

describe('readAddress', () => {
  it('reads the address text exactly as the app builds it', () => {
    expect(readAddress(appAddress(CASE))).toEqual(EXPECTED);
  });

  it('reads it the same after a browser has escaped it and put the colours in the fragment', () => {
    const href = asBrowserHref(appAddress(CASE));
    // The first "#" is the one in "U:#F7F9F9", so hover, solved and setupmoves lie in the fragment
    // too and would be lost if only the query were read.
    expect(href).toContain('#'); // the colours begin the fragment
    expect(href).not.toContain('\n');
    expect(readAddress(href)).toEqual(EXPECTED);
  });

  it('reads setup moves and half-turn speeds', () => {
    const address = appAddress({ alg: "R U R' U'", colored: '', speed: 300, setupmoves: "R U R' U'" });
    expect(readAddress(asBrowserHref(address))).toMatchObject({ alg: "R U R' U'", colored: '', speed: 300, setupmoves: "R U R' U'" });
  });

  it('falls back to defaults for values that do not read, without throwing', () => {
    // "%2" and "%A" are incomplete escapes and stay as written, as do %E0 and %A4, which do not
    // decode alone. "#12" has too few digits, and "#abc" is doubled to "#aabbcc".
    const got = readAddress('http://x/?alg=R%2&speed=fast&colors=U:#12 F:red B:javascript:alert(1) ignored:#abc&hover=yes&colored=%E0%A4%A');
    expect(got.alg).toBe('R%2');
    expect(got.speed).toBe(DEFAULT_SPEED);
    expect(got.colors).toEqual({ ...DEFAULT_COLORS, ignored: '#aabbcc' });
    expect(got.hover).toBe(false);
    expect(got.colored).toBe('%E0%A4%A');
  });

  it('bounds the speed and the length of values', () => {
    // The repeated text is 10,000 characters long before it is trimmed and cut.
    const got = readAddress(`http://x/?speed=99999999&alg=${'R '.repeat(5000)}`);
    expect(got.speed).toBe(10_000);
    expect(got.alg.length).toBeLessThanOrEqual(2000);
  });

  it('gives the defaults for an address without parameters', () => {
    expect(readAddress('http://x/')).toEqual({
      alg: '',
      colored: '',
      speed: DEFAULT_SPEED,
      colors: DEFAULT_COLORS,
      hover: false,
      solved: '',
      setupmoves: '',
    });
  });
});
