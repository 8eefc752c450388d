import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type DatePickerFieldProps, fromInputValue, toInputValue } from './datePicker.types';

export type { DatePickerFieldProps } from './datePicker.types';

/**
 * The browser's own date input, transparent and laid over what the person sees, so a click
 * anywhere on the field opens the browser's calendar.
 */
export function DatePickerField({
  value,
  onChange,
  minimumDate,
  maximumDate,
  disabled,
  testID,
  style,
  children,
}: DatePickerFieldProps) {
  const onInput = (event: React.ChangeEvent<HTMLInputElement>) => {
    const date = fromInputValue(event.target.value);
    if (date) onChange(date);
  };
  return (
    <View testID={testID} style={[styles.field, style]}>
      {children}
      {React.createElement('input', {
        type: 'date',
        'data-testid': testID ? `${testID}-input` : undefined,
        'aria-label': 'Choose a date',
        value: toInputValue(value),
        min: toInputValue(minimumDate) || undefined,
        max: toInputValue(maximumDate) || undefined,
        disabled,
        onChange: onInput,
        onClick: (event: React.MouseEvent<HTMLInputElement>) => {
          // Opens the calendar wherever the field is clicked, not only on the browser's icon.
          const input = event.currentTarget as HTMLInputElement & { showPicker?: () => void };
          try {
            input.showPicker?.();
          } catch {
            // Some browsers refuse outside a direct gesture; the input still takes typing.
          }
        },
        style: overlay,
      })}
    </View>
  );
}

const overlay: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
};

const styles = StyleSheet.create({ field: { position: 'relative' } });
