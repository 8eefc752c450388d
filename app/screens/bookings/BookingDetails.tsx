import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CardView,
  colors,
  cutList,
  ItemList,
  LineButton,
  type ListItem,
  ListLoader,
  moderateScale,
  RobotoTextBold,
  ScreenFrame,
} from '../../components';
import type { BookingDetails as BookingRecord } from '../../services/records';
import { useAppSelector } from '../../store/hooks';
import { bookingTotalsOf, checkInCaptionsOf } from './bookingAmounts';
import { textOf } from './bookingRules';
import { BookingSummary } from './BookingSummary';
import { startsLater } from './calendarEntry';
import { amountLineItems, PaymentInfo, QrCodeRow, SectionCard, sectionCardItems } from './DetailSections';
import { addToCalendar, openVenueMap } from './doorActions';
import { bookingFoodBandOf } from './foodOrderState';
import { RemindMe } from './RemindMe';

/**
 * The screen frame, the calendar action, the reminder and the code rows are all given this one
 * key, so it has to stay the same across them.
 */
export const BOOKING_DETAILS_KEY = 'bookingDetailsCodes';

/**
 * Anything that is not an array, null included, becomes an empty list, so callers can map or index
 * without checking.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The address of the food order's code: the first food item's, when it has one. */
export function foodCodeOf(record: Partial<BookingRecord>): string {
  // An empty list gives undefined here, and the type check below turns that, or an address that is
  // not text, into ''. Later items are not looked at.
  const first = listOf(record.items)[0];
  return typeof first?.qr_code_url === 'string' ? first.qr_code_url : '';
}

/** One event booking in full, as the last details request stored it. */
export function BookingDetails() {
  const record = useAppSelector(
    (state) => state.booking.bookingDetails[String(state.booking.currentBookingId)],
  );
  const loading = useAppSelector((state) => state.screens.bookingDetails.showLoading);
  // Whether the event is still to come is judged once, when the screen opens.
  const [now] = useState(() => Date.now());
  // Made again only when the booking or its loading changes, not at every drawing of the screen.
  const items = useMemo(() => (record ? detailItems(record, loading, now) : []), [record, loading, now]);
  return (
    <ScreenFrame edges={['bottom']} background={colors.grey} modalKey={BOOKING_DETAILS_KEY}>
      {record ? (
        <ItemList
          items={items}
          contentContainerStyle={styles.content}
          // The summary, the tickets, payment and codes of a usual booking at once.
          initialNumToRender={20}
          testID="booking-details"
        />
      ) : null}
    </ScreenFrame>
  );
}

/** The screen's column: the summary and the door's actions, then the booking's sections. */
function detailItems(record: BookingRecord, loading: boolean, now: number): ListItem[] {
  const venue = textOf(record.rest_name);
  return [
    {
      key: 'summary',
      render: () => (
        <CardView elevation={2} style={styles.summary}>
          <BookingSummary booking={record} onVenuePress={() => void openVenueMap(venue)} />
        </CardView>
      ),
    },
    ...(startsLater(record, now)
      ? [
          {
            key: 'calendar',
            render: () => (
              <LineButton
                text="Add to calendar"
                onPress={() => void addToCalendar(record, BOOKING_DETAILS_KEY)}
                hasElevation={false}
                innerTextType={1}
                textFontSize={14}
                height={36}
                wrprStyle={styles.calendar}
                testID="add-to-calendar"
              />
            ),
          },
        ]
      : []),
    { key: 'remind', render: () => <RemindMe record={record} listenerKey={BOOKING_DETAILS_KEY} /> },
    ...(loading ? [{ key: 'loading', render: () => <ListLoader textColor={11} /> }] : sectionItems(record)),
  ];
}

/**
 * The booking's sections as items of the screen's one virtualized column, so that a booking of
 * thousands of tickets mounts only the ticket lines and codes in view.
 */
function sectionItems(record: BookingRecord): ListItem[] {
  const reference = textOf(record.booking_ref_no);
  const tickets = listOf(record.tickets).map((line) => ({
    name: line?.ticket_type_disp,
    cost: line?.ticket_cost,
    qty: line?.qty,
    total: line?.ticket_total,
  }));
  const payment = record.payment_info;
  const codes = record.qrCodes;
  const foodCode = foodCodeOf(record);
  const items = amountLineItems(
    'Tickets',
    tickets,
    record.booking_amount,
    'booking-tickets',
    'ticket lines',
    record.fullCounts?.tickets,
    bookingTotalsOf(record),
  );
  if (payment !== undefined && payment !== null) {
    items.push({
      key: 'payment',
      render: () => (
        <PaymentInfo mode={payment.payment_mode_disp} bank={payment.bank_name} date={payment.pay_date} />
      ),
    });
  }
  if (codes !== undefined && codes !== null) {
    // Items of the codes that can be shown only; the cut line counts them all.
    const { shown, total } = cutList(listOf(codes), record.fullCounts?.qrCodes);
    const captions = checkInCaptionsOf(record, shown.length, total);
    const rows = shown.map((code, index) => ({
      key: `code-${index}`,
      deps: [code?.url, total, reference, captions[index]],
      render: () => (
        <QrCodeRow
          url={textOf(code?.url)}
          caption={captions[index]}
          label={`${captions[index] ?? `Check-in code ${index + 1} of ${total}`}, booking #${reference}`}
          listenerKey={BOOKING_DETAILS_KEY}
          testID={`checkin-code-${index}`}
        />
      ),
    }));
    items.push(...sectionCardItems('Check-In Codes', rows, 'checkin-codes', 'check-in codes', total));
  }
  if (foodCode)
    items.push({ key: 'food-code', render: () => <FoodOrderCode record={record} url={foodCode} /> });
  return items;
}

/**
 * The food bought with the booking: its code framed in the colour of the order's state, under a
 * band naming the order and its state (no empty band closes the frame: it read as a blank strip).
 */
function FoodOrderCode({ record, url }: { record: BookingRecord; url: string }) {
  const band = bookingFoodBandOf(record.food_order_status);
  const orderNo = textOf(record.order_food_no);
  return (
    <SectionCard title="Food Order Code" testID="booking-food-code">
      <View style={[styles.frame, { borderColor: band.background }]} testID="booking-food-frame">
        <View style={[styles.band, styles.bandTop, { backgroundColor: band.background }]}>
          <RobotoTextBold fontSize={15} color={band.color} testID="booking-food-band">
            {`Order No.${orderNo} - ${band.label}`}
          </RobotoTextBold>
        </View>
        <View style={styles.framed}>
          <QrCodeRow
            url={url}
            label={`Food order code, order No.${orderNo}`}
            listenerKey={BOOKING_DETAILS_KEY}
            testID="booking-food-qr"
          />
        </View>
      </View>
    </SectionCard>
  );
}

/**
 * The strips use this radius less 1 because they lie inside a border 1 wide; with the full radius
 * their corners would not follow the frame's inner curve.
 */
const radius = moderateScale(6);

const styles = StyleSheet.create({
  content: { paddingBottom: moderateScale(20) },
  summary: {
    backgroundColor: colors.white,
    margin: moderateScale(10),
    borderRadius: moderateScale(4),
    overflow: 'hidden',
  },
  calendar: { marginHorizontal: moderateScale(10), marginBottom: moderateScale(10) },
  frame: { borderWidth: 1, borderRadius: radius, marginTop: moderateScale(10) },
  band: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(6) },
  bandTop: { borderTopLeftRadius: radius - 1, borderTopRightRadius: radius - 1 },
  framed: { paddingHorizontal: moderateScale(10) },
});
