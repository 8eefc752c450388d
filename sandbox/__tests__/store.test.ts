/*
 * Checks what a sandbox keeps in its SQLite file across a close, a crash and a reset, and which
 * files it replaces or refuses. Each test gets a file of its own, opens a sandbox on it, changes
 * something and then opens the file again. The first sandbox has to let go of the file before
 * that, since a second one is turned away. The longer tests settle a paid order and compare the
 * answers from before and after.
 */
import { DatabaseSync } from 'node:sqlite';

import type { BookingDetails } from '../../app/services/records';
import { SCHEMA_VERSION } from '../store';
import {
  aDatabaseFile,
  type Caller,
  DEMO_MOBILE,
  openSandbox,
  paidTicketsWithFood,
  type Settled,
  todaysBookings as today,
} from '../test-support';

let file: string;
let remove: () => void;
// The parentheses turn the braces into a destructuring assignment to the two outer variables;
// without them the braces would be read as a function body.
beforeEach(() => ({ file, remove } = aDatabaseFile()));
// The arrow looks up `remove` when the hook runs; passed directly, it would still be undefined at
// this point.
afterEach(() => remove());

/**
 * Despite its plural name, `bookings` holds a single record in this answer.
 */
const details = async (api: Caller, token: string, id: number) =>
  (await api.call<{ bookings: BookingDetails }>('GET', `/api/v1/booking/booking-details/${id}`, { token }))
    .body.data.bookings;
describe('records kept in a database file', () => {
  it('survive closing and opening it again: sessions, bookings with their codes, payment orders, the outbox', async () => {
    let api = await openSandbox({ db: file });
    const token = await api.signIn(DEMO_MOBILE);
    const newcomer = await api.signIn('9811122233');
    const { orderId, payId } = await paidTicketsWithFood(api, token);
    // The closure reads `api` when called, so the same settlement can be sent again to the
    // reopened sandbox.
    const settle = () =>
      api.call<Settled>('POST', '/api/v1/booking/settle-payment', {
        token,
        body: { order_id: orderId, pay_id: payId },
      });
    const settled = (await settle()).body.data;
    const booking = await details(api, token, Number(settled.booking_id));
    const list = await today(api, token);
    const outbox = (await api.call('GET', '/sandbox/sms')).body.data;
    // Noted before closing, because `asBefore` puts this address back in place of the new one. It
    // works on the serialized answer, which reaches addresses at any depth.
    const before = api.sandbox.url;
    await api.close();

    api = await openSandbox({ db: file });
    // The records' picture addresses name the sandbox's port, another one now.
    const asBefore = <T>(value: T): T =>
      JSON.parse(JSON.stringify(value).replaceAll(api.sandbox.url, before));
    expect(asBefore(await details(api, token, Number(settled.booking_id)))).toEqual(booking);
    expect(booking.qrCodes).toHaveLength(2);
    expect(asBefore(await today(api, token))).toEqual(list);
    // Settling again answers the same records: nothing is booked twice across the restart.
    expect((await settle()).body.data).toEqual(settled);
    expect(await today(api, token)).toHaveLength(list.length);
    expect((await api.call('GET', '/api/v1/customer/get-info', { token: newcomer })).status).toBe(200);
    // The outbox must be equal, so neither the restart nor the second settlement may add a
    // message.
    expect((await api.call('GET', '/sandbox/sms')).body.data).toEqual(outbox);
    const picture = booking.qrCodes?.[0]?.url ?? '';
    // Only the path is requested, because the stored address still names the port of the closed
    // sandbox.
    expect((await api.call('GET', new URL(picture).pathname)).status).toBe(200);
    await api.close();
  });

  it('are kept before an answer that is held back goes out, so a crash then loses nothing', async () => {
    const api = await openSandbox({ db: file });
    const token = await api.signIn(DEMO_MOBILE);
    const { orderId, payId } = await paidTicketsWithFood(api, token);
    const booked = (await today(api, token)).length;
    // The wait comes just before the answer is sent, after the handler has run, so the booking
    // already exists during that second. The rule lives in this sandbox's memory, so the reopened
    // one answers without it.
    await api.call('POST', '/sandbox/delays', { body: { path: '/api/v1/booking/settle-payment', ms: 1000 } });
    // Deliberately not awaited: the test has to act while this answer is still held back.
    const held = api.call<Settled>('POST', '/api/v1/booking/settle-payment', {
      token,
      body: { order_id: orderId, pay_id: payId },
    });
    // The booking is made while its answer waits; the sandbox then ends as a crash would.
    while ((await today(api, token)).length === booked)
      await new Promise((resolve) => setTimeout(resolve, 20));
    api.sandbox.stopNow();

    const after = await openSandbox({ db: file });
    const list = await today(after, token);
    expect(list).toHaveLength(booked + 1);
    const again = await after.call<Settled>('POST', '/api/v1/booking/settle-payment', {
      token,
      body: { order_id: orderId, pay_id: payId },
    });
    // The new booking is expected at the head of today's list.
    expect(again.body.data.booking_id).toBe(Number(list[0].id));
    // The first answer is collected only now, and must name the booking that the reopened sandbox
    // found in the file.
    expect((await held).body.data).toEqual(again.body.data);
    await after.close();
    await api.close();
  });

  it('are not laid out again over kept ones, and a reset starts the demo world again', async () => {
    let api = await openSandbox({ db: file });
    const token = await api.signIn(DEMO_MOBILE);
    const { orderId, payId } = await paidTicketsWithFood(api, token);
    await api.call('POST', '/api/v1/booking/settle-payment', {
      token,
      body: { order_id: orderId, pay_id: payId },
    });
    const booked = (await today(api, token)).length;
    await api.close();

    api = await openSandbox({ db: file });
    // Laying out the demo world again would lose the booking settled above or add to the count.
    expect(await today(api, token)).toHaveLength(booked);
    expect((await api.call('POST', '/sandbox/reset')).status).toBe(200);
    // The reset ends sessions too, so the old token is refused and the test signs in anew below.
    expect((await api.call('GET', '/api/v1/customer/get-info', { token })).status).toBe(401);
    await api.close();

    api = await openSandbox({ db: file });
    const again = await api.signIn(DEMO_MOBILE);
    // One fewer, because the booking settled in this test is gone. Reading it after another
    // reopening shows that the reset itself reached the file.
    expect(await today(api, again)).toHaveLength(booked - 1);
    await api.close();
  });

  it('belong to one sandbox at a time', async () => {
    const api = await openSandbox({ db: file });
    await expect(openSandbox({ db: file })).rejects.toThrow(/SANDBOX_DB .* another sandbox/);
    await api.close();
  });

  // Each row alters a closed file in one respect: the layout version becomes one higher than the
  // code's, or the seed noted in the `shape` record becomes 1, which must differ from the seed the
  // sandbox opens with.
  it.each([
    ['another layout', (db: DatabaseSync) => db.exec(`PRAGMA user_version = ${SCHEMA_VERSION + 1}`)],
    [
      'another seed',
      (db: DatabaseSync) =>
        db.exec(`UPDATE meta SET record = json_set(record, '$.seed', 1) WHERE key = 'shape'`),
    ],
  ])('of %s are set aside for a fresh demo world, with a word on the console', async (_name, change) => {
    let api = await openSandbox({ db: file });
    // Signing in leaves a message in the outbox, which is what makes the empty outbox at the end
    // meaningful.
    await api.signIn('9811122233');
    await api.close();
    const db = new DatabaseSync(file);
    change(db);
    db.close();

    // Records the expected warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api = await openSandbox({ db: file });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('starting a fresh'));
    warn.mockRestore();
    expect((await api.call('GET', '/sandbox/sms')).body.data).toEqual({ messages: [] });
    await api.close();
  });

  it('refuses a file of something else', async () => {
    const db = new DatabaseSync(file);
    db.exec('CREATE TABLE invoices (id INTEGER)');
    db.close();
    // Unlike an outdated sandbox file, a foreign one is not set aside: opening fails, and the
    // message lists the table found.
    await expect(openSandbox({ db: file })).rejects.toThrow(/not the sandbox's \(invoices\)/);
  });
});
