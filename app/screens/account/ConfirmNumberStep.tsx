import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RobotoTextRegular } from '../../components/text/RobotoText';
import { moderateScale } from '../../components/theme';
import { countdownText, RESEND_AFTER_SECONDS } from '../signin/otpCode';
import { OtpField } from '../signin/OtpField';
import { useCountdown } from '../signin/useCountdown';

export interface ConfirmNumberStepProps {
  /** The new number the code was sent to. */
  mobile: string;
  otp: string;
  onChangeOtp(otp: string): void;
  onSubmit(): void;
  onResend(): void;
}

/**
 * Under the mobile number field once a code went to a new number: the sign-in's code field and,
 * a minute later, "Resend OTP". Drawn anew for each code sent, so each starts its own minute.
 */
export function ConfirmNumberStep({ mobile, otp, onChangeOtp, onSubmit, onResend }: ConfirmNumberStepProps) {
  const countdown = useCountdown(RESEND_AFTER_SECONDS);
  return (
    <View style={styles.step} testID="confirm-number">
      <RobotoTextRegular fontSize={11} color={2} style={styles.hint}>
        {`Enter the code sent to ${mobile}, then press "Update Profile".`}
      </RobotoTextRegular>
      <OtpField
        value={otp}
        onChangeText={onChangeOtp}
        onSubmitEditing={onSubmit}
        fontSize={12}
        testID="profile-otp"
      />
      <View style={styles.resendRow}>
        {countdown.seconds > 0 ? (
          <RobotoTextRegular color={2} fontSize={12} testID="profile-otp-countdown">
            {countdownText(countdown.seconds)}
          </RobotoTextRegular>
        ) : (
          <Pressable
            onPress={onResend}
            accessibilityRole="button"
            accessibilityLabel="Resend OTP"
            testID="profile-resend-otp"
            hitSlop={10}
            style={styles.resend}
          >
            <RobotoTextRegular color={3} fontSize={12}>
              Resend OTP
            </RobotoTextRegular>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginTop: moderateScale(10) },
  hint: { marginBottom: moderateScale(6) },
  resendRow: { alignItems: 'flex-end', marginTop: moderateScale(8) },
  resend: { minHeight: 44, justifyContent: 'center' },
});
