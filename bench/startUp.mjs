// Cold starts of a web build in Chromium with the CPU slowed down, and Lighthouse's mobile score.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { root } from '../e2e/stage.mjs';

/** A mid-range phone, roughly: the CPU four times slower than this machine's. */
export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 860 };

/** The scripts index.html loads at start, and their gzip size; later chunks are not counted. */
export function firstBundle(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const bytes = readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { scripts, raw, gzip };
}

/**
 * One cold start (a fresh context: empty cache and storage) with the CPU slowed down. Answers, in
 * milliseconds from navigation: the first contentful paint; `frame`, the first animation frame
 * that finds `text` in the page; when `text` was painted, that is the first paint once it is in
 * the page (the first contentful paint when it was there by then, else the frame after the one it
 * arrived in); and when it was fully shown, painted in its own font (the face it is set in loaded).
 * Also the first paint of anything and the layout shifts summed (CLS).
 */
export async function coldStart(browser, url, text) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript((wanted) => {
    const probe = { inPage: 0, nextFrame: 0, fontsIn: 0, lcp: '', cls: 0 };
    window.__startProbe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) probe.cls += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    // What the browser takes for the largest contentful paint (Lighthouse's own audit of it errors
    // on this Chromium): the element's tag and text, or the picture's file.
    new PerformanceObserver((list) => {
      const entry = list.getEntries().at(-1);
      const element = entry.element;
      const what = entry.url
        ? `picture ${entry.url.split('/').pop()}`
        : element
          ? `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`
          : 'text not exposed to the page (a field placeholder)';
      probe.lcp = `${what}, ${entry.size} px², at ${Math.round(entry.startTime)} ms`;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    /** The element whose own text holds the wanted text. */
    const holder = () => {
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue?.includes(wanted)) return node.parentElement;
      }
      return null;
    };
    // Its own faces in: the font it is set in has loaded (the browser's faces always have).
    const inItsFont = (element) => document.fonts.check(`16px ${getComputedStyle(element).fontFamily}`);
    // The time the frame is being made, not its stale start time (a frame that waited for a long
    // task is handed the moment it was due).
    const frame = () => {
      const now = performance.now();
      const element = holder();
      if (element && !probe.inPage) probe.inPage = now;
      else if (probe.inPage && !probe.nextFrame) probe.nextFrame = now;
      if (element && !probe.fontsIn && inItsFont(element)) probe.fontsIn = now;
      if (!probe.nextFrame || !probe.fontsIn) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(
    () => window.__startProbe?.nextFrame > 0 && window.__startProbe.fontsIn > 0,
    null,
    {
      timeout: 60_000,
    },
  );
  const { firstPaint, fcp, inPage, nextFrame, fontsIn, lcp, cls } = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    ...window.__startProbe,
  }));
  await context.close();
  const painted = fcp >= inPage ? fcp : nextFrame;
  // Fonts that were in when the text arrived were in for its first paint.
  return {
    // The first frame painted: the bare app's is its text; this app's, its page shell.
    firstPaint,
    fcp,
    cls,
    frame: inPage,
    lcp: lcp.replace(/, at \d+ ms$/, ''),
    text: painted,
    shown: fontsIn <= inPage ? painted : Math.max(painted, fontsIn),
  };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Lighthouse's mobile performance audit of an address, in a Chromium of its own: the score (0 to
 * 1), the largest contentful paint and the total blocking time (ms). Not a synchronous spawn: this
 * process serves the pages Lighthouse loads.
 */
export async function lighthouseAudit(url, chromiumPath) {
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--chrome-flags=--headless --no-sandbox',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  await new Promise((resolve) => child.on('close', resolve));
  try {
    const report = JSON.parse(stdout);
    return {
      score: report.categories.performance.score,
      lcp: report.audits['largest-contentful-paint'].numericValue,
      tbt: report.audits['total-blocking-time'].numericValue,
    };
  } catch {
    console.error(`bench: Lighthouse gave no score for ${url}: ${stderr.slice(-500)}`);
    return { score: NaN, lcp: NaN, tbt: NaN };
  }
}
