// The icon fonts the app draws from, and the glyphs each must hold: those of the app's
// glyph table (src/ui/glyphs.ts), looked up in the icon package's glyph maps.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontGlyphs, type IconFamily } from '../../src/ui/glyphs';

export const ICONS = join(__dirname, '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const OUT_DIR = join(__dirname, '../../assets/fonts');
export const LOADER_FILE = join(__dirname, '../../src/app/startup/iconFonts.web.ts');

export interface FontSource {
  /** The font family name the icon components draw with. */
  fontFamily: string;
  family: IconFamily;
  file: string;
  glyphMap: string;
  /** For a font holding one style of a family: the style's list of glyph names. */
  style?: 'regular' | 'solid';
}

export const fontSources: FontSource[] = [
  { fontFamily: 'anticon', family: 'ant-design', file: 'AntDesign.ttf', glyphMap: 'AntDesign' },
  { fontFamily: 'feather', family: 'feather', file: 'Feather.ttf', glyphMap: 'Feather' },
  { fontFamily: 'FontAwesome', family: 'font-awesome', file: 'FontAwesome.ttf', glyphMap: 'FontAwesome' },
  {
    fontFamily: 'FontAwesome5Free-Regular',
    family: 'font-awesome5',
    file: 'FontAwesome5_Regular.ttf',
    glyphMap: 'FontAwesome5Free',
    style: 'regular',
  },
  {
    fontFamily: 'FontAwesome5Free-Solid',
    family: 'font-awesome5',
    file: 'FontAwesome5_Solid.ttf',
    glyphMap: 'FontAwesome5Free',
    style: 'solid',
  },
  { fontFamily: 'ionicons', family: 'iocions', file: 'Ionicons.ttf', glyphMap: 'Ionicons' },
  {
    fontFamily: 'material-community',
    family: 'material-community',
    file: 'MaterialCommunityIcons.ttf',
    glyphMap: 'MaterialCommunityIcons',
  },
  { fontFamily: 'material', family: 'material', file: 'MaterialIcons.ttf', glyphMap: 'MaterialIcons' },
];

const readJson = (file: string) => JSON.parse(readFileSync(join(ICONS, 'glyphmaps', file), 'utf8'));

/** The glyph names and code points a font must hold. */
export function glyphsOf(source: FontSource): { name: string; codepoint: number }[] {
  const map: Record<string, number> = readJson(`${source.glyphMap}.json`);
  const styleNames: string[] | undefined = source.style
    ? readJson(`${source.glyphMap}_meta.json`)[source.style]
    : undefined;
  return fontGlyphs()
    .filter(({ family, glyph }) => family === source.family && (!styleNames || styleNames.includes(glyph)))
    .map(({ glyph }) => {
      const codepoint = map[glyph];
      if (codepoint === undefined) throw new Error(`${source.glyphMap} has no glyph "${glyph}"`);
      return { name: glyph, codepoint };
    })
    .sort((a, b) => a.codepoint - b.codepoint);
}

export const subsetFileName = (source: FontSource) => `${source.fontFamily}.ttf`;
