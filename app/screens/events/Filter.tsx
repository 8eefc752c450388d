import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppIcon,
  colors,
  moderateScale,
  ProblemText,
  RobotoTextRegular,
  YellowButton,
} from '../../components';
import { Touchable } from '../../components/controls/Touchable';
import { NO_CONNECTION_MESSAGE } from '../../components/modal/connectionMessage';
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
  const [isDateInclude, setDateInclude] = useState(true);
  const [startDate, setStartDate] = useState(() => startOfLocalDay(new Date()));
  const [endDate, setEndDate] = useState(() => startOfLocalDay(new Date()));
  const applied = useRef(false);
  // Set when the offline layer held "Apply" back: nothing changed, and the screen stays to say so.
  const [notSent, setNotSent] = useState(false);
  const problem = isDateInclude ? rangeProblem(startDate, endDate) : null;

  const onApply = () => {
    // One request per visit, however quickly the button is tapped again; none for dates the wrong
    // way round, which the sentence under them already names.
    if (applied.current || problem) return;
    applied.current = true;
    const dateRange = isDateInclude
      ? { start: filterDateText(startDate), end: filterDateText(endDate) }
      : { start: '', end: '' };
    if (!sendQuery({ offset: FIRST_PAGE, dateRange })) {
      applied.current = false;
      setNotSent(true);
      return;
    }
    goBack();
  };
  const message = problem ?? (notSent ? `The dates could not be applied. ${NO_CONNECTION_MESSAGE}` : null);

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
            onChange={(date) => {
              setNotSent(false);
              setStartDate(date);
            }}
            disabled={!isDateInclude}
          />
          <RobotoTextRegular fontSize={14} color={2} style={styles.to}>
            To
          </RobotoTextRegular>
          <DatePill
            testID="filter-end-date"
            label="To date"
            date={endDate}
            onChange={(date) => {
              setNotSent(false);
              setEndDate(date);
            }}
            disabled={!isDateInclude}
          />
        </View>
        <ProblemText style={styles.problem} testID="filter-problem">
          {message}
        </ProblemText>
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

function DatePill({ testID, label, date, onChange, disabled }: DatePillProps) {
  return (
    <DatePickerField
      accessibilityLabel={label}
      textAlign="center"
      value={date}
      onChange={onChange}
      disabled={disabled}
      testID={testID}
      // The focus ring follows the pill's round ends.
      style={[styles.pillField, { borderRadius: pillRadius }]}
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

/** Why a range cannot be applied, or null: a From date after the To date. */
export function rangeProblem(start: Date, end: Date): string | null {
  return start.getTime() > end.getTime()
    ? 'The From date is after the To date. Choose a From date on or before the To date.'
    : null;
}

const pillRadius = moderateScale(20);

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
    borderRadius: pillRadius,
    borderWidth: 1,
    borderColor: colors.separator,
    paddingHorizontal: moderateScale(12),
  },
  pillText: { marginLeft: moderateScale(8) },
  problem: { marginTop: moderateScale(15) },
  apply: { borderRadius: 0 },
});
