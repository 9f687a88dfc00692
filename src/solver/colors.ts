// The six sticker colours of the solver. Colour k is also colour k of the cube pages
// (faces U D F B L R), so a painted number goes to the page unchanged.

export const CubeColorsEnum = {
  YELLOW: 0,
  WHITE: 1,
  RED: 2,
  ORANGE: 3,
  BLUE: 4,
  GREEN: 5,
  0: 'YELLOW',
  1: 'WHITE',
  2: 'RED',
  3: 'ORANGE',
  4: 'BLUE',
  5: 'GREEN',
} as const;

/** A colour number, 0 to 5. */
export type CubeColor = 0 | 1 | 2 | 3 | 4 | 5;

export type CubeColorName = 'YELLOW' | 'WHITE' | 'RED' | 'ORANGE' | 'BLUE' | 'GREEN';

/** Six hexadecimal digits per colour, without "#". */
export const CubeColors: Record<CubeColorName, string> = {
  YELLOW: 'efcc00',
  WHITE: 'F7F9F9',
  RED: 'E84855',
  ORANGE: 'ff7f00',
  BLUE: '3185FC',
  GREEN: '386641',
};

export const ALL_COLORS: readonly CubeColor[] = [0, 1, 2, 3, 4, 5];

/** "#" and the six digits of a colour number. */
export function translateColor(color: CubeColor): string {
  return `#${CubeColors[CubeColorsEnum[color]]}`;
}

/** The preview's fixed colours: page colour k is the colour of number k. */
export const defaultColors = {
  U: '#efcc00',
  up: '#efcc00',
  F: '#E84855',
  front: '#E84855',
  R: '#386641',
  right: '#386641',
  L: '#3185FC',
  left: '#3185FC',
  B: '#ff7f00',
  back: '#ff7f00',
  D: '#F7F9F9',
  down: '#F7F9F9',
  cube: '#000000',
  ignored: '#454445',
} as const;
