/*
 * Shows the name and weekly hours of the vendor held in the store. Everything on the screen is
 * flattened into one array of keyed items, each with its own `render`: the name card, the
 * "Timings" heading, a row per day, a note from `cutNoteItem` and a closing edge. `ItemList` draws
 * that array, and `DayHours` fills each day's row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CardSegment,
  CardView,
  colors,
  cutList,
  cutNoteItem,
  HeaderBar,
  ItemList,
  type ListItem,
  moderateScale,
  RobotoTextBold,
  RobotoTextMedium,
  RobotoTextRegular,
  ScreenFrame,
} from '../../components';
import { heading } from '../../components/a11y/heading';
import { useNavigation } from '../../navigation/ScreenContext';
import type { OpeningDay } from '../../services/records';
import { useAppSelector } from '../../store/hooks';
import { slotText } from './todayTiming';

/**
 * The vendor's name and weekly hours. It adds no back handler of its own: a back press while it
 * lies over the menu is the menu's to answer.
 */
export function VendorInfoScreen() {
  const { goBack } = useNavigation();
  // The same record the menu screen reads. Nothing is requested here, so the screen shows whatever
  // the store holds when it opens.
  const vendor = useAppSelector((state) => state.food.vendorDetails);
  // Timings that are not an array count as an empty week, and empty entries are dropped before the
  // list is cut, so the rows below can read `day` without a check. The full count goes along so
  // that the note can name a total larger than the rows shown.
  const days = cutList(
    Array.isArray(vendor.timings) ? vendor.timings.filter(Boolean) : [],
    vendor.fullCounts?.timings,
  );
  // One virtualized column: a week of thousands of days mounts only the days in view.
  const items: ListItem[] = [
    {
      key: 'name',
      render: () => (
        <CardView elevation={2} style={styles.card}>
          <RobotoTextBold fontSize={28} color={11} numberOfLines={2} {...heading(2)}>
            {vendor.name}
          </RobotoTextBold>
        </CardView>
      ),
    },
    {
      key: 'timings',
      // The heading, the days and the end are separate list items that together form one card, so
      // their order in the array matters: top first, middles between, bottom last.
      render: () => (
        <CardSegment place="top" style={styles.segment}>
          <RobotoTextMedium fontSize={24} color={11} {...heading(2)}>
            Timings
          </RobotoTextMedium>
          <View style={styles.rule} />
        </CardSegment>
      ),
    },
    ...days.shown.map((day, index) => ({
      key: `day-${index}`,
      deps: [day],
      // The key is the position, not the day's name, so two entries for the same day do not clash.
      render: () => (
        <CardSegment place="middle" style={styles.segment}>
          <DayHours day={day} />
        </CardSegment>
      ),
    })),
    ...cutNoteItem(days.shown.length, days.total, 'days', (note) => (
      <CardSegment place="middle" style={styles.segment}>
        {note}
      </CardSegment>
    )),
    { key: 'end', render: () => <CardSegment place="bottom" style={styles.segmentEnd} /> },
  ];
  return (
    <ScreenFrame edges={['bottom']} background={colors.grey} modalKey="vendorInfo">
      <HeaderBar title="Vendor Info" onLeftIconClick={goBack} />
      <ItemList items={items} contentContainerStyle={styles.content} testID="vendor-info" />
    </ScreenFrame>
  );
}

/**
 * `closed` wins over the slots: a closed day that still lists hours shows only "Closed". An open
 * day without slots shows its name alone.
 */
function DayHours({ day }: { day: OpeningDay }) {
  // The same guard as for the week: a missing list gives no slots, and empty entries never reach
  // `slotText`.
  const slots = Array.isArray(day.timings) ? day.timings.filter(Boolean) : [];
  return (
    <View style={styles.day}>
      <RobotoTextMedium fontSize={15} color={11}>{`${day.name}:`}</RobotoTextMedium>
      {day.closed ? (
        <RobotoTextRegular fontSize={12} color={11}>
          Closed
        </RobotoTextRegular>
      ) : (
        slots.map((slot, index) => (
          <RobotoTextRegular key={index} fontSize={13} color={11}>
            {slotText(slot)}
          </RobotoTextRegular>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(10), paddingBottom: moderateScale(10) },
  card: {
    backgroundColor: colors.white,
    borderRadius: moderateScale(3),
    padding: moderateScale(15),
    marginTop: moderateScale(10),
  },
  segment: { paddingHorizontal: moderateScale(15) },
  segmentEnd: { paddingBottom: moderateScale(5) },
  rule: { height: 1, backgroundColor: colors.separator, marginVertical: moderateScale(10) },
  day: { marginBottom: moderateScale(10) },
});
