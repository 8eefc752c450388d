/**
 * What an attacker with a script can do to sign-in: guess codes across numbers, lock an owner
 * out, send codes without end, ask which numbers have accounts. Clients are told apart by the
 * address a trusted proxy names (X-Forwarded-For), as behind a real front server.
 */
import net from 'node:net';

import type { BookingSummary, Customer } from '../../app/services/records';
import { type Answer, type Caller, DEMO_MOBILE, openSandbox } from '../test-support';

type CustomerAnswer = { customer: Customer };

/**
 * Names the client a request counts for. It has this effect in sandboxes opened with
 * `trustedProxies: 1`.
 */
const from = (ip: string) => ({ 'X-Forwarded-For': ip });
/**
 * The default address of `login` and `verify`: calls that name no other address add to the counts
 * of one and the same client.
 */
const ATTACKER = '10.0.0.66';
const OWNER = '10.0.0.1';

const login = (api: Caller, mobile: string, ip = ATTACKER) =>
  api.call('POST', '/api/v1/customer/login', { body: { mobile }, headers: from(ip) });
const verify = (api: Caller, mobile: string, otp: string, ip = ATTACKER) =>
  api.call<CustomerAnswer>('POST', '/api/v1/customer/verify-otp', {
    body: { mobile, otp },
    headers: from(ip),
  });
/**
 * Takes the code last sent and adds one, wrapping at 10,000 and keeping four digits: `0041`
 * becomes `0042` and `9999` becomes `0000`. The result therefore never equals the code it starts
 * from.
 */
const wrongCode = async (api: Caller, mobile: string) =>
  String((Number(await api.lastCode(mobile)) + 1) % 10_000).padStart(4, '0');
/**
 * Drops `data`, which in a refusal may hold a waiting time, so that tests can compare status and
 * message exactly.
 */
const refusal = (answer: Answer<unknown>) => ({ status: answer.status, msg: answer.body.msg });
/**
 * Consecutive numbers as text: `numbers(3)` gives `9400000000` to `9400000002`. Tests pass another
 * start where they need numbers not used before.
 */
const numbers = (count: number, first = 9_400_000_000) =>
  Array.from({ length: count }, (_, i) => String(first + i));

/** Signs the number in from `ip` with the code it was sent; answers the status of the check. */
async function signInFrom(api: Caller, mobile: string, ip: string): Promise<number> {
  // If the code is refused, that status is returned at once; going on would check an older code
  // and hide the reason.
  const sent = await login(api, mobile, ip);
  if (sent.status !== 200) return sent.status;
  return (await verify(api, mobile, await api.lastCode(mobile), ip)).status;
}

describe('guessing codes', () => {
  it('a right code for its own number does not clear the count of wrong codes across numbers', async () => {
    const api = await openSandbox({ trustedProxies: 1, codeFailuresPerClient: 20 });
    // 19 wrong codes over five numbers (four each, below the per-number count), then the
    // client signs its own number in, then guesses on.
    const targets = numbers(5);
    // Counts over all five numbers, while `n` starts again for each. The loops stop at 4 + 4 + 4 +
    // 4 + 3 = 19, one short of the client's limit of 20.
    let wrong = 0;
    for (const mobile of targets) {
      await login(api, mobile);
      for (let n = 0; n < 4 && wrong < 19; n += 1, wrong += 1)
        expect((await verify(api, mobile, await wrongCode(api, mobile))).status).toBe(400);
    }
    // Succeeds because 19 is still under the limit. The success must not set the count back to
    // zero.
    expect(await signInFrom(api, '9499999999', ATTACKER)).toBe(200);
    // This number has no wrong codes of its own, so the 429 can come only from the client's total:
    // 19 + 1 = 20.
    const next = numbers(1, 9_410_000_000)[0];
    await login(api, next);
    expect(refusal(await verify(api, next, await wrongCode(api, next)))).toEqual({
      status: 429,
      msg: 'Too many wrong codes, please try again in 15 minutes',
    });
    await api.close();
  });

  it("locks the guessing client out of the number, not the number's owner", async () => {
    const api = await openSandbox({ trustedProxies: 1 });
    await login(api, DEMO_MOBILE);
    const answers: number[] = [];
    // One wrong code serves for all five tries, as no new code is sent in between.
    const guess = await wrongCode(api, DEMO_MOBILE);
    for (let n = 0; n < 5; n += 1) answers.push((await verify(api, DEMO_MOBILE, guess, ATTACKER)).status);
    // The fifth wrong try is itself answered with 429; the lock does not wait for a sixth.
    expect(answers).toEqual([400, 400, 400, 400, 429]);
    // The lock covers asking for a new code as well as checking one.
    expect((await login(api, DEMO_MOBILE, ATTACKER)).status).toBe(429);
    // The owner, on their own phone, signs in at once.
    expect(await signInFrom(api, DEMO_MOBILE, OWNER)).toBe(200);
    await api.close();
  });

  it('holds back every client that failed once the number had its share from all, and lets the owner in', async () => {
    // Six is reached by three clients with two failures each, so none of them comes near the five
    // that lock a single client out.
    const api = await openSandbox({ trustedProxies: 1, codeFailuresPerNumberAllClients: 6 });
    const guessers = ['10.1.0.1', '10.1.0.2', '10.1.0.3'];
    // One code is sent, and all three clients guess at it: a code belongs to the number, not to
    // the client that asked for it.
    await login(api, DEMO_MOBILE, guessers[0]);
    // The status only has to differ from 200, because the try that reaches the shared limit may be
    // answered differently from those before it.
    for (const ip of guessers)
      for (let n = 0; n < 2; n += 1)
        expect((await verify(api, DEMO_MOBILE, await wrongCode(api, DEMO_MOBILE), ip)).status).not.toBe(200);
    // The sixth ended the code; the guessers get no new one, nor a try.
    for (const ip of guessers) {
      expect((await login(api, DEMO_MOBILE, ip)).status).toBe(429);
      // The client is already held, so 429 is expected here without first working out a wrong
      // code.
      expect((await verify(api, DEMO_MOBILE, '1234', ip)).status).toBe(429);
    }
    // A client that never failed for the number (its owner) gets a code and signs in.
    expect(await signInFrom(api, DEMO_MOBILE, OWNER)).toBe(200);
    // A new guesser's first wrong code holds it back at once while the number is held.
    await login(api, DEMO_MOBILE, '10.1.0.9');
    // Normally a first wrong code gives 400. Here it gives 429 straight away, because the number's
    // shared count is already used up.
    expect((await verify(api, DEMO_MOBILE, await wrongCode(api, DEMO_MOBILE), '10.1.0.9')).status).toBe(429);
    await api.close();
  });
});

describe('sending codes', () => {
  it("another client's requests do not use up the owner's codes of the day", async () => {
    const api = await openSandbox({ trustedProxies: 1, codesPerDay: 10 });
    // All ten requests come from the default address, so they use up that client's share for this
    // number.
    for (let n = 0; n < 10; n += 1) expect((await login(api, DEMO_MOBILE)).status).toBe(200);
    expect(refusal(await login(api, DEMO_MOBILE))).toEqual({
      status: 429,
      msg: 'Too many codes were sent to this number today, please try again in 24 hours',
    });
    // The daily count is kept for client and number together: the same number still gets a code
    // when another address asks.
    expect(await signInFrom(api, DEMO_MOBILE, OWNER)).toBe(200);
    await api.close();
  });

  // `ipOf` decides which limit is met. A fixed address puts every request on one client, while a
  // new address for each request leaves only the count shared by all clients.
  it.each([
    ['one client', { codeSendsPerClient: 10 }, () => ATTACKER, 'Too many codes were asked for from here'],
    [
      'everyone together',
      { codeSendsPerMinute: 10 },
      (n: number) => `10.2.0.${n}`,
      'Too many codes are being sent just now',
    ],
  ] as const)('limits the codes %s may ask for', async (_name, limit, ipOf, refused) => {
    const api = await openSandbox({ trustedProxies: 1, ...limit });
    // Eleven different numbers, so that no limit for a single number gets in the way of the one
    // being tested.
    const targets = numbers(11, 9_420_000_000);
    const answers: number[] = [];
    // Sent one after another, so the position in `answers` is the order of arrival and the
    // eleventh is the one refused.
    for (const [n, mobile] of targets.entries()) answers.push((await login(api, mobile, ipOf(n))).status);
    expect(answers).toEqual([...Array<number>(10).fill(200), 429]);
    const last = await login(api, targets[0], ipOf(0));
    expect(last.status).toBe(429);
    // With a string, `toMatch` looks for a part of the message, so the waiting time after it is
    // left open.
    expect(last.body.msg).toMatch(refused);
    expect(last.body.data).toEqual({ retry_after_s: expect.any(Number) });
    // The count runs on the sandbox clock, and ends with its window.
    await api.call('POST', '/sandbox/clock', { body: { advanceSeconds: 3600 } });
    // An hour outlasts both windows, the minute for everyone and the hour for one client.
    expect((await login(api, targets[0], ipOf(0))).status).toBe(200);
    await api.close();
  });

  it('limits asking whether a number has an account before it answers', async () => {
    // No addresses are set here: the sign-in and the later questions all count for the same
    // client.
    const api = await openSandbox({ codeSendsPerClient: 10 });
    const token = await api.signIn('9430000001');
    const answers: string[] = [];
    for (let n = 0; n < 12; n += 1) {
      const asked = await api.call('POST', '/api/v1/customer/change-mobile/send-otp', {
        token,
        body: { mobile: DEMO_MOBILE },
      });
      answers.push(`${asked.status} ${asked.body.msg}`);
    }
    // The sign-in above asked for one code from this client.
    expect(answers.slice(0, 9)).toEqual(Array(9).fill('400 This number already has an account'));
    // Being told that an account exists costs as much as a sent code. One sign-in and nine answers
    // use up the ten, so the last three of the twelve questions get 429.
    expect(answers.slice(9)).toEqual(
      Array(3).fill('429 Too many codes were asked for from here, please try again in 60 minutes'),
    );
    await api.close();
  });
});

describe('sessions', () => {
  it('a signed-out token no longer reads the profile; the other sessions go on', async () => {
    const api = await openSandbox();
    // The same customer signs in twice, and the second session does not end the first.
    const [kept, ended] = [await api.signIn(DEMO_MOBILE), await api.signIn(DEMO_MOBILE)];
    const signOut = await api.call('POST', '/api/v1/customer/logout', { token: ended, body: {} });
    expect(signOut).toMatchObject({ status: 200, body: { data: null, msg: 'Logged out' } });
    expect(refusal(await api.call('GET', '/api/v1/customer/get-info', { token: ended }))).toEqual({
      status: 401,
      msg: 'Session expired, please login again',
    });
    expect((await api.call('GET', '/api/v1/customer/get-info', { token: kept })).status).toBe(200);
    await api.close();
  });

  it('end when unused for the idle limit; use keeps them alive', async () => {
    // The clock moves in steps of 1800 s, half the idle limit. `used` is read after each step, so
    // its idle time starts again, while `idle` goes 5400 s without use.
    const api = await openSandbox({ sessionIdleS: 3600 });
    const [used, idle] = [await api.signIn(DEMO_MOBILE), await api.signIn(DEMO_MOBILE)];
    const info = (token: string) => api.call('GET', '/api/v1/customer/get-info', { token });
    for (let n = 0; n < 3; n += 1) {
      await api.call('POST', '/sandbox/clock', { body: { advanceSeconds: 1800 } });
      expect((await info(used)).status).toBe(200);
    }
    // Asked only once, at the end, because an earlier look would itself count as use and keep the
    // session alive.
    expect((await info(idle)).status).toBe(401);
    await api.close();
  });
});

describe('answers', () => {
  it('check-in QR pictures are kept by no cache; event pictures may be', async () => {
    const api = await openSandbox();
    const token = await api.signIn(DEMO_MOBILE);
    const today = await api.call<{ bookings: BookingSummary[] }>(
      'POST',
      '/api/v1/booking/todays-booking-list-for-customer',
      { token, body: { page: 1, pageSize: 10 } },
    );
    const id = today.body.data.bookings[0]?.id;
    const details = await api.call('GET', `/api/v1/booking/booking-details/${String(id)}`, { token });
    // Searching the answers as text finds a picture's address whichever field holds it.
    const text = JSON.stringify([today.body.data, details.body.data]);
    const qr = /https?:\/\/[^"]+\/media\/qr\/[^"]+/.exec(text)?.[0];
    expect(qr).toBeDefined();
    // Fetched with no token or `commtext`, as an image view would do, so the address alone has to
    // be enough.
    const picture = await fetch(qr ?? '');
    expect(picture.status).toBe(200);
    // `private` alone would still let the customer's own browser keep the picture; `no-store`
    // forbids that too.
    expect(picture.headers.get('cache-control')).toBe('private, no-store');
    const banner = /https?:\/\/[^"]+\/media\/(banner|thumb)\/[^"]+/.exec(text)?.[0];
    // Checked only if the answers contain such a picture; otherwise this part is passed over.
    if (banner) expect((await fetch(banner)).headers.get('cache-control')).toMatch(/^public/);
    await api.close();
  });

  // `%E0%A4%A` ends in an escape with one hex digit and `%` has none, so neither path can be
  // decoded. Such failures have to end in the same envelope as an unknown operation.
  it.each([
    ['a malformed %-escape', '/api/v1/event/get-event-details/%E0%A4%A'],
    ['a lone %', '/api/v1/booking/booking-details/%'],
    ['an unknown operation', '/api/v1/nothing-here'],
  ])('answers %s in the envelope', async (_name, path) => {
    const api = await openSandbox();
    const answer = await api.call('GET', path);
    // No token is sent and the cases fail for different reasons, so only an error status is
    // required, not a particular one.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.type).toContain('application/json');
    expect(answer.body).toEqual({ data: null, msg: expect.any(String) });
    // `FST_` begins the error codes of Fastify; the framework's own wording must not show in the
    // message.
    expect(answer.body.msg).not.toMatch(/FST_|Error/);
    await api.close();
  });

  it('answers a request the HTTP parser refuses in the envelope', async () => {
    const api = await openSandbox();
    const { port } = api.sandbox;
    const raw = await new Promise<string>((resolve, reject) => {
      // The control character makes the request line invalid HTTP. It is written to a bare socket
      // because `fetch` would not send it like this.
      const socket = net.connect(port, '127.0.0.1', () => socket.write('GET /\u0001 HTTP/1.1\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString('utf8')));
      // The text is complete only when the connection closes, so this also relies on the server
      // hanging up after its refusal.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(raw).toMatch(/^HTTP\/1\.1 400/);
    // The body starts after the first blank line; adding 4 skips the `\r\n\r\n` itself.
    expect(JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4))).toEqual({
      data: null,
      msg: expect.any(String),
    });
    await api.close();
  });
});
