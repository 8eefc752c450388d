/*
 * Checks the "Earlier" page of the Bookings tab against what the booking service itself answers.
 * The setup resets the sandbox and then signs the demo customer in; that session serves both the
 * direct requests to the service and the app's stored sign-in. The test first collects the whole
 * list from the service, then records what the app asks for while it scrolls, and compares the
 * pages, the number of cards and one past event with that list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_MOBILE, steadyScreenshot } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox, sandboxUrl, seeOnShow } from './harness.mjs';
import { commtext, signedInAuth } from './session.mjs';

let browser;
let demo;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  demo = await signedInAuth(DEMO_MOBILE);
});
after(() => browser?.close());

/** Every earlier booking of the customer, page by page as the service hands them out. */
async function allEarlier(auth) {
  const all = [];
  // The loop ends at the first page with fewer than 10 bookings. With 20 bookings, pages 1 and 2
  // are full and an empty page 3 ends it.
  for (let page = 1; ; page += 1) {
    const answer = await fetch(`${sandboxUrl}/api/v1/booking/get-previous-bookings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', commtext, auth: auth.customer.token },
      body: JSON.stringify({ page, pageSize: 10 }),
    });
    const { bookings } = (await answer.json()).data;
    all.push(...bookings);
    if (bookings.length < 10) return all;
  }
}

test('"Earlier" pages through the earlier bookings, dims the events that are over, opens one', async () => {
  const earlier = await allEarlier(demo);
  assert.ok(earlier.length > 10, 'the demo customer has more than a page of earlier bookings');

  const { page, context, errors } = await openApp(browser, '/', { storedAuth: demo });
  const asked = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/booking/get-previous-bookings')) asked.push(JSON.parse(request.postData()));
  });
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Bookings', exact: true }).click();
  const tab = page.getByTestId('screen-BookingListTab');
  await tab.waitFor({ timeout: 10_000 });
  // Nothing earlier is asked for until the page is shown.
  assert.deepEqual(asked, []);
  await tab.getByRole('tab', { name: 'Earlier', exact: true }).click();
  const list = tab.getByTestId('bookings-earlier');
  const cards = list.getByTestId(/^booking-card-/);
  await cards.first().waitFor({ timeout: 10_000 });
  assert.deepEqual(asked, [{ page: 1, pageSize: 10 }]);
  await seeOnShow(list.getByText(earlier[0].event_name, { exact: true }));
  // The swipeable page has come fully into view.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="bookings-earlier"]')?.getBoundingClientRect().left === 0,
  );
  await steadyScreenshot(page, 'bookings-earlier');

  // Scrolled to its end, the list asks for the next page and shows it below the first.
  const last = earlier.at(-1);
  // `count()` answers at once, so the loop polls: up to 20 tries with a 300 ms pause, each
  // scrolling further, until the card of the very last booking exists.
  for (
    let tries = 0;
    tries < 20 && (await list.getByTestId(`booking-card-${last.id}`).count()) === 0;
    tries += 1
  ) {
    await cards.last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await list.getByTestId(`booking-card-${last.id}`).waitFor({ timeout: 10_000 });
  // Each page is asked for once and in order, up to the first short one: 23 bookings give 1, 2, 3,
  // and so do 20, where page 3 is empty.
  assert.deepEqual(
    asked.map((body) => body.page),
    Array.from({ length: Math.floor(earlier.length / 10) + 1 }, (_, i) => i + 1),
  );
  // Equal counts mean no booking is shown twice. This relies on cards staying in the page after
  // they scroll out of view.
  assert.equal(await cards.count(), earlier.length);

  // A booking of an event that is over is dimmed; its details open as from today's list.
  const over = earlier.find((booking) => Date.parse(booking.event_date) < Date.now());
  assert.ok(over, 'an earlier booking of an event that is over');
  const card = list.getByTestId(`booking-card-${over.id}`);
  await card.scrollIntoViewIfNeeded();
  // Computed opacity is the element's own and does not include that of its ancestors, so the
  // dimming has to be set on the picture itself.
  const opacity = await card
    .getByTestId('booking-picture')
    .evaluate((element) => Number(getComputedStyle(element).opacity));
  assert.ok(opacity < 1, `dimmed picture (opacity ${opacity})`);
  await card.getByTestId('booking-picture').click();
  const details = page.getByTestId('screen-BookingDetails');
  await details.waitFor({ timeout: 10_000 });
  await seeOnShow(details.getByText(over.event_name, { exact: true }));
  await steadyScreenshot(page, 'booking-details-earlier');
  assert.deepEqual(errors, []);
  await context.close();
});
