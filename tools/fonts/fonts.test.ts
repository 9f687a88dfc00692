// The browser build's icon fonts are what the generator makes from the glyph table,
// and each holds every glyph the app draws from it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontGlyphs } from '../../src/ui/glyphs';
import { mappedCodepoints } from './cmap';
import { fontSources, glyphsOf, ICONS, LOADER_FILE, OUT_DIR, subsetFileName } from './sources';
import { loaderText, subsetOf } from './subset';

/**
 * Without an encoding readFileSync returns a Buffer, which the byte comparison and the size checks
 * below need.
 */
const committed = (name: string) => readFileSync(join(OUT_DIR, name));

describe.each(fontSources)('$fontFamily', (source) => {
  test('the committed font is a fresh cut (npm run gen:fonts)', async () => {
    expect((await subsetOf(source)).equals(committed(subsetFileName(source)))).toBe(true);
  });

  // An empty glyph list would let the loop pass without checking anything, hence the length test
  // first. Pairing the name with the result makes a failure show which glyph is missing. The bound
  // is strict: 10 wanted glyphs allow at most 13 mapped code points.
  test('it maps every glyph the app draws from it, and little else', () => {
    const mapped = mappedCodepoints(committed(subsetFileName(source)));
    const wanted = glyphsOf(source);
    expect(wanted.length).toBeGreaterThan(0);
    for (const { name, codepoint } of wanted) expect([name, mapped.has(codepoint)]).toEqual([name, true]);
    // Beyond the icons, a font keeps at most a few basic characters.
    expect(mapped.size).toBeLessThan(wanted.length + 4);
  });
});

// glyphsOf filters by family, so a glyph whose family has no source would be left out of every
// font without an error.
test('every drawn glyph is in some cut font', () => {
  const families = new Set(fontSources.map((source) => source.family));
  for (const { family } of fontGlyphs()) expect(families.has(family)).toBe(true);
});

// The limit is a fifth in bytes: a full font of 100000 bytes needs a cut below 20000.
test('a cut font is far smaller than the font it comes from', () => {
  for (const source of fontSources) {
    const full = readFileSync(join(ICONS, 'Fonts', source.file)).length;
    expect(committed(subsetFileName(source)).length).toBeLessThan(full / 5);
  }
});

// The text must match exactly, so a change to what loaderText returns needs the loader generated
// again.
test('the web font loader names every cut font (npm run gen:fonts)', () => {
  expect(readFileSync(LOADER_FILE, 'utf8')).toBe(loaderText());
});

test('the code point reader reads the full fonts too', () => {
  const ionicons = mappedCodepoints(readFileSync(join(ICONS, 'Fonts', 'Ionicons.ttf')));
  const map: Record<string, number> = JSON.parse(readFileSync(join(ICONS, 'glyphmaps', 'Ionicons.json'), 'utf8'));
  for (const codepoint of Object.values(map)) expect(ionicons.has(codepoint)).toBe(true);
  const community = mappedCodepoints(readFileSync(join(ICONS, 'Fonts', 'MaterialCommunityIcons.ttf')));
  expect(community.has(0xf04d2)).toBe(true); // beyond 16 bits: read from the format-12 table
});
