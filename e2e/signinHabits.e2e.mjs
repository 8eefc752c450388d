// Sign-in as people do it: a double tap on each button, numbers pasted in the forms they are
// written in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeAlert, DEMO_MOBILE, messagesTo, nextCode } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
});
after(() => browser?.close());

/** The requests the page sends to a sign-in operation. */
function requestsTo(page, operation) {
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/customer/${operation}`)) sent.push(request);
  });
  return sent;
}

test('a double tap on "Login" and on "Verify OTP" sends one request each and signs in', async () => {
  // The answers are held back a little, so that the second tap comes while the first is on its way.
  const { page, errors, context } = await openApp(browser, '/', {
    delay: { '**/customer/login': 800, '**/customer/verify-otp': 800 },
  });
  const logins = requestsTo(page, 'login');
  const checks = requestsTo(page, 'verify-otp');
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
  const before = (await messagesTo(DEMO_MOBILE)).length;
  await page.getByTestId('mobile-input').fill(DEMO_MOBILE);
  await page.getByTestId('login').dblclick();
  await page.getByTestId('screen-VerifyOtp').waitFor({ timeout: 10_000 });
  const code = await nextCode(DEMO_MOBILE, before);
  assert.equal(logins.length, 1);
  assert.equal((await messagesTo(DEMO_MOBILE)).length, before + 1);

  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('verify-otp').dblclick();
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  assert.equal(checks.length, 1);
  assert.equal(await page.getByText('Oops!').count(), 0);
  // Signed in for good: a reload stays in.
  await page.reload();
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a number pasted in any common form keeps its ten digits, or is refused as not a mobile number', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
  const field = page.getByTestId('mobile-input');
  // page.fill hands the field the whole text in one change, as a paste does.
  for (const [pasted, kept] of [
    ['+91 98450 12345', '9845012345'],
    ['98450 12345', '9845012345'],
    ['09845012345', '9845012345'],
    ['+91-98450-12345', '9845012345'],
    ['(+91) 98450 12345', '9845012345'],
    ['0091 98450 12345', '9845012345'],
    ['919845012345', '9845012345'],
    ['+1 415 555 0100', '14155550100'],
  ]) {
    await field.fill(pasted);
    assert.equal(await field.inputValue(), kept, `${pasted} is kept as ${kept}`);
  }
  // The other country's number is not taken for a mobile number.
  await page.getByTestId('login').click();
  await closeAlert(page, 'Enter valid mobile number');

  // Typed a key at a time, the country code goes once the number is complete.
  await field.clear();
  assert.equal(await field.inputValue(), '');
  await field.pressSequentially('+91 98450 12345');
  assert.equal(await field.inputValue(), '9845012345');
  const before = (await messagesTo('9845012345')).length;
  await page.getByTestId('login').click();
  await page.getByTestId('screen-VerifyOtp').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('otp-mobile').inputValue(), '9845012345');
  await nextCode('9845012345', before);
  assert.deepEqual(errors, []);
  await context.close();
});
