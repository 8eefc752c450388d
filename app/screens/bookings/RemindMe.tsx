import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LineButton, moderateScale } from '../../components';
import { modalHandler } from '../../components/modal';
import type { ModalKey } from '../../components/modal/modalKeys';
import { deviceNotifications } from '../../platform/notifications';
import type { BookingDetails } from '../../services/records';
import { eventStartOf } from '../../utils/eventStart';
import { REMINDER_TOO_LATE, REMINDER_UNREADABLE, reminderPlanOf } from './reminder';

export const REMINDER_SET = 'We will remind you three hours before the event.';
export const REMINDER_REFUSED =
  'Notifications are off for this app. To get reminders, allow its notifications in your phone’s Settings (Apps › Quorvix › Notifications), then tap "Remind me" again.';
export const REMINDER_FAILED = 'The reminder could not be set, try again.';

const tell = (listenerKey: ModalKey, title: string, message: string) =>
  modalHandler.showModal(listenerKey, {
    type: 'alert',
    alert: { title, message, buttons: [{ title: 'Ok' }] },
  });

/**
 * "Remind me": a notification three hours before the booking's event, the permission asked for
 * only on the tap. Not offered where the platform cannot remind (the web).
 */
export function RemindMe({
  record,
  listenerKey,
  unreadableMessage = REMINDER_UNREADABLE,
}: {
  record: Pick<BookingDetails, 'id' | 'event_date' | 'event_name' | 'rest_name'>;
  listenerKey: ModalKey;
  /** What to say when the event's start cannot be read from `record`. */
  unreadableMessage?: string;
}) {
  const [busy, setBusy] = useState(false);
  // Judged once, when the control appears: an event that has begun has nothing to remind of.
  const [started] = useState(() => {
    const start = eventStartOf(record.event_date);
    return start !== null && start <= Date.now();
  });
  if (!deviceNotifications.available || started) return null;
  const onPress = async () => {
    if (busy) return;
    const plan = reminderPlanOf(record, Date.now());
    if (plan.kind === 'unreadable') return tell(listenerKey, 'No reminder', unreadableMessage);
    if (plan.kind === 'tooLate') return tell(listenerKey, 'No reminder', REMINDER_TOO_LATE);
    setBusy(true);
    const result = await deviceNotifications.schedule(plan.reminder).catch(() => 'failed' as const);
    setBusy(false);
    if (result === 'scheduled') tell(listenerKey, 'Reminder set', REMINDER_SET);
    else if (result === 'refused') tell(listenerKey, 'Notifications are off', REMINDER_REFUSED);
    else tell(listenerKey, 'Oops!', REMINDER_FAILED);
  };
  return (
    <LineButton
      text="Remind me"
      onPress={() => void onPress()}
      hasElevation={false}
      innerTextType={1}
      textFontSize={14}
      height={36}
      wrprStyle={styles.button}
      testID="remind-me"
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: moderateScale(10), marginBottom: moderateScale(10) },
});
