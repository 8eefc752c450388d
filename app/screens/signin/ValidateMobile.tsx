import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ElevatedTextField } from '../../components/controls/ElevatedTextField';
import { useRequestModal } from '../../components/modal';
import { oopsAlert } from '../../components/modal/oopsAlert';
import { colors } from '../../components/theme/colors';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import { takeShellTyped } from '../../platform/pageShell';
import { verifyMobileRequest } from '../../store/actions';
import { useRequest } from '../../store/useRequest';
import { MOBILE_FIELD_MAX_LENGTH, mobileDigits, validateMobile } from '../../utils/validators';
import { SignInLayout } from './SignInLayout';

export const VALIDATE_MOBILE_KEY = 'validateMobile';

/** First step of signing in: the mobile number, to which the service sends a code. */
export function ValidateMobile() {
  const { navigate } = useNavigation();
  const verify = useRequest('VERIFY_MOBILE');
  // Digits typed into the page before the app took it over are kept, and the field's focus.
  const [typed] = useState(takeShellTyped);
  const [mobile, setMobile] = useState(() => mobileDigits(typed.text));
  // From the tap until the answer, another tap sends nothing: a second code would be refused as
  // too early and its refusal would hide that the first was sent.
  const sending = useRef(false);
  const free = () => {
    sending.current = false;
  };

  useRequestModal(VALIDATE_MOBILE_KEY, verify.state, {
    onSuccess: () => {
      free();
      if (mobile !== '') navigate(Routes.VerifyOtp, { mobile });
    },
    onFailure: free,
    onDropped: free,
  });

  const onLogin = () => {
    Keyboard.dismiss();
    if (sending.current) return;
    if (validateMobile(mobile)) sending.current = verify.send(verifyMobileRequest({ mobile }));
    else if (mobile === '') oopsAlert(VALIDATE_MOBILE_KEY, 'Please! enter your mobile number');
    else oopsAlert(VALIDATE_MOBILE_KEY, 'Enter valid mobile number');
  };

  return (
    <SignInLayout listenerKey={VALIDATE_MOBILE_KEY} buttonText="Login" buttonTestID="login" onPress={onLogin}>
      <ElevatedTextField
        elevation={2}
        focusRingColor={colors.white}
        placeholder="Enter your mobile number"
        value={mobile}
        onChangeText={(text) => setMobile(mobileDigits(text))}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={MOBILE_FIELD_MAX_LENGTH}
        autoCapitalize="none"
        autoComplete="tel-national"
        returnKeyType="go"
        onSubmitEditing={onLogin}
        testID="mobile-input"
        autoFocus={typed.focused}
      />
    </SignInLayout>
  );
}
