import React, { useMemo } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import {
  AppModal,
  CardSegment,
  colors,
  cutNoteItem,
  ItemList,
  type ListItem,
  ListLoader,
  moderateScale,
  RobotoTextMedium,
  RobotoTextRegular,
  scale,
  ScreenFrame,
} from '../../components';
import { heading } from '../../components/a11y/heading';
import { useAppSelector } from '../../store/hooks';
import { BookingForCard, type ContactField } from '../shared/ContactFields';
import { DetailsFailed } from './DetailsFailed';
import type { DetailsState } from './detailsState';
import { PayBar } from './PayBar';
import type { BookingContact } from './ticketChecks';
import { TicketRow } from './TicketRow';
import { TICKET_KEY, useTicketBooking } from './useTicketBooking';

export { TICKET_KEY };

export interface TicketTabProps {
  detailsState: DetailsState;
  /**
   * Looked at before detailsState: while this is true the loader is drawn whatever the other prop
   * says.
   */
  showLoading: boolean;
  /** Asks the event's details again after they could not be loaded. */
  onRetry?: () => void;
}

/** Ticket types and counts, whom the booking is for, and the way on to the confirmation. */
export function TicketTab({ detailsState, showLoading, onRetry }: TicketTabProps) {
  const booking = useTicketBooking();
  const { tickets, counts, add, remove, contact, setContact, total, pay } = booking;

  // Each list item is made again only when what it shows changes, so that a drawing of the tab for
  // anything else (the menu request's progress, a screen opened over it) keeps it as it was.
  const rows = useMemo(
    () =>
      tickets.shown.map((ticket, index): ListItem => ({
        key: `ticket-${index}-${ticket.enc_ticket_id}`,
        render: () => (
          <TicketRow
            ticket={ticket}
            count={counts[ticket.enc_ticket_id]?.count ?? 0}
            onAdd={add}
            onRemove={remove}
          />
        ),
      })),
    [tickets, counts, add, remove],
  );
  const bookingFor = useMemo(
    (): ListItem => ({
      key: 'booking-for',
      render: () => <BookingForCard style={styles.card} rows={contactRows(contact, setContact)} />,
    }),
    [contact, setContact],
  );
  const payBar = useMemo(
    (): ListItem => ({ key: 'pay', render: () => <PayBar total={total} onPress={pay} /> }),
    [total, pay],
  );

  const modal = <AppModal listenerKey={TICKET_KEY} />;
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
  if (!booking.hasEvent) return <View style={styles.page}>{modal}</View>;

  // One virtualized column: an event with thousands of ticket types mounts only the rows in view.
  const items: ListItem[] = [
    ticketsHead,
    ...rows,
    ...cutNoteItem(tickets.shown.length, tickets.total, 'ticket types', (note) => (
      <CardSegment place="middle">{note}</CardSegment>
    )),
    ticketsNote,
    bookingFor,
    payBar,
  ];
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ItemList
          items={items}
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
  // With detailsState fixed to 'ready' the "could not be loaded" branch cannot appear on this
  // route, which is why no onRetry is passed.
  const showLoading = useAppSelector((state) => state.screens.eventDetails.showLoading);
  return (
    <ScreenFrame edges={['bottom', 'left', 'right']} background={colors.grey}>
      <TicketTab detailsState="ready" showLoading={showLoading} />
    </ScreenFrame>
  );
}

/** "Booking For": the name, the mobile number and the e-mail address, as typed. */
function contactRows(
  contact: BookingContact,
  setContact: (field: keyof BookingContact, value: string) => void,
): ContactField[] {
  return [
    {
      kind: 'name',
      value: contact.name,
      onChangeText: (text) => setContact('name', text),
      placeholder: 'Enter Customer Name',
      testID: 'booking-name',
      lengthHintTestID: 'booking-name-length',
    },
    {
      kind: 'mobile',
      value: contact.mobile,
      onChangeText: (text) => setContact('mobile', text),
      placeholder: 'Enter Mobile Number',
      testID: 'booking-mobile',
    },
    {
      kind: 'email',
      value: contact.email,
      onChangeText: (text) => setContact('email', text),
      placeholder: 'Enter Email',
      testID: 'booking-email',
    },
  ];
}

// List items that never change, the same objects at every drawing.
const ticketsHead: ListItem = {
  key: 'tickets-head',
  render: () => (
    <CardSegment place="top">
      <RobotoTextMedium fontSize={16} color={colors.heading_color} {...heading(2)}>
        Select Tickets
      </RobotoTextMedium>
    </CardSegment>
  ),
};
const ticketsNote: ListItem = {
  key: 'tickets-note',
  render: () => (
    <CardSegment place="bottom">
      <RobotoTextRegular fontSize={12} color={colors.muted_text} style={styles.note}>
        All prices are inclusive of taxes.
      </RobotoTextRegular>
    </CardSegment>
  ),
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
  content: { paddingHorizontal: scale(10), paddingBottom: scale(10) },
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  card: {
    borderRadius: moderateScale(4),
    padding: scale(12),
    marginVertical: moderateScale(10),
  },
  note: { marginTop: moderateScale(10) },
});
