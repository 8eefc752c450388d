// Shared pieces of the browser roads. run.mjs provides the addresses through the environment.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const sandboxUrl = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4110';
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
 * A fresh page of the app at phone size, in a context of its own (empty storage).
 * `storedAuth` puts a session into the page's storage before the app starts; `delay` holds back
 * the answers of matching requests for that many milliseconds; `routes` answers matching
 * requests with a handler of playwright's `context.route` from the very first request on.
 */
export async function openApp(browser, pathAndQuery = '/', { storedAuth, delay = {}, routes = {} } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  if (storedAuth) {
    await context.addInitScript((text) => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem('auth', text);
        window.sessionStorage.setItem('seeded', '1');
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
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(pathAndQuery, webUrl).href);
  return { context, page, errors };
}

/** Saves what the person sees, named after the screen. */
export async function screenshot(page, name) {
  mkdirSync(screensDir, { recursive: true });
  await page.screenshot({ path: path.join(screensDir, `${name}.png`) });
}

/** Calls a sandbox control endpoint (`/sandbox/...`). */
export async function sandbox(pathName, body) {
  const answer = await fetch(`${sandboxUrl}${pathName}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

export const resetSandbox = () => sandbox('/sandbox/reset', {});

/** The newest sign-in code the sandbox sent to that number. */
export async function latestCode(mobile) {
  const answer = await sandbox(`/sandbox/sms?mobile=${encodeURIComponent(mobile)}`);
  const messages = answer?.data?.messages ?? answer?.data ?? [];
  const text =
    Array.isArray(messages) && messages.length > 0 ? (messages[0].text ?? messages[0].message ?? '') : '';
  return /\d{4}/.exec(String(text))?.[0] ?? '';
}

/** Waits until the text is visible on the page. */
export async function seeText(page, text, timeout = 15_000) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}
