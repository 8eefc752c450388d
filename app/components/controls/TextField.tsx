import React, { type Ref } from 'react';
import {
  type StyleProp,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { MAX_FONT_SCALE } from '../text/RobotoText';
import { type ColorSetting, resolveColor } from '../theme/colors';
import { fontFaceOf } from '../theme/fontTypes';
import { fontScale } from '../theme/scaling';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** Font type 1 to 4; another number sets no face. */
  fontType?: number;
  fontSize?: number;
  /** Colour type or colour value of the text. */
  fontColor?: ColorSetting;
  /** Colour type of the placeholder. */
  placeholderColor?: ColorSetting;
  isItalic?: boolean;
  style?: StyleProp<TextStyle>;
  /** Receives the input so that a screen can move the focus to it. */
  textRef?: Ref<TextInputInstance>;
}

/** The themed single-line input; every other setting goes to the platform input unchanged. */
export function TextField({
  fontType = 2,
  fontSize = 14,
  fontColor = 2,
  placeholderColor = 12,
  isItalic = false,
  style,
  textRef,
  placeholder,
  accessibilityLabel,
  ...rest
}: TextFieldProps) {
  const base: TextStyle = {
    flex: 1,
    fontFamily: fontFaceOf(fontType),
    fontSize: fontScale(fontSize),
    color: resolveColor(fontColor, 2),
    fontStyle: isItalic ? 'italic' : 'normal',
  };
  return (
    <TextInput
      ref={textRef}
      underlineColorAndroid="transparent"
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      placeholder={placeholder}
      placeholderTextColor={resolveColor(placeholderColor, 12)}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      {...rest}
      style={[base, style]}
    />
  );
}
