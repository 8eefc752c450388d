/*
 * Feeds the booking and food order screens addresses that are not plain web links and checks that
 * pressing "Open" or "Share" does not pass them on. Each record is tried twice: once through the
 * answer checks, which take out unusable addresses, and once straight into the store, where the
 * screen itself must hold back. Linking and Share are spied on, so their calls show what would
 * have left the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import {
  bookingDetails as checkedBooking,
  foodOrderDetails as checkedFoodOrder,
} from '../../../services/answerChecks';
import type {
  BookingDetails as BookingRecord,
  FoodOrderDetails as FoodOrderRecord,
} from '../../../services/records';
import type { AppStore } from '../../../store/configureStore';
import { drawScreen } from '../../testing/screenHarness';
import { BookingDetails } from '../BookingDetails';
import { FoodOrderDetails } from '../FoodOrderDetails';
import { bookingDetails, foodOrder, foodOrderDetails, TOKEN } from './fixtures';

/**
 * These are plain strings, used as data in the records and never run. Both have a scheme other
 * than https.
 */
const SCRIPT = 'javascript:alert(document.cookie)';
const INTENT = 'intent://pay#Intent;scheme=upi;package=com.evil;end';
const SAFE_CODE = 'https://media.example.com/qr/a.png';

/**
 * The usable code stands between two unusable ones, so the tests can tell whether the list is
 * filtered and renumbered or left as it was.
 */
const hostileBooking = (): BookingRecord =>
  bookingDetails({
    thumb_image_url: 'data:image/svg+xml,<svg onload=alert(1)>',
    qrCodes: [{ url: SCRIPT }, { url: SAFE_CODE }, { url: 'file:///data/local/tmp/x.png' }],
    items: [{ qr_code_url: INTENT }],
  });

let openURL: jest.SpyInstance;
let share: jest.SpyInstance;
beforeEach(() => {
  // The resolved value replaces the native call, so a press opens nothing on the machine running
  // the tests while the address is still recorded.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});
afterEach(() => {
  openURL.mockRestore();
  share.mockRestore();
});

const drawBooking = (record: BookingRecord) =>
  drawScreen(BookingDetails, {
    routeName: 'BookingDetails',
    customer: { token: TOKEN },
    // Seeding the store directly skips the answer checks; a test that wants them applied has to
    // call checkedBooking first.
    before: (store: AppStore) =>
      store.dispatch({ type: 'BOOKING_DETAIL_SUCCESS', payload: { data: record } }),
  });

const expectBookingShown = () => {
  // The reference is 40512000 + 5001. These texts come from different parts of the record, so one
  // bad address that blanked the screen or a section would be noticed.
  for (const text of ['Jazz Night', '#40517001', 'Early Bird', '2198', 'UPI'])
    expect(screen.getByText(text)).toBeTruthy();
};

test('a booking answered with hostile addresses: only its usable code is offered, the rest of it shows', async () => {
  const read = checkedBooking(hostileBooking());
  await drawBooking(read as BookingRecord);
  expectBookingShown();
  // Two of the three codes are dropped and the remaining one is renumbered. It stood at index 1 in
  // the answer but is now "1 of 1", with test id checkin-code-0.
  expect(screen.getByLabelText('Check-in code 1 of 1, booking #40517001')).toBeTruthy();
  expect(screen.queryByText('Food Order Code')).toBeNull();
  await fireEvent.press(screen.getByTestId('checkin-code-0-open'));
  // The full call list is compared, so exactly one opening with the expected address is allowed.
  expect(openURL.mock.calls).toEqual([[SAFE_CODE]]);
});

test('a booking that reached the screen unchecked (kept by an older release): nothing hostile opens or is shared', async () => {
  await drawBooking(hostileBooking());
  expectBookingShown();
  // Unchecked, the three codes keep their places, so 0 and 2 are the unusable ones. Code 1 is not
  // pressed, since it would rightly open and upset the check below.
  await fireEvent.press(screen.getByTestId('checkin-code-0-open'));
  await fireEvent.press(screen.getByTestId('checkin-code-0-share'));
  await fireEvent.press(screen.getByTestId('checkin-code-2-open'));
  await fireEvent.press(screen.getByTestId('booking-food-qr-open'));
  await fireEvent.press(screen.getByTestId('booking-food-qr-share'));
  expect(openURL).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
  // A held-back press stays silent: no alert appears, and the booking remains on screen.
  expect(screen.queryByText('Oops!')).toBeNull();
  expectBookingShown();
});

test('a food order with a hostile code address shows without its code card; unchecked, its code never opens', async () => {
  const draw = async (record: FoodOrderRecord) => {
    const page = await drawScreen(FoodOrderDetails, {
      routeName: 'FoodOrderDetails',
      params: { bookingData: foodOrder(7, { vendor_name: 'Copper Kitchen' }) },
      customer: { token: TOKEN },
    });
    // The record arrives as an answer after the screen is drawn, because opening an order starts a
    // new fetch.
    await page.send({
      type: 'GET_FOOD_ORDER_DETAILS_SUCCESS',
      payload: { foodOrderDetails: record },
    });
    return page;
  };
  const hostile = foodOrderDetails({ qr_code_url: SCRIPT });
  const page = await draw(checkedFoodOrder(hostile) as FoodOrderRecord);
  expect(screen.getByText('Copper Kitchen')).toBeTruthy();
  expect(screen.getByText('Paneer Tikka')).toBeTruthy();
  expect(screen.queryByText('Food Order Code')).toBeNull();
  // The first screen has to go before the next draw, or its texts could still be matched by the
  // queries that follow.
  await page.unmount();

  await draw(hostile);
  // Without the checks the address is still there, so the card is drawn. The protection then lies
  // in the presses, which must reach neither Linking nor Share.
  expect(screen.getByText('Food Order Code')).toBeTruthy();
  await fireEvent.press(screen.getByText('Open'));
  await fireEvent.press(screen.getByText('Share'));
  expect(openURL).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
});
