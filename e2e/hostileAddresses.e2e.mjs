/*
 * Opens one booking in a real browser while its details answer is rewritten on the way to the
 * page. The route handler fetches the real answer and mixes addresses of other schemes into it;
 * the test then clicks each code on show and reads what the app left in local storage. The browser
 * and the stored sign-in are shared, made once before the test, with the sandbox reset ahead of
 * the sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_MOBILE } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox, seeOnShow } from './harness.mjs';
import { signedInAuth } from './session.mjs';

let browser;
let demo;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  demo = await signedInAuth(DEMO_MOBILE);
});
after(() => browser?.close());

const SCRIPT = 'javascript:alert(document.domain)';

/** The service's booking details with hostile addresses among the real ones. */
async function hostileDetails(route) {
  const response = await route.fetch();
  const json = await response.json();
  const booking = json.data.bookings;
  // The real codes sit between two unusable entries, so two real codes make an array of four, with
  // the first usable one at index 1.
  booking.qrCodes = [
    { url: SCRIPT },
    ...booking.qrCodes,
    { url: 'data:text/html,<script>alert(1)</script>' },
  ];
  booking.items = [{ qr_code_url: 'intent://scan/#Intent;scheme=zxing;end' }];
  booking.thumb_image_url = 'file:///etc/passwd';
  await route.fulfill({ response, json });
}

test('a booking answered with hostile addresses: its usable codes open, nothing else does or is kept', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: demo,
    routes: { '**/booking/booking-details/**': hostileDetails },
  });
  const opened = [];
  // Registered before the first click on a booking, so a page opened by anything other than the
  // loop's clicks is counted too.
  context.on('page', (popup) => opened.push(popup));
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Bookings', exact: true }).click();
  const tab = page.getByTestId('screen-BookingListTab');
  const card = tab.getByTestId(/^booking-card-/).first();
  await card.waitFor({ timeout: 10_000 });
  await card.getByTestId('booking-picture').click();
  const details = page.getByTestId('screen-BookingDetails');
  await seeOnShow(details.getByText('Check-In Codes', { exact: true }), 10_000);
  for (const text of ['Tickets', /^Total Amount/, 'Payment Info'])
    await seeOnShow(details.getByText(text, { exact: true }).first());
  // count() does not wait, so the other sections must be on show first; on a half-drawn screen
  // zero would prove nothing.
  assert.equal(await details.getByText('Food Order Code', { exact: true }).count(), 0);

  const codes = details.getByRole('img', { name: /^(Check-in code|Ticket) \d+ of \d+.*, booking #/ });
  const count = await codes.count();
  assert.ok(count > 0);
  for (let index = 0; index < count; index += 1) {
    // The wait starts before the click, or a popup that opens quickly could be missed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId(`checkin-code-${index}-open`).click(),
    ]);
    assert.match(popup.url(), /^http:\/\/127\.0\.0\.1:\d+\//);
    await popup.close();
  }
  assert.equal(opened.length, count);

  // The booking is kept for the door, with its usable codes only.
  await page.waitForFunction(() => window.localStorage.getItem('keptBookings')?.includes('qrCodes'));
  const kept = await page.evaluate(() => window.localStorage.getItem('keptBookings'));
  // Matches against the whole stored string, so such an address in any field fails, the picture's
  // included.
  assert.doesNotMatch(kept, /javascript:|data:|intent:|file:/);
  assert.deepEqual(errors, []);
  await context.close();
});
