/*
 * Checks that a slow answer for an event the person has left cannot replace the event now on
 * screen or end up in its booking. The test reads two events straight from the service, has the
 * sandbox hold the details of one, opens that one, goes back and opens the other. Once the held
 * answer has come in, it checks the details shown, then buys a ticket and compares the ids the app
 * posted with the second event's. The setup hook must sign in first, because direct service calls
 * use that session's token.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { steadyScreenshot } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox, sandboxUrl, seeOnShow } from './harness.mjs';
import { commtext, signedInAuth } from './session.mjs';

const MOBILE = '9876543210';
/** The sandbox's venue that takes no food orders: the ticket tab leads straight to the confirmation. */
const NO_FOOD_VENUE = 'The Lantern Yard';
/**
 * Milliseconds the first answer is held: time to go back and open the second event, yet well
 * within the 10 seconds (100 waits of 100 ms) the test later polls for it.
 */
const HOLD_MS = 4000;

let browser;
let auth;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  auth = await signedInAuth(MOBILE);
});
after(async () => {
  await control('DELETE', '/sandbox/delays');
  await browser?.close();
});

/** A sandbox control call; they carry the control header. */
async function control(method, pathName, body) {
  const answer = await fetch(`${sandboxUrl}${pathName}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Sandbox-Control': '1' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${method} ${pathName}`);
}

async function service(method, pathName, body) {
  // The status is not checked here; the caller gets the `data` member of the JSON answer, whatever
  // the status was.
  const answer = await fetch(`${sandboxUrl}/api/v1${pathName}`, {
    method,
    headers: { 'Content-Type': 'application/json', commtext, auth: auth.customer.token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()).data;
}

/** Records the JSON bodies the app posts to an operation. */
function recordBodies(page, pathEnd) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(pathEnd))
      bodies.push(JSON.parse(request.postData()));
  });
  return bodies;
}

/** Scrolls the event list until the card is drawn, then opens it. */
async function openEvent(page, id) {
  const card = page.getByTestId(`event-card-${id}`).filter({ visible: true });
  // At most 20 turns of 400 pixels, 8000 in all, each with a pause for drawing. The pointer must
  // be over the list for the wheel to scroll it. If the card never appears, the click below times
  // out.
  for (let i = 0; i < 20 && (await card.count()) === 0; i += 1) {
    await page.getByTestId('event-list').hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await card.click();
  await page.getByTestId('screen-EventDetails').waitFor();
}

test('a late reply for an event left behind changes nothing: the booking is for the event on screen', async () => {
  const { events } = await service('POST', '/event/event-list', {
    limit: 10,
    offset: 0,
    f: { dateRange: { start: '', end: '' } },
  });
  const shown = events.find((e) => e.club_name === NO_FOOD_VENUE);
  // With no event at that venue, `shown` is undefined, and the optional chaining lets the
  // assertion below report it instead of a TypeError here.
  const left = events.find((e) => e.enc_event_id !== shown?.enc_event_id);
  assert.ok(shown && left, 'the first page has an event at the venue without food and another one');
  const shownDetails = await service('GET', `/event/get-event-details/${shown.enc_event_id}`);
  // Read before the delay is set: the delay covers one request, which this call would otherwise
  // use up.
  const leftDetails = await service('GET', `/event/get-event-details/${left.enc_event_id}`);
  // The first event's details are answered late, once, after the second one's.
  await control('POST', '/sandbox/delays', {
    path: `/api/v1/event/get-event-details/${left.enc_event_id}`,
    ms: HOLD_MS,
    count: 1,
  });

  const { page, errors } = await openApp(browser, '/', { storedAuth: auth });
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  const sessions = recordBodies(page, '/booking/initiate-session');
  const orders = recordBodies(page, '/booking/initiate-payment');
  let lateAnswered = false;
  page.on('response', (response) => {
    if (response.url().endsWith(`/get-event-details/${left.enc_event_id}`)) lateAnswered = true;
  });

  await openEvent(page, left.enc_event_id);
  await page.goBack();
  await page.getByTestId('screen-EventListTab').filter({ visible: true }).waitFor();
  await openEvent(page, shown.enc_event_id);
  const terms = page.getByTestId('event-terms').filter({ visible: true });
  await terms.waitFor();
  // The held answer arrives while the second event is on screen.
  for (let i = 0; i < 100 && !lateAnswered; i += 1) await page.waitForTimeout(100);
  assert.ok(lateAnswered, 'the first event was answered late');
  // Gives the app time to act on the late answer; checking at once could pass before a wrong
  // redraw happened.
  await page.waitForTimeout(300);
  const info = page.getByTestId('event-info').filter({ visible: true });
  await seeOnShow(info.getByText(shown.event_name, { exact: true }));
  // Two events may share a name, and then its absence cannot be demanded.
  if (leftDetails.events.event_name !== shown.event_name) {
    assert.equal(await info.getByText(leftDetails.events.event_name, { exact: true }).count(), 0);
  }
  await steadyScreenshot(page, 'out-of-order-event-details');

  await page.getByRole('tab', { name: 'Ticket' }).filter({ visible: true }).click();
  const [first] = shownDetails.tickets;
  const row = page.getByTestId(`ticket-row-${first.enc_ticket_id}`).filter({ visible: true });
  // The lookahead passes over buttons whose name starts with "Add one": `Add Gold` matches, `Add
  // one Gold` does not.
  await row.getByRole('button', { name: /^Add (?!one )/ }).click();
  await page.getByTestId('pay-bar').filter({ visible: true }).click();
  await page.getByTestId('screen-ConfirmationScreen').waitFor();
  // Comparing the whole list also proves that exactly one session was posted.
  assert.deepEqual(
    sessions.map((s) => s.id),
    [shownDetails.events.enc_club_event_id],
  );

  await page.getByTestId('make-payment').click();
  await page.getByTestId('sandbox-checkout').waitFor();
  assert.deepEqual(
    orders.map((o) => o.event.id),
    [shownDetails.events.enc_club_event_id],
  );
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByTestId('screen-PGSuccess').waitFor({ timeout: 20_000 });
  await seeOnShow(page.getByTestId('payment-summary').getByText(shown.event_name));
  assert.deepEqual(errors, []);
});
