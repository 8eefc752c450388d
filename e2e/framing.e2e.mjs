// Another site frames the app, to lay its own controls over it: the app must not draw there. A
// host that sends the export's headers has the browser refuse the frame; a host that sends none
// still gets a page that draws nothing inside a frame, while it draws as ever on its own.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser, webUrl } from './harness.mjs';
import { serveStatic } from './staticServer.mjs';

const distDir = path.resolve(process.env.E2E_ARTIFACTS ?? 'e2e-artifacts', 'web');

let browser;
let framer;
before(async () => {
  browser = await launchBrowser();
  // Another origin (localhost, not 127.0.0.1) whose page frames the address it is given.
  const server = createServer((request, response) => {
    const target = new URL(request.url ?? '/', 'http://localhost').searchParams.get('app') ?? '';
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(
      `<!doctype html><title>Another site</title><h1>Win a prize</h1>` +
        `<iframe id="app" src="${target.replace(/"/g, '')}" width="412" height="700"></iframe>`,
    );
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  framer = { url: `http://localhost:${server.address().port}`, close: () => server.close() };
});
after(async () => {
  framer?.close();
  await browser?.close();
});

/**
 * Opens the other site with the app at `appUrl` in its frame. The page's load event waits for
 * its frame's, whether the frame holds the app or the browser's refusal.
 */
async function framedPage(appUrl) {
  const context = await browser.newContext({ viewport: { width: 480, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${framer.url}/?app=${encodeURIComponent(appUrl)}`, { waitUntil: 'load' });
  return { page, context, frame: page.frames().find((frame) => frame !== page.mainFrame()) };
}

/** What the frame shows of the app: whether its sign-in screen is visible there. */
const signInVisible = (frame) =>
  frame
    .getByTestId('screen-ValidateMobile')
    .isVisible()
    .catch(() => false);

test("with the export's headers, the browser refuses to show the app in another site's frame", async () => {
  const direct = await fetch(`${webUrl}/`);
  assert.match(direct.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/);
  assert.equal(direct.headers.get('x-frame-options'), 'DENY');
  assert.equal(direct.headers.get('x-content-type-options'), 'nosniff');
  assert.match(direct.headers.get('strict-transport-security') ?? '', /max-age=\d+/);

  const { context, frame } = await framedPage(`${webUrl}/`);
  // The refused frame holds the browser's error page, never the app's.
  assert.notEqual(new URL(frame.url()).origin, new URL(webUrl).origin);
  assert.equal(await signInVisible(frame), false);
  await context.close();
});

test('on a host that sends no headers, the page draws nothing inside a frame and the app does not start', async () => {
  const bare = await serveStatic(distDir, { hostHeaders: false });
  try {
    assert.equal((await fetch(`${bare.url}/`)).headers.get('content-security-policy'), null);

    // On its own, the page from that host draws the sign-in screen.
    const alone = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const own = await alone.newPage();
    await own.goto(`${bare.url}/`);
    await own.getByTestId('screen-ValidateMobile').waitFor({ state: 'visible', timeout: 20_000 });
    await alone.close();

    const { context, frame } = await framedPage(`${bare.url}/`);
    assert.equal(new URL(frame.url()).origin, bare.url);
    // The app's script has run (it is deferred, so before the load event) and drawn nothing.
    await frame.waitForFunction(() => document.readyState === 'complete');
    await frame.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const state = await frame.evaluate(() => ({
      shown: getComputedStyle(document.documentElement).display !== 'none',
      // The page's own first frame (the exported shell) is in #root; the app's elements are not.
      drawn: document.querySelectorAll('#root [data-testid]').length,
    }));
    assert.deepEqual(state, { shown: false, drawn: 0 });
    assert.equal(await signInVisible(frame), false);
    await context.close();
  } finally {
    await bare.close();
  }
});
