/*
 * Drives the booking flow in a real browser against the sandbox service, from an event card
 * through tickets and confirmation to the checkout sheet and its outcomes. One browser, one
 * signed-in session and one event are prepared once and shared by the tests, while each test opens
 * its own page. Expected names, ids and amounts mostly come from the service's own answers, so the
 * screens are checked against the data they should show. Request recorders are attached before the
 * steps that post, and each test ends by asserting that its page collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeAlert, signIn, steadyScreenshot } from './flows.mjs';
import {
  described,
  launchBrowser,
  openApp,
  resetSandbox,
  sandbox,
  sandboxUrl,
  screenshot,
  seeOnShow,
} from './harness.mjs';
import { commtext, signedInAuth } from './session.mjs';

/**
 * Typed at sign-in by the first test and used for the stored session of the others; the ticket
 * form is expected to be filled in with it.
 */
const MOBILE = '9876543210';
/** The sandbox's venue that takes no food orders. */
const NO_FOOD_VENUE = 'The Lantern Yard';

let browser;
let auth;
let event;
// The order matters: the token and the event's ids are taken after the reset, and service() reads
// `auth`, so signing in has to come before the event lookup.
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  auth = await signedInAuth(MOBILE);
  event = await firstEventAt(NO_FOOD_VENUE);
});
// If the launch itself failed, `browser` is still undefined; the optional call keeps that first
// error from being followed by a second one here.
after(() => browser?.close());

/**
 * Calls the service directly, outside the app, with the shared session's token, and unwraps the
 * `data` field of the answer. Leaving `body` undefined sends none, which GET needs because fetch
 * refuses a GET with a body.
 */
async function service(method, pathName, body) {
  const answer = await fetch(`${sandboxUrl}/api/v1${pathName}`, {
    method,
    headers: { 'Content-Type': 'application/json', commtext, auth: auth.customer.token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()).data;
}

/** The first event of the list's first page at that venue, with its details. */
async function firstEventAt(venue) {
  const { events } = await service('POST', '/event/event-list', {
    limit: 10,
    offset: 0,
    f: { dateRange: { start: '', end: '' } },
  });
  // Only ten events are asked for, so a venue further down the list is not found. The assert then
  // names the venue instead of letting the next line fail on undefined.
  const record = events.find((e) => e.club_name === venue);
  assert.ok(record, `the first page has an event at ${venue}`);
  const details = await service('GET', `/event/get-event-details/${record.enc_event_id}`);
  // Both parts are needed: the tests read the displayed name, venue and date from the list record,
  // and the tickets and the id used for booking from the details.
  return { record, details };
}

/**
 * The customer price counts only when it is not zero and is below the ticket price. With a cost of
 * 500, a customer price of 400 gives 400, while 0 or 600 gives 500.
 */
const effective = (t) =>
  t.ticket_cost_cust !== 0 && t.ticket_cost_cust < t.ticket_cost ? t.ticket_cost_cust : t.ticket_cost;
/**
 * Plain digits without currency sign, grouping or padded decimals: 1200 becomes "1200" and 99.5
 * becomes "99.5". The amount elements are matched exactly against this text.
 */
const amountText = (n) => String(n);

/** Records the JSON bodies the app posts to an operation. */
function recordBodies(page, pathEnd) {
  // The array is returned empty and fills as requests go out, so a caller must attach it before
  // the step that posts. The listener belongs to the page and lives through a reload.
  const bodies = [];
  page.on('request', (request) => {
    // The match is on the end of the whole URL, so a request with a query string after the path
    // would not be recorded.
    if (request.method() === 'POST' && request.url().endsWith(pathEnd))
      bodies.push(JSON.parse(request.postData()));
  });
  return bodies;
}

/** Scrolls the event list until the card is drawn, then opens it. */
async function openEvent(page, id) {
  const card = page.getByTestId(`event-card-${id}`);
  // At most 20 turns of 400 pixels, 8000 in all, with a short pause for the list to draw. If the
  // card never appears, the loop just ends and the click below fails on its own timeout.
  for (let i = 0; i < 20 && (await card.count()) === 0; i += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before each turn.
    await page.getByTestId('event-list').hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await card.click();
  await page.getByTestId('screen-EventDetails').waitFor();
}

/** Waits until the tab's page has slid fully into view (at the left edge of the app's column). */
async function tabSettled(page, testId) {
  // The callback runs inside the page and cannot see this function's variables, so the id is
  // passed as an argument. A difference under one pixel counts as settled: with the column at 400,
  // a page at 400.4 passes and one at 401 does not. Without a column the window's left edge is the
  // reference.
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const column = document.querySelector('[data-testid="phone-column"]');
    const left = column ? column.getBoundingClientRect().left : 0;
    return element !== null && Math.abs(element.getBoundingClientRect().left - left) < 1;
  }, testId);
}

/**
 * The name is matched as a part of the label, ignoring case, because `exact` is not set.
 */
const tab = (page, name) => page.getByRole('tab', { name });
const ticketRow = (page, ticket) => page.getByTestId(`ticket-row-${ticket.enc_ticket_id}`);

/** Opens the event, chooses two of the first type and one of the second, and checks the bar. */
async function chooseTickets(page) {
  // Needs an event with at least two ticket types; they are taken in the order the service lists
  // them.
  const [first, second] = event.details.tickets;
  await tab(page, 'Ticket').click();
  await page.getByTestId('ticket-tab').waitFor();
  // The ticket page can be in the document while it is still sliding, so its position is awaited
  // as well as its presence.
  await tabSettled(page, 'ticket-tab');
  assert.equal(await tab(page, 'Ticket').getAttribute('aria-selected'), 'true');
  await page.getByRole('button', { name: 'Select Ticket', exact: true }).waitFor();
  // The lookahead refuses a label that goes on with "one " after "Add ": "Add Gold" matches, "Add
  // one Gold" does not. This first press puts one ticket in the row; the "Add one" press after it
  // makes two.
  await ticketRow(page, first)
    .getByRole('button', { name: /^Add (?!one )/ })
    .click();
  await ticketRow(page, first).getByRole('button', { name: 'Add one' }).click();
  await ticketRow(page, second)
    .getByRole('button', { name: /^Add (?!one )/ })
    .click();
  // Worked out from the service's prices, not read from the screen. If the first type costs 500
  // but 400 for the customer, and the second 300, the total is 2 × 400 + 300 = 1100.
  const total = 2 * effective(first) + effective(second);
  await seeOnShow(page.getByTestId('pay-total-value').getByText(amountText(total), { exact: true }));
  return { first, second, total };
}

// Follows one total through the pay bar, the confirmation, the checkout sheet and the final
// summary. The three recorders are in place before the event is opened, so their counts cover the
// whole booking.
test('a booking at a venue without food, paid in the sandbox sheet, ends on the success summary', async () => {
  const { page, errors } = await openApp(browser, '/', {
    // Long enough to see the waiting screen.
    delay: { '**/booking/settle-payment': 4000 },
  });
  await signIn(page, MOBILE);
  const sessions = recordBodies(page, '/booking/initiate-session');
  const orders = recordBodies(page, '/booking/initiate-payment');
  const settles = recordBodies(page, '/booking/settle-payment');

  await openEvent(page, event.record.enc_event_id);
  // The list's data at once; the loader stands in for the rest until the details arrive.
  const info = page.getByTestId('event-info');
  await seeOnShow(info.getByText(event.record.event_name, { exact: true }));
  await seeOnShow(info.getByText(event.record.club_name, { exact: true }));
  // The day, with the hour the event starts where the service gives it.
  if (described) await seeOnShow(info.getByText(event.record.event_date_disp, { exact: true }));
  else await seeOnShow(info.getByText(`${event.record.event_date_disp} · `, { exact: false }));
  // These sections belong to the details, so waiting for them keeps the loader out of the
  // screenshot.
  await page.getByTestId('event-about').waitFor();
  await page.getByTestId('event-terms').waitFor();
  assert.equal(await tab(page, 'Info').getAttribute('aria-selected'), 'true');
  await steadyScreenshot(page, 'booking-event-info');

  const { first, second, total } = await chooseTickets(page);
  // The customer's own contact is filled in.
  assert.equal(await page.getByTestId('booking-mobile').inputValue(), MOBILE);
  await steadyScreenshot(page, 'booking-ticket-tab');
  await page.getByTestId('pay-bar').click();

  await page.getByTestId('screen-ConfirmationScreen').waitFor();
  const lines = page.getByTestId('confirmation');
  await seeOnShow(lines.getByText(`2  ${first.event_ticket_name}`, { exact: true }));
  await seeOnShow(lines.getByText(`1  ${second.event_ticket_name}`, { exact: true }));
  await seeOnShow(page.getByTestId('grand-total-value').getByText(amountText(total), { exact: true }));
  assert.equal(await page.getByTestId('food-card').count(), 0);
  // The whole array is compared, so a second session request or an extra field fails too. The id
  // sent is the one from the details, not the `enc_event_id` used to open the card.
  assert.deepEqual(sessions, [
    {
      id: event.details.events.enc_club_event_id,
      tickets: [
        { tid: first.enc_ticket_id, qty: 2 },
        { tid: second.enc_ticket_id, qty: 1 },
      ],
    },
  ]);
  await steadyScreenshot(page, 'booking-confirmation');

  await page.getByTestId('make-payment').click();
  const sheet = page.getByTestId('sandbox-checkout');
  await sheet.waitFor();
  await seeOnShow(page.getByTestId('sandbox-amount').getByText(amountText(total), { exact: true }));
  await seeOnShow(sheet.getByText(MOBILE, { exact: true }));
  assert.equal(orders.length, 1);
  // The key itself must be absent; an empty list of items would fail here.
  assert.equal('items' in orders[0], false, 'no items field without food');
  await steadyScreenshot(page, 'booking-sandbox-sheet');

  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  // The four-second delay on the settle request, set when the app was opened, keeps this screen up
  // long enough to be checked.
  await page.getByTestId('pg-loading').waitFor();
  await seeOnShow(page.getByText('Payment received, confirming your booking', { exact: true }));
  // Its spinner never stops, so the shot is taken once the screen has faded in.
  await page.waitForFunction(() => {
    for (
      let node = document.querySelector('[data-testid="screen-PGLoading"]');
      node;
      node = node.parentElement
    )
      if (getComputedStyle(node).opacity !== '1') return false;
    // Computed opacity is not inherited, so a wrapper that is still fading shows it only in its
    // own style. Walking up through the parents catches that case.
    return true;
  });
  await screenshot(page, 'booking-pg-loading');

  await page.getByTestId('screen-PGSuccess').waitFor({ timeout: 15_000 });
  assert.equal(settles.length, 1);
  assert.match(settles[0].pay_id, /^pay_/);
  const summary = page.getByTestId('payment-summary');
  // Playwright trims and collapses white space even in exact matches, so the quantity and the name
  // are what decide here, not the number of spaces.
  await seeOnShow(summary.getByText(`  2  ${first.event_ticket_name}`, { exact: true }));
  await seeOnShow(page.getByTestId('summary-total-value').getByText(amountText(total), { exact: true }));
  await steadyScreenshot(page, 'booking-pg-success');

  await page.getByTestId('view-bookings').click();
  await page.getByTestId('screen-BookingListTab').waitFor();
  await steadyScreenshot(page, 'booking-view-bookings');
  assert.deepEqual(errors, []);
});

test('a closed sheet says "Payment cancelled", a failed one "Payment Failed"; "Try Again" keeps the contact, and back after "BACK" is home', async () => {
  const { page, errors } = await openApp(browser, '/', { storedAuth: auth });
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  const orders = recordBodies(page, '/booking/initiate-payment');
  await openEvent(page, event.record.enc_event_id);
  await chooseTickets(page);
  const email = page.getByTestId('booking-email');
  // A typed address, so that seeing it again after "Try Again" shows that the customer's own entry
  // was kept.
  await email.fill('meera.books@example.com');
  await page.getByTestId('pay-bar').click();
  await page.getByTestId('screen-ConfirmationScreen').waitFor();
  await page.getByTestId('make-payment').click();
  await page.getByTestId('sandbox-checkout').waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // The person chose to close it: no failure is reported.
  await page.getByTestId('pg-fail').waitFor();
  await seeOnShow(page.getByText('Payment cancelled', { exact: true }));
  // count() looks once without waiting, so it comes after the cancelled message is known to be on
  // show.
  assert.equal(await page.getByText('Payment Failed', { exact: true }).count(), 0);
  await steadyScreenshot(page, 'booking-pg-cancelled');

  await page.getByTestId('try-again').click();
  await page.getByTestId('screen-ConfirmationScreen').waitFor();
  await seeOnShow(page.getByTestId('booking-for').getByText('meera.books@example.com', { exact: true }));
  await page.getByTestId('make-payment').waitFor();
  // The first recorded order belongs to the attempt that was closed; the typed address had already
  // reached the service with it.
  assert.equal(orders[0].customer.email, 'meera.books@example.com');

  // A payment that fails keeps the failure's words, with the same way on.
  await page.getByTestId('make-payment').click();
  await page.getByTestId('sandbox-fail').click();
  await page.getByTestId('pg-fail').waitFor();
  await seeOnShow(page.getByText('Payment Failed', { exact: true }));
  await seeOnShow(page.getByText('Seems there was an error', { exact: true }));
  await steadyScreenshot(page, 'booking-pg-fail');
  await page.getByTestId('try-again').click();
  await page.getByTestId('screen-ConfirmationScreen').waitFor();
  await page.getByTestId('make-payment').waitFor();

  // The header's back asks first; "RESUME BOOKING" stays, "BACK" leaves with an empty cart.
  await page.getByTestId('screen-ConfirmationScreen').getByTestId('header-left').click();
  await seeOnShow(page.getByText('YOUR BOOKING IS ALMOST DONE', { exact: true }));
  await steadyScreenshot(page, 'booking-back-confirmation');
  await page.getByRole('button', { name: 'RESUME BOOKING' }).click();
  // The dialog must be gone before the browser's Back is tried, or the next check could be met by
  // this first dialog.
  await page.getByText('YOUR BOOKING IS ALMOST DONE', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByTestId('make-payment').waitFor();

  // The browser's Back asks the same question.
  await page.goBack();
  await seeOnShow(page.getByText('YOUR BOOKING IS ALMOST DONE', { exact: true }));
  await page.getByRole('button', { name: 'BACK', exact: true }).click();
  await page.getByTestId('screen-EventListTab').waitFor();
  // Waiting for "detached" requires the screen to have left the document, not merely to lie hidden
  // behind the event list.
  await page.getByTestId('screen-ConfirmationScreen').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test("in a desktop window the checkout sheet lies inside the app's column", async () => {
  const { page, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    viewport: { width: 1280, height: 800 },
  });
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await openEvent(page, event.record.enc_event_id);
  await chooseTickets(page);
  await page.getByTestId('pay-bar').click();
  await page.getByTestId('screen-ConfirmationScreen').waitFor();
  await page.getByTestId('make-payment').click();
  // The button inside the sheet is awaited first, so the boxes are measured once its content is
  // drawn.
  await page.getByTestId('sandbox-pay').waitFor({ timeout: 10_000 });
  const column = await page.getByTestId('phone-column').boundingBox();
  const sheet = await page.getByTestId('sandbox-checkout').boundingBox();
  // boundingBox() gives null for an element that is not visible, and the comparisons below need
  // both boxes.
  assert.ok(column && sheet);
  assert.ok(column.width <= 480, `the column is a phone's width (${column.width})`);
  // One pixel of slack on each side allows for rounding. With a column from 400 to 880, a sheet
  // from 399.5 to 880.5 passes, while one starting at 398 fails.
  assert.ok(
    sheet.x >= column.x - 1 && sheet.x + sheet.width <= column.x + column.width + 1,
    `the sheet (${sheet.x}, ${sheet.width}) lies inside the column (${column.x}, ${column.width})`,
  );
  await steadyScreenshot(page, 'booking-checkout-desktop');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('pg-fail').waitFor();
  assert.deepEqual(errors, []);
});

test('the contact checks stop the booking with their message', async () => {
  const { page, errors } = await openApp(browser, '/', { storedAuth: auth });
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await openEvent(page, event.record.enc_event_id);
  await tab(page, 'Ticket').click();
  // Pressed with nothing chosen yet. The alert has to be closed before chooseTickets() can work on
  // the rows beneath it.
  await page.getByTestId('pay-bar').click();
  await closeAlert(page, 'Please Select Tickets');

  await chooseTickets(page);
  // The same digits as `MOBILE` except for the first, 5 in place of 9, so the length is right and
  // the leading digit is what gets refused.
  await page.getByTestId('booking-mobile').fill('5876543210');
  await page.getByTestId('pay-bar').click();
  await seeOnShow(page.getByText('Enter valid mobile number', { exact: true }));
  await steadyScreenshot(page, 'booking-contact-check');
  await closeAlert(page, 'Enter valid mobile number');
  assert.equal(await page.getByTestId('screen-ConfirmationScreen').count(), 0);
  assert.deepEqual(errors, []);
});

test('a reload on the payment-wait screen settles the same payment again and ends on its booking', async () => {
  // The service settles the first request but holds its answer back: the page is reloaded while
  // it waits, and the next start asks again.
  await sandbox('/sandbox/delays', { path: '/api/v1/booking/settle-payment', ms: 60_000, count: 1 });
  const { page, errors } = await openApp(browser, '/', { storedAuth: auth });
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  const settles = recordBodies(page, '/booking/settle-payment');
  // Holds only answers that really arrive, whereas `settles` counts the requests sent.
  const answers = [];
  page.on('response', async (response) => {
    if (response.url().endsWith('/booking/settle-payment')) answers.push((await response.json()).data);
  });
  await openEvent(page, event.record.enc_event_id);
  await chooseTickets(page);
  await page.getByTestId('pay-bar').click();
  await page.getByTestId('screen-ConfirmationScreen').waitFor();
  await page.getByTestId('make-payment').click();
  await page.getByTestId('sandbox-checkout').waitFor();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByTestId('pg-loading').waitFor();
  // A reload drops everything the page holds in memory, so the stored payment must be there first
  // for the next start to find it.
  await page.waitForFunction(() => window.localStorage.getItem('pendingPayment') !== null);
  assert.equal(settles.length, 1);

  await page.reload();
  await page.getByTestId('screen-PGSuccess').waitFor({ timeout: 20_000 });
  assert.equal(settles.length, 2);
  // Equal bodies mean that the second start asks about the same order and payment and does not
  // begin a new one.
  assert.deepEqual(settles[1], settles[0]);
  // The first answer is held for 60 seconds and its page is gone by then, so the first one
  // collected belongs to the request made after the reload.
  const [made] = answers;
  const reference = page.getByTestId('payment-reference');
  await seeOnShow(page.getByText('Payment was Successful!', { exact: true }));
  if (described) {
    // The described settle answer names nothing: its 200 is the confirmation, without a reference.
    assert.deepEqual(made, {});
    assert.equal(await reference.count(), 0);
  } else {
    // The reference number is preferred; the booking id stands in only when that number is null or
    // undefined.
    await reference
      .getByText(`Booking Ref.No. #${made.booking_ref_no ?? made.booking_id}`, { exact: true })
      .waitFor();
  }
  // Once the booking is confirmed the stored payment must be cleared, or it would still be waiting
  // at the next start.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('pendingPayment')), null);
  await steadyScreenshot(page, 'booking-pg-success-after-reload');
  assert.deepEqual(errors, []);
});
