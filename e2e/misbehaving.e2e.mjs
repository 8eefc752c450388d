// The app against a service that answers badly: every fault ends in a readable message or a way
// on, never a blank page, a wrong next screen or a crash.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeAlert, kitchensOpenAt, steadyScreenshot } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox, seeOnShow, seeText } from './harness.mjs';
import { signedInAuth } from './session.mjs';

/**
 * The number behind the shared session made in `before`, and also the one `askForCode` types on
 * the sign-in screen.
 */
const MOBILE = '9876543210';
/**
 * Expected for a 200 whose body is of no use to the app: text, nothing or HTML for the login, and
 * `data: null` for the event details.
 */
const UNREADABLE = 'The answer could not be read, try again';
const NO_CONNECTION = 'No connection. Check your internet and try again.';

let browser;
let auth;
// The order matters: the sandbox is reset first and the sign-in comes after it, so `auth` belongs
// to the state the tests run against. Browser and session are shared; the pages are not, as each
// test opens and closes its own context.
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  auth = await signedInAuth(MOBILE);
});
// This also runs when `before` failed, and `browser` is still undefined if the launch itself did;
// hence the `?.`.
after(() => browser?.close());

/**
 * Builds a route handler that replies without asking the service. A string body goes out as it is,
 * so broken or empty text can be sent; anything else is turned into JSON. The allow-origin header
 * is needed when the service is on another origin than the page: without it the browser would
 * withhold the reply, and the app would see a failed request instead of a bad answer.
 */
const answer =
  (status, body, contentType = 'application/json') =>
  (route) =>
    route.fulfill({
      status,
      contentType,
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

/**
 * The one sound record among the broken ones of the event page test. The ticket's key is derived
 * from the event's: `ev-ok` gives `t-ev-ok`.
 */
const event = (id, name) => ({
  enc_event_id: id,
  event_name: name,
  club_name: 'Tidewater Social',
  event_date_disp: '05 Jan, 2027',
  banner_image_url: '',
  tickets: [{ enc_ticket_id: `t-${id}`, event_ticket_name: 'Entry', ticket_cost: 500, ticket_cost_cust: 0 }],
});

/** Types the demo number and presses "Login". */
async function askForCode(page) {
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
  await page.getByTestId('mobile-input').fill(MOBILE);
  await page.getByTestId('login').click();
}

// Each reply has status 200, so only its body can tell the app that no code was sent. A handler
// keeps no state and can answer any number of requests.
for (const [label, reply] of [
  ['a text 200', answer(200, 'OK', 'text/plain')],
  ['an empty 200', answer(200, '', 'text/plain')],
  [
    'an HTML page from a captive portal',
    answer(200, '<html><body>Sign in to the Wi-Fi</body></html>', 'text/html'),
  ],
]) {
  test(`${label} to the login is not "code sent"`, async () => {
    const { page, context, errors } = await openApp(browser, '/', {
      routes: { '**/customer/login': reply },
    });
    await askForCode(page);
    await closeAlert(page, UNREADABLE);
    // `count()` does not wait, so it is read only after the alert has been seen and closed, when
    // the app has already dealt with the reply.
    assert.equal(await page.getByTestId('screen-VerifyOtp').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a message of thousands of characters scrolls inside the alert, "Ok" stays on screen', async () => {
  // The repeated sentence has 48 characters with its trailing space, so the message is 19 + 120 ×
  // 48 = 5,779 characters long, far over the 300 checked below.
  const long = `Blocked by policy. ${'The request was refused by the network gateway. '.repeat(120)}`;
  const { page, context } = await openApp(browser, '/', {
    routes: { '**/customer/login': answer(400, { data: null, msg: long }) },
  });
  await askForCode(page);
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  await ok.waitFor({ timeout: 10_000 });
  const viewport = page.viewportSize();
  // `boundingBox()` gives null for an element that is not visible, so `box` is tested before its
  // edges. Both edges count: a tall alert could push the button out at the bottom or at the top.
  const box = await ok.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= viewport.height, 'Ok is inside the window');
  await seeOnShow(page.getByText('Oops!', { exact: true }));
  // The limit includes the ellipsis, which is one character: at most 299 characters of the message
  // and then "…". Asking for the ellipsis as well shows that the text was cut, not replaced by a
  // short one.
  const shown = await page.getByTestId('alert-message').innerText();
  assert.ok(shown.length <= 300 && shown.endsWith('…'), `cut to a readable length (${shown.length})`);
  await steadyScreenshot(page, 'misbehaving-long-alert');
  // Being inside the window is not enough: the button must also take the click and close the
  // alert.
  await ok.click();
  await page.getByText('Oops!', { exact: true }).waitFor({ state: 'hidden', timeout: 5_000 });
  await context.close();
});

test('markup in a service message is shown as text, never as page content', async () => {
  // Two probes in one message. Parsed as HTML, the first part would leave an element that can be
  // found by its id, and the image, whose source cannot load as a picture, would run its `onerror`
  // and set `window.hit`.
  const msg = '<b id="injected">Blocked</b><img src="x" onerror="window.hit=1">';
  const { page, context, errors } = await openApp(browser, '/', {
    routes: { '**/customer/login': answer(400, { data: null, msg }) },
  });
  await askForCode(page);
  // The whole raw string, tags included, is what the alert is expected to show.
  await closeAlert(page, msg);
  assert.equal(await page.locator('#injected').count(), 0);
  assert.equal(await page.evaluate(() => window.hit), undefined);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a refused connection ends in a message with a way on', async () => {
  const { page, context } = await openApp(browser, '/', {
    routes: { '**/customer/login': (route) => route.abort('connectionrefused') },
  });
  await askForCode(page);
  // The app's own sentence, never the browser's "Failed to fetch".
  await closeAlert(page, NO_CONNECTION);
  assert.equal(await page.getByText('Failed to fetch').count(), 0);
  assert.equal(await page.getByTestId('screen-VerifyOtp').count(), 0);
  await context.close();
});

test('an event list that got no answer says there is no connection, and "Click to Refresh" asks again', async () => {
  // The route reads this at each request, so the same handler refuses the first load and later
  // passes the refresh on to the service.
  let refuse = true;
  const { page, context } = await openApp(browser, '/', {
    storedAuth: auth,
    routes: {
      '**/event/event-list': (route) => (refuse ? route.abort('connectionrefused') : route.continue()),
    },
  });
  await seeOnShow(page.getByText(NO_CONNECTION, { exact: true }), 20_000);
  // This is the text the list shows after a 500, in the test of the failed first page. A request
  // that got no answer must not look like a list without records.
  assert.equal(await page.getByText('No Record founds', { exact: true }).count(), 0);
  await steadyScreenshot(page, 'misbehaving-event-list-no-connection');
  refuse = false;
  await page.getByRole('button', { name: 'Click to Refresh', exact: true }).click();
  // The refreshed list comes from the service and not from a made-up answer, so the card is found
  // by the prefix of its test id.
  await page.locator('[data-testid^="event-card-"]').first().waitFor({ timeout: 20_000 });
  await context.close();
});

test('a null and a keyless entry in an event page leave the other cards', async () => {
  // Four entries, of which one can be drawn: a null, a sound event, an object without
  // `enc_event_id` and a bare number. The count of cards below must therefore be exactly 1.
  const page1 = {
    data: { events: [null, event('ev-ok', 'Retro Night'), { event_name: 'No key' }, 7] },
    msg: '',
  };
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    routes: { '**/event/event-list': answer(200, page1) },
  });
  await page.getByTestId('event-card-ev-ok').waitFor({ timeout: 20_000 });
  assert.equal(await page.locator('[data-testid^="event-card-"]').count(), 1);
  assert.deepEqual(errors, []);
  await steadyScreenshot(page, 'misbehaving-null-event');
  await context.close();
});

test('a failed first page offers "Click to Refresh", which asks again', async () => {
  // Works like `refuse` in the test above, but the first request does get an answer, an HTML page
  // with status 500. `answer(...)` returns a handler, which is why it is called with `route` on
  // the spot.
  let fail = true;
  const { page, context } = await openApp(browser, '/', {
    storedAuth: auth,
    routes: {
      '**/event/event-list': (route) =>
        fail
          ? answer(500, '<html><body>Internal Server Error</body></html>', 'text/html')(route)
          : route.continue(),
    },
  });
  const refresh = page.getByRole('button', { name: 'Click to Refresh', exact: true });
  await refresh.waitFor({ timeout: 20_000 });
  await seeOnShow(page.getByText('No Record founds', { exact: true }));
  await steadyScreenshot(page, 'misbehaving-event-list-failed');
  fail = false;
  await refresh.click();
  await page.locator('[data-testid^="event-card-"]').first().waitFor({ timeout: 20_000 });
  await context.close();
});

test('a customer record with a number for its birth date still opens the profile', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    routes: {
      '**/customer/get-info': async (route) => {
        // The real record is fetched and only two fields change type, so whatever goes wrong
        // afterwards comes from those two. Passing `response` along with `json` keeps the status
        // and headers and replaces the body.
        const response = await route.fetch();
        const json = await response.json();
        json.data.customer.dob = 19960421;
        json.data.customer.first_name = 4711;
        await route.fulfill({ response, json });
      },
    },
  });
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-box').click();
  await page.getByTestId('screen-EditProfile').waitFor({ timeout: 10_000 });
  // `inputValue()` always gives a string: the number 4711 has to arrive in the field as the text
  // "4711", not as an empty field.
  assert.equal(await page.getByTestId('profile-fname').inputValue(), '4711');
  assert.deepEqual(errors, []);
  await steadyScreenshot(page, 'misbehaving-profile-number-dob');
  await context.close();
});

test('an expired session shows the service message once and lands on the sign-in screen', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    routes: {
      '**/event/event-list': answer(401, { data: null, msg: 'Session expired, please login again' }),
    },
  });
  // The message is looked for first, then the sign-in screen, and the alert is closed last. It
  // must therefore outlive the change of screen, or the person would land there without knowing
  // why.
  await seeOnShow(page.getByText('Session expired, please login again', { exact: true }), 20_000);
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 10_000 });
  await steadyScreenshot(page, 'misbehaving-session-expired');
  await closeAlert(page, 'Session expired, please login again');
  // One alert was closed. If several failed requests had each raised their own, the text would
  // still be on the page here.
  assert.equal(await page.getByText('Session expired, please login again').count(), 0);
  // `getItem` gives null for a key that does not exist, so the stored session has to be removed,
  // not just emptied. Otherwise the next start would find it again.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('auth')), null);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Answers with the service's own answer, changed by `change(json)` first. */
const changed = (change) => async (route) => {
  // Asks the real service, so the answer keeps its true shape, status and headers. `change` edits
  // the parsed object in place and its return value is ignored. A body that is not JSON makes
  // `json()` reject, and the route is then never fulfilled.
  const response = await route.fetch();
  const json = await response.json();
  change(json);
  await route.fulfill({ response, json });
};

/**
 * `make` gets the index from 0, so `many(3, (i) => i + 1)` gives [1, 2, 3]. The callers add 1 for
 * names and keep the bare index for ids.
 */
const many = (count, make) => Array.from({ length: count }, (_, i) => make(i));

/**
 * Scrolls the virtualized column to its very end until everything `last` names (one selector, or
 * several: the line under a cut list and the control after it) is drawn; returns the most rows
 * ever mounted. The control can be on show before the list's end has been drawn.
 */
async function scrollToEnd(page, listId, rowSelector, last) {
  const lasts = Array.isArray(last) ? last : [last];
  let most = 0;
  // Running out of time only ends the loop. The failure comes from the `waitFor` calls after it,
  // which name the selector that was not drawn.
  const until = Date.now() + 90_000;
  // A list still filling in batches shows its end for a moment between two batches: the end is
  // reached when it is still on show a little later.
  const onShow = async () => {
    for (const selector of lasts) if (!(await page.locator(selector).first().isVisible())) return false;
    return true;
  };
  // The comma runs the pause first and then yields the second check, so the result is true only if
  // everything was visible both before and 300 ms after. The pause is skipped when the first check
  // already fails.
  const allShown = async () => (await onShow()) && (await page.waitForTimeout(300), onShow());
  while (Date.now() < until && !(await allShown())) {
    // Counted before each jump and once more on return, so the rows mounted at the end of the list
    // are in the maximum too.
    most = Math.max(most, await page.locator(rowSelector).count());
    // The function runs in the page and cannot see the variables of the test, so the id is handed
    // over as an argument. Of the elements with that test id, the one whose content overflows is
    // scrolled. The browser clamps `scrollTop` to its largest possible value, which grows with
    // each batch drawn; that is why the jump is repeated.
    await page.evaluate((id) => {
      const list = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (element) => element.scrollHeight > element.clientHeight,
      );
      if (list) list.scrollTop = list.scrollHeight;
    }, listId);
    await page.waitForTimeout(100);
  }
  for (const selector of lasts) await page.locator(selector).first().waitFor({ timeout: 5_000 });
  return Math.max(most, await page.locator(rowSelector).count());
}

/**
 * At most about sixty rows of a list of thousands are in the page at any time; past the first
 * 500 the list is cut, with a line saying so.
 */
const ROWS_MOUNTED = 70;

test('an event of 5,000 ticket types and a confirmation of 5,000 session lines draw only the rows in view', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    routes: {
      '**/event/get-event-details/*': changed((json) => {
        // The first real ticket type is the pattern for all 5,000, so each copy has every field
        // the app expects. The id is the index padded to 16 digits: index 499 gives
        // `tkt0000000000000499`, the 500th row and the last before the cut.
        const [first] = json.data.tickets;
        json.data.tickets = many(5000, (i) => ({
          ...first,
          enc_ticket_id: `tkt${String(i).padStart(16, '0')}`,
          event_ticket_name: `Entry ${i + 1}`,
        }));
      }),
      '**/vendor/menu-list-for-customer/*': answer(200, { data: { menu_list: [] }, msg: '' }),
      '**/booking/initiate-session': answer(200, {
        data: { tickets: many(5000, (i) => ({ ticket_name: `Line ${i + 1}`, qty: 1, total: 10 })) },
        msg: '',
      }),
    },
  });
  await page.locator('[data-testid^="event-card-"]').first().click({ timeout: 20_000 });
  await page.getByTestId('screen-EventDetails').waitFor();
  await page.getByRole('tab', { name: 'Ticket' }).click();
  await page.getByTestId('ticket-row-tkt0000000000000000').waitFor({ timeout: 20_000 });
  // Taken before any scrolling: a list that mounted everything at once would already show here.
  const mounted = await page.locator('[data-testid^="ticket-row-"]').count();
  assert.ok(mounted <= ROWS_MOUNTED, `${mounted} ticket rows mounted at first`);
  const most = await scrollToEnd(page, 'ticket-tab', '[data-testid^="ticket-row-"]', [
    '[data-testid="pay-bar"]',
    'text="Only the first 500 of 5000 ticket types are shown."',
  ]);
  assert.ok(most <= ROWS_MOUNTED, `${most} ticket rows mounted while scrolling`);
  await seeText(page, 'Only the first 500 of 5000 ticket types are shown.');
  // The last row before the cut must still work, not just be drawn. The pattern accepts a button
  // name such as "Add Entry 500" and refuses names that begin with "Add one ".
  await page
    .getByTestId('ticket-row-tkt0000000000000499')
    .getByRole('button', { name: /^Add (?!one )/ })
    .click();
  // One ticket was added, yet the confirmation gets 5,000 lines, because the answer of
  // `initiate-session` is fixed and does not depend on the choice.
  await page.getByRole('button', { name: /^Pay Now/ }).click();

  await page.getByTestId('screen-ConfirmationScreen').waitFor({ timeout: 20_000 });
  await seeOnShow(page.getByText('Line 1', { exact: false }), 20_000);
  const lines = await page.locator('[data-testid="session-line"]').count();
  assert.ok(lines <= ROWS_MOUNTED, `${lines} session lines mounted at first`);
  const mostLines = await scrollToEnd(page, 'confirmation', '[data-testid="session-line"]', [
    '[data-testid="make-payment"]',
    'text="Only the first 500 of 5000 ticket lines are shown."',
  ]);
  assert.ok(mostLines <= ROWS_MOUNTED, `${mostLines} session lines mounted while scrolling`);
  await seeText(page, 'Only the first 500 of 5000 ticket lines are shown.');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Opens the app signed in on the Bookings tab, the answers changed by `routes`. */
async function openBookingsTab(routes) {
  // Hands on all that `openApp` gave, plus `tab`, so that callers can search within the Bookings
  // screen alone. The caller closes the context.
  const opened = await openApp(browser, '/', { storedAuth: auth, routes });
  await opened.page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await opened.page.getByRole('tab', { name: 'Bookings', exact: true }).click();
  const tab = opened.page.getByTestId('screen-BookingListTab');
  await tab.waitFor({ timeout: 10_000 });
  return { ...opened, tab };
}

test('a booking of 5,000 tickets and 5,000 check-in codes draws only the rows in view', async () => {
  const { page, tab, context, errors } = await openBookingsTab({
    '**/booking/booking-details/*': changed((json) => {
      // Despite its plural name, `bookings` holds a single booking object here. The ticket lines
      // get numbered names, while the codes are 5,000 references to the same one and differ only
      // by position: `checkin-code-499` is the 500th.
      const booking = json.data.bookings;
      const [line] = booking.tickets;
      const [code] = booking.qrCodes;
      booking.tickets = many(5000, (i) => ({ ...line, ticket_type_disp: `Entry ${i + 1}` }));
      booking.qrCodes = many(5000, () => code);
    }),
  });
  await tab
    .getByTestId(/^booking-card-/)
    .first()
    .getByTestId('booking-picture')
    .click({ timeout: 20_000 });
  await page.getByTestId('screen-BookingDetails').waitFor({ timeout: 10_000 });
  await seeOnShow(page.getByText('Entry 1', { exact: true }), 20_000);
  // One selector for both kinds of row, so that lines and codes mounted together are held to the
  // one limit.
  const rows = '[data-testid="booking-tickets-line"], [role="img"][aria-label^="Check-in code"]';
  let most = 0;
  // The three marks stand in the order in which scrolling down reaches them: the end of the lines,
  // the last code, the end of the codes. Each call goes on from where the one before stopped, and
  // `most` keeps the highest count of all three.
  for (const last of [
    'text="Only the first 500 of 5000 ticket lines are shown."',
    '[data-testid="checkin-code-499"]',
    'text="Only the first 500 of 5000 check-in codes are shown."',
  ]) {
    most = Math.max(most, await scrollToEnd(page, 'booking-details', rows, last));
  }
  assert.ok(most <= ROWS_MOUNTED, `${most} ticket and code rows mounted while scrolling`);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a food order of 5,000 lines and its vendor's 5,000 days draw only the rows in view", async () => {
  const { page, tab, context, errors } = await openBookingsTab({
    '**/booking/food-order-booking-details/*': changed((json) => {
      const order = json.data.bookings;
      const [item] = order.items;
      order.items = many(5000, (i) => ({ ...item, item_name: `Dish ${i + 1}` }));
    }),
    '**/vendor/get-vendor-details-by-id/*': changed((json) => {
      // The names carry no colon; the screen adds it, which is why the checks look for "Day 1:"
      // and "Day 500:".
      const [day] = json.data.rest_timing;
      json.data.rest_timing = many(5000, (i) => ({ ...day, name: `Day ${i + 1}` }));
    }),
  });
  // Searched within `tab`, since the app's main tabs have a "Foods" of their own, which opens the
  // vendors and not the food orders.
  await tab.getByRole('tab', { name: 'Foods', exact: true }).click();
  await tab
    .getByTestId(/^food-order-card-/)
    .first()
    .click({ timeout: 20_000 });
  const details = page.getByTestId('screen-FoodOrderDetails');
  await details.waitFor({ timeout: 10_000 });
  await seeOnShow(details.getByText('Dish 1', { exact: true }), 20_000);
  const lines = await scrollToEnd(
    page,
    'food-order-details',
    '[data-testid="food-items-line"]',
    'text="Only the first 500 of 5000 food lines are shown."',
  );
  assert.ok(lines <= ROWS_MOUNTED, `${lines} food lines mounted while scrolling`);
  // The cut must fall after the 500th line and not before it, so that line has to be on the page.
  await seeText(page, 'Dish 500');

  await details.getByRole('button', { name: 'More Info', exact: true }).click();
  const vendor = page.getByTestId('screen-VendorInfoScreen');
  await vendor.waitFor({ timeout: 10_000 });
  await seeOnShow(vendor.getByText('Day 1:', { exact: true }), 20_000);
  // The days are counted by their text: the pattern takes "Day 12:" as a whole, but not the line
  // about the cut, which also contains the word "days".
  const days = await scrollToEnd(
    page,
    'vendor-info',
    'text=/^Day \\d+:$/',
    'text="Only the first 500 of 5000 days are shown."',
  );
  assert.ok(days <= ROWS_MOUNTED, `${days} days mounted while scrolling`);
  await seeText(page, 'Day 500:');
  assert.deepEqual(errors, []);
  await context.close();
});

/** The first event → its first ticket type once → the confirmation (the venue's menu answered empty). */
async function toConfirmation(page) {
  // Needs an app opened signed in and at least one event with a ticket type that can be added. Any
  // event will do, so the first card and the first row are taken.
  await page.locator('[data-testid^="event-card-"]').first().click({ timeout: 20_000 });
  await page.getByTestId('screen-EventDetails').waitFor();
  await page.getByRole('tab', { name: 'Ticket' }).click();
  const row = page.locator('[data-testid^="ticket-row-"]').first();
  await row.getByRole('button', { name: /^Add (?!one )/ }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: /^Pay Now/ }).click();
  await page.getByTestId('screen-ConfirmationScreen').waitFor({ timeout: 20_000 });
  // The text is returned without its surrounding spaces, for a caller that compares it with a
  // later question about the amount.
  return (await page.getByTestId('grand-total-value').innerText()).trim();
}

const emptyMenu = answer(200, { data: { menu_list: [] }, msg: '' });

// A `message` of null means that the wording of the alert is not checked, only that an "Ok" closes
// it. The label also names the screenshots: "an HTML 500" becomes `an-HTML-500`.
for (const [label, reply, message] of [
  ['data null', answer(200, { data: null, msg: '' }), UNREADABLE],
  ['an HTML 500', answer(500, '<html><body>Internal Server Error</body></html>', 'text/html'), null],
]) {
  test(`event details answered with ${label}: both tabs say they could not be loaded, no price, "Try Again" asks again`, async () => {
    let broken = true;
    const { page, context, errors } = await openApp(browser, '/', {
      storedAuth: auth,
      routes: { '**/event/get-event-details/*': (route) => (broken ? reply(route) : route.continue()) },
    });
    await page.locator('[data-testid^="event-card-"]').first().click({ timeout: 20_000 });
    if (message) await closeAlert(page, message);
    else await page.getByRole('button', { name: 'Ok', exact: true }).click({ timeout: 20_000 });
    const info = page.getByTestId('event-info');
    await seeOnShow(info.getByText('The details of this event could not be loaded.', { exact: true }));
    // The card in the list may have brought a price along, but without the details none may be
    // shown as if it were current.
    assert.equal(await info.getByText(/Onwards/).count(), 0, 'no price without the details');
    await steadyScreenshot(page, `misbehaving-details-${label.replaceAll(' ', '-')}-info`);
    await page.getByRole('tab', { name: 'Ticket' }).click();
    await seeText(page, 'The tickets of this event could not be loaded.');
    await steadyScreenshot(page, `misbehaving-details-${label.replaceAll(' ', '-')}-tickets`);
    // Back to the first tab, as the retry button is looked up inside `info`. That single retry
    // must fill both tabs: the price here and the ticket rows after the next change of tab.
    await page.getByRole('tab', { name: 'Info' }).click();
    broken = false;
    await info.getByRole('button', { name: 'Try Again', exact: true }).click();
    await info.getByTestId('event-info-price').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Ticket' }).click();
    await page.locator('[data-testid^="ticket-row-"]').first().waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a settle answered 200 without ids is the confirmation: the success screen without a reference, nothing kept', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    routes: {
      '**/vendor/menu-list-for-customer/*': emptyMenu,
      '**/booking/settle-payment': answer(200, { data: { order_id: 'order_x' }, msg: 'Payment confirmed' }),
    },
  });
  // Filled by a listener that is in place before the payment starts. Playwright reports a request
  // to it even when a route answers in place of the service, so the made-up settle answer is
  // counted too.
  const settles = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/booking/settle-payment')) settles.push(request.postData());
  });
  await toConfirmation(page);
  await page.getByTestId('make-payment').click();
  await page.getByTestId('sandbox-checkout').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByTestId('screen-PGSuccess').waitFor({ timeout: 20_000 });
  await seeText(page, 'Payment was Successful!');
  assert.equal(await page.getByTestId('payment-reference').count(), 0);
  assert.equal(await page.getByText(/Ref\.No\./).count(), 0);
  // Confirmed: nothing is left for a later start to settle again.
  await page.waitForFunction(() => window.localStorage.getItem('pendingPayment') === null);
  // The answer lacks ids, but it is still a 200: the app must take it as final and not send the
  // settle a second time.
  assert.equal(settles.length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an order for another amount than the total on screen is asked about before the checkout', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    routes: {
      '**/vendor/menu-list-for-customer/*': emptyMenu,
      '**/booking/initiate-payment': changed((json) => {
        json.data.amount = 499;
      }),
    },
  });
  // Read before paying, since the question has to name the old total as it stood on the screen.
  const shown = await toConfirmation(page);
  await page.getByTestId('make-payment').click();
  const question = `The total is now ₹499 (it was ₹${shown}). Pay ₹499?`;
  await seeText(page, question);
  // The question has to come first: no checkout may be open behind it while the person has not yet
  // agreed to ₹499.
  assert.equal(await page.getByTestId('sandbox-checkout').count(), 0);
  await steadyScreenshot(page, 'misbehaving-order-amount-changed');
  // More than one button on the page can be called "Back". The last one in the document is taken,
  // and the wait below confirms that it closed the question.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByText(question).waitFor({ state: 'hidden' });
  await page.getByTestId('screen-ConfirmationScreen').waitFor();
  assert.equal(await page.getByTestId('sandbox-checkout').count(), 0);

  // Going back must neither count as consent nor block the payment: the second press asks the same
  // question again, and only "Pay" opens the checkout.
  await page.getByTestId('make-payment').click();
  await seeText(page, question);
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByTestId('sandbox-checkout').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a food order for another amount is asked about too', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    storedAuth: auth,
    clock: kitchensOpenAt(),
    routes: {
      '**/booking/initiate-payment': changed((json) => {
        // Only the amount of the order is changed; the total on the screen was worked out before
        // this request and stays as it was.
        json.data.amount = 820;
      }),
    },
  });
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Foods' }).click();
  await page.locator('[data-testid^="vendor-card-"]').first().click({ timeout: 20_000 });
  const menu = page.getByTestId('screen-VendorFoodMenuScreen');
  await menu.waitFor({ timeout: 10_000 });
  await menu
    .getByRole('button', { name: /^Add (?!one )/ })
    .first()
    .click();
  await page.getByTestId('pay-now').click();
  const confirm = page.getByTestId('screen-ConfirmFoodOrderScreen');
  await confirm.waitFor();
  // Keeps digits and the decimal point only, so a text such as "₹1,050.50" becomes "1050.50". The
  // question below puts its own ₹ in front.
  const shown = (await confirm.getByTestId('food-total').innerText()).replace(/[^\d.]/g, '');
  await confirm.getByTestId('make-payment').click();
  await seeText(page, `The total is now ₹820 (it was ₹${shown}). Pay ₹820?`);
  // With `exact`, a button with a longer name, such as one beginning "Pay Now", does not match.
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByTestId('sandbox-checkout').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
  await context.close();
});
