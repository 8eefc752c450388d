import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { localDay, readDayMonthYear, writeDayMonthYear } from '../utils/dayMonthYear';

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
  /** The field's name, as its label says ("From date"); a screen reader hears the day after it. */
  accessibilityLabel?: string;
  /** Where the day's text sits in the field while it is typed (in a browser): as the field draws it. */
  textAlign?: 'left' | 'center';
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
  return localDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** "DD-MM-YYYY" of a local day, the order the app shows days in; empty for none. */
export const toDayText = writeDayMonthYear;

/** The local day of a "DD-MM-YYYY" text, or null when it is not a real day. */
export const fromDayText = readDayMonthYear;

/** Typed digits laid out as "DD-MM-YYYY" as they come: "2412" becomes "24-12". */
export function dayTextOfTyping(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('-');
}

/** Whether a day lies within the allowed range (whole days, both ends included). */
export function dayAllowed(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = startOfLocalDay(date).getTime();
  if (minimumDate && day < startOfLocalDay(minimumDate).getTime()) return false;
  return !(maximumDate && day > startOfLocalDay(maximumDate).getTime());
}

/** What a phone's screen reader hears for a date field: its name and the day it shows. */
export function spokenDateField(label: string | undefined, value: Date | null): string | undefined {
  if (!label) return undefined;
  const day = toDayText(value);
  return `${label}, ${day || 'no date chosen'}`;
}
