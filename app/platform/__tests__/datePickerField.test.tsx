/*
 * Renders the Android date field with the dialog's open call replaced by a spy, then plays the
 * customer through the arguments the field passed to it. Both tests go through pressField, which
 * renders, presses and hands back those arguments with the onChange mock.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DatePickerField } from '../datePicker';

// The native picker itself, not the plain stand-in of the shared test set-up.
jest.unmock('../datePicker');

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const nativeEvent = { timestamp: 0, utcOffset: 0 };

async function pressField(value: Date | null, minimumDate?: Date) {
  // Stays undefined until the press reaches the spy, so a field that opens nothing fails with a
  // clear message.
  let asked: OpenArgs | undefined;
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
    asked = args;
  });
  const onChange = jest.fn();
  await render(
    <DatePickerField value={value} minimumDate={minimumDate} onChange={onChange}>
      <Text>Pick a day</Text>
    </DatePickerField>,
  );
  await fireEvent.press(screen.getByText('Pick a day'));
  if (!asked) throw new Error('the dialog was not opened');
  return { asked, onChange };
}

describe('the date field on Android', () => {
  it('opens the dialog at the chosen day, or the earliest allowed one', async () => {
    const chosen = new Date(2026, 11, 25);
    // toBe compares identity: the chosen Date is passed on as it is.
    expect((await pressField(chosen)).asked.value).toBe(chosen);
    const earliest = new Date(2026, 11, 22);
    expect((await pressField(null, earliest)).asked).toMatchObject({
      value: earliest,
      minimumDate: earliest,
      mode: 'date',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
  });

  it('passes on a picked day at midnight and ignores a dismissed dialog', async () => {
    const { asked, onChange } = await pressField(null);
    // A dismissed dialog has no date to give.
    asked.onChange?.({ type: 'dismissed', nativeEvent }, undefined);
    expect(onChange).not.toHaveBeenCalled();
    // A pick at 18:45 must come out as 00:00 of the same local day.
    asked.onChange?.({ type: 'set', nativeEvent }, new Date(2026, 11, 31, 18, 45));
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 11, 31));
  });
});
