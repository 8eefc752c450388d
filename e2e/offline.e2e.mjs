/*
 * Drives the app in a browser as one signed-in demo customer to check what a booking offers once
 * it has been opened. The first test opens a booking online, waits until its record and pictures
 * are stored, then cuts the service off, reloads and compares what is shown with what was counted
 * before. The second test saves a booking as a calendar file and follows its venue link. Both
 * share the browser and the session made in the setup hook, and each closes the context it got
 * from `openApp`.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import { DEMO_MOBILE, steadyScreenshot } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox, sandboxUrl, seeOnShow } from './harness.mjs';
import { signedInAuth } from './session.mjs';

let browser;
let demo;
// The sandbox is reset before signing in, so the session is created on the state the tests run
// against.
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  demo = await signedInAuth(DEMO_MOBILE);
});
after(() => browser?.close());

const OFFLINE_NOTICE = 'Offline: showing saved tickets';

async function openBookingsTab(page) {
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Bookings', exact: true }).click();
  const tab = page.getByTestId('screen-BookingListTab');
  await tab.waitFor({ timeout: 10_000 });
  return tab;
}

/** Waits until the picture inside the element has really been drawn from its file. */
async function pictureLoaded(page, testId) {
  // The function runs inside the page, so the id has to be passed in as an argument. A picture
  // that failed to load also reports `complete`, but with a natural width of 0, which is why the
  // size is checked too.
  await page.waitForFunction(
    (id) => {
      const img = document.querySelector(`[data-testid="${id}"] img`);
      return Boolean(img && img.complete && img.naturalWidth > 0 && img.naturalHeight > 0);
    },
    testId,
    { timeout: 15_000 },
  );
}

/** What the phone keeps: the stored records and the pictures copied out of the cache. */
async function keptOnThePhone(page) {
  return page.evaluate(async () => {
    // With nothing stored, the 'null' fallback parses to null, giving an empty id list and an
    // undefined owner instead of an exception.
    const stored = JSON.parse(window.localStorage.getItem('keptBookings') ?? 'null');
    const pictures = (await (await caches.open('kept-images')).keys()).length;
    return { ids: Object.keys(stored?.records ?? {}), owner: stored?.owner, pictures };
  });
}

test('a booking opened once is at hand without a connection, check-in codes and all', async () => {
  const { page, context, errors } = await openApp(browser, '/', { storedAuth: demo });
  let tab = await openBookingsTab(page);
  const card = tab.getByTestId(/^booking-card-/).first();
  await card.waitFor({ timeout: 10_000 });
  const cardId = (await card.getAttribute('data-testid')).replace('booking-card-', '');
  await card.click();
  let details = page.getByTestId('screen-BookingDetails');
  await details.waitFor({ timeout: 10_000 });
  await pictureLoaded(page, 'checkin-code-0-picture');
  const codes = await details
    .getByRole('img', { name: /^(Check-in code|Ticket) \d+ of \d+.*, booking #/ })
    .count();
  // Guards the offline part: with a count of 0, the later comparison and the picture loop could
  // pass without checking a single code.
  assert.ok(codes > 0);

  // Kept on the phone for this customer: the record, its codes, without the token.
  // Every picture the booking needs at the door: its codes, its food order's code, its picture.
  await page.waitForFunction(
    async (id) => {
      const record = JSON.parse(window.localStorage.getItem('keptBookings') ?? 'null')?.records?.[id];
      if (!record) return false;
      // The set drops repeated addresses and the filter drops absent ones: two codes, a food code
      // and no thumbnail make 3, so at least 3 cached pictures are awaited. Going offline earlier
      // could interrupt the copying.
      const needed = new Set(
        [
          ...(record.qrCodes ?? []).map((code) => code.url),
          record.items?.[0]?.qr_code_url,
          record.thumb_image_url,
        ].filter(Boolean),
      );
      return (await (await caches.open('kept-images')).keys()).length >= needed.size;
    },
    cardId,
    { timeout: 15_000 },
  );
  const kept = await keptOnThePhone(page);
  assert.deepEqual(kept.ids, [cardId]);
  assert.equal(kept.owner, DEMO_MOBILE);
  assert.ok(
    !(await page.evaluate(() => window.localStorage.getItem('keptBookings'))).includes(demo.customer.token),
  );

  // The signal goes: nothing reaches the service any more, and the app is started again.
  const reached = [];
  // Set on the context before the reload, so the restarted app's first requests are cut too.
  await context.route(`${sandboxUrl}/**`, (route) => {
    reached.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.reload();
  tab = await openBookingsTab(page);
  await seeOnShow(tab.getByText(OFFLINE_NOTICE, { exact: true }), 15_000);
  const keptCard = tab.getByTestId(`booking-card-${cardId}`);
  await keptCard.waitFor();
  await steadyScreenshot(page, 'bookings-events-offline');

  // Reloading and listing may already have tried the service. If 3 attempts were recorded by now,
  // `slice(3)` below leaves just those made from opening the booking onwards.
  const asked = reached.length;
  await keptCard.click();
  details = page.getByTestId('screen-BookingDetails');
  await details.waitFor({ timeout: 10_000 });
  assert.equal(
    await details.getByRole('img', { name: /^(Check-in code|Ticket) \d+ of \d+.*, booking #/ }).count(),
    codes,
  );
  for (let i = 0; i < codes; i += 1) await pictureLoaded(page, `checkin-code-${i}-picture`);
  await steadyScreenshot(page, 'booking-details-offline');
  // Opened from the phone: no details request, no picture fetched.
  assert.deepEqual(reached.slice(asked), []);
  assert.deepEqual(errors, []);
  // The only complaints are the browser's own about the requests that found no connection.
  assert.deepEqual(
    consoleErrors.filter((text) => !text.startsWith('Failed to load resource:')),
    [],
  );
  await context.close();
});

test('an upcoming booking goes to the calendar as an .ics download, and its venue to the map search', async () => {
  const { page, context, errors } = await openApp(browser, '/', { storedAuth: demo });
  const tab = await openBookingsTab(page);
  const card = tab.getByTestId(/^booking-card-/).first();
  await card.waitFor({ timeout: 10_000 });
  await card.click();
  const details = page.getByTestId('screen-BookingDetails');
  await details.waitFor({ timeout: 10_000 });
  const name = await details.getByTestId('booking-venue-link').innerText();

  // The wait for the download starts before the click, so a quick download cannot be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    details.getByRole('button', { name: 'Add to calendar', exact: true }).click(),
  ]);
  assert.match(download.suggestedFilename(), /^[A-Za-z0-9-]+\.ics$/);
  const ics = await readFile(await download.path(), 'utf8');
  assert.match(ics, /^BEGIN:VCALENDAR\r\n/);
  assert.match(ics, /\r\nDTSTART:\d{8}T\d{6}Z\r\n/);
  // Backslashes are doubled first; done last, that step would also double the ones added before
  // semicolons and commas. A venue `A, B` is expected as `A\, B`.
  const escaped = name.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,');
  assert.ok(ics.includes(`\r\nLOCATION:${escaped}\r\n`), ics);
  await steadyScreenshot(page, 'booking-details-calendar');

  // The map search opens in a tab of its own; caught here so that nothing leaves the machine.
  await page.evaluate(() => {
    window.open = (url) => {
      window.openedAddress = String(url);
      return null;
    };
  });
  await details.getByRole('link', { name, exact: true }).click();
  // Waits for the replaced `window.open` to record an address, since the app may call it after the
  // click has returned.
  const opened = await page.waitForFunction(() => window.openedAddress).then((handle) => handle.jsonValue());
  assert.equal(opened, `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(name)}`);
  assert.deepEqual(errors, []);
  await context.close();
});
