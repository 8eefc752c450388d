/*
 * Checks the page policy that webPolicy.cjs builds from a service address, in the three places it
 * ends up: the committed public/index.html, a page rewritten by `withPagePolicy`, and the headers
 * written for a host. The page is read once as text and never written back; the tests work on
 * altered copies of that string. Policies are mostly compared after `directives` has split them
 * into lists, so a failure names the directive that differs.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEFAULT_WEB_URL as BUNDLE_DEFAULT_WEB_URL } from '../../app/config/defaults';
import { GATEWAY_SCRIPT_URL } from '../../app/platform/razorpayWeb';
import webPolicy from '../webPolicy.cjs';

const page = readFileSync(path.join(__dirname, '..', '../public/index.html'), 'utf8');
/**
 * Turns "default-src 'self'; object-src 'none'" into { 'default-src': ["'self'"], 'object-src':
 * ["'none'"] }. Values keep their quotes and order, and a null policy gives no named directive, so
 * expectations on it fail instead of throwing here.
 */
const directives = (csp: string | null) =>
  Object.fromEntries(
    (csp ?? '').split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );

describe('the web page policy', () => {
  test('public/index.html carries the policy of the default settings', () => {
    // The default address is held in two modules; if they drift apart, the page would permit a
    // different service from the one the app calls.
    expect(webPolicy.DEFAULT_WEB_URL).toBe(BUNDLE_DEFAULT_WEB_URL);
    expect(webPolicy.pagePolicyOf(page)).toEqual({
      csp: webPolicy.contentSecurityPolicy(undefined),
      referrer: 'strict-origin',
    });
  });

  test("allows the page's own inline script by its hash, and no other inline script", () => {
    const choice = 'document.documentElement.dataset.shell="startup"';
    const withScripts = page.replace(
      '</head>',
      `<script data-app-shell>${choice}</script><script>alert(1)</script></head>`,
    );
    // The hash covers the exact text between the script tags, so even one added blank would change
    // it.
    const hash = `'sha256-${createHash('sha256').update(choice).digest('base64')}'`;
    const policy = directives(webPolicy.pagePolicyOf(webPolicy.withPagePolicy(withScripts, undefined)).csp);
    // The whole list is compared, so a hash for the unmarked alert(1) script would fail here too.
    expect(policy['script-src']).toEqual(["'self'", hash, new URL(GATEWAY_SCRIPT_URL).origin]);
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });

  test("follows the service's address: its origin is the only other one the page may call", () => {
    const built = webPolicy.withPagePolicy(page, ' https://api.norvela.app/some/path/ ');
    const policy = directives(webPolicy.pagePolicyOf(built).csp);
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.norvela.app']);
    expect(policy['script-src']).toEqual(["'self'", new URL(GATEWAY_SCRIPT_URL).origin]);
    expect(policy['frame-src']).toEqual(['https://api.razorpay.com', 'https://checkout.razorpay.com']);
    expect(policy['default-src']).toEqual(["'self'"]);
    for (const name of ['object-src', 'base-uri', 'form-action']) expect(policy[name]).toEqual(["'none'"]);
    expect(JSON.stringify(policy)).not.toContain('127.0.0.1');
    // The rest of the page is left as it was.
    expect(built.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, '')).toBe(
      page.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
    );
  });

  test('only the development server may evaluate scripts (its lazy parts load so)', () => {
    const exported = directives(webPolicy.contentSecurityPolicy('https://api.norvela.app'));
    const development = directives(
      webPolicy.contentSecurityPolicy('https://api.norvela.app', { development: true }),
    );
    expect(exported['script-src']).not.toContain("'unsafe-eval'");
    expect(development['script-src']).toContain("'unsafe-eval'");
    // With script-src set equal, every other directive must match between the two policies.
    expect({ ...development, 'script-src': exported['script-src'] }).toEqual(exported);
  });

  test.each(['javascript:alert(1)', 'ftp://files.norvela.app', 'not an address'])(
    'refuses a service address of %p',
    (address) => {
      // The first two addresses parse as URLs, so parsing alone would not refuse them; their
      // scheme has to be checked as well.
      expect(() => webPolicy.contentSecurityPolicy(address)).toThrow();
    },
  );

  test('an address cannot add directives of its own', () => {
    const policy = webPolicy.contentSecurityPolicy("https://api.norvela.app/;script-src 'unsafe-inline'");
    expect(policy).toBe(webPolicy.contentSecurityPolicy('https://api.norvela.app'));
  });
});

describe("the host's headers", () => {
  test('forbid framing, pin HTTPS, stop type sniffing, and carry the page policy', () => {
    const headers = webPolicy.hostHeaders('https://api.norvela.app');
    const policy = directives(headers['Content-Security-Policy']);
    // Browsers ignore frame-ancestors in a meta tag, so it can only take effect as a header.
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    // The rest is the page's own policy, which stays in the page for hosts without headers.
    expect(headers['Content-Security-Policy']).toBe(
      `${webPolicy.contentSecurityPolicy('https://api.norvela.app')}; frame-ancestors 'none'`,
    );
    // Further headers may be present. The max-age needs eight digits or more: 31536000 (a year)
    // passes, 86400 (a day) does not.
    expect(headers).toMatchObject({
      'Strict-Transport-Security': expect.stringMatching(/^max-age=\d{8,}; includeSubDomains$/),
      'X-Content-Type-Options': 'nosniff',
      'X-Frame-Options': 'DENY',
      'Referrer-Policy': 'strict-origin',
    });
  });

  test('an export carries them in _headers for every path, and the test server reads them back', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'headers-'));
    try {
      webPolicy.writeHostHeaders(dir, 'https://api.norvela.app');
      const text = readFileSync(path.join(dir, '_headers'), 'utf8');
      expect(text.split('\n')[0]).toBe('/*');
      expect(webPolicy.readHostHeaders(dir)).toEqual(webPolicy.hostHeaders('https://api.norvela.app'));
    } finally {
      // Runs even when an expectation fails, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
