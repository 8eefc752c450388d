/**
 * The actions of payments the gateway took and the service has not answered about yet: kept from
 * the checkout's success until the settle gets the service's answer (see pendingPayment.ts for
 * how they are kept on the phone, services/workers/keptPaymentSettler.ts for how they are settled).
 */
import type { SettleAnswer } from '../../services/records';

export interface PendingPayment {
  order_id: string;
  pay_id: string;
  /** A ticket booking (with or without food) or a food-only order. */
  kind: 'booking' | 'food';
  /** The event's or the vendor's name, for the success screen and the bookings after a restart. */
  title: string;
  /** The amount paid, in rupees. */
  total: number;
}

/** Where the settling of one kept payment stands. */
export type SettleProgress =
  | { order_id: string; phase: 'asking'; attempt: number }
  | {
      order_id: string;
      phase: 'waiting';
      attempt: number;
      /** Seconds until the next attempt. */
      pauseS: number;
      /** Why the last attempt got no answer: nothing came back, or the service could not answer now. */
      problem: 'connection' | 'service';
    };

/** The service's answer about a kept payment: confirmed (with what it made) or refused (with its words). */
export type SettleOutcome =
  | { order_id: string; result: 'confirmed'; answer: SettleAnswer }
  | { order_id: string; result: 'refused'; message: string };

/** The checkout took the payment: keep it until the service answers. */
export const PAYMENT_PENDING = 'PAYMENT_PENDING';
/** A kept payment is the one the wait screen is about (a start resumed it, or Bookings opened it). */
export const PAYMENT_RESUMED = 'PAYMENT_RESUMED';
/** The signed-in customer's kept payments, read from the phone after a sign-in. */
export const KEPT_PAYMENTS_FOUND = 'KEPT_PAYMENTS_FOUND';
/** Settle this kept payment now (first, before the others; at once, if it was waiting to try again). */
export const PAYMENT_SETTLE = 'PAYMENT_SETTLE';
/** How the settling goes: asking, or waiting to ask again. */
export const PAYMENT_SETTLE_PROGRESS = 'PAYMENT_SETTLE_PROGRESS';
/** The service confirmed the payment (the booking or food order exists): it is no longer kept. */
export const PAYMENT_CONFIRMED = 'PAYMENT_CONFIRMED';
/** The service refused it (nothing was made, and it says why): it is no longer kept. */
export const PAYMENT_REFUSED = 'PAYMENT_REFUSED';
/** A start found a payment kept too long: it is dropped, and the customer told what to do. */
export const PAYMENT_EXPIRED = 'PAYMENT_EXPIRED';

export interface PaymentPending {
  type: typeof PAYMENT_PENDING;
  payload: PendingPayment;
}
export interface PaymentResumed {
  type: typeof PAYMENT_RESUMED;
  payload: PendingPayment;
}
export interface KeptPaymentsFound {
  type: typeof KEPT_PAYMENTS_FOUND;
  payload: { owner: string; payments: PendingPayment[] };
}
export interface PaymentSettle {
  type: typeof PAYMENT_SETTLE;
  payload: PendingPayment;
}
export interface PaymentSettleProgress {
  type: typeof PAYMENT_SETTLE_PROGRESS;
  payload: SettleProgress;
}
export interface PaymentConfirmed {
  type: typeof PAYMENT_CONFIRMED;
  payload: Extract<SettleOutcome, { result: 'confirmed' }>;
}
export interface PaymentRefused {
  type: typeof PAYMENT_REFUSED;
  payload: Extract<SettleOutcome, { result: 'refused' }>;
}
export interface PaymentExpired {
  type: typeof PAYMENT_EXPIRED;
}
export type PendingPaymentAction =
  | PaymentPending
  | PaymentResumed
  | KeptPaymentsFound
  | PaymentSettle
  | PaymentSettleProgress
  | PaymentConfirmed
  | PaymentRefused
  | PaymentExpired;

export const paymentPending = (payload: PendingPayment): PaymentPending => ({
  type: PAYMENT_PENDING,
  payload,
});
export const paymentResumed = (payload: PendingPayment): PaymentResumed => ({
  type: PAYMENT_RESUMED,
  payload,
});
export const keptPaymentsFound = (owner: string, payments: PendingPayment[]): KeptPaymentsFound => ({
  type: KEPT_PAYMENTS_FOUND,
  payload: { owner, payments },
});
export const paymentSettle = (payload: PendingPayment): PaymentSettle => ({ type: PAYMENT_SETTLE, payload });
export const paymentSettleProgress = (payload: SettleProgress): PaymentSettleProgress => ({
  type: PAYMENT_SETTLE_PROGRESS,
  payload,
});
export const paymentConfirmed = (order_id: string, answer: SettleAnswer): PaymentConfirmed => ({
  type: PAYMENT_CONFIRMED,
  payload: { order_id, result: 'confirmed', answer },
});
export const paymentRefused = (order_id: string, message: string): PaymentRefused => ({
  type: PAYMENT_REFUSED,
  payload: { order_id, result: 'refused', message },
});
export const paymentExpired = (): PaymentExpired => ({ type: PAYMENT_EXPIRED });
