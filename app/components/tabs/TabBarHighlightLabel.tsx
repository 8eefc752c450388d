/*
 * Draws one bottom tab as a glyph with an optional label below it, both in the single colour that
 * focus selects. Dimensions go through moderateScale, except the gap of 3 between glyph and label.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import type { GlyphName } from '../icons/glyphs';
import { moderateScale } from '../theme/scaling';

export interface TabBarHighlightLabelProps {
  focused: boolean;
  /**
   * When missing or empty, the text and the gap under the glyph are both left out, so the glyph
   * sits centred in the unchanged height.
   */
  label?: string;
  iconName: GlyphName;
  activeLabelColor?: string;
  inactiveLabelColor?: string;
  /** Font face names. */
  activeFontStyle?: string;
  /**
   * Defaults to the same face as the focused label, so without overrides colour alone marks the
   * focused tab.
   */
  inactiveFontStyle?: string;
}

/** The content of one bottom tab: a glyph over its label, coloured by focus. */
export function TabBarHighlightLabel({
  focused,
  label,
  iconName,
  activeLabelColor = '#C90000',
  inactiveLabelColor = '#6B6B73',
  activeFontStyle = 'Roboto-Regular',
  inactiveFontStyle = 'Roboto-Regular',
}: TabBarHighlightLabelProps) {
  const color = focused ? activeLabelColor : inactiveLabelColor;
  return (
    <View style={{ height: moderateScale(54), alignItems: 'center', justifyContent: 'center' }}>
      <AppIcon
        name={iconName}
        size={moderateScale(16)}
        color={color}
        style={label ? { marginBottom: 3 } : undefined}
      />
      {label ? (
        <Text
          style={{
            fontSize: moderateScale(9),
            color,
            fontFamily: focused ? activeFontStyle : inactiveFontStyle,
            textAlign: 'center',
          }}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}
