// Never a white page: while the start-up request or the code check is on its way, the person sees
// the start-up screen or the screen they are on with its loader. Each reply is held back until the
// test has looked at the page for ten seconds, then released by the test itself.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PNG } from 'pngjs';

import { askForCode } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox, seeOnShow, seeText } from './harness.mjs';
import { signedInAuth } from './session.mjs';

const HELD_MS = 10_000;
/** How long the app's script and the start-up screen's code are held on a slow connection. */
const SLOW_CODE_MS = 3_000;

let browser;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
});
after(() => browser?.close());

/**
 * A reply held back until `release()`: `handler` for playwright's route of the request, `arrived`
 * resolving once the request is held.
 */
function heldReply() {
  let release;
  let arrived;
  const released = new Promise((resolve) => (release = resolve));
  const seen = new Promise((resolve) => (arrived = resolve));
  const handler = async (route) => {
    arrived();
    await released;
    await route.continue();
  };
  return { handler, release, arrived: seen };
}

/** The share of the window's pixels that are not (near) white. */
function colouredShare(png) {
  let coloured = 0;
  for (let at = 0; at < png.data.length; at += 4) {
    const [r, g, b] = png.data.subarray(at, at + 3);
    if (r < 235 || g < 235 || b < 235) coloured += 1;
  }
  return coloured / (png.width * png.height);
}

/**
 * Looks at the window again and again for `ms` while a reply is held: each frame must show the
 * app (mostly its coloured ground) and `visible` (the loader) must stay on show.
 */
async function watchWhileHeld(page, visible, ms, name) {
  const until = Date.now() + ms;
  let frames = 0;
  while (Date.now() < until) {
    const share = colouredShare(PNG.sync.read(await page.screenshot()));
    assert.ok(share > 0.5, `${name}: frame ${frames} is ${Math.round((1 - share) * 100)} % white`);
    await seeOnShow(visible, 2_000, `${name}: the loader`);
    frames += 1;
  }
  assert.ok(frames >= 3, `${name}: only ${frames} frames looked at`);
}

test('a returning customer on a slow connection sees the start-up screen from the first paint on', async () => {
  const storedAuth = await signedInAuth('9876543211');
  const [bundle, chunk, info] = [heldReply(), heldReply(), heldReply()];
  const { page, context } = await openApp(browser, '/', {
    storedAuth,
    reducedMotion: 'no-preference',
    waitUntil: 'commit',
    routes: {
      '**/_expo/static/js/web/index-*.js': bundle.handler,
      '**/_expo/static/js/web/signedInScreens-*.js': chunk.handler,
      '**/customer/get-info': info.handler,
    },
  });
  const loader = page.getByText('Please wait...', { exact: true });
  // The page itself, before the app's script has come.
  await bundle.arrived;
  await seeOnShow(loader, 10_000, "the page's start-up look");
  await watchWhileHeld(page, loader, SLOW_CODE_MS, 'before the script');
  bundle.release();
  // The app, while the start-up screen's own code is on its way.
  await chunk.arrived;
  await watchWhileHeld(page, loader, SLOW_CODE_MS, "while the start-up screen's code comes");
  chunk.release();
  // The start-up screen, while the customer record is on its way.
  await info.arrived;
  await watchWhileHeld(page, loader, HELD_MS, 'while the customer record comes');
  info.release();
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await context.close();
});

test('a code check that is slow keeps the code screen and its spinner on show all the while', async () => {
  const { page, context } = await openApp(browser, '/', { reducedMotion: 'no-preference' });
  const code = await askForCode(page, '9876543212');
  const check = heldReply();
  await page.route('**/customer/verify-otp', check.handler);
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('verify-otp').click();
  await check.arrived;
  await watchWhileHeld(page, page.getByRole('progressbar').first(), HELD_MS, 'code check');
  check.release();
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await seeText(page, 'Events');
  await context.close();
});
