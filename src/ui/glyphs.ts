// Every glyph the app draws, by icon family, and the names the bundled fonts give them.
// The browser build loads icon fonts cut down to exactly these glyphs (`npm run gen:fonts`),
// so a glyph drawn anywhere must be listed here.

export const iconFamilyKeys = [
  'material',
  'iocions',
  'material-community',
  'ant-design',
  'font-awesome5',
  'feather',
  'font-awesome',
] as const;

export type IconFamily = (typeof iconFamilyKeys)[number];

/** The glyph every family draws when no name is given. */
export const DEFAULT_GLYPH = 'chevron-right';

export const appGlyphs: Record<IconFamily, readonly string[]> = {
  'ant-design': ['edit', 'star', 'staro'],
  feather: ['repeat'],
  'font-awesome': ['refresh'],
  'font-awesome5': [
    'arrow-left',
    'arrow-right',
    'arrow-up',
    'backspace',
    'chevron-down',
    'cog',
    'edit',
    'external-link-alt',
    'history',
    'pause',
    'play',
    'plus',
    'redo',
    'trash',
  ],
  // The onboarding pages draw "arrow-back", "star" and "star-outline" from this font directly.
  iocions: ['close', 'cube', 'arrow-back', 'star', 'star-outline'],
  material: ['delete', 'exposure-plus-2', 'language', 'touch-app'],
  'material-community': [
    'close-circle',
    'email',
    'file-document',
    'glasses',
    'help',
    'lightbulb-on',
    'palette',
    'play-speed',
    'rounded-corner',
    'vibrate',
    'sort-calendar-ascending',
    'sort-calendar-descending',
    'sort-clock-ascending-outline',
    'sort-clock-descending-outline',
  ],
};

export interface ResolvedGlyph {
  family: IconFamily;
  glyph: string;
}

// Names the app uses that the bundled fonts call otherwise. The ant-design font has
// no outlined star, so "staro" is drawn with the outlined star of Ionicons, whose
// rounded points match the filled ant-design star.
const glyphAliases: Partial<Record<IconFamily, Record<string, ResolvedGlyph>>> = {
  iocions: { 'chevron-right': { family: 'iocions', glyph: 'chevron-forward' } },
  'ant-design': {
    'chevron-right': { family: 'ant-design', glyph: 'right' },
    staro: { family: 'iocions', glyph: 'star-outline' },
  },
};

export function isIconFamily(type: unknown): type is IconFamily {
  return iconFamilyKeys.includes(type as IconFamily);
}

/** The family and font glyph that draw `name` of family `type` (an empty name draws the default). */
export function resolveGlyph(type: IconFamily, name: string | undefined): ResolvedGlyph {
  const glyph = name || DEFAULT_GLYPH;
  return glyphAliases[type]?.[glyph] ?? { family: type, glyph };
}

/** Every font glyph the app can draw, with the default glyph of each family. */
export function fontGlyphs(): ResolvedGlyph[] {
  const seen = new Map<string, ResolvedGlyph>();
  for (const family of iconFamilyKeys) {
    for (const name of [...appGlyphs[family], DEFAULT_GLYPH]) {
      const resolved = resolveGlyph(family, name);
      seen.set(`${resolved.family}/${resolved.glyph}`, resolved);
    }
  }
  return [...seen.values()];
}
