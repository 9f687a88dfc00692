/*
 * Pins the full contents of the picture table against key lists written out by group. The lists
 * are built first, some by counting, and the tests then compare them with the table's own keys,
 * count distinct assets and check the keys that share one. Adding or removing a picture therefore
 * means changing its group here along with the totals.
 */
import { imageMapping } from './imageMapping';

// The keys of the picture table, group by group.
const pll = ['aa', 'ab', 'e', 'f', 'ga', 'gb', 'gc', 'gd', 'h', 'ja', 'jb', 'na', 'nb', 'ra', 'rb', 't', 'ua', 'ub', 'v', 'y', 'z'];
/**
 * The index starts at 0 and the keys at 1, so 57 entries run from `oll1` to `oll57`.
 */
const oll = Array.from({ length: 57 }, (_, i) => `oll${i + 1}`);
const f2l = Array.from({ length: 41 }, (_, i) => `f2l${i + 1}`);
const patterns = ['checkerboard', 'cubeinacube', 'anaconda', 'cubeinacube2', 'dots', 'lines', 'lineson4sides', 'twist'];
const steps = ['cross', 'firstlayer', 'secondlayer', 'topcross', 'matchcrosscolors', 'matchcorners', 'solvethecube'];
/**
 * The 44 keys are 14 from the seven steps' before and after pictures, 12 listed by name and 18
 * numbered images.
 */
const beginners = [
  ...steps.flatMap((s) => [`${s}from`, `${s}to`]),
  'cross1', 'cross2', 'cross3', 'firstlayer1', 'firstlayer2', 'firstlayer3', 'secondlayer1', 'secondlayer2', 'topcross1',
  'matchcrosscolors1', 'matchcorners1', 'solvethecube1',
  ...[1, 2, 3].map((i) => `firstlayerimage${i}`), ...[1, 2].map((i) => `secondlayerimage${i}`),
  ...[1, 2, 3].map((i) => `topcrossimage${i}`), ...[1, 2, 3, 4].map((i) => `matchcrosscolorsimage${i}`),
  ...[1, 2, 3].map((i) => `matchcornersimage${i}`), ...[1, 2, 3].map((i) => `solvethecubeimage${i}`),
];
const menu = ['favorite', 'advanced', 'beginner', 'rotate', 'patterns', 'cubesolver', 'timer'];
const zbllSets = ['zbllas', 'zbllh', 'zblll', 'zbllpi', 'zblls', 'zbllt', 'zbllu'];
const animations = ['cubeLottie', 'timerLottie', 'bikeLottie', 'learnLottie', 'solveCubeLottie'];
/**
 * Each pair is two keys for one asset, which is why 190 keys give 186 assets.
 */
const shared: [string, string][] = [
  ['firstlayer2', 'firstlayer1'],
  ['secondlayerimage1', 'secondlayer1'],
  ['secondlayerimage2', 'secondlayer2'],
  ['topcrossto', 'topcross1'],
];

describe('the picture table', () => {
  const keys = Object.keys(imageMapping);

  test('holds exactly the keys of every group', () => {
    const groups = [pll, oll, f2l, patterns, beginners, menu, zbllSets, animations];
    expect(groups.map((g) => g.length)).toEqual([21, 57, 41, 8, 44, 7, 7, 5]);
    // Sorting both sides ignores the order of the table but still catches a missing key, an extra
    // one, or one listed in two groups.
    expect([...keys].sort()).toEqual(groups.flat().sort());
    expect(keys).toHaveLength(190);
  });

  test('190 keys name 186 assets: 181 pictures and 5 animations', () => {
    const values = keys.map((k) => imageMapping[k]);
    // A Set compares objects by identity, so an animation counts once only if its keys share the
    // same object.
    expect(new Set(values).size).toBe(186);
    const isAnimation = (v: unknown) => typeof v === 'object' && v !== null && 'layers' in v;
    expect(new Set(values.filter(isAnimation)).size).toBe(5);
    expect(new Set(values.filter((v) => !isAnimation(v))).size).toBe(181);
  });

  test.each(shared)('%s names the picture of %s', (key, twin) => {
    expect(imageMapping[key]).toBeDefined();
    expect(imageMapping[key]).toBe(imageMapping[twin]);
  });

  test('keys are lower case except the animation keys', () => {
    for (const k of keys) if (!animations.includes(k)) expect(k).toBe(k.toLowerCase());
  });

  test('no ZBLL case picture is in the table', () => {
    // The pattern requires trailing digits: `zbllas1` would be caught, while the set key `zbllas`
    // is allowed.
    expect(keys.filter((k) => /^zbll[a-z]+\d+$/.test(k))).toEqual([]);
    expect(imageMapping.zbllas).toBeDefined();
    expect(imageMapping.zbllas1).toBeUndefined();
  });

  test('every key a screen names is present', () => {
    const home = ['beginner', 'cubesolver', 'timer', 'crossto', 'firstlayerto', 'f2l35', 'twist', 'rotate'];
    const menus = ['f2l1', 'oll1', 'ua', 'zbllpi', ...zbllSets];
    const onboarding = animations;
    // Pairing the key with its value makes a failure name the key; `expect.anything()` rejects
    // null and undefined.
    for (const k of [...home, ...menus, ...onboarding]) expect([k, imageMapping[k]]).toEqual([k, expect.anything()]);
  });

  test('lookups are exact: stored upper-case keys find their picture only once lower-cased', () => {
    expect(imageMapping.F2L1).toBeUndefined();
    expect(imageMapping.f2l1).toBeDefined();
    expect(imageMapping.CubeinaCube).toBeUndefined();
    expect(imageMapping['CubeinaCube'.toLowerCase()]).toBeDefined();
    expect(imageMapping.cubelottie).toBeUndefined();
  });
});
