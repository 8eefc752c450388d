/*
 * Checks the rules by which the sandbox holds back chosen answers, both set through
 * /sandbox/delays and read from a SANDBOX_DELAYS text. Delays are real time, so the tests measure
 * how long calls take and compare with loose bounds. The sandbox is shared, so the rules are
 * cleared after each test of the block.
 */
import { readDelayRules } from '../delays';
import { type Caller, DEMO_MOBILE, openSandbox } from '../test-support';

let api: Caller;
let token: string;
beforeAll(async () => {
  api = await openSandbox();
  token = await api.signIn(DEMO_MOBILE);
});
afterAll(() => api.close());

const CONTROL = { 'X-Sandbox-Control': '1' };
const VENDORS = '/api/v1/vendor/vendor-list';

/** How long an answer took, in ms. */
async function timed(path: string): Promise<{ ms: number; status: number }> {
  const started = Date.now();
  const answer = await api.call('GET', path, { token });
  return { ms: Date.now() - started, status: answer.status };
}

/**
 * Uses fetch directly, so that the control header is sent only where it is named; a test below
 * leaves it out on purpose.
 */
const clear = () => fetch(`${api.sandbox.url}/sandbox/delays`, { method: 'DELETE', headers: CONTROL });

describe('held-back answers', () => {
  // A rule without a count goes on holding answers back, and one of 5000 ms would slow the tests
  // that follow.
  afterEach(clear);

  it('holds back only the first `count` matching answers, and only those', async () => {
    const added = await api.call('POST', '/sandbox/delays', {
      body: { path: VENDORS, ms: 400, count: 1 },
      headers: CONTROL,
    });
    expect(added.status).toBe(200);
    // Sent together, so the quick answer to the second path also shows that a held answer does not
    // block others.
    const [held, other] = await Promise.all([timed(VENDORS), timed('/api/v1/customer/get-info')]);
    expect(held).toMatchObject({ status: 200 });
    // Allows 20 ms less than the 400 of the rule for inexact timers.
    expect(held.ms).toBeGreaterThanOrEqual(380);
    expect(other.ms).toBeLessThan(300);
    // The count of 1 is used up, so the same path answers quickly again.
    expect((await timed(VENDORS)).ms).toBeLessThan(300);
  });

  it('DELETE and a reset clear the rules; control calls need the control header', async () => {
    const refused = await api.call('POST', '/sandbox/delays', {
      body: { path: VENDORS, ms: 5000 },
      headers: { 'X-Sandbox-Control': '' },
    });
    expect(refused.status).toBe(403);
    await api.call('POST', '/sandbox/delays', { body: { path: VENDORS, ms: 5000 }, headers: CONTROL });
    expect((await fetch(`${api.sandbox.url}/sandbox/delays`, { method: 'DELETE' })).status).toBe(403);
    expect((await clear()).status).toBe(200);
    expect((await timed(VENDORS)).ms).toBeLessThan(300);

    await api.call('POST', '/sandbox/delays', { body: { path: VENDORS, ms: 5000 }, headers: CONTROL });
    await api.call('POST', '/sandbox/reset', { headers: CONTROL });
    // The reset ended the session, so the shared token has to be replaced before the next call.
    token = await api.signIn(DEMO_MOBILE);
    expect((await timed(VENDORS)).ms).toBeLessThan(300);
  });

  // The text form has no count, so left is null: these rules are not used up. An empty text gives
  // no rules.
  it.each([
    [
      '/a=10,/b/c=2000',
      [
        { path: '/a', ms: 10, left: null },
        { path: '/b/c', ms: 2000, left: null },
      ],
    ],
    ['', []],
  ])('reads SANDBOX_DELAYS %j', (text, rules) => {
    expect(readDelayRules(text)).toEqual(rules);
  });

  // In turn: no delay, a path without its leading slash, a negative delay, and one that is not a
  // number. The error must name the setting.
  it.each(['/a', 'a=10', '/a=-1', '/a=ten'])('refuses SANDBOX_DELAYS entry %j', (text) => {
    expect(() => readDelayRules(text)).toThrow(/SANDBOX_DELAYS/);
  });
});
