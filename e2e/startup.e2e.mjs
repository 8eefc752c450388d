/*
 * Checks what a visitor meets when the web app first opens: the sign-in route, the start-up screen
 * while a stored sign-in is checked, the wide-window layout and the page icon. The tests share one
 * browser, launched before them along with a sandbox reset. Each opens the app through openApp and
 * closes the context it gets back, and waits for something on screen before it measures or reads
 * the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { steadyScreenshot } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox, screenshot, seeOnShow } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
});
// The browser is still undefined if its launch failed, and the optional call keeps this cleanup
// from adding a second error.
after(() => browser?.close());

test('a fresh start lands on the sign-in route without errors', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
  await screenshot(page, 'sign-in-route');
  assert.deepEqual(errors, []);
  await context.close();
});

test('with a stored sign-in the start-up screen waits for the customer record', async () => {
  const { page, context } = await openApp(browser, '/', {
    storedAuth: {
      customer: { token: 'not-a-session', mobile: '9876543210', first_name: 'A', last_name: 'B' },
      isLoggedIn: true,
      isLogoutOper: false,
    },
    delay: { '**/customer/get-info': 3000 },
  });
  // Has to be seen while the delayed get-info answer is still held back; the screenshot and the
  // progress reading below rely on that same pause.
  await seeOnShow(page.getByText('Please wait...', { exact: true }), 10_000);
  await screenshot(page, 'startup');
  const bar = page.getByTestId('startup-progress');
  assert.equal(await bar.getAttribute('aria-valuenow'), '90');
  // The service refuses the stored session: the customer is told why and signs in again.
  await seeOnShow(page.getByText('Session expired, please login again', { exact: true }), 20_000);
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 10_000 });
  await context.close();
});

test('a desktop-sized window shows the app in a centred phone-width column, sized as on a phone', async () => {
  const { page, context } = await openApp(browser, '/', { viewport: { width: 1280, height: 800 } });
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
  const column = await page.getByTestId('phone-column').boundingBox();
  assert.equal(column.width, 480);
  // Centred means equal margins: 1280 - 480 leaves 800, so the column starts at 400.
  assert.equal(column.x, (1280 - 480) / 2);
  assert.equal(column.height, 800);
  // Scaled from the column: a phone's button, not one grown with the window.
  const login = await page.getByTestId('login').boundingBox();
  assert.ok(login.height < 80, `the button is ${login.height} px tall`);
  await steadyScreenshot(page, 'sign-in-wide-window');
  await context.close();
});

test('the page has its own icon: /favicon.ico is an icon, not the page', async () => {
  const { page, context } = await openApp(browser);
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  assert.equal(href, '/favicon.ico');
  const icon = await page.request.get(new URL(href, page.url()).toString());
  assert.equal(icon.status(), 200);
  // The status alone proves little: a server that answers unknown paths with index.html, as
  // staticServer.mjs does, gives 200 for a missing icon too.
  assert.match(icon.headers()['content-type'] ?? '', /^image\//);
  const bytes = await icon.body();
  // An ICO file starts with reserved 0 and type 1.
  assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0]);
  await context.close();
});
