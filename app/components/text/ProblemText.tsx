import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { RobotoTextRegular } from './RobotoText';

export interface ProblemTextProps {
  /** The sentence; nothing is drawn without one. */
  children?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A sentence about something that did not work, shown in place on a screen (not in a dialog), and
 * read out by screen readers when it appears.
 */
export function ProblemText({ children, style, testID }: ProblemTextProps) {
  if (!children) return null;
  return (
    <RobotoTextRegular
      fontSize={14}
      color={3}
      style={style}
      accessibilityLiveRegion="polite"
      role="alert"
      testID={testID}
    >
      {children}
    </RobotoTextRegular>
  );
}
