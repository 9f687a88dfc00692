import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from './colors';
import { isIconFamily, resolveGlyph, type IconFamily } from './glyphs';

export type { IconFamily } from './glyphs';

/* eslint-disable @typescript-eslint/no-require-imports -- each set is required when first drawn */
/**
 * The icon set of a family. Each set is required from its own file when first drawn, so
 * the browser build (where modules run when first used) loads only the glyph maps of the
 * families on screen, not all fifteen of the package.
 */
export function iconFamily(family: IconFamily): unknown {
  switch (family) {
    case 'material':
      return require('@expo/vector-icons/MaterialIcons').default;
    case 'iocions':
      return require('@expo/vector-icons/Ionicons').default;
    case 'material-community':
      return require('@expo/vector-icons/MaterialCommunityIcons').default;
    case 'ant-design':
      return require('@expo/vector-icons/AntDesign').default;
    case 'font-awesome5':
      return require('@expo/vector-icons/FontAwesome5').default;
    case 'feather':
      return require('@expo/vector-icons/Feather').default;
    case 'font-awesome':
      return require('@expo/vector-icons/FontAwesome').default;
  }
}

export interface IconSymbolProps {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  type?: IconFamily;
}

type GlyphComponent = ComponentType<{ name: string; size: number; color: string; style?: StyleProp<TextStyle> }>;

/** One glyph of one of the seven icon families; an unknown family draws nothing. */
export function IconSymbol({ name, size = 24, color = Colors.icon, style, type = 'iocions' }: IconSymbolProps) {
  if (!isIconFamily(type)) return null;
  const { family, glyph } = resolveGlyph(type, name);
  const Glyph = iconFamily(family) as unknown as GlyphComponent;
  return <Glyph name={glyph} size={size} color={color} style={style} />;
}
