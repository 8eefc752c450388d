/*
 * Opens the app signed in while the request for the script with its signed-in screens is cut off,
 * and checks that the app says so and recovers. The route decides at each request by the flag
 * `reachable`: the first load and the first retry meet an abort, the second retry goes through.
 * This covers both a retry that fails again and one that brings the event list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { steadyScreenshot } from './flows.mjs';
import { openApp, seeText } from './harness.mjs';
import { signedInTests } from './session.mjs';

const signedIn = signedInTests();

test('a start whose screens cannot be fetched says so, and "Try Again" fetches them once the connection is back', async () => {
  let reachable = false;
  const { page, errors, context } = await openApp(signedIn.browser, '/', {
    storedAuth: signedIn.auth,
    // The bundler's own note of a script that could not be fetched.
    expectedConsoleErrors: [/An unknown error occurred when fetching the script/],
    routes: {
      // No service worker, so that the chunk is never served from its cache.
      '**/sw.js': (route) => route.abort('blockedbyclient'),
      '**/_expo/static/js/web/signedInScreens-*.js': (route) =>
        reachable ? route.fallback() : route.abort('internetdisconnected'),
    },
  });
  await seeText(page, 'This screen could not be loaded');
  await steadyScreenshot(page, 'screen-unavailable');
  const retry = page.getByRole('button', { name: 'Try Again' });
  await retry.click();
  await seeText(page, 'This screen could not be loaded');

  // Set before the click, as the route reads it when the request arrives.
  reachable = true;
  await retry.click();
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('This screen could not be loaded').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
