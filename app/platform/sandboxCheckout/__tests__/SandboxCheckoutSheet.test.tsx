/*
 * Opens the sandbox payment sheet through its host and checks what the waiting caller receives for
 * each way of ending it. The shared `open` helper renders the host and then requests the sheet,
 * while a replaced `fetch` answers from `replies` and records requests in `asked` and
 * `sentHeaders`. Tests adjust `replies` before the step that sends the request, press a control,
 * and only then await the answer, which stays pending while the sheet is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { checkoutOptions, type CheckoutOutcome, SANDBOX_RAZOR_KEY } from '../../checkout.types';
import { SandboxCheckoutHost } from '../SandboxCheckoutSheet';
import { openSandboxSheet } from '../sheetRequests';

const ORDER = 'order_AbCdEfGhIjKlMn';
const options = checkoutOptions(SANDBOX_RAZOR_KEY, ORDER, {
  name: 'Meera Iyer',
  mobile: '9876543210',
  email: '',
});

type Reply = { status: number; body: unknown };
const originalFetch = global.fetch;
let replies: Record<string, Reply>;
let asked: string[];
let sentHeaders: Record<string, Record<string, string>>;
const TOKEN = 'a1b2c3d4e5f6';
beforeEach(() => {
  // Refilled before each test, because tests add and delete replies and would otherwise affect the
  // next one.
  asked = [];
  sentHeaders = {};
  replies = {
    [`GET /sandbox/checkout/${ORDER}`]: {
      status: 200,
      body: { data: { order_id: ORDER, amount: 620, state: 'created' }, msg: 'Success' },
    },
  };
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    // The key is method plus path, such as "POST /sandbox/checkout/order_AbCdEfGhIjKlMn/pay"; the
    // host is dropped, so the configured root does not matter.
    const key = `${init?.method ?? 'GET'} ${new URL(url).pathname}`;
    asked.push(key);
    // The cast holds because the gateway passes its headers as a plain object; a repeated request
    // overwrites the earlier entry.
    sentHeaders[key] = (init?.headers ?? {}) as Record<string, string>;
    // Looked up at request time, so a reply changed while the sheet is open counts for the next
    // press. An unlisted request gets a 404 whose `msg` the sheet shows.
    const reply = replies[key] ?? { status: 404, body: { data: null, msg: 'No such operation' } };
    return { status: reply.status, json: async () => reply.body } as Response;
  }) as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = originalFetch;
});

/** Shows the sheet; the answer is wrapped so that awaiting the opening does not wait for it. */
async function open(): Promise<{ answer: Promise<CheckoutOutcome> }> {
  await render(<SandboxCheckoutHost token={TOKEN} />);
  let answer!: Promise<CheckoutOutcome>;
  // The assignment happens inside the callback, where the compiler cannot follow it, hence the `!`
  // on the declaration.
  await act(async () => {
    answer = openSandboxSheet(options);
  });
  return { answer };
}

test('shows the order amount and the contact; "Pay" answers with the payment id and closes', async () => {
  replies[`POST /sandbox/checkout/${ORDER}/pay`] = {
    status: 200,
    body: {
      data: { razorpay_payment_id: 'pay_AbCdEfGhIjKlMn', razorpay_order_id: ORDER },
      msg: 'Payment authorised',
    },
  };
  const { answer } = await open();
  expect(screen.getByTestId('sandbox-amount')).toHaveTextContent('620');
  expect(screen.getByText('Meera Iyer')).toBeTruthy();
  expect(screen.getByText('9876543210')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  expect(await answer).toEqual({ ok: true, result: { razorpay_payment_id: 'pay_AbCdEfGhIjKlMn' } });
  expect(screen.queryByTestId('sandbox-checkout')).toBeNull();
  // The order is the signed-in customer's: both requests carry the token, paying the control header.
  expect(sentHeaders[`GET /sandbox/checkout/${ORDER}`]).toMatchObject({ auth: TOKEN });
  // Names are compared exactly as the gateway writes them, since a plain object's keys are
  // case-sensitive.
  expect(sentHeaders[`POST /sandbox/checkout/${ORDER}/pay`]).toMatchObject({
    auth: TOKEN,
    'X-Sandbox-Control': '1',
  });
});

test('"Fail" answers with the gateway\'s code and text', async () => {
  // The status is 200 because recording the failure worked; any other status would become a
  // message in the sheet instead of an outcome.
  replies[`POST /sandbox/checkout/${ORDER}/fail`] = {
    status: 200,
    body: {
      data: { error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' } },
      msg: 'Payment failed',
    },
  };
  const { answer } = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Fail' }));
  expect(await answer).toEqual({
    ok: false,
    error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' },
  });
});

test.each([
  ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['the back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}))],
])('%s cancels without asking the sandbox', async (_case, close) => {
  const { answer } = await open();
  await close();
  expect(await answer).toEqual({
    ok: false,
    error: { code: 'PAYMENT_CANCELLED', description: 'Payment cancelled' },
  });
  // Only the opening's read was sent: cancelling must not record a failed attempt.
  expect(asked).toEqual([`GET /sandbox/checkout/${ORDER}`]);
});

test('a refused payment leaves the sheet open with the message; an order that cannot be read offers a retry', async () => {
  replies[`POST /sandbox/checkout/${ORDER}/pay`] = {
    status: 409,
    body: { data: null, msg: `Order ${ORDER} is already paid` },
  };
  const { answer } = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  expect(screen.getByText(`Order ${ORDER} is already paid`)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();

  // Ends the first opening before the second one starts.
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect((await answer).ok).toBe(false);

  delete replies[`GET /sandbox/checkout/${ORDER}`];
  const { answer: second } = await open();
  expect(screen.getByText('No such operation')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
  // Only a finite `amount` is required: a missing order id falls back to the requested one, a
  // missing state to an empty text.
  replies[`GET /sandbox/checkout/${ORDER}`] = { status: 200, body: { data: { amount: 99.5 }, msg: '' } };
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('sandbox-amount')).toHaveTextContent('99.5');
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect((await second).ok).toBe(false);
});
