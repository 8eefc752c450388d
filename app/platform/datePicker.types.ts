import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A tappable field that lets the person pick a day. */
export interface DatePickerFieldProps {
  /** The day shown as chosen, or none. */
  value: Date | null;
  /** Called with the picked day at local midnight. */
  onChange(date: Date): void;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  /** On the web the date input inside gets `${testID}-input`. */
  testID?: string;
  /** What a screen reader says for the field: the label and the day it shows. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** What the person sees (a pill, a field); pressing it opens the picker. */
  children: React.ReactNode;
}

/** The day of a picked date at local midnight, so that time-of-day never shifts a query. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "YYYY-MM-DD" of a local day, the form of the browser's date input. */
export function toInputValue(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a "YYYY-MM-DD" text, or null when it is not one. */
export function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
