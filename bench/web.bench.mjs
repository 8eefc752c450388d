// `npm run bench:web`, three parts. Start-up: the web build against a bare Expo app of the same
// versions (one <Text> under a redux Provider), both in the same Chromium run with the CPU four
// times slower, cold starts interleaved; prints the first bundle's gzip size, the first
// contentful paint, the first frame holding the sign-in text and the moment it is fully shown (in
// its own fonts) side by side with their ratios, and Lighthouse's mobile performance score, largest
// contentful paint and total blocking time of both start-up addresses (medians of interleaved
// runs), the first paint (this app: its page shell) and the layout shifts. Phones: the Android
// and iOS Hermes bundles of both apps, and Android against its recorded size (androidBaseline.json).
// Event list: against a sandbox with 500 events, signs in, loads every listed page with "Load More",
// scrolls the whole list, and prints how many cards stay mounted and the longest main-thread task.
// Long answers (longAnswers.mjs): the screens drawing thousands of rows from one answer, the
// longest main-thread task of each with the CPU four times slower.
// Nothing passes or fails; each line says whether its goal is met.
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/chromium.mjs';
import { exportWeb, root, serveBuild, startSandbox } from '../e2e/stage.mjs';
import { exportBareApp, FIRST_TEXT } from './bareApp.mjs';
import { longAnswersPart } from './longAnswers.mjs';
import { nativeSizes, PHONES } from './nativeSizes.mjs';
import { coldStart, CPU_SLOWDOWN, firstBundle, lighthouseAudit, median } from './startUp.mjs';

const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 4120);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const distDir = path.join(root, 'e2e-artifacts', 'bench-web');
const bareDistDir = path.join(root, 'e2e-artifacts', 'bench-bare-web');
const nativeDir = path.join(root, 'e2e-artifacts', 'bench-native');
const START_RUNS = Math.max(7, Number(process.env.BENCH_START_RUNS ?? 7));
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
/** Within a step of the bare app. */
const START_GOAL = {
  bundle: 1.3,
  /** The first frame holding the app's own look (the page's shell, scripts/shell/). */
  firstLook: 1.0,
  /** The sign-in text painted. */
  text: 1.1,
  shown: 1.3,
  lighthouse: 0.99,
  lighthouseFloor: 0.93,
  lcpMs: 1200,
  tbtMs: 100,
  cls: 0,
};
const EVENTS = 500;
const MOBILE = '9876543210';
const VIEWPORT = { width: 412, height: 860 };
/** Pixels per frame: about 9000 px/s at 60 frames a second, a brisk fling. */
const SCROLL_STEP = Number(process.env.BENCH_SCROLL_STEP ?? 150);
const GOAL = { cards: 30, taskMs: 50 };

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const times = (value) => `${value.toFixed(2)}×`;
const verdict = (met) => (met ? 'met' : 'missed');

/** BENCH_ONLY=start, native or list runs one part. */
const only = process.env.BENCH_ONLY;

/** The phone bundles, printed as a table. */
function nativePart() {
  console.log('bench: exporting the phone bundles of this app and the bare app');
  const sizes = nativeSizes(nativeDir);
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  console.log('');
  console.log('phone bundles (Hermes bytecode of a store export), against the bare app');
  tableHead();
  // No ratio goal: the app's own code alone is larger than the bare app's whole bundle. The goal
  // is that no change grows the Android bundle past the recorded size and its allowance unnoted.
  for (const platform of PHONES) row(`${platform} bundle`, sizes[platform].bare, sizes[platform].app, mb);
  const baseline = JSON.parse(readFileSync(path.join(import.meta.dirname, 'androidBaseline.json'), 'utf8'));
  const growth = sizes.android.app - baseline.bytes;
  console.log(
    `  android against its recorded ${mb(baseline.bytes)}: ${growth >= 0 ? '+' : ''}${(growth / 1000).toFixed(1)} KB, ` +
      `allowance ${(baseline.allowanceBytes / 1000).toFixed(0)} KB ${verdict(growth <= baseline.allowanceBytes)}` +
      (growth > baseline.allowanceBytes
        ? ' (record the new size in bench/androidBaseline.json with a note)'
        : ''),
  );
}

if (only === 'native') {
  nativePart();
  process.exit(0);
}

const chromiumPath = findChromium();
if (!chromiumPath) process.exit(1);

console.log('bench: building the web app and the bare app');
// A profile of the long answers names the app's own functions: the build is left unminified then.
exportWeb(distDir, sandboxUrl, { minify: process.env.BENCH_PROFILE === undefined });
exportBareApp(bareDistDir);
// The build's server first: the sandbox admits that origin alone.
const web = await serveBuild(distDir);
const bare = await serveBuild(bareDistDir);
const sandbox = await startSandbox(sandboxPort, { SANDBOX_EVENTS: String(EVENTS) }, web.url);

// The harness reads its addresses when it is loaded.
Object.assign(process.env, { E2E_WEB_URL: web.url, E2E_SANDBOX_URL: sandboxUrl, E2E_CHROMIUM: chromiumPath });
const { launchBrowser } = await import('../e2e/harness.mjs');
const { signedInAuth } = await import('../e2e/session.mjs');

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

/** How many pages of events the service lists (events already started are not listed). */
async function listedPages(auth) {
  let pages = 0;
  while ((await servicePage(auth, pages)).length === 10) pages += 1;
  return pages + 1;
}

async function loadAllPages(page, pages) {
  const list = page.getByTestId('event-list');
  const loadMore = page.getByTestId('event-list-load-more');
  await loadMore.waitFor({ timeout: 30_000 });
  const from = await page.evaluate(() => performance.now());
  for (let loaded = 1; loaded < pages; loaded += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    const answered = page.waitForResponse((response) => response.url().endsWith('/event/event-list'));
    await loadMore.click();
    await answered;
    // After the last page the footer says "That's all" instead.
    await page.locator('[data-testid="event-list-load-more"], [data-testid="event-list-end"]').waitFor();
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

/** One line of a table: the bare app's figure, this app's, their ratio and the goal's verdict. */
function row(label, bareValue, appValue, format, goal) {
  const ratio = appValue / bareValue;
  const goalText = goal ? `goal ≤ ${times(goal)} ${verdict(ratio <= goal)}` : '';
  console.log(
    `  ${label.padEnd(38)} ${format(bareValue).padStart(11)} ${format(appValue).padStart(11)} ${times(ratio).padStart(8)}  ${goalText}`,
  );
}

function tableHead() {
  console.log(
    `  ${''.padEnd(38)} ${'bare app'.padStart(11)} ${'this app'.padStart(11)} ${'ratio'.padStart(8)}`,
  );
}

/** How busy the machine is: other engineers' test runs share it. */
const load = () => `load ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} CPUs`;

/** The start-up comparison, printed as a table. */
async function startUpPart(browser) {
  const loadBefore = load();
  const runs = { bare: [], app: [] };
  for (let i = 0; i < START_RUNS; i += 1) {
    // Interleaved, each going first every other time, so that drifts of the machine hit both.
    const order = i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
    for (const which of order) {
      runs[which].push(await coldStart(browser, which === 'bare' ? bare.url : web.url, FIRST_TEXT));
    }
  }
  const bundles = { bare: firstBundle(bareDistDir), app: firstBundle(distDir) };
  const audits = { bare: [], app: [] };
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    const order = i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
    for (const which of order) {
      audits[which].push(await lighthouseAudit(`${which === 'bare' ? bare.url : web.url}/`, chromiumPath));
    }
  }

  const timing = (key) => ({
    bare: median(runs.bare.map((run) => run[key])),
    app: median(runs.app.map((run) => run[key])),
  });
  const pairRatio = (key) => median(runs.app.map((run, i) => run[key] / runs.bare[i][key]));
  console.log('');
  console.log(
    `start-up on the web, against a bare Expo app (one <Text> under a redux Provider): ` +
      `${START_RUNS} cold starts each, interleaved, CPU ${CPU_SLOWDOWN}× slower, medians ` +
      `(${loadBefore} before, ${load()} after)`,
  );
  tableHead();
  row('first bundle, gzip', bundles.bare.gzip, bundles.app.gzip, kb, START_GOAL.bundle);
  row('first bundle, raw', bundles.bare.raw, bundles.app.raw, kb);
  const firstLook = timing('firstPaint');
  row("first frame with the app's look", firstLook.bare, firstLook.app, ms, START_GOAL.firstLook);
  console.log(`    (median of the runs' own ratios: ${times(pairRatio('firstPaint'))})`);
  const fcp = timing('fcp');
  row('first contentful paint', fcp.bare, fcp.app, ms);
  const frame = timing('frame');
  row('sign-in text in a frame (rAF)', frame.bare, frame.app, ms, START_GOAL.shown);
  console.log(`    (median of the runs' own ratios: ${times(pairRatio('frame'))})`);
  const text = timing('text');
  row('sign-in text painted', text.bare, text.app, ms, START_GOAL.text);
  console.log(`    (median of the runs' own ratios: ${times(pairRatio('text'))})`);
  const shifts = {
    bare: Math.max(...runs.bare.map((run) => run.cls)),
    app: Math.max(...runs.app.map((run) => run.cls)),
  };
  console.log(
    `  ${'layout shift (CLS), the most of any run'.padEnd(38)} ${shifts.bare.toFixed(3).padStart(11)} ${shifts.app.toFixed(3).padStart(11)} ${''.padStart(8)}  goal ${START_GOAL.cls} ${verdict(shifts.app <= START_GOAL.cls)}`,
  );
  const shown = timing('shown');
  row('sign-in text fully shown (fonts in)', shown.bare, shown.app, ms, START_GOAL.shown);
  console.log(
    `    (median of the runs' own ratios: ${times(pairRatio('shown'))}; this app's runs ${runs.app.map((run) => ms(run.shown)).join(', ')})`,
  );

  const audit = (which, key) => median(audits[which].map((run) => run[key]));
  const scores = (which) => audits[which].map((run) => run.score.toFixed(2)).join(', ');
  const score = { bare: audit('bare', 'score'), app: audit('app', 'score') };
  const lowest = Math.min(...audits.app.map((run) => run.score));
  const scoreMet = score.app >= START_GOAL.lighthouse && lowest >= START_GOAL.lighthouseFloor;
  console.log(
    `  ${`Lighthouse mobile, median of ${LIGHTHOUSE_RUNS}`.padEnd(38)} ${score.bare.toFixed(2).padStart(11)} ${score.app.toFixed(2).padStart(11)} ${times(score.app / score.bare).padStart(8)}  ` +
      `goal ≥ ${START_GOAL.lighthouse}, none < ${START_GOAL.lighthouseFloor} ${verdict(scoreMet)}`,
  );
  console.log(`    (bare app ${scores('bare')}; this app ${scores('app')})`);
  const lcp = { bare: audit('bare', 'lcp'), app: audit('app', 'lcp') };
  console.log(
    `  ${'  largest contentful paint'.padEnd(38)} ${ms(lcp.bare).padStart(11)} ${ms(lcp.app).padStart(11)} ${times(lcp.app / lcp.bare).padStart(8)}  goal ≤ ${ms(START_GOAL.lcpMs)} ${verdict(lcp.app <= START_GOAL.lcpMs)}`,
  );
  const tbt = { bare: audit('bare', 'tbt'), app: audit('app', 'tbt') };
  const tbtRatio = tbt.bare > 0 ? times(tbt.app / tbt.bare) : '-';
  console.log(
    `  ${'  total blocking time'.padEnd(38)} ${ms(tbt.bare).padStart(11)} ${ms(tbt.app).padStart(11)} ${tbtRatio.padStart(8)}  goal ≤ ${ms(START_GOAL.tbtMs)} ${verdict(tbt.app <= START_GOAL.tbtMs)}`,
  );
  const element = (which) => [...new Set(runs[which].map((run) => run.lcp))].join(' | ');
  console.log(
    `    (largest contentful paint in Chromium: bare app ${element('bare')}; this app ${element('app')})`,
  );
}

/** The event list part, printed as a list. */
async function eventListPart(browser) {
  const auth = await signedInAuth(MOBILE);
  const { page, context } = await openSignedIn(browser, auth);
  const pages = await listedPages(auth);
  const loading = await loadAllPages(page, pages);
  const cardsAfterLoading = await mountedCards(page);
  const scroll = await scrollThrough(page, SCROLL_STEP);
  // Let the list settle at the bottom before the last count.
  await page.waitForTimeout(500);
  const cardsAtBottom = await mountedCards(page);
  const lastEvent = (await servicePage(auth, pages - 1)).at(-1);
  const lastCardShown = await page.getByTestId(`event-card-${lastEvent?.enc_event_id}`).isVisible();
  const scrollTask = await longestTask(page, scroll.start, scroll.end + 100);
  const allTasks = await page.evaluate(() => window.__longTasks.map((task) => task.duration));
  await context.close();

  // The browser reports only tasks over 50 ms.
  const task = (value) => (value > 0 ? ms(value) : 'none over 50 ms');
  console.log('');
  console.log(
    `event list, ${pages} pages of events listed (of ${EVENTS} in the sandbox), viewport ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  console.log(
    `  pages loaded with "Load More":      ${pages} in ${ms(loading.ms)} (longest task ${task(loading.longestTask)})`,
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
  const met = Math.max(scroll.mostCards, cardsAtBottom) <= GOAL.cards && scrollTask <= GOAL.taskMs;
  console.log(
    `  goal (at most ${GOAL.cards} cards, no task over ${GOAL.taskMs} ms): ${met ? 'met' : 'missed'}`,
  );
}

let browser;
try {
  browser = await launchBrowser();
  if (only === undefined || only === 'start') await startUpPart(browser);
  if (only === undefined) nativePart();
  if (only === undefined || only === 'list') {
    // The list part drives the screens; when they have changed under it, the figures above stand.
    await eventListPart(browser).catch((error) => {
      console.log(`\nevent list: not measured (${String(error?.message ?? error).split('\n')[0]})`);
      process.exitCode = 1;
    });
  }
  if (only === undefined || only === 'long') {
    const { openApp } = await import('../e2e/harness.mjs');
    await longAnswersPart(browser, { openApp, auth: await signedInAuth(MOBILE) });
  }
} finally {
  await browser?.close();
  await web.close();
  await bare.close();
  sandbox.stop();
}
