/*
 * Tests the "Remind me" button of a booking, from the press to the alert that reports the outcome.
 * The clock is fixed at NOW, and event dates are set relative to it or as fixed moments. Accepted
 * reminders are read from the shared fake, while refusals and failures are forced by a spy on the
 * same notification service.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deviceNotifications } from '../../../platform/notifications';
import { fakeReminders } from '../../../platform/notificationsFake';
import type { BookingDetails as BookingRecord } from '../../../services/records';
import type { AppStore } from '../../../store/configureStore';
import { drawScreen } from '../../testing/screenHarness';
import { BookingDetails } from '../BookingDetails';
import { REMINDER_TOO_LATE, REMINDER_UNREADABLE } from '../reminder';
import { REMINDER_FAILED, REMINDER_REFUSED, REMINDER_SET } from '../RemindMe';
import { bookingDetails, TOKEN } from './fixtures';

const NOW = Date.parse('2026-12-24T06:00:00Z');
const HOUR = 60 * 60 * 1000;

const drawDetails = (record: BookingRecord) =>
  drawScreen(BookingDetails, {
    routeName: 'BookingDetails',
    customer: { token: TOKEN },
    // The record is in the store at the first draw, so the button can be looked for without
    // sending an answer.
    before: (store: AppStore) =>
      store.dispatch({ type: 'BOOKING_DETAIL_SUCCESS', payload: { data: record } }),
  });
/** Reads the alert's title and message, then closes it with its one "Ok". */
async function closeAlert(title: string, message: string) {
  // The alert follows an asynchronous step, so its message is awaited; once it is there, the title
  // can be read directly.
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText(message)).toBeNull();
}
const remindMe = () => fireEvent.press(screen.getByRole('button', { name: 'Remind me' }));

beforeEach(() => {
  // The date must be fixed for the three-hour rule to give the same result each time. nextTick and
  // setImmediate stay real so that awaited work depending on them can still move on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The fake's scheduled reminders outlive a single test, and the first test expects exactly one.
  fakeReminders.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts back the replaced available property, so a later test sees a platform that can
  // remind.
  jest.restoreAllMocks();
});

test('"Remind me" sets a reminder three hours before the event, with its name and venue', async () => {
  // 20:30 at +0530 is 15:00 UTC, and three hours earlier is 12:00 UTC, still six hours after NOW.
  await drawDetails(bookingDetails({ id: 7001, event_date: 'Thu, 24 Dec 2026 20:30:00 +0530' }));
  await remindMe();
  await closeAlert('Reminder set', REMINDER_SET);
  expect([...fakeReminders.scheduled.values()]).toEqual([
    {
      bookingId: '7001',
      title: 'Jazz Night starts in three hours',
      body: 'At Tidewater Social. Your check-in codes are in the app.',
      at: new Date('2026-12-24T12:00:00.000Z'),
    },
  ]);
});

// The second row starts at 08:00 UTC, so its reminder would be due at 05:00, an hour before NOW.
// Each reason has its own message.
test.each([
  ['a date that cannot be read', 'sometime soon', REMINDER_UNREADABLE],
  ['less than three hours away', new Date(NOW + 2 * HOUR).toUTCString(), REMINDER_TOO_LATE],
])('an event %s: "Remind me" says so and sets nothing', async (_name, event_date, message) => {
  // The spy has no replacement behaviour; it only records whether the service was reached.
  const schedule = jest.spyOn(deviceNotifications, 'schedule');
  await drawDetails(bookingDetails({ event_date }));
  await remindMe();
  await closeAlert('No reminder', message);
  expect(schedule).not.toHaveBeenCalled();
});

// The const assertion keeps the results as literal types, which the mocked schedule and the title
// choice below rely on.
test.each([
  ['refused', REMINDER_REFUSED],
  ['failed', REMINDER_FAILED],
] as const)('a reminder the phone %s: the customer is told what to do', async (result, message) => {
  jest.spyOn(deviceNotifications, 'schedule').mockResolvedValue(result);
  // An event 24 hours ahead has its reminder due in 21 hours, so it passes the date checks and the
  // forced result decides the alert.
  await drawDetails(bookingDetails({ event_date: new Date(NOW + 24 * HOUR).toUTCString() }));
  await remindMe();
  await closeAlert(result === 'refused' ? 'Notifications are off' : 'Oops!', message);
});

test('an event that has begun offers no reminder; neither does a platform that cannot remind', async () => {
  await drawDetails(bookingDetails({ event_date: new Date(NOW - HOUR).toUTCString() }));
  expect(screen.queryByRole('button', { name: 'Remind me' })).toBeNull();
  await (
    await drawDetails(bookingDetails({ event_date: new Date(NOW + 24 * HOUR).toUTCString() }))
  ).unmount();

  // The event is still a day ahead, so a missing button here can only be due to this flag.
  jest.replaceProperty(deviceNotifications, 'available', false);
  await drawDetails(bookingDetails({ event_date: new Date(NOW + 24 * HOUR).toUTCString() }));
  expect(screen.queryByRole('button', { name: 'Remind me' })).toBeNull();
});
