/*
 * Checks how parseParams turns a text of key=value pairs joined by "&" into typed settings laid
 * over the defaults. Two long sample texts cover the usual input; short ones cover repeated keys,
 * bad values and input that is no text. Expected results start from defaultParams(), so a test
 * names just the keys that it expects to differ or wants to pin.
 */
import { defaultParams, parseParams } from './params';

// The rotate view's text for a PLL case, as the app sends it.
const ROTATE =
  "initrevmove=R U R%27 U%27&move=R U R%27 F%27&cubecolor=000000&colors=efcc00F7F9F9E84855ff7f003185FC386641" +
  '&colorscheme=012345&speed=300&facelets=000000000qqqqqqqqq2qq2qq2qq3qq3qq3qq444qqqqqq5qq5qq5qq&ignored=#454445' +
  '&bgcolor=E6E6E9&demo=&edit=0&snap=0&yz=1&scale=0&hint=0&repeat=0&position=lluu&textsize=0&clickprogress=0' +
  '&borderwidth=5&buttonbar=0&counter=0';

// The solver preview's text: cubecolor and colors come twice, the later pair counts.
const PREVIEW =
  'cubecolor=2c2c2c&colors=&cubecolor=000000&colors=efcc00F7F9F9E84855ff7f003185FC386641&colorscheme=012345' +
  `&speed=1000&facelets=${'1'.repeat(54)}&ignored=&bgcolor=E6E6E9&position=rrrrr&hint=5&scale=2&scramble=0` +
  '&edit=0&snap=0&textsize=0&clickprogress=0&borderwidth=5&buttonbar=0&counter=0&yz=1';

describe('parseParams', () => {
  test('reads every key of a rotate view text', () => {
    const p = parseParams(ROTATE);
    // Keys in the text but not listed here, such as scale=0 and hint=0, must come out equal to
    // their defaults. The 36 hex digits of colors split into six colours that each gain a "#", and
    // %27 becomes an apostrophe.
    expect(p).toEqual({
      ...defaultParams(),
      initrevmove: "R U R' U'",
      move: "R U R' F'",
      cubecolor: '#000000',
      colors: ['#efcc00', '#F7F9F9', '#E84855', '#ff7f00', '#3185FC', '#386641'],
      colorscheme: [0, 1, 2, 3, 4, 5],
      speed: 300,
      facelets: '000000000qqqqqqqqq2qq2qq2qq3qq3qq3qq444qqqqqq5qq5qq5qq',
      ignored: '#454445',
      bgcolor: '#E6E6E9',
      demo: '',
      edit: false,
      snap: false,
      yz: 1,
      position: 'lluu',
      borderwidth: 5,
    });
  });

  test('a key given twice takes its later value, and a bad later value keeps the earlier one', () => {
    const p = parseParams(PREVIEW);
    expect(p.cubecolor).toBe('#000000');
    expect(p.colors[0]).toBe('#efcc00');
    expect(p.ignored).toBe(defaultParams().ignored);
    expect(p.hint).toBe(5);
    expect(p.scale).toBe(2);
    expect(p.position).toBe('rrrrr');
    // The fallback is the last good value, 200, not the default speed.
    expect(parseParams('speed=200&speed=fast').speed).toBe(200);
    expect(parseParams('move=R&move=U2').move).toBe('U2');
  });

  test('a virtual view text (leading "&", initmove, interaction switches)', () => {
    // Decoding leaves the moves as written: y%27x2F%27 R keeps its one space and gains none.
    const p = parseParams("&initmove=y%27x2F%27 R&move=R U%27&speed=500&scramble=2&edit=1&snap=1");
    expect(p).toMatchObject({ initmove: "y'x2F' R", move: "R U'", speed: 500, scramble: 2, edit: true, snap: true });
  });

  test.each([
    ['unknown key', 'colour=ff0000&frobnicate=1'],
    ['pair without "="', 'speed&move'],
    ['colour of the wrong length', 'cubecolor=12345&bgcolor=#12345g'],
    ['face colours of the wrong length', 'colors=efcc00'],
    ['colour scheme with a 6', 'colorscheme=012346'],
    ['negative speed', 'speed=-5'],
    ['mask with a stray letter', 'facelets=00x'],
    ['position with a stray letter', 'position=llxx'],
    ['edit switch of 2', 'edit=2&snap=yes'],
    ['scramble of 3', 'scramble=3'],
  ])('ignores a bad value: %s', (_name, text) => {
    // The whole object is compared, so a bad value may not come through in part, like the "ll" of
    // llxx, nor disturb another key.
    expect(parseParams(text)).toEqual(defaultParams());
  });

  test.each([undefined, null, 42, {}])('anything but a text gives the defaults (%p)', (value) => {
    expect(parseParams(value)).toEqual(defaultParams());
  });

  test('a colour may keep its "#", and an upper-case "Q" masks', () => {
    const p = parseParams('bgcolor=#ABCDEF&facelets=0Q1');
    expect(p.bgcolor).toBe('#ABCDEF');
    // Lower case matters because maskedCube looks for "q" alone and would turn "Q" into NaN. Three
    // characters pass here since the length is checked there, against the cube's size.
    expect(p.facelets).toBe('0q1');
  });
});
