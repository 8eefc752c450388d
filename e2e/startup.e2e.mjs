import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, resetSandbox, screenshot } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
});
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
  await page.getByText('Please wait...', { exact: true }).waitFor({ timeout: 10_000 });
  await screenshot(page, 'startup');
  const bar = page.getByTestId('startup-progress');
  assert.equal(await bar.getAttribute('aria-valuenow'), '90');
  // The service refuses the stored session: the customer is told why and signs in again.
  await page.getByText('Session expired, please login again', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 10_000 });
  await context.close();
});
