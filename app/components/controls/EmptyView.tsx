/*
 * Draws one centred line of text in place of a list's rows, with wording, font, colour and size
 * open to the caller.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { RobotoTextMedium, RobotoTextRegular } from '../text/RobotoText';
import type { ColorSetting } from '../theme/colors';
import { moderateScale } from '../theme/scaling';

export interface EmptyViewProps {
  /**
   * Left out or undefined gives the default sentence, which the failed-list view relies on; an
   * empty string is kept and draws a blank caption.
   */
  message?: string;
  /** 1 (default) draws Roboto Regular, any other value Roboto Medium. */
  textType?: number;
  textColor?: ColorSetting;
  fontSize?: number;
  wrprStyle?: StyleProp<ViewStyle>;
}

/** The caption of a list with nothing to show. */
export function EmptyView({
  message = 'No Record founds',
  textType = 1,
  textColor = 2,
  fontSize = 14,
  wrprStyle,
}: EmptyViewProps) {
  const Caption = textType === 1 ? RobotoTextRegular : RobotoTextMedium;
  return (
    <View style={[{ alignItems: 'center', marginTop: moderateScale(15) }, wrprStyle]}>
      <Caption color={textColor} fontSize={fontSize} style={{ textAlign: 'center' }}>
        {message}
      </Caption>
    </View>
  );
}
