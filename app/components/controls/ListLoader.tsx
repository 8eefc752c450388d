/*
 * Draws a centred spinner with an optional caption below it, for a list that is still loading. It
 * holds no state: the props alone decide what is drawn.
 */
import React from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { RobotoTextRegular } from '../text/RobotoText';
import { colors, type ColorSetting } from '../theme/colors';
import { moderateScale } from '../theme/scaling';

export interface ListLoaderProps {
  activitySize?: 'small' | 'large';
  activityColor?: string;
  /** Caption under the spinner; "" shows the spinner alone. */
  message?: string;
  textColor?: ColorSetting;
  /**
   * Applied after the built-in centring and top margin, so a key given here wins over them.
   */
  wrprStyle?: StyleProp<ViewStyle>;
}

/**
 * Defaults replace only undefined, so an empty message stays empty and fails the caption's
 * truthiness check.
 */
export function ListLoader({
  activitySize = 'small',
  activityColor = colors.yellow_color,
  message = 'Fetching...',
  textColor = 12,
  wrprStyle,
}: ListLoaderProps) {
  return (
    <View
      style={[{ alignItems: 'center', justifyContent: 'center', marginTop: moderateScale(15) }, wrprStyle]}
    >
      <ActivityIndicator size={activitySize} color={activityColor} />
      {message ? (
        <RobotoTextRegular fontSize={14} color={textColor} style={{ marginTop: moderateScale(10) }}>
          {message}
        </RobotoTextRegular>
      ) : null}
    </View>
  );
}
