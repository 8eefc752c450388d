// A kitchen closed today, or past its hours, takes no order: the menu and the confirmation say so.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { kitchensOpenAt, steadyScreenshot } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox, seeOnShow } from './harness.mjs';
import { signedInAuth } from './session.mjs';

/**
 * `Date.getDay()` indexes this list, so Sunday must stay first. `kitchensOpenAt` answers a
 * Thursday, hence `weekdays[4]`, and the word must equal the `name` the service gives that day.
 */
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

let browser;
let auth;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  auth = await signedInAuth('9876543210');
});
after(() => browser?.close());

/** Answers every vendor's details with today's entry of its hours replaced. */
const todayIs = (today, entry) => ({
  '**/vendor/get-vendor-details-by-id/*': async (route) => {
    // The real request still goes through; `fulfill` then keeps its status and headers and swaps
    // the body, so everything but the one day is the service's own answer.
    const response = await route.fetch();
    const json = await response.json();
    // Matching is by day name alone: if no entry is called `today`, the list passes through
    // unchanged and the kitchen keeps its real hours.
    json.data.rest_timing = json.data.rest_timing.map((day) =>
      day.name === today ? { name: today, ...entry } : day,
    );
    await route.fulfill({ response, json });
  },
});

async function openFirstVendor(page) {
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Foods' }).click();
  // Whichever vendor comes first will do, because the replaced hours apply to the details of every
  // vendor.
  await page.locator('[data-testid^="vendor-card-"]').first().click({ timeout: 20_000 });
  const menu = page.getByTestId('screen-VendorFoodMenuScreen');
  await seeOnShow(menu.getByText('Select Food Items', { exact: true }), 15_000);
  return menu;
}

test('closed today: the menu says so and offers no "Add" and no "Pay Now"', async () => {
  const clock = kitchensOpenAt();
  const { page, errors, context } = await openApp(browser, '/', {
    storedAuth: auth,
    clock,
    routes: todayIs(weekdays[clock.getDay()], { closed: true, timings: [] }),
  });
  const menu = await openFirstVendor(page);
  await seeOnShow(
    menu
      .getByTestId('kitchen-closed')
      .getByText('This kitchen is closed today, so it cannot take orders. Please order on another day.'),
  );
  // The lookahead leaves out buttons whose name starts with "Add one ". `count()` does not wait,
  // so this check has to follow the wait for the closed notice.
  assert.equal(await menu.getByRole('button', { name: /^Add (?!one )/ }).count(), 0);
  assert.equal(await page.getByTestId('pay-now').count(), 0);
  await steadyScreenshot(page, 'food-menu-closed-today');
  assert.deepEqual(errors, []);
  await context.close();
});

test('past its hours while the confirmation is shown: "Make Payment" goes and the screen says why', async () => {
  const clock = kitchensOpenAt();
  const orders = [];
  const { page, errors, context } = await openApp(browser, '/', {
    storedAuth: auth,
    clock,
    // Open until two minutes after the page's clock starts.
    routes: todayIs(weekdays[clock.getDay()], {
      closed: false,
      timings: [{ startTime: '12:00 PM', endTime: '02:02 PM' }],
    }),
  });
  page.on('request', (request) => {
    if (request.url().endsWith('/booking/initiate-payment')) orders.push(request);
  });
  const menu = await openFirstVendor(page);
  await menu
    .getByRole('button', { name: /^Add (?!one )/ })
    .first()
    .click();
  await page.getByTestId('pay-now').click();
  const confirm = page.getByTestId('screen-ConfirmFoodOrderScreen');
  await confirm.getByTestId('make-payment').waitFor();
  assert.equal((await confirm.getByTestId('today-timing').innerText()).trim(), '12:00 PM - 02:02 PM');

  // Read as minutes and seconds: the page's clock starts at 14:00, so three minutes on it is at
  // least 14:03, past the 02:02 PM end. Nothing is reloaded, so the open screen has to notice the
  // change by itself.
  await context.clock.fastForward('03:00');
  await seeOnShow(
    confirm
      .getByTestId('kitchen-closed')
      .getByText("This kitchen is closed now, so it cannot take orders. Please order during today's hours."),
  );
  await confirm.getByTestId('make-payment').waitFor({ state: 'detached' });
  await steadyScreenshot(page, 'food-confirmation-closed-now');
  // "Make Payment" was on show but not pressed, so a request recorded here would be an order the
  // customer did not ask for.
  assert.equal(orders.length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});
