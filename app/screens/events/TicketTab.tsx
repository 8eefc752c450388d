import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, type TextInputInstance, View } from 'react-native';

import {
  AddCounter,
  Amount,
  AppModal,
  CardSegment,
  CardView,
  colors,
  cutList,
  cutNotePiece,
  ListLoader,
  type ListPiece,
  moderateScale,
  oopsAlert,
  PieceList,
  RobotoTextMedium,
  RobotoTextRegular,
  scale,
  ScreenFrame,
  TextField,
  useRequestModal,
} from '../../components';
import { heading } from '../../components/a11y/heading';
import { NameLengthHint } from '../../components/controls/NameLengthHint';
import { Touchable } from '../../components/controls/Touchable';
import { MIN_TARGET } from '../../components/theme/targets';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import type { TicketType } from '../../services/records';
import { cartAddItem, cartRemoveItem, foodMenuRequest, resetCart } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRequest } from '../../store/useRequest';
import { formatAmount } from '../../utils/money';
import { orderLimitOf } from '../../utils/orderLimit';
import { ticketNameOf } from '../../utils/shownNames';
import { listPriceBeside, ticketPrice } from '../../utils/ticketPrice';
import { MOBILE_FIELD_MAX_LENGTH, mobileDigits } from '../../utils/validators';
import { DetailsFailed } from './DetailsFailed';
import type { DetailsState } from './detailsState';
import { type BookingContact, firstFailedCheck, initialContact } from './ticketChecks';

export interface TicketTabProps {
  detailsState: DetailsState;
  showLoading: boolean;
  /** Asks the event's details again after they could not be loaded. */
  onRetry?: () => void;
}

export const TICKET_KEY = 'Container';
const MODAL_KEY = TICKET_KEY;

/** Ticket types and counts, whom the booking is for, and the way on to the confirmation. */
export function TicketTab({ detailsState, showLoading, onRetry }: TicketTabProps) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const details = useAppSelector((state) => state.event.details);
  const cart = useAppSelector((state) => state.event.cart);
  const customer = useAppSelector((state) => state.auth.customer);
  const foodMenu = useAppSelector((state) => state.event.foodMenu);
  const [contact, setContact] = useState<BookingContact>(() => initialContact(customer));
  const mobileRef = useRef<TextInputInstance>(null);
  const emailRef = useRef<TextInputInstance>(null);
  // Only a menu request of this tab leads on from it.
  const menu = useRequest('GET_FOOD_MENU');
  const ticketList = details?.tickets;
  const tickets = useMemo(() => cutList(Array.isArray(ticketList) ? ticketList : []), [ticketList]);
  const counts = cart.items;
  // Made again only when the ticket types or the counts change: a drawing of the tab for anything
  // else (the menu request's progress, a screen opened over it) leaves every row as it was.
  const rows = useMemo(
    () =>
      tickets.shown.map((ticket, index) => ({
        key: `ticket-${index}-${ticket.enc_ticket_id}`,
        // Drawn again only when its ticket type or its count changes, not for another row's tap.
        deps: [ticket, counts[ticket.enc_ticket_id]?.count ?? 0, dispatch],
        render: () => (
          <CardSegment place="middle">
            <TicketRow
              ticket={ticket}
              count={counts[ticket.enc_ticket_id]?.count ?? 0}
              onAdd={() => dispatch(cartAddItem({ ...ticket, operation: 'add', count: 1 }))}
              onRemove={() => dispatch(cartRemoveItem({ ...ticket, operation: 'remove', count: 1 }))}
            />
          </CardSegment>
        ),
      })),
    [tickets, counts, dispatch],
  );

  useEffect(() => {
    dispatch(resetCart());
  }, [dispatch]);

  useRequestModal(MODAL_KEY, menu.state, {
    onSuccess: () => {
      const hasFood = foodMenu.length > 0;
      navigate(hasFood ? Routes.SelectFoodItemsScreen : Routes.ConfirmationScreen, { cust_info: contact });
    },
  });

  const onPay = () => {
    // A second tap while the menu is asked for sends nothing more.
    if (menu.state.phase === 'loading') return;
    const failed = firstFailedCheck(cart.total, contact);
    if (failed) {
      oopsAlert(MODAL_KEY, failed);
      return;
    }
    menu.send(foodMenuRequest(details?.events?.enc_club_id ?? ''));
  };
  // The pay bar is drawn again for its total alone; a tap runs the checks of the latest drawing.
  const payNow = useRef(onPay);
  useLayoutEffect(() => {
    payNow.current = onPay;
  });

  const change = (field: keyof BookingContact) => (value: string) =>
    setContact((current) => ({ ...current, [field]: value }));

  const modal = <AppModal listenerKey={MODAL_KEY} />;
  if (showLoading) {
    return (
      <View style={styles.page}>
        <ListLoader />
        {modal}
      </View>
    );
  }
  if (detailsState !== 'ready') {
    return (
      <View style={[styles.page, styles.unavailable]}>
        <DetailsFailed message="The tickets of this event could not be loaded." onRetry={onRetry} />
        {modal}
      </View>
    );
  }
  if (!details?.events) return <View style={styles.page}>{modal}</View>;

  // One virtualized column: an event with thousands of ticket types mounts only the rows in view.
  const pieces: ListPiece[] = [
    {
      key: 'tickets-head',
      deps: [],
      render: () => (
        <CardSegment place="top">
          <RobotoTextMedium fontSize={16} color={colors.heading_color} {...heading(2)}>
            Select Tickets
          </RobotoTextMedium>
        </CardSegment>
      ),
    },
    ...rows,
    ...cutNotePiece(tickets.shown.length, tickets.total, 'ticket types', (note) => (
      <CardSegment place="middle">{note}</CardSegment>
    )),
    {
      key: 'tickets-note',
      deps: [],
      render: () => (
        <CardSegment place="bottom">
          <RobotoTextRegular fontSize={12} color={colors.muted_text} style={styles.note}>
            All prices are inclusive of taxes.
          </RobotoTextRegular>
        </CardSegment>
      ),
    },
    {
      key: 'booking-for',
      // Its fields change the contact through updates of the state, so only the contact counts.
      deps: [contact],
      render: () => (
        <CardView elevation={2} style={styles.card}>
          <RobotoTextMedium fontSize={16} color={colors.heading_color} {...heading(2)}>
            Booking For
          </RobotoTextMedium>
          <View style={styles.field}>
            <TextField
              value={contact.name}
              onChangeText={change('name')}
              placeholder="Enter Customer Name"
              placeholderColor={colors.muted_text}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => mobileRef.current?.focus()}
              autoCapitalize="words"
              testID="booking-name"
            />
            <NameLengthHint value={contact.name} testID="booking-name-length" />
          </View>
          <View style={styles.field}>
            <TextField
              textRef={mobileRef}
              value={contact.mobile}
              onChangeText={(text) => change('mobile')(mobileDigits(text))}
              inputMode="numeric"
              placeholder="Enter Mobile Number"
              placeholderColor={colors.muted_text}
              keyboardType="number-pad"
              maxLength={MOBILE_FIELD_MAX_LENGTH}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailRef.current?.focus()}
              testID="booking-mobile"
            />
          </View>
          <View style={styles.field}>
            <TextField
              textRef={emailRef}
              value={contact.email}
              onChangeText={change('email')}
              placeholder="Enter Email"
              placeholderColor={colors.muted_text}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              testID="booking-email"
            />
          </View>
        </CardView>
      ),
    },
    {
      key: 'pay',
      deps: [cart.total],
      render: () => <PayBar total={cart.total} onPress={() => payNow.current()} />,
    },
  ];
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <PieceList
          pieces={pieces}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="ticket-tab"
        />
      </KeyboardAvoidingView>
      {modal}
    </View>
  );
}

/**
 * The same selection as a route of its own (`Ticket`); the app reaches it only as the tab, so it
 * trusts whatever details the store holds.
 */
export function TicketScreen() {
  const showLoading = useAppSelector((state) => state.screens.eventDetails.showLoading);
  return (
    <ScreenFrame edges={['bottom', 'left', 'right']} background={colors.grey}>
      <TicketTab detailsState="ready" showLoading={showLoading} />
    </ScreenFrame>
  );
}

interface TicketRowProps {
  ticket: TicketType;
  count: number;
  onAdd: () => void;
  onRemove: () => void;
}

function TicketRow({ ticket, count, onAdd, onRemove }: TicketRowProps) {
  const price = ticketPrice(ticket);
  const listPrice = listPriceBeside(ticket);
  return (
    <View style={styles.row} testID={`ticket-row-${ticket.enc_ticket_id}`}>
      <View style={styles.rowText}>
        <RobotoTextRegular fontSize={15} color={colors.black_light}>
          {ticketNameOf(ticket)}
        </RobotoTextRegular>
        {price === null ? (
          // Without a price the type cannot be sold, so it has no counter.
          <RobotoTextRegular fontSize={13} color={colors.muted_text} testID="ticket-unavailable">
            Unavailable
          </RobotoTextRegular>
        ) : (
          <View style={styles.prices}>
            {listPrice !== null ? (
              <Amount value={listPrice} fontSize={13} color={colors.muted_text} struck testID="list-price" />
            ) : null}
            <Amount value={price} fontSize={14} strong color={colors.black_light} />
          </View>
        )}
      </View>
      {price === null ? null : (
        <AddCounter
          count={count}
          max={orderLimitOf(ticket)}
          onAdd={onAdd}
          onRemove={onRemove}
          itemName={ticketNameOf(ticket)}
          testID={`ticket-${ticket.enc_ticket_id}`}
        />
      )}
    </View>
  );
}

/**
 * One tap target: "Select Ticket" until something is chosen, then "Pay Now" with the total. The
 * drawn text lies over the button rather than inside it, so that the rupee glyph (a letter of
 * the icon font) is not read as part of the button's name.
 */
function PayBar({ total, onPress }: { total: number; onPress: () => void }) {
  const chosen = total > 0;
  return (
    <View style={styles.payBar}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `Pay Now ₹ ${formatAmount(total)}` : 'Select Ticket'}
        activeOpacity={0.8}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        testID="pay-bar"
      />
      <View
        pointerEvents="none"
        aria-hidden
        style={[styles.payContent, { justifyContent: chosen ? 'space-between' : 'center' }]}
        testID="pay-bar-content"
      >
        <RobotoTextMedium fontSize={16} color={colors.black_light}>
          {chosen ? 'Pay Now' : 'Select Ticket'}
        </RobotoTextMedium>
        {chosen ? <Amount value={total} fontSize={16} strong testID="pay-total" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
  content: { paddingHorizontal: scale(10), paddingBottom: scale(10) },
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  card: {
    backgroundColor: colors.white,
    borderRadius: moderateScale(4),
    padding: scale(12),
    marginVertical: moderateScale(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  rowText: { flex: 1, gap: moderateScale(4) },
  prices: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  note: { marginTop: moderateScale(10) },
  field: {
    height: moderateScale(44),
    // The input above its rule stays a full target however small the window.
    minHeight: MIN_TARGET + 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
    marginTop: moderateScale(6),
  },
  payBar: {
    backgroundColor: colors.yellow_color,
    height: moderateScale(50),
    borderRadius: moderateScale(3),
    overflow: 'hidden',
  },
  payContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
});
