// A signed-in start for the browser tests: a session made through the service's own sign-in
// operations, in the shape the app keeps under the storage key "auth".
import { readFileSync } from 'node:fs';
import { after, before } from 'node:test';

import { latestCode, launchBrowser, resetSandbox, sandboxUrl } from './harness.mjs';

/** The app credential the sandbox expects: its setting, else the app's default. */
export const commtext =
  process.env.SANDBOX_COMMTEXT ??
  /DEFAULT_COMMTEXT = '([^']*)'/.exec(
    readFileSync(new URL('../app/config/defaults.ts', import.meta.url), 'utf8'),
  )?.[1];

async function call(pathName, body) {
  const answer = await fetch(`${sandboxUrl}/api/v1${pathName}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', commtext },
    body: JSON.stringify(body),
  });
  const json = await answer.json();
  if (answer.status !== 200) throw new Error(`${pathName} answered ${answer.status}: ${json?.msg ?? ''}`);
  return json;
}

/** Signs the number in (send code, read it from the outbox, verify) and gives the stored session. */
export async function signedInAuth(mobile) {
  await call('/customer/login', { mobile });
  const otp = await latestCode(mobile);
  if (!otp) throw new Error(`no sign-in code was sent to ${mobile}`);
  const customer = (await call('/customer/verify-otp', { mobile, otp })).data.customer;
  return {
    customer: { ...customer, first_name: customer.first_name ?? '', last_name: customer.last_name ?? '' },
    isLoggedIn: true,
    isLogoutOper: false,
  };
}

/**
 * A file of browser tests that all start signed in: one browser, a fresh sandbox and the demo customer's
 * session, made before the file's first browser test and closed after its last.
 */
export function signedInTests(mobile = '9876543210') {
  const signedIn = { browser: null, auth: null };
  before(async () => {
    signedIn.browser = await launchBrowser();
    await resetSandbox();
    signedIn.auth = await signedInAuth(mobile);
  });
  after(() => signedIn.browser?.close());
  return signedIn;
}
