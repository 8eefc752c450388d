/*
 * Drives food ordering through the app's screens: browsing vendors and menus, vendor links,
 * food-only orders, failed payments and food added to a ticket booking. The setup resets the
 * sandbox, stores a session in `auth` and only then loads `vendors`, since `service` sends that
 * session's token. Tests ask the service directly for the menu they are about to see and compare
 * the screens and the recorded payment requests with it. They open the app at `kitchensOpenAt()`,
 * because a closed kitchen offers no "Add". `fillFoodOrder` and `bookWithFood` carry a page to the
 * point where the food-only and the ticket tests begin.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { askForCode, closeAlert, kitchensOpenAt, signIn, steadyScreenshot } from './flows.mjs';
import {
  described,
  launchBrowser,
  openApp,
  resetSandbox,
  sandboxUrl,
  seeOnShow,
  seeText,
} from './harness.mjs';
import { commtext, signedInAuth } from './session.mjs';

const MOBILE = '9876543210';
/**
 * In the order of `Date.getDay()`, with Sunday as 0; `todaysSlots` looks up the day name here and
 * matches it with the names in `rest_timing`.
 */
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

let browser;
let auth;
/**
 * Filled once in the setup and only read afterwards. The tests use entries 0, 1 and 2, so the
 * sandbox must list at least three vendors.
 */
let vendors;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  auth = await signedInAuth(MOBILE);
  vendors = (await service('/vendor/vendor-list')).vendor_list;
});
after(() => browser?.close());

/** An answer straight from the service, to know what the screens should show. */
async function service(pathName, body) {
  // The body decides the method: without one the request is a GET, with one a POST. The status is
  // not checked, so for an error answer the caller gets whatever `data` it holds, possibly
  // undefined.
  const answer = await fetch(`${sandboxUrl}/api/v1${pathName}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', commtext, auth: auth.customer.token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()).data;
}

const vendorDetails = (id) => service(`/vendor/get-vendor-details-by-id/${encodeURIComponent(id)}`);

/** The payment orders the app asks for, by body. */
function recordPaymentOrders(page) {
  // The array is returned empty and fills as the page sends requests, so call this before the step
  // that pays and read it after the payment sheet shows.
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/booking/initiate-payment'))
      sent.push(JSON.parse(request.postData()));
  });
  return sent;
}

async function openFoodTab(page) {
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Foods' }).click();
  await page.getByTestId('screen-foodListTab').waitFor();
}

/** The first vendor's card → its menu. */
async function openVendor(page, vendor) {
  await page.getByTestId(`vendor-card-${vendor.encId}`).click();
  await page.getByTestId('screen-VendorFoodMenuScreen').waitFor();
  await seeText(page, 'Select Food Items');
}

/** Waits until the text is visible on that screen (screens below the top one stay in the page). */
const seeOn = (page, routeName, text) =>
  page
    .getByTestId(`screen-${routeName}`)
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });

const itemRow = (page, item) => page.getByTestId(`food-item-${item.encId}`);
/**
 * This button exists only while the count is zero. After one press the row shows the counter with
 * plus and minus instead, so a second piece needs `plusItem`; taking the last piece off brings the
 * button back.
 */
const addItem = (page, item) => page.getByTestId(`food-item-${item.encId}-add`).click();
const plusItem = (page, item) => page.getByTestId(`food-item-${item.encId}-plus`).click();
const minusItem = (page, item) => page.getByTestId(`food-item-${item.encId}-minus`).click();
/**
 * Answers the text on screen, so compare it with a string such as '1'.
 */
const countOf = (page, item) => page.getByTestId(`food-item-${item.encId}-count`).innerText();
/**
 * Categories without items get no tab. The first entry left is the tab a menu opens on, which is
 * why tests add its items without choosing a tab first.
 */
const filled = (menu) => menu.filter((category) => category.items.length > 0);

/** The menu's tabs are its categories with items, in the menu's order. */
async function seeMenuTabsOf(page, menu) {
  const titles = await page
    .getByTestId('food-menu-tabs')
    .getByRole('tab')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  // Compares order as well as content: a missing, extra or misplaced tab fails.
  assert.deepEqual(
    titles,
    filled(menu).map((category) => category.category_name),
  );
}

test('the Food tab lists the vendors; a vendor opens on its menu, a tab per category with items', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    clock: kitchensOpenAt(),
  });
  await openFoodTab(page);
  for (const vendor of vendors) await seeText(page, vendor.vendor_name);
  await steadyScreenshot(page, 'food-vendor-list');

  const vendor = vendors[0];
  const details = await vendorDetails(vendor.encId);
  await openVendor(page, vendor);
  await seeOn(page, 'VendorFoodMenuScreen', details.vendor_name);
  const tabs = await page.getByRole('tab', { selected: true }).count();
  assert.ok(tabs >= 1);
  await seeMenuTabsOf(page, details.menu_list);
  await seeText(page, '* All prices are inclusive of taxes.');
  await steadyScreenshot(page, 'food-vendor-menu');

  // "Add" turns into a counter and brings up "Pay Now" with the food total.
  const [first, second] = filled(details.menu_list)[0].items;
  assert.equal(await page.getByTestId('pay-now').count(), 0);
  await addItem(page, first);
  assert.equal(await countOf(page, first), '1');
  await page.getByTestId('pay-now').waitFor();
  // `innerText` may put the label and the amount on separate lines; `[\s\S]*` matches across line
  // breaks where a plain dot would not.
  assert.match(
    await page.getByTestId('pay-now-bar').innerText(),
    new RegExp(`Pay Now[\\s\\S]*${first.cost}`),
  );
  assert.equal(await page.getByRole('button', { name: `Pay Now ₹ ${first.cost}` }).count(), 1);
  // From a count of 1, minus empties the cart, so "Add" has to return and the pay bar has to go.
  await minusItem(page, first);
  await page.getByTestId(`food-item-${first.encId}-add`).waitFor();
  assert.equal(await page.getByTestId('pay-now').count(), 0);

  await addItem(page, first);
  await plusItem(page, first);
  await addItem(page, second);
  // Two of the first item and one of the second: at costs of 100 and 50 the bar would read 250.
  await page
    .getByTestId('pay-now-bar')
    .getByText(String(first.cost * 2 + second.cost))
    .waitFor();
  await steadyScreenshot(page, 'food-vendor-menu-cart');

  // The other categories are tabs of their own.
  const lastCategory = filled(details.menu_list).at(-1);
  await page.getByTestId('food-menu-tabs').getByRole('tab', { name: lastCategory.category_name }).click();
  await itemRow(page, lastCategory.items[0]).waitFor();

  // Vendor info and back to the menu with the cart unchanged.
  await page.getByRole('button', { name: 'More Info' }).click();
  await page.getByTestId('screen-VendorInfoScreen').waitFor();
  await seeOn(page, 'VendorInfoScreen', 'Timings');
  for (const day of details.rest_timing) await seeOn(page, 'VendorInfoScreen', `${day.name}:`);
  // Needs a vendor with at least one closed day in its week, which `vendors[0]` has to be.
  await seeOn(page, 'VendorInfoScreen', 'Closed');
  await steadyScreenshot(page, 'food-vendor-info');
  await page.getByTestId('screen-VendorInfoScreen').getByRole('button', { name: 'Back' }).click();
  // Waits for removal from the page and not just for the text below, because a covered screen
  // stays in the page and its text could be found too early.
  await page.getByTestId('screen-VendorInfoScreen').waitFor({ state: 'detached' });
  await page
    .getByTestId('pay-now-bar')
    .getByText(String(first.cost * 2 + second.cost))
    .waitFor();

  // The menu's back arrow gives the order up without asking; the list stays as it was.
  await page.getByTestId('screen-VendorFoodMenuScreen').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('screen-VendorFoodMenuScreen').waitFor({ state: 'detached' });
  await seeText(page, vendors[0].vendor_name);
  await openVendor(page, vendor);
  // "Add" in place of a counter shows that the first item's count is back to zero, so reopening
  // the vendor did not restore the order given up.
  await page.getByTestId(`food-item-${first.encId}-add`).waitFor();
  assert.equal(await page.getByTestId('pay-now').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the browser's Back on the vendor info does what its arrow does: back to the menu, the cart kept", async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    clock: kitchensOpenAt(),
  });
  await openFoodTab(page);
  const vendor = vendors[1];
  const details = await vendorDetails(vendor.encId);
  await openVendor(page, vendor);
  await addItem(page, filled(details.menu_list)[0].items[0]);
  await page.getByRole('button', { name: 'More Info' }).click();
  await page.getByTestId('screen-VendorInfoScreen').waitFor();
  await page.goBack();
  await page.getByTestId('screen-VendorInfoScreen').waitFor({ state: 'detached' });
  await page.getByTestId('screen-VendorFoodMenuScreen').waitFor();
  // The pay bar shows only with something in the cart, so its presence proves that the item added
  // before "More Info" is still there.
  await page.getByTestId('pay-now').waitFor();
  // Back once more leaves the menu, which gives up the order.
  await page.goBack();
  await page.getByTestId('screen-VendorFoodMenuScreen').waitFor({ state: 'detached' });
  await page.getByTestId('screen-foodListTab').waitFor();
  await openVendor(page, vendor);
  assert.equal(await page.getByTestId('pay-now').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

// Registers the same test twice, once per way of leaving. The arrow is looked up inside the
// confirmation screen because the menu underneath stays in the page and has a "Back" of its own.
for (const [how, leave] of [
  [
    "the header's arrow",
    (page) => page.getByTestId('screen-ConfirmFoodOrderScreen').getByRole('button', { name: 'Back' }).click(),
  ],
  ["the browser's Back", (page) => page.goBack()],
]) {
  test(`leaving the food confirmation by ${how} asks once, then the menu shows with an empty cart`, async () => {
    const { page, context, errors } = await openApp(browser, '/', {
      storedAuth: auth,
      clock: kitchensOpenAt(),
    });
    await fillFoodOrder(page, vendors[0]);
    await leave(page);
    await seeText(page, 'YOUR ORDER IS ALMOST DONE');
    // `exact` also makes the match case-sensitive. Without it "BACK" would match the headers'
    // "Back" buttons too, and a click on several matches fails.
    await page.getByRole('button', { name: 'BACK', exact: true }).click();
    await page.getByTestId('screen-ConfirmFoodOrderScreen').waitFor({ state: 'detached' });
    await page.getByTestId('screen-VendorFoodMenuScreen').waitFor();
    // Time for a second question to appear, were there one.
    await page.waitForTimeout(800);
    // `count()` looks once and does not wait, so it only means something after the pause above.
    assert.equal(await page.getByText('YOUR ORDER IS ALMOST DONE').count(), 0);
    assert.equal(await page.getByTestId('pay-now').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test("a vendor link opens that vendor's menu over the tabs; an unknown vendor says there is no menu", async () => {
  const vendor = vendors[2];
  const details = await vendorDetails(vendor.encId);
  // The id goes into a query string, so it is encoded; the app has to decode it to find the
  // vendor.
  const linked = await openApp(browser, `/?so.id=${encodeURIComponent(vendor.encId)}`, {
    storedAuth: auth,
    clock: kitchensOpenAt(),
  });
  await linked.page.getByTestId('screen-VendorFoodMenuScreen').waitFor({ timeout: 20_000 });
  await seeOn(linked.page, 'VendorFoodMenuScreen', details.vendor_name);
  await itemRow(linked.page, filled(details.menu_list)[0].items[0]).waitFor();
  await steadyScreenshot(linked.page, 'food-vendor-link');
  await linked.page.getByRole('button', { name: 'Back' }).click();
  await linked.page.getByTestId('screen-EventListTab').waitFor();
  assert.deepEqual(linked.errors, []);
  await linked.context.close();

  // A context of its own, so nothing from the valid link carries over. The menu screen still opens
  // for an unknown id, and the message appears on it.
  const unknown = await openApp(browser, '/?so.id=venNoSuchVendor0', {
    storedAuth: auth,
    clock: kitchensOpenAt(),
  });
  await unknown.page.getByTestId('screen-VendorFoodMenuScreen').waitFor({ timeout: 20_000 });
  await seeText(unknown.page, 'No Food Menu Found !!');
  await steadyScreenshot(unknown.page, 'food-vendor-link-unknown');
  await unknown.page.getByRole('button', { name: 'Back' }).click();
  await unknown.page.getByTestId('screen-EventListTab').waitFor();
  assert.deepEqual(unknown.errors, []);
  await unknown.context.close();
});

test("a vendor link opened while signed out opens that vendor's menu after sign-in", async () => {
  const vendor = vendors[2];
  const details = await vendorDetails(vendor.encId);
  // Without `storedAuth` the app begins at sign-in, so the vendor id from the address has to be
  // kept until the code is verified.
  const { page, context, errors } = await openApp(browser, `/?so.id=${encodeURIComponent(vendor.encId)}`, {
    clock: kitchensOpenAt(),
  });
  const code = await askForCode(page, MOBILE);
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('verify-otp').click();
  // After verification the menu comes up on top, unlike a plain sign-in, where `signIn` waits for
  // the event list. That is why the code is entered step by step here.
  await page.getByTestId('screen-VendorFoodMenuScreen').waitFor({ timeout: 20_000 });
  await seeOn(page, 'VendorFoodMenuScreen', details.vendor_name);
  // Its back leads to the events, as from a link opened signed in.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('screen-EventListTab').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/** Food tab → the vendor → two items (one twice) → "Pay Now": the order confirmation. */
async function fillFoodOrder(page, vendor) {
  // Expects a signed-in page at or on its way to the event list, and a first category with at
  // least two items. The cart it leaves is two of `first` and one of `second`, and callers work
  // out totals and bodies from that.
  const details = await vendorDetails(vendor.encId);
  const [first, second] = filled(details.menu_list)[0].items;
  await openFoodTab(page);
  await openVendor(page, vendor);
  await addItem(page, first);
  await plusItem(page, first);
  await addItem(page, second);
  await page.getByTestId('pay-now').click();
  await page.getByTestId('screen-ConfirmFoodOrderScreen').waitFor();
  return { details, first, second };
}

/** Today's slots as the confirmation shows them. */
function todaysSlots(details) {
  // The day comes from the moment the page's clock is set to, not from the real date; otherwise
  // the expected hours would be those of another weekday on most days.
  const today = weekdays[kitchensOpenAt().getDay()];
  // A day can have several slots, each a line of its own: 12:00 PM to 03:00 PM and 07:00 PM to
  // 11:00 PM become two strings, which the caller joins with a line break. A day without slots
  // gives an empty list.
  return details.rest_timing
    .filter((day) => day.name === today)
    .flatMap((day) => day.timings.map((slot) => `${slot.startTime} - ${slot.endTime}`));
}

test('a food-only order: the confirmation with today\'s hours, "Make Payment", "Pay" in the sheet', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    clock: kitchensOpenAt(),
  });
  // Attached before the order is built, so the list covers the whole flow and an order sent too
  // early would show up as an extra entry.
  const orders = recordPaymentOrders(page);
  const vendor = vendors[0];
  const { details, first, second } = await fillFoodOrder(page, vendor);
  const confirm = page.getByTestId('screen-ConfirmFoodOrderScreen');
  await seeOn(page, 'ConfirmFoodOrderScreen', details.vendor_name);
  await seeOn(page, 'ConfirmFoodOrderScreen', "Today's Timing :");
  const slots = todaysSlots(details);
  assert.equal((await confirm.getByTestId('today-timing').innerText()).trim(), slots.join('\n'));
  assert.equal(await confirm.getByTestId(`food-item-${first.encId}-count`).innerText(), '2');
  const total = first.cost * 2 + second.cost;
  assert.equal(await confirm.getByTestId('food-total').innerText(), String(total));
  await steadyScreenshot(page, 'food-confirm-order');

  // The question before leaving, answered with "RESUME BOOKING".
  await confirm.getByRole('button', { name: 'Back' }).click();
  await seeText(page, 'YOUR ORDER IS ALMOST DONE');
  await steadyScreenshot(page, 'food-confirm-order-leave');
  await page.getByRole('button', { name: 'RESUME BOOKING' }).click();
  // The question has to be gone before "Make Payment" is pressed, since an open dialog would take
  // the click.
  await page.getByText('YOUR ORDER IS ALMOST DONE').waitFor({ state: 'hidden' });

  await confirm.getByTestId('make-payment').click();
  await page.getByTestId('sandbox-checkout').waitFor({ timeout: 10_000 });
  // The comparison is strict about keys: a food-only order must carry no `event`, and `email` must
  // be absent, not empty, when the customer has none. The body names items and quantities but no
  // prices.
  assert.deepEqual(orders, [
    {
      customer: {
        name: `${auth.customer.first_name} ${auth.customer.last_name}`,
        mobile: auth.customer.mobile,
        ...(auth.customer.email ? { email: auth.customer.email } : {}),
      },
      items: [
        { item_id: first.encId, qty: 2 },
        { item_id: second.encId, qty: 1 },
      ],
    },
  ]);
  await page.getByTestId('sandbox-pay').waitFor();
  // The request held no amount, so this checks that the sum to be paid agrees with the one
  // computed from the menu's costs.
  assert.equal(await page.getByTestId('sandbox-amount').innerText(), String(total));
  await steadyScreenshot(page, 'food-checkout-sheet');
  await page.getByTestId('sandbox-pay').click();
  await afterPayment(page, {
    vendorName: details.vendor_name,
    lines: [
      { item: first, count: 2 },
      { item: second, count: 1 },
    ],
  });
  // "View Bookings" after a food-only order opens the food orders, not the event bookings.
  await page.getByTestId('view-bookings').click();
  await page.getByTestId('screen-BookingListTab').waitFor();
  await page.getByRole('tab', { name: 'Foods', selected: true }).waitFor();
  // Tabs named "Foods" and "Events" exist both at the top level and within the bookings, so the
  // check asks which are selected and not merely which are present.
  assert.equal(await page.getByRole('tab', { name: 'Events', selected: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Where a paid food order ends: settled, then the success screen with the vendor and the food. */
async function afterPayment(page, { vendorName, lines }) {
  await page.getByTestId('screen-PGSuccess').waitFor({ timeout: 20_000 });
  await seeOn(page, 'PGSuccess', vendorName);
  for (const { item, count } of lines) {
    const line = page.getByTestId(`summary-line-${item.encId}`);
    // Each line shows the count, the name and the cost of the whole line: two pieces at 120 must
    // read 2, the name, then 240. `[\s\S]*` allows for line breaks before the amount.
    assert.match(
      await line.innerText(),
      new RegExp(`${count}\\s+${item.item_name}[\\s\\S]*${item.cost * count}`),
    );
  }
  await seeOn(page, 'PGSuccess', 'Foods & Beverages');
  // The search is limited to the success screen, as screens kept underneath could hold the same
  // word.
  assert.equal(await page.getByTestId('screen-PGSuccess').getByText('Tickets', { exact: true }).count(), 0);
  await steadyScreenshot(page, 'food-payment-success');
}

test('"+" stops at the limit the menu publishes and says "At most 20 per order"; without one it goes on', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    clock: kitchensOpenAt(),
  });
  const vendor = vendors[1];
  const [item] = filled((await vendorDetails(vendor.encId)).menu_list)[0].items;
  await openFoodTab(page);
  await openVendor(page, vendor);
  await addItem(page, item);
  // `described` tells which kind of menu the run is served: one without `max_per_order` or one
  // that publishes it. Both cases start from the single piece added above.
  if (described) {
    // The described menu names no limit: "+" goes past 20 and says nothing of one.
    assert.equal(item.max_per_order, undefined);
    // The first "Add" counts as 1, so 20 presses of plus give 21, one past the limit the other
    // menu has.
    for (let count = 1; count <= 20; count += 1) await plusItem(page, item);
    assert.equal(await countOf(page, item), '21');
    assert.equal(await itemRow(page, item).getByText('At most', { exact: false }).count(), 0);
  } else {
    assert.equal(item.max_per_order, 20);
    // Starting from 1, the loop presses plus 19 times and stops exactly at 20.
    for (let count = 1; count < item.max_per_order; count += 1) await plusItem(page, item);
    assert.equal(await countOf(page, item), '20');
    await seeOnShow(itemRow(page, item).getByText('At most 20 per order', { exact: true }));
    // Playwright's click waits for an enabled button, so plus must stay pressable at the limit and
    // simply leave the count at 20.
    await plusItem(page, item);
    assert.equal(await countOf(page, item), '20');
    await minusItem(page, item);
    assert.equal(await countOf(page, item), '19');
    // One below the limit, the notice has to disappear again.
    assert.equal(await itemRow(page, item).getByText('At most 20 per order').count(), 0);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a brand-new number orders food on its own: it says whom the order is for, pays in the sheet, and keeps the name', async () => {
  const { page, context, errors } = await openApp(browser, '/', { clock: kitchensOpenAt() });
  // The number must have no name on its profile when the test starts, otherwise "Enter your name"
  // would not come up. `auth` belongs to another customer and is not used here.
  const mobile = '9555501919';
  await signIn(page, mobile);
  const orders = recordPaymentOrders(page);
  const vendor = vendors[2];
  const { details, first, second } = await fillFoodOrder(page, vendor);
  const confirm = page.getByTestId('screen-ConfirmFoodOrderScreen');
  await seeOn(page, 'ConfirmFoodOrderScreen', 'Booking For');
  // Pressed on purpose with the name still empty: the app has to stop at the alert, and the
  // recorded orders below confirm that nothing was sent.
  await confirm.getByTestId('make-payment').click();
  await closeAlert(page, 'Enter your name');
  await confirm.getByLabel('Enter Customer Name').fill('Asha Rao');
  await confirm.getByLabel('Enter Email').fill('asha@example.com');
  await steadyScreenshot(page, 'food-confirm-newcomer');
  await confirm.getByTestId('make-payment').click();
  await page.getByTestId('sandbox-pay').waitFor({ timeout: 10_000 });
  // A single entry is expected although "Make Payment" was pressed twice, because the first press
  // had no name to send.
  assert.deepEqual(
    orders.map((order) => order.customer),
    [{ name: 'Asha Rao', mobile, email: 'asha@example.com' }],
  );
  await page.getByTestId('sandbox-pay').click();
  await afterPayment(page, {
    vendorName: details.vendor_name,
    lines: [
      { item: first, count: 2 },
      { item: second, count: 1 },
    ],
  });
  // The profile kept the name: the service's record and the signed-in one on the phone.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('auth') ?? '{}').customer?.first_name === 'Asha',
  );
  // Read only after the wait above has seen the new name, since the app stores it at a moment of
  // its own after the payment.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? '{}'));
  // Uses the token the app stored at sign-in, so the answer is the record of this new customer and
  // not of the one in `auth`.
  const profile = await fetch(`${sandboxUrl}/api/v1/customer/get-info`, {
    headers: { commtext, auth: stored.customer?.token ?? '' },
  }).then((answer) => answer.json());
  // The single name field is split for the profile: "Asha Rao" becomes the first name "Asha" and
  // the last name "Rao".
  assert.deepEqual(
    [profile.data.customer.first_name, profile.data.customer.last_name, profile.data.customer.email],
    ['Asha', 'Rao', 'asha@example.com'],
  );
  assert.deepEqual([stored.customer.first_name, stored.customer.last_name], ['Asha', 'Rao']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed food payment: "Try Again" brings the confirmation back with the same cart', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    clock: kitchensOpenAt(),
  });
  const orders = recordPaymentOrders(page);
  const { first, second } = await fillFoodOrder(page, vendors[1]);
  await page.getByTestId('make-payment').click();
  await page.getByTestId('sandbox-fail').click();
  await page.getByTestId('screen-PGFail').waitFor({ timeout: 20_000 });
  await steadyScreenshot(page, 'food-payment-failed');
  await page.getByRole('button', { name: 'Try Again' }).click();
  const confirm = page.getByTestId('screen-ConfirmFoodOrderScreen');
  await confirm.waitFor();
  // The cart has to survive the failed payment: two of the first item and one of the second, as
  // `fillFoodOrder` left them.
  assert.equal(await confirm.getByTestId(`food-item-${first.encId}-count`).innerText(), '2');
  assert.equal(await confirm.getByTestId(`food-item-${second.encId}-count`).innerText(), '1');
  await steadyScreenshot(page, 'food-confirm-order-again');
  await confirm.getByTestId('make-payment').click();
  await page.getByTestId('sandbox-pay').click();
  await page.getByTestId('screen-PGSuccess').waitFor({ timeout: 20_000 });
  // Trying again asks for a second payment order and does not reuse the failed one; its items must
  // equal those of the first.
  assert.equal(orders.length, 2);
  assert.deepEqual(orders[1].items, orders[0].items);
  assert.deepEqual(errors, []);
  await context.close();
});

/** An event at a venue whose vendor has a menu, with the menu the add-ons should show. */
async function eventWithFood() {
  // Asks for the same first page the app's list opens with, so the event found here has a card
  // that `bookWithFood` can press without loading more.
  const { events } = await service('/event/event-list', {
    limit: 10,
    offset: 0,
    f: { dateRange: { start: '', end: '' } },
  });
  for (const event of events) {
    // A rejected request, such as one whose answer is not JSON, counts as an event without
    // details, so the search moves on to the next.
    const details = await service(`/event/get-event-details/${encodeURIComponent(event.enc_event_id)}`).catch(
      () => null,
    );
    const clubId = details?.events?.enc_club_id;
    if (!clubId) continue;
    // Fetched directly and not through `service`, because the status is needed: a venue without a
    // menu is passed over and does not end the search.
    const answer = await fetch(
      `${sandboxUrl}/api/v1/vendor/menu-list-for-customer/${encodeURIComponent(clubId)}`,
      {
        headers: { commtext, auth: auth.customer.token },
      },
    );
    if (answer.status !== 200) continue;
    const { menu_list, vendor_name } = (await answer.json()).data;
    if (filled(menu_list).length > 0) return { event, menu: menu_list, vendorName: vendor_name };
  }
  // Failing here names the missing precondition; an undefined result would only surface later as a
  // confusing error in the caller.
  throw new Error('no event at a venue with food');
}

/** The event → its Ticket tab → one ticket → the pay bar: the food add-ons. */
async function bookWithFood(page) {
  // The caller must have waited for the event list first, as the next step presses a card on it.
  // Exactly one of the event's first ticket is booked.
  const found = await eventWithFood();
  const ticket = found.event.tickets[0];
  await page.getByTestId(`event-card-${found.event.enc_event_id}`).click();
  await page.getByTestId('screen-EventDetails').waitFor();
  await page.getByTestId('tab-Ticket').click();
  await page.getByTestId(`ticket-${ticket.enc_ticket_id}-add`).click();
  await page.getByTestId('pay-bar').click();
  await page.getByTestId('screen-SelectFoodItemsScreen').waitFor({ timeout: 15_000 });
  await seeOn(page, 'SelectFoodItemsScreen', found.vendorName);
  return { ...found, ticket };
}

test('a ticket booking with food: the add-ons, "Proceed", and a payment order that carries the food', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    clock: kitchensOpenAt(),
  });
  const orders = recordPaymentOrders(page);
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  const { menu } = await bookWithFood(page);
  await seeMenuTabsOf(page, menu);
  await seeOn(page, 'SelectFoodItemsScreen', 'All prices are inclusive of taxes.');
  // With no food chosen there is no "Proceed"; it arrives with the first item.
  assert.equal(await page.getByTestId('proceed').count(), 0);
  await steadyScreenshot(page, 'food-add-ons');

  const [first, second] = filled(menu)[0].items;
  await addItem(page, first);
  await addItem(page, second);
  await plusItem(page, second);
  await page.getByTestId('proceed').waitFor();
  await steadyScreenshot(page, 'food-add-ons-chosen');
  await page.getByTestId('proceed').click();
  const confirm = page.getByTestId('screen-ConfirmationScreen');
  await confirm.waitFor();
  await confirm.getByTestId('food-card').waitFor();
  // The confirmation's rows are named `food-…`, not `food-item-…` as on the menus, so `countOf`
  // does not fit here.
  assert.equal(await confirm.getByTestId(`food-${second.encId}-count`).innerText(), '2');
  await steadyScreenshot(page, 'food-booking-confirmation');
  await confirm.getByTestId('make-payment').click();
  await page.getByTestId('sandbox-checkout').waitFor({ timeout: 10_000 });
  assert.equal(orders.length, 1);
  // The event in the body is what sets this apart from a food-only order: tickets and food travel
  // in one payment request.
  assert.ok(orders[0].event);
  assert.deepEqual(orders[0].items, [
    { item_id: first.encId, qty: 1 },
    { item_id: second.encId, qty: 2 },
  ]);
  await page.getByTestId('sandbox-pay').click();
  await page.getByTestId('screen-PGSuccess').waitFor({ timeout: 20_000 });
  await page.getByTestId(`summary-line-${second.encId}`).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Proceed" with the total replaces "Skip" once food is chosen; "BACK" from the add-ons empties tickets and food', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    clock: kitchensOpenAt(),
  });
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  const { menu, ticket } = await bookWithFood(page);
  const [first] = filled(menu)[0].items;
  const addOnsScreen = page.getByTestId('screen-SelectFoodItemsScreen');
  // Seen before anything is added, so that its removal below is a real change and not a button
  // that was missing from the start.
  await addOnsScreen.getByRole('button', { name: 'Skip' }).waitFor();
  await addItem(page, first);
  await addOnsScreen.getByRole('button', { name: 'Skip' }).waitFor({ state: 'detached' });
  // The customer price counts only when it is above zero and below the list price: 800 with 600
  // gives 600, while 800 with 0 or with 900 stays 800.
  const total =
    ticket.ticket_cost_cust > 0 && ticket.ticket_cost_cust < ticket.ticket_cost
      ? ticket.ticket_cost_cust
      : ticket.ticket_cost;
  // The button's name carries the sum of one ticket and one food item, so a wrong total shows up
  // as a button that cannot be found.
  await addOnsScreen.getByRole('button', { name: `Proceed ₹ ${total + first.cost}` }).click();
  const confirm = page.getByTestId('screen-ConfirmationScreen');
  await confirm.getByTestId('food-card').waitFor();
  assert.equal(await confirm.getByTestId(`food-${first.encId}-count`).innerText(), '1');

  // Back to the add-ons (the confirmation asks first), then leave them with "BACK".
  await confirm.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'BACK', exact: true }).click();
  await confirm.waitFor({ state: 'detached' });
  const addOns = page.getByTestId('screen-SelectFoodItemsScreen');
  // Leaving the confirmation has already emptied the food: the item shows "Add" again. The ticket
  // is still held, which is why leaving the add-ons asks a question of its own.
  await addOns.getByTestId(`food-item-${first.encId}-add`).waitFor();
  // The browser's Back has to raise the same question as the header's arrow. It is answered with
  // "RESUME BOOKING" first, so the screen is still there for the arrow to be tried next.
  await page.goBack();
  await seeText(page, 'YOUR BOOKING IS ALMOST DONE');
  await steadyScreenshot(page, 'food-add-ons-leave');
  await page.getByRole('button', { name: 'RESUME BOOKING' }).click();
  await addOns.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'BACK', exact: true }).click();
  await addOns.waitFor({ state: 'detached' });
  // The ticket's "Add" is back in place of its counter, so the tickets were given up along with
  // the food.
  await page.getByTestId(`ticket-${ticket.enc_ticket_id}-add`).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
