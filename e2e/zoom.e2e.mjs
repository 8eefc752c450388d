// The app at 200 % zoom (a 1280×800 window zoomed in: 640×400 CSS pixels at two device pixels
// each; a 390-wide phone zoomed in: 195 CSS pixels) and in a wide desktop window, with reduced
// motion: screenshots of the screens with a sticky bar, a banner or fixed-height controls, each
// audited by the screen rules (every screenshot is), plus what zoom must not do: shrink text or
// push the sticky bars out of the column.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_MOBILE } from './flows.mjs';
import { launchBrowser, resetSandbox, screenshot, webUrl } from './harness.mjs';
import { signedInAuth } from './session.mjs';

let browser;
let auth;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  auth = await signedInAuth(DEMO_MOBILE);
});
after(() => browser?.close());

/** The app in a context of that CSS size and pixel ratio, asking for reduced motion. */
async function openAt(viewport, deviceScaleFactor) {
  // Zoom is a pixel ratio of 2 over a halved CSS viewport.
  const context = await browser.newContext({ viewport, deviceScaleFactor, reducedMotion: 'reduce' });
  // The browser tests add food from a demo vendor, which takes orders only in its hours: answered here
  // without hours, so that the menu takes orders whatever the hour the browser tests run.
  await context.route('**/vendor/get-vendor-details-by-id/*', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    json.data.rest_timing = [];
    await route.fulfill({ response, json });
  });
  await context.addInitScript((text) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('auth', text);
      window.sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(auth));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource:'))
      errors.push(message.text());
  });
  await page.goto(new URL('/', webUrl).href);
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  return { context, page, errors };
}

/** The box of a test id's element. */
const boxOf = (page, id) => page.getByTestId(id).filter({ visible: true }).first().boundingBox();

/** Whether any text element draws its text cut off (clipped or ellipsed) inside the shown screen. */
const cutTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="sandbox-checkout"] div[dir], header div[dir]')]
      .filter((element) => element.checkVisibility() && element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.textContent),
  );

for (const [name, viewport, ratio] of [
  ['zoom-200-desktop', { width: 640, height: 400 }, 2],
  ['zoom-200-phone', { width: 195, height: 422 }, 2],
  ['wide-1280', { width: 1280, height: 800 }, 1],
]) {
  test(`${name}: the event list, an event's tickets with the pay bar, a food menu with "Pay Now", no motion`, async () => {
    const { page, context, errors } = await openAt(viewport, ratio);
    await page
      .getByTestId(/^event-card-/)
      .first()
      .waitFor({ timeout: 10_000 });
    // Text is never smaller than its design size, however narrow the window.
    const size = await page
      .getByTestId(/^event-card-/)
      .first()
      .evaluate((card) =>
        Math.min(
          ...[...card.querySelectorAll('div[dir]')].map((t) => parseFloat(getComputedStyle(t).fontSize)),
        ),
      );
    assert.ok(size >= 11, `the smallest text of a card is ${size}px`);
    await screenshot(page, `${name}-event-list`);

    await page
      .getByTestId(/^event-card-/)
      .first()
      .click();
    await page.getByTestId('screen-EventDetails').waitFor();
    // Reduced motion: nothing slides or fades.
    assert.deepEqual(
      await page.evaluate(() => document.getAnimations().map((a) => a.animationName ?? 'animation')),
      [],
    );
    await page.getByRole('tab', { name: 'Ticket' }).filter({ visible: true }).first().click();
    await page.getByTestId('ticket-tab').waitFor();
    await page
      .getByTestId(/^ticket-.*-add$/)
      .first()
      .click();
    const bar = await boxOf(page, 'pay-bar');
    const column = await page.getByTestId('screen-EventDetails').boundingBox();
    assert.ok(bar && column && bar.x >= column.x - 1 && bar.x + bar.width <= column.x + column.width + 1);
    await screenshot(page, `${name}-ticket-tab`);

    await page.goBack();
    await page.getByRole('tab', { name: 'Foods' }).first().click();
    await page
      .getByTestId(/^vendor-card-/)
      .first()
      .click();
    await page.getByTestId('screen-VendorFoodMenuScreen').waitFor();
    await page
      .getByTestId(/^food-item-.*-add$/)
      .first()
      .click();
    const payNow = await page.getByRole('button', { name: /^Pay Now/ }).boundingBox();
    const menu = await page.getByTestId('screen-VendorFoodMenuScreen').boundingBox();
    assert.ok(
      payNow && menu && payNow.x + payNow.width <= menu.x + menu.width + 1,
      'Pay Now lies inside the column',
    );
    await screenshot(page, `${name}-food-menu`);
    assert.deepEqual(await cutTexts(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
