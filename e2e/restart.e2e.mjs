/*
 * Buys two tickets through the service's HTTP operations, restarts the sandbox, and checks that
 * the booking is served unchanged, first by the service and then in the app's Bookings tab.
 * `signedIn` is filled by a hook that runs before the test, so its token and browser can be read
 * only once the test is running. One token serves the calls on both sides of the restart, so the
 * session has to outlive it too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MOBILE, steadyScreenshot } from './flows.mjs';
import { openApp, restartSandbox, sandbox, sandboxUrl, seeOnShow } from './harness.mjs';
import { commtext, signedInTests } from './session.mjs';

const signedIn = signedInTests(DEMO_MOBILE);

/** One operation of the service, as the demo customer. */
async function service(method, pathName, body) {
  const answer = await fetch(`${sandboxUrl}/api/v1${pathName}`, {
    method,
    headers: { 'Content-Type': 'application/json', commtext, auth: signedIn.auth.customer.token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read before the status is checked, so that a refusal fails with the service's own
  // `msg`.
  const json = await answer.json();
  assert.equal(answer.status, 200, `${pathName}: ${json?.msg ?? ''}`);
  return json.data;
}

const todayIds = async () =>
  (await service('POST', '/booking/todays-booking-list-for-customer', {})).bookings.map((b) => b.id);

test('a booking paid before the sandbox restarts is there after it, in the app and with its codes', async () => {
  const { events } = await service('POST', '/event/event-list', { limit: 10, offset: 0 });
  const details = await service('GET', `/event/get-event-details/${events[0].enc_event_id}`);
  // Taken before paying: the new booking is found later as the id that this list lacks.
  const before = await todayIds();
  const { order_id } = await service('POST', '/booking/initiate-payment', {
    customer: { name: 'Meera Iyer', mobile: DEMO_MOBILE },
    event: {
      id: details.events.enc_club_event_id,
      tickets: [{ tid: details.tickets[0].enc_ticket_id, qty: 2 }],
    },
  });
  const paid = await sandbox(
    `/sandbox/checkout/${order_id}/pay`,
    {},
    { token: signedIn.auth.customer.token },
  );
  await service('POST', '/booking/settle-payment', { order_id, pay_id: paid.data.razorpay_payment_id });
  const id = (await todayIds()).find((one) => !before.includes(one));
  const booking = (await service('GET', `/booking/booking-details/${id}`)).bookings;

  await restartSandbox();

  // The session from before the restart still works, and the booking is the same, codes and all.
  assert.deepEqual((await service('GET', `/booking/booking-details/${id}`)).bookings, booking);
  // Two tickets were bought, so two codes are due; without this, two equal bookings lacking codes
  // would pass the comparison above.
  assert.equal(booking.qrCodes.length, 2);
  const { page, context, errors } = await openApp(signedIn.browser, '/', { storedAuth: signedIn.auth });
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Bookings', exact: true }).click();
  const card = page.getByTestId(`booking-card-${id}`);
  await seeOnShow(card.getByText(booking.event_name, { exact: true }));
  await steadyScreenshot(page, 'bookings-after-restart');
  assert.deepEqual(errors, []);
  await context.close();
});
