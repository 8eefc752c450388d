// The app by keyboard alone: Tab, Shift+Tab, Enter, Space, the arrow keys and Escape, each browser test
// with a dialog in between, after which the control that opened it must still be in the Tab order.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_MOBILE, messagesTo, nextCode, steadyScreenshot } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox, seeText } from './harness.mjs';
import { signedInAuth } from './session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
});
after(() => browser?.close());

/** What has the focus: its test id, role, name and tab index. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? '',
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
      tabIndex: element?.getAttribute('tabindex'),
      selected: element?.getAttribute('aria-selected'),
    };
  });

/**
 * Presses Tab (Shift+Tab with `back`) until the focused element matches, as a person would; fails
 * when the element is not in the Tab order within `limit` presses.
 */
async function tabTo(page, matches, { back = false, limit = 60 } = {}) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (matches(now)) return now;
  }
  throw new Error(`Tab never reached the control (${matches.toString()})`);
}

const byTestId = (id) => (f) => (typeof id === 'string' ? f.testId === id : id.test(f.testId));
const byName = (name) => (f) => (typeof name === 'string' ? f.name === name : name.test(f.name));

test('signing in after a wrong code, then signing out through its confirmation', async () => {
  const { page, errors, context } = await openApp(browser, '/', { viewport: { width: 390, height: 844 } });
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
  const sent = (await messagesTo(DEMO_MOBILE)).length;
  await tabTo(page, byTestId('mobile-input'));
  await page.keyboard.type(DEMO_MOBILE);
  // Enter in the field sends the number.
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-VerifyOtp').waitFor({ timeout: 10_000 });
  const code = await nextCode(DEMO_MOBILE, sent);
  // The new screen's title has the focus, and names the page.
  await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
  assert.match(await page.title(), /^Let's get started ! – /);

  await tabTo(page, byTestId('otp-input'));
  const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
  await page.keyboard.type(wrong);
  await tabTo(page, byTestId('verify-otp'));
  await page.keyboard.press('Enter');
  await seeText(page, 'Invalid OTP, please try again');
  // The dialog's own button has the focus, not the backdrop.
  assert.equal((await focused(page)).name, 'Ok');
  await steadyScreenshot(page, 'keyboard-wrong-code');
  await page.keyboard.press('Escape');
  await page.getByText('Invalid OTP, please try again', { exact: true }).waitFor({ state: 'hidden' });
  // "Verify OTP" stays in the Tab order.
  assert.notEqual(await page.getByTestId('verify-otp').getAttribute('tabindex'), '-1');

  await tabTo(page, byTestId('otp-input'), { back: true });
  await page.keyboard.press('Control+A');
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });

  // The bottom tabs: Enter on one, arrows between them.
  const tab = await tabTo(page, (f) => f.role === 'tab' && f.name === 'Events');
  assert.equal(tab.selected, 'true');
  await page.keyboard.press('ArrowLeft');
  assert.equal((await focused(page)).name, 'Profile');
  await page.getByTestId('screen-Account').waitFor();
  await tabTo(page, byTestId('logout'), { back: true, limit: 30 });
  await page.keyboard.press('Enter');
  await seeText(page, 'Are you sure you want to logout?');
  assert.equal((await focused(page)).name, 'Cancel');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Logout');
  await page.keyboard.press('Space');
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test("booking and paying in the sandbox sheet, then the booking's codes, by keyboard", async () => {
  const auth = await signedInAuth(DEMO_MOBILE);
  const { page, errors, context } = await openApp(browser, '/', {
    storedAuth: auth,
    viewport: { width: 390, height: 844 },
  });
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page
    .getByTestId(/^event-card-/)
    .first()
    .waitFor({ timeout: 10_000 });
  await tabTo(page, byTestId(/^event-card-/));
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-EventDetails').waitFor();
  assert.match(await page.title(), / – /);

  // The tabs: Space chooses, the arrows move; the hidden page cannot be reached meanwhile.
  await tabTo(page, (f) => f.role === 'tab' && f.selected === 'true');
  await page.keyboard.press('ArrowRight');
  await page.getByTestId('ticket-tab').waitFor();
  assert.equal((await focused(page)).selected, 'true');
  await tabTo(page, byTestId(/^ticket-.*-add$/));
  await page.keyboard.press('Enter');
  // "Add" became the counter: the focus stays there, on "+".
  assert.match((await focused(page)).testId, /-plus$/);
  await page.keyboard.press('Enter');
  assert.match((await focused(page)).name, /, 2 chosen$/);
  await tabTo(page, byTestId('booking-email'));
  await page.keyboard.type('meera.keys@example.com');
  await tabTo(page, byTestId('pay-bar'));
  await page.keyboard.press('Enter');
  // A venue with food offers its dishes first; "Skip" goes on without them.
  await page.getByTestId('screen-SelectFoodItemsScreen').waitFor();
  await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
  await tabTo(page, byName('Skip'));
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-ConfirmationScreen').waitFor();
  await tabTo(page, byTestId('make-payment'));
  await page.keyboard.press('Enter');
  await page.getByTestId('sandbox-checkout').waitFor();
  await page.getByTestId('sandbox-fail').waitFor();
  // The sheet's choice has the focus, not its invisible backdrop.
  assert.equal((await focused(page)).testId, 'sandbox-fail');
  await steadyScreenshot(page, 'keyboard-checkout-sheet');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).testId, 'sandbox-pay');
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-PGSuccess').waitFor({ timeout: 20_000 });
  await page.getByRole('alert').filter({ hasText: 'Payment was Successful!' }).waitFor();

  await tabTo(page, byTestId('view-bookings'));
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-BookingListTab').waitFor();
  await page
    .getByTestId(/^booking-card-/)
    .first()
    .waitFor({ timeout: 10_000 });
  await tabTo(page, byTestId(/^booking-card-/));
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-BookingDetails').waitFor();
  await tabTo(page, byTestId(/^checkin-code-0-share$/));
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor({ state: 'hidden' });
  // Share keeps its place: Tab goes on from it, and Shift+Tab comes back to it.
  assert.notEqual(await page.getByTestId('checkin-code-0-share').getAttribute('tabindex'), '-1');
  await tabTo(page, byTestId('checkin-code-0-open'), { back: true, limit: 5 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('editing the profile by keyboard: fields by their labels, the gender radios, the saved banner', async () => {
  const auth = await signedInAuth(DEMO_MOBILE);
  const { page, errors, context } = await openApp(browser, '/', {
    storedAuth: auth,
    viewport: { width: 390, height: 844 },
  });
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await tabTo(page, (f) => f.role === 'tab' && f.name === 'Profile');
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-Account').waitFor();
  await tabTo(page, byTestId('profile-box'), { back: true });
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-EditProfile').waitFor();
  await page.getByRole('heading', { level: 1, name: 'Edit Profile' }).waitFor();

  await tabTo(page, byName('Last Name'));
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Iyer Rao');
  // The radios: Space chooses, the arrows move and choose.
  const radio = await tabTo(page, (f) => f.role === 'radio');
  await page.keyboard.press('ArrowRight');
  const moved = await focused(page);
  assert.notEqual(moved.name, radio.name);
  assert.equal(
    await page.getByRole('radio', { name: moved.name, exact: true }).getAttribute('aria-checked'),
    'true',
  );
  await page.getByRole('radiogroup', { name: 'Gender' }).waitFor();

  await tabTo(page, byTestId('profile-dob-text-input'));
  await page.keyboard.press('Control+A');
  await page.keyboard.type('21041996');
  assert.equal(await page.getByTestId('profile-dob-text-input').inputValue(), '21-04-1996');
  await tabTo(page, byTestId('update-profile'));
  await page.keyboard.press('Enter');
  await page.getByRole('alert').filter({ hasText: 'Info Updated Successfully' }).waitFor({ timeout: 10_000 });
  await steadyScreenshot(page, 'keyboard-profile-saved');
  assert.notEqual(await page.getByTestId('update-profile').getAttribute('tabindex'), '-1');
  assert.deepEqual(errors, []);
  await context.close();
});
