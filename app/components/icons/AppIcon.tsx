/*
 * Draws a named icon as a single character of the icon font, at a size that ignores the system's
 * text scaling.
 */
import React from 'react';
import { Text } from 'react-native';

import type { AppIconProps } from './AppIcon.types';
import { glyphs, iconFontFamily, isGlyphName } from './glyphs';

export type { AppIconProps } from './AppIcon.types';

/** One glyph of the "icomoon" icon font; an unknown name draws nothing. */
export function AppIcon({ name, size = 16, color, style, ...rest }: AppIconProps) {
  // An unknown name gives an empty string, so the Text element is still rendered, with nothing
  // visible in it.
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
