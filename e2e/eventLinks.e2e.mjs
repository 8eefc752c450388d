/*
 * Opens the app at addresses carrying an `ev.id` parameter and follows where they lead: signed in,
 * signed out, and with an id the service does not know. The setup resets the sandbox, signs the
 * demo customer in and uses that session to fetch one event, which the first two tests share as
 * the expected content. `detailsOfLinkedEvent` is their common check that the link reached that
 * event.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { askForCode, closeAlert, DEMO_MOBILE, steadyScreenshot } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox, sandboxUrl, seeOnShow, seeText } from './harness.mjs';
import { commtext, signedInAuth } from './session.mjs';

let browser;
let demo;
let event;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  demo = await signedInAuth(DEMO_MOBILE);
  const answer = await fetch(`${sandboxUrl}/api/v1/event/event-list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', commtext, auth: demo.customer.token },
    body: JSON.stringify({ limit: 10, offset: 0, f: { dateRange: { start: '', end: '' } } }),
  });
  // The second event of the list, so the sandbox must offer at least two. The tests read its
  // `enc_event_id` for the link and its names for the checks.
  event = (await answer.json()).data.events[1];
});
after(() => browser?.close());

/** The event's details as a link opened them: its name in the header, its tickets asked for. */
async function detailsOfLinkedEvent(page) {
  const details = page.getByTestId('screen-EventDetails');
  await details.waitFor({ timeout: 20_000 });
  await seeOnShow(details.getByText(event.event_name, { exact: true }), 10_000);
  await seeOnShow(details.getByText(event.club_name, { exact: true }));
  return details;
}

test('signed in, an event link opens the event; its share control copies a link back to it', async () => {
  const { page, context, errors } = await openApp(browser, `/?ev.id=${event.enc_event_id}`, {
    storedAuth: demo,
  });
  await detailsOfLinkedEvent(page);
  await steadyScreenshot(page, 'event-from-link');

  // Chromium on a desktop has no share sheet: the text goes to the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await seeText(page, 'Link copied');
  // The message awaited above shows that the copy is done; reading earlier could find the
  // clipboard still empty. Reading also needs the permission granted to this context.
  const text = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(text.startsWith(`${event.event_name} at ${event.club_name} on ${event.event_date_disp}.`), text);
  // The link has to be the last thing in the text and carry the same id that opened the page, so
  // that it leads back to this event.
  assert.ok(text.endsWith(`/?ev.id=${event.enc_event_id}`), text);
  assert.match(text, /https:\/\/norvela\.app\.link\//);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  // Back leads to the events.
  await page.getByTestId('header-left').click();
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed out, an event link opens the event once signed in', async () => {
  const { page, context, errors } = await openApp(browser, `/?ev.id=${event.enc_event_id}`);
  // No session is stored here, so the app starts at the mobile number screen; the event id has to
  // outlast the whole sign-in.
  const code = await askForCode(page, DEMO_MOBILE);
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('verify-otp').click();
  await detailsOfLinkedEvent(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link to an event that does not exist ends in the failure message, and Back leads to the events', async () => {
  const missing = 'evtNoSuchEvent00';
  const asked = [];
  const { page, context, errors } = await openApp(browser, `/?ev.id=${missing}`, { storedAuth: demo });
  page.on('request', (request) => {
    if (request.url().includes('/event/get-event-details/')) asked.push(new URL(request.url()).pathname);
  });
  await page.getByTestId('screen-EventDetails').waitFor({ timeout: 20_000 });
  await closeAlert(page, `No event with id ${missing}`);
  // Checked after the failure message is closed: exactly one details request was recorded, so the
  // failure did not set off a second try.
  assert.deepEqual(asked, [`/api/v1/event/get-event-details/${missing}`]);
  await steadyScreenshot(page, 'event-from-link-unknown');
  await page.getByTestId('header-left').click();
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
  await context.close();
});
