import type { SettleAnswer } from '../../services/records';
import type { AppAction } from '../actions';
import { PAYMENT_PENDING, PAYMENT_RESUMED, type PendingPayment } from '../pendingPayment';
import { initiatePayment, settlePayment } from '../requests/payments';

export interface PaymentState {
  /** The gateway order id of the payment under way; a failed initiation keeps the previous one. */
  order_id: string;
  /** What the service will charge for that order, in rupees, when its answer said. */
  amount?: number;
  /** The payment being settled, as kept for a restart; after one it is all the app knows of it. */
  pending?: PendingPayment;
  /** What the last settle made: the booking and/or the food order. */
  settled?: SettleAnswer;
}

export const initialPaymentState: PaymentState = { order_id: '' };

export function paymentReducer(state: PaymentState = initialPaymentState, action: AppAction): PaymentState {
  switch (action.type) {
    case initiatePayment.SUCCESS: {
      const { amount } = action.payload;
      return amount === undefined
        ? { order_id: action.payload.data ?? '' }
        : { order_id: action.payload.data ?? '', amount };
    }
    case PAYMENT_PENDING:
      return { ...state, pending: action.payload };
    case PAYMENT_RESUMED:
      return { order_id: action.payload.order_id, amount: action.payload.total, pending: action.payload };
    case settlePayment.REQUEST: {
      const { settled: _last, ...rest } = state;
      return _last === undefined ? state : rest;
    }
    case settlePayment.SUCCESS:
      return { ...state, settled: action.payload };
    default:
      return state;
  }
}
