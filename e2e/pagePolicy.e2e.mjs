/*
 * Checks two guards in the running web app: the page's content security policy, and what happens
 * to a malformed vendor id in a link. The first test reads the policy from the page and then
 * provokes it with an inline script; the second opens the app afresh for each bad id.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, sandboxUrl } from './harness.mjs';
import { signedInTests } from './session.mjs';

const signedIn = signedInTests();

test("the page runs under its policy: the service's origin only, no inline script", async () => {
  const { page, context, errors } = await openApp(signedIn.browser, '/', {
    expectedPolicyViolations: [/^script-src(-elem)? \(inline\)$/, /^script-src(-elem)? inline$/],
    expectedConsoleErrors: [/violates the following Content Security Policy directive/],
  });
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The dots are escaped so that they match literally, and the semicolon right after the service's
  // origin means no further source follows it.
  assert.match(policy, new RegExp(`connect-src 'self' ${sandboxUrl.replace(/[.]/g, '\\.')};`));
  assert.match(policy, /object-src 'none'; base-uri 'none'; form-action 'none'/);
  assert.equal(await page.locator('meta[name="referrer"]').getAttribute('content'), 'strict-origin');

  // The listener is added before the script, so the event cannot be missed.
  const violation = page.evaluate(
    () =>
      new Promise((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
          once: true,
        });
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true;';
        document.body.append(script);
      }),
  );
  assert.match(await violation, /^script-src/);
  assert.equal(await page.evaluate(() => window.__inlineRan), undefined);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link whose id is not a vendor id asks nothing of the service and opens the events', async () => {
  // The ids are encoded for the query string, so `..%2Fcustomer` travels as `..%252Fcustomer` and
  // one decoding gives back the text listed here.
  for (const id of ['..', '.', '..%2Fcustomer', 'venTidewater/..']) {
    const { page, context } = await openApp(signedIn.browser, `/?so.id=${encodeURIComponent(id)}`, {
      storedAuth: signedIn.auth,
    });
    const vendorRequests = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/vendor/')) vendorRequests.push(request.url());
    });
    await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('screen-VendorFoodMenuScreen').count(), 0);
    assert.deepEqual(vendorRequests, []);
    await context.close();
  }
});
