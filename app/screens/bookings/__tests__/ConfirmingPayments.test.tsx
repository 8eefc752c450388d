/*
 * Checks the card that the Events and Foods pages show for a payment received but not yet
 * confirmed. The same four tests run for both pages from one table, which pairs a page with its
 * payment, the line on its card, an empty list answer and that list's empty text. Every store
 * starts with both a booking and a food payment pending, so a page must pick its own kind.
 * Confirming the payment takes the card away and lets the page speak of an empty list again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logoutUser } from '../../../store/actions';
import * as T from '../../../store/actionTypes';
import type { AppStore } from '../../../store/configureStore';
import {
  paymentConfirmed,
  paymentPending,
  type PendingPayment,
} from '../../../store/payments/pendingPayment';
import { rawAction } from '../../../store/testing/rawAction';
import { drawScreen } from '../../testing/screenHarness';
import { EventsPage } from '../EventsPage';
import { FoodsPage } from '../FoodsPage';
import { TOKEN } from './fixtures';

const BOOKING: PendingPayment = {
  order_id: 'order_Ab12Cd34Ef56Gh',
  pay_id: 'pay_Zy98Xw76Vu54Ts',
  kind: 'booking',
  title: 'Retro Night',
  total: 998,
};
/**
 * Takes over the booking payment's fields, pay_id included, but has its own order_id, the value
 * that the cards' test ids and the confirmation go by.
 */
const FOOD: PendingPayment = {
  ...BOOKING,
  order_id: 'order_Food00000000',
  kind: 'food',
  title: 'Blue Cafe',
  total: 240,
};

// The kept payments' settling goes on until it is answered: each test's store signs out at its end.
const drawn: AppStore[] = [];
// splice(0) empties the array as it hands the stores over, so a store is signed out once and the
// next test starts with none.
afterEach(() => drawn.splice(0).forEach((store) => store.dispatch(logoutUser())));

describe.each([
  [
    'Events',
    EventsPage,
    BOOKING,
    'Payment of ₹ 998 received. We are confirming your booking; tap to see how it goes.',
    rawAction({ type: 'BOOKING_TODAY_SUCCESS', payload: { data: [] } }),
    'No Booking',
  ],
  [
    'Foods',
    FoodsPage,
    FOOD,
    'Payment of ₹ 240 received. We are confirming your order; tap to see how it goes.',
    rawAction({ type: 'GET_FOOD_ORDER_LIST_SUCCESS', payload: { foodOrders: [] } }),
    'No Order',
  ],
] as const)('the %s page', (_page, Page, payment, line, emptyList, emptyText) => {
  const draw = () =>
    drawScreen(Page, {
      routeName: 'BookingListTab',
      customer: { token: TOKEN },
      // Prepares the store ahead of the page, so the first drawing already finds both payments
      // pending.
      before: (store) => {
        drawn.push(store);
        store.dispatch(paymentPending(BOOKING));
        store.dispatch(paymentPending(FOOD));
      },
    });

  it('shows its kind of payment not yet confirmed as "Confirming…", as one button named by what it shows', async () => {
    await draw();
    const card = screen.getByTestId(`confirming-card-${payment.order_id}`);
    // A string is matched against the card's whole text, so title, status and line must follow one
    // another with nothing between or after them.
    expect(card).toHaveTextContent(`${payment.title}Confirming…${line}`);
    expect(screen.getAllByRole('button', { name: new RegExp(`^${payment.title}`) })).toHaveLength(1);
    // Compares by identity, which works because the table holds these very constants.
    const other = payment === BOOKING ? FOOD : BOOKING;
    expect(screen.queryByTestId(`confirming-card-${other.order_id}`)).toBeNull();
  });

  it('a tap opens the wait screen of that payment', async () => {
    const page = await draw();
    await fireEvent.press(screen.getByTestId(`confirming-card-${payment.order_id}`));
    // A reset to a single route at index 0 replaces the stack instead of adding to it, so the wait
    // screen has no bookings page under it to go back to.
    expect(page.dispatched.at(-1)).toMatchObject({
      type: T.RESET,
      index: 0,
      actions: [
        { routeName: 'PGLoading', params: { razorpay_id: payment.pay_id, order_id: payment.order_id } },
      ],
    });
    // Two payments were pending, so the store must now point at the tapped one for the wait screen
    // to follow the right order.
    expect(page.store.getState().payment.pending).toEqual(payment);
  });

  it('goes once the service confirmed it', async () => {
    const page = await draw();
    await page.send(paymentConfirmed(payment.order_id, {}));
    expect(screen.queryByText('Confirming…')).toBeNull();
  });

  it(`an empty list under it does not say "${emptyText}" until the payment is answered`, async () => {
    const page = await draw();
    await page.send(emptyList);
    expect(screen.getByTestId(`confirming-card-${payment.order_id}`)).toBeOnTheScreen();
    // The list is empty, but the customer has just paid: saying that there is nothing would
    // contradict the card above it.
    expect(screen.queryByText(emptyText)).toBeNull();
    await page.send(paymentConfirmed(payment.order_id, {}));
    // The empty answer is sent once more, so the text is judged on a list answered after the
    // confirmation.
    await page.send(emptyList);
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
  });
});
