import React from 'react';
import { StyleSheet, View } from 'react-native';

import { heading } from '../components/a11y/heading';
import { YellowButton } from '../components/controls/BaseButton';
import { RobotoTextMedium, RobotoTextRegular } from '../components/text/RobotoText';
import { colors } from '../components/theme/colors';
import { moderateScale } from '../components/theme/scaling';

export const SCREEN_UNAVAILABLE_TITLE = 'This screen could not be loaded';

/** A screen whose code could not be fetched: what happened, and a way to fetch it again. */
export function ScreenUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="screen-unavailable">
      <RobotoTextMedium fontSize={20} color={3} style={styles.centred} {...heading(1)}>
        {SCREEN_UNAVAILABLE_TITLE}
      </RobotoTextMedium>
      <RobotoTextRegular fontSize={14} color={2} style={[styles.centred, styles.gap]}>
        Check your internet and try again.
      </RobotoTextRegular>
      <YellowButton text="Try Again" onPress={onRetry} wrprStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(20),
    backgroundColor: colors.white,
  },
  centred: { textAlign: 'center' },
  gap: { marginTop: moderateScale(8) },
  button: { marginTop: moderateScale(20), minWidth: moderateScale(160) },
});
