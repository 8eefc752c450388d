// Faults at every step of both payments (tickets with food; food alone): the order request, the
// checkout, the settle and the success screen. Each case ends in exactly one booking (or food
// order) with its check-in codes, shown in Bookings, or in a clear failure with no payment taken.
// Every case has a customer of its own, so that the service's lists tell exactly what it made.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { kitchensOpenAt, steadyScreenshot } from './flows.mjs';
import {
  described,
  launchBrowser,
  openApp,
  resetSandbox,
  restartSandbox,
  sandbox,
  sandboxUrl,
  seeOnShow,
  seeText,
  webUrl,
} from './harness.mjs';
import { commtext, signedInAuth } from './session.mjs';

const NO_CONNECTION = 'No connection. Check your internet and try again.';
const SETTLE_WAITING = 'No connection to the service. Trying again in 2 seconds.';

let browser;
let event;
let foodItem;
let vendor;
let nextNumber = 0;

before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  const someone = await customerOfItsOwn();
  ({ event, foodItem } = await eventWithFood(someone));
  vendor = await vendorWithFood(someone);
});
after(() => browser?.close());

async function call(method, pathName, token, body) {
  const answer = await fetch(`${sandboxUrl}/api/v1${pathName}`, {
    method,
    headers: { 'Content-Type': 'application/json', commtext, auth: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, data: (await answer.json()).data };
}

/** A new customer with a name (orders need one), signed in: the stored session. */
async function customerOfItsOwn() {
  nextNumber += 1;
  const mobile = String(9350000000 + nextNumber * 7 + Math.floor(Math.random() * 5));
  const auth = await signedInAuth(mobile);
  const token = auth.customer.token;
  const profile = {
    first_name: 'Asha',
    last_name: 'Rao',
    gender: 'Female',
    mobile,
    email: `asha.${mobile}@example.com`,
    dob: '01-01-1990',
    country: 'India',
  };
  const updated = await call('POST', '/customer/update-profile', token, profile);
  assert.equal(updated.status, 200, 'the new customer takes a name');
  return { ...auth, customer: { ...auth.customer, ...updated.data.customer, token } };
}

const filled = (menu) => menu.filter((category) => category.items.length > 0);

/** An event of the first page whose venue has a menu with items. */
async function eventWithFood(auth) {
  const token = auth.customer.token;
  const { data } = await call('POST', '/event/event-list', token, {
    limit: 10,
    offset: 0,
    f: { dateRange: { start: '', end: '' } },
  });
  for (const record of data.events) {
    const details = (
      await call('GET', `/event/get-event-details/${encodeURIComponent(record.enc_event_id)}`, token)
    ).data;
    const clubId = details?.events?.enc_club_id;
    if (!clubId) continue;
    const menu = await call('GET', `/vendor/menu-list-for-customer/${encodeURIComponent(clubId)}`, token);
    if (menu.status !== 200 || filled(menu.data.menu_list).length === 0) continue;
    return {
      event: { ...record, tickets: details.tickets },
      foodItem: filled(menu.data.menu_list)[0].items[0],
    };
  }
  throw new Error('no event at a venue with food');
}

async function vendorWithFood(auth) {
  const token = auth.customer.token;
  const { data } = await call('GET', '/vendor/vendor-list', token);
  for (const entry of data.vendor_list) {
    const details = (
      await call('GET', `/vendor/get-vendor-details-by-id/${encodeURIComponent(entry.encId)}`, token)
    ).data;
    const items = filled(details.menu_list);
    if (items.length > 0) return { id: entry.encId, item: items[0].items[0] };
  }
  throw new Error('no vendor with a menu');
}

/** What the service holds for the customer: bookings with their codes, food orders with theirs. */
async function recordsOf(auth) {
  const token = auth.customer.token;
  const bookings = (
    await call('POST', '/booking/todays-booking-list-for-customer', token, { page: 1, pageSize: 10 })
  ).data.bookings;
  const foodOrders = (await call('POST', '/booking/get-food-order-list', token, { page: 1, pageSize: 10 }))
    .data.bookings;
  const codes = [];
  for (const booking of bookings) {
    const details = (await call('GET', `/booking/booking-details/${booking.id}`, token)).data.bookings;
    codes.push((details.qrCodes ?? []).length);
  }
  const foodCodes = [];
  for (const order of foodOrders) {
    const details = (await call('GET', `/booking/food-order-booking-details/${order.id}`, token)).data
      .bookings;
    foodCodes.push(details.qr_code_url ? 1 : 0);
  }
  return { bookings: bookings.length, codes, foodOrders: foodOrders.length, foodCodes };
}

/** The service fulfils every payment authorised and not settled, as its delay running out would. */
async function selfSettle() {
  const answer = await sandbox('/sandbox/self-settle', {});
  assert.ok(Array.isArray(answer.data?.settled), 'the sandbox fulfils awaited payments');
}

/** The gateway's word on the order: created, attempted or paid. */
async function orderState(auth, orderId) {
  const answer = await sandbox(`/sandbox/checkout/${encodeURIComponent(orderId)}`, undefined, {
    token: auth.customer.token,
  });
  return answer.data?.state;
}

/** The two payments: where each starts, how it reaches the checkout, where its record shows. */
const FLOWS = {
  tickets: {
    name: 'tickets with food',
    start: () => `/?ev.id=${encodeURIComponent(event.enc_event_id)}`,
    async toCheckout(page) {
      await page.getByTestId('screen-EventDetails').waitFor({ timeout: 20_000 });
      await page.getByTestId('tab-Ticket').click();
      await page.getByTestId(`ticket-${event.tickets[0].enc_ticket_id}-add`).click();
      await page.getByTestId('pay-bar').click();
      await page.getByTestId('screen-SelectFoodItemsScreen').waitFor({ timeout: 15_000 });
      await page.getByTestId(`food-item-${foodItem.encId}-add`).click();
      await page.getByTestId('proceed').click();
      await page.getByTestId('screen-ConfirmationScreen').getByTestId('make-payment').click();
    },
    page: 'Events',
    cards: /^booking-card-/,
    /** A booking of tickets with food: the booking and its food order. */
    made: (records) =>
      records.bookings === 1 &&
      records.codes[0] > 0 &&
      records.foodOrders <= 1 &&
      records.foodCodes.every(Boolean),
  },
  food: {
    name: 'food only',
    start: () => `/?so.id=${encodeURIComponent(vendor.id)}`,
    async toCheckout(page) {
      await page.getByTestId('screen-VendorFoodMenuScreen').waitFor({ timeout: 20_000 });
      await page.getByTestId(`food-item-${vendor.item.encId}-add`).click();
      await page.getByTestId('pay-now').click();
      await page.getByTestId('screen-ConfirmFoodOrderScreen').getByTestId('make-payment').click();
    },
    page: 'Foods',
    cards: /^food-order-card-/,
    made: (records) => records.bookings === 0 && records.foodOrders === 1 && records.foodCodes[0] === 1,
  },
};

const STEPS = {
  order: '**/booking/initiate-payment',
  checkout: '**/sandbox/checkout/*/pay',
  settle: '**/booking/settle-payment',
};

/**
 * Puts one fault on the first request of a step (later ones pass): `done` resolves once it was
 * dealt; `answer` is what the service answered, where it got the request. `release` ends a hold.
 */
async function faultOn(context, step, fault) {
  const seen = { requests: 0, answer: undefined };
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  let dealt;
  const done = new Promise((resolve) => {
    dealt = resolve;
  });
  await context.route(STEPS[step], async (route) => {
    seen.requests += 1;
    if (seen.requests > 1 || route.request().method() !== 'POST') return route.fallback();
    try {
      if (fault === 'drop before') {
        await route.abort('internetdisconnected');
      } else if (fault === 'drop after') {
        seen.answer = await (await route.fetch()).json();
        await route.abort('connectionreset');
      } else if (fault === 'self-settled first') {
        await selfSettle();
        await route.continue();
      } else if (fault === 'expired first') {
        // The payment order outlives its 30 minutes before the settle arrives.
        await sandbox('/sandbox/clock', { advanceSeconds: 31 * 60 });
        await route.continue();
      } else if (fault === 'twice') {
        await route.fetch();
        const second = await route.fetch();
        seen.answer = await second.json();
        await route.fulfill({ response: second });
      } else {
        // Held: the service acts, its answer waits until the fault is done with (a reload, a
        // closed page, a restart), then is dropped.
        seen.answer = await (await route.fetch()).json();
        dealt();
        await released;
        await route.abort('connectionreset');
      }
    } catch {
      // The page that sent it went away meanwhile (a reload, a closed page): nothing to answer.
    }
    dealt();
  });
  return { seen, done, release };
}

/** The person opens the app again on the bookings page of the flow and sees its records. */
async function seeInBookings(context, flow) {
  const page = await context.newPage();
  await page.goto(new URL('/', webUrl).href);
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Bookings', exact: true }).click();
  await page.getByTestId('screen-BookingListTab').waitFor();
  await page.getByTestId('bookings-tab-bar').getByRole('tab', { name: flow.page }).click();
  return page;
}

/** Exactly one card of the flow's kind, and none still "Confirming…" (the settling may finish first). */
async function oneRecordShown(page, flow, timeout = 30_000) {
  const cardSelector = `[data-testid^="${flow.cards.source.slice(1)}"]`;
  const confirmingSelector = '[data-testid^="confirming-card-"]';
  // The list loads again when the settle ends; the page's own frames tell when it has.
  await page
    .waitForFunction(
      ([cardsAt, confirmingAt]) =>
        document.querySelectorAll(confirmingAt).length === 0 &&
        document.querySelectorAll(cardsAt).length === 1,
      [cardSelector, confirmingSelector],
      { timeout },
    )
    .catch(async () => {
      const shown = await page.locator(cardSelector).count();
      const confirming = await page.locator(confirmingSelector).count();
      throw new Error(`Bookings showed ${shown} records and ${confirming} confirming`);
    });
  await seeOnShow(page.locator(cardSelector).first());
}

/** The ending of a case that paid: the service made one record with its codes, shown in Bookings. */
async function endsBooked(context, flow, auth) {
  const records = await recordsOf(auth);
  assert.ok(flow.made(records), `one ${flow.name} record with codes: ${JSON.stringify(records)}`);
  const page = await seeInBookings(context, flow);
  await oneRecordShown(page, flow);
}

/** The ending of a case that failed: nothing made, nothing paid. */
async function endsWithNothingPaid(auth, orderId) {
  assert.deepEqual(await recordsOf(auth), { bookings: 0, codes: [], foodOrders: 0, foodCodes: [] });
  if (orderId) assert.notEqual(await orderState(auth, orderId), 'paid');
}

/** Opens the app for a new customer at the flow's start, and brings it to the checkout. */
async function startPayment(flow, step, fault) {
  const auth = await customerOfItsOwn();
  const opened = await openApp(browser, flow.start(), {
    storedAuth: auth,
    clock: kitchensOpenAt(),
    // The faults drop requests on purpose; the browser reports those.
    expectedConsoleErrors: [/net::ERR_/],
  });
  const control = step in STEPS ? await faultOn(opened.context, step, fault) : null;
  let orderId;
  opened.page.on('request', (request) => {
    const match = /\/sandbox\/checkout\/([^/?]+)$/.exec(request.url());
    if (match && request.method() === 'GET') orderId = decodeURIComponent(match[1]);
  });
  await flow.toCheckout(opened.page);
  return { ...opened, auth, control, orderId: () => orderId };
}

const pay = (page) => page.getByTestId('sandbox-pay').click({ timeout: 15_000 });
const onSuccess = (page) => page.getByTestId('screen-PGSuccess').waitFor({ timeout: 30_000 });

/** Reload, or close the page and open the app again in the same browser profile. */
async function leaveAndCome(run, how) {
  if (how === 'reload') {
    await run.page.reload();
    return run.page;
  }
  await run.page.close();
  const page = await run.context.newPage();
  await page.goto(new URL('/', webUrl).href);
  return page;
}

/**
 * A case that pays: the fault on its step, what happens while the answer is awaited
 * (`meanwhile`, which may answer the page the person now looks at) or once the success shows
 * (`afterwards`), then the success screen and exactly one record.
 */
const paying =
  (step, fault, { meanwhile, afterwards } = {}) =>
  async (flow) => {
    const run = await startPayment(flow, step, fault);
    await pay(run.page);
    const page = (await meanwhile?.(run)) ?? run.page;
    await onSuccess(page);
    await afterwards?.(run);
    await endsBooked(run.context, flow, run.auth);
    return run;
  };

/** While the held answer waits: `act`, then the answer is dropped. */
const whileHeld = (act) => async (run) => {
  await run.control.done;
  const page = await act(run);
  run.control.release();
  return page;
};

/** "Pay" in the sheet meets the fault; the person closes the sheet and sees the failure screen. */
async function checkoutGivenUp(flow, fault) {
  const run = await startPayment(flow, 'checkout', fault);
  await pay(run.page);
  await run.control.done;
  await run.page.getByTestId('sandbox-close').click();
  await run.page.getByTestId('pg-fail').waitFor();
  return run;
}

/** The table: each case names its step and its fault; `flows` the payments it runs for. */
const CASES = [
  {
    step: 'order',
    fault: 'drop before',
    flows: ['food', 'tickets'],
    async run(flow) {
      const run = await startPayment(flow, 'order', 'drop before');
      await seeText(run.page, NO_CONNECTION);
      await endsWithNothingPaid(run.auth);
      return run;
    },
  },
  {
    step: 'order',
    fault: 'drop after the service acted',
    flows: ['tickets', 'food'],
    async run(flow) {
      const run = await startPayment(flow, 'order', 'drop after');
      await seeText(run.page, NO_CONNECTION);
      const orderId = run.control.seen.answer?.data?.order_id;
      assert.ok(orderId, 'the service made a payment order');
      await endsWithNothingPaid(run.auth, orderId);
      return run;
    },
  },
  {
    step: 'checkout',
    fault: 'drop before',
    flows: ['tickets', 'food'],
    async run(flow) {
      const run = await checkoutGivenUp(flow, 'drop before');
      await endsWithNothingPaid(run.auth, run.orderId());
      return run;
    },
  },
  {
    step: 'checkout',
    fault: 'drop after the gateway took the payment',
    flows: ['food', 'tickets'],
    async run(flow) {
      // The app never learns of the payment; the service fulfils it by itself, as the gateway's
      // word (a webhook) makes a real service do after its delay.
      const run = await checkoutGivenUp(flow, 'drop after');
      assert.equal(await orderState(run.auth, run.orderId()), 'paid');
      await selfSettle();
      await endsBooked(run.context, flow, run.auth);
      return run;
    },
  },
  {
    step: 'settle',
    fault: 'drop before',
    flows: ['tickets', 'food'],
    // It says so, then tries again by itself.
    run: paying('settle', 'drop before', { meanwhile: (run) => seeText(run.page, SETTLE_WAITING) }),
  },
  {
    step: 'settle',
    fault: 'drop before, and "Back to Home"',
    flows: ['food', 'tickets'],
    async run(flow) {
      // Every settle fails until the connection is back: the person leaves the wait screen.
      const run = await startPayment(flow, 'none', 'drop before');
      let offline = true;
      // Back online, the settles are held until the wait screen shows, so that a quick answer
      // (the card's or the background's own retry) cannot pass the wait screen by unseen.
      let release;
      const waitScreenSeen = new Promise((resolve) => (release = resolve));
      await run.context.route(STEPS.settle, async (route) => {
        if (offline) return route.abort('internetdisconnected');
        await waitScreenSeen;
        return route.fallback();
      });
      await pay(run.page);
      await seeText(run.page, SETTLE_WAITING);
      await steadyScreenshot(run.page, `payment-waiting-${flow.page}`);
      await run.page.getByRole('button', { name: 'Back to Home' }).click();
      await run.page.getByTestId('screen-EventListTab').waitFor();
      await run.page.getByRole('tab', { name: 'Bookings', exact: true }).click();
      await run.page.getByTestId('bookings-tab-bar').getByRole('tab', { name: flow.page }).click();
      const card = run.page.locator('[data-testid^="confirming-card-"]');
      await seeOnShow(card.getByText('Confirming…', { exact: true }));
      await steadyScreenshot(run.page, `payment-confirming-${flow.page}`);
      // Back online, the card leads to the wait screen, which asks again at once.
      offline = false;
      await card.first().click();
      await seeOnShow(run.page.getByTestId('pg-loading'));
      release();
      await onSuccess(run.page);
      await endsBooked(run.context, flow, run.auth);
      return run;
    },
  },
  {
    step: 'settle',
    fault: 'drop after the service acted',
    flows: ['tickets', 'food'],
    run: paying('settle', 'drop after'),
  },
  // The next start settles the kept payment again and ends on its success.
  ...['reload', 'close and reopen'].map((how) => ({
    step: 'settle',
    fault: `${how} while the answer is on its way`,
    flows: ['tickets', 'food'],
    run: paying('settle', 'hold', { meanwhile: whileHeld((run) => leaveAndCome(run, how)) }),
  })),
  {
    step: 'settle',
    fault: 'restart the sandbox while the answer is on its way',
    flows: ['tickets', 'food'],
    alone: true,
    run: paying('settle', 'hold', { meanwhile: whileHeld(() => restartSandbox()) }),
  },
  {
    // The gateway's word reached the service before the app's settle: the settle gets the same records.
    step: 'settle',
    fault: 'the service fulfilled it by itself first',
    flows: ['tickets', 'food'],
    run: paying('settle', 'self-settled first'),
  },
  {
    step: 'settle',
    fault: 'the service gets the settle twice',
    flows: ['tickets', 'food'],
    run: paying('settle', 'twice'),
  },
  ...['reload', 'close and reopen'].map((how, i) => ({
    step: 'success screen',
    fault: how,
    flows: [['tickets', 'food'][i]],
    run: paying('success screen', how, { afterwards: (run) => leaveAndCome(run, how) }),
  })),
  {
    step: 'success screen',
    fault: 'restart the sandbox',
    flows: ['tickets'],
    alone: true,
    run: paying('success screen', 'restart', { afterwards: () => restartSandbox() }),
  },
  {
    step: 'settle',
    fault: 'refused by the service (the order expired meanwhile)',
    flows: ['tickets', 'food'],
    // Moves the sandbox's clock: no other case may run meanwhile.
    alone: true,
    async run(flow) {
      const run = await startPayment(flow, 'settle', 'expired first');
      await pay(run.page);
      // The refusal ends in the failure screen with the service's own sentence.
      const reason = run.page.getByTestId('pg-fail-reason');
      await seeOnShow(reason, 20_000);
      assert.match(await reason.innerText(), /refunded/);
      assert.notEqual(await orderState(run.auth, run.orderId()), 'paid');
      // Nothing is kept for a later settle, and Bookings shows nothing of it.
      assert.equal(await run.page.evaluate(() => window.localStorage.getItem('pendingPayment')), null);
      await endsWithNothingPaid(run.auth, run.orderId());
      const page = await seeInBookings(run.context, flow);
      await page
        .getByTestId(flow.page === 'Foods' ? 'food-order-list-empty' : 'booking-list-todayBooking-empty')
        .waitFor();
      assert.equal(await page.locator('[data-testid^="confirming-card-"]').count(), 0);
      return run;
    },
  },
];

/** One case: its run, then the app's conduct (no uncaught error, no stray request). */
function caseTest(flowKey, entry) {
  const flow = FLOWS[flowKey];
  const name = `${flow.name} · ${entry.step} · ${entry.fault}`;
  return [
    name,
    async () => {
      const run = await entry.run(flow);
      assert.deepEqual(run.errors, []);
      await run.context.close();
    },
  ];
}

const rows = CASES.flatMap((entry) => entry.flows.map((flowKey) => ({ flowKey, entry })));

// Cases apart from each other (a customer and a browser profile each) run side by side; those that
// restart the sandbox or move its clock run alone, after them.
describe('payment faults', { concurrency: 3 }, () => {
  for (const { flowKey, entry } of rows.filter((row) => !row.entry.alone)) test(...caseTest(flowKey, entry));
});
describe('payment faults that run alone', () => {
  for (const { flowKey, entry } of rows.filter((row) => row.entry.alone)) test(...caseTest(flowKey, entry));
});

// The described contract's settle answer names nothing; every ending above reads the lists instead.
void described;
