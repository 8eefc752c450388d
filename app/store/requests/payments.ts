import type {
  BookingSession,
  PaymentRequest,
  SessionRequest,
  SettleAnswer,
  SettleRequest,
} from '../../services/records';
import { defineRequest, families } from '../requestFamily';

/** Paying: the booking's session, the gateway's order, and the settlement once the gateway took the money. */

export const initiateSession = defineRequest<{ data?: BookingSession | null }>()({
  name: 'INITIATE_SESSION',
  status: 'initiateSession',
  kind: 'clearingAll',
  payload: (object: SessionRequest) => ({ object }),
});

/** Answered with the gateway's order id; `amount`: what the service will charge, in rupees, when its answer said. */
export const initiatePayment = defineRequest<{ data?: string | null; amount?: number }>()({
  name: 'INITIATE_PAYMENT',
  status: 'initiatePay',
  kind: 'keeping',
  payload: (object: PaymentRequest) => ({ object }),
});

export const settlePayment = defineRequest<SettleAnswer>()({
  name: 'SETTLE_PAYMENT',
  status: 'settlePay',
  kind: 'keeping',
  payload: (object: SettleRequest) => ({ object }),
});

export const paymentRequests = families(initiateSession, initiatePayment, settlePayment);

export const initiateSessionRequest = initiateSession.request;
export const initiatePaymentRequest = initiatePayment.request;
export const settlePaymentRequest = settlePayment.request;
