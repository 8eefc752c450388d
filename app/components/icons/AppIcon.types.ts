import type { StyleProp, TextProps, TextStyle } from 'react-native';

import type { GlyphName } from './glyphs';

export interface AppIconProps extends Omit<TextProps, 'style' | 'children'> {
  name: GlyphName;
  /** Drawn size (already scaled by the caller). */
  size?: number;
  /** A colour value. */
  color?: string;
  style?: StyleProp<TextStyle>;
}
