import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CardView,
  colors,
  HeaderBar,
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
  const vendor = useAppSelector((state) => state.food.vendorDetails);
  const days = Array.isArray(vendor.timings) ? vendor.timings.filter(Boolean) : [];
  return (
    <ScreenFrame edges={['bottom']} background={colors.grey} modalKey="vendorInfo">
      <HeaderBar title="Vendor Info" onLeftIconClick={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <CardView elevation={2} style={styles.card}>
          <RobotoTextBold fontSize={28} color={11} numberOfLines={2} {...heading(2)}>
            {vendor.name ?? ''}
          </RobotoTextBold>
        </CardView>
        <CardView elevation={2} style={styles.card}>
          <RobotoTextMedium fontSize={24} color={11} {...heading(2)}>
            Timings
          </RobotoTextMedium>
          <View style={styles.rule} />
          {days.map((day, index) => (
            <DayHours key={`${day.name}:${index}`} day={day} />
          ))}
        </CardView>
      </ScrollView>
    </ScreenFrame>
  );
}

function DayHours({ day }: { day: OpeningDay }) {
  const slots = Array.isArray(day.timings) ? day.timings.filter(Boolean) : [];
  return (
    <View style={styles.day}>
      <RobotoTextMedium fontSize={15} color={11}>{`${day.name ?? ''}:`}</RobotoTextMedium>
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
  content: { padding: moderateScale(10) },
  card: {
    backgroundColor: colors.white,
    borderRadius: moderateScale(3),
    padding: moderateScale(15),
    marginBottom: moderateScale(10),
  },
  rule: { height: 1, backgroundColor: colors.separator, marginVertical: moderateScale(10) },
  day: { marginBottom: moderateScale(10) },
});
