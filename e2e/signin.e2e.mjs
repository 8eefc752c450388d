/*
 * Drives sign-in through the app's own screens: refused numbers and codes, the resend countdown, a
 * reload with a stored session, the update screen and a failed script fetch. One browser and one
 * sandbox reset serve all the tests, while each opens its own page and closes its context at the
 * end. Messages sent by earlier tests therefore stay in the sandbox, so the tests compare message
 * counts taken before and after a step instead of expecting fixed totals.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  askForCode,
  closeAlert,
  DEMO_MOBILE,
  messagesTo,
  nextCode,
  signIn,
  steadyScreenshot,
} from './flows.mjs';
import { launchBrowser, openApp, resetSandbox, sandbox, seeText } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
});
after(() => browser?.close());

test('a fresh start lands on the mobile number screen; wrong numbers are refused with alerts', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
  await seeText(page, "Let's get started !");
  await steadyScreenshot(page, 'validate-mobile');
  // The baseline for the check below that none of the refused taps sent a message.
  const sent = (await messagesTo('5876543210')).length;

  await page.getByTestId('login').click();
  await seeText(page, 'Please! enter your mobile number');
  await steadyScreenshot(page, 'validate-mobile-empty-alert');
  await closeAlert(page, 'Please! enter your mobile number');

  // The first number has only nine digits; the second has ten but starts with 5.
  for (const wrong of ['987654321', '5876543210']) {
    await page.getByTestId('mobile-input').fill(wrong);
    await page.getByTestId('login').click();
    await closeAlert(page, 'Enter valid mobile number');
  }
  // A refusal leaves the typed number in the field for the user to correct.
  assert.equal(await page.getByTestId('mobile-input').inputValue(), '5876543210');
  assert.equal((await messagesTo('5876543210')).length, sent);

  // Letters and signs never enter the field, as on the phone keypad.
  const field = page.getByTestId('mobile-input');
  await field.fill('');
  // Typed key by key, so each character is filtered as it arrives: of `98ab7+6 x` only 9, 8, 7 and
  // 6 remain.
  await field.pressSequentially('98ab7+6 x');
  assert.equal(await field.inputValue(), '9876');
  assert.equal(await field.getAttribute('inputmode'), 'numeric');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wrong code is refused, a short one is not sent, the right one signs in for good', async () => {
  const { page, errors, context } = await openApp(browser);
  const code = await askForCode(page, DEMO_MOBILE);
  assert.equal(await page.getByTestId('otp-mobile').inputValue(), DEMO_MOBILE);
  await steadyScreenshot(page, 'verify-otp');

  // The next code up, wrapped and padded so that it has four digits and differs from the real one:
  // 0041 gives 0042, and 9999 gives 0000.
  const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
  await page.getByTestId('otp-input').fill(wrong);
  await page.getByTestId('verify-otp').click();
  await seeText(page, 'Invalid OTP, please try again');
  await steadyScreenshot(page, 'verify-otp-wrong-code');
  await closeAlert(page, 'Invalid OTP, please try again');

  await page.getByTestId('otp-input').fill('12');
  await page.getByTestId('verify-otp').click();
  await closeAlert(page, 'Please enter 4 digit OTP. Which is sent on above number');

  // The code from the start of the test still has to work after a wrong attempt and a short one.
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('verify-otp').click();
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });

  // The sign-in screens were replaced: Back leaves the app (the browser goes back past it, as a
  // phone closes the app) instead of returning to them.
  await page.goBack();
  await page.waitForURL('about:blank');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the countdown reads 00:60, counts down, then "Resend OTP" sends a new code and starts again', async () => {
  const { page, errors, context } = await openApp(browser);
  // Installed before the code screen opens, so that its countdown runs on the clock that `runFor`
  // moves.
  await page.clock.install();
  await askForCode(page, DEMO_MOBILE);
  await seeText(page, '00:60');
  await page.clock.runFor(1_000);
  await seeText(page, '00:59');
  // One second has already run, so 50 more leave 60 - 51 = 9, and the 9 after that bring it to
  // zero.
  await page.clock.runFor(50_000);
  await seeText(page, '00:09');
  await page.clock.runFor(9_000);
  await seeText(page, 'Resend OTP');
  assert.equal(await page.getByTestId('otp-countdown').count(), 0);
  await steadyScreenshot(page, 'verify-otp-resend');

  // Counted before the tap, so that `nextCode` can tell the resent code from the one sent when the
  // screen opened.
  const before = (await messagesTo(DEMO_MOBILE)).length;
  await page.getByTestId('resend-otp').click();
  await seeText(page, '00:60');
  const code = await nextCode(DEMO_MOBILE, before);
  await page.clock.runFor(1_000);
  await seeText(page, '00:59');

  // The resent code is the one that counts.
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('verify-otp').click();
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload with the stored session goes straight to the signed-in area', async () => {
  const { page, errors, context } = await openApp(browser);
  await signIn(page, DEMO_MOBILE);
  // Notes whether a sign-in screen is ever drawn after the reload.
  await context.addInitScript(() => {
    // An init script runs in documents loaded after it is added, so the sign-in screen already
    // used in this test is not noted, only one drawn after the reload.
    const seen = () => {
      if (document.querySelector('[data-testid="screen-ValidateMobile"]'))
        window.sessionStorage.setItem('sawSignIn', '1');
    };
    // Watching every change to the document catches a screen that is shown briefly and replaced,
    // which a check after the reload would miss.
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem('sawSignIn')), null);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a required build announced by the service opens "Update Available"', async () => {
  const { page, errors, context } = await openApp(browser);
  await signIn(page, DEMO_MOBILE);
  try {
    // Set only after sign-in; the reload then makes the app start again with the higher build
    // numbers in force.
    await sandbox('/sandbox/config', { androidVer: 99, iosVer: 99 });
    await page.reload();
    await page.getByTestId('screen-AppUpdate').waitFor({ timeout: 20_000 });
    await seeText(page, 'Update Available');
    await steadyScreenshot(page, 'app-update');
  } finally {
    // The sandbox is shared with the tests that follow, so the setting is put back even when a
    // check above fails.
    await sandbox('/sandbox/config', { androidVer: 0, iosVer: 0 });
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('while the workers cannot be fetched a code request says it was not sent, and the next tap sends it', async () => {
  // The route handler reads this on each request, so changing it later lets the script through
  // without a new route or a reload.
  let reachable = false;
  const { page, errors, context } = await openApp(browser, '/', {
    // The bundler's own note of a script that could not be fetched.
    expectedConsoleErrors: [/An unknown error occurred when fetching the script/],
    routes: {
      // No service worker, so that the chunk is never served from its cache.
      '**/sw.js': (route) => route.abort('blockedbyclient'),
      '**/_expo/static/js/web/signedInScreens-*.js': (route) =>
        reachable ? route.fallback() : route.abort('internetdisconnected'),
    },
  });
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
  const before = (await messagesTo(DEMO_MOBILE)).length;
  await page.getByTestId('mobile-input').fill(DEMO_MOBILE);
  await page.getByTestId('login').click();
  await closeAlert(page, 'The request could not be sent, try again');
  // The number was valid, so the unchanged count shows that the failed fetch stopped the request
  // before a code went out.
  assert.equal((await messagesTo(DEMO_MOBILE)).length, before);

  reachable = true;
  // The page is not reloaded and the number is not typed again: this tap has to fetch the script
  // anew and send the number still in the field.
  await page.getByTestId('login').click();
  await page.getByTestId('screen-VerifyOtp').waitFor({ timeout: 10_000 });
  assert.match(await nextCode(DEMO_MOBILE, before), /^\d{4}$/);
  assert.deepEqual(errors, []);
  await context.close();
});
