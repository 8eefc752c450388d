/*
 * Wraps whatever the caller draws in a pressable that opens Android's date dialog through an
 * imperative call. No state is kept here: the chosen day lives with the parent and goes back to it
 * through onChange.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import { Pressable } from 'react-native';

import { type DatePickerFieldProps, spokenDateField, startOfLocalDay } from './datePicker.types';

export type { DatePickerFieldProps } from './datePicker.types';

/** Opens the system date dialog; a dismissed dialog changes nothing. */
export function DatePickerField({
  value,
  onChange,
  minimumDate,
  maximumDate,
  disabled,
  testID,
  accessibilityLabel,
  style,
  children,
}: DatePickerFieldProps) {
  // With no value the dialog starts at minimumDate, or at today when that is missing too.
  const open = () =>
    DateTimePickerAndroid.open({
      value: value ?? minimumDate ?? new Date(),
      mode: 'date',
      minimumDate,
      maximumDate,
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
      onChange: (event, date) => {
        // A pick of 14 June 15:30 is passed on as 14 June 00:00 local time.
        if (event.type === 'set' && date) onChange(startOfLocalDay(date));
      },
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenDateField(accessibilityLabel, value)}
      testID={testID}
      disabled={disabled}
      onPress={open}
      style={style}
    >
      {children}
    </Pressable>
  );
}
