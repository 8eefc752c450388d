import { type Caller, DEMO_MOBILE, openSandbox } from '../../../sandbox/test-support';
import { NO_CONNECTION_MESSAGE } from '../../components/modal/connectionMessage';
import type { EventDetails, EventRecord, PaymentOrderAnswer } from '../../services/records';
import { ticketPrice } from '../../utils/ticketPrice';
import {
  checkoutDismissed,
  type CheckoutOptions,
  checkoutOptions,
  type CheckoutOutcome,
  deviceFailureOf,
  failureOf,
  isDismissal,
  isSandboxKey,
  SANDBOX_RAZOR_KEY,
  successOf,
} from '../checkout.types';
import { createCheckout } from '../checkoutRouter';
import { createWebGateway, GATEWAY_SCRIPT_URL, type WebCheckoutConstructor } from '../razorpayWeb';
import { failOrder, fetchSandboxOrder, payOrder, setSandboxRoot } from '../sandboxCheckout/sandboxGateway';
import { attachSheetHost, openSandboxSheet, type SheetRequest } from '../sandboxCheckout/sheetRequests';

const contact = { name: 'Meera Iyer', mobile: '9876543210', email: 'meera@example.com' };
const REAL_KEY = 'rzp_live_AbCdEfGhIjKlMn';
const optionsFor = (key: string) => checkoutOptions(key, 'order_AbCdEfGhIjKlMn', contact);

describe('the options record', () => {
  // toEqual fails on any additional key that has a value, which is what proves "nothing else". The
  // contact's mobile comes out as prefill.contact.
  it('holds the key, rupees, the order and the contact, and nothing else', () => {
    expect(optionsFor(REAL_KEY)).toEqual({
      key: REAL_KEY,
      currency: 'INR',
      order_id: 'order_AbCdEfGhIjKlMn',
      prefill: { email: 'meera@example.com', contact: '9876543210', name: 'Meera Iyer' },
    });
  });

  it('is decided for the sandbox by the key alone', () => {
    expect(isSandboxKey(SANDBOX_RAZOR_KEY)).toBe(true);
    // The rzp_test_ prefix alone does not make a key the sandbox's.
    expect(isSandboxKey('rzp_test_SomeOtherKey00')).toBe(false);
    expect(isSandboxKey('')).toBe(false);
  });
});

describe('reading the gateway answers', () => {
  // Only razorpay_payment_id is carried on; the order id in the answer is dropped. An answer
  // without a payment id is a failure even though it came in by the success path.
  it.each<[string, unknown, CheckoutOutcome]>([
    [
      'a payment id',
      { razorpay_payment_id: 'pay_1', razorpay_order_id: 'o' },
      { ok: true, result: { razorpay_payment_id: 'pay_1' } },
    ],
    [
      'no payment id',
      { razorpay_order_id: 'o' },
      { ok: false, error: { code: 'NO_PAYMENT_ID', description: 'The payment was not confirmed' } },
    ],
    [
      'nothing',
      undefined,
      { ok: false, error: { code: 'NO_PAYMENT_ID', description: 'The payment was not confirmed' } },
    ],
  ])('a success with %s', (_case, answer, outcome) => {
    expect(successOf(answer)).toEqual(outcome);
  });

  // Two shapes are read: code and description at the top level, or both inside error. A numeric
  // code becomes text, 2 turning into "2". An Error object has neither field, so its message
  // "boom" is not passed on and the general texts take its place.
  it.each<[string, unknown, { code: string; description: string }]>([
    [
      'a device failure',
      { code: 2, description: 'Payment cancelled by user' },
      { code: '2', description: 'Payment cancelled by user' },
    ],
    [
      'a web failure',
      { error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } },
      { code: 'BAD_REQUEST_ERROR', description: 'Card declined' },
    ],
    ['an error object', new Error('boom'), { code: 'UNKNOWN', description: 'Payment failed' }],
    ['nothing', null, { code: 'UNKNOWN', description: 'Payment failed' }],
  ])('%s', (_case, answer, error) => {
    expect(failureOf(answer)).toEqual({ ok: false, error });
  });
});

describe('a dismissal is told apart from a failure', () => {
  // Code 2 stands both for a cancel and for a network failure here, so the code alone cannot
  // decide; in that case the reason inside the JSON description does.
  it.each<[string, unknown, boolean]>([
    ["the device module's cancel", { code: 0, description: 'Payment cancelled by user' }, true],
    [
      'a cancel reason in a JSON description',
      { code: 2, description: '{"error":{"reason":"payment_cancelled"}}' },
      true,
    ],
    ['a declined card', { code: 1, description: 'Card declined by the bank' }, false],
    ['a network failure', { code: 2, description: 'Network error' }, false],
    ['nothing', null, false],
  ])('%s', (_case, answer, dismissed) => {
    const outcome = deviceFailureOf(answer);
    expect(isDismissal(outcome)).toBe(dismissed);
    // However the cancel was reported, it ends as the same outcome. Anything else must read
    // exactly as failureOf reads it.
    if (dismissed) expect(outcome).toEqual(checkoutDismissed());
    else expect(outcome).toEqual(failureOf(answer));
  });

  it('a success is no dismissal', () => {
    expect(isDismissal(successOf({ razorpay_payment_id: 'pay_1' }))).toBe(false);
  });
});

describe('which checkout opens', () => {
  it('a real key goes to the gateway with the options unchanged; the sandbox key to the sheet', async () => {
    const gateway = jest.fn(async (_options: CheckoutOptions) => successOf({ razorpay_payment_id: 'pay_g' }));
    const checkout = createCheckout(gateway);
    expect(await checkout.open(optionsFor(REAL_KEY))).toEqual(successOf({ razorpay_payment_id: 'pay_g' }));
    expect(gateway).toHaveBeenCalledWith(optionsFor(REAL_KEY));

    // The host is called with each request to show, and with null when there is nothing left to
    // show.
    const shown: (SheetRequest | null)[] = [];
    const detach = attachSheetHost((request) => shown.push(request));
    const answer = checkout.open(optionsFor(SANDBOX_RAZOR_KEY));
    // Checked without an await: the request reaches the host during the call to open itself.
    expect(shown).toHaveLength(1);
    expect(shown[0]?.options).toEqual(optionsFor(SANDBOX_RAZOR_KEY));
    shown[0]?.answer(successOf({ razorpay_payment_id: 'pay_s' }));
    expect(await answer).toEqual(successOf({ razorpay_payment_id: 'pay_s' }));
    expect(shown.at(-1)).toBeNull();
    // Still the one call from the real key, so the sandbox opening did not reach the gateway as
    // well.
    expect(gateway).toHaveBeenCalledTimes(1);
    detach();
  });
});

describe('the sandbox sheet requests', () => {
  it('answer each opening once; a newer opening cancels the one on show', async () => {
    const shown: (SheetRequest | null)[] = [];
    const detach = attachSheetHost((request) => shown.push(request));
    const first = openSandboxSheet(optionsFor(SANDBOX_RAZOR_KEY));
    const second = openSandboxSheet(optionsFor(SANDBOX_RAZOR_KEY));
    // Opening the second sheet settles the first promise as cancelled, so its caller is not left
    // waiting for a sheet that is gone.
    expect(await first).toEqual({
      ok: false,
      error: { code: 'PAYMENT_CANCELLED', description: 'Payment cancelled' },
    });
    // The host may have been given nulls between the requests; without them the last entry is the
    // second opening.
    const request = shown.filter(Boolean).at(-1) as SheetRequest;
    request.answer(successOf({ razorpay_payment_id: 'pay_2' }));
    // Answering again must neither throw nor change the outcome already given.
    request.answer(failureOf(null));
    expect(await second).toEqual(successOf({ razorpay_payment_id: 'pay_2' }));
    detach();
  });

  // The host is shared by the whole module, so this case relies on the tests above having called
  // detach. With a host still attached the opening would wait for an answer.
  it('without a host the opening fails at once instead of waiting for ever', async () => {
    expect(await openSandboxSheet(optionsFor(SANDBOX_RAZOR_KEY))).toEqual({
      ok: false,
      error: { code: 'CHECKOUT_UNAVAILABLE', description: 'The sandbox checkout is not available' },
    });
  });

  it('a host that goes away cancels the opening it showed', async () => {
    // This host never answers, so only its removal can settle the opening.
    const detach = attachSheetHost(() => {});
    const answer = openSandboxSheet(optionsFor(SANDBOX_RAZOR_KEY));
    detach();
    expect((await answer).ok).toBe(false);
  });
});

describe('the web checkout script', () => {
  type Listener = (answer: unknown) => void;
  /** A stand-in for the gateway's script: records what it was given and lets the test answer. */
  function standIn() {
    // One entry for each checkout constructed, in order. The failure listener is kept whatever
    // event name it was registered under.
    const made: { options: Record<string, unknown>; failed?: Listener; opened: boolean }[] = [];
    // When a function called with new returns an object, that object is the result, so the wrapper
    // gets the open and on defined here.
    const Checkout = jest.fn(function (this: unknown, options: Record<string, unknown>) {
      const entry: (typeof made)[number] = { options, opened: false };
      made.push(entry);
      return {
        open: () => {
          entry.opened = true;
        },
        on: (_event: string, listener: Listener) => {
          entry.failed = listener;
        },
      };
    }) as unknown as WebCheckoutConstructor;
    const loadScript = jest.fn(async (_url: string) => {});
    // Loading and lookup are both passed in, so these tests need neither a network nor a global
    // constructor.
    const gateway = createWebGateway({ loadScript, findConstructor: () => Checkout });
    return { made, loadScript, gateway };
  }
  // Success and closing are reported through callbacks inside the options, a failed attempt
  // through the listener given to on. These two helpers dig the callbacks out of the recorded
  // options.
  const handlerOf = (options: Record<string, unknown>) => options.handler as Listener;
  const dismissOf = (options: Record<string, unknown>) =>
    (options.modal as { ondismiss: () => void }).ondismiss;

  it('loads the script from the gateway when opened, with the six options and the answer callbacks', async () => {
    const { made, loadScript, gateway } = standIn();
    const answer = gateway(optionsFor(REAL_KEY));
    // Lets the promise steps that follow loadScript run, since made[0] is there only once the
    // checkout has been constructed.
    await Promise.resolve();
    await Promise.resolve();
    expect(loadScript).toHaveBeenCalledWith(GATEWAY_SCRIPT_URL);
    // The two callbacks are taken out because functions are equal only by identity; what remains
    // must match the options passed in. Key, currency, order_id and prefill with handler and modal
    // make the six of the title.
    const { handler, modal, ...rest } = made[0].options;
    expect(rest).toEqual(optionsFor(REAL_KEY));
    expect(typeof handler).toBe('function');
    expect(Object.keys(modal as object)).toEqual(['ondismiss']);
    expect(made[0].opened).toBe(true);
    handlerOf(made[0].options)({ razorpay_payment_id: 'pay_w', razorpay_signature: 's' });
    expect(await answer).toEqual(successOf({ razorpay_payment_id: 'pay_w' }));
  });

  type Step = (entry: { options: Record<string, unknown>; failed?: Listener }) => void;
  // Does nothing if no failure listener was registered; the row with two declined attempts would
  // then not end with "Bank unavailable".
  const declined =
    (description: string): Step =>
    (entry) =>
      entry.failed?.({ error: { code: 'BAD_REQUEST_ERROR', description } });
  const pays: Step = (entry) => handlerOf(entry.options)({ razorpay_payment_id: 'pay_retry' });
  const closes: Step = (entry) => dismissOf(entry.options)();

  // A timer runs after the promise steps already queued, so an answer that has been given has
  // reached settled by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Each row gives the attempts, the way the sheet ends and the outcome. A payment wins over an
  // earlier decline. Closing after declines answers with the last of them, "Bank unavailable" and
  // not "Card declined"; closing with no attempt made is a cancel.
  it.each<[string, Step[], Step, CheckoutOutcome]>([
    [
      'a declined attempt, then a paid one inside the same sheet',
      [declined('Card declined')],
      pays,
      successOf({ razorpay_payment_id: 'pay_retry' }),
    ],
    [
      'two declined attempts, then the sheet closed',
      [declined('Card declined'), declined('Bank unavailable')],
      closes,
      { ok: false, error: { code: 'BAD_REQUEST_ERROR', description: 'Bank unavailable' } },
    ],
    [
      'the sheet closed at once',
      [],
      closes,
      { ok: false, error: { code: 'PAYMENT_CANCELLED', description: 'Payment cancelled' } },
    ],
  ])('%s: answered when the sheet ends, once', async (_case, attempts, end, outcome) => {
    const { made, gateway } = standIn();
    let settled: CheckoutOutcome | undefined;
    // The outcome is noted rather than awaited, because awaiting it here would block before the
    // attempts are played.
    void gateway(optionsFor(REAL_KEY)).then((answer) => (settled = answer));
    await flush();
    for (const attempt of attempts) {
      attempt(made[0]);
      await flush();
      // A failed attempt keeps the sheet open for another try: it is not the answer.
      expect(settled).toBeUndefined();
    }
    end(made[0]);
    await flush();
    expect(settled).toEqual(outcome);
    // Whatever the sheet reports after it ended, the opening keeps its one answer.
    [declined('Late'), pays, closes].forEach((late) => late(made[0]));
    await flush();
    expect(settled).toEqual(outcome);
    // The retries stayed inside one checkout; none of them constructed another.
    expect(made).toHaveLength(1);
  });

  it('a script that does not load is a failure, not a wait', async () => {
    const gateway = createWebGateway({
      // The rejection must come back as a resolved outcome, so callers have a single path for
      // failures and the text "offline" is not shown.
      loadScript: async () => {
        throw new Error('offline');
      },
      findConstructor: () => undefined,
    });
    expect(await gateway(optionsFor(REAL_KEY))).toEqual({
      ok: false,
      error: { code: 'CHECKOUT_UNAVAILABLE', description: 'The payment page could not be loaded' },
    });
  });
});

describe('the sandbox checkout, against the sandbox', () => {
  let api: Caller;
  let orderId: string;
  let amount: number;
  let token: string;

  // Each step needs the one before: the root address before any gateway call, the token before the
  // lists, and the event and ticket ids before an order can be made.
  beforeAll(async () => {
    api = await openSandbox();
    setSandboxRoot(api.sandbox.url);
    token = await api.signIn(DEMO_MOBILE);
    const events = (
      await api.call<{ events: EventRecord[] }>('POST', '/api/v1/event/event-list', {
        token,
        body: { limit: 10, offset: 0 },
      })
    ).body.data.events;
    const details = (
      await api.call<EventDetails>('GET', `/api/v1/event/get-event-details/${events[0].enc_event_id}`, {
        token,
      })
    ).body.data;
    const ticket = details.tickets[0];
    const body = {
      customer: contact,
      event: { id: details.events.enc_club_event_id, tickets: [{ tid: ticket.enc_ticket_id, qty: 2 }] },
    };
    const newOrder = async () =>
      (await api.call<PaymentOrderAnswer>('POST', '/api/v1/booking/initiate-payment', { token, body })).body
        .data.order_id;
    orderId = await newOrder();
    // Two tickets at the price the app itself works out, so a price of 500 expects 1000. NaN makes
    // a ticket without a price fail the comparison instead of passing as zero.
    amount = 2 * (ticketPrice(ticket) ?? Number.NaN);
  });
  afterAll(async () => {
    // The root is module state and would otherwise keep pointing at the closed sandbox.
    setSandboxRoot(undefined);
    await api.close();
  });

  it('shows the amount of the order, fails an attempt, then pays it; a paid order refuses more', async () => {
    expect(await fetchSandboxOrder(orderId, token)).toEqual({
      ok: true,
      value: { orderId, amount, state: 'created' },
    });
    // There are two levels of ok: the outer one says the sandbox accepted the request, the inner
    // one how the payment went. A simulated decline is therefore ok outside and not ok inside.
    const failed = await failOrder(orderId, token);
    expect(failed).toEqual({
      ok: true,
      value: { ok: false, error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' } },
    });
    // The same order can still be paid, so a failed attempt does not close it.
    const paid = await payOrder(orderId, token);
    // If either level is not ok the expression is false, and toMatch fails on anything that is not
    // a string.
    expect(paid.ok && paid.value.ok && paid.value.result.razorpay_payment_id).toMatch(
      /^pay_[A-Za-z0-9]{14}$/,
    );
    // Now the request itself is refused, so the message stands at the outer level and there is no
    // payment outcome.
    expect(await payOrder(orderId, token)).toEqual({
      ok: false,
      message: `Order ${orderId} is already paid`,
    });
  });

  it('an unknown order, or one whose id would change the address, leaves a message', async () => {
    expect(await fetchSandboxOrder('order_00000000000000', token)).toEqual({
      ok: false,
      message: 'No payment order order_00000000000000',
    });
    // Placed in a path as it stands, "../" would lead to a different address. Only the refusal is
    // checked here, not its wording.
    const odd = await fetchSandboxOrder('../reset', token);
    expect(odd.ok).toBe(false);
  });

  it("another customer's token, or none, is refused with the sandbox's message", async () => {
    const stranger = await api.signIn('9811111111');
    // The message has the same form as for an unknown order, so another customer does not learn
    // that this one exists.
    expect(await fetchSandboxOrder(orderId, stranger)).toEqual({
      ok: false,
      message: `No payment order ${orderId}`,
    });
    // The order is already paid by now, yet the session message comes back: the token is checked
    // before the state of the order.
    expect(await payOrder(orderId, '')).toEqual({
      ok: false,
      message: 'Session expired, please login again',
    });
  });

  it('an unreachable sandbox leaves a message', async () => {
    setSandboxRoot('http://127.0.0.1:9');
    expect(await fetchSandboxOrder(orderId, token)).toEqual({
      ok: false,
      message: NO_CONNECTION_MESSAGE,
    });
    // Puts the shared root back for whatever runs next.
    setSandboxRoot(api.sandbox.url);
  });
});
