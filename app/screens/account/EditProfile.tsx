import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInputInstance, View } from 'react-native';

import { BaseButton } from '../../components/controls/BaseButton';
import { ElevatedTextField, type ElevatedTextFieldProps } from '../../components/controls/ElevatedTextField';
import { KeyboardAwareForm } from '../../components/controls/KeyboardAwareForm';
import { NameLengthHint } from '../../components/controls/NameLengthHint';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { useRequestModal } from '../../components/modal';
import { oopsAlert } from '../../components/modal/oopsAlert';
import { RobotoTextRegular } from '../../components/text/RobotoText';
import { colors, moderateScale } from '../../components/theme';
import { DatePickerField } from '../../platform/datePicker';
import { MISSING_OPERATION_MESSAGE, optionalOperations } from '../../services/optionalOperations';
import {
  changeMobileSendRequest,
  changeMobileVerifyRequest,
  updateProfileRequest,
  userInfoRequest,
} from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRequest } from '../../store/useRequest';
import { MOBILE_FIELD_MAX_LENGTH, mobileDigits } from '../../utils/validators';
import { OTP_LENGTH } from '../signin/otpCode';
import { ConfirmNumberStep } from './ConfirmNumberStep';
import { GenderBoxes } from './GenderBoxes';
import {
  birthDateText,
  dayOfBirthDate,
  formFromCustomer,
  type ProfileForm,
  profileProblem,
  profileRefusalText,
  profileUpdate,
  shownBirthDate,
} from './profileForm';
import { useTimeouts } from './useTimeouts';

export const EDIT_PROFILE_KEY = 'edit_profile';
export const BANNER_MS = 5000;

function Label({ children }: { children: string }) {
  return (
    <RobotoTextRegular fontSize={11} color={2} style={styles.label}>
      {children}
    </RobotoTextRegular>
  );
}

function Field(props: ElevatedTextFieldProps) {
  return <ElevatedTextField elevation={2} fontSize={12} {...props} />;
}

/** The customer's profile form, filled once from the signed-in record. */
export function EditProfile() {
  const dispatch = useAppDispatch();
  const update = useRequest('UPDATE_PROFILE');
  const sendCodeRequest = useRequest('CHANGE_MOBILE_SEND');
  const verifyCodeRequest = useRequest('CHANGE_MOBILE_VERIFY');
  const customer = useAppSelector((state) => state.auth.customer);
  const currentMobile = customer.mobile ?? '';
  const [form, setForm] = useState<ProfileForm>(() => formFromCustomer(customer));
  // A new number becomes the customer's only once the code sent to it comes back.
  const [codeSent, setCodeSent] = useState<{ mobile: string; round: number } | null>(null);
  const [otp, setOtp] = useState('');
  const askedFor = useRef('');
  const [showApiStatus, setShowApiStatus] = useState(false);
  const later = useTimeouts();
  const lastNameRef = useRef<TextInputInstance>(null);
  const emailRef = useRef<TextInputInstance>(null);
  const mobileRef = useRef<TextInputInstance>(null);

  const set =
    <K extends keyof ProfileForm>(field: K) =>
    (value: ProfileForm[K]) =>
      setForm((current) => ({ ...current, [field]: value }));

  useRequestModal(EDIT_PROFILE_KEY, update.state, {
    failureText: profileRefusalText,
    onSuccess: () => {
      setShowApiStatus(true);
      later(() => setShowApiStatus(false), BANNER_MS);
      // The account tab shows the saved name at once, not only after the next start.
      dispatch(userInfoRequest());
    },
  });

  const sendUpdate = () => update.send(updateProfileRequest(profileUpdate(form)));
  // A service without the proven number change takes the new number with the profile update.
  const changedWithoutCode = (error: string) => {
    if (error !== MISSING_OPERATION_MESSAGE) return false;
    setCodeSent(null);
    setOtp('');
    sendUpdate();
    return true;
  };

  useRequestModal(EDIT_PROFILE_KEY, sendCodeRequest.state, {
    handled: changedWithoutCode,
    onSuccess: () => {
      setOtp('');
      setCodeSent((sent) => ({ mobile: askedFor.current, round: (sent?.round ?? 0) + 1 }));
    },
  });
  // Confirmed: the number is the customer's now (the store holds the new record); the other
  // fields are saved with it.
  useRequestModal(EDIT_PROFILE_KEY, verifyCodeRequest.state, {
    handled: changedWithoutCode,
    onSuccess: () => {
      setCodeSent(null);
      setOtp('');
      sendUpdate();
    },
  });

  const numberChanged = form.mobile !== currentMobile;
  const confirmedByCode = numberChanged && !optionalOperations.lacks('changeMobile');
  const codePending = numberChanged && codeSent !== null && codeSent.mobile === form.mobile;

  const sendCode = () => {
    askedFor.current = form.mobile;
    return sendCodeRequest.send(changeMobileSendRequest(form.mobile));
  };

  // From a tap that sent a request until no request of the form is under way, another tap sends
  // nothing: a second check of the same code would be refused once the first used it up.
  const working = [update, sendCodeRequest, verifyCodeRequest].some(({ state }) => state.phase === 'loading');
  const tapped = useRef(false);
  useEffect(() => {
    if (!working) tapped.current = false;
  }, [working]);
  const sent = (wasSent: boolean) => {
    tapped.current = wasSent;
  };

  const onUpdate = () => {
    Keyboard.dismiss();
    if (tapped.current || working) return;
    const problem = profileProblem(form);
    if (problem) oopsAlert(EDIT_PROFILE_KEY, problem);
    else if (!confirmedByCode) sent(sendUpdate());
    else if (!codePending) sent(sendCode());
    else if (otp.length !== OTP_LENGTH)
      oopsAlert(EDIT_PROFILE_KEY, `Please enter the 4 digit OTP sent to ${form.mobile}`);
    else sent(verifyCodeRequest.send(changeMobileVerifyRequest({ mobile: form.mobile, otp })));
  };

  const shownDate = shownBirthDate(form.date);
  return (
    <ScreenFrame edges={['bottom']} modalKey={EDIT_PROFILE_KEY}>
      {showApiStatus ? (
        // Read out when it appears: the save went through.
        <View
          style={styles.banner}
          testID="profile-banner"
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <RobotoTextRegular fontSize={11} color={1}>
            Info Updated Successfully
          </RobotoTextRegular>
        </View>
      ) : null}
      <KeyboardAwareForm contentContainerStyle={styles.form}>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Label>First Name </Label>
            <Field
              placeholder="First name"
              accessibilityLabel="First Name"
              value={form.fname}
              onChangeText={set('fname')}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastNameRef.current?.focus()}
              autoComplete="given-name"
              testID="profile-fname"
            />
            <NameLengthHint value={form.fname} testID="profile-fname-length" />
          </View>
          <View style={styles.half}>
            <Label>Last Name </Label>
            <Field
              placeholder="Last name"
              accessibilityLabel="Last Name"
              value={form.lname}
              onChangeText={set('lname')}
              textRef={lastNameRef}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailRef.current?.focus()}
              autoComplete="family-name"
              testID="profile-lname"
            />
            <NameLengthHint value={form.lname} testID="profile-lname-length" />
          </View>
        </View>

        <Label>Email address</Label>
        <Field
          placeholder="name@example.com"
          accessibilityLabel="Email address"
          value={form.email}
          onChangeText={set('email')}
          textRef={emailRef}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => mobileRef.current?.focus()}
          testID="profile-email"
        />

        <Label>Mobile number </Label>
        <Field
          placeholder="9876543210"
          accessibilityLabel="Mobile number"
          value={form.mobile}
          onChangeText={(text) => set('mobile')(mobileDigits(text))}
          textRef={mobileRef}
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={MOBILE_FIELD_MAX_LENGTH}
          returnKeyType="done"
          testID="profile-mobile"
        />
        {confirmedByCode && !codePending ? (
          <RobotoTextRegular fontSize={11} color={2} style={styles.note} testID="profile-mobile-note">
            A code will be sent to the new number to confirm it.
          </RobotoTextRegular>
        ) : null}
        {codePending ? (
          <ConfirmNumberStep
            key={codeSent.round}
            mobile={codeSent.mobile}
            otp={otp}
            onChangeOtp={setOtp}
            onSubmit={onUpdate}
            onResend={sendCode}
          />
        ) : null}

        <Label>Gender </Label>
        <GenderBoxes selected={form.selectedGender} onSelect={set('selectedGender')} />

        <Label>DOB </Label>
        <DatePickerField
          value={dayOfBirthDate(form.date)}
          onChange={(day) => set('date')(birthDateText(day))}
          maximumDate={new Date()}
          accessibilityLabel="DOB"
          testID="profile-dob"
          style={styles.dateField}
        >
          <View style={styles.dateBox}>
            <RobotoTextRegular fontSize={12} color={shownDate === '' ? 12 : 14} testID="profile-dob-text">
              {shownDate === '' ? 'select date' : shownDate}
            </RobotoTextRegular>
          </View>
        </DatePickerField>

        <Label>Country-State </Label>
        <Field
          placeholder="Country"
          accessibilityLabel="Country-State"
          value={form.country}
          onChangeText={set('country')}
          returnKeyType="done"
          testID="profile-country"
        />

        <View style={styles.submit}>
          <BaseButton text="Update Profile" onPress={onUpdate} testID="update-profile" />
        </View>
      </KeyboardAwareForm>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.green,
    alignItems: 'center',
    paddingVertical: moderateScale(8),
  },
  form: { padding: moderateScale(15) },
  pair: { flexDirection: 'row', gap: moderateScale(15) },
  half: { flex: 1 },
  label: { marginTop: moderateScale(14), marginBottom: moderateScale(6) },
  dateField: { alignSelf: 'stretch' },
  dateBox: {
    height: moderateScale(45, 0.4),
    borderWidth: 1,
    borderColor: colors.themeGray,
    borderRadius: moderateScale(3),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(10),
  },
  submit: { marginTop: moderateScale(25) },
  note: { marginTop: moderateScale(6) },
});
