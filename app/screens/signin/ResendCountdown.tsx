import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RobotoTextRegular } from '../../components/text/RobotoText';
import { fontScale, moderateScale, targetArea } from '../../components/theme';
import { countdownText, RESEND_AFTER_SECONDS } from './otpCode';
import { OtpField, type OtpFieldProps } from './OtpField';
import { useCountdown } from './useCountdown';

export interface ResendCountdownProps {
  /** Which code this is: each one sent starts its own minute. */
  round: number;
  onResend(): void;
  /** White on the red sign-in page; dark countdown and a red link on a white form. */
  tone: 'onRed' | 'onWhite';
  /** Test ids of the countdown and of the link. */
  testIDs: { countdown: string; resend: string };
}

export interface CodeEntryProps extends Omit<OtpFieldProps, 'testID' | 'onChangeText'> {
  onChangeCode(code: string): void;
  countdown: ResendCountdownProps;
  testID: string;
}

/** The field for a code sent by SMS with, under it, the countdown to "Resend OTP". */
export function CodeEntry({ onChangeCode, countdown, testID, ...field }: CodeEntryProps) {
  return (
    <View>
      <OtpField {...field} onChangeText={onChangeCode} testID={testID} />
      <ResendCountdown {...countdown} />
    </View>
  );
}

const TEXT = 12;

/**
 * Under a code field: "00:60" counting down a second at a time, then the link "Resend OTP".
 * The link's target reaches the smallest target around its line of text.
 */
export function ResendCountdown({ round, onResend, tone, testIDs }: ResendCountdownProps) {
  const seconds = useCountdown(RESEND_AFTER_SECONDS, round);
  const onRed = tone === 'onRed';
  return (
    <View style={styles.row}>
      {seconds > 0 ? (
        <RobotoTextRegular color={onRed ? 1 : 2} fontSize={TEXT} testID={testIDs.countdown}>
          {countdownText(seconds)}
        </RobotoTextRegular>
      ) : (
        <Pressable
          onPress={onResend}
          accessibilityRole="button"
          accessibilityLabel="Resend OTP"
          testID={testIDs.resend}
          style={targetArea(fontScale(TEXT) * 1.2)}
        >
          <RobotoTextRegular color={onRed ? 1 : 3} fontSize={TEXT}>
            Resend OTP
          </RobotoTextRegular>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', marginTop: moderateScale(10) },
});
