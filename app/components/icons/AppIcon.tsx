import React from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { type GlyphName, glyphs, iconFontFamily, isGlyphName } from './glyphs';

export interface AppIconProps extends Omit<TextProps, 'style' | 'children'> {
  name: GlyphName;
  /** Drawn size (already scaled by the caller). */
  size?: number;
  /** A colour value. */
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the "icomoon" icon font; an unknown name draws nothing. */
export function AppIcon({ name, size = 16, color, style, ...rest }: AppIconProps) {
  const char = isGlyphName(name) ? glyphs[name] : '';
  return (
    <Text
      accessibilityLabel={name}
      allowFontScaling={false}
      {...rest}
      style={[
        { fontFamily: iconFontFamily, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' },
        style,
      ]}
    >
      {char}
    </Text>
  );
}
