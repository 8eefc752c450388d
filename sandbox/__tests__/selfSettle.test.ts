/*
 * Checks what becomes of an order that was paid but not settled by the app: the sandbox books it
 * by itself after a delay, or refunds it once it has expired. Each test calls open first, which
 * fills the api and token that the helpers read. Some tests step the sandbox's clock, while those
 * with a one-second delay wait in real time. The restart tests open twice on one database file,
 * which carries the payment across.
 */
import type { BookingDetails } from '../../app/services/records';
import {
  aDatabaseFile,
  type Caller,
  DEMO_MOBILE,
  openSandbox,
  paidTicketsWithFood,
  type Settled,
  todaysBookings,
} from '../test-support';

const DELAY_S = 60;

let api: Caller;
let token: string;
// The optional call covers a test whose sandbox failed to open.
afterEach(() => api?.close());

async function open(options: Parameters<typeof openSandbox>[0] = {}): Promise<void> {
  // Options are spread last, so a test can replace the default delay or add a database file.
  api = await openSandbox({ selfSettleS: DELAY_S, ...options });
  token = await api.signIn(DEMO_MOBILE);
}

/**
 * Ids become numbers so that they compare directly with the booking_id of a settlement.
 */
const todayIds = async () => (await todaysBookings(api, token)).map((b) => Number(b.id));
const details = async (id: number) =>
  (await api.call<{ bookings: BookingDetails }>('GET', `/api/v1/booking/booking-details/${id}`, { token }))
    .body.data.bookings;
const settle = (orderId: string, payId: string) =>
  api.call<Settled>('POST', '/api/v1/booking/settle-payment', {
    token,
    body: { order_id: orderId, pay_id: payId },
  });
const advance = (advanceSeconds: number) => api.call('POST', '/sandbox/clock', { body: { advanceSeconds } });
const checkoutState = async (orderId: string) =>
  (await api.call<{ state: string }>('GET', `/sandbox/checkout/${orderId}`, { token })).body.data.state;

/** Asks until `check` holds, for at most `ms`: a timer of the sandbox's own is at work. */
async function eventually(check: () => Promise<boolean>, ms = 5000): Promise<void> {
  const until = Date.now() + ms;
  // The check runs before the deadline is looked at, so it is asked at least once.
  while (!(await check())) {
    if (Date.now() > until) throw new Error('it did not happen in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('a paid order the app does not settle', () => {
  it('is fulfilled by the service after the delay: one booking with its codes, which a later settle answers', async () => {
    await open();
    const before = await todayIds();
    const { orderId, payId } = await paidTicketsWithFood(api, token);
    // 58 of the 60 seconds: not yet due. The 2 seconds added below reach the delay exactly.
    await advance(DELAY_S - 2);
    expect(await todayIds()).toEqual(before);
    await advance(2);
    const made = (await todayIds()).filter((id) => !before.includes(id));
    expect(made).toHaveLength(1);
    const booking = await details(made[0]);
    expect(booking.qrCodes).toHaveLength(2);
    // The food part of the order is fulfilled along with the tickets.
    expect(booking.order_food_no).toBeTruthy();
    expect(await checkoutState(orderId)).toBe('paid');

    // A late settle is no error; it answers with the booking the service already made.
    const late = await settle(orderId, payId);
    expect(late.status).toBe(200);
    expect(late.body.data).toMatchObject({ order_id: orderId, booking_id: made[0] });
    expect((await settle(orderId, payId)).body.data).toEqual(late.body.data);
    expect(await todayIds()).toHaveLength(before.length + 1);
  });

  it('is fulfilled by the sandbox timer when nobody asks', async () => {
    // The clock is not stepped here. The second passes in real time, well within the 5 seconds
    // that eventually allows.
    await open({ selfSettleS: 1 });
    const before = (await todayIds()).length;
    await paidTicketsWithFood(api, token);
    await eventually(async () => (await todayIds()).length === before + 1);
  });

  // Each row is a function because the ids exist only inside the test. It starts its calls without
  // awaiting them, so they are under way together.
  it.each([
    ['two settles at once', (o: string, p: string) => [settle(o, p), settle(o, p)]],
    ['the same settle three times', (o: string, p: string) => [settle(o, p), settle(o, p), settle(o, p)]],
    [
      'a settle while the service fulfils it on its own',
      (o: string, p: string) => [api.call('POST', '/sandbox/self-settle', { body: {} }), settle(o, p)],
    ],
  ])('gives one booking for %s', async (_name, asks) => {
    await open();
    const before = (await todayIds()).length;
    const { orderId, payId } = await paidTicketsWithFood(api, token);
    await Promise.all(asks(orderId, payId));
    // Whichever call won the race, later settles must agree on a single result.
    const [again, more] = await Promise.all([settle(orderId, payId), settle(orderId, payId)]);
    expect(again.status).toBe(200);
    expect(more.body.data).toEqual(again.body.data);
    expect(await todayIds()).toHaveLength(before + 1);
  });

  it('is refunded, never kept, when it can no longer be fulfilled; the app is told the same', async () => {
    await open();
    const before = await todayIds();
    const { orderId, payId } = await paidTicketsWithFood(api, token);
    // Past the order's lifetime before anyone settles it.
    await advance(31 * 60);
    expect(await checkoutState(orderId)).toBe('refunded');
    expect(await todayIds()).toEqual(before);
    const late = await settle(orderId, payId);
    expect(late.status).toBe(409);
    expect(late.body.msg).toBe(
      'This payment order has expired, please place the order again. Any amount taken for it will be refunded.',
    );
    // The refund is final: paying again and settling again get the same refusal.
    const repaid = await api.call('POST', `/sandbox/checkout/${orderId}/pay`, { token });
    expect(repaid).toMatchObject({ status: 409, body: { msg: late.body.msg } });
    expect((await settle(orderId, payId)).body.msg).toBe(late.body.msg);
  });

  it('is fulfilled at once by POST /sandbox/self-settle, which names what it did', async () => {
    await open();
    const { orderId } = await paidTicketsWithFood(api, token);
    // Works without stepping the clock, so the delay does not hold it back. The second call finds
    // nothing left to do.
    const answer = await api.call('POST', '/sandbox/self-settle', { body: {} });
    expect(answer.body.data).toEqual({ settled: [orderId], refunded: [] });
    expect((await api.call('POST', '/sandbox/self-settle', { body: {} })).body.data).toEqual({
      settled: [],
      refunded: [],
    });
  });
});

describe('across a restart', () => {
  let file: string;
  let remove: () => void;
  beforeEach(() => ({ file, remove } = aDatabaseFile()));
  afterEach(() => remove());

  it('a payment authorised before it is still fulfilled when due', async () => {
    await open({ db: file });
    const before = (await todayIds()).length;
    const { orderId, payId } = await paidTicketsWithFood(api, token);
    await api.close();

    await open({ db: file });
    // Starting up does not fulfil the order early; it still waits for its delay.
    expect(await todayIds()).toHaveLength(before);
    await advance(DELAY_S);
    expect(await todayIds()).toHaveLength(before + 1);
    expect((await settle(orderId, payId)).status).toBe(200);
    expect(await todayIds()).toHaveLength(before + 1);
  });

  it('a payment that fell due while it was down is fulfilled as it starts', async () => {
    await open({ db: file, selfSettleS: 1 });
    const before = (await todayIds()).length;
    await paidTicketsWithFood(api, token);
    await api.close();
    const closedAt = Date.now();
    // Down for longer than the delay.
    await eventually(async () => Date.now() - closedAt > 1100);

    await open({ db: file, selfSettleS: 1 });
    // Checked once, without polling, so the overdue order must be booked by the time open returns.
    expect(await todayIds()).toHaveLength(before + 1);
  });
});
