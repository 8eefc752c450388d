import React, { isValidElement, type ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { type ColorSetting, resolveColor } from '../theme/colors';
import { fontFaceOf, type FontType } from '../theme/fontTypes';
import { fontScale } from '../theme/scaling';

export interface RobotoTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** Text, a list of parts shown one after another, or one element. Numbers show nothing. */
  children?: ReactNode;
  /** Design size; absent or 0 takes the view's default. */
  fontSize?: number;
  /** A colour type number or a colour value; anything else is colour type 1 (white). */
  color?: ColorSetting;
  /** Applied last: overrides face, size and colour. Each view keeps its own face otherwise. */
  style?: StyleProp<TextStyle>;
}

/** Only text, lists of parts and elements are shown; callers turn numbers into text first. */
function shownContent(children: ReactNode): ReactNode {
  if (typeof children === 'string' || Array.isArray(children) || isValidElement(children)) {
    return children;
  }
  return '';
}

/** The largest system text size followed; layouts are checked up to it. */
export const MAX_FONT_SCALE = 2;

function makeTextView(fontType: FontType, defaultSize: number, displayName: string) {
  function RobotoTextView({ children, fontSize, color, style, ...rest }: RobotoTextProps) {
    const base: TextStyle = {
      fontFamily: fontFaceOf(fontType),
      fontSize: fontScale(fontSize || defaultSize),
      color: resolveColor(color),
    };
    return (
      // The system's text size (Dynamic Type, Android's font scale) is followed up to 200 %.
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} {...rest} style={[base, style]}>
        {shownContent(children)}
      </Text>
    );
  }
  RobotoTextView.displayName = displayName;
  return RobotoTextView;
}

export const RobotoTextLight = makeTextView(1, 16, 'RobotoTextLight');
export const RobotoTextRegular = makeTextView(2, 12, 'RobotoTextRegular');
export const RobotoTextMedium = makeTextView(3, 16, 'RobotoTextMedium');
export const RobotoTextBold = makeTextView(4, 14, 'RobotoTextBold');
