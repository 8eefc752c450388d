import React from 'react';
import { Text } from 'react-native';

import type { AppIconProps } from './AppIcon.types';
import { glyphs, iconFontFamily, isGlyphName } from './glyphs';

export type { AppIconProps } from './AppIcon.types';

// The icon font maps glyphs onto ordinary letters. Drawn as page text, a glyph would count as a
// letter of whatever control holds it ("More Infoe"), so the browser draws it from an attribute.
const STYLE_ID = 'app-icon-glyphs';
function installGlyphStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = '[data-glyph]::before{content:attr(data-glyph);}';
  document.head.appendChild(style);
}

/**
 * One glyph of the "icomoon" icon font; an unknown name draws nothing. Hidden from screen
 * readers: the control around a glyph names what it does.
 */
export function AppIcon({ name, size = 16, color, style, ...rest }: AppIconProps) {
  installGlyphStyle();
  const char = isGlyphName(name) ? glyphs[name] : '';
  const glyph = { dataSet: { glyph: char } } as object;
  return (
    <Text
      aria-hidden
      accessible={false}
      testID={`icon-${name}`}
      allowFontScaling={false}
      {...rest}
      {...glyph}
      style={[
        { fontFamily: iconFontFamily, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' },
        style,
      ]}
    />
  );
}
