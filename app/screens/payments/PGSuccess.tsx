/*
 * Draws the confirmed-payment screen from what the store holds when it is shown. The cart is
 * turned into summary lines and a total, the service's answer into a reference, and the kept
 * payment record stands in for the cart when the cart has nothing in it. Those values choose
 * between a short card with name and amount and a full card with ticket and food lines. An answer
 * naming a booking also brings up the reminder control, which fetches that booking's details
 * itself. Leaving goes through a reset to the bookings, on the events or the foods side according
 * to the cart.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Amount,
  AppIcon,
  CardView,
  colors,
  DashedRule,
  moderateScale,
  RobotoTextMedium,
  RobotoTextRegular,
  scale,
  ScreenFrame,
  StubDivider,
  YellowButton,
} from '../../components';
import { heading as headingOf } from '../../components/a11y/heading';
import type { SettleAnswer } from '../../services/records';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { EventSummaryRow } from './EventSummaryRow';
import { PaymentReminder } from './PaymentReminder';
import { bookingsReset } from './paymentRoutes';
import { paymentSummaryOf, type SummaryLine } from './paymentSummary';

export const PG_SUCCESS_KEY = 'PGSuccess';

/** A green dark enough for white text. */
const SUCCESS_GREEN = '#0b7a31';

/**
 * The payment went through and the service confirmed it: the reference of what it made (where
 * the service named one), what was bought, then the bookings. A payment resumed after a restart has no cart any more: the kept
 * record gives the name and the amount.
 */
export function PGSuccess() {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.event.cart);
  // The event details and the vendor name may both be undefined, for example when nothing was
  // browsed in this run. They are read only in the card's full branch, and the resumed branch does
  // without them.
  const events = useAppSelector((state) => state.event.details?.events);
  const vendorName = useAppSelector((state) => state.food.vendorDetails?.name);
  const settled = useAppSelector((state) => state.payment.settled);
  const pending = useAppSelector((state) => state.payment.pending);
  const summary = paymentSummaryOf(cart);
  // With no answer in the store this is an empty string, which is falsy, so the green band leaves
  // the reference line out instead of drawing an empty one.
  const reference = referenceOf(settled);
  // Both conditions matter. A kept record alone is not enough, because a payment made in this run
  // can have a record and a filled cart, and then the cart's lines are the fuller account. An
  // empty cart alone is not enough either, since there would be no record to read the total from.
  // With a record of 800 and no lines, the card shows 800 instead of the empty cart's sum.
  const resumed = pending !== undefined && summary.tickets.length === 0 && summary.food.length === 0;
  const total = resumed ? pending.total : summary.total;

  // The button sits outside the scroll view, so it stays in reach however many lines the card has.
  // The reminder depends on the booking id alone, so a food order gets none, and the id is turned
  // into a string because the reminder looks the booking up by a string key.
  return (
    <ScreenFrame edges={['bottom', 'left', 'right']} background={colors.grey} modalKey={PG_SUCCESS_KEY}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <AppIcon name="tick_circle" size={moderateScale(28)} color={colors.white} aria-hidden />
          <RobotoTextMedium fontSize={18} color={colors.white} accessibilityRole="alert">
            Payment was Successful!
          </RobotoTextMedium>
          {reference ? (
            <RobotoTextMedium fontSize={16} color={colors.white} testID="payment-reference">
              {reference}
            </RobotoTextMedium>
          ) : null}
        </View>
        <CardView elevation={2} style={styles.card} testID="payment-summary">
          {resumed ? (
            // Only the name and the amount were kept: the card shows those, with no empty space
            // where the picture and the lines would be.
            pending.title !== '' ? (
              <>
                <RobotoTextMedium
                  fontSize={16}
                  color={colors.event_title_color}
                  numberOfLines={3}
                  testID="summary-title"
                >
                  {pending.title}
                </RobotoTextMedium>
                <StubDivider backColor={colors.grey} inset={scale(12)} />
              </>
            ) : null
          ) : (
            <>
              {summary.isTicketBooking ? (
                <EventSummaryRow event={events} />
              ) : (
                <RobotoTextMedium fontSize={16} color={colors.event_title_color} numberOfLines={3}>
                  {vendorName}
                </RobotoTextMedium>
              )}
              <StubDivider backColor={colors.grey} inset={scale(12)} />
              {summary.tickets.length > 0 ? <Section heading="Tickets" lines={summary.tickets} /> : null}
              {summary.food.length > 0 ? <Section heading="Foods & Beverages" lines={summary.food} /> : null}
              <DashedRule />
            </>
          )}
          <View style={styles.line}>
            <RobotoTextMedium fontSize={15} color={colors.black_light}>
              Total Amount
            </RobotoTextMedium>
            <Amount value={total} fontSize={15} strong testID="summary-total" />
          </View>
        </CardView>
        {settled?.booking_id !== undefined ? (
          <PaymentReminder bookingId={String(settled.booking_id)} listenerKey={PG_SUCCESS_KEY} />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <YellowButton
          text="View Bookings"
          onPress={() => dispatch(bookingsReset(summary.isTicketBooking ? 'Events' : 'Foods'))}
          wrprStyle={styles.button}
          testID="view-bookings"
        />
      </View>
    </ScreenFrame>
  );
}

/** "Booking Ref.No. #…" for a booking (its id when the reference is missing), else the food order's number. */
export function referenceOf(settled: SettleAnswer | undefined): string {
  // The booking is tested first, so an answer naming both a booking and a food order is shown by
  // its booking. An id of '7001' without a reference number gives "Booking Ref.No. #7001". The
  // fallback applies only to a null or undefined reference.
  if (settled?.booking_id !== undefined) {
    return `Booking Ref.No. #${settled.booking_ref_no ?? settled.booking_id}`;
  }
  // The same fallback as for bookings: a food order 'fo9' without an order number reads "Order No.
  // #fo9".
  if (settled?.food_order_id !== undefined) return `Order No. #${settled.order_no ?? settled.food_order_id}`;
  return '';
}

/**
 * The prop named heading would hide the accessibility helper of the same name, which is why that
 * helper is imported as headingOf. Each line's key serves both as React key and in the test id, so
 * keys must be unique within the list.
 */
function Section({ heading, lines }: { heading: string; lines: SummaryLine[] }) {
  return (
    <View style={styles.section}>
      <RobotoTextMedium fontSize={14} color={colors.heading_color} {...headingOf(2)}>
        {heading}
      </RobotoTextMedium>
      {lines.map((line) => (
        <View key={line.key} style={styles.line} testID={`summary-line-${line.key}`}>
          <RobotoTextRegular
            fontSize={14}
            color={colors.black_light}
            style={styles.lineName}
            numberOfLines={2}
          >
            {`  ${line.count}  ${line.name}`}
          </RobotoTextRegular>
          <Amount value={line.amount} fontSize={14} />
        </View>
      ))}
    </View>
  );
}

/**
 * The flexible name column takes the width the amount leaves, so a long name wraps or is cut at
 * two lines instead of pushing the amount off the row. The total row shares the same line style,
 * which keeps its amount on the same right edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: moderateScale(20) },
  band: {
    backgroundColor: SUCCESS_GREEN,
    alignItems: 'center',
    paddingVertical: moderateScale(18),
    gap: moderateScale(8),
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: moderateScale(4),
    padding: scale(12),
    margin: scale(10),
  },
  section: { marginTop: moderateScale(6) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(4),
  },
  lineName: { flex: 1 },
  bottom: { paddingHorizontal: scale(15), paddingVertical: moderateScale(8) },
  button: { marginBottom: 0 },
});
