import React, { useEffect } from 'react';

import type { ModalKey } from '../../components/modal/modalKeys';
import { deviceNotifications } from '../../platform/notifications';
import { bookingDetailRequest } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';
import { useRequest } from '../../store/useRequest';
import { REMINDER_UNREADABLE } from '../bookings/reminder';
import { RemindMe } from '../bookings/RemindMe';

export const REMINDER_TIME_UNKNOWN =
  "The event's start time could not be fetched, so no reminder can be set here. Try again from the booking's details in Bookings.";
export const REMINDER_TIME_COMING = "The event's start time is still being fetched: try again in a moment.";

/**
 * "Remind me" for the booking a payment made. The cart knows only the event's day, so the
 * booking's details are fetched for its start; until they arrive (or when they cannot) the
 * control says the time is not known. Not offered where the platform cannot remind (the web).
 */
export function PaymentReminder({ bookingId, listenerKey }: { bookingId: string; listenerKey: ModalKey }) {
  const details = useRequest('BOOKING_DETAIL');
  const record = useAppSelector((state) =>
    details.state.phase === 'success' ? state.booking.bookingDetails[bookingId] : undefined,
  );
  const { send } = details;
  useEffect(() => {
    if (deviceNotifications.available) send(bookingDetailRequest(bookingId));
  }, [bookingId, send]);
  if (!deviceNotifications.available) return null;
  return (
    <RemindMe
      // Drawn anew when the details arrive: whether the event has begun is judged on mount.
      key={record ? 'known' : 'unknown'}
      record={record ?? { id: bookingId, event_date: '', event_name: '', rest_name: '' }}
      listenerKey={listenerKey}
      unreadableMessage={
        record
          ? REMINDER_UNREADABLE
          : details.state.phase === 'loading'
            ? REMINDER_TIME_COMING
            : REMINDER_TIME_UNKNOWN
      }
    />
  );
}
