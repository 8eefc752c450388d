/*
 * Sends faulty requests and checks that each is refused with the right status and a JSON envelope,
 * then covers CORS preflights, the announced builds and the reset. All tests share one sandbox and
 * one signed-in demo customer, so a configuration change made by one test stays for those after
 * it. The reset block stands last because a reset ends every earlier session, the shared `token`
 * included.
 */
import { type Caller, DEMO_MOBILE, openSandbox } from '../test-support';

let api: Caller;
let token: string;
beforeAll(async () => {
  api = await openSandbox();
  token = await api.signIn(DEMO_MOBILE);
});
afterAll(() => api.close());

describe('request guards', () => {
  it.each([
    ['no commtext', { commtext: '' }, 403],
    ['a wrong commtext', { commtext: 'nV7#kq2!Lm9$Xr5' }, 403],
  ])('refuses %s with 403', async (_name, headers, status) => {
    // A valid token goes along in both cases, so the 403 can come only from the `commtext` header.
    const answer = await api.call('GET', '/api/v1/vendor/vendor-list', { token, headers });
    expect(answer.status).toBe(status);
    expect(answer.body.msg).toBeTruthy();
  });

  // The third body is broken JSON on purpose. It must still give 401 and not 400, so the token is
  // judged before the body.
  it.each([
    ['GET', '/api/v1/customer/get-info', undefined],
    ['POST', '/api/v1/event/event-list', { limit: 10, offset: 0 }],
    ['POST', '/api/v1/booking/get-previous-bookings', '{not json'],
  ] as const)('answers %s %s without a valid token with 401', async (method, path, body) => {
    for (const auth of [undefined, 'not-a-token']) {
      // Text goes out as `raw`, exactly as written; passed as `body` it would not reach the server
      // as broken JSON.
      const answer = await api.call(
        method,
        path,
        typeof body === 'string' ? { raw: body, token: auth } : { body, token: auth },
      );
      expect(answer).toMatchObject({ status: 401, body: { msg: 'Session expired, please login again' } });
    }
  });

  // The last case has to be raw text: in an object literal `__proto__` sets the prototype, and
  // `JSON.stringify` would leave it out. A `page` found only there must not count as given, and no
  // exact message is fixed for it.
  it.each([
    ['an empty body', { raw: '' }, 'Request body is missing'],
    ['broken JSON', { raw: '{"page": 1,' }, 'Request body is not valid JSON'],
    ['a list', { body: [1, 2] }, 'Request body must be a JSON object'],
    ['a text page', { body: { page: 'first', pageSize: 10 } }, 'page must be a whole number'],
    ['a huge page size', { body: { page: 1, pageSize: 5000 } }, 'pageSize must be from 1 to 100'],
    ['a prototype trick', { raw: '{"__proto__": {"page": 1}}' }, undefined],
  ])('answers %s with a 400 envelope', async (_name, opts, msg) => {
    const answer = await api.call('POST', '/api/v1/booking/get-previous-bookings', { token, ...opts });
    expect(answer.status).toBe(400);
    expect(answer.type).toContain('application/json');
    expect(answer.body.data).toBeNull();
    if (msg) expect(answer.body.msg).toBe(msg);
    // Looks for stack trace lines such as `at run (app.ts:42)`, which must not reach the client.
    expect(JSON.stringify(answer.body)).not.toMatch(/at .*\.(ts|js):\d+/);
  });

  it('takes a GET with Content-Type JSON and no body', async () => {
    expect((await api.call('GET', '/api/v1/vendor/vendor-list', { token })).status).toBe(200);
  });

  it('answers a body of another type with 400', async () => {
    // The content type given here replaces the JSON one, so the refusal is about the type and not
    // about the missing token.
    const answer = await api.call('POST', '/api/v1/customer/login', {
      raw: 'mobile=9876543210',
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.msg).toMatch(/JSON/);
  });

  it('answers unknown operations and pictures with a 404 envelope', async () => {
    for (const path of ['/api/v1/event/no-such-thing', '/media/qr/unknown.png', '/nowhere']) {
      const answer = await api.call('GET', path, { token });
      expect(answer.status).toBe(404);
      expect(answer.body.msg).toBeTruthy();
    }
  });

  it('answers CORS preflights of local web pages for the app headers', async () => {
    // A preflight only names `commtext` and `auth` and does not carry their values, so it has to
    // be answered before the guards that demand them.
    const res = await fetch(`${api.sandbox.url}/api/v1/event/event-list`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept,content-type,commtext,auth',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Order and further headers do not matter to `arrayContaining`, but the comparison is
    // case-sensitive, so the names are spelt as the server sends them.
    expect(res.headers.get('access-control-allow-headers')?.split(/,\s*/)).toEqual(
      expect.arrayContaining(['commtext', 'auth', 'Content-Type', 'Accept']),
    );
  });

  it('changes the announced builds at run time', async () => {
    expect((await api.call('POST', '/sandbox/config', { body: { androidVer: 9, iosVer: 8 } })).status).toBe(
      200,
    );
    const info = await api.call<{ customer: { mapp: { androidVer: number; iosVer: number } } }>(
      'GET',
      '/api/v1/customer/get-info',
      { token },
    );
    expect(info.body.data.customer.mapp).toMatchObject({ androidVer: 9, iosVer: 8 });
    // A negative build number is refused.
    expect((await api.call('POST', '/sandbox/config', { body: { androidVer: -1 } })).status).toBe(400);
  });
});

describe('reset', () => {
  it('restores the seeded state: same catalogue, no sessions or messages from before', async () => {
    // Reads `fresh` at the time of the call, not when it is defined. That is why it may stand
    // above the declaration, and why the second call uses the token from after the reset.
    const events = () =>
      api.call<{ events: { enc_event_id: string }[] }>('POST', '/api/v1/event/event-list', {
        token: fresh,
        body: { limit: 100, offset: 0 },
      });
    let fresh = await api.signIn('9844444444');
    const before = (await events()).body.data.events;
    expect((await api.call('POST', '/sandbox/reset')).status).toBe(200);
    expect((await api.call('GET', '/api/v1/customer/get-info', { token: fresh })).status).toBe(401);
    // The outbox has to be read before the next sign-in, which sends a new code and would fill it
    // again.
    const outbox = await api.call<{ messages: unknown[] }>('GET', '/sandbox/sms');
    expect(outbox.body.data.messages).toEqual([]);
    fresh = await api.signIn('9844444444');
    // Compares whole events in order, so the encoded ids must survive the reset as well.
    expect((await events()).body.data.events).toEqual(before);
  });
});
