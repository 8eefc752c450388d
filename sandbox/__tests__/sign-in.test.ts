/*
 * Takes a customer from a mobile number to a token, and from a token to a stored profile, through
 * HTTP calls. One sandbox is opened for the whole file, so customers, codes and the clock carry
 * over from test to test. A code is asked for by login or resend, read back with `lastCode` and
 * spent by verify-otp, while the profile tests get their token from `signIn`. Each new test should
 * allow for the numbers already used and for the clock having been moved forward.
 */
import type { Customer } from '../../app/services/records';
import { type Caller, DEMO_MOBILE, openSandbox } from '../test-support';

let api: Caller;
// The 7 set here is what the first test looks for in the customer's `mapp`, so the two must change
// together.
beforeAll(async () => {
  api = await openSandbox({ androidVer: 7 });
});
afterAll(() => api.close());

type CustomerAnswer = { customer: Customer };

describe('sign-in by one-time code', () => {
  it('sends a four-digit code by SMS and signs a new customer in with a fresh token', async () => {
    // This number must have no profile in the sandbox yet: the null names expected below are how a
    // new customer shows.
    const login = await api.call('POST', '/api/v1/customer/login', { body: { mobile: '9123456780' } });
    expect(login.status).toBe(200);
    const sms = await api.call<{ messages: { text: string }[] }>('GET', '/sandbox/sms?mobile=9123456780');
    expect(sms.body.data.messages[0].text).toMatch(/^\d{4} is your Norvela sign-in code/);

    const otp = await api.lastCode('9123456780');
    const first = await api.call<CustomerAnswer>('POST', '/api/v1/customer/verify-otp', {
      body: { mobile: '9123456780', otp },
    });
    expect(first.status).toBe(200);
    expect(first.body.data.customer).toMatchObject({
      mobile: '9123456780',
      first_name: null,
      last_name: null,
    });
    expect(first.body.data.customer.mapp).toMatchObject({ androidVer: 7, iosVer: 0 });
    expect(first.body.data.customer.token).toMatch(/^[0-9a-f]{48}$/);
    // The code is used up; a second sign-in gets another token.
    const again = await api.call('POST', '/api/v1/customer/verify-otp', {
      body: { mobile: '9123456780', otp },
    });
    // The right code was dropped when it matched, so even the same digits are refused now.
    expect(again.status).toBe(400);
    expect(await api.signIn('9123456780')).not.toBe(first.body.data.customer.token);
  });

  it('refuses a wrong code and, after five minutes, the right one', async () => {
    await api.call('POST', '/api/v1/customer/login', { body: { mobile: DEMO_MOBILE } });
    const otp = await api.lastCode(DEMO_MOBILE);
    // Adding one modulo 10,000 gives a code that surely differs and still has four digits: 0041
    // becomes 0042, and 9999 becomes 0000.
    const wrong = String((Number(otp) + 1) % 10_000).padStart(4, '0');
    const refused = await api.call('POST', '/api/v1/customer/verify-otp', {
      body: { mobile: DEMO_MOBILE, otp: wrong },
    });
    expect(refused).toMatchObject({
      status: 400,
      body: { data: null, msg: 'Invalid OTP, please try again' },
    });

    // A code lives 300 seconds and is refused only once its expiry lies before the current time,
    // so 301 is the first whole second that surely ends it.
    await api.call('POST', '/sandbox/clock', { body: { advanceSeconds: 301 } });
    const late = await api.call('POST', '/api/v1/customer/verify-otp', {
      body: { mobile: DEMO_MOBILE, otp },
    });
    expect(late.status).toBe(400);
    // Wrong and expired codes both answer 400; only the message shows that time was the reason.
    expect(late.body.msg).toMatch(/expired/);
  });

  it('resends a new code that then works', async () => {
    await api.call('POST', '/api/v1/customer/login', { body: { mobile: DEMO_MOBILE } });
    expect(
      (await api.call('POST', '/api/v1/customer/resend-otp', { body: { mobile: DEMO_MOBILE } })).status,
    ).toBe(200);
    const otp = await api.lastCode(DEMO_MOBILE);
    const ok = await api.call<CustomerAnswer>('POST', '/api/v1/customer/verify-otp', {
      body: { mobile: DEMO_MOBILE, otp },
    });
    // The name shows that the demo customer was already known, unlike a new one, whose names are
    // null.
    expect(ok.body.data.customer.first_name).toBe('Meera');
  });

  // Too short, too long, letters among ten characters, and ten digits sent as a JSON number
  // instead of a string.
  it.each([['98765'], ['98765432101'], ['98765abcde'], [9876543210]])(
    'refuses the mobile number %p',
    async (mobile) => {
      const answer = await api.call('POST', '/api/v1/customer/login', { body: { mobile } });
      expect(answer.status).toBe(400);
      expect(answer.body.msg).toMatch(/mobile/);
    },
  );
});

describe('the signed-in customer', () => {
  it('reads and updates the profile, which get-info then shows', async () => {
    const token = await api.signIn('9000000001');
    const profile = {
      first_name: 'Ravi',
      last_name: 'K.',
      gender: 'Male',
      mobile: '9000000001',
      email: 'ravi@example.com',
      dob: '05-06-1990',
      country: 'India-Goa',
    };
    expect((await api.call('POST', '/api/v1/customer/update-profile', { token, body: profile })).status).toBe(
      200,
    );
    const info = await api.call<CustomerAnswer>('GET', '/api/v1/customer/get-info', { token });
    // Not a plain echo: `Male` comes back as `male`, and what was sent as `country` is read as
    // `country_state`. The unchanged token shows that the update keeps the session.
    expect(info.body.data.customer).toMatchObject({
      first_name: 'Ravi',
      last_name: 'K.',
      gender: 'male',
      email: 'ravi@example.com',
      country_state: 'India-Goa',
      dob: '05-06-1990',
      token,
    });
  });

  it.each([
    ['gender', 'Other'],
    ['email', 'ravi@example'],
    ['mobile', '12345'],
    ['first_name', 'R2D2'],
    ['dob', '1990-06-05'],
  ])('refuses an update with a bad %s', async (field, value) => {
    const token = await api.signIn('9000000002');
    // The computed key stands last so that it overwrites the value above it: in the first row
    // `Female` becomes `Other`.
    const profile = {
      first_name: 'Ana',
      last_name: 'Souza',
      gender: 'Female',
      mobile: '9000000002',
      email: 'ana@example.com',
      dob: '31/10/2018',
      country: '',
      [field]: value,
    };
    const answer = await api.call('POST', '/api/v1/customer/update-profile', { token, body: profile });
    expect(answer.status).toBe(400);
    // The message must name the field, so a refusal over a different one does not pass.
    expect(answer.body.msg).toContain(field);
  });
});
