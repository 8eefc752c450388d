/*
 * Draws the page shared by both steps of signing in, with the logo on top, the greeting and the
 * caller's fields in the middle and one button below. It keeps no state: the screen passes its
 * fields as children and its action as `onPress`, and alerts and the spinner reach the page
 * through the modal key given to the frame.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { heading } from '../../components/a11y/heading';
import { YellowButton } from '../../components/controls/BaseButton';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { WhiteLogo } from '../../components/images/WhiteLogo';
import type { ModalKey } from '../../components/modal/modalKeys';
import { RobotoTextRegular } from '../../components/text/RobotoText';
import { colors } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/scaling';

/**
 * `listenerKey` has to be the key the screen also gives to `useRequestModal` and `oopsAlert`; with
 * another one its alerts would be addressed to a host this page does not have.
 */
interface SignInLayoutProps {
  /** Key of the screen's modal host. */
  listenerKey: ModalKey;
  buttonText: string;
  buttonTestID: string;
  onPress(): void;
  /** The fields under the greeting. */
  children: ReactNode;
}

/** The red sign-in page: logo, greeting and fields in the middle, the one action at the bottom. */
export function SignInLayout({
  listenerKey,
  buttonText,
  buttonTestID,
  onPress,
  children,
}: SignInLayoutProps) {
  return (
    <ScreenFrame
      background="gradient"
      keyboardAware
      contentContainerStyle={styles.page}
      modalKey={listenerKey}
    >
      <View style={styles.logoArea}>
        <WhiteLogo height={moderateScale(50)} />
      </View>
      <View style={styles.middle}>
        <RobotoTextRegular color={1} fontSize={18} style={styles.greeting} {...heading(1)}>
          {"Let's get started !"}
        </RobotoTextRegular>
        {children}
      </View>
      <View style={styles.bottom}>
        <YellowButton
          text={buttonText}
          textColor={colors.black_light}
          onPress={onPress}
          testID={buttonTestID}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * `middle` takes the height left between logo and button, which centres the fields and keeps the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: scale(20), paddingBottom: scale(50) },
  logoArea: { alignItems: 'center', paddingTop: moderateScale(40) },
  middle: { flex: 1, justifyContent: 'center', gap: moderateScale(15), paddingVertical: moderateScale(30) },
  greeting: { textAlign: 'center' },
  bottom: { paddingBottom: moderateScale(10) },
});
