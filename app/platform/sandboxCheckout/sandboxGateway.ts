import { NO_CONNECTION_MESSAGE } from '../../components/modal/connectionMessage';
import { AppConfig } from '../../config/AppConfig';
import { type CheckoutOutcome, failureOf, successOf } from '../checkout.types';

/** What the sandbox tells about an order; only what the sheet shows. */
export interface SandboxOrder {
  orderId: string;
  amount: number;
  /** "created", "attempted" or "paid". */
  state: string;
}

/** A sheet step either worked or left a message for the person, with the sheet still open. */
export type SheetStep<T> = { ok: true; value: T } | { ok: false; message: string };

const TIME_LIMIT_MS = 30_000;
// Nothing answered: the app's one text for a missing connection.
const UNREACHABLE = NO_CONNECTION_MESSAGE;

let rootOverride: string | undefined;

/** Test seam: where the sandbox runs; `undefined` goes back to the configured `WEB_URL`. */
export function setSandboxRoot(url: string | undefined): void {
  rootOverride = url?.replace(/\/+$/, '');
}

const orderAddress = (orderId: string, action = '') =>
  `${rootOverride ?? AppConfig.WEB_URL}/sandbox/checkout/${encodeURIComponent(orderId)}${action}`;

interface Envelope {
  status: number;
  data: unknown;
  msg: string;
}

/**
 * The sandbox shows and pays an order only for the customer who made it (their `auth` token);
 * its paying and failing are control requests, which carry the sandbox's control header.
 */
async function call(url: string, method: 'GET' | 'POST', token: string): Promise<Envelope | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  const headers: Record<string, string> = { Accept: 'application/json', auth: token };
  if (method === 'POST') headers['X-Sandbox-Control'] = '1';
  try {
    const response = await fetch(url, { method, headers, signal: controller.signal });
    const body = (await response.json().catch(() => null)) as { data?: unknown; msg?: unknown } | null;
    return {
      status: response.status,
      data: body?.data ?? null,
      msg: typeof body?.msg === 'string' ? body.msg : '',
    };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

const problem = (answer: Envelope | undefined): { ok: false; message: string } => ({
  ok: false,
  message: answer && answer.msg ? answer.msg : UNREACHABLE,
});

export async function fetchSandboxOrder(orderId: string, token: string): Promise<SheetStep<SandboxOrder>> {
  const answer = await call(orderAddress(orderId), 'GET', token);
  if (!answer || answer.status !== 200) return problem(answer);
  const data = (answer.data ?? {}) as { order_id?: unknown; amount?: unknown; state?: unknown };
  if (typeof data.amount !== 'number' || !Number.isFinite(data.amount)) return problem(undefined);
  return {
    ok: true,
    value: {
      orderId: typeof data.order_id === 'string' ? data.order_id : orderId,
      amount: data.amount,
      state: typeof data.state === 'string' ? data.state : '',
    },
  };
}

/** Pays the order; the answer has the gateway's success shape. */
export async function payOrder(orderId: string, token: string): Promise<SheetStep<CheckoutOutcome>> {
  const answer = await call(orderAddress(orderId, '/pay'), 'POST', token);
  if (!answer || answer.status !== 200) return problem(answer);
  return { ok: true, value: successOf(answer.data) };
}

/** Records a failed attempt; the answer has the gateway's failure shape. */
export async function failOrder(orderId: string, token: string): Promise<SheetStep<CheckoutOutcome>> {
  const answer = await call(orderAddress(orderId, '/fail'), 'POST', token);
  if (!answer || answer.status !== 200) return problem(answer);
  return { ok: true, value: failureOf(answer.data) };
}
