/*
 * Checks the Bookings tab, with its event bookings and food orders, and the screens opened from
 * them, in a real browser against the sandbox service. The tests ask the service directly with the
 * same customer's token and compare the screens with those answers. The demo customer serves the
 * first two tests, while the last two sign in with numbers of their own to get an empty list and a
 * list of exactly one. The sandbox is reset only once, so what one test changes, such as the
 * clock, stays for the tests after it. Each test closes its own browser context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_MOBILE, steadyScreenshot } from './flows.mjs';
import {
  described,
  launchBrowser,
  openApp,
  resetSandbox,
  sandbox,
  sandboxUrl,
  seeOnShow,
  seeText,
} from './harness.mjs';
import { commtext, signedInAuth } from './session.mjs';

let browser;
let demo;
// The reset comes before the sign-in, so the demo session belongs to the fresh state.
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  demo = await signedInAuth(DEMO_MOBILE);
});
after(() => browser?.close());

/** One operation of the service, as the signed-in customer. */
async function service(method, pathName, auth, body) {
  // The session is a parameter here because the tests act as different customers.
  const answer = await fetch(`${sandboxUrl}/api/v1${pathName}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      commtext,
      auth: auth.customer.token,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await answer.json();
  // Checked after the body is parsed, so a refused call fails with its path and the service's own
  // message.
  assert.equal(answer.status, 200, `${pathName}: ${json?.msg ?? ''}`);
  return json.data;
}

/** Opens the app signed in and goes to the Bookings tab; `todayAsked` records the list requests. */
async function openBookings(auth) {
  const opened = await openApp(browser, '/', { storedAuth: auth });
  const { page } = opened;
  // Filled by the listener as requests go out, with each body kept as raw text. The listener is
  // attached before the Bookings tab is opened, so the tab's first request is counted too.
  const todayAsked = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/booking/todays-booking-list-for-customer'))
      todayAsked.push(request.postData());
  });
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Bookings', exact: true }).click();
  const tab = page.getByTestId('screen-BookingListTab');
  await tab.waitFor({ timeout: 10_000 });
  // Callers get everything openApp() returned, plus the tab's locator and the live list of
  // requests.
  return { ...opened, tab, todayAsked };
}

/** A top tab of the Bookings tab (the bottom bar has tabs of the same names). */
const topTab = (tab, name) => tab.getByRole('tab', { name, exact: true });

/** Waits until the swipeable page has come fully into view. */
async function pageInView(page, testId) {
  // The left edge must be exactly 0, so a page still sliding does not pass. A missing element
  // gives undefined, which is not 0 either, and the wait goes on.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left === 0,
    testId,
  );
}

/** Waits until the picture inside the element has really been drawn from its file. */
async function pictureLoaded(page, testId) {
  await page.waitForFunction(
    (id) => {
      const img = document.querySelector(`[data-testid="${id}"] img`);
      // `complete` is also true for a picture that failed to load; the natural size is above zero
      // only when there is real image data.
      return Boolean(img && img.complete && img.naturalWidth > 0 && img.naturalHeight > 0);
    },
    testId,
    { timeout: 15_000 },
  );
}

test("the demo customer's bookings: today's cards, a booking's tickets, payment and check-in codes", async () => {
  const { page, tab, errors, context } = await openBookings(demo);
  assert.equal(await topTab(tab, 'Events').getAttribute('aria-selected'), 'true');
  assert.equal(await topTab(tab, 'Foods').getAttribute('aria-selected'), 'false');

  const today = (await service('POST', '/booking/todays-booking-list-for-customer', demo, {})).bookings;
  assert.equal(today.length, 2);
  const cards = tab.getByTestId(/^booking-card-/);
  // count() does not wait, so the first card is awaited before the cards are counted.
  await cards.first().waitFor({ timeout: 10_000 });
  assert.equal(await cards.count(), 2);
  for (const booking of today) {
    const card = tab.getByTestId(`booking-card-${booking.id}`);
    await seeOnShow(card.getByText(booking.event_name, { exact: true }));
    await seeOnShow(card.getByText(`#${booking.booking_ref_no}`, { exact: true }));
    // Both events are still to come.
    await seeOnShow(card.getByText('ACTIVE', { exact: true }));
  }
  await pictureLoaded(page, 'booking-picture');
  await steadyScreenshot(page, 'bookings-events');

  // The newer booking, made with food.
  const booking = (await service('GET', `/booking/booking-details/${today[0].id}`, demo)).bookings;
  await tab.getByTestId(`booking-card-${today[0].id}`).getByTestId('booking-picture').click();
  const details = page.getByTestId('screen-BookingDetails');
  await details.waitFor({ timeout: 10_000 });
  await seeOnShow(details.getByText(booking.event_name, { exact: true }));
  for (const text of ['Tickets', 'Payment Info', 'Check-In Codes', 'Food Order Code']) {
    await seeOnShow(details.getByText(text, { exact: true }));
  }
  // The booking's amount is its tickets'; the food paid with them is shown apart, then the whole.
  // Without the food lines' amounts (the described answer) the total says the food is apart.
  const totals = await details
    .getByTestId('total-row')
    .evaluateAll((rows) => rows.map((row) => row.innerText.replace(/\s+/g, ' ').trim()));
  // The rows are compared as one ordered list with their line breaks collapsed to spaces, so a
  // missing, extra or misplaced row fails.
  if (described) {
    assert.deepEqual(totals, [`Total Amount (tickets) ${booking.booking_amount}`]);
    await seeText(details, 'The food ordered with this booking is not included.');
  } else {
    // Food lines of 120 and 80 give 200; with tickets of 500 the last row must read 700. The check
    // above zero makes sure that the booking really has paid food to show.
    const food = booking.items.reduce((sum, item) => sum + item.total, 0);
    assert.ok(food > 0);
    // Rounding to two decimals removes floating-point remainders: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 0.3.
    assert.deepEqual(totals, [
      `Total Amount (tickets) ${booking.booking_amount}`,
      `Food ${food}`,
      `Total Paid ${Math.round((booking.booking_amount + food) * 100) / 100}`,
    ]);
  }
  for (const line of booking.tickets) {
    await seeOnShow(details.getByText(line.ticket_type_disp, { exact: true }));
  }
  await seeOnShow(details.getByText(booking.payment_info.payment_mode_disp, { exact: true }));
  // One code per ticket, each named by its ticket.
  assert.equal(
    await details.getByRole('img', { name: /^Ticket \d+ of \d+ · .+, booking #/ }).count(),
    booking.qrCodes.length,
  );
  // The test ids count from 0 and the captions from 1, so code 0 of three reads "Ticket 1 of 3".
  assert.equal(
    await details.getByTestId('checkin-code-0-caption').innerText(),
    `Ticket 1 of ${booking.qrCodes.length} · ${booking.tickets[0].ticket_type_disp}`,
  );
  await pictureLoaded(page, 'checkin-code-0-picture');
  await steadyScreenshot(page, 'booking-details');
  // Brings the food code into view, so that the screenshot after it shows that part of the screen.
  await page.getByTestId('booking-food-code').scrollIntoViewIfNeeded();
  await pictureLoaded(page, 'booking-food-qr-picture');
  await steadyScreenshot(page, 'booking-details-food-code');

  // "Open" shows the code's picture in a tab of its own.
  const [picture] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('checkin-code-0-open').click(),
  ]);
  // The popup was awaited together with the click, because a wait begun after the click could miss
  // the event.
  await picture.waitForLoadState();
  assert.equal(picture.url(), booking.qrCodes[0].url);
  await picture.close();

  // Without a share sheet the address is copied, and the customer is told so.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('checkin-code-1-share').click();
  await seeText(page, 'Link copied');
  // Reading the clipboard needs the permission granted above. The second code is used, so a button
  // that copied the first code's address would be caught.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), booking.qrCodes[1].url);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await page.getByTestId('header-left').click();
  await tab.waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the food orders: badges as the service says, an order with its code, and "More Info"', async () => {
  // Today's food order moves on from "Placed", so that both badges can be seen.
  await sandbox('/sandbox/clock', { advanceSeconds: 60 });
  // Opened after the clock has moved, so the app loads the orders in their later state.
  const { page, tab, errors, context } = await openBookings(demo);
  await topTab(tab, 'Foods').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="screen-BookingListTab"] [role="tab"][aria-label="Foods"]')
        ?.getAttribute('aria-selected') === 'true',
  );
  const foods = tab.getByTestId('bookings-foods');
  await foods
    .getByTestId(/^food-order-card-/)
    .first()
    .waitFor({ timeout: 10_000 });

  const orders = (await service('POST', '/booking/get-food-order-list', demo, {})).bookings;
  // Maps the service's status to the badge the customer should see: "Done" is shown as
  // "Delivered". A status not listed here is expected to have no badge.
  const badges = { Done: ['Delivered'], Preparing: ['Preparing'] };
  // Without an order in preparation the loop below could pass with that badge never seen.
  assert.ok(orders.some((order) => order.status === 'Preparing'));
  for (const order of orders.slice(0, 3)) {
    const card = foods.getByTestId(`food-order-card-${order.id}`);
    await seeOnShow(card.getByText(`₹ ${order.booking_amount}`, { exact: true }));
    assert.deepEqual(await card.getByTestId('food-order-badge').allInnerTexts(), badges[order.status] ?? []);
  }
  // The Foods page slides in, so its position is awaited before the picture is taken.
  await pageInView(page, 'bookings-foods');
  await steadyScreenshot(page, 'bookings-foods');

  // A finished order is picked by its status, not by its place in the list, because the details
  // are expected to show "Delivered".
  const done = orders.find((order) => order.status === 'Done');
  await foods.getByTestId(`food-order-card-${done.id}`).click();
  const details = page.getByTestId('screen-FoodOrderDetails');
  await details.waitFor({ timeout: 10_000 });
  await seeOnShow(details.getByText(done.vendor_name, { exact: true }));
  await seeOnShow(details.getByText(`Order No. ${done.booking_ref_no}`, { exact: true }));
  await seeOnShow(details.getByText('Food Items', { exact: true }));
  await seeOnShow(details.getByTestId('food-order-badge').getByText('Delivered', { exact: true }));
  await pictureLoaded(page, 'food-order-qr-picture');
  await steadyScreenshot(page, 'food-order-details');

  await details.getByRole('button', { name: 'More Info', exact: true }).click();
  const vendor = page.getByTestId('screen-VendorInfoScreen');
  await vendor.waitFor({ timeout: 10_000 });
  await seeOnShow(vendor.getByText(done.vendor_name, { exact: true }));
  await seeOnShow(vendor.getByText('Timings', { exact: true }));
  for (const day of ['Monday:', 'Friday:', 'Sunday:'])
    await seeOnShow(vendor.getByText(day, { exact: true }));
  await steadyScreenshot(page, 'vendor-info-from-order');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a customer with no bookings today sees "No Booking"; "Click to Refresh" asks again', async () => {
  // A number of its own, separate from the demo customer's bookings and from the purchase in the
  // last test.
  const newcomer = await signedInAuth('9000000412');
  const { page, tab, errors, context, todayAsked } = await openBookings(newcomer);
  await seeOnShow(tab.getByText('No Booking', { exact: true }), 10_000);
  await steadyScreenshot(page, 'bookings-empty');
  // Opening the tab asks once. The button must add exactly one request, which makes two, and that
  // request starts again from the first page.
  assert.equal(todayAsked.length, 1);
  await tab.getByRole('button', { name: 'Click to Refresh', exact: true }).click();
  await seeOnShow(tab.getByText('No Booking', { exact: true }), 10_000);
  assert.equal(todayAsked.length, 2);
  assert.deepEqual(JSON.parse(todayAsked[1]), { page: 1, pageSize: 10 });

  await topTab(tab, 'Foods').click();
  await seeOnShow(tab.getByText('No Order', { exact: true }), 10_000);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a booking paid today appears under Events with "ACTIVE"', async () => {
  // Another number used only here, so the list can be expected to hold exactly one card.
  const buyer = await signedInAuth('9000000413');
  const [event] = (
    await service('POST', '/event/event-list', buyer, {
      limit: 10,
      offset: 0,
      f: { dateRange: { start: '', end: '' } },
    })
  ).events;
  const details = await service('GET', `/event/get-event-details/${event.enc_event_id}`, buyer);
  // The booking is made through the service alone, in a fixed order: this call gives the order id,
  // the sandbox's pay call turns it into a payment id, and settling needs both.
  const { order_id } = await service('POST', '/booking/initiate-payment', buyer, {
    customer: { name: 'Arjun Rao', mobile: '9000000413', email: 'arjun.rao@example.com' },
    event: {
      id: details.events.enc_club_event_id,
      tickets: [{ tid: details.tickets[0].enc_ticket_id, qty: 1 }],
    },
  });
  const paid = await sandbox(`/sandbox/checkout/${order_id}/pay`, {}, { token: buyer.customer.token });
  await service('POST', '/booking/settle-payment', buyer, {
    order_id,
    pay_id: paid.data.razorpay_payment_id,
  });

  // The app is opened only after the payment is settled, so the first list it loads already
  // contains the booking.
  const { page, tab, errors, context } = await openBookings(buyer);
  const card = tab.getByTestId(/^booking-card-/);
  await card.first().waitFor({ timeout: 10_000 });
  assert.equal(await card.count(), 1);
  await seeOnShow(card.getByText(event.event_name, { exact: true }));
  await seeOnShow(card.getByText('ACTIVE', { exact: true }));
  await steadyScreenshot(page, 'bookings-paid-today');
  assert.deepEqual(errors, []);
  await context.close();
});
