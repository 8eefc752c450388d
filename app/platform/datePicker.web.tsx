import type React from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../components/theme/colors';
import { fontScale, moderateScale } from '../components/theme/scaling';
import {
  type DatePickerFieldProps,
  dayAllowed,
  dayTextOfTyping,
  fromDayText,
  fromInputValue,
  toDayText,
  toInputValue,
} from './datePicker.types';

export type { DatePickerFieldProps } from './datePicker.types';

/**
 * A date field in a browser: a text input laid over what the person sees, typed as DD-MM-YYYY
 * (the order the screen shows, whatever the browser's language), and the browser's calendar
 * opened by a click. While focused the field shows what is typed and a focus ring instead of its
 * drawn face; a finished day within the range is passed on at once, anything else is dropped when
 * the field is left.
 */
export function DatePickerField({
  value,
  onChange,
  minimumDate,
  maximumDate,
  disabled,
  testID,
  accessibilityLabel,
  textAlign = 'left',
  style,
  children,
}: DatePickerFieldProps) {
  // What is being typed; null while the field is not focused.
  const [typed, setTyped] = useState<string | null>(null);
  const calendar = useRef<HTMLInputElement & { showPicker?: () => void }>(null);
  const editing = typed !== null;

  const take = (date: Date | null) => {
    if (date && dayAllowed(date, minimumDate, maximumDate)) onChange(date);
  };
  const onType = (event: React.ChangeEvent<HTMLInputElement>) => {
    const text = dayTextOfTyping(event.target.value);
    setTyped(text);
    if (text.length === 10) take(fromDayText(text));
  };
  const onPicked = (event: React.ChangeEvent<HTMLInputElement>) => {
    const date = fromInputValue(event.target.value);
    if (!date) return;
    take(date);
    if (editing) setTyped(toDayText(date));
  };
  const openCalendar = () => {
    const anchor = calendar.current;
    if (anchor) placeCalendarAnchor(anchor);
    try {
      anchor?.showPicker?.();
    } catch {
      // Some browsers refuse outside a direct gesture; typing still works.
    }
  };

  return (
    // A field that cannot be used now says so, so its faded look is not read as unreadable text.
    <View
      testID={testID}
      style={[styles.field, style, editing && styles.focusRing]}
      aria-disabled={disabled || undefined}
    >
      {/* The drawn face; the input below carries the name and the day for screen readers. */}
      <View aria-hidden style={editing ? styles.faceHidden : undefined}>
        {children}
      </View>
      <input
        ref={calendar}
        type="date"
        tabIndex={-1}
        aria-hidden
        data-testid={testID ? `${testID}-input` : undefined}
        value={toInputValue(value)}
        min={toInputValue(minimumDate) || undefined}
        max={toInputValue(maximumDate) || undefined}
        disabled={disabled}
        onChange={onPicked}
        style={calendarAnchor}
      />
      <input
        type="text"
        inputMode="numeric"
        autoComplete="off"
        placeholder={editing ? 'DD-MM-YYYY' : undefined}
        aria-label={accessibilityLabel ?? 'Date'}
        aria-description="Day, month and year, as DD-MM-YYYY"
        data-testid={testID ? `${testID}-text-input` : undefined}
        value={typed ?? toDayText(value)}
        disabled={disabled}
        onFocus={() => setTyped(toDayText(value))}
        onBlur={() => setTyped(null)}
        onChange={onType}
        onClick={openCalendar}
        onKeyDown={(event) => {
          // The calendar by keyboard, as a browser's own date field opens it.
          if (event.key === 'ArrowDown' && event.altKey) openCalendar();
        }}
        style={{
          ...typing,
          textAlign,
          paddingLeft: textAlign === 'left' ? moderateScale(10) : 0,
          color: editing ? colors.black_light : 'transparent',
          caretColor: colors.black_light,
        }}
      />
    </View>
  );
}

/** The width the browser's calendar pop-up needs beside its anchor, with a margin. */
const CALENDAR_ROOM = 320;

/**
 * The browser opens its calendar under the anchor's left end. A field near the right edge of a
 * narrow window (the right half of a row at 390 px) would have it run off the window, so the
 * anchor moves left just enough, never past the window's left edge. Set on the element itself,
 * inside the click, since the calendar opens before React could draw again.
 */
function placeCalendarAnchor(anchor: HTMLInputElement) {
  anchor.style.left = '0px';
  const field = anchor.getBoundingClientRect();
  const windowWidth = document.documentElement.clientWidth;
  const left = Math.max(0, Math.min(field.left, windowWidth - CALENDAR_ROOM));
  anchor.style.left = `${left - field.left}px`;
}

const typing: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  background: 'transparent',
  cursor: 'pointer',
  border: 'none',
  outline: 'none',
  margin: 0,
  fontFamily: 'Roboto-Regular',
  fontSize: fontScale(14),
};

// Under the typing input: only its calendar pop-up is used, placed at the field.
const calendarAnchor: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  pointerEvents: 'none',
  border: 'none',
  padding: 0,
  margin: 0,
};

const styles = StyleSheet.create({
  field: { position: 'relative', minHeight: 44 },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: colors.black_light,
    outlineOffset: 2,
  },
  faceHidden: { opacity: 0 },
});
