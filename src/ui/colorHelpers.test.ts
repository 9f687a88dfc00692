/*
 * Checks the brightness threshold and the channel shifting with hand-picked colours, with and
 * without the leading hash.
 */
import { defaultCubeSettings } from '../settings/cubeSettings';
import { darkerLighter, isColorDark } from './colorHelpers';

describe('isColorDark', () => {
  // The weights add up to 1000, so a grey's brightness equals its channel: 0x64 gives 100, which
  // is not below the limit, and 0x63 gives 99, which is.
  test.each([
    ['#000000', true],
    ['#F7F9F9', false],
    ['#646464', false], // brightness exactly 100
    ['#636363', true], // brightness 99
    ['#386641', true], // 84.028
    ['#454445', true],
    ['646464', false],
    ['636363', true],
    ['#f7f9f9', false],
    ['#3B6A6E', true],
  ])('%s -> %s', (color, dark) => {
    expect(isColorDark(color)).toBe(dark);
  });

  test('of the default face colours only the right face is dark', () => {
    const faces = ['U', 'F', 'R', 'L', 'B', 'D'] as const;
    expect(faces.filter((face) => isColorDark(defaultCubeSettings[face]))).toEqual(['R']);
  });
});

describe('darkerLighter', () => {
  // With the default of -30, #1A2B3C has channels 26, 43 and 60; they become 0 (clamped from -4),
  // 13 and 30, hence #000d1e.
  test.each<[string, number | undefined, string]>([
    ['#3b6a6e', 50, '#6d9ca0'],
    ['#3185FC', undefined, '#1367de'],
    ['#ffffff', 50, '#ffffff'],
    ['#000000', undefined, '#000000'],
    ['#1A2B3C', undefined, '#000d1e'],
    ['3b6a6e', 50, '6d9ca0'],
    ['#0a0a0a', 1, '#0b0b0b'],
  ])('%s by %s -> %s', (color, amount, expected) => {
    expect(amount === undefined ? darkerLighter(color) : darkerLighter(color, amount)).toBe(expected);
  });
});
