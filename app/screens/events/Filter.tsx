/*
 * Keeps a tick and two days in local state and turns them into one event list query when "Apply"
 * is pressed. The tick decides whether the days or two empty strings are sent; it also dims and
 * disables both pickers without clearing them. The query goes out through sendQuery and the screen
 * closes at once, leaving the list to show the outcome.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, colors, moderateScale, RobotoTextRegular, YellowButton } from '../../components';
import { Touchable } from '../../components/controls/Touchable';
import { MIN_TARGET } from '../../components/theme';
import { useNavigation } from '../../navigation/ScreenContext';
import { DatePickerField } from '../../platform/datePicker';
import { startOfLocalDay } from '../../platform/datePicker.types';
import { FIRST_PAGE } from './eventQuery';
import { filterDateText } from './filterDate';
import { useSendEventQuery } from './useSendEventQuery';

/** Narrows the event list to a date range; every visit starts from today to today, ticked. */
export function Filter() {
  const { goBack } = useNavigation();
  const sendQuery = useSendEventQuery();
  const insets = useSafeAreaInsets();
  // Kept apart from the dates, so unticking and ticking again brings back the days chosen before.
  const [isDateInclude, setDateInclude] = useState(true);
  // The initializer runs once, when the screen mounts, so a screen left open past midnight keeps
  // the day it started with.
  const [startDate, setStartDate] = useState(() => startOfLocalDay(new Date()));
  const [endDate, setEndDate] = useState(() => startOfLocalDay(new Date()));
  // A ref rather than state: it changes at once, while a state value would still read false in a
  // second tap handled before the next render. Nothing sets it back, so another request takes a
  // fresh mount.
  const applied = useRef(false);

  const onApply = () => {
    // One request per visit, however quickly the button is tapped again.
    if (applied.current) return;
    applied.current = true;
    // "No range" is sent as an empty pair instead of being left out. A query change without
    // dateRange, like the one EventListTab sends on mount, keeps the stored range, so leaving it
    // out here would not remove an earlier filter.
    const dateRange = isDateInclude
      ? { start: filterDateText(startDate), end: filterDateText(endDate) }
      : { start: '', end: '' };
    // Page numbers belong to one range, so a new range has to start from the first page.
    sendQuery({ offset: FIRST_PAGE, dateRange });
    // Leaves without waiting for the answer; a failure is shown by the list, not here.
    goBack();
  };

  // The bottom inset keeps "Apply" clear of the system's home indicator.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <View style={styles.content}>
        <Touchable
          style={styles.tickRow}
          onPress={() => setDateInclude((on) => !on)}
          accessibilityRole="checkbox"
          accessibilityLabel="Including dates"
          aria-checked={isDateInclude}
          testID="filter-include-dates"
        >
          <AppIcon
            name={isDateInclude ? 'check_fill' : 'check_empty'}
            size={moderateScale(20)}
            color={colors.red}
          />
          <RobotoTextRegular fontSize={15} color={2} style={styles.tickLabel}>
            Including dates
          </RobotoTextRegular>
        </Touchable>
        <View style={[styles.dates, !isDateInclude && styles.faded]} aria-disabled={!isDateInclude}>
          <DatePill
            testID="filter-start-date"
            label="From date"
            date={startDate}
            onChange={setStartDate}
            disabled={!isDateInclude}
          />
          <RobotoTextRegular fontSize={14} color={2} style={styles.to}>
            To
          </RobotoTextRegular>
          <DatePill
            testID="filter-end-date"
            label="To date"
            date={endDate}
            onChange={setEndDate}
            disabled={!isDateInclude}
          />
        </View>
      </View>
      <YellowButton
        text="Apply"
        onPress={onApply}
        hasElevation={false}
        borderRadius={0}
        wrprStyle={styles.apply}
        testID="filter-apply"
      />
    </View>
  );
}

interface DatePillProps {
  testID: string;
  /** The field's name: which end of the range it holds. */
  label: string;
  date: Date;
  onChange(date: Date): void;
  disabled: boolean;
}

/**
 * Keeps no state: the day comes from Filter and a new choice goes back through onChange. The text
 * is made by the same filterDateText that builds the query, so the user reads the day exactly as
 * it is sent.
 */
function DatePill({ testID, label, date, onChange, disabled }: DatePillProps) {
  return (
    <DatePickerField
      accessibilityLabel={label}
      textAlign="center"
      value={date}
      onChange={onChange}
      disabled={disabled}
      testID={testID}
      style={styles.pillField}
    >
      <View style={styles.pill}>
        <AppIcon name="event" size={moderateScale(16)} color={colors.red} />
        <RobotoTextRegular fontSize={14} color={2} style={styles.pillText} testID={`${testID}-text`}>
          {filterDateText(date)}
        </RobotoTextRegular>
      </View>
    </DatePickerField>
  );
}

/**
 * The faded style only dims the dates; it is the disabled prop that stops the pickers. Both must
 * follow the same flag, or a dimmed field could still be changed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: moderateScale(15) },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    minHeight: MIN_TARGET,
  },
  tickLabel: { marginLeft: moderateScale(10) },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(15) },
  faded: { opacity: 0.2 },
  to: { marginHorizontal: moderateScale(10) },
  pillField: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: colors.separator,
    paddingHorizontal: moderateScale(12),
  },
  pillText: { marginLeft: moderateScale(8) },
  apply: { borderRadius: 0 },
});
