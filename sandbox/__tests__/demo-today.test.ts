/*
 * Checks the bookings that the demo customer already has for today, and the food order that
 * belongs to the newer one. Every test starts from a reset and a new sign-in, so moving the clock
 * in one does not reach the next. The list of today's bookings supplies ids, and the details read
 * with them hold the tickets' codes and the state of the food.
 */
import type { BookingDetails, BookingSummary, FoodOrderSummary } from '../../app/services/records';
import { type Caller, DEMO_MOBILE, FIXED_NOW, openSandbox } from '../test-support';

let api: Caller;
let token: string;

/**
 * Pages count from 1 here, whereas the event list counts from 0.
 */
const today = async () =>
  (
    await api.call<{ bookings: BookingSummary[] }>(
      'POST',
      '/api/v1/booking/todays-booking-list-for-customer',
      {
        token,
        body: { page: 1, pageSize: 10 },
      },
    )
  ).body.data.bookings;
const details = async (id: number | string) =>
  (await api.call<{ bookings: BookingDetails }>('GET', `/api/v1/booking/booking-details/${id}`, { token }))
    .body.data.bookings;

beforeAll(async () => {
  // Short times for the two steps of a food order, so that the test can reach them with small
  // moves of the clock.
  api = await openSandbox({ foodPreparingAfterS: 60, foodDoneAfterS: 300 });
});
afterAll(() => api.close());
// A reset also ends the sessions.
beforeEach(async () => {
  await api.call('POST', '/sandbox/reset', { body: {} });
  // Has to follow the reset, which would end a session opened before it.
  token = await api.signIn(DEMO_MOBILE);
});

test('the demo customer booked two upcoming events earlier today, the newer one with food', async () => {
  const bookings = await today();
  expect(bookings).toHaveLength(2);
  for (const booking of bookings)
    expect(Date.parse(booking.event_date)).toBeGreaterThan(Date.parse(FIXED_NOW));
  // The newer booking comes first in the list, so position 0 is the one with food.
  const [withFood, plain] = [await details(bookings[0].id), await details(bookings[1].id)];
  expect(withFood.items?.[0]?.qr_code_url).toMatch(/\/media\/qr\/\w+\.png$/);
  // One code for each ticket of the booking, apart from the code of the food order checked above.
  expect(withFood.qrCodes).toHaveLength(withFood.ticket_count);
  expect(plain.items).toEqual([]);
  expect(plain.qrCodes).toHaveLength(plain.ticket_count);
  expect(plain.payment_info).toBeTruthy();
});

test("today's food order moves on by the clock and leads the food order list", async () => {
  const foodNo = async () => (await details((await today())[0].id)).order_food_no;
  const states: string[] = [];
  // The moves add up to 0, 60 and 360 seconds. The second reaches the 60 set for preparing, the
  // third passes the 300 set for done.
  for (const advanceSeconds of [0, 60, 300]) {
    await api.call('POST', '/sandbox/clock', { body: { advanceSeconds } });
    states.push(String((await details((await today())[0].id)).food_order_status));
  }
  expect(states).toEqual(['Placed', 'Preparing', 'Done']);
  const orders = (
    await api.call<{ bookings: FoodOrderSummary[] }>('POST', '/api/v1/booking/get-food-order-list', {
      token,
      body: { page: 1, pageSize: 10 },
    })
  ).body.data.bookings;
  // The booking's order_food_no is the food order's booking_ref_no; this equality ties the two
  // records together.
  expect(orders[0].booking_ref_no).toBe(await foodNo());
});
