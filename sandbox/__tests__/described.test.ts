/*
 * Checks the sandbox when it is opened with the "described" contract, a narrower server than the
 * default one. It knows fewer operations, answers with fewer fields, uses ids of another form and
 * changes a mobile number through the profile update. The app has to cope with these differences,
 * so the tests fix the exact field names and the form of a refusal.
 */
import type { Customer, EventDetails, EventRecord } from '../../app/services/records';
import { DESCRIBED_OPERATIONS } from '../described';
import { type Caller, DEMO_MOBILE, openSandbox } from '../test-support';

/**
 * Has to be among the origins given to openSandbox, and is sent as the Origin header where a
 * browser page is imitated.
 */
const ORIGIN = 'http://127.0.0.1:8081';
const FILTER = { limit: 10, offset: 0, f: { dateRange: { start: '', end: '' } } };

describe('the described contract', () => {
  let api: Caller;
  let token: string;
  beforeAll(async () => {
    api = await openSandbox({ contract: 'described', origins: [ORIGIN] });
    token = await api.signIn(DEMO_MOBILE);
  });
  afterAll(() => api.close());

  it('has the eighteen operations of the description', () => {
    expect(DESCRIBED_OPERATIONS.size).toBe(18);
  });

  // The last row adds a part to a known path: an operation must match as a whole, not by its
  // beginning.
  it.each([
    ['POST', '/api/v1/customer/change-mobile/send-otp'],
    ['POST', '/api/v1/customer/change-mobile/verify'],
    // Anything added to the sandbox later is missing here too.
    ['POST', '/api/v1/customer/logout'],
    ['GET', '/api/v1/customer/get-info/extra'],
  ] as const)('answers %s %s with "No such operation", readable by the app\'s page', async (method, path) => {
    // The body is left out for GET, since fetch refuses to send one with that method.
    const answer = await api.call(method, path, {
      token,
      body: method === 'POST' ? { mobile: '9123456780' } : undefined,
      headers: { Origin: ORIGIN },
    });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ data: null, msg: `No such operation: ${method} ${path}` });
  });

  it('keeps a 404 readable by the page (CORS), as every answer', async () => {
    // Plain fetch gives access to the response headers. No token is sent, and the answer is still
    // 404 and not 401, so an unknown operation is refused before the sign-in is looked at.
    const res = await fetch(`${api.sandbox.url}/api/v1/customer/change-mobile/send-otp`, {
      method: 'POST',
      headers: { Origin: ORIGIN, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(res.status).toBe(404);
    // Without this header a browser would hide the answer from the page, which could then not tell
    // a missing operation from a broken connection.
    expect(res.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  });

  it('keeps the test controls and the stand-in gateway', async () => {
    expect((await api.call('GET', `/sandbox/sms?mobile=${DEMO_MOBILE}`)).status).toBe(200);
    expect((await api.call('GET', '/sandbox/delays')).status).toBe(200);
  });

  it('answers with the described fields alone, and ids of another form', async () => {
    const info = (await api.call<{ customer: Customer }>('GET', '/api/v1/customer/get-info', { token })).body;
    // Compares the complete set of names, sorted on both sides because their order does not
    // matter. One extra field fails as surely as a missing one; the customer's id, for example, is
    // not there.
    expect(Object.keys(info.data.customer).sort()).toEqual(
      ['country_state', 'email', 'first_name', 'gender', 'last_name', 'mapp', 'mobile', 'token'].sort(),
    );
    const events = (
      await api.call<{ events: (EventRecord & Record<string, unknown>)[] }>(
        'POST',
        '/api/v1/event/event-list',
        {
          token,
          body: FILTER,
        },
      )
    ).body.data.events;
    expect(Object.keys(events[0]).sort()).toEqual(
      ['banner_image_url', 'club_name', 'enc_event_id', 'event_date_disp', 'event_name', 'tickets'].sort(),
    );
    expect(Object.keys(events[0].tickets[0]).sort()).toEqual(
      ['enc_ticket_id', 'event_ticket_name', 'ticket_cost', 'ticket_cost_cust'].sort(),
    );
    const id = events[0].enc_event_id;
    // An id holds a hyphen and an underscore and is not 16 characters long, so code that expects
    // letters and digits of one fixed length would fail on it.
    expect(id).toMatch(/-/);
    expect(id).toMatch(/_/);
    expect(id).not.toHaveLength(16);
    const details = (
      await api.call<EventDetails>('GET', `/api/v1/event/get-event-details/${encodeURIComponent(id)}`, {
        token,
      })
    ).body.data;
    expect(details.events.enc_club_event_id).toMatch(/-.*_/);
    expect(details.events).not.toHaveProperty('event_date');
  });

  it('takes a new number with the profile update, and refuses empty gender and birth date', async () => {
    const mobile = '9500000001';
    const own = await api.signIn(mobile);
    const profile = {
      first_name: 'Ira',
      last_name: '',
      gender: 'Female',
      mobile,
      email: 'ira@example.com',
      dob: '31/10/2018',
      country: '',
    };
    // Empties one field at a time and leaves the others valid, so each refusal is due to that
    // field. The default contract accepts an empty birth date.
    for (const [field, value] of [
      ['gender', ''],
      ['dob', ''],
    ]) {
      const refused = await api.call('POST', '/api/v1/customer/update-profile', {
        token: own,
        body: { ...profile, [field]: value },
      });
      expect(refused.status).toBe(400);
    }
    // Even without a code to confirm it, a number that belongs to another account is refused.
    const taken = await api.call('POST', '/api/v1/customer/update-profile', {
      token: own,
      body: { ...profile, mobile: DEMO_MOBILE },
    });
    expect(taken.status).toBe(400);
    const changed = await api.call('POST', '/api/v1/customer/update-profile', {
      token: own,
      body: { ...profile, mobile: '9500000002' },
    });
    // The answer holds no customer, so the new number has to be read back with get-info. The old
    // token still works for that: here the change does not end the session that made it.
    expect(changed.body).toEqual({ data: {}, msg: 'Profile updated' });
    const info = await api.call<{ customer: Customer }>('GET', '/api/v1/customer/get-info', { token: own });
    expect(info.body.data.customer.mobile).toBe('9500000002');
  });
});
