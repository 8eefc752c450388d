// Flows through the app's own screens that several browser tests share.
import { sandbox, screenshot, seeText } from './harness.mjs';

/** The sandbox's demo customer (Meera Iyer). */
export const DEMO_MOBILE = '9876543210';

/** The SMS outbox of one number, newest first. */
export async function messagesTo(mobile) {
  const answer = await sandbox(`/sandbox/sms?mobile=${encodeURIComponent(mobile)}`);
  return answer?.data?.messages ?? [];
}

/** Waits for a message newer than the `before` first ones and answers its four-digit code. */
export async function nextCode(mobile, before, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const messages = await messagesTo(mobile);
    if (messages.length > before) return /\d{4}/.exec(messages[0].text)?.[0] ?? '';
    if (Date.now() > until) throw new Error(`no new code was sent to ${mobile}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** From the mobile number screen to the code screen, answering the code that was sent. */
export async function askForCode(page, mobile = DEMO_MOBILE) {
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
  const before = (await messagesTo(mobile)).length;
  await page.getByTestId('mobile-input').fill(mobile);
  await page.getByTestId('login').click();
  await page.getByTestId('screen-VerifyOtp').waitFor({ timeout: 10_000 });
  return nextCode(mobile, before);
}

/** Signs in through the sign-in screens and waits for the event list. */
export async function signIn(page, mobile = DEMO_MOBILE) {
  const code = await askForCode(page, mobile);
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('verify-otp').click();
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
}

/** Closes the alert on show with its one "Ok" button. */
export async function closeAlert(page, message) {
  await seeText(page, message, 10_000);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'hidden', timeout: 5_000 });
}

/**
 * Saves the screenshot once nothing on the page moves (screen transitions, the modal's fade, the
 * tabs' pages and labels: `screenshot` waits for that) and audits it.
 */
export async function steadyScreenshot(page, name) {
  await screenshot(page, name);
}

/**
 * A moment at which every demo vendor takes orders by its weekly hours: the last Thursday, 2 PM on
 * the browser's clock (each vendor closes on a Monday, Tuesday or Wednesday, and serves from noon).
 * Browser tests that order from the demo vendors open the app at it (`openApp(..., { clock })`), whatever
 * the hour the tests run.
 */
export function kitchensOpenAt(now = new Date()) {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 14, 0);
  const back = (at.getDay() - 4 + 7) % 7;
  at.setDate(at.getDate() - back);
  if (at > now) at.setDate(at.getDate() - 7);
  return at;
}
