/*
 * Shows the caller's children as a pressable and, once pressed, a modal sheet holding the
 * calendar. One draft date drives it all: setting it opens the sheet, each pick in the calendar
 * replaces it, and clearing it closes the sheet. The parent hears of a day through onChange only
 * on Confirm, so browsing days leaves its value alone.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { type DatePickerFieldProps, spokenDateField, startOfLocalDay } from './datePicker.types';

export type { DatePickerFieldProps } from './datePicker.types';

/** iOS has no date dialog of its own: the inline calendar is shown in a sheet with Cancel and Confirm. */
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
  // Null means the sheet is closed, so there is no separate visible flag to keep in step. Each
  // press of the field starts again from value, then minimumDate, then now, so a draft dropped by
  // Cancel is not picked up again.
  const [draft, setDraft] = useState<Date | null>(null);
  // Cancel, the backdrop and the system's close request come straight here, which drops the draft
  // without calling onChange.
  const close = () => setDraft(null);
  const done = () => {
    // Confirming without touching the calendar still reports the day the sheet opened with.
    if (draft) onChange(startOfLocalDay(draft));
    close();
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenDateField(accessibilityLabel, value)}
        testID={testID}
        disabled={disabled}
        onPress={() => setDraft(value ?? minimumDate ?? new Date())}
        style={style}
      >
        {children}
      </Pressable>
      <Modal visible={draft !== null} transparent animationType="slide" onRequestClose={close}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={close}
        />
        <View style={styles.sheet}>
          {draft && (
            <DateTimePicker
              value={draft}
              mode="date"
              display="inline"
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onChange={(_event, date) => date && setDraft(date)}
            />
          )}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={close}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={done}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingHorizontal: 20, paddingVertical: 12 },
  buttonText: { fontSize: 17, color: '#007aff' },
  confirmText: { fontWeight: '600' },
});
