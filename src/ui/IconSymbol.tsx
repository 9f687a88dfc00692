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

export const iconFamilies = {
  material: MaterialIcons,
  iocions: Ionicons,
  'material-community': MaterialCommunityIcons,
  'ant-design': AntDesign,
  'font-awesome5': FontAwesome5,
  feather: Feather,
  'font-awesome': FontAwesome,
} as const;

export type IconFamily = keyof typeof iconFamilies;

// Names the app uses that the current fonts call otherwise.
const glyphAliases: Partial<Record<IconFamily, Record<string, string>>> = {
  iocions: { 'chevron-right': 'chevron-forward' },
  'ant-design': { 'chevron-right': 'right' },
};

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
  if (!Object.hasOwn(iconFamilies, type)) return null;
  const Glyph = iconFamilies[type] as unknown as GlyphComponent;
  const glyph = name || 'chevron-right';
  return <Glyph name={glyphAliases[type]?.[glyph] ?? glyph} size={size} color={color} style={style} />;
}
