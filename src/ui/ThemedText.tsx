/*
 * Renders text in one of a few named styles, with switches for centring and a light colour. Styles
 * are merged in a fixed order, so a caller can adjust size or weight.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors } from './colors';
import { moderateScale } from './scale';

export type ThemedTextType = 'default' | 'title' | 'defaultSemiBold' | 'defaultBold' | 'subtitle' | 'link';

export interface ThemedTextProps extends TextProps {
  type?: ThemedTextType;
  centered?: boolean;
  light?: boolean;
}

/**
 * An unknown `type` gives `false`, which React Native skips in a style array. With `light` set, a
 * colour in the caller's `style` has no effect, as the light one is merged after it.
 */
export function ThemedText({ type = 'default', centered = false, light = false, style, ...rest }: ThemedTextProps) {
  // Later entries win: type, centring, the caller's style, then the light colour.
  return (
    <Text
      style={[
        Object.hasOwn(typeStyles, type) && typeStyles[type],
        centered && styles.centered,
        style,
        light && styles.light,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  light: { color: Colors.lightText },
});

/**
 * Kept apart from `styles` so that its keys are exactly the names allowed as `type`.
 */
const typeStyles = StyleSheet.create({
  default: { fontSize: moderateScale(16), lineHeight: moderateScale(24) },
  title: { fontSize: moderateScale(32), lineHeight: moderateScale(32), fontWeight: 'bold' },
  defaultSemiBold: { fontSize: moderateScale(16), lineHeight: moderateScale(24), fontWeight: '600' },
  defaultBold: { fontSize: moderateScale(16), lineHeight: moderateScale(24), fontWeight: '800' },
  subtitle: { fontSize: moderateScale(20), fontWeight: 'bold' },
  link: { fontSize: moderateScale(16), lineHeight: moderateScale(30), color: '#0a7ea4' },
});
