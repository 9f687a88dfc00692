/* eslint-disable @typescript-eslint/no-require-imports -- glyph maps are read from the icon package */
// The glyph table: every glyph the app draws exists in the font it is drawn from, and
// every glyph named in the app's source is in the table (the browser build's icon
// fonts hold only the table's glyphs).
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { appGlyphs, DEFAULT_GLYPH, fontGlyphs, iconFamilyKeys, resolveGlyph, type IconFamily } from './glyphs';
import { IconSymbol } from './IconSymbol';

/**
 * Typed over `IconFamily`, so a family added to glyphs.ts does not compile here until its glyph
 * map file is named.
 */
const glyphMapFiles: Record<IconFamily, string> = {
  material: 'MaterialIcons',
  iocions: 'Ionicons',
  'material-community': 'MaterialCommunityIcons',
  'ant-design': 'AntDesign',
  'font-awesome5': 'FontAwesome5Free',
  feather: 'Feather',
  'font-awesome': 'FontAwesome',
};
const glyphMap = (family: IconFamily): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${glyphMapFiles[family]}.json`);

/**
 * The default is appended because `appGlyphs` does not list it. For feather this gives two rows,
 * 'repeat' and 'chevron-right'.
 */
const rows = iconFamilyKeys.flatMap((family) =>
  [...appGlyphs[family], DEFAULT_GLYPH].map((name) => [family, name] as const),
);

describe('every glyph the app draws', () => {
  test.each(rows)('%s "%s" is drawn from a font that has it', async (family, name) => {
    const resolved = resolveGlyph(family, name);
    // Looked up in the resolved family, not the requested one: 'staro' of ant-design resolves to
    // 'star-outline' of iocions, which is in the Ionicons map.
    const codepoint = glyphMap(resolved.family)[resolved.glyph];
    // A missing glyph gives undefined and fails here with a clear message, before
    // `String.fromCodePoint` would throw on it.
    expect(codepoint).toEqual(expect.any(Number));
    await render(<IconSymbol name={name} type={family} />);
    // A name the font lacks is drawn as "?".
    expect(screen.queryByText('?')).toBeNull();
    expect(screen.getByText(String.fromCodePoint(codepoint))).toBeTruthy();
  });

  test('the favourites star has a filled and an outlined form that differ', () => {
    const filled = resolveGlyph('ant-design', 'star');
    const outlined = resolveGlyph('ant-design', 'staro');
    expect(outlined).toEqual({ family: 'iocions', glyph: 'star-outline' });
    expect(glyphMap(filled.family)[filled.glyph]).not.toBe(glyphMap(outlined.family)[outlined.glyph]);
  });

  test('font-awesome5 glyphs are in its free regular or solid style', () => {
    const meta: Record<string, string[]> = require(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json',
    );
    for (const name of [...appGlyphs['font-awesome5'], DEFAULT_GLYPH]) {
      // The name is on both sides so that a failure tells which glyph is in neither style. Names
      // are used unresolved, which is enough while font-awesome5 has no aliases.
      expect([name, meta.regular.includes(name) || meta.solid.includes(name)]).toEqual([name, true]);
    }
  });

  test('the font glyph list names each drawn glyph once', () => {
    const keys = fontGlyphs().map(({ family, glyph }) => `${family}/${glyph}`);
    // Two table entries can lead to one glyph: 'star-outline' of iocions and 'staro' of ant-design
    // both become 'iocions/star-outline', which must appear once.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toEqual(expect.arrayContaining(['iocions/star-outline', 'iocions/chevron-forward', 'ant-design/right']));
  });
});

/** Glyph names written as literals in the app's source, with their family. */
function glyphsNamedInSource(): { file: string; family: string; name: string }[] {
  // This test sits in src/ui, so the walk starts at src. Test files and the src/test folder are
  // left out, since names there are not drawn by the app.
  const root = join(__dirname, '..');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !path.includes(`${join('src', 'test')}`)) files.push(path);
    }
  };
  walk(root);
  const found: { file: string; family: string; name: string }[] = [];
  // Reads a quoted value written as `prop="x"` or `prop: 'x'`, and gives undefined when the value
  // is an expression in braces.
  const literal = (text: string, prop: string) =>
    text.match(new RegExp(`\\b${prop}(?:=|:\\s*)["']([^"']+)["']`))?.[1];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // Matches a self-closing element with no other ">" inside it; the s and g flags and the
    // negated class let it span several lines.
    for (const [element] of text.matchAll(/<IconSymbol\b[^>]*?\/>/gs)) {
      const name = literal(element, 'name');
      // An element whose name is an expression is skipped, and one without a literal type is
      // counted under iocions.
      if (name) found.push({ file, family: literal(element, 'type') ?? 'iocions', name });
    }
    for (const [element] of text.matchAll(/<Ionicons\b[^>]*?\/>/gs)) {
      const name = literal(element, 'name');
      if (name) found.push({ file, family: 'iocions', name });
    }
    // Catches glyphs kept as data and passed on later. The pattern demands both quoted values, in
    // this order, so the two non-null assertions hold.
    for (const [record] of text.matchAll(/\{\s*name:\s*'[^']+',\s*type:\s*'[^']+'\s*\}/g)) {
      found.push({ file, family: literal(record, 'type')!, name: literal(record, 'name')! });
    }
  }
  return found;
}

test('every glyph named in the source is in the table', () => {
  const named = glyphsNamedInSource();
  // Without this floor, a pattern that stopped matching would find nothing and the test would
  // still pass.
  expect(named.length).toBeGreaterThan(10);
  // The family is plain text from the source, so it may be no key of the table; the optional
  // chaining then counts the glyph as missing instead of throwing.
  const missing = named.filter(
    ({ family, name }) => !(appGlyphs as Record<string, readonly string[]>)[family]?.includes(name),
  );
  expect(missing).toEqual([]);
});
