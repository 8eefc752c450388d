/*
 * Checks who gets an answer from the sandbox and who is refused: by Host header, by control
 * header, by web origin, and at the checkout by the token of the order's customer. A final block
 * runs the same purchase in two sandboxes with one seed and compares the ids they made. The blocks
 * open and close their own sandboxes, so settings and orders do not carry over between them.
 * `ticketOrder` supplies the signed-in customer and unpaid order that the checkout and id tests
 * start from.
 */
import { request } from 'node:http';

import type {
  BookingDetails,
  EventDetails,
  EventRecord,
  PaymentOrderAnswer,
} from '../../app/services/records';
import { type Caller, DEMO_MOBILE, openSandbox } from '../test-support';

/** A request with a Host header of our choosing, which fetch does not allow. */
function withHost(url: string, host: string): Promise<{ status: number; body: string }> {
  // An HTTP refusal such as 403 resolves like any other answer; only a failed request rejects. The
  // promise settles at `end`, when the body is complete.
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { Host: host } }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Signs in, and makes a payment order for one ticket of the first event. */
async function ticketOrder(api: Caller, mobile = DEMO_MOBILE): Promise<{ token: string; orderId: string }> {
  // The token is returned with the order id because the checkout accepts the order only with its
  // own customer's token.
  const token = await api.signIn(mobile);
  const [event] = (
    await api.call<{ events: EventRecord[] }>('POST', '/api/v1/event/event-list', {
      token,
      body: { limit: 10, offset: 0 },
    })
  ).body.data.events;
  const details = (
    await api.call<EventDetails>('GET', `/api/v1/event/get-event-details/${event.enc_event_id}`, { token })
  ).body.data;
  const answer = await api.call<PaymentOrderAnswer>('POST', '/api/v1/booking/initiate-payment', {
    token,
    body: {
      customer: { name: 'Meera Iyer', mobile, email: '' },
      event: {
        id: details.events.enc_club_event_id,
        tickets: [{ tid: details.tickets[0].enc_ticket_id, qty: 1 }],
      },
    },
  });
  return { token, orderId: answer.body.data.order_id };
}

describe('who may reach the sandbox', () => {
  let api: Caller;
  beforeAll(async () => {
    api = await openSandbox({
      origins: ['http://127.0.0.1:8081', 'http://127.0.0.1:5123'],
      hosts: ['sandbox.test'],
    });
  });
  afterAll(() => api.close());

  it('answers only to its own host names', async () => {
    // The port is read from the running sandbox, since the accepted Host values include it.
    const port = api.sandbox.port;
    // The extra name was configured without a port, yet it is accepted together with the sandbox's
    // port.
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `sandbox.test:${port}`])
      expect((await withHost(`${api.sandbox.url}/sandbox/config`, host)).status).toBe(200);
    // Near misses: an unlisted name, the right address with the next port, a right name with no
    // port, and a name that merely starts with the right address. The last one would get through a
    // comparison by prefix.
    for (const host of [
      `evil.example:${port}`,
      `127.0.0.1:${port + 1}`,
      'localhost',
      `127.0.0.1.evil.example:${port}`,
    ]) {
      const answer = await withHost(`${api.sandbox.url}/sandbox/config`, host);
      expect(answer.status).toBe(403);
      expect(JSON.parse(answer.body)).toEqual({
        data: null,
        msg: `Access denied: this service answers only at 127.0.0.1:${port}`,
      });
    }
  });

  it.each([
    ['POST', '/sandbox/reset', {}],
    ['POST', '/sandbox/clock', { advanceSeconds: 60 }],
    ['POST', '/sandbox/config', { androidVer: 3 }],
    ['POST', '/sandbox/self-settle', {}],
    ['DELETE', '/sandbox/delays', undefined],
  ] as const)('refuses %s %s without the control header', async (method, path, body) => {
    // The header is blanked explicitly because `call` otherwise reaches the sandbox controls
    // without the test naming it.
    const answer = await api.call(method, path, { body, headers: { 'X-Sandbox-Control': '' } });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ data: null, msg: 'Sandbox controls need the header X-Sandbox-Control: 1' });
  });

  it('checks an address spelt with escapes like the plain one', async () => {
    // `%73` is an escaped `s` and `%61` an escaped `a`, so these are `/sandbox/reset` and
    // `/api/...`. The checks have to see the decoded path; comparing the raw text would miss the
    // prefix.
    expect(
      (await api.call('POST', '/%73andbox/reset', { headers: { 'X-Sandbox-Control': '' } })).status,
    ).toBe(403);
    const info = await api.call('GET', '/%61pi/v1/vendor/vendor-list', { headers: { commtext: '' } });
    expect(info).toMatchObject({ status: 403, body: { msg: 'Access denied: unknown app' } });
  });

  it('lets a plain form post change nothing', async () => {
    // Advancing by 0 seconds reads the clock without moving it.
    const before = await api.call<{ now: string }>('POST', '/sandbox/clock', { body: { advanceSeconds: 0 } });
    // Browsers send this content type across origins without a preflight, so CORS alone would not
    // stop it and the server itself must refuse.
    const form = await fetch(`${api.sandbox.url}/sandbox/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'https://evil.example' },
      body: 'advanceSeconds=86400',
    });
    expect(form.status).toBe(403);
    const after = await api.call<{ now: string }>('POST', '/sandbox/clock', { body: { advanceSeconds: 0 } });
    // The bound leaves up to a minute for time passing between the two readings. Had the form
    // worked, the difference would be at least 86,400,000 ms.
    expect(Date.parse(after.body.data.now) - Date.parse(before.body.data.now)).toBeLessThan(60_000);
  });

  it("admits the app's own web origins in CORS, and no other", async () => {
    // Asks as a browser would before a cross-origin POST that carries the `auth` and control
    // headers.
    const preflight = (origin: string) =>
      fetch(`${api.sandbox.url}/sandbox/checkout/order_AbCdEfGhIjKlMn/pay`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'auth,x-sandbox-control',
        },
      });
    const own = await preflight('http://127.0.0.1:5123');
    expect(own.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5123');
    expect(own.headers.get('access-control-allow-headers')).toMatch(/X-Sandbox-Control/);
    // `null` is the text browsers send as the origin of an opaque page, such as a sandboxed frame,
    // so it must not be taken for a missing origin.
    for (const origin of ['http://localhost:9999', 'https://evil.example', 'null']) {
      const other = await preflight(origin);
      // Without this header the browser blocks the real request, so its absence is the refusal and
      // the status is not looked at.
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
    }
  });
});

describe('the checkout page', () => {
  let api: Caller;
  beforeAll(async () => {
    api = await openSandbox();
  });
  afterAll(() => api.close());

  it('needs the token of the customer who made the order', async () => {
    const { token, orderId } = await ticketOrder(api);
    const stranger = await api.signIn('9600000001');
    for (const path of [
      `/sandbox/checkout/${orderId}`,
      `/sandbox/checkout/${orderId}/pay`,
      `/sandbox/checkout/${orderId}/fail`,
    ]) {
      // Only the plain checkout path ends with the order id; `/pay` and `/fail` change the order
      // and are posted.
      const method = path.endsWith(orderId) ? 'GET' : 'POST';
      expect((await api.call(method, path)).status).toBe(401);
      expect((await api.call(method, path, { token: 'not-a-token' })).status).toBe(401);
      // A valid token of another customer gets 404 and not 403, so the answer does not confirm
      // that the order exists.
      const foreign = await api.call(method, path, { token: stranger });
      expect(foreign).toMatchObject({ status: 404, body: { msg: `No payment order ${orderId}` } });
    }
    // The owner goes last: reading and paying still work, which shows that the refused `/pay` and
    // `/fail` calls left the order untouched.
    expect((await api.call('GET', `/sandbox/checkout/${orderId}`, { token })).status).toBe(200);
    expect((await api.call('POST', `/sandbox/checkout/${orderId}/pay`, { token })).status).toBe(200);
  });
});

describe('ids made at run time', () => {
  /** What one run makes: an order, its payment, the booking and its check-in code picture. */
  async function oneRun() {
    // Each run has a sandbox of its own with the same seed, so whatever differs between two runs
    // does not come from the seed.
    const api = await openSandbox({ seed: 11 });
    const { token, orderId } = await ticketOrder(api);
    const payId = (
      await api.call<{ razorpay_payment_id: string }>('POST', `/sandbox/checkout/${orderId}/pay`, { token })
    ).body.data.razorpay_payment_id;
    const settled = await api.call<{ booking_id: number }>('POST', '/api/v1/booking/settle-payment', {
      token,
      body: { order_id: orderId, pay_id: payId },
    });
    const bookingId = settled.body.data.booking_id;
    const booking = (
      await api.call<{ bookings: BookingDetails }>('GET', `/api/v1/booking/booking-details/${bookingId}`, {
        token,
      })
    ).body.data.bookings;
    // Only the path is kept, so that a different base address cannot make two equal pictures look
    // different. A missing code becomes an empty string, which fails the pattern in the test.
    const qr = booking.qrCodes?.[0]?.url.replace(api.sandbox.url, '') ?? '';
    const vendors = await api.call('GET', '/api/v1/vendor/vendor-list', { token });
    const earlier = await api.call('POST', '/api/v1/booking/get-previous-bookings', {
      token,
      body: { page: 1, pageSize: 10 },
    });
    await api.close();
    // `world` holds the vendors and earlier bookings as text, with the sandbox address cut out of
    // each link. Comparing text also catches a change of order in the lists.
    return {
      orderId,
      payId,
      bookingId,
      qr,
      world: JSON.stringify([vendors.body, earlier.body]).replaceAll(api.sandbox.url, ''),
    };
  }

  it('differ between two runs of the same seed, while the demo world stays the same', async () => {
    // The array entries are awaited one by one, so the first sandbox is closed before the second
    // opens.
    const [a, b] = [await oneRun(), await oneRun()];
    expect(a.world).toBe(b.world);
    expect(a.orderId).not.toBe(b.orderId);
    expect(a.payId).not.toBe(b.payId);
    expect(a.bookingId).not.toBe(b.bookingId);
    expect(a.qr).toMatch(/^\/media\/qr\/[A-Za-z0-9]{20}\.png$/);
    expect(a.qr).not.toBe(b.qr);
  });
});
