/*
 * Checks sign-in codes, sessions, the change of a mobile number and the names in a profile by
 * calling a running sandbox. The limits under test are passed to openSandbox, so small numbers
 * such as three wrong codes are enough to reach them. A sign-in by hand goes login, lastCode,
 * verify; signIn gives a token directly where the code itself is not of interest. Waiting is done
 * by moving the sandbox clock. Tests in one block often share a sandbox, which is why many of them
 * use mobile numbers of their own.
 */
import type { Customer } from '../../app/services/records';
import { type Answer, type Caller, DEMO_MOBILE, openSandbox } from '../test-support';

type CustomerAnswer = { customer: Customer & { id: number } };

/**
 * Adds one to the last code and wraps at 10,000, so the result never equals the right code: 9999
 * gives 0000. Number() drops leading zeros, and padStart puts them back: 0041 becomes 42, then
 * "0042". A code must have been sent to the number before.
 */
const wrongCode = async (api: Caller, mobile: string) => {
  const right = await api.lastCode(mobile);
  return String((Number(right) + 1) % 10_000).padStart(4, '0');
};
const verify = (api: Caller, mobile: string, otp: string, headers?: Record<string, string>) =>
  api.call<CustomerAnswer>('POST', '/api/v1/customer/verify-otp', { body: { mobile, otp }, headers });
const login = (api: Caller, mobile: string) =>
  api.call('POST', '/api/v1/customer/login', { body: { mobile } });
/**
 * Moves the sandbox clock forward from where it stands, so calls add up: 3599 and then 1 make 3600
 * seconds.
 */
const advance = (api: Caller, advanceSeconds: number) =>
  api.call('POST', '/sandbox/clock', { body: { advanceSeconds } });
/**
 * Keeps only the status and the message, so that toEqual can compare a refusal exactly without the
 * data beside it, such as retry_after_s.
 */
const refusal = (answer: Answer<unknown>) => ({ status: answer.status, msg: answer.body.msg });

describe('wrong codes', () => {
  let api: Caller;
  beforeAll(async () => {
    // The limit per client is far above the handful of wrong codes sent here, so only the limit
    // per number can lock.
    api = await openSandbox({ codeFailuresPerNumber: 3, codeFailuresPerClient: 100, lockoutS: 60 });
  });
  afterAll(() => api.close());
  // Both tests use the same number on one sandbox; without the reset, the second would start from
  // the count and lock of the first.
  beforeEach(() => api.call('POST', '/sandbox/reset'));

  it('are counted per number across new codes, and lock the number out for longer each time', async () => {
    // A new code does not start a new count.
    for (let n = 0; n < 2; n += 1) {
      // Sends a fresh code in each round. The two wrong answers bring the count to 2, one short of
      // the limit, so both are still plain 400s.
      await login(api, DEMO_MOBILE);
      expect(refusal(await verify(api, DEMO_MOBILE, await wrongCode(api, DEMO_MOBILE)))).toEqual({
        status: 400,
        msg: 'Invalid OTP, please try again',
      });
    }
    await login(api, DEMO_MOBILE);
    // Read before the lock, because the code is tried again afterwards to show that even the right
    // one is refused.
    const right = await api.lastCode(DEMO_MOBILE);
    const locking = await verify(api, DEMO_MOBILE, await wrongCode(api, DEMO_MOBILE));
    // The third wrong code is itself answered with the lock, not with one more 400.
    expect(locking.status).toBe(429);
    expect(locking.body).toEqual({
      data: { retry_after_s: 60 },
      msg: 'Too many wrong codes, please try again in 1 minute',
    });
    // Locked: the right code of before, and a new code, are refused; so is sending one.
    expect((await verify(api, DEMO_MOBILE, right)).status).toBe(429);
    expect(refusal(await login(api, DEMO_MOBILE))).toEqual({
      status: 429,
      msg: 'Too many wrong codes, please try again in 1 minute',
    });

    // After the minute: three more wrong codes lock it for two minutes.
    await advance(api, 61);
    // The third round locks the number again. The lock doubles from 60 to 120 seconds, which the
    // login after the loop reports as 2 minutes.
    for (let n = 0; n < 3; n += 1) {
      await login(api, DEMO_MOBILE);
      await verify(api, DEMO_MOBILE, await wrongCode(api, DEMO_MOBILE));
    }
    expect((await login(api, DEMO_MOBILE)).body.msg).toBe(
      'Too many wrong codes, please try again in 2 minutes',
    );
    // One second more than the 120 of the second lock.
    await advance(api, 121);
    await login(api, DEMO_MOBILE);
    const signedIn = await verify(api, DEMO_MOBILE, await api.lastCode(DEMO_MOBILE));
    // The first name belongs to the demo customer, so the sign-in reached the existing account and
    // the locks did it no harm.
    expect(signedIn.body.data.customer.first_name).toBe('Meera');
  });

  it('a right code clears the count of the number', async () => {
    // The same number twice on purpose. Two wrong codes a round stay below the limit of 3, but if
    // the right code did not clear the count, the first wrong code of the second round would be
    // the third and would lock.
    for (const mobile of [DEMO_MOBILE, DEMO_MOBILE]) {
      await login(api, mobile);
      await verify(api, mobile, await wrongCode(api, mobile));
      await verify(api, mobile, await wrongCode(api, mobile));
      expect((await verify(api, mobile, await api.lastCode(mobile))).status).toBe(200);
    }
  });

  it('guessing a few codes of many numbers from one address locks the address out', async () => {
    // Needs limits the other way round: 50 per number is out of reach, while 4 from one client are
    // soon used up. Hence a sandbox of its own, closed at the end of the test.
    const guarded = await openSandbox({ codeFailuresPerNumber: 50, codeFailuresPerClient: 4, lockoutS: 600 });
    const numbers = ['9100000001', '9100000002', '9100000003', '9100000004', '9100000005'];
    const answers: number[] = [];
    for (const mobile of numbers) {
      await login(guarded, mobile);
      answers.push((await verify(guarded, mobile, await wrongCode(guarded, mobile))).status);
    }
    // One wrong code per number: the first three are refused plainly, the fourth reaches the
    // client limit. The fifth number gets 429 although nobody had guessed at it before.
    expect(answers).toEqual([400, 400, 400, 429, 429]);
    const locked = await verify(guarded, numbers[4], await guarded.lastCode(numbers[4]));
    expect(refusal(locked)).toEqual({
      status: 429,
      msg: 'Too many wrong codes, please try again in 10 minutes',
    });
    await guarded.close();
  });
});

describe('sending codes', () => {
  let api: Caller;
  beforeAll(async () => {
    // The test below runs on this timeline: codes go out at 0, 30 and 60 seconds, the fourth
    // request at 90 seconds meets the daily limit, and a day later sending works again.
    api = await openSandbox({ resendCooldownS: 30, codesPerDay: 3 });
  });
  afterAll(() => api.close());

  it('waits out a cooldown between two codes to one number and sends a few a day', async () => {
    const mobile = '9200000001';
    expect((await login(api, mobile)).status).toBe(200);
    // Login and resend share one cooldown: the code sent by the login holds up the resend. This
    // refused request does not use up the daily allowance either, or the login at 60 seconds would
    // be the fourth and fail.
    const early = await api.call('POST', '/api/v1/customer/resend-otp', { body: { mobile } });
    expect(early.body).toEqual({
      data: { retry_after_s: 30 },
      msg: 'Please wait 30 seconds before asking for another code',
    });
    expect(early.status).toBe(429);
    // Another number is not held up.
    expect((await login(api, '9200000002')).status).toBe(200);
    await advance(api, 30);
    expect((await api.call('POST', '/api/v1/customer/resend-otp', { body: { mobile } })).status).toBe(200);
    await advance(api, 30);
    expect((await login(api, mobile)).status).toBe(200);
    await advance(api, 30);
    // The 30 seconds have passed again, so this refusal can only come from the limit of three
    // codes a day.
    const capped = await login(api, mobile);
    expect(refusal(capped)).toEqual({
      status: 429,
      msg: 'Too many codes were sent to this number today, please try again in 24 hours',
    });
    await advance(api, 86_400);
    expect((await login(api, mobile)).status).toBe(200);
  });

  it('asking for a code makes no account: only a proved number has one', async () => {
    const api2 = await openSandbox();
    const owner = await api2.signIn('9300000001');
    await login(api2, '9300000002');
    // The login above sent a code that was never typed in. Had it made an account, this request
    // would be refused because the number already has one.
    const change = await api2.call('POST', '/api/v1/customer/change-mobile/send-otp', {
      token: owner,
      body: { mobile: '9300000002' },
    });
    expect(change.status).toBe(200);
    await api2.close();
  });
});

describe('sessions', () => {
  it('end when their lifetime has passed by the sandbox clock', async () => {
    const api = await openSandbox({ tokenLifetimeS: 3600 });
    const token = await api.signIn(DEMO_MOBILE);
    // Stays bound to the first token, so the calls below ask about the same session.
    const info = () => api.call('GET', '/api/v1/customer/get-info', { token });
    // The last second of the lifetime still counts; at exactly 3600 the session is over. The
    // successful call at 3599 does not prolong it.
    await advance(api, 3599);
    expect((await info()).status).toBe(200);
    await advance(api, 1);
    expect(refusal(await info())).toEqual({ status: 401, msg: 'Session expired, please login again' });
    // A new sign-in works as ever.
    const fresh = await api.signIn(DEMO_MOBILE);
    expect((await api.call('GET', '/api/v1/customer/get-info', { token: fresh })).status).toBe(200);
    await api.close();
  });
});

describe('the account number', () => {
  let api: Caller;
  beforeAll(async () => {
    api = await openSandbox();
  });
  afterAll(() => api.close());

  // Differs between calls in the number alone, so a refusal below is due to the number and not to
  // another field.
  const profileOf = (mobile: string) => ({
    first_name: 'Ana',
    last_name: 'Souza',
    gender: 'Female',
    mobile,
    email: 'ana@example.com',
    dob: '',
    country: '',
  });
  const update = (token: string, body: unknown) =>
    api.call<CustomerAnswer>('POST', '/api/v1/customer/update-profile', { token, body });

  it('cannot be taken over through the profile: a new number is refused there', async () => {
    const taker = await api.signIn('9400000001');
    // A number nobody has registered yet, and one that has an account.
    for (const mobile of ['9400000099', DEMO_MOBILE]) {
      // A free number and a registered one get the same answer, so it does not reveal which
      // numbers have accounts.
      expect(refusal(await update(taker, profileOf(mobile)))).toEqual({
        status: 400,
        msg: 'Confirm the new number with the code sent to it first',
      });
    }
    // The owner of the free number signs in and reaches an account of their own.
    const ownerToken = await api.signIn('9400000099');
    const owner = await api.call<CustomerAnswer>('GET', '/api/v1/customer/get-info', { token: ownerToken });
    // A null first name shows a new, untouched account: nothing of the profile the other customer
    // tried to save has reached it.
    expect(owner.body.data.customer).toMatchObject({ mobile: '9400000099', first_name: null });
    // The same profile with the customer's own number goes through, which proves the other fields
    // valid.
    expect((await update(taker, profileOf('9400000001'))).status).toBe(200);
  });

  it('changes once the code sent to the new number is typed, and ends the other sessions', async () => {
    // Two sessions of one account: the phone makes the change and must stay signed in, the laptop
    // must be signed out by it.
    const phone = await api.signIn('9400000002');
    const laptop = await api.signIn('9400000002');
    const send = await api.call('POST', '/api/v1/customer/change-mobile/send-otp', {
      token: phone,
      body: { mobile: '9400000003' },
    });
    expect(send.body).toEqual({ data: { mobile: '9400000003' }, msg: 'OTP sent to 9400000003' });
    const code = await api.lastCode('9400000003');
    const confirm = (otp: string) =>
      api.call<CustomerAnswer>('POST', '/api/v1/customer/change-mobile/verify', {
        token: phone,
        body: { mobile: '9400000003', otp },
      });
    // Any fixed wrong code could by chance be the right one, so 0001 stands in when the code is
    // 0000. The wrong try does not use up the code, which is accepted right after.
    expect(refusal(await confirm(code === '0000' ? '0001' : '0000'))).toEqual({
      status: 400,
      msg: 'Invalid OTP, please try again',
    });
    const changed = await confirm(code);
    expect(changed.status).toBe(200);
    expect(changed.body.msg).toBe('Mobile number changed');
    expect(changed.body.data.customer).toMatchObject({ mobile: '9400000003', token: phone });
    expect((await api.call('GET', '/api/v1/customer/get-info', { token: laptop })).status).toBe(401);
    expect((await api.call('GET', '/api/v1/customer/get-info', { token: phone })).status).toBe(200);
    // Signing in with the new number reaches the same account; the old number is free again.
    const again = await api.signIn('9400000003');
    const info = await api.call<CustomerAnswer>('GET', '/api/v1/customer/get-info', { token: again });
    expect(info.body.data.customer.id).toBe(changed.body.data.customer.id);
    // Signing in with the released number makes a new account, hence the different id.
    const old = await api.signIn('9400000002');
    const oldInfo = await api.call<CustomerAnswer>('GET', '/api/v1/customer/get-info', { token: old });
    expect(oldInfo.body.data.customer.id).not.toBe(changed.body.data.customer.id);
  });

  it.each([
    ['the own number', '9400000010', 'This is your number already'],
    ['a number with an account', DEMO_MOBILE, 'This number already has an account'],
    ['a malformed number', '94000', 'mobile must be a mobile number of ten digits'],
  ])('refuses to send a code to %s', async (_case, mobile, msg) => {
    // Must be the number of the first row above, which expects to be refused as the customer's
    // own.
    const token = await api.signIn('9400000010');
    const answer = await api.call('POST', '/api/v1/customer/change-mobile/send-otp', {
      token,
      body: { mobile },
    });
    expect(refusal(answer)).toEqual({ status: 400, msg });
  });

  it('refuses an expired code, a code for another number, and a number taken in the meantime', async () => {
    const token = await api.signIn('9400000020');
    const confirm = (mobile: string, otp: string) =>
      api.call('POST', '/api/v1/customer/change-mobile/verify', { token, body: { mobile, otp } });
    await api.call('POST', '/api/v1/customer/change-mobile/send-otp', {
      token,
      body: { mobile: '9400000021' },
    });
    const code = await api.lastCode('9400000021');
    // The code is right but was sent to the number ending in 21, so it proves nothing about the
    // one ending in 22.
    expect((await confirm('9400000022', code)).status).toBe(400);
    // Takes the code past its lifetime; the message then says expired, not invalid.
    await advance(api, 301);
    expect(refusal(await confirm('9400000021', code))).toEqual({
      status: 400,
      msg: 'OTP has expired, please request a new one',
    });
    await api.call('POST', '/api/v1/customer/change-mobile/send-otp', {
      token,
      body: { mobile: '9400000021' },
    });
    // Read before the sign-in below, which may make a newer code the last one of this number.
    const second = await api.lastCode('9400000021');
    // Gives the number an account between sending and confirming. Whether a number is free must
    // therefore be checked again on confirming, even with the right code.
    await api.signIn('9400000021');
    expect(refusal(await confirm('9400000021', second))).toEqual({
      status: 400,
      msg: 'This number already has an account',
    });
  });

  it('needs a signed-in customer', async () => {
    const answer = await api.call('POST', '/api/v1/customer/change-mobile/send-otp', {
      body: { mobile: '9400000031' },
    });
    expect(answer.status).toBe(401);
  });
});

describe('names in the profile', () => {
  let api: Caller;
  let token: string;
  beforeAll(async () => {
    api = await openSandbox();
    token = await api.signIn('9500000001');
  });
  afterAll(() => api.close());

  // The names are unknown rather than string so that a number such as 42 can be sent. The mobile
  // is the customer's own, because another one would be refused before the names mattered.
  const save = (first_name: unknown, last_name: unknown) =>
    api.call<CustomerAnswer>('POST', '/api/v1/customer/update-profile', {
      token,
      body: {
        first_name,
        last_name,
        gender: 'Female',
        mobile: '9500000001',
        email: 'x@example.com',
        dob: '',
        country: '',
      },
    });

  it.each([
    ["O'Brien", 'Smith-Jones'],
    ['Zoë', 'Ağaoğlu'],
    ['मीरा', 'अय्यर'],
    ['Ji-woo', '김'],
    ['  J. R.  ', 'Tolkien'],
    ['Anne Marie', 'D’Souza'],
    ['A'.repeat(40), 'B'],
    // A person with one name.
    ['Meera', ''],
  ])('takes %p %p, trimmed', async (first, last) => {
    const answer = await save(first, last);
    expect(answer.status).toBe(200);
    // Only the ends are trimmed: "  J. R.  " is stored as "J. R.", with its inner blank.
    expect(answer.body.data.customer).toMatchObject({ first_name: first.trim(), last_name: last.trim() });
  });

  // Forty letters pass above and 41 fail here. Blanks alone count as empty, since trimming comes
  // first. A last name may be empty, but one that is given needs a letter: "'-." uses allowed
  // characters and still fails.
  it.each([
    ['', 'Iyer', 'first_name must not be empty'],
    ['   ', 'Iyer', 'first_name must not be empty'],
    ['A'.repeat(41), 'Iyer', 'first_name is too long'],
    ['R2D2', 'Iyer', 'first_name may hold only letters, blanks, dots, apostrophes and hyphens'],
    ['Meera', '<b>Iyer</b>', 'last_name may hold only letters, blanks, dots, apostrophes and hyphens'],
    ['Meera', "'-.", 'last_name must hold at least one letter'],
    [42, 'Iyer', 'first_name must be a text'],
  ])('refuses %p %p', async (first, last, msg) => {
    expect(refusal(await save(first, last))).toEqual({ status: 400, msg });
  });
});
