// Shared steps of the browser tests. run.mjs provides the addresses through the environment.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const sandboxUrl = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4110';
/**
 * Whether the sandbox answers in its described contract (only what the service description
 * names): a browser test asserts a sandbox addition (a reference number, a limit) only where it is there.
 */
export const described = process.env.E2E_CONTRACT === 'described';
const screensDir = process.env.E2E_SCREENS ?? path.resolve('e2e-artifacts/screens');

export function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.E2E_CHROMIUM ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

/**
 * A fresh page of the app at phone size, in a context of its own (empty storage), asking for
 * reduced motion (`reducedMotion: 'no-preference'` for the motion itself).
 * `storedAuth` puts a session into the page's storage before the app starts; `delay` holds back
 * the answers of matching requests for that many milliseconds; `routes` answers matching
 * requests with a handler of playwright's `context.route` from the very first request on.
 * `clock` (a Date) sets the page's clock, which then runs on: `kitchensOpenAt()` of flows.mjs
 * for a browser test that orders food from the demo vendors.
 * `waitUntil` is playwright's moment the opening waits for ('commit' for a browser test that holds
 * the app's script back).
 */
export async function openApp(
  browser,
  pathAndQuery = '/',
  {
    storedAuth,
    delay = {},
    routes = {},
    viewport = { width: 412, height: 860 },
    reducedMotion = 'reduce',
    expectedConsoleErrors = [],
    expectedPolicyViolations = [],
    clock,
    waitUntil = 'load',
  } = {},
) {
  // Reduced motion unless a browser test asks otherwise: the app then changes screens and tabs at once,
  // so what a browser test looks at is where it stays (motion.e2e.mjs checks the motion itself).
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, reducedMotion });
  // The page's clock starts at `clock` and runs on from there (kitchens' hours depend on it).
  if (clock) await context.clock.install({ time: clock });
  const errors = [];
  await watchConduct(context, errors, expectedConsoleErrors, expectedPolicyViolations);
  if (storedAuth) {
    await context.addInitScript((text) => {
      try {
        if (!window.sessionStorage.getItem('seeded')) {
          window.localStorage.setItem('auth', text);
          window.sessionStorage.setItem('seeded', '1');
        }
      } catch {
        // A document without storage of its own (an error page): not the app.
      }
    }, JSON.stringify(storedAuth));
  }
  for (const [pattern, ms] of Object.entries(delay)) {
    await context.route(pattern, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.continue();
    });
  }
  for (const [pattern, handler] of Object.entries(routes)) await context.route(pattern, handler);
  const page = await context.newPage();
  await page.goto(new URL(pathAndQuery, webUrl).href, { waitUntil });
  return { context, page, errors };
}

/** The hosts a page of the app may talk to: the app's own and the sandbox's. */
const allowedOrigins = new Set([new URL(webUrl).origin, new URL(sandboxUrl).origin]);

/**
 * What every browser test holds the app to, whatever else it checks: no uncaught error, no
 * `console.error` (React's warnings included), no request to any other host. Outside requests are
 * refused before they leave the machine. Everything found goes into `errors`, and closing the
 * context fails when `errors` is not empty, so a browser test that never looks still fails.
 * `expectedConsoleErrors` lists patterns of messages a browser test provokes on purpose. The page's
 * Content-Security-Policy is in force on every browser test: each violation it reports fails the browser
 * test, unless it matches `expectedPolicyViolations` ("<directive> <blocked address>").
 */
async function watchConduct(context, errors, expectedConsoleErrors, expectedPolicyViolations = []) {
  await context.exposeBinding('__reportPolicyViolation', (_source, text) => {
    if (!expectedPolicyViolations.some((pattern) => pattern.test(text)))
      errors.push(`policy violation: ${text}`);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__reportPolicyViolation(`${event.effectiveDirective} ${event.blockedURI || '(inline)'}`);
    });
  });
  // Kept before a browser test can install a fake clock, so that the accessibility audit still runs.
  await context.addInitScript(() => {
    window.__realTimers = {
      setTimeout: window.setTimeout,
      clearTimeout: window.clearTimeout,
      requestAnimationFrame: window.requestAnimationFrame.bind(window),
    };
  });
  // Registered first, so a browser test's own routes (which answer a page themselves) are asked before it.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (!/^(https?|wss?):$/.test(url.protocol) || allowedOrigins.has(url.origin)) return route.fallback();
    errors.push(`request to another host: ${route.request().method()} ${url.href}`);
    return route.abort('blockedbyclient');
  });
  context.on('weberror', (error) => errors.push(`uncaught: ${error.error().message}`));
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // The browser's own note about an error status; the browser tests provoke those on purpose.
    if (text.startsWith('Failed to load resource:')) return;
    if (expectedConsoleErrors.some((pattern) => pattern.test(text))) return;
    errors.push(`console.error: ${text}`);
  });
  const close = context.close.bind(context);
  context.close = async (...args) => {
    await close(...args);
    if (errors.length > 0) throw new Error(`the app misbehaved during the test:\n  ${errors.join('\n  ')}`);
  };
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Audits the page as it is with axe-core and throws on any serious or critical finding, naming
 * the rule, what it says and the elements it found.
 */
export async function checkAccessibility(page, name) {
  // Evaluated by the browser's debugging protocol: the page's policy forbids inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const findings = await page.evaluate(async () => {
    // A browser test may have faked the clock; the audit needs real timers.
    const faked = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
    Object.assign(window, window.__realTimers ?? faked);
    try {
      const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
      return violations
        .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
        .map((rule) => ({
          id: rule.id,
          impact: rule.impact,
          help: rule.help,
          targets: rule.nodes
            .slice(0, 5)
            .map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`),
        }));
    } finally {
      Object.assign(window, faked);
    }
  });
  if (findings.length === 0) return;
  const lines = findings.map(
    (rule) => `${rule.impact} ${rule.id}: ${rule.help}\n      ${rule.targets.join('\n      ')}`,
  );
  throw new Error(`accessibility of "${name}":\n  ${lines.join('\n  ')}`);
}

/** The smallest target a finger or pointer is given, in CSS pixels. */
export const MIN_TARGET = 44;

/**
 * What axe does not check on the page as it is: every element the Tab key reaches is on show
 * (not in an inert or hidden page, not slid out of the column, not under `aria-hidden`) and at
 * least 44×44; the shown screen has exactly one level-1 heading (a dialog's own aside). Throws
 * naming each element found.
 */
export async function checkScreenRules(page, name) {
  const problems = await page.evaluate((minTarget) => {
    const found = [];
    const describe = (element) => {
      const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
      const id = element.getAttribute('data-testid');
      return `<${element.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}> "${label.trim().slice(0, 40)}"`;
    };
    const inert = (element) => element.closest('[inert]') !== null;
    const onShow = (element) => element.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true });
    const tabbable = [
      ...document.querySelectorAll(
        'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]',
      ),
    ].filter(
      (element) =>
        !element.disabled &&
        element.getAttribute('tabindex') !== '-1' &&
        !inert(element) &&
        onShow(element) &&
        // The modal's focus brackets: zero-sized stops that keep Tab inside the dialog.
        !(
          element.childElementCount === 0 &&
          element.textContent === '' &&
          element.tagName === 'DIV' &&
          element.parentElement?.querySelector('[aria-modal="true"]') !== null
        ),
    );
    for (const element of tabbable) {
      const box = element.getBoundingClientRect();
      if (element.closest('[aria-hidden="true"]'))
        found.push(`reachable by Tab but hidden from screen readers: ${describe(element)}`);
      // Slid out sideways: outside the window, or outside a clipping ancestor (a tab page's pager).
      let hidden = box.right <= 0 || box.left >= window.innerWidth || box.width === 0 || box.height === 0;
      for (let node = element.parentElement; node && !hidden; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible') continue;
        const clip = node.getBoundingClientRect();
        if (box.right <= clip.left + 1 || box.left >= clip.right - 1) hidden = true;
      }
      if (hidden) found.push(`reachable by Tab but not on show: ${describe(element)}`);
      else if (box.width < minTarget - 0.5 || box.height < minTarget - 0.5)
        found.push(
          `target ${Math.round(box.width)}×${Math.round(box.height)} under ${minTarget}×${minTarget}: ${describe(element)}`,
        );
    }
    const headings = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter(
      (element) =>
        onShow(element) && !inert(element) && !element.closest('[aria-modal="true"], [role="dialog"]'),
    );
    if (headings.length !== 1)
      found.push(`${headings.length} level-1 headings instead of one: ${headings.map(describe).join(', ')}`);
    return found;
  }, MIN_TARGET);
  if (problems.length > 0) throw new Error(`screen rules of "${name}":\n  ${problems.join('\n  ')}`);
}

/**
 * Saves what the person sees, named after the screen, and audits that screen: axe, then the
 * screen rules (Tab reaches only what is shown, targets, one level-1 heading).
 */
export async function screenshot(page, name) {
  await waitForStillness(page, name);
  mkdirSync(screensDir, { recursive: true });
  await page.screenshot({ path: path.join(screensDir, `${name}.png`) });
  await checkAccessibility(page, name);
  await checkScreenRules(page, name);
}

/**
 * Calls a sandbox control endpoint (`/sandbox/...`): a GET without a body, a POST with one. Every
 * call carries the control header the sandbox asks of requests that change its state; `token`
 * adds a customer's `auth` (the checkout of that customer's order).
 */
export async function sandbox(pathName, body, { token } = {}) {
  const answer = await fetch(`${sandboxUrl}${pathName}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Sandbox-Control': '1',
      ...(token ? { auth: token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

export const resetSandbox = () => sandbox('/sandbox/reset', {});

/**
 * Stops the sandbox process and starts it again on its port, with the same database file and
 * settings, as a crash or a new release of a service would; resolves once it answers again. The
 * records are kept (sessions, bookings, payments); an answer it was holding back is never sent,
 * and its held-back answer rules end. Needs the sandbox of e2e/run.mjs, which restarts it when
 * asked at E2E_SANDBOX_CONTROL.
 */
export async function restartSandbox() {
  const control = process.env.E2E_SANDBOX_CONTROL;
  if (!control) throw new Error('restartSandbox() needs the sandbox of e2e/run.mjs (E2E_SANDBOX_CONTROL)');
  const answer = await fetch(`${control}/restart`, { method: 'POST' });
  if (!answer.ok) throw new Error(`the sandbox did not restart: ${await answer.text()}`);
}

/** The newest sign-in code the sandbox sent to that number. */
export async function latestCode(mobile) {
  const answer = await sandbox(`/sandbox/sms?mobile=${encodeURIComponent(mobile)}`);
  const messages = answer?.data?.messages ?? answer?.data ?? [];
  const text =
    Array.isArray(messages) && messages.length > 0 ? (messages[0].text ?? messages[0].message ?? '') : '';
  return /\d{4}/.exec(String(text))?.[0] ?? '';
}

/**
 * In the page: whether any of `elements` is what a person sees, and stays so for two frames: on
 * the page that is showing (not in an inert page, a hidden screen lower in a stack, or under
 * opacity 0; a text drawn for the eye alone, under `aria-hidden`, counts), its middle inside the window and inside every clipping ancestor
 * (a tab page slid aside is clipped by its pager), and in the same place, colour and opacity in
 * two frames running (a page still sliding in does not count). One that is on the showing page
 * and only above or below the part of its column on show is scrolled to, as a person would.
 * Self-contained: it runs in the page.
 */
async function anyOnShow(elements) {
  const raf = window.__realTimers?.requestAnimationFrame ?? window.requestAnimationFrame.bind(window);
  const frame = () => new Promise((resolve) => raf(() => resolve()));
  const look = (element) => {
    if (!element.isConnected || element.closest('[inert]')) return null;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return null;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return null;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || x > window.innerWidth) return null;
    let opacity = 1;
    let offColumn = y < 0 || y > window.innerHeight;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= Number(style.opacity);
      if (node === element || (style.overflowX === 'visible' && style.overflowY === 'visible')) continue;
      const clip = node.getBoundingClientRect();
      if (x < clip.left || x > clip.right) return null;
      if (y < clip.top || y > clip.bottom) offColumn = true;
    }
    if (opacity < 0.99) return null;
    if (offColumn) return 'scroll';
    return `${box.left},${box.top},${box.width},${box.height},${getComputedStyle(element).color}`;
  };
  const first = elements.map(look);
  const seen = first.filter((look) => look !== null && look !== 'scroll');
  if (seen.length === 0) {
    elements[first.indexOf('scroll')]?.scrollIntoView({ block: 'center', inline: 'nearest' });
    return false;
  }
  await frame();
  await frame();
  return elements.some(
    (element, i) => first[i] !== null && first[i] !== 'scroll' && look(element) === first[i],
  );
}

/**
 * Waits until one element of `locator` is what a person sees (`anyOnShow`): in the window, on
 * the showing page, no longer moving. A text that is only in the page (a tab page off screen, a
 * screen under the top one) does not count.
 */
export async function seeOnShow(locator, timeout = 15_000, what = String(locator)) {
  const page = locator.page();
  const until = Date.now() + timeout;
  for (;;) {
    if (await locator.evaluateAll(anyOnShow)) return;
    if (Date.now() > until) {
      const inPage = await locator.count();
      throw new Error(`${what} was not on show within ${timeout} ms (${inPage} in the page, none on show)`);
    }
    await page.evaluate(
      () =>
        new Promise((resolve) =>
          (window.__realTimers?.requestAnimationFrame ?? requestAnimationFrame)(resolve),
        ),
    );
  }
}

/** Waits until the text (exactly) is what a person sees: in the window, on the showing page, settled. */
export async function seeText(page, text, timeout = 15_000) {
  await seeOnShow(page.getByText(text, { exact: true }), timeout, `the text "${text}"`);
}

/**
 * In the page: whether nothing moves. No finite animation runs (stack slides, fades: an endless
 * one, a spinner, is part of the look), no dialog is still fading in (it takes its role once
 * settled), and the colour, background, opacity, transform and place of every element styled by
 * script (react-native-web's animations write inline styles) and of the tabs are the same in two
 * frames running. Answers what still moves, or '' when nothing does. Self-contained.
 */
async function stillnessInPage() {
  const raf = window.__realTimers?.requestAnimationFrame ?? window.requestAnimationFrame.bind(window);
  const frame = () => new Promise((resolve) => raf(() => resolve()));
  const endless = (animation) => animation.effect?.getComputedTiming().iterations === Infinity;
  const running = () =>
    document.getAnimations().filter((animation) => animation.playState === 'running' && !endless(animation));
  if (running().length > 0) return `an animation is running (${running()[0].animationName ?? 'script'})`;
  if ([...document.querySelectorAll('[aria-modal="true"]')].some((dialog) => !dialog.getAttribute('role')))
    return 'a dialog is still fading in';
  const spinning = document
    .getAnimations()
    .filter(endless)
    .map((animation) => animation.effect?.target)
    .filter(Boolean);
  const watched = () =>
    [...document.querySelectorAll('[style], [role="tab"], [role="tab"] *, [data-testid^="screen-"]')].filter(
      (element) => !spinning.some((target) => target.contains(element)),
    );
  const looks = (elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return [style.color, style.backgroundColor, style.opacity, style.transform, box.left, box.top].join(
        ' ',
      );
    });
  const elements = watched();
  const before = looks(elements);
  await frame();
  await frame();
  if (running().length > 0) return 'an animation started';
  const after = looks(elements);
  const moved = elements.findIndex((_, i) => before[i] !== after[i]);
  if (moved < 0) return '';
  const element = elements[moved];
  const id = element.getAttribute('data-testid') ?? element.getAttribute('role') ?? '';
  return `<${element.tagName.toLowerCase()} ${id}> changed from "${before[moved]}" to "${after[moved]}"`;
}

/**
 * Waits until nothing on the page moves (`stillnessInPage`): what a screenshot and its audit
 * must look at. Fails naming what still moved after `timeout`.
 */
export async function waitForStillness(page, name, timeout = 15_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const moving = await page.evaluate(stillnessInPage);
    if (moving === '') return;
    if (Date.now() > until) throw new Error(`"${name}" did not come to rest within ${timeout} ms: ${moving}`);
  }
}
