import React from 'react';
import { StyleSheet } from 'react-native';

import { nameLengthHint } from '../../utils/personName';
import { RobotoTextRegular } from '../text/RobotoText';
import { moderateScale } from '../theme/scaling';

/**
 * Under a name field: how many letters of the limit are used, once the name comes near it, and
 * that it is too long past it; nothing well below. Read out as it changes.
 */
export function NameLengthHint({ value, testID }: { value: string; testID?: string }) {
  const hint = nameLengthHint(value);
  if (!hint) return null;
  return (
    <RobotoTextRegular
      fontSize={11}
      color={hint.over ? 3 : 2}
      style={styles.hint}
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {hint.text}
    </RobotoTextRegular>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: moderateScale(4) },
});
