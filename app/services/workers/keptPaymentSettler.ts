import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, race, select, take } from 'redux-saga/effects';

import { oopsAlert } from '../../components/modal/oopsAlert';
import type { NavState } from '../../navigation/navReducer';
import { Routes } from '../../navigation/routes';
import type { AnyFailureAction, AppAction, SuccessAction } from '../../store/actions';
import { LOGOUT_USER } from '../../store/actionTypes';
import { newRequestId, requestIdOf, withRequestId } from '../../store/middleware/latestWins';
import {
  KEPT_PAYMENTS_FOUND,
  PAYMENT_PENDING,
  PAYMENT_SETTLE,
  paymentConfirmed,
  paymentRefused,
  paymentSettleProgress,
  type PendingPayment,
  type PendingPaymentAction,
} from '../../store/payments/pendingPaymentActions';
import type { PaymentState } from '../../store/reducers/payment';
import { requestStatusOf } from '../../store/requestFamilies';
import { bookingTodayRequest, foodOrderListRequest } from '../../store/requests/bookings';
import { settlePayment } from '../../store/requests/payments';
import type { SettleAnswer } from '../records';
import { NOT_SENT_MESSAGE, SOMETHING_WENT_WRONG } from './failureTexts';
import { SESSION_NOTICE_KEY } from './sessionNotice';

/** The first pause after a settle that got no answer; each next one doubles, up to the longest. */
export const FIRST_PAUSE_S = 2;
export const LONGEST_PAUSE_S = 30;

/** Seconds to wait after the `attempt`-th settle got no answer: 2, 4, 8, 16, 30, 30 … */
export function pauseAfter(attempt: number): number {
  return Math.min(FIRST_PAUSE_S * 2 ** Math.max(0, attempt - 1), LONGEST_PAUSE_S);
}

type SettleReply = Extract<SuccessAction, { type: typeof settlePayment.SUCCESS }> | AnyFailureAction;

/** What one settle's reply means for the kept payment. */
export type SettleVerdict =
  | { kind: 'confirmed'; answer: SettleAnswer }
  | { kind: 'refused'; message: string }
  /** No answer (no connection, the time limit, not sent), or the service could not answer now. */
  | { kind: 'again'; problem: 'connection' | 'service' }
  /** The session ended: the sign-out stops the settling; the payment stays kept for the customer. */
  | { kind: 'signedOut' };

/** The verdict on a settle's reply; `null` when the request could not even go out (offline). */
export function verdictOf(reply: SettleReply | null): SettleVerdict {
  if (reply === null) return { kind: 'again', problem: 'connection' };
  if (reply.type === settlePayment.SUCCESS) return { kind: 'confirmed', answer: reply.payload };
  if (reply.sessionExpired) return { kind: 'signedOut' };
  if (reply.transport || reply.error === NOT_SENT_MESSAGE) return { kind: 'again', problem: 'connection' };
  if (reply.retryable) return { kind: 'again', problem: 'service' };
  return { kind: 'refused', message: reply.error || SOMETHING_WENT_WRONG };
}

const keptOf = (state: { payment: PaymentState }): PendingPayment[] => state.payment.kept;
const settleStatus = requestStatusOf.SETTLE_PAYMENT;

const isReplyTo =
  (requestId: string) =>
  (action: unknown): boolean => {
    const type = (action as { type?: unknown } | null)?.type;
    return (
      (type === settlePayment.SUCCESS || type === settlePayment.FAILURE) && requestIdOf(action) === requestId
    );
  };

const isSettleOf =
  (orderId: string) =>
  (action: unknown): boolean => {
    const seen = action as Partial<PendingPaymentAction> | null;
    return seen?.type === PAYMENT_SETTLE && seen.payload?.order_id === orderId;
  };

/** Whether the payment is still kept for the signed-in customer (a sign-out forgets the store's list). */
function* stillKept(orderId: string): SagaIterator<boolean> {
  const kept: PendingPayment[] = yield select(keptOf);
  return kept.some((payment) => payment.order_id === orderId);
}

/** Whether the wait screen of that payment is what the person sees: it tells the outcome itself. */
const onItsWaitScreen = (orderId: string) => (state: { nav: NavState }) => {
  const top = state.nav.routes[state.nav.index];
  const params = top?.params as { order_id?: unknown } | undefined;
  return top?.routeName === Routes.PGLoading && params?.order_id === orderId;
};

/**
 * Settles one kept payment until the service answers: a confirmation or a refusal ends it; no
 * answer, or a service that cannot answer now, brings another attempt after a pause that grows
 * (`pauseAfter`), cut short by a `PAYMENT_SETTLE` of the same payment ("Try now", the wait screen
 * opened again). Each attempt is a request of its own: only its own reply counts (a reply to an
 * earlier one never reaches here, see latestWins.ts). Answers whether the service answered.
 */
export function* settleUntilAnswered(payment: PendingPayment): SagaIterator<boolean> {
  const { order_id, pay_id } = payment;
  for (let attempt = 1; ; attempt += 1) {
    if (!(yield call(stillKept, order_id))) return false;
    yield put(paymentSettleProgress({ order_id, phase: 'asking', attempt }));
    const requestId = newRequestId();
    yield put(withRequestId(settlePayment.request({ order_id, pay_id }), requestId));
    // Held back while offline, the request never went out: nothing will answer it.
    const sent: boolean = (yield select(settleStatus)).requestId === requestId;
    const reply: SettleReply | null = sent ? yield take(isReplyTo(requestId)) : null;
    const verdict = verdictOf(reply);
    if (verdict.kind === 'signedOut' || !(yield call(stillKept, order_id))) return false;
    if (verdict.kind === 'confirmed') {
      yield put(paymentConfirmed(order_id, verdict.answer));
      // The lists show the booking or food order the service made.
      yield put(bookingTodayRequest());
      yield put(foodOrderListRequest());
      return true;
    }
    if (verdict.kind === 'refused') {
      const told: boolean = yield select(onItsWaitScreen(order_id));
      yield put(paymentRefused(order_id, verdict.message));
      if (!told) yield call(oopsAlert, SESSION_NOTICE_KEY, verdict.message);
      return true;
    }
    const pauseS = pauseAfter(attempt);
    yield put(
      paymentSettleProgress({ order_id, phase: 'waiting', attempt, pauseS, problem: verdict.problem }),
    );
    yield race({ pause: delay(pauseS * 1000), now: take(isSettleOf(order_id)) });
  }
}

/** Settles the kept payments one after another, `first` first; ends when none is left or the settling stops. */
export function* settleKept(first?: string): SagaIterator {
  let wanted = first;
  for (;;) {
    const kept: PendingPayment[] = yield select(keptOf);
    const next = kept.find((payment) => payment.order_id === wanted) ?? kept[0];
    if (next === undefined) return;
    wanted = undefined;
    const answered: boolean = yield call(settleUntilAnswered, next);
    if (!answered) return;
  }
}

type StartingAction = Extract<
  PendingPaymentAction,
  { type: typeof PAYMENT_PENDING | typeof PAYMENT_SETTLE | typeof KEPT_PAYMENTS_FOUND }
>;

const starts = (action: unknown): boolean => {
  const type = (action as { type?: unknown } | null)?.type;
  return (
    type === PAYMENT_PENDING ||
    type === PAYMENT_SETTLE ||
    type === KEPT_PAYMENTS_FOUND ||
    type === LOGOUT_USER
  );
};

/**
 * One settling at a time: a payment just taken, a payment the wait screen asks for, or the kept
 * payments found after a sign-in start it. A payment asked for while another is being settled
 * goes first (the other is settled after it); one asked for while it is being settled cuts its
 * pause short. Signing out stops it: the payments stay kept for the customer's next sign-in.
 */
export function* keptPaymentsWatcher(): SagaIterator {
  let task: Task | undefined;
  for (;;) {
    const action: StartingAction | AppAction = yield take(starts);
    if (action.type === LOGOUT_USER) {
      if (task?.isRunning()) yield cancel(task);
      task = undefined;
      continue;
    }
    const first =
      action.type === PAYMENT_PENDING || action.type === PAYMENT_SETTLE ? action.payload.order_id : undefined;
    if (task?.isRunning()) {
      const current: string | undefined = yield select(
        (state: { payment: PaymentState }) => state.payment.progress?.order_id,
      );
      if (first === undefined || first === current) continue;
      yield cancel(task);
    }
    task = yield fork(settleKept, first);
  }
}
