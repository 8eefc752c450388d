import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ElevatedTextField } from '../../components/controls/ElevatedTextField';
import { useRequestModal } from '../../components/modal';
import { modalKeys } from '../../components/modal/modalKeys';
import { oopsAlert } from '../../components/modal/oopsAlert';
import { colors } from '../../components/theme';
import { openHeldLink } from '../../navigation/heldLink';
import { child } from '../../navigation/navActions';
import { Routes } from '../../navigation/routes';
import { useNavigation, useRouteParams } from '../../navigation/ScreenContext';
import { smsCode } from '../../platform/smsCode';
import { UNREADABLE_MESSAGE } from '../../services/workers/failureTexts';
import { resendOtpRequest, verifyOtpRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRequest } from '../../store/useRequest';
import { takeKeptVendorLink } from '../startup/keptVendorLink';
import { codeInMessage, OTP_LENGTH } from './otpCode';
import { CodeEntry } from './ResendCountdown';
import { SignInLayout } from './SignInLayout';

export const VERIFY_OTP_KEY = modalKeys.verifyOtp;

/** Second step of signing in: the code sent by SMS, typed or read from the message. */
export function VerifyOtp() {
  const { reset } = useNavigation();
  const params = useRouteParams(Routes.VerifyOtp);
  const auth = useAppSelector((state) => state.auth);
  const dispatch = useAppDispatch();
  const verify = useRequest('VERIFY_OTP');
  const resend = useRequest('RESEND_OTP');
  const sendVerify = verify.send;
  const [mobile] = useState(() => {
    const param: unknown = params.mobile;
    return typeof param === 'string' ? param : '';
  });
  const [otp, setOtp] = useState('');
  // Each code sent again starts its own minute before the next can be asked for.
  const [codesSent, setCodesSent] = useState(0);
  // A check under way: another tap sends nothing (the code would be used up by the first). A code
  // read from an SMS is checked all the same; the first success among the checks signs in.
  const checking = useRef(false);
  const free = () => {
    checking.current = false;
  };

  const submit = useCallback(
    (code: string, from: 'tap' | 'sms' = 'tap') => {
      Keyboard.dismiss();
      if (from === 'tap' && checking.current) return;
      if (code.length === OTP_LENGTH) {
        if (sendVerify(verifyOtpRequest({ mobile, otp: code }))) checking.current = true;
      } else oopsAlert(VERIFY_OTP_KEY, 'Please enter 4 digit OTP. Which is sent on above number');
    },
    [sendVerify, mobile],
  );

  // Signed in: the sign-in screens leave the stack, so Back cannot return to them. Only a session
  // the store holds opens the signed-in area.
  useRequestModal(VERIFY_OTP_KEY, verify.state, {
    onFailure: free,
    onDropped: free,
    onSuccess: () => {
      free();
      if (!auth.isLoggedIn || !auth.customer.token) {
        oopsAlert(VERIFY_OTP_KEY, UNREADABLE_MESSAGE);
        return;
      }
      // A vendor link opened before sign-in opens that vendor's menu now.
      const vendorId = takeKeptVendorLink();
      if (vendorId !== '') {
        reset(1, [child(Routes.mainNav), child(Routes.VendorFoodMenuScreen, { vendorId })]);
        return;
      }
      reset(0, [child(Routes.mainNav)]);
      // An event link opened before sign-in opens that event's details now.
      openHeldLink(dispatch);
    },
  });
  useRequestModal(VERIFY_OTP_KEY, resend.state, { onSuccess: () => setCodesSent((n) => n + 1) });

  useEffect(
    () =>
      smsCode.listen((text) => {
        const code = codeInMessage(text);
        if (code === null) return;
        setOtp(code);
        submit(code, 'sms');
      }),
    [submit],
  );

  const onResend = () => resend.send(resendOtpRequest({ mobile }));

  return (
    <SignInLayout
      listenerKey={VERIFY_OTP_KEY}
      buttonText="Verify OTP"
      buttonTestID="verify-otp"
      onPress={() => submit(otp)}
    >
      <ElevatedTextField
        elevation={2}
        focusRingColor={colors.white}
        placeholder="Enter your mobile number"
        value={mobile}
        keyboardType="numeric"
        maxLength={10}
        editable={false}
        testID="otp-mobile"
      />
      <CodeEntry
        value={otp}
        onChangeCode={setOtp}
        onSubmitEditing={() => submit(otp)}
        returnKeyType="go"
        focusRingColor={colors.white}
        testID="otp-input"
        countdown={{
          round: codesSent,
          onResend,
          tone: 'onRed',
          testIDs: { countdown: 'otp-countdown', resend: 'resend-otp' },
        }}
      />
    </SignInLayout>
  );
}
