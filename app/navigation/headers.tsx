/*
 * Supplies the header components drawn above the app's screens. They take no props: back, navigate
 * and reset come from the navigation context, while titles that depend on data are selected from
 * the store. Two factories make the headers with a fixed title and a back or home control, and the
 * filter header also starts a new event list request.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from '../components/controls/HeaderBar';
import { AppIcon } from '../components/icons/AppIcon';
import { colors, moderateScale, sizes } from '../components/theme';
import { FIRST_PAGE, writeQuery } from '../screens/events/eventQuery';
import { eventListRequest } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useAppStore } from '../store/useAppStore';
import { child } from './navActions';
import { Routes } from './routes';
import { useNavigation } from './ScreenContext';

/** A header with a title and the back control. */
function titled(title: string) {
  // Call the factory at module level, as below; a call during rendering would make a new component
  // type each time and remount the header.
  return function TitledHeader() {
    const { goBack } = useNavigation();
    return <HeaderBar title={title} onLeftIconClick={goBack} />;
  };
}

export function EventListHeaderHoc() {
  const { navigate } = useNavigation();
  return (
    <HeaderBar title="Events" hideBack rightIcon="filter" onRightIconClick={() => navigate(Routes.Filter)} />
  );
}

export function FilterHeaderHoc() {
  const { goBack } = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const onReset = () => {
    // State is read at the moment of the press, so the header neither re-renders on filter changes
    // nor sends an outdated query or token.
    const { event, auth } = store.getState();
    // The stored query is written in place, so the list's next page follows it; the request gets a copy.
    const query = writeQuery(event.filter, { offset: FIRST_PAGE, dateRange: { start: '', end: '' } });
    dispatch(eventListRequest(query, auth.customer.token ?? ''));
    goBack();
  };
  return <HeaderBar title="Filter" onLeftIconClick={goBack} button={{ title: 'Reset', onPress: onReset }} />;
}

export function EventDetailsHeaderHoc() {
  const { goBack } = useNavigation();
  // Undefined until a record is stored under the current event id; the generic title covers that
  // time.
  const record = useAppSelector((state) => state.event.eventDetailsData[state.event.currentEventId]);
  // An empty name also falls through to the generic title, so the bar is not left without one.
  if (record && record.event_name) {
    const subTitle = `${record.event_date_disp ?? ''} | ${record.club_name ?? ''}`;
    return <HeaderBar title={record.event_name} subTitle={subTitle} onLeftIconClick={goBack} />;
  }
  return <HeaderBar title="Event Details" onLeftIconClick={goBack} />;
}

export function BookingListHeaderHoc() {
  return <HeaderBar title="Bookings" hideBack />;
}

export function BookingDetailsHeaderHoc() {
  const { goBack } = useNavigation();
  // Selecting just the name keeps other changes to the booking from redrawing the header. The id
  // is turned into text to match the record's keys, and a booking not loaded yet gives undefined.
  const name = useAppSelector(
    (state) => state.booking.bookingDetails[String(state.booking.currentBookingId)]?.event_name,
  );
  return <HeaderBar title={name ? name : 'Booking Details'} onLeftIconClick={goBack} />;
}

export const ClaimItemListHeaderHoc = titled('Deals');
export const ClaimItemDetailsHeaderHoc = titled('Details');
export const EditProfileHeaderHoc = titled('Edit Profile');

/**
 * The reset leaves mainNav as the only root entry, so a later back cannot return to the payment
 * screens.
 */
function goHomeHeader(title: string) {
  return function HomeHeader() {
    const { reset } = useNavigation();
    return (
      <HeaderBar title={title} backIcon="home" onLeftIconClick={() => reset(0, [child(Routes.mainNav)])} />
    );
  };
}

export const PaymentSuccessHeaderHoc = goHomeHeader('Payment Confirmation');
export const PaymentFailedHeaderHoc = goHomeHeader('Payment Summary');

export function VendorListHeaderHoc() {
  return <HeaderBar title="Vendors" hideBack />;
}

/** The stack's plain header: a back control and no title. */
export function StandardHeader() {
  // The safe area pads the top outside the fixed-height row, so the bar keeps its full height
  // below a notch or status bar.
  const { goBack } = useNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.standardArea}>
      <View style={[styles.standard, { height: sizes.headerHeight }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.standardBack}
        >
          <AppIcon name="left_arrow_tail" size={moderateScale(18)} color={colors.black_light ?? '#333333'} />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The back control takes the row's full height, which makes the touch target larger than its icon.
 */
const styles = StyleSheet.create({
  standardArea: { backgroundColor: colors.white },
  standard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  standardBack: { paddingHorizontal: moderateScale(15), height: '100%', justifyContent: 'center' },
});
