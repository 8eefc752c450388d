/*
 * Checks the reminder control on the success screen, from the payment's confirmation to the
 * reminder set on the device. The store is seeded with a confirmed payment, the screen asks for
 * the booking's details, and the test decides whether they arrive, fail or stay outstanding before
 * pressing the button. The clock is fixed and a fake stands in for the device's reminders, so the
 * exact time can be compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deviceNotifications } from '../../../platform/notifications';
import { fakeReminders } from '../../../platform/notificationsFake';
import type { SettleAnswer } from '../../../services/records';
import type { AppStore } from '../../../store/configureStore';
import { paymentConfirmed, paymentPending } from '../../../store/payments/pendingPayment';
import { bookingDetails } from '../../bookings/__tests__/fixtures';
import { customer, detailsArrived, fillCart, ticket } from '../../testing/bookingFixtures';
import { drawScreen } from '../../testing/screenHarness';
import { REMINDER_TIME_COMING, REMINDER_TIME_UNKNOWN } from '../PaymentReminder';
import { PGSuccess } from '../PGSuccess';

/**
 * This is 11:30 at +05:30, nine hours before the 20:30 start used below, so a reminder three hours
 * ahead still lies in the future.
 */
const NOW = Date.parse('2026-12-24T06:00:00Z');

/** The service confirmed the payment the success screen is about, naming what it made. */
function confirm(store: AppStore, answer: SettleAnswer) {
  // The payment is recorded first and then confirmed, the order a real payment follows, and both
  // actions name the same order id.
  store.dispatch(
    paymentPending({ order_id: 'order_1', pay_id: 'pay_1', kind: 'booking', title: '', total: 0 }),
  );
  store.dispatch(paymentConfirmed('order_1', answer));
}

/** The success screen after a booking whose cart knows only the event's day. */
const drawSuccess = () =>
  drawScreen(PGSuccess, {
    routeName: 'PGSuccess',
    customer,
    before: (store) => {
      confirm(store, { booking_id: '7001' });
      detailsArrived(store);
      fillCart(store, [[ticket('gold', 500), 1]], []);
    },
  });
const remindMe = () => fireEvent.press(screen.getByRole('button', { name: 'Remind me' }));
async function closeAlert(message: string) {
  // The message is awaited because it appears only after the press has been handled
  // asynchronously.
  expect(await screen.findByText(message)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
}

beforeEach(() => {
  // The clock is frozen, but nextTick and setImmediate stay real, so promise work and the test
  // library's own waiting can still move on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The fake keeps its reminders between tests, so it is emptied to let each test compare the full
  // list.
  fakeReminders.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy and the replaced property, so an unavailable platform does not leak into the
  // next test.
  jest.restoreAllMocks();
});

describe('"Remind me" after a payment', () => {
  it("fetches the booking's details and reminds three hours before the event's real start", async () => {
    const success = await drawSuccess();
    expect(success.dispatched).toContainEqual({
      type: 'BOOKING_DETAIL_REQUEST',
      payload: { bookingId: '7001' },
    });
    await success.send({
      type: 'BOOKING_DETAIL_SUCCESS',
      payload: { data: bookingDetails({ id: '7001', event_date: 'Thu, 24 Dec 2026 20:30:00 +0530' }) },
    } as never);
    await remindMe();
    await closeAlert('We will remind you three hours before the event.');
    // 20:30 at +05:30 is 15:00 UTC, and three hours earlier is 12:00 UTC. Comparing the whole list
    // also shows that exactly one reminder was set.
    expect([...fakeReminders.scheduled.values()].map((reminder) => reminder.at)).toEqual([
      new Date('2026-12-24T12:00:00.000Z'),
    ]);
  });

  // An empty list of replies leaves the request in its loading state, which is what the "still on
  // its way" row needs.
  it.each([
    ['still on its way', REMINDER_TIME_COMING, []],
    ['failed', REMINDER_TIME_UNKNOWN, [{ type: 'BOOKING_DETAIL_FAILURE', error: 'Oops' }]],
  ])(
    'while the details request is %s it says the time is not known and sets nothing',
    async (_c, message, replies) => {
      const schedule = jest.spyOn(deviceNotifications, 'schedule');
      const success = await drawSuccess();
      await success.send(...(replies as never[]));
      await remindMe();
      await closeAlert(message);
      expect(schedule).not.toHaveBeenCalled();
    },
  );

  it('is not offered where the platform cannot remind, nor after a food-only order', async () => {
    jest.replaceProperty(deviceNotifications, 'available', false);
    const success = await drawSuccess();
    expect(screen.queryByRole('button', { name: 'Remind me' })).toBeNull();
    expect(success.dispatched.map((action) => action.type)).not.toContain('BOOKING_DETAIL_REQUEST');
    // The first screen is removed and the platform made able again before the second draw.
    // Otherwise the button's absence could come from the platform instead of from the food-only
    // answer, which has no booking id.
    await success.unmount();
    jest.restoreAllMocks();

    await drawScreen(PGSuccess, {
      routeName: 'PGSuccess',
      customer,
      before: (store) => confirm(store, { food_order_id: 'fo9' }),
    });
    expect(screen.queryByRole('button', { name: 'Remind me' })).toBeNull();
  });
});
