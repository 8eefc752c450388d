/*
 * Drives the settling of kept payments against the real reducers, with a fake clock and hand-made
 * answers in place of a service. A test dispatches a pending payment, the watcher reacts with a
 * settle request, and the test answers it or lets time pass, then reads the recorded actions, the
 * payment state and the notices. Two table tests pin the parts that need no running watcher: the
 * pause after an attempt and the verdict on a reply. The fake timers must be in place before a
 * pause begins.
 */
import { runSaga, stdChannel, type Task } from 'redux-saga';

import { modalBus, modalChannel } from '../../../components/modal/modalHandler';
import type { ModalMessage } from '../../../components/modal/modalTypes';
import { child, reset } from '../../../navigation/navActions';
import { Routes } from '../../../navigation/routes';
import type { AppAction } from '../../../store/actions';
import * as A from '../../../store/actions';
import { answering, withRequestId } from '../../../store/middleware/latestWins';
import {
  PAYMENT_CONFIRMED,
  PAYMENT_REFUSED,
  paymentPending,
  paymentSettle,
  type PendingPayment,
} from '../../../store/payments/pendingPaymentActions';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import { NOT_SENT_MESSAGE } from '../failureTexts';
import { keptPaymentsWatcher, pauseAfter, verdictOf } from '../keptPaymentSettler';
import { SESSION_NOTICE_KEY } from '../sessionNotice';

const PAYMENT: PendingPayment = {
  order_id: 'order_Ab12Cd34Ef56Gh',
  pay_id: 'pay_Zy98Xw76Vu54Ts',
  kind: 'booking',
  title: 'Retro Night',
  total: 499,
};
const FOOD: PendingPayment = {
  ...PAYMENT,
  order_id: 'order_Food00000000',
  pay_id: 'pay_Food0',
  kind: 'food',
};
const REFUSAL = 'This payment order has expired. Any amount taken for it will be refunded.';

/**
 * Both this and `busy` lead to another attempt, but the progress tells them apart: this one is
 * reported as the problem `connection`, `busy` as `service`.
 */
const noAnswer = () => A.failure('SETTLE_PAYMENT_FAILURE', 'No connection', true);
const busy = () => ({
  ...A.failure('SETTLE_PAYMENT_FAILURE', 'Service unavailable'),
  retryable: true as const,
});
const refused = () => A.failure('SETTLE_PAYMENT_FAILURE', REFUSAL);
const confirmed = (payload = { booking_id: 'bkg1' }): AppAction => ({
  type: 'SETTLE_PAYMENT_SUCCESS',
  payload,
});

/**
 * The settling as the app runs it: the real reducers and the watcher on a channel of their own.
 * Requests go nowhere; a test answers them (`answer`), or holds them back as the network layer
 * does offline (`offline`).
 */
function startSettler() {
  // The saga runs on a channel of its own instead of in a store's middleware, so `dispatch` below
  // has to do both halves: fold the action and hand it to the channel.
  const channel = stdChannel<AppAction>();
  let state: RootState = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
  const dispatched: AppAction[] = [];
  const world = { offline: false };
  const dispatch = (action: AppAction) => {
    // Held back before it is folded, as the network layer holds requests while offline.
    if (world.offline && action.type === 'SETTLE_PAYMENT_REQUEST') return action;
    // Folded before it reaches the channel, as the saga middleware would do it, so the watcher
    // reads a state that already contains the action it reacts to.
    state = rootReducer(state, action);
    dispatched.push(action);
    channel.put(action);
    return action;
  };
  const task: Task = runSaga({ channel, dispatch, getState: () => state }, keptPaymentsWatcher);
  dispatch(
    A.initiateAuthState({
      customer: { token: 'tok', mobile: '9876543210', first_name: 'Meera' },
      isLoggedIn: true,
      isLogoutOper: false,
    }),
  );
  // Requests held back offline are never recorded, so this counts the requests that got through,
  // not the attempts made.
  const settles = () => dispatched.filter((action) => action.type === 'SETTLE_PAYMENT_REQUEST');
  return {
    world,
    dispatch,
    dispatched,
    state: () => state,
    settles,
    typesOf: (type: string) => dispatched.filter((action) => action.type === type),
    /** Answers the latest settle request (or an earlier one: `which` counts from the first). */
    answer: (reply: AppAction, which = settles().length - 1) => {
      dispatch(answering(settles()[which], reply));
    },
    stop: () => task.cancel(),
  };
}

let notices: ModalMessage[];
let stopListening: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  notices = [];
  stopListening = modalBus.subscribe(modalChannel(SESSION_NOTICE_KEY), (message) => notices.push(message));
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

/**
 * The async form lets pending promises run between timers, so a saga that wakes from a pause can
 * go on before the assertions.
 */
const wait = (seconds: number) => jest.advanceTimersByTimeAsync(seconds * 1000);

// The pause doubles with the attempt (2, 4, 8, 16) and stops growing at 30: attempt 5 would give
// 32 and attempt 9 would give 512, and both wait 30.
test.each([
  [1, 2],
  [2, 4],
  [3, 8],
  [4, 16],
  [5, 30],
  [9, 30],
])('after attempt %i without an answer the next waits %i s', (attempt, seconds) => {
  expect(pauseAfter(attempt)).toBe(seconds);
});

test.each<[string, ReturnType<typeof verdictOf>['kind'], Parameters<typeof verdictOf>[0]]>([
  ['a 200', 'confirmed', { type: 'SETTLE_PAYMENT_SUCCESS', payload: {} }],
  ['a refusal with a reason', 'refused', refused()],
  ['no answer at all', 'again', noAnswer()],
  ['a request that could not be sent', 'again', A.failure('SETTLE_PAYMENT_FAILURE', NOT_SENT_MESSAGE)],
  ['a 5xx', 'again', busy()],
  ['an ended session', 'signedOut', { ...refused(), sessionExpired: true }],
  ['a request held back offline', 'again', null],
])('the verdict on %s: %s', (_case, kind, reply) => {
  expect(verdictOf(reply).kind).toBe(kind);
});

test('a payment just taken is settled at once; the confirmation ends its keeping and refreshes the lists', async () => {
  const app = startSettler();
  app.dispatch(paymentPending(PAYMENT));
  expect(app.settles()).toHaveLength(1);
  expect(app.settles()[0]).toMatchObject({
    payload: { object: { order_id: PAYMENT.order_id, pay_id: PAYMENT.pay_id } },
  });
  app.answer(confirmed());
  expect(app.typesOf(PAYMENT_CONFIRMED)).toHaveLength(1);
  expect(app.state().payment.kept).toEqual([]);
  expect(app.state().payment.settled).toEqual({ booking_id: 'bkg1' });
  expect(app.typesOf('BOOKING_TODAY_REQUEST')).toHaveLength(1);
  expect(app.typesOf('GET_FOOD_ORDER_LIST_REQUEST')).toHaveLength(1);
  // Longer than the longest pause of 30 s, so a further attempt still scheduled would show up in
  // the count.
  await wait(60);
  expect(app.settles()).toHaveLength(1);
  app.stop();
});

test('no answer, or a busy service, brings attempts after growing pauses, each said, until the service answers', async () => {
  const app = startSettler();
  app.dispatch(paymentPending(PAYMENT));
  app.answer(noAnswer());
  expect(app.state().payment.progress).toEqual({
    order_id: PAYMENT.order_id,
    phase: 'waiting',
    attempt: 1,
    pauseS: 2,
    problem: 'connection',
  });
  // The two waits add up to exactly the 2 s pause: nothing may be sent at 1.9 s, and the second
  // request must be out at 2.0 s.
  await wait(1.9);
  expect(app.settles()).toHaveLength(1);
  await wait(0.1);
  expect(app.settles()).toHaveLength(2);
  expect(app.state().payment.progress).toMatchObject({ phase: 'asking', attempt: 2 });
  app.answer(busy());
  expect(app.state().payment.progress).toMatchObject({ pauseS: 4, problem: 'service' });
  await wait(4);
  expect(app.settles()).toHaveLength(3);
  // Offline, the request is held back and never answered: it counts as no answer.
  app.world.offline = true;
  app.answer(noAnswer());
  await wait(8);
  // The third answer set a pause of 8 s, after which attempt 4 was held back. It still counts as
  // an attempt, so the pause after it is 16 s.
  expect(app.state().payment.progress).toMatchObject({ phase: 'waiting', attempt: 4, pauseS: 16 });
  app.world.offline = false;
  await wait(16);
  // Five attempts have been made by now, but the fourth never got through, so four requests are on
  // record.
  expect(app.settles()).toHaveLength(4);
  app.answer(confirmed());
  expect(app.state().payment.kept).toEqual([]);
  expect(app.state().payment.progress).toBeUndefined();
  app.stop();
});

test('"Try Now" cuts the pause short; asked while an attempt runs, it sends nothing more', async () => {
  const app = startSettler();
  app.dispatch(paymentPending(PAYMENT));
  // An attempt is still unanswered here, so asking again must not send a second request beside it.
  app.dispatch(paymentSettle(PAYMENT));
  expect(app.settles()).toHaveLength(1);
  app.answer(noAnswer());
  // No time passes in this test, so the second request can only come from this action and not from
  // the end of the 2 s pause.
  app.dispatch(paymentSettle(PAYMENT));
  expect(app.settles()).toHaveLength(2);
  app.answer(noAnswer());
  // Cutting a pause short does not start the count again: this was attempt 2, so the pause is 4 s
  // and not 2 s.
  expect(app.state().payment.progress).toMatchObject({ pauseS: 4 });
  app.stop();
});

test("a refusal ends in the service's words, once; the payment is no longer kept and nothing more is sent", async () => {
  const app = startSettler();
  app.dispatch(paymentPending(PAYMENT));
  app.answer(refused());
  expect(app.typesOf(PAYMENT_REFUSED)).toEqual([
    { type: PAYMENT_REFUSED, payload: { order_id: PAYMENT.order_id, result: 'refused', message: REFUSAL } },
  ]);
  expect(app.state().payment.kept).toEqual([]);
  // Away from its wait screen, the root container's notice tells it.
  expect(notices).toEqual([
    expect.objectContaining({ alert: expect.objectContaining({ message: REFUSAL }) }),
  ]);
  await wait(60);
  expect(app.settles()).toHaveLength(1);
  app.stop();
});

test('on its wait screen, a refusal is left to the screen to tell', () => {
  const app = startSettler();
  app.dispatch(paymentPending(PAYMENT));
  // Puts the wait screen of this very payment in the navigation state before the refusal arrives;
  // that is what keeps the notice from being raised.
  app.dispatch(
    reset(0, [child(Routes.PGLoading, { razorpay_id: PAYMENT.pay_id, order_id: PAYMENT.order_id })]),
  );
  app.answer(refused());
  expect(app.state().payment.outcome).toMatchObject({ result: 'refused', message: REFUSAL });
  expect(notices).toEqual([]);
  app.stop();
});

test('a late reply to an earlier attempt changes nothing once a later one succeeded', async () => {
  const app = startSettler();
  app.dispatch(paymentPending(PAYMENT));
  // Kept aside because `answer` replies to the newest request unless told otherwise, and the late
  // reply must belong to the first one.
  const first = app.settles()[0];
  app.answer(noAnswer());
  await wait(2);
  app.answer(confirmed());
  // The first attempt's request answered again, late, with a refusal.
  app.dispatch(answering(first, refused()));
  expect(app.typesOf(PAYMENT_REFUSED)).toEqual([]);
  expect(app.state().payment.outcome).toMatchObject({ result: 'confirmed' });
  app.stop();
});

test('signing out stops the settling; the payment is not refused, and nothing more is sent', async () => {
  const app = startSettler();
  app.dispatch(paymentPending(PAYMENT));
  app.answer(noAnswer());
  app.dispatch(A.logoutUser());
  // The 2 s pause was running at sign-out; the count below shows that its end sends nothing.
  await wait(60);
  expect(app.settles()).toHaveLength(1);
  expect(app.typesOf(PAYMENT_REFUSED)).toEqual([]);
  app.stop();
});

test('an ended session stops the settling without refusing the payment', async () => {
  const app = startSettler();
  app.dispatch(paymentPending(PAYMENT));
  // The same refusal text as an ordinary refusal, but the session mark outweighs it: the payment
  // stays kept, as the last assertion shows.
  app.answer({ ...refused(), sessionExpired: true });
  await wait(60);
  expect(app.settles()).toHaveLength(1);
  expect(app.typesOf(PAYMENT_REFUSED)).toEqual([]);
  expect(app.state().payment.kept).toEqual([PAYMENT]);
  app.stop();
});

test('one settling at a time: the payment asked for goes first, the other one after it', async () => {
  const app = startSettler();
  app.dispatch(paymentPending(PAYMENT));
  app.answer(noAnswer());
  app.dispatch(paymentPending(FOOD));
  // The first payment is in its pause, so the new one is sent at once instead of waiting for that
  // pause to end.
  expect(app.settles().at(-1)).toMatchObject({ payload: { object: { order_id: FOOD.order_id } } });
  // The first one's pause ended with its settling: nothing of it is sent meanwhile.
  await wait(2);
  expect(app.settles()).toHaveLength(2);
  app.answer(confirmed({ booking_id: 'f1' }));
  // No time has passed since the food order was confirmed: the waiting payment is taken up
  // directly, as the third request.
  expect(app.settles().at(-1)).toMatchObject({ payload: { object: { order_id: PAYMENT.order_id } } });
  expect(app.settles()).toHaveLength(3);
  app.answer(confirmed());
  expect(app.state().payment.kept).toEqual([]);
  app.stop();
});

test("a reply meant for another request of the family is not taken as this attempt's", () => {
  const app = startSettler();
  app.dispatch(paymentPending(PAYMENT));
  // The action type is the right one and only the request id differs, so the id alone must decide;
  // the attempt stays open in the phase `asking`.
  app.dispatch(withRequestId(refused(), 'rq-someone-else'));
  expect(app.typesOf(PAYMENT_REFUSED)).toEqual([]);
  expect(app.state().payment.progress).toMatchObject({ phase: 'asking' });
  app.stop();
});
