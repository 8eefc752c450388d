// The web page's Content-Security-Policy and Referrer-Policy, built from the build's settings:
// besides the page's own origin only the service (EXPO_PUBLIC_WEB_URL) and the payment gateway's
// checkout script and frame are allowed. public/index.html carries the policy of the default
// settings (what `npm start` serves); an export writes the policy of its own settings into the
// exported index.html (scripts/exportWeb.mjs, e2e/stage.mjs). CommonJS, so that the export
// scripts and the Jest tests both load it as it is.
'use strict';

const { createHash } = require('node:crypto');
const { cpSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The bundle's default service address (app/config/defaults.ts; a test keeps them equal). */
const DEFAULT_WEB_URL = 'http://127.0.0.1:4010';
/** Where the gateway's web checkout comes from (app/platform/razorpayWeb.ts) and the frame it opens. */
const GATEWAY_SCRIPT_ORIGIN = 'https://checkout.razorpay.com';
const GATEWAY_FRAME_ORIGINS = ['https://api.razorpay.com', 'https://checkout.razorpay.com'];

/** Only the origin part of an address reaches the policy, and it must be http(s). */
function serviceOrigin(webUrl) {
  const given = (webUrl ?? '').trim() || DEFAULT_WEB_URL;
  const url = new URL(given);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`EXPO_PUBLIC_WEB_URL must be an http(s) address: ${given}`);
  }
  return url.origin;
}

/**
 * The policy's text for a service address. The development server's page (`development`) may also
 * evaluate scripts: it loads the lazy parts of the bundle with `eval`; an export never does.
 * `scriptHashes` are the sources of the page's own inline scripts ('sha256-…'), each allowed by
 * its exact text and nothing else inline.
 */
function contentSecurityPolicy(webUrl, { development = false, scriptHashes = [] } = {}) {
  const service = serviceOrigin(webUrl);
  const hashes = scriptHashes.map((hash) => ` ${hash}`).join('');
  return [
    "default-src 'self'",
    `script-src 'self'${hashes}${development ? " 'unsafe-eval'" : ''} ${GATEWAY_SCRIPT_ORIGIN}`,
    // react-native-web writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    // Pictures are fetched from the service and drawn from the page's own blob: copies.
    "img-src 'self' blob:",
    "font-src 'self'",
    `connect-src 'self' ${service}`,
    `frame-src ${GATEWAY_FRAME_ORIGINS.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Sent with requests to other origins: the page's origin only, never its path or query. */
const REFERRER_POLICY = 'strict-origin';

const CSP_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/;
const REFERRER_META = /<meta\s+name="referrer"\s+content="([^"]*)"\s*\/?>/;

/**
 * The page's own inline scripts, written by the export (the app shell's choice of its first frame,
 * scripts/shell/), as the policy's hash sources. No other inline script is allowed.
 */
const OWN_INLINE_SCRIPT = /<script data-app-shell>([^<]*)<\/script>/g;
function ownScriptHashes(html) {
  return [...html.matchAll(OWN_INLINE_SCRIPT)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
}

/** The policies a page carries (null where it has none). */
function pagePolicyOf(html) {
  return { csp: CSP_META.exec(html)?.[1] ?? null, referrer: REFERRER_META.exec(html)?.[1] ?? null };
}

/** The page with its policies set for `webUrl`; the page must already carry both tags. */
function withPagePolicy(html, webUrl, options) {
  if (!CSP_META.test(html) || !REFERRER_META.test(html)) {
    throw new Error('index.html lacks the Content-Security-Policy or the referrer meta tag');
  }
  const policy = contentSecurityPolicy(webUrl, { ...options, scriptHashes: ownScriptHashes(html) });
  return html
    .replace(CSP_META, `<meta http-equiv="Content-Security-Policy" content="${policy}" />`)
    .replace(REFERRER_META, `<meta name="referrer" content="${REFERRER_POLICY}" />`);
}

/** Writes the policies of `webUrl` into an exported build's index.html. */
function applyPagePolicy(distDir, webUrl, options) {
  const file = path.join(distDir, 'index.html');
  writeFileSync(file, withPagePolicy(readFileSync(file, 'utf8'), webUrl, options));
}

/**
 * The headers a host sends with every file of an export. The policy as a header can say what a
 * meta tag cannot: no other site may frame the app (`frame-ancestors`, and X-Frame-Options for
 * browsers that predate it). The meta tags stay, for hosts that cannot send headers.
 */
function hostHeaders(webUrl, { scriptHashes = [] } = {}) {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(webUrl, { scriptHashes })}; frame-ancestors 'none'`,
    'Strict-Transport-Security': 'max-age=63072000; includeSubDomains',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': REFERRER_POLICY,
  };
}

/** The file of static hosts that read one (`_headers`: a path, then its headers indented). */
const HEADERS_FILE = '_headers';

/** Writes `_headers` for `webUrl` into an export, allowing its page's own inline scripts. */
function writeHostHeaders(distDir, webUrl) {
  let page = '';
  try {
    page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  } catch {
    // A folder without a page: nothing inline to allow.
  }
  const scriptHashes = ownScriptHashes(page);
  const lines = Object.entries(hostHeaders(webUrl, { scriptHashes })).map(
    ([name, value]) => `  ${name}: ${value}`,
  );
  writeFileSync(path.join(distDir, HEADERS_FILE), ['/*', ...lines, ''].join('\n'));
}

/** The headers of an export's `_headers` for every path, or {} when it has none. */
function readHostHeaders(distDir) {
  let text;
  try {
    text = readFileSync(path.join(distDir, HEADERS_FILE), 'utf8');
  } catch {
    return {};
  }
  const headers = {};
  for (const line of text.split('\n').filter((entry) => /^\s+\S/.test(entry))) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return headers;
}

/**
 * The page of the development server: a copy of public/ in .expo/ with the development policy for
 * `webUrl`. Returns the folder, relative to the project, for Expo's `EXPO_PUBLIC_FOLDER`.
 */
function prepareDevPage(webUrl) {
  const root = path.resolve(path.dirname(module.filename), '..');
  const folder = path.join(root, '.expo', 'web-public');
  rmSync(folder, { recursive: true, force: true });
  cpSync(path.join(root, 'public'), folder, { recursive: true });
  applyPagePolicy(folder, webUrl, { development: true });
  // Only an export has a service worker (scripts/buildWebWorker.mjs); the dev server would answer
  // /sw.js with the page, which the browser refuses with an error on every load.
  writeFileSync(
    path.join(folder, 'register-worker.js'),
    '// The development server has no service worker: nothing to register.\n',
  );
  return path.relative(root, folder);
}

module.exports = {
  DEFAULT_WEB_URL,
  HEADERS_FILE,
  hostHeaders,
  readHostHeaders,
  writeHostHeaders,
  REFERRER_POLICY,
  applyPagePolicy,
  contentSecurityPolicy,
  ownScriptHashes,
  pagePolicyOf,
  prepareDevPage,
  withPagePolicy,
};
