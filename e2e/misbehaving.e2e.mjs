// The app against a service that answers badly: every fault ends in a readable message or a way
// on, never a blank page, a wrong next screen or a crash.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeAlert, steadyScreenshot } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox } from './harness.mjs';
import { signedInAuth } from './session.mjs';

const MOBILE = '9876543210';
const UNREADABLE = 'The answer could not be read, try again';
const NO_CONNECTION = 'No connection. Check your internet and try again.';

let browser;
let auth;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  auth = await signedInAuth(MOBILE);
});
after(() => browser?.close());

const answer =
  (status, body, contentType = 'application/json') =>
  (route) =>
    route.fulfill({
      status,
      contentType,
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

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
    assert.equal(await page.getByTestId('screen-VerifyOtp').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a message of thousands of characters scrolls inside the alert, "Ok" stays on screen', async () => {
  const long = `Blocked by policy. ${'The request was refused by the network gateway. '.repeat(120)}`;
  const { page, context } = await openApp(browser, '/', {
    routes: { '**/customer/login': answer(400, { data: null, msg: long }) },
  });
  await askForCode(page);
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  await ok.waitFor({ timeout: 10_000 });
  const viewport = page.viewportSize();
  const box = await ok.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= viewport.height, 'Ok is inside the window');
  await page.getByText('Oops!', { exact: true }).waitFor();
  const shown = await page.getByTestId('alert-message').innerText();
  assert.ok(shown.length <= 300 && shown.endsWith('…'), `cut to a readable length (${shown.length})`);
  await steadyScreenshot(page, 'misbehaving-long-alert');
  await ok.click();
  await page.getByText('Oops!', { exact: true }).waitFor({ state: 'hidden', timeout: 5_000 });
  await context.close();
});

test('markup in a service message is shown as text, never as page content', async () => {
  const msg = '<b id="injected">Blocked</b><img src="x" onerror="window.hit=1">';
  const { page, context, errors } = await openApp(browser, '/', {
    routes: { '**/customer/login': answer(400, { data: null, msg }) },
  });
  await askForCode(page);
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
  let refuse = true;
  const { page, context } = await openApp(browser, '/', {
    storedAuth: auth,
    routes: {
      '**/event/event-list': (route) => (refuse ? route.abort('connectionrefused') : route.continue()),
    },
  });
  await page.getByText(NO_CONNECTION, { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('No Record founds', { exact: true }).count(), 0);
  await steadyScreenshot(page, 'misbehaving-event-list-no-connection');
  refuse = false;
  await page.getByRole('button', { name: 'Click to Refresh', exact: true }).click();
  await page.locator('[data-testid^="event-card-"]').first().waitFor({ timeout: 20_000 });
  await context.close();
});

test('a null and a keyless entry in an event page leave the other cards', async () => {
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
  await page.getByText('No Record founds', { exact: true }).waitFor();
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
  await page.getByText('Session expired, please login again', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 10_000 });
  await steadyScreenshot(page, 'misbehaving-session-expired');
  await closeAlert(page, 'Session expired, please login again');
  assert.equal(await page.getByText('Session expired, please login again').count(), 0);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('auth')), null);
  assert.deepEqual(errors, []);
  await context.close();
});
