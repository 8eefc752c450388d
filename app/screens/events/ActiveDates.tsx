import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, colors, moderateScale, RobotoTextMedium, RobotoTextRegular } from '../../components';
import { Touchable } from '../../components/controls/Touchable';
import { MIN_TARGET } from '../../components/theme';
import type { DateRange } from '../../services/records';

/** The range as people read it: "06 Jan 2027 – 10 Jan 2027", or one day. */
export function rangeText({ start, end }: DateRange): string {
  if (start && end && start !== end) return `${start} – ${end}`;
  if (start || end) return start || end;
  return '';
}

/**
 * Above the event list while it is narrowed to dates: which ones, and a way back to every event,
 * so that a short list is not read as all there is.
 */
export function ActiveDates({ range, onClear }: { range: DateRange; onClear(): void }) {
  const dates = rangeText(range);
  if (!dates) return null;
  return (
    <View style={styles.bar} testID="event-list-dates">
      <AppIcon name="event" size={moderateScale(16)} color={colors.red} />
      <RobotoTextRegular fontSize={14} color={2} style={styles.text} testID="event-list-dates-text">
        {`Dates: ${dates}`}
      </RobotoTextRegular>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Clear dates"
        onPress={onClear}
        style={styles.clear}
        testID="event-list-clear-dates"
      >
        <RobotoTextMedium fontSize={14} color={colors.red}>
          Clear dates
        </RobotoTextMedium>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.separator_color,
  },
  text: { flex: 1, marginLeft: moderateScale(8), paddingVertical: moderateScale(8) },
  clear: { minHeight: MIN_TARGET, paddingHorizontal: moderateScale(12), justifyContent: 'center' },
});
