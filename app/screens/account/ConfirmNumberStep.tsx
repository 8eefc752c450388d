import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RobotoTextRegular } from '../../components/text/RobotoText';
import { moderateScale } from '../../components/theme';
import { CodeEntry } from '../signin/ResendCountdown';

export interface ConfirmNumberStepProps {
  /** The new number the code was sent to. */
  mobile: string;
  /** Which code went to it: each starts its own minute. */
  round: number;
  otp: string;
  onChangeOtp(otp: string): void;
  onSubmit(): void;
  onResend(): void;
}

/**
 * Under the mobile number field once a code went to a new number: the sign-in's code field and,
 * a minute later, "Resend OTP"; each code sent starts its own minute.
 */
export function ConfirmNumberStep({
  mobile,
  round,
  otp,
  onChangeOtp,
  onSubmit,
  onResend,
}: ConfirmNumberStepProps) {
  return (
    <View style={styles.step} testID="confirm-number">
      <RobotoTextRegular fontSize={11} color={2} style={styles.hint}>
        {`Enter the code sent to ${mobile}, then press "Update Profile".`}
      </RobotoTextRegular>
      <CodeEntry
        value={otp}
        onChangeCode={onChangeOtp}
        onSubmitEditing={onSubmit}
        fontSize={12}
        testID="profile-otp"
        countdown={{
          round,
          onResend,
          tone: 'onWhite',
          testIDs: { countdown: 'profile-otp-countdown', resend: 'profile-resend-otp' },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginTop: moderateScale(10) },
  hint: { marginBottom: moderateScale(6) },
});
