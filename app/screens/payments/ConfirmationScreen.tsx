/*
 * Draws the last booking step as one list of cards and starts the payment from it. On mount it
 * sends a session request built from the cart; the reply supplies the ticket lines, while the food
 * and all totals are read from the cart in the store. The list items are rebuilt on each render in
 * display order, with the contact card and pay button held back while the session loads. Food
 * counters dispatch to the store, and the changed cart comes back through the selector. The
 * payment takes the cart as last rendered, the session request the cart of the first render.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AddCounter,
  Amount,
  CardSegment,
  CardView,
  colors,
  cutList,
  cutNoteItem,
  DashedRule,
  HeaderBar,
  ItemList,
  type ListItem,
  ListLoader,
  modalKeys,
  moderateScale,
  oopsAlert,
  RobotoTextMedium,
  RobotoTextRegular,
  scale,
  ScreenFrame,
  StubDivider,
  useRequestOutcome,
  YellowButton,
} from '../../components';
import { heading } from '../../components/a11y/heading';
import type { BookingSession, SessionLine } from '../../services/records';
import { cartAddFoodItem, cartRemoveFoodItem, initiateSessionRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Cart } from '../../store/models';
import { useRequest } from '../../store/useRequest';
import { orderLimitOf } from '../../utils/orderLimit';
import { foodItemNameOf, ticketNameOf } from '../../utils/shownNames';
import { ticketPrice } from '../../utils/ticketPrice';
import { useAskBeforeLeaving } from '../food/foodBack';
import { contactOf, sessionRequestOf, ticketPaymentRequestOf } from './bookingRequests';
import { EventSummaryRow } from './EventSummaryRow';
import { usePaymentCheckout } from './usePaymentCheckout';

/**
 * The checkout, the alerts, the leave question and the ScreenFrame below all take this one key, so
 * it has to stay the same for all of them.
 */
export const CONFIRMATION_KEY = modalKeys.bookingConfirmation;
const MODAL_KEY = CONFIRMATION_KEY;

/** The last step of a ticket booking: the service's ticket lines, the food, the totals, then payment. */
export function ConfirmationScreen() {
  const dispatch = useAppDispatch();
  const payment = usePaymentCheckout(MODAL_KEY);
  const session = useRequest('INITIATE_SESSION');
  const details = useAppSelector((state) => state.event.details);
  const signedIn = useAppSelector((state) => state.auth.isLoggedIn);

  // May be undefined when the store holds no event details; EventSummaryRow accepts that and draws
  // empty texts.
  const events = useAppSelector((state) => state.event.details?.events);
  const cart = useAppSelector((state) => state.event.cart);
  const info = useAppSelector((state) => state.event.customerInfo);
  const sessionData = useAppSelector((state) => state.booking.sessionData);
  // The session lines in the store are this booking's only once a reply arrived for its request.
  const sessionFresh = session.state.phase === 'success';

  // Asked once, for the cart as the screen opens with it.
  const [sessionAsked] = useState(() => initiateSessionRequest(sessionRequestOf(cart, details)));
  // Taken out of the session object so that the effect depends on the function alone. With the
  // whole object as a dependency, a change of the request's state could run the effect again and
  // send a second request.
  const sendSession = session.send;
  useEffect(() => {
    sendSession(sessionAsked);
  }, [sendSession, sessionAsked]);

  useRequestOutcome(session.state, {
    // An expired session signs out, and the sign-out says why.
    onFailure: (error) => signedIn && oopsAlert(MODAL_KEY, error),
  });

  // Serves the header arrow, and the hook also registers it for the back button. A confirmed leave
  // empties the cart before going back, so the choices made are gone by then.
  const confirmBack = useAskBeforeLeaving(MODAL_KEY, 'YOUR BOOKING IS ALMOST DONE');

  const onMakePayment = () => {
    void payment.pay(ticketPaymentRequestOf(cart, details, info), contactOf(info));
  };

  const sessionLoading = session.state.phase === 'loading';
  // Null in every phase but success, so lines left in the store by another booking are not drawn.
  // After a failure the null makes sessionLinesOf fall back to the cart, and the customer can
  // still go on to pay.
  const answer = sessionFresh ? sessionData : null;
  // The full ticket count goes along only with the service's answer; the cart's own lines are
  // passed without one. The result's shown rows are drawn below, and its total feeds the note
  // about lines left out.
  const lines = cutList(sessionLinesOf(answer, cart), answer ? answer.fullCounts?.tickets : undefined);
  const food = Object.values(cart.foodItems);

  // One virtualized column: thousands of session lines mount only the rows in view.
  const items: ListItem[] = [
    {
      key: 'event',
      render: () => (
        <CardSegment place="top">
          <EventSummaryRow event={events} />
          <StubDivider backColor={colors.grey} inset={scale(12)} />
          {sessionLoading ? <ListLoader /> : null}
        </CardSegment>
      ),
    },
    ...(sessionLoading
      ? []
      : lines.shown.map((line, i) => ({
          key: `line-${i}`,
          deps: [line.qty, line.ticket_name, line.total],
          // The key is only a position, so it stays the same when a different line takes that
          // place. The quantity, name and total drawn here are therefore named in deps, and a
          // further value drawn in this row belongs there too.
          render: () => (
            <CardSegment place="middle" style={styles.line} testID="session-line">
              {/* Names from the service get the lines the layout has; the text stays whole for
                  screen readers. */}
              <RobotoTextRegular
                fontSize={14}
                color={colors.black_light}
                style={styles.lineName}
                numberOfLines={2}
                testID="session-line-name"
              >
                {`${line.qty}  ${line.ticket_name}`}
              </RobotoTextRegular>
              <Amount value={line.total} fontSize={14} />
            </CardSegment>
          ),
        }))),
    ...cutNoteItem(lines.shown.length, lines.total, 'ticket lines', (note) => (
      <CardSegment place="middle">{note}</CardSegment>
    )),
    {
      key: 'ticket-total',
      // Present during loading as well, though empty, because this segment closes the card that
      // the event's top segment opens. The total waits until the lines above it can be shown.
      render: () => (
        <CardSegment place="bottom">
          {sessionLoading ? null : (
            <>
              <DashedRule />
              <TotalLine label="Total Amount" value={cart.ticketTotal} testID="ticket-total" />
            </>
          )}
        </CardSegment>
      ),
    },
  ];
  // An order without food gets no food card. The check runs on each render, so the card also goes
  // once the cart holds no food any more.
  if (food.length > 0) {
    items.push({
      key: 'food',
      render: () => (
        <CardView elevation={2} style={styles.card} testID="food-card">
          <RobotoTextMedium fontSize={15} color={colors.heading_color} {...heading(2)}>
            Foods & Beverages
          </RobotoTextMedium>
          {food.map((item) => (
            <View key={item.encId} style={styles.foodRow}>
              <View style={styles.lineName}>
                <RobotoTextRegular fontSize={14} color={colors.black_light} numberOfLines={2}>
                  {foodItemNameOf(item)}
                </RobotoTextRegular>
                <Amount value={item.cost} fontSize={13} color={colors.muted_text} />
              </View>
              <AddCounter
                count={item.count}
                max={orderLimitOf(item)}
                onAdd={() => dispatch(cartAddFoodItem({ ...item, operation: 'add' }))}
                onRemove={() => dispatch(cartRemoveFoodItem({ ...item, operation: 'remove' }))}
                itemName={foodItemNameOf(item)}
                testID={`food-${item.encId}`}
              />
            </View>
          ))}
          <DashedRule />
          <TotalLine label="Total Amount" value={cart.foodTotal} testID="food-total" />
        </CardView>
      ),
    });
  }
  // Does not wait for the session: the figure is the store's cart.total, shown as it stands and
  // not added up from the rows above.
  items.push({
    key: 'grand-total',
    render: () => (
      <CardView elevation={2} style={[styles.card, styles.grandTotal]}>
        <RobotoTextMedium fontSize={16} color={colors.heading_color}>
          Grand Total
        </RobotoTextMedium>
        <Amount value={cart.total} fontSize={16} strong testID="grand-total" />
      </CardView>
    ),
  });
  // Payment cannot be started here while the session request is loading. Any other phase shows the
  // button, a failed request included.
  if (!sessionLoading) {
    items.push({
      key: 'booking-for',
      render: () => (
        <>
          <CardView elevation={2} style={styles.card} testID="booking-for">
            <RobotoTextMedium fontSize={15} color={colors.heading_color} {...heading(2)}>
              Booking For
            </RobotoTextMedium>
            <ContactLine label="Name" value={info.name} />
            <ContactLine label="Mobile" value={info.mobile} />
            <ContactLine label="Email" value={info.email} />
          </CardView>
          <YellowButton
            text="Make Payment"
            onPress={onMakePayment}
            busy={payment.working}
            wrprStyle={styles.pay}
            testID="make-payment"
          />
        </>
      ),
    });
  }

  return (
    <ScreenFrame edges={['bottom', 'left', 'right']} background={colors.grey} modalKey={MODAL_KEY}>
      <HeaderBar title="Confirmation" onLeftIconClick={confirmBack} />
      <ItemList items={items} contentContainerStyle={styles.content} testID="confirmation" />
    </ScreenFrame>
  );
}

/**
 * The service's ticket lines of this booking; until they arrive (or when the service could not
 * give them) the cart's own lines, so the customer still sees what is being bought.
 */
function sessionLinesOf(answer: BookingSession | '' | null | undefined, cart: Cart): SessionLine[] {
  // An empty string, null or undefined answer falls through to the cart, as does one without
  // tickets. An empty tickets array is still an answer and yields no lines.
  if (answer && answer.tickets) return answer.tickets;
  // The line total is count times price: 3 tickets at 250 give 750. A ticket without a price
  // counts as 0 here, which affects this line only, since the totals come from the cart.
  return Object.values(cart.items).map((t) => ({
    qty: t.count,
    ticket_name: ticketNameOf(t),
    total: t.count * (ticketPrice(t) ?? 0),
  }));
}

/**
 * Shared by the ticket card and the food card. The tax note is fixed text; nothing is computed
 * from the value.
 */
function TotalLine({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.line}>
      <RobotoTextMedium fontSize={14} color={colors.black_light}>
        {label}
      </RobotoTextMedium>
      <View style={styles.totalAmount}>
        <Amount value={value} fontSize={15} strong testID={testID} />
        <RobotoTextRegular fontSize={11} color={colors.muted_text}>
          (Incl. taxes)
        </RobotoTextRegular>
      </View>
    </View>
  );
}

/**
 * A missing or empty value shows as a dash, so the row keeps its place.
 */
function ContactLine({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.contactLine}>
      <RobotoTextRegular fontSize={14} color={colors.muted_text} style={styles.contactLabel}>
        {label}
      </RobotoTextRegular>
      <RobotoTextRegular fontSize={14} color={colors.black_light} style={styles.lineName}>
        {value ? value : '-'}
      </RobotoTextRegular>
    </View>
  );
}

/**
 * Some styles serve several rows: line lays out both session lines and TotalLine, and lineName
 * gives the free width to session names, food names and contact values. A change for one shows in
 * the others.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(10), paddingBottom: moderateScale(20) },
  card: {
    backgroundColor: colors.white,
    borderRadius: moderateScale(4),
    padding: scale(12),
    marginTop: moderateScale(10),
  },
  pay: { marginTop: moderateScale(10) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(5),
  },
  lineName: { flex: 1 },
  foodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    gap: scale(10),
  },
  totalAmount: { alignItems: 'flex-end' },
  grandTotal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contactLine: { flexDirection: 'row', marginTop: moderateScale(8) },
  contactLabel: { width: moderateScale(70) },
});
