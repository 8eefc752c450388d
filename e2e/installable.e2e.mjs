/*
 * Checks the exported web app as something to install: its manifest, its use without a network,
 * and its move to a newer export. Each test waits until the service worker controls the page,
 * because offline reloads and the change of export both depend on it. The first two tests use the
 * shared server and the offline one the shared sign-in; the last edits a copy of the build on its
 * own server.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { DEMO_MOBILE, steadyScreenshot } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox, seeOnShow, webUrl } from './harness.mjs';
import { signedInAuth } from './session.mjs';
import { serveStatic } from './staticServer.mjs';

let browser;
let demo;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  demo = await signedInAuth(DEMO_MOBILE);
});
after(() => browser?.close());

const OFFLINE_NOTICE = 'Offline: showing saved tickets';
const CHECK_IN_CODE = /^(Check-in code|Ticket) \d+ of \d+.*, booking #/;

/** Waits until the page is controlled by the app's service worker. */
const workerInCharge = (page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller?.scriptURL.endsWith('/sw.js'), null, {
    timeout: 20_000,
  });

test('the web app installs: a manifest with the name, icons, colour and start page', async () => {
  const { page, context, errors } = await openApp(browser, '/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The manifest's link may be relative, so it is resolved against the app's address, as the
  // icons' are below.
  const manifest = await (await fetch(new URL(href, webUrl))).json();
  assert.equal(manifest.name, 'Quorvix');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.start_url, '/');
  assert.match(manifest.theme_color, /^#[0-9A-Fa-f]{6}$/);
  for (const icon of manifest.icons) {
    const answer = await fetch(new URL(icon.src, webUrl));
    assert.equal(answer.headers.get('content-type'), 'image/png');
    // '192x192' gives 192 here; the height is dropped.
    const [width] = icon.sizes.split('x').map(Number);
    assert.equal((await answer.arrayBuffer()).byteLength > 0 && width >= 192, true);
  }
  assert.deepEqual(
    manifest.icons.map((icon) => icon.sizes),
    ['192x192', '512x512', '512x512'],
  );
  await workerInCharge(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('offline, a reload opens the app and the signed-in customer finds the saved check-in codes', async () => {
  const { page, context, errors } = await openApp(browser, '/', { storedAuth: demo });
  // The worker has to be in charge before the network goes, since it is what answers the reload.
  await workerInCharge(page);
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Bookings', exact: true }).click();
  let tab = page.getByTestId('screen-BookingListTab');
  const card = tab.getByTestId(/^booking-card-/).first();
  await card.waitFor({ timeout: 10_000 });
  // 'booking-card-42' becomes '42', which is both the key of the kept record and the way to find
  // the same card after the reload.
  const cardId = (await card.getAttribute('data-testid')).replace('booking-card-', '');
  await card.click();
  let details = page.getByTestId('screen-BookingDetails');
  await details.waitFor({ timeout: 10_000 });
  // The codes are drawn a few at a time: their number is in each one's name ("… 1 of 3 …").
  const firstCode = details.getByRole('img', { name: CHECK_IN_CODE }).first();
  await seeOnShow(firstCode);
  // A label such as "Ticket 1 of 3, booking #42" gives 3. Without a match this is NaN, which fails
  // the next check.
  const codes = Number(/ of (\d+)\b/.exec(await firstCode.getAttribute('aria-label'))?.[1]);
  assert.ok(codes > 0);
  // Kept on the phone with every picture it needs at the door.
  const keptAll = (id) =>
    page.evaluate(async (bookingId) => {
      // Before anything is kept, getItem gives null, the text 'null' parses to null, and the
      // result is false, so the caller tries again.
      const record = JSON.parse(window.localStorage.getItem('keptBookings') ?? 'null')?.records?.[bookingId];
      if (!record) return false;
      // A Set counts a shared address once: three codes, two of them with the same address, and a
      // thumbnail need three pictures, not four.
      const needed = new Set(
        [
          ...(record.qrCodes ?? []).map((code) => code.url),
          record.items?.[0]?.qr_code_url,
          record.thumb_image_url,
        ].filter(Boolean),
      );
      // Compares numbers only, with at least as many as needed, because the cache can also hold
      // pictures of other bookings.
      return (await (await caches.open('kept-images')).keys()).length >= needed.size;
    }, id);
  // Sixty waits of 250 ms allow about 15 seconds before the assertion fails.
  for (let tries = 0; !(await keptAll(cardId)); tries += 1) {
    assert.ok(tries < 60, 'the booking and its pictures are kept');
    await page.waitForTimeout(250);
  }

  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Bookings', exact: true }).click();
  tab = page.getByTestId('screen-BookingListTab');
  await seeOnShow(tab.getByText(OFFLINE_NOTICE, { exact: true }), 15_000);
  await tab.getByTestId(`booking-card-${cardId}`).click();
  details = page.getByTestId('screen-BookingDetails');
  await seeOnShow(details.getByRole('img', { name: CHECK_IN_CODE }), 10_000);
  // A picture that failed to load is also "complete", so its natural width is checked as well. The
  // number of codes goes in as an argument because the function runs in the page and cannot see
  // the test's variables; 3 checks indexes 0 to 2.
  await page.waitForFunction(
    (count) =>
      [...Array(count).keys()].every((i) => {
        const img = document.querySelector(`[data-testid="checkin-code-${i}-picture"] img`);
        return Boolean(img?.complete && img.naturalWidth > 0);
      }),
    codes,
    { timeout: 15_000 },
  );
  assert.equal(await details.getByRole('img', { name: CHECK_IN_CODE }).count(), codes);
  await steadyScreenshot(page, 'booking-details-offline-web-app');

  // The worker keeps the app's own files only: nothing of the service, nothing of the sandbox.
  const cached = await page.evaluate(async () => {
    // The kept pictures are left out, as they come from the service and would break the rule
    // checked below.
    const names = (await caches.keys()).filter((name) => name !== 'kept-images');
    const urls = [];
    for (const name of names) urls.push(...(await (await caches.open(name)).keys()).map((r) => r.url));
    return urls;
  });
  // An empty list would pass the next check without proving anything.
  assert.ok(cached.length > 0);
  assert.deepEqual(
    cached.filter((url) => !url.startsWith(webUrl) || /\/(api|sandbox)\//.test(url)),
    [],
  );
  assert.ok(cached.some((url) => /\/_expo\/static\/js\/web\/signedInScreens-/.test(url)));
  assert.ok(cached.some((url) => url.includes('/fonts/Roboto-Regular.woff2')));
  await context.setOffline(false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new export replaces the old worker on the next visit, and the page runs the new app', async () => {
  // A copy of the build on a server of its own, so that it can be exported "again".
  const distDir = path.resolve(process.env.E2E_ARTIFACTS ?? 'e2e-artifacts', 'web');
  const copy = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  cpSync(distDir, copy, { recursive: true });
  const served = await serveStatic(copy);
  // A new context starts with no worker or cache, so the first visit installs the worker from the
  // copy. It is made without openApp, so page errors are gathered here.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const problems = [];
  context.on('weberror', (error) => problems.push(error.error().message));
  try {
    const page = await context.newPage();
    await page.goto(served.url);
    await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
    await workerInCharge(page);
    const firstWorker = await page.evaluate(() => navigator.serviceWorker.controller.scriptURL);
    assert.equal(firstWorker, `${served.url}/sw.js`);

    // The next export: a changed page, and its worker's list says so.
    const indexFile = path.join(copy, 'index.html');
    const workerFile = path.join(copy, 'sw.js');
    // The added meta tag is how the test later tells which export the page is running.
    writeFileSync(
      indexFile,
      readFileSync(indexFile, 'utf8').replace('<title>', '<meta name="export" content="2" /><title>'),
    );
    // The browser installs a new worker only when the script's bytes change, so editing the page
    // alone would leave the old one serving its cached copy. The pattern keeps the text before the
    // revision and swaps its hex digits for 32 f's.
    writeFileSync(
      workerFile,
      readFileSync(workerFile, 'utf8').replace(
        /(url:"index\.html",revision:")[0-9a-f]+/,
        '$1' + 'f'.repeat(32),
      ),
    );

    // This visit makes the browser look at the worker script again. The old page may still appear
    // first, so the new tag is waited for.
    await page.goto(served.url);
    // The new worker takes over and the page reloads onto the new export by itself.
    await page.waitForFunction(() => document.querySelector('meta[name="export"]')?.content === '2', null, {
      timeout: 20_000,
    });
    await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
    // Offline, the new export is what opens.
    await context.setOffline(true);
    await page.reload();
    assert.equal(await page.locator('meta[name="export"]').getAttribute('content'), '2');
    await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 20_000 });
    assert.deepEqual(problems, []);
  } finally {
    // Runs after a failure too: the page goes first, then the server, and last the folder it
    // serves from.
    await context.close();
    await served.close();
    rmSync(copy, { recursive: true, force: true });
  }
});
