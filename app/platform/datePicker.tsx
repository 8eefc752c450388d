import React from 'react';
import { View } from 'react-native';

import type { DatePickerFieldProps } from './datePicker.types';

export type { DatePickerFieldProps } from './datePicker.types';

/** Where no picker exists the field is shown as it is. */
export function DatePickerField({ testID, style, children }: DatePickerFieldProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
