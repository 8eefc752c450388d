import React from 'react';
import { Text, type TextProps } from 'react-native';

import type { AppIconProps } from './AppIcon.types';
import { glyphs, iconFontFamily, isGlyphName } from './glyphs';

export type { AppIconProps } from './AppIcon.types';

/**
 * In a browser the glyph is drawn by a style rule from a data attribute, not as a letter in the
 * page: a glyph is a letter of the icon font, and as text it would become part of what the
 * control around it reads (a tab named "pEvents" instead of "Events").
 */
const GLYPH_RULE = '[data-glyph]::before{content:attr(data-glyph)}';
let ruleAdded = false;
function addGlyphRule() {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const style = document.createElement('style');
  style.textContent = GLYPH_RULE;
  document.head.appendChild(style);
}

/** One glyph of the "icomoon" icon font; an unknown name draws nothing. */
export function AppIcon({ name, size = 16, color, style, ...rest }: AppIconProps) {
  addGlyphRule();
  const char = isGlyphName(name) ? glyphs[name] : '';
  // react-native-web turns `dataSet` into data-* attributes.
  const dataSet = { dataSet: { glyph: char } } as Partial<TextProps>;
  return (
    <Text
      aria-hidden
      testID={`icon-${name}`}
      {...dataSet}
      {...rest}
      style={[
        { fontFamily: iconFontFamily, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' },
        style,
      ]}
    />
  );
}
