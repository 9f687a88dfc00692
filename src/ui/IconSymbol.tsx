import {
  AntDesign,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from './colors';
import { isIconFamily, resolveGlyph, type IconFamily } from './glyphs';

export type { IconFamily } from './glyphs';

export const iconFamilies = {
  material: MaterialIcons,
  iocions: Ionicons,
  'material-community': MaterialCommunityIcons,
  'ant-design': AntDesign,
  'font-awesome5': FontAwesome5,
  feather: Feather,
  'font-awesome': FontAwesome,
} as const satisfies Record<IconFamily, unknown>;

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
  const Glyph = iconFamilies[family] as unknown as GlyphComponent;
  return <Glyph name={glyph} size={size} color={color} style={style} />;
}
