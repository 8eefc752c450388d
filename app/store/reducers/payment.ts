import type { AppAction } from '../actions';
import { initiatePayment } from '../requests/bookings';

export interface PaymentState {
  /** The gateway order id of the payment under way; a failed initiation keeps the previous one. */
  order_id: string;
}

export const initialPaymentState: PaymentState = { order_id: '' };

export function paymentReducer(state: PaymentState = initialPaymentState, action: AppAction): PaymentState {
  if (action.type !== initiatePayment.SUCCESS) return state;
  return { ...state, order_id: action.payload.data ?? '' };
}
