// Reads the online page's address as data. The app writes it with line breaks, runs of blanks and
// "#" colours, so the colours begin the address's fragment; everything after the first "?" is
// read, fragment included. No part of it is ever run or put into the page as markup.

export interface OnlineColors {
  U: string;
  F: string;
  R: string;
  L: string;
  B: string;
  D: string;
  ignored: string;
  cube: string;
}

export interface OnlineAddress {
  alg: string;
  colored: string;
  /** milliseconds per quarter turn */
  speed: number;
  colors: OnlineColors;
  hover: boolean;
  solved: string;
  setupmoves: string;
}

export const DEFAULT_COLORS: OnlineColors = {
  U: '#efcc00',
  F: '#E84855',
  R: '#386641',
  L: '#3185FC',
  B: '#ff7f00',
  D: '#F7F9F9',
  ignored: '#454445',
  cube: '#000000',
};

export const DEFAULT_SPEED = 500;
const MAX_SPEED = 10_000;
const MAX_VALUE_LENGTH = 2000;

/** Percent-decoding that never throws: a broken escape is kept as it stands. */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/%[0-9a-fA-F]{2}/g, (esc) => {
      try {
        return decodeURIComponent(esc);
      } catch {
        return esc;
      }
    });
  }
}

/** A colour as "#rrggbb": from "#rgb", "#rrggbb" or "#rrggbbaa" (the alpha is dropped), "#" optional. */
export function readHexColor(text: string): string | null {
  const m = /^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.exec(text);
  if (!m) return null;
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1].slice(0, 6);
  return `#${hex}`;
}

function readColors(text: string): OnlineColors {
  const colors = { ...DEFAULT_COLORS };
  for (const part of text.split(/\s+/)) {
    const colon = part.indexOf(':');
    if (colon <= 0) continue;
    const key = part.slice(0, colon);
    const value = readHexColor(part.slice(colon + 1));
    if (value && Object.prototype.hasOwnProperty.call(DEFAULT_COLORS, key)) colors[key as keyof OnlineColors] = value;
  }
  return colors;
}

function readSpeed(text: string): number {
  if (!/^\d+(\.\d+)?$/.test(text)) return DEFAULT_SPEED;
  return Math.min(MAX_SPEED, Number(text));
}

/** The parameters the page reads, first of each name winning, values trimmed of blanks and line breaks. */
export function readAddress(href: string): OnlineAddress {
  const q = href.indexOf('?');
  const values = new Map<string, string>();
  if (q >= 0) {
    for (const pair of href.slice(q + 1).split('&')) {
      const eq = pair.indexOf('=');
      if (eq < 0) continue;
      const name = decode(pair.slice(0, eq)).trim();
      const value = decode(pair.slice(eq + 1)).trim().slice(0, MAX_VALUE_LENGTH);
      if (name && !values.has(name)) values.set(name, value);
    }
  }
  const text = (name: string) => values.get(name) ?? '';
  return {
    alg: text('alg').replace(/\s+/g, ' '),
    colored: text('colored'),
    speed: readSpeed(text('speed')),
    colors: readColors(text('colors')),
    hover: text('hover') === '1',
    solved: text('solved'),
    setupmoves: text('setupmoves').replace(/\s+/g, ' '),
  };
}
