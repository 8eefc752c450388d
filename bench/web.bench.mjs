// `npm run bench:web`: the event list in Chromium against a sandbox with 500 events. Builds the
// web app, signs in, loads 50 pages with "Load More", scrolls the whole list, and prints how
// many cards stay mounted, the longest main-thread task while scrolling, the main bundle's size
// and how long a fresh start takes to reach the sign-in screen. Nothing passes or fails.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../e2e/chromium.mjs';
import { exportWeb, root, serveBuild, startSandbox } from '../e2e/stage.mjs';

const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 4120);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const distDir = path.join(root, 'e2e-artifacts', 'bench-web');
const EVENTS = 500;
const PAGES = EVENTS / 10;
const MOBILE = '9876543210';
const VIEWPORT = { width: 412, height: 860 };
/** Pixels per frame: about 9000 px/s at 60 frames a second, a brisk fling. */
const SCROLL_STEP = Number(process.env.BENCH_SCROLL_STEP ?? 150);
const START_RUNS = 3;
const GOAL = { cards: 30, taskMs: 50 };

const chromiumPath = findChromium();
if (!chromiumPath) process.exit(1);

console.log('bench: building the web app');
exportWeb(distDir, sandboxUrl);
const sandbox = await startSandbox(sandboxPort, { SANDBOX_EVENTS: String(EVENTS) });
const web = await serveBuild(distDir);

// The harness reads its addresses when it is loaded.
Object.assign(process.env, { E2E_WEB_URL: web.url, E2E_SANDBOX_URL: sandboxUrl, E2E_CHROMIUM: chromiumPath });
const { launchBrowser } = await import('../e2e/harness.mjs');
const { signedInAuth } = await import('../e2e/session.mjs');

/** The largest script of the build: the app's bundle. */
function mainBundle() {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const [largest] = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, size: statSync(path.join(dir, name)).size }))
    .sort((a, b) => b.size - a.size);
  const bytes = readFileSync(path.join(dir, largest.name));
  return { name: largest.name, raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** Milliseconds from navigation until the sign-in screen is drawn, in a fresh context. */
async function timeToSignIn(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(web.url);
  const shownAt = await page.waitForFunction(
    () => (document.querySelector('[data-testid="screen-ValidateMobile"]') ? performance.now() : false),
    null,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = await shownAt.jsonValue();
  await context.close();
  return ms;
}

/** A signed-in page that records every long main-thread task from its first moment. */
async function openSignedIn(browser, auth) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript((text) => {
    window.localStorage.setItem('auth', text);
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  }, JSON.stringify(auth));
  const page = await context.newPage();
  await page.goto(web.url);
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 30_000 });
  return { context, page };
}

/** A page of events straight from the service. */
async function servicePage(auth, offset) {
  const { commtext } = await import('../e2e/session.mjs');
  const answer = await fetch(`${sandboxUrl}/api/v1/event/event-list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', commtext, auth: auth.customer.token },
    body: JSON.stringify({ limit: 10, offset, f: { dateRange: { start: '', end: '' } } }),
  });
  return (await answer.json()).data.events;
}

const mountedCards = (page) => page.locator('[data-testid^="event-card-"]').count();
const longestTask = (page, from, to) =>
  page.evaluate(
    ([start, end]) =>
      Math.max(
        0,
        ...window.__longTasks
          .filter((task) => task.start >= start && task.start <= end)
          .map((task) => task.duration),
      ),
    [from, to],
  );

async function loadAllPages(page) {
  const list = page.getByTestId('event-list');
  const loadMore = page.getByTestId('event-list-load-more');
  await loadMore.waitFor({ timeout: 30_000 });
  const from = await page.evaluate(() => performance.now());
  for (let loaded = 1; loaded < PAGES; loaded += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    const answered = page.waitForResponse((response) => response.url().endsWith('/event/event-list'));
    await loadMore.click();
    await answered;
    await loadMore.waitFor();
  }
  const to = await page.evaluate(() => performance.now());
  return { ms: to - from, longestTask: await longestTask(page, from, to) };
}

/** Scrolls from the top to the bottom a step per frame, counting the cards mounted on each frame. */
async function scrollThrough(page, step) {
  await page.getByTestId('event-list').evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForTimeout(500);
  return page.getByTestId('event-list').evaluate(
    (element, pixels) =>
      new Promise((resolve) => {
        const start = performance.now();
        let mostCards = 0;
        let frames = 0;
        const frame = () => {
          mostCards = Math.max(mostCards, element.querySelectorAll('[data-testid^="event-card-"]').length);
          frames += 1;
          const bottom = element.scrollHeight - element.clientHeight;
          if (element.scrollTop >= bottom - 1) {
            resolve({ start, end: performance.now(), mostCards, frames, height: element.scrollHeight });
            return;
          }
          element.scrollTop = Math.min(bottom, element.scrollTop + pixels);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    step,
  );
}

let browser;
try {
  browser = await launchBrowser();

  const starts = [];
  for (let i = 0; i < START_RUNS; i += 1) starts.push(await timeToSignIn(browser));

  const auth = await signedInAuth(MOBILE);
  const { page, context } = await openSignedIn(browser, auth);
  const loading = await loadAllPages(page);
  const cardsAfterLoading = await mountedCards(page);
  const scroll = await scrollThrough(page, SCROLL_STEP);
  // Let the list settle at the bottom before the last count.
  await page.waitForTimeout(500);
  const cardsAtBottom = await mountedCards(page);
  const lastEvent = (await servicePage(auth, PAGES - 1)).at(-1);
  const lastCardShown = await page.getByTestId(`event-card-${lastEvent?.enc_event_id}`).isVisible();
  const scrollTask = await longestTask(page, scroll.start, scroll.end + 100);
  const allTasks = await page.evaluate(() => window.__longTasks.map((task) => task.duration));
  await context.close();

  const bundle = mainBundle();
  const sorted = [...starts].sort((a, b) => a - b);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  // The browser reports only tasks over 50 ms.
  const task = (value) => (value > 0 ? ms(value) : 'none over 50 ms');
  console.log('');
  console.log(
    `event list, ${EVENTS} events in ${PAGES} pages, viewport ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  console.log(
    `  pages loaded with "Load More":      ${PAGES} in ${ms(loading.ms)} (longest task ${task(loading.longestTask)})`,
  );
  console.log(`  cards mounted after loading:        ${cardsAfterLoading}`);
  console.log(
    `  cards mounted while scrolling:      at most ${scroll.mostCards} over ${scroll.frames} frames ` +
      `(${scroll.height} px at ${SCROLL_STEP} px a frame, ${ms(scroll.end - scroll.start)})`,
  );
  console.log(
    `  cards mounted at the bottom:        ${cardsAtBottom} (last event's card shown: ${lastCardShown})`,
  );
  console.log(`  longest main-thread task scrolling: ${task(scrollTask)}`);
  console.log(
    `  long tasks of the whole visit:      ${allTasks.length}, longest ${ms(Math.max(0, ...allTasks))} (start-up included)`,
  );
  console.log(`  main bundle ${bundle.name}: ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip`);
  console.log(
    `  navigation to sign-in screen:       median ${ms(sorted[1])} (runs ${starts.map(ms).join(', ')})`,
  );
  const met = Math.max(scroll.mostCards, cardsAtBottom) <= GOAL.cards && scrollTask <= GOAL.taskMs;
  console.log(
    `  goal (at most ${GOAL.cards} cards, no task over ${GOAL.taskMs} ms): ${met ? 'met' : 'missed'}`,
  );
} finally {
  await browser?.close();
  await web.close();
  sandbox.stop();
}
