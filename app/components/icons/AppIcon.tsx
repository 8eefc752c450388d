import React from 'react';
import { Text } from 'react-native';

import type { AppIconProps } from './AppIcon.types';
import { glyphs, iconFontFamily, isGlyphName } from './glyphs';

export type { AppIconProps } from './AppIcon.types';

/**
 * One glyph of the "icomoon" icon font; an unknown name draws nothing. Glyphs are letters of the
 * icon font, so they are hidden from screen readers: the control around one names what it does.
 */
export function AppIcon({ name, size = 16, color, style, ...rest }: AppIconProps) {
  const char = isGlyphName(name) ? glyphs[name] : '';
  return (
    <Text
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID={`icon-${name}`}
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
