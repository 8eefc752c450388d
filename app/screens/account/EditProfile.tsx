/*
 * Draws the profile form and leaves its behaviour to one hook, which holds the field values, the
 * code step and the result of saving. Each field shows a value from the form object and writes
 * back through the same keyed setter. The update button and the code field's submit key call the
 * same handler, so the hook decides whether a press asks for a code, checks one or saves. What
 * appears under the contact fields depends on that state: a note before a code is sent, the code
 * entry afterwards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/controls/BaseButton';
import { KeyboardAwareForm } from '../../components/controls/KeyboardAwareForm';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { RobotoTextRegular } from '../../components/text/RobotoText';
import { colors, moderateScale } from '../../components/theme';
import { DatePickerField } from '../../platform/datePicker';
import {
  BoxedField,
  type ContactField,
  ContactFields,
  type ContactRow,
  FieldLabel,
} from '../shared/ContactFields';
import { ConfirmNumberStep } from './ConfirmNumberStep';
import { GenderBoxes } from './GenderBoxes';
import { birthDateText, dayOfBirthDate, type ProfileForm, shownBirthDate } from './profileForm';
import { BANNER_MS, EDIT_PROFILE_KEY, type ProfileFormSteps, useProfileForm } from './useProfileForm';

/**
 * Both constants are defined beside the hook and passed on here, so code that deals with the
 * screen can import them from it.
 */
export { BANNER_MS, EDIT_PROFILE_KEY };

/** The customer's profile form, filled once from the signed-in record. */
export function EditProfile() {
  const profile = useProfileForm();
  // codeSent is taken out as a constant of its own so that the null check below also narrows its
  // type: inside the codePending branch its mobile and round can be read without another check.
  const { form, set, codeSent } = profile;
  // Null means that no code is awaiting an answer for the number now in the field. The note and
  // the code entry both test this flag, so they are not on screen together.
  const codePending = codeSent !== null;
  // The form keeps the birth date as text, and the picker works with a Date, so the value is
  // converted each way: picking 21 April 1996 stores text that shows as 21-04-1996. An empty
  // result here means there is no date to show, and the box then reads 'select date' in another
  // colour.
  const shownDate = shownBirthDate(form.date);
  // The banner stands above the scrolling form, so it is visible even when the customer has
  // scrolled down to the button. The picker's upper bound is taken anew at each render, which
  // keeps future days out of reach.
  return (
    <ScreenFrame edges={['bottom']} modalKey={EDIT_PROFILE_KEY}>
      {profile.showApiStatus ? (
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
        <ContactFields look="boxed" rows={contactRows(form, set)} />
        {profile.confirmedByCode && !codePending ? (
          <RobotoTextRegular fontSize={11} color={2} style={styles.note} testID="profile-mobile-note">
            A code will be sent to the new number to confirm it.
          </RobotoTextRegular>
        ) : null}
        {codePending ? (
          <ConfirmNumberStep
            mobile={codeSent.mobile}
            round={codeSent.round}
            otp={profile.otp}
            onChangeOtp={profile.setOtp}
            onSubmit={profile.onUpdate}
            onResend={profile.onResend}
          />
        ) : null}

        <FieldLabel>Gender </FieldLabel>
        <GenderBoxes selected={form.selectedGender} onSelect={(gender) => set('selectedGender', gender)} />

        <FieldLabel>DOB </FieldLabel>
        <DatePickerField
          value={dayOfBirthDate(form.date)}
          onChange={(day) => set('date', birthDateText(day))}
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

        <FieldLabel>Country-State </FieldLabel>
        <BoxedField
          placeholder="Country"
          accessibilityLabel="Country-State"
          value={form.country}
          onChangeText={(country) => set('country', country)}
          returnKeyType="done"
          testID="profile-country"
        />

        <View style={styles.submit}>
          <BaseButton text="Update Profile" onPress={profile.onUpdate} testID="update-profile" />
        </View>
      </KeyboardAwareForm>
    </ScreenFrame>
  );
}

/** The names side by side, then the e-mail address and the mobile number. */
function contactRows(form: ProfileForm, set: ProfileFormSteps['set']): ContactRow[] {
  // Ties one form key to one input. The four keys are listed because their values are plain text,
  // and Omit stops a caller from passing value or onChangeText, which must come from the form.
  const field = (
    key: 'fname' | 'lname' | 'email' | 'mobile',
    rest: Omit<ContactField, 'value' | 'onChangeText'>,
  ): ContactField => ({ ...rest, value: form[key], onChangeText: (text) => set(key, text) });
  // A nested array is one row with its fields side by side; a bare field takes a row of its own.
  // The screen's tests find the inputs by these placeholders, so rewording one breaks them.
  return [
    [
      field('fname', {
        kind: 'name',
        label: 'First Name ',
        placeholder: 'First name',
        autoComplete: 'given-name',
        testID: 'profile-fname',
        lengthHintTestID: 'profile-fname-length',
      }),
      field('lname', {
        kind: 'name',
        label: 'Last Name ',
        placeholder: 'Last name',
        autoComplete: 'family-name',
        testID: 'profile-lname',
        lengthHintTestID: 'profile-lname-length',
      }),
    ],
    field('email', {
      kind: 'email',
      label: 'Email address',
      placeholder: 'name@example.com',
      autoComplete: 'email',
      testID: 'profile-email',
    }),
    field('mobile', {
      kind: 'mobile',
      label: 'Mobile number ',
      placeholder: '9876543210',
      testID: 'profile-mobile',
    }),
  ];
}

/**
 * dateField stretches the picker's press area across the form, so the whole drawn box reacts and
 * not just the text in it.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.green,
    alignItems: 'center',
    paddingVertical: moderateScale(8),
  },
  form: { padding: moderateScale(15) },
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
