// The exported page draws the app's first frame before its script runs (scripts/shell/). Held
// back, the script lets the test look at that frame; released, the app's own first frame must
// look the same at every width (no flash) and nothing may move (no layout shift); digits typed
// before the script ran stay in the app's field.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PNG } from 'pngjs';

import { launchBrowser, openApp, resetSandbox, seeOnShow } from './harness.mjs';

const ENTRY_BUNDLE = '**/_expo/static/js/web/index-*.js';
const SIGNED_IN_CHUNK = '**/_expo/static/js/web/signedInScreens-*.js';
const NEVER = new Promise(() => undefined);

let browser;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
});
after(() => browser?.close());

/** A request held back until `release()`. */
function heldRequest() {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  return { handler: async (route) => (await released, route.continue()), release };
}

/** The layout shifts since the page's start, summed (the browser keeps them for a late observer). */
function layoutShifts(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        let sum = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) sum += entry.value;
        });
        observer.observe({ type: 'layout-shift', buffered: true });
        // The kept entries are handed over by the next frames.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            for (const entry of observer.takeRecords()) sum += entry.value;
            observer.disconnect();
            resolve(sum);
          }),
        );
      }),
  );
}

/** The window as pixels, once the page's faces have arrived. */
async function frameOf(page) {
  await page.evaluate(() => document.fonts.ready);
  return PNG.sync.read(await page.screenshot());
}

/** The share of pixels that differ by more than anti-aliasing does, outside `masks` (boxes). */
function differingShare(a, b, masks) {
  assert.deepEqual([a.width, a.height], [b.width, b.height]);
  const masked = (x, y) => masks.some((m) => x >= m.x && x < m.x + m.width && y >= m.y && y < m.y + m.height);
  let differing = 0;
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      const at = (y * a.width + x) * 4;
      const gap = Math.max(...[0, 1, 2].map((c) => Math.abs(a.data[at + c] - b.data[at + c])));
      if (gap > 64 && !masked(x, y)) differing += 1;
    }
  }
  return differing / (a.width * a.height);
}

const VISITORS = [
  { who: 'a visitor with nothing stored', firstScreen: 'screen-ValidateMobile', storedAuth: undefined },
  {
    who: 'a returning customer',
    firstScreen: 'screen-PreLoader',
    storedAuth: { customer: { token: 'kept', mobile: '9876543210' }, isLoggedIn: true, isLogoutOper: false },
  },
];

// The narrowest phone, a common one, the widest column, and a window wider than the column.
for (const width of [320, 390, 480, 800]) {
  for (const { who, firstScreen, storedAuth } of VISITORS) {
    test(`${who} at ${width} px: the page's first frame is the app's, without a flash or a shift`, async () => {
      const bundle = heldRequest();
      const { page, context } = await openApp(browser, '/', {
        viewport: { width, height: 760 },
        waitUntil: 'commit',
        storedAuth,
        // The start-up screen's own code and the customer record stay away: the first frame stays.
        routes: {
          [ENTRY_BUNDLE]: bundle.handler,
          [SIGNED_IN_CHUNK]: () => NEVER,
          '**/customer/get-info': () => NEVER,
        },
      });
      await seeOnShow(page.locator('#root [data-shell-view] [role="heading"]'), 15_000, 'the page shell');
      const shell = await frameOf(page);
      bundle.release();
      await seeOnShow(page.getByTestId(firstScreen), 15_000, 'the app');
      const app = await frameOf(page);
      // The spinner turns between the two pictures.
      const spinners = await page
        .getByRole('progressbar', { name: /Please wait/ })
        .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON()));
      const share = differingShare(shell, app, spinners);
      assert.ok(share < 0.002, `${(share * 100).toFixed(2)} % of the window changed when the app took over`);
      assert.equal(await layoutShifts(page), 0, 'the layout shifted');
      await context.close();
    });
  }
}

test('digits typed into the page before the script runs stay in the app, with the focus', async () => {
  const bundle = heldRequest();
  const { page, context } = await openApp(browser, '/', {
    routes: { [ENTRY_BUNDLE]: bundle.handler },
    waitUntil: 'commit',
  });
  const early = page.locator('#root [data-shell-view="signIn"] input');
  await seeOnShow(early, 15_000, "the page's number field");
  await early.click();
  await page.keyboard.type('98765');
  bundle.release();
  const field = page.getByTestId('mobile-input');
  await seeOnShow(field, 15_000, "the app's number field");
  assert.equal(await field.inputValue(), '98765');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'mobile-input',
  );
  await page.keyboard.type('43210');
  assert.equal(await field.inputValue(), '9876543210');
  await context.close();
});
