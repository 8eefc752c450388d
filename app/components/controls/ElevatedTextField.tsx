import React, { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { CardView } from '../card/CardView';
import type { ColorSetting } from '../theme/colors';
import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { TextField, type TextFieldProps } from './TextField';

export interface ElevatedTextFieldProps extends Omit<TextFieldProps, 'fontColor'> {
  /** Lies in a card of this elevation when given, in a plain row otherwise. */
  elevation?: number;
  /** Text colour (colour type or value), black by default. */
  color?: ColorSetting;
  /** Extra style of the row. */
  parentStyle?: StyleProp<ViewStyle>;
  /** The ring drawn around the row while the field has the focus; dark by default. */
  focusRingColor?: string;
}

/** One input row of the sign-in and profile forms. */
export function ElevatedTextField({
  elevation,
  fontSize = 16,
  fontType = 2,
  color = colors.black,
  parentStyle,
  focusRingColor = colors.black_light,
  ...field
}: ElevatedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const row: ViewStyle = {
    height: moderateScale(45, 0.4),
    backgroundColor: colors.white,
    borderRadius: moderateScale(3),
    flexDirection: 'row',
    alignItems: 'center',
    // The focus shows around the whole box, clear of the text, not as a ring hugging the digits.
    ...(focused && {
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineColor: focusRingColor,
      outlineOffset: 2,
    }),
  };
  const input = (
    <TextField
      {...field}
      onFocus={(event) => {
        setFocused(true);
        field.onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        field.onBlur?.(event);
      }}
      fontSize={fontSize}
      fontType={fontType}
      fontColor={color}
      // The whole row takes the tap, not only the line of text.
      style={[
        {
          marginLeft: moderateScale(10),
          marginRight: moderateScale(15),
          padding: 0,
          alignSelf: 'stretch',
          outlineWidth: 0,
        },
        field.style,
      ]}
    />
  );
  return elevation !== undefined ? (
    <CardView elevation={elevation} style={[row, parentStyle]}>
      {input}
    </CardView>
  ) : (
    <View style={[row, parentStyle]}>{input}</View>
  );
}
