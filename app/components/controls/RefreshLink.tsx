import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { RobotoTextMedium } from '../text/RobotoText';
import type { ColorSetting } from '../theme/colors';
import { fontScale } from '../theme/scaling';
import { targetArea } from '../theme/targets';

export interface RefreshLinkProps {
  onPress(): void;
  testID: string;
  /** The caption's colour type or value. */
  textColor: ColorSetting;
  style?: StyleProp<ViewStyle>;
}

/** "Click to Refresh" under an empty or failed list: asks for the list again. */
export function RefreshLink({ onPress, testID, textColor, style }: RefreshLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Click to Refresh"
      style={[targetArea(fontScale(14) * 1.2), { alignItems: 'center' }, style]}
      testID={testID}
    >
      <RobotoTextMedium fontSize={14} color={textColor}>
        Click to Refresh
      </RobotoTextMedium>
    </Pressable>
  );
}
