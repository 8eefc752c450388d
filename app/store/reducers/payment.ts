import type { SettleAnswer } from '../../services/records';
import type { AppAction } from '../actions';
import {
  KEPT_PAYMENTS_FOUND,
  PAYMENT_CONFIRMED,
  PAYMENT_PENDING,
  PAYMENT_REFUSED,
  PAYMENT_RESUMED,
  PAYMENT_SETTLE,
  PAYMENT_SETTLE_PROGRESS,
  type PendingPayment,
  type SettleOutcome,
  type SettleProgress,
} from '../payments/pendingPaymentActions';
import { initiatePayment } from '../requests/payments';

export interface PaymentState {
  /** The gateway order id of the payment under way; a failed initiation keeps the previous one. */
  order_id: string;
  /** What the service will charge for that order, in rupees, when its answer said. */
  amount?: number;
  /** The payment the wait screen is about, as kept for a restart; after one it is all the app knows of it. */
  pending?: PendingPayment;
  /** What the settle of that payment made: the booking and/or the food order. */
  settled?: SettleAnswer;
  /** The signed-in customer's payments taken and not yet answered about, oldest first. */
  kept: PendingPayment[];
  /** Where the settling of a kept payment stands. */
  progress?: SettleProgress;
  /** The service's last answer about a kept payment. */
  outcome?: SettleOutcome;
}

export const initialPaymentState: PaymentState = { order_id: '', kept: [] };

/** The list with `payment` in it once (a newer record of the same order replaces the older). */
function withKept(kept: PendingPayment[], payment: PendingPayment): PendingPayment[] {
  return [...kept.filter((p) => p.order_id !== payment.order_id), payment];
}

const withoutOrder = (kept: PendingPayment[], orderId: string) => kept.filter((p) => p.order_id !== orderId);

/**
 * The wait screen is about `payment` now: what was said about another payment's settling goes.
 * One the service has answered about already (a settling that began before the start opened its
 * wait screen) is not kept again: its answer stands.
 */
function beginning(state: PaymentState, payment: PendingPayment): PaymentState {
  const { settled: _settled, ...rest } = state;
  const answered = state.outcome?.order_id === payment.order_id ? state.outcome : undefined;
  if (answered === undefined) return { ...rest, pending: payment, kept: withKept(state.kept, payment) };
  return answered.result === 'confirmed'
    ? { ...rest, pending: payment, settled: answered.answer }
    : { ...rest, pending: payment };
}

export function paymentReducer(state: PaymentState = initialPaymentState, action: AppAction): PaymentState {
  switch (action.type) {
    case initiatePayment.SUCCESS: {
      const { amount } = action.payload;
      const order_id = action.payload.data ?? '';
      // A new order: only the kept payments and their settling stay.
      const { kept, progress, outcome } = state;
      const next: PaymentState = { order_id, kept };
      if (amount !== undefined) next.amount = amount;
      if (progress !== undefined) next.progress = progress;
      if (outcome !== undefined) next.outcome = outcome;
      return next;
    }
    case PAYMENT_PENDING:
      return beginning(state, action.payload);
    case PAYMENT_RESUMED:
      return {
        ...beginning(state, action.payload),
        order_id: action.payload.order_id,
        amount: action.payload.total,
      };
    case KEPT_PAYMENTS_FOUND:
      return { ...state, kept: action.payload.payments.reduce(withKept, state.kept) };
    case PAYMENT_SETTLE: {
      // Asked by the wait screen: the payment it is about.
      const orderId = action.payload.order_id;
      if (state.pending?.order_id !== orderId) return beginning(state, action.payload);
      if (state.outcome?.order_id === orderId || state.kept.some((p) => p.order_id === orderId)) return state;
      return { ...state, kept: withKept(state.kept, action.payload) };
    }
    case PAYMENT_SETTLE_PROGRESS:
      return { ...state, progress: action.payload };
    case PAYMENT_CONFIRMED:
    case PAYMENT_REFUSED: {
      const outcome = action.payload;
      const { progress, ...rest } = state;
      const next: PaymentState = { ...rest, kept: withoutOrder(state.kept, outcome.order_id), outcome };
      if (progress !== undefined && progress.order_id !== outcome.order_id) next.progress = progress;
      // What the settle made is the success screen's only for the payment it is about.
      if (outcome.result === 'confirmed' && state.pending?.order_id === outcome.order_id)
        next.settled = outcome.answer;
      return next;
    }
    default:
      return state;
  }
}
