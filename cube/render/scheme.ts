// Colour schemes: one CSS colour per colour number, in the face order U D F B L R.
export type ColorScheme = readonly [string, string, string, string, string, string];

export const defaultColorScheme: ColorScheme = ['#efcc00', '#F7F9F9', '#E84855', '#ff7f00', '#3185FC', '#386641'];

/** Colours of what the pictures draw besides stickers. */
export interface PictureColours {
  /** the cube's plastic */
  body: string;
  /** stickers that do not matter for the case */
  grey: string;
  /** arrows of a permutation */
  arrow: string;
}

export const defaultPictureColours: PictureColours = { body: '#161616', grey: '#8a8d91', arrow: '#1b1b1b' };

const hex6 = /^[0-9a-fA-F]{6}$/;

/**
 * A scheme written as six hexadecimal colours without "#", comma separated, in the
 * face order of `order` (the picture requests use "URFDLB"). Null when malformed.
 */
export function colorSchemeFromList(text: string, order = 'URFDLB'): ColorScheme | null {
  const parts = text.split(',').map((p) => p.trim());
  if (parts.length !== 6 || !parts.every((p) => hex6.test(p))) return null;
  if (order.length !== 6 || new Set(order).size !== 6 || [...order].some((c) => !'UDFBLR'.includes(c))) return null;
  const out: string[] = new Array(6);
  [...order].forEach((letter, i) => {
    out['UDFBLR'.indexOf(letter)] = `#${parts[i]}`;
  });
  return out as unknown as ColorScheme;
}
