/*
 * Draws a centred title, a message and one yellow button from its props alone; what a press leads
 * to is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { heading } from './a11y/heading';
import { YellowButton } from './controls/BaseButton';
import { RobotoTextMedium, RobotoTextRegular } from './text/RobotoText';
import { colors } from './theme/colors';
import { moderateScale } from './theme/scaling';

export interface NoticePageProps {
  /** The page's level-1 heading. */
  title: string;
  message: string;
  /** The one way on. */
  buttonText: string;
  /**
   * The page does not hide itself after a press: the caller has to replace it, as ErrorBoundary
   * does by clearing its failed flag.
   */
  onPress: () => void;
  testID?: string;
  buttonTestID?: string;
}

/** A whole page that says what went wrong and offers one way on. */
export function NoticePage({ title, message, buttonText, onPress, testID, buttonTestID }: NoticePageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <RobotoTextMedium fontSize={20} color={3} style={styles.centred} {...heading(1)}>
        {title}
      </RobotoTextMedium>
      <RobotoTextRegular fontSize={14} color={2} style={[styles.centred, styles.gap]}>
        {message}
      </RobotoTextRegular>
      <YellowButton text={buttonText} onPress={onPress} wrprStyle={styles.button} testID={buttonTestID} />
    </View>
  );
}

/**
 * The flex of 1 lets the page fill its parent's height, without which justifyContent could not
 * centre the block vertically. The sizes are scaled once, when the module loads.
 */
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
