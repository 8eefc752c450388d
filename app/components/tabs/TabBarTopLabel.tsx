/*
 * Renders a top tab's text through one of two Roboto components chosen by focus, each with its own
 * size, colour and face.
 */
import React from 'react';

import { RobotoTextMedium, RobotoTextRegular } from '../text/RobotoText';
import type { ThemeColor } from '../theme/colors';
import { colors } from '../theme/colors';

export interface TabBarTopLabelProps {
  focused: boolean;
  label?: string;
  activeLabelColor?: ThemeColor;
  inactiveLabelColor?: ThemeColor;
  /** Font face names. */
  activeFontStyle?: string;
  /**
   * Applied through style to the unfocused text; overriding it changes the face but leaves the
   * size at 14.
   */
  inactiveFontStyle?: string;
}

/** The label of a top tab; the focused one is drawn smaller (12) than the others (14). */
export function TabBarTopLabel({
  focused,
  label,
  activeLabelColor = colors.black_light,
  inactiveLabelColor = colors.warm_grey,
  activeFontStyle = 'Roboto-Medium',
  inactiveFontStyle = 'Roboto-Regular',
}: TabBarTopLabelProps) {
  // An empty string counts as no label too, so nothing is rendered for it.
  if (!label) return null;
  return focused ? (
    <RobotoTextMedium fontSize={12} color={activeLabelColor} style={{ fontFamily: activeFontStyle }}>
      {label}
    </RobotoTextMedium>
  ) : (
    <RobotoTextRegular fontSize={14} color={inactiveLabelColor} style={{ fontFamily: inactiveFontStyle }}>
      {label}
    </RobotoTextRegular>
  );
}
