import React from 'react';
import { Keyboard } from 'react-native';

import { ElevatedTextField } from '../../components/controls/ElevatedTextField';
import { OTP_LENGTH } from './otpCode';

export interface OtpFieldProps {
  value: string;
  onChangeText(text: string): void;
  /** The keyboard's return key; closes the keyboard when not given. */
  onSubmitEditing?: () => void;
  returnKeyType?: 'done' | 'go';
  fontSize?: number;
  /** The focus ring's colour: white on the red sign-in page. */
  focusRingColor?: string;
  testID: string;
}

/**
 * The field for a code sent by SMS: four digits, the numeric keypad, offered by the phone's
 * one-time-code suggestions. Signing in and confirming a new number both take the code here.
 */
export function OtpField({
  value,
  onChangeText,
  onSubmitEditing,
  returnKeyType = 'done',
  fontSize,
  focusRingColor,
  testID,
}: OtpFieldProps) {
  return (
    <ElevatedTextField
      elevation={2}
      fontSize={fontSize}
      focusRingColor={focusRingColor}
      placeholder="Enter OTP"
      value={value}
      // Digits only, as the phone keypad gives.
      onChangeText={(text) => onChangeText(text.replace(/\D+/g, ''))}
      keyboardType="numeric"
      inputMode="numeric"
      maxLength={OTP_LENGTH}
      autoCapitalize="none"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing ?? Keyboard.dismiss}
      testID={testID}
    />
  );
}
