/*
 * Runs every worker through the real network layer against a local stub server and checks both
 * ends: the request the server saw and the action the worker dispatched. The `operations` table
 * describes each worker once, and most tests are run over that table, so a rule such as how a
 * failure is worded is checked for all of them alike. `request` dispatches an action and resolves
 * with the results recorded for its family. The stub server, the API root, the time limit and the
 * memory of missing operations outlive a single test, so whatever a test changes there has to be
 * put back.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { NO_CONNECTION_MESSAGE } from '../../../components/modal/connectionMessage';
import { COMMTEXT } from '../../../config/AppConfig';
import type { AppAction, RequestAction } from '../../../store/actions';
import * as A from '../../../store/actions';
import { setApiRoot, setTimeLimit, TIMED_OUT_MESSAGE } from '../../ApiBase';
import { MISSING_OPERATION_MESSAGE, optionalOperations } from '../../optionalOperations';
import type { PaymentRequest, ProfileUpdate } from '../../records';
import { rootWorker } from '../rootWorker';
import { startStubServer, type StubReply, type StubServer } from '../testing/stubServer';
import { NOT_SENT_MESSAGE, SOMETHING_WENT_WRONG, UNREADABLE_MESSAGE } from '../workerPlan';

/**
 * Held by the store, and compared with the `auth` header the stub receives from signed-in
 * operations.
 */
const TOKEN = 'tok-7f3a';

interface Recorded {
  auth: { customer: { token: string } };
  actions: AppAction[];
}

/**
 * The app as far as the workers see it: a real store holding a signed-in customer's token, whose
 * reducer otherwise only records what it folds.
 */
function startApp(): Store<Recorded, AppAction> {
  const runtime = createSagaMiddleware();
  // The token sits where the workers look for it and is never changed by the reducer, so every
  // request of a test goes out as the same customer.
  const signedIn: Recorded = { auth: { customer: { token: TOKEN } }, actions: [] };
  // Every action is appended, requests and the store's own start action included; `resultsOf`
  // picks the results out by type.
  const record = (state: Recorded = signedIn, action: AppAction) => ({
    ...state,
    actions: [...state.actions, action],
  });
  const store = createStore(record, applyMiddleware(runtime));
  // Must come after the store is created: redux-saga throws when a saga is run before its
  // middleware is mounted.
  runtime.run(rootWorker);
  return store;
}

/**
 * Takes the family without its ending, so `EVENT_LIST` finds `EVENT_LIST_SUCCESS` and
 * `EVENT_LIST_FAILURE`, in the order they were folded. It looks at everything since the store was
 * made, not since the last request.
 */
const resultsOf = (store: Store<Recorded, AppAction>, family: string) =>
  store.getState().actions.filter((a) => a.type === `${family}_SUCCESS` || a.type === `${family}_FAILURE`);

/** Dispatches the request and waits for `count` results of its family. */
function request(store: Store<Recorded, AppAction>, action: RequestAction, count = 1): Promise<AppAction[]> {
  // `EVENT_LIST_REQUEST` becomes `EVENT_LIST`. Because older results count too, asking the same
  // family twice on one store with `count` 1 would resolve at once with the first result; a test
  // that repeats a family needs a fresh store or a higher count.
  const family = action.type.replace(/_REQUEST$/, '');
  return new Promise((resolve) => {
    // Refers to `unsubscribe`, which is declared further down. That works because `check` runs
    // only on a store notification, after the subscription has returned; calling it directly
    // before that would throw.
    const check = () => {
      const results = resultsOf(store, family);
      if (results.length >= count) {
        unsubscribe();
        resolve(results);
      }
    };
    // Subscribed before the dispatch, since a worker can fail without waiting for the network and
    // its result would then be folded during the dispatch itself. There is no time limit here: a
    // result that never comes shows as a test that times out.
    const unsubscribe = store.subscribe(check);
    store.dispatch(action);
  });
}

const MOBILE = { mobile: '9876543210' };
const PROFILE: ProfileUpdate = {
  first_name: 'Asha',
  last_name: 'Rao',
  gender: 'Female',
  mobile: '9876543210',
  email: 'asha@example.com',
  dob: '01 Jan 1990',
  country: 'Goa',
};
/**
 * Comes back unchanged as `rqst` in the result of the event list, which is how that result says
 * which page it belongs to.
 */
const FILTER = { limit: 10, offset: 0, f: { dateRange: { start: '', end: '' } } };
const SESSION = { id: 'ce-1', tickets: [{ tid: 't-1', qty: 2 }] };
const PAYMENT: PaymentRequest = {
  customer: { name: 'Asha Rao', mobile: '9876543210', email: 'asha@example.com' },
  event: SESSION,
  items: [{ item_id: 'f-1', qty: 1 }],
};
const SETTLE = { order_id: 'order_1', pay_id: 'pay_1' };
const FIRST_PAGE = { page: 1, pageSize: 10 };
const CUSTOMER = { token: TOKEN, first_name: 'Asha', last_name: 'Rao', mobile: '9876543210' };
const MENU = [{ encCatId: 'c-1', category_name: 'Drinks', items: [] }];

/** Which part of an accepted answer a worker keeps; `a confirmation` is the status alone, with what it names. */
type Keeps = 'nothing' | 'whole inner data' | 'fields' | 'a confirmation';

/**
 * One worker's contract: the action that starts it, the request it must send, and the result it
 * must dispatch when `inner` arrives as the `data` of a 200 answer. A new worker gets the general
 * checks by being added to the table with these fields.
 */
interface Operation {
  action: RequestAction;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Left out when the operation sends no body; the stub must then have received an empty one.
   */
  body?: unknown;
  /**
   * Whether the token goes along. It also decides whether a 401 is marked as an ended session.
   */
  signedIn: boolean;
  inner: unknown;
  success: { type: string; payload: unknown };
  /**
   * What happens to an empty message on a failure: with `present` the empty text is passed on as
   * the error, with `nonEmpty` the fixed text replaces it.
   */
  msgTest: 'nonEmpty' | 'present';
  /**
   * Decides what a 200 without usable data leads to; see the table in the test of null inner data.
   */
  keeps: Keeps;
}

/**
 * Keyed by the worker's name, which serves as the test title and as the way single tests look up
 * an operation. Each operation has a result family of its own, so a loop over the whole table can
 * share one store. The small spread records only group related fields on a line and have no effect
 * of their own.
 */
const operations: Record<string, Operation> = {
  verifyMobileWorker: {
    action: A.verifyMobileRequest(MOBILE),
    ...{ method: 'POST', path: '/customer/login', body: MOBILE, signedIn: false },
    inner: { otp_sent: true },
    success: { type: 'VERIFY_MOBILE_SUCCESS', payload: {} },
    ...{ msgTest: 'nonEmpty', keeps: 'nothing' },
  },
  verifyOTPWorker: {
    action: A.verifyOtpRequest({ ...MOBILE, otp: '1234' }),
    ...{ method: 'POST', path: '/customer/verify-otp', body: { ...MOBILE, otp: '1234' }, signedIn: false },
    inner: { customer: CUSTOMER },
    success: { type: 'VERIFY_OTP_SUCCESS', payload: { data: CUSTOMER } },
    ...{ msgTest: 'nonEmpty', keeps: 'fields' },
  },
  getInfoWorker: {
    action: A.userInfoRequest(TOKEN),
    ...{ method: 'GET', path: '/customer/get-info', signedIn: true },
    inner: { customer: CUSTOMER },
    success: { type: 'USER_INFO_SUCCESS', payload: { data: CUSTOMER } },
    ...{ msgTest: 'nonEmpty', keeps: 'fields' },
  },
  resendOTPWorker: {
    action: A.resendOtpRequest(MOBILE),
    ...{ method: 'POST', path: '/customer/resend-otp', body: MOBILE, signedIn: false },
    inner: {},
    success: { type: 'RESEND_OTP_SUCCESS', payload: {} },
    ...{ msgTest: 'nonEmpty', keeps: 'nothing' },
  },
  updateProfileWorker: {
    action: A.updateProfileRequest(PROFILE),
    ...{ method: 'POST', path: '/customer/update-profile', body: PROFILE, signedIn: true },
    inner: { customer: CUSTOMER },
    success: { type: 'UPDATE_PROFILE_SUCCESS', payload: {} },
    ...{ msgTest: 'nonEmpty', keeps: 'nothing' },
  },
  changeMobileSendWorker: {
    action: A.changeMobileSendRequest('9123456780'),
    ...{
      method: 'POST',
      path: '/customer/change-mobile/send-otp',
      body: { mobile: '9123456780' },
      signedIn: true,
    },
    inner: { mobile: '9123456780' },
    success: { type: 'CHANGE_MOBILE_SEND_SUCCESS', payload: { mobile: '9123456780' } },
    ...{ msgTest: 'nonEmpty', keeps: 'fields' },
  },
  changeMobileVerifyWorker: {
    action: A.changeMobileVerifyRequest({ mobile: '9123456780', otp: '4321' }),
    ...{
      method: 'POST',
      path: '/customer/change-mobile/verify',
      body: { mobile: '9123456780', otp: '4321' },
      signedIn: true,
    },
    inner: { customer: { ...CUSTOMER, mobile: '9123456780' } },
    success: {
      type: 'CHANGE_MOBILE_VERIFY_SUCCESS',
      payload: { data: { ...CUSTOMER, mobile: '9123456780' } },
    },
    ...{ msgTest: 'nonEmpty', keeps: 'fields' },
  },
  eventDetailWorker: {
    action: A.eventDetailRequest('ev-1'),
    ...{ method: 'GET', path: '/event/get-event-details/ev-1', signedIn: true },
    inner: { events: { enc_club_id: 'club-1' }, tickets: [], feature_list: [] },
    success: {
      type: 'EVENT_DETAIL_SUCCESS',
      payload: { data: { events: { enc_club_id: 'club-1' }, tickets: [], feature_list: [] } },
    },
    ...{ msgTest: 'present', keeps: 'fields' },
  },
  eventListWorker: {
    action: A.eventListRequest(FILTER),
    ...{ method: 'POST', path: '/event/event-list', body: FILTER, signedIn: true },
    inner: { events: [{ enc_event_id: 'ev-1' }], total: 1 },
    success: { type: 'EVENT_LIST_SUCCESS', payload: { data: [{ enc_event_id: 'ev-1' }], rqst: FILTER } },
    ...{ msgTest: 'nonEmpty', keeps: 'fields' },
  },
  getFoodMenuWorker: {
    action: A.foodMenuRequest('club-1'),
    ...{ method: 'GET', path: '/vendor/menu-list-for-customer/club-1', signedIn: true },
    inner: { menu_list: MENU, vendor_name: 'Blue Cafe' },
    success: { type: 'GET_FOOD_MENU_SUCCESS', payload: { foodMenu: MENU, vendor_Name: 'Blue Cafe' } },
    ...{ msgTest: 'present', keeps: 'fields' },
  },
  bookingTodayListWorker: {
    action: A.bookingTodayRequest(),
    ...{
      method: 'POST',
      path: '/booking/todays-booking-list-for-customer',
      body: FIRST_PAGE,
      signedIn: true,
    },
    inner: { bookings: [{ id: 1 }] },
    success: { type: 'BOOKING_TODAY_SUCCESS', payload: { data: [{ id: 1 }] } },
    ...{ msgTest: 'nonEmpty', keeps: 'fields' },
  },
  bookingPastListWorker: {
    action: A.bookingPastRequest(3),
    ...{
      method: 'POST',
      path: '/booking/get-previous-bookings',
      body: { page: 3, pageSize: 10 },
      signedIn: true,
    },
    inner: { bookings: [{ id: 2 }] },
    success: {
      type: 'BOOKING_PAST_SUCCESS',
      payload: { data: [{ id: 2 }], rq: { page: 3, pageSize: 10 } },
    },
    ...{ msgTest: 'nonEmpty', keeps: 'fields' },
  },
  bookingDetailWorker: {
    action: A.bookingDetailRequest(42),
    ...{ method: 'GET', path: '/booking/booking-details/42', signedIn: true },
    inner: { bookings: { id: 42 } },
    success: { type: 'BOOKING_DETAIL_SUCCESS', payload: { data: { id: 42 } } },
    ...{ msgTest: 'nonEmpty', keeps: 'fields' },
  },
  initiatePaymentWorker: {
    action: A.initiatePaymentRequest(PAYMENT),
    ...{ method: 'POST', path: '/booking/initiate-payment', body: PAYMENT, signedIn: true },
    inner: { order_id: 'order_9', amount: 249.5, currency: 'INR' },
    success: { type: 'INITIATE_PAYMENT_SUCCESS', payload: { data: 'order_9', amount: 249.5 } },
    ...{ msgTest: 'nonEmpty', keeps: 'fields' },
  },
  settlePaymentWorker: {
    action: A.settlePaymentRequest(SETTLE),
    ...{ method: 'POST', path: '/booking/settle-payment', body: SETTLE, signedIn: true },
    inner: {
      order_id: 'order_1',
      booking_id: 'bkg-1',
      booking_ref_no: 'NV-1042',
      food_order_id: null,
      order_no: null,
    },
    success: { type: 'SETTLE_PAYMENT_SUCCESS', payload: { booking_id: 'bkg-1', booking_ref_no: 'NV-1042' } },
    ...{ msgTest: 'nonEmpty', keeps: 'a confirmation' },
  },
  initiateSessionWorker: {
    action: A.initiateSessionRequest(SESSION),
    ...{ method: 'POST', path: '/booking/initiate-session', body: SESSION, signedIn: true },
    inner: { tickets: [{ ticket_name: 'Entry', qty: 2, total: 998 }] },
    success: {
      type: 'INITIATE_SESSION_SUCCESS',
      payload: { data: { tickets: [{ ticket_name: 'Entry', qty: 2, total: 998 }] } },
    },
    ...{ msgTest: 'nonEmpty', keeps: 'whole inner data' },
  },
  getFoodOrderListWorker: {
    action: A.foodOrderListRequest(),
    ...{ method: 'POST', path: '/booking/get-food-order-list', body: FIRST_PAGE, signedIn: true },
    inner: { bookings: [{ id: 5 }] },
    success: { type: 'GET_FOOD_ORDER_LIST_SUCCESS', payload: { foodOrders: [{ id: 5 }] } },
    ...{ msgTest: 'nonEmpty', keeps: 'fields' },
  },
  getFoodOrderDetailsWorker: {
    action: A.foodOrderDetailsRequest(7),
    ...{ method: 'GET', path: '/booking/food-order-booking-details/7', signedIn: true },
    inner: { bookings: { order_no: 7 } },
    success: {
      type: 'GET_FOOD_ORDER_DETAILS_SUCCESS',
      payload: { foodOrderDetails: { order_no: 7 } },
    },
    ...{ msgTest: 'nonEmpty', keeps: 'fields' },
  },
  vendorListWorker: {
    action: A.vendorListRequest(),
    ...{ method: 'GET', path: '/vendor/vendor-list', signedIn: true },
    inner: { vendor_list: [{ encId: 'v-1', vendor_name: 'Blue Cafe' }] },
    success: {
      type: 'GET_VENDOR_LIST_SUCCESS',
      payload: { vendorList: [{ encId: 'v-1', vendor_name: 'Blue Cafe' }] },
    },
    ...{ msgTest: 'nonEmpty', keeps: 'fields' },
  },
  vendorDetailWorker: {
    action: A.vendorDetailsRequest('v-1'),
    ...{ method: 'GET', path: '/vendor/get-vendor-details-by-id/v-1', signedIn: true },
    inner: { vendor_name: 'Blue Cafe', rest_timing: [{ name: 'Monday' }], menu_list: MENU },
    success: {
      type: 'GET_VENDOR_DETAILS_SUCCESS',
      payload: { vendorDetails: { name: 'Blue Cafe', timings: [{ name: 'Monday' }], menu: MENU } },
    },
    ...{ msgTest: 'present', keeps: 'fields' },
  },
};
/**
 * Pairs of name and operation: `describe.each` puts the name in the title, and the loops further
 * down skip it.
 */
const table = Object.entries(operations);
const failureOf = (action: RequestAction) => action.type.replace(/_REQUEST$/, '_FAILURE');

let stub: StubServer;
let store: Store<Recorded, AppAction>;

beforeAll(async () => {
  stub = await startStubServer();
  setApiRoot(stub.root);
});
afterAll(async () => {
  setApiRoot(undefined);
  await stub.close();
});
beforeEach(() => {
  // Emptied in place, so the array the stub server holds stays the same one and tests can go on
  // reading `stub.seen`.
  stub.seen.length = 0;
  // A new store also means new workers and an empty record, so no result of an earlier test can
  // satisfy `request`.
  store = startApp();
});
// The limit belongs to the network layer and not to the store; left in place, a short one would
// cut off requests in later tests.
afterEach(() => setTimeLimit(undefined));

// Every operation goes through the same checks: the accepted answer, seven kinds of message on a
// 400, null inner data, and five statuses that are not accepted.
describe.each(table)('%s', (_worker, op) => {
  it('sends its request and dispatches what it keeps of the answer', async () => {
    stub.answer({ status: 200, body: { data: op.inner, msg: 'Done' } });
    // The whole list is compared, so besides the content this checks that exactly one result had
    // been dispatched when the promise resolved.
    await expect(request(store, op.action)).resolves.toEqual([op.success]);

    expect(stub.seen).toHaveLength(1);
    const seen = stub.seen[0];
    // The table holds paths without the `/api/v1` prefix that the server sees on each request.
    expect([seen.method, seen.path]).toEqual([op.method, `/api/v1${op.path}`]);
    expect(seen.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      commtext: COMMTEXT,
    });
    // The store holds a token in every case, so for the sign-in operations this shows that the
    // header is left out on purpose and not for lack of a token.
    expect(seen.headers.auth).toBe(op.signedIn ? TOKEN : undefined);
    // An empty body is turned into `undefined` to match operations that name none; `JSON.parse`
    // would throw on empty text.
    expect(seen.body === '' ? undefined : JSON.parse(seen.body)).toEqual(op.body);
  });

  // The expected error is a function of the operation because the empty message is judged
  // differently: `eventDetailWorker` (`present`) passes on the empty text, `eventListWorker`
  // (`nonEmpty`) gives the fixed one. In the third row `undefined` drops `msg` from the JSON
  // altogether, while the fourth sends a real null; both end in the fixed text.
  it.each<[string, unknown, (op: Operation) => string | undefined]>([
    ['a message', 'Mobile number not registered', () => 'Mobile number not registered'],
    ['an empty message', '', (o) => (o.msgTest === 'present' ? '' : SOMETHING_WENT_WRONG)],
    ['no message', undefined, () => SOMETHING_WENT_WRONG],
    ['a null message', null, () => SOMETHING_WENT_WRONG],
    // A message that is not text is not the service's words: the fixed text stands in.
    ['a number message', 5, () => SOMETHING_WENT_WRONG],
    ['a zero message', 0, () => SOMETHING_WENT_WRONG],
    ['a record message', { text: 'no' }, () => SOMETHING_WENT_WRONG],
  ])('fails a 400 answer with %s', async (_label, msg, expected) => {
    stub.answer({ status: 400, body: { data: null, msg } });
    const [result] = await request(store, op.action);
    const error = expected(op);
    // Strict equality also rejects a key that is present with the value `undefined`, so a plain
    // refusal must carry no `retryable`, `transport` or `sessionExpired` key at all.
    expect(result).toStrictEqual(
      error === undefined ? { type: failureOf(op.action) } : { type: failureOf(op.action), error },
    );
  });

  // `data` is present here but null. An answer with no `data` key is a different case: there even
  // the workers that keep nothing fail, as the tests of a misbehaving service show.
  it('takes an accepted answer whose inner data is null only when it reads no field of it', async () => {
    stub.answer({ status: 200, body: { data: null } });
    const [result] = await request(store, op.action);
    // Typed as a record over `Keeps`, so a new kind of keeping does not compile until its outcome
    // is written here. For example, `bookingDetailWorker` reads a field and fails as unreadable,
    // `resendOTPWorker` reads nothing and succeeds, and `initiateSessionWorker` hands the null on
    // as its data.
    const expected: Record<Keeps, unknown> = {
      nothing: op.success,
      'whole inner data': { type: op.success.type, payload: { data: null } },
      fields: { type: failureOf(op.action), error: UNREADABLE_MESSAGE },
      'a confirmation': { type: op.success.type, payload: {} },
    };
    expect(result).toEqual(expected[op.keeps]);
  });

  // A service that could not answer now is marked so: the same request may work later.
  it.each<[string, { status: number; body?: string | object }, { retryable?: true }]>([
    ['a 201', { status: 201, body: { data: op.inner } }, {}],
    ['a 204', { status: 204 }, {}],
    [
      'an HTML 500',
      { status: 500, body: '<html><body>Internal Server Error</body></html>' },
      { retryable: true },
    ],
    ['a 503', { status: 503, body: { data: null } }, { retryable: true }],
    ['a 429 without a message', { status: 429, body: { data: null } }, { retryable: true }],
  ])('fails %s with the fixed message', async (_label, reply, mark) => {
    // The 201 row sends perfectly good data and still fails: the status decides before the body is
    // looked at. It is not marked `retryable`, and neither is the 204; the mark goes with the two
    // 5xx rows and the 429.
    stub.answer(reply);
    await expect(request(store, op.action)).resolves.toEqual([
      { type: failureOf(op.action), error: SOMETHING_WENT_WRONG, ...mark },
    ]);
  });
});

describe('status 417', () => {
  // The same reply means two things. For the food menu a 417 is a success without a menu, and the
  // vendor's name is still kept; for the event list it is a failure in the service's words, like a
  // 400. `toEqual` takes an undefined `foodMenu` and a missing one as equal.
  it.each([
    [
      'getFoodMenuWorker',
      { type: 'GET_FOOD_MENU_SUCCESS', payload: { foodMenu: undefined, vendor_Name: 'Blue Cafe' } },
    ],
    ['eventListWorker', { type: 'EVENT_LIST_FAILURE', error: 'No menu' }],
  ])('%s answers %j', async (worker, expected) => {
    stub.answer({ status: 417, body: { data: { vendor_name: 'Blue Cafe' }, msg: 'No menu' } });
    await expect(request(store, operations[worker].action)).resolves.toEqual([expected]);
  });
});

describe('transport', () => {
  it('fails every operation with the no-connection text and mark when nothing listens', async () => {
    // Starting a server and closing it again yields an address with a port that was free a moment
    // ago, so connections to it are refused.
    const closed = await startStubServer();
    await closed.close();
    setApiRoot(closed.root);
    try {
      // One store serves the whole loop, since no two operations share a result family.
      for (const [, op] of table) {
        await expect(request(store, op.action)).resolves.toEqual([
          { type: failureOf(op.action), error: NO_CONNECTION_MESSAGE, transport: true },
        ]);
      }
    } finally {
      // In a `finally` because the root is shared by the whole file: after a failed assertion
      // every later test would otherwise still talk to the closed server.
      setApiRoot(stub.root);
    }
  });

  it('ends a run the service never answers with the marked time-out failure', async () => {
    // Set before the request is sent; the `afterEach` above takes the limit away again, even when
    // the test fails.
    setTimeLimit(200);
    stub.answer('hang');
    const { action } = operations.eventListWorker;
    // Carries the same `transport` mark as a refused connection, with a text of its own, so the
    // two can be told apart by the message only.
    await expect(request(store, action)).resolves.toEqual([
      { type: 'EVENT_LIST_FAILURE', error: TIMED_OUT_MESSAGE, transport: true },
    ]);
  });

  it('fails a request that cannot be built without sending it', async () => {
    // A header value may not contain a line break, so the token in the payload makes building the
    // request fail before anything reaches the network.
    const action = { ...A.eventDetailRequest('ev-1'), payload: { event_id: 'ev-1', token: 'broken\ntoken' } };
    // Without the `transport` mark: the connection was not at fault, and the text differs from the
    // no-connection one.
    await expect(request(store, action)).resolves.toEqual([
      { type: 'EVENT_DETAIL_FAILURE', error: NOT_SENT_MESSAGE },
    ]);
    expect(stub.seen).toHaveLength(0);
  });

  it('fails an accepted answer that is not JSON', async () => {
    // The status alone would be accepted; it is the body that cannot be read, so the failure names
    // the answer and not the connection.
    stub.answer({ status: 200, body: 'OK' });
    await expect(request(store, operations.eventDetailWorker.action)).resolves.toEqual([
      { type: 'EVENT_DETAIL_FAILURE', error: UNREADABLE_MESSAGE },
    ]);
  });
});

describe('path parameters', () => {
  // Holds the characters that would change the meaning of an address if sent as they are: `/`
  // would start a new segment, `?` the query and `#` the fragment, which is not sent at all.
  // Encoded they become `%2F`, `%3F` and `%23`, the equals sign `%3D` and the blank `%20`.
  const id = 'a/b?c=d#e f';
  const encoded = 'a%2Fb%3Fc%3Dd%23e%20f';
  it.each<[string, RequestAction, string]>([
    ['event details', A.eventDetailRequest(id), '/event/get-event-details/'],
    ['food menu', A.foodMenuRequest(id), '/vendor/menu-list-for-customer/'],
    ['booking details', A.bookingDetailRequest(id), '/booking/booking-details/'],
    ['food order details', A.foodOrderDetailsRequest(id), '/booking/food-order-booking-details/'],
    ['vendor details', A.vendorDetailsRequest(id), '/vendor/get-vendor-details-by-id/'],
  ])('of %s stay one path segment', async (_label, action, path) => {
    // The result is not looked at: the stub gives whatever answer it was last set to, and only the
    // path it saw matters here.
    await request(store, action);
    expect(stub.seen.map((s) => s.path)).toEqual([`/api/v1${path}${encoded}`]);
  });
});

describe('overlapping requests', () => {
  // Both requests must be on their way at the same time. If the second waited for the first, or
  // the first were dropped for the second, the two results could not both arrive in this order.
  it('gives each of two requests in a row its own answer, in the order the answers arrive', async () => {
    const filter = (offset: number) => ({ ...FILTER, offset });
    const answerFor = (offset: number) => ({
      status: 200,
      body: { data: { events: [{ enc_event_id: `page-${offset}` }] } },
    });
    // The first page is held until the second page's result is in.
    let release!: () => void;
    // The promise's function runs at once, so `release` is set before anything can call it; the
    // `!` on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply is worked out per request from the body the stub received, so each answer names
    // the page that was asked for: offset 1 gives `page-1`.
    stub.answer(async (seen) => {
      const { offset } = JSON.parse(seen.body) as { offset: number };
      if (offset === 0) await held;
      return answerFor(offset);
    });
    const unsubscribe = store.subscribe(() => {
      // Opens the gate when the first result is in, which can only be that of page 1. It may be
      // called on more than one notification; resolving a promise again has no effect.
      if (resultsOf(store, 'EVENT_LIST').length === 1) release();
    });
    // Waits for two results, and its subscription is in place before the second request is
    // dispatched.
    const both = request(store, A.eventListRequest(filter(0)), 2);
    store.dispatch(A.eventListRequest(filter(1)));
    const results = await both;
    unsubscribe();
    // Page 1 comes first because page 0 was held. Each result carries the filter of its own
    // request in `rqst`, so a reducer can tell which page it holds whatever the order.
    expect(results).toEqual([
      { type: 'EVENT_LIST_SUCCESS', payload: { data: [{ enc_event_id: 'page-1' }], rqst: filter(1) } },
      { type: 'EVENT_LIST_SUCCESS', payload: { data: [{ enc_event_id: 'page-0' }], rqst: filter(0) } },
    ]);
  });
});

describe('a misbehaving service', () => {
  // All of these have the accepted status 200, so only the form of the body is at fault. `raw` is
  // for a body that is broken JSON and could not be written as an object; a list is refused
  // although its entry has a `data` field.
  it.each<[string, StubReply]>([
    ['a text 200', { status: 200, body: 'OK' }],
    ['an empty 200', { status: 200 }],
    ['a 200 that says JSON and is not', { status: 200, raw: '{"data": {' }],
    ['a JSON list', { status: 200, body: [{ data: {} }] }],
    ['a record without data', { status: 200, body: { msg: 'Done' } }],
  ])('no worker takes %s for an answer, but a 200 confirms a settle', async (_label, reply) => {
    stub.answer(reply);
    for (const [, op] of table) {
      // A settle takes the status alone as its confirmation, so an unreadable body costs it the
      // ids and not the success. Every other operation fails, including those that keep nothing of
      // the answer.
      await expect(request(store, op.action)).resolves.toEqual([
        op.keeps === 'a confirmation'
          ? { type: op.success.type, payload: {} }
          : { type: failureOf(op.action), error: UNREADABLE_MESSAGE },
      ]);
      // A fresh store for the next operation, so its record starts empty.
      store = startApp();
    }
  });

  // `event(undefined)` makes an entry without a key, since `undefined` fields are left out of the
  // JSON. Fields in `extra` replace the ordinary ones, such as `event_name: 42` for the name.
  const event = (id: unknown, extra: object = {}) => ({ enc_event_id: id, event_name: 'Jazz', ...extra });
  // Each row gives the worker, the inner data and the expected result. A fault in something the
  // screens cannot do without fails the answer: a sign-in without a token, an order without an id,
  // event details without the event. A fault in a list entry costs that entry: null, a text or an
  // event without a key is dropped and the others stay. A fault in a lesser field costs only that
  // field, as with a `gender` that is a record.
  it.each<[string, string, unknown, unknown]>([
    [
      'a sign-in without a token',
      'verifyOTPWorker',
      { customer: { ...CUSTOMER, token: '' } },
      { type: 'VERIFY_OTP_FAILURE', error: UNREADABLE_MESSAGE },
    ],
    [
      'a sign-in whose customer is not a record',
      'verifyOTPWorker',
      { customer: 'Asha' },
      { type: 'VERIFY_OTP_FAILURE', error: UNREADABLE_MESSAGE },
    ],
    [
      'a sign-in without a customer',
      'verifyOTPWorker',
      {},
      { type: 'VERIFY_OTP_FAILURE', error: UNREADABLE_MESSAGE },
    ],
    [
      'numbers where texts belong',
      'getInfoWorker',
      { customer: { ...CUSTOMER, dob: 19900101, mobile: 9876543210, first_name: null, gender: { m: 1 } } },
      {
        type: 'USER_INFO_SUCCESS',
        payload: { data: { ...CUSTOMER, dob: '19900101', mobile: '9876543210', first_name: null } },
      },
    ],
    [
      'null, keyless and wrongly typed entries in an event page; a ticket without a price stays',
      'eventListWorker',
      {
        events: [
          null,
          event(undefined),
          'Jazz',
          event('ev-1', {
            event_name: 42,
            tickets: [null, { enc_ticket_id: 't-1', ticket_cost: '500', max_per_order: '20' }],
          }),
          event('ev-2', {
            tickets: [{ enc_ticket_id: 't-2', ticket_cost: 'free', max_per_order: 0 }],
            club_name: ['x'],
          }),
        ],
      },
      {
        type: 'EVENT_LIST_SUCCESS',
        payload: {
          data: [
            event('ev-1', {
              event_name: '42',
              tickets: [{ enc_ticket_id: 't-1', ticket_cost: 500, max_per_order: 20 }],
            }),
            event('ev-2', { tickets: [{ enc_ticket_id: 't-2' }] }),
          ],
          rqst: FILTER,
        },
      },
    ],
    [
      'an event page that is not a list',
      'eventListWorker',
      { events: 'none' },
      { type: 'EVENT_LIST_FAILURE', error: UNREADABLE_MESSAGE },
    ],
    [
      'a payment order without its id',
      'initiatePaymentWorker',
      { order_id: '' },
      { type: 'INITIATE_PAYMENT_FAILURE', error: UNREADABLE_MESSAGE },
    ],
    [
      'food items without a price and flags as numbers',
      'getFoodMenuWorker',
      {
        menu_list: [
          {
            encCatId: 'c-1',
            category_name: 'Drinks',
            items: [
              { encId: 'f-1', item_name: 'Tea', cost: 'n/a', is_veg: 1 },
              { encId: 'f-2', item_name: 'Cola', cost: 60, is_veg: 0, max_per_order: 2.5 },
              { encId: 'f-3', item_name: 'Soda', cost: 50, is_veg: 1, max_per_order: 20 },
            ],
          },
          null,
        ],
        vendor_name: 7,
      },
      {
        type: 'GET_FOOD_MENU_SUCCESS',
        payload: {
          foodMenu: [
            {
              encCatId: 'c-1',
              category_name: 'Drinks',
              items: [
                { encId: 'f-2', item_name: 'Cola', cost: 60, is_veg: false },
                { encId: 'f-3', item_name: 'Soda', cost: 50, is_veg: true, max_per_order: 20 },
              ],
            },
          ],
          vendor_Name: '7',
        },
      },
    ],
    [
      'a payment order without an amount',
      'initiatePaymentWorker',
      { order_id: 'order_9' },
      { type: 'INITIATE_PAYMENT_SUCCESS', payload: { data: 'order_9' } },
    ],
    [
      'a payment order for another amount, as text',
      'initiatePaymentWorker',
      { order_id: 'order_9', amount: '499' },
      { type: 'INITIATE_PAYMENT_SUCCESS', payload: { data: 'order_9', amount: 499 } },
    ],
    [
      'a payment order whose amount is no number',
      'initiatePaymentWorker',
      { order_id: 'order_9', amount: 'lots' },
      { type: 'INITIATE_PAYMENT_SUCCESS', payload: { data: 'order_9' } },
    ],
    [
      'a settle without ids: confirmed all the same',
      'settlePaymentWorker',
      { order_id: 'order_1', booking_id: null, food_order_id: null },
      { type: 'SETTLE_PAYMENT_SUCCESS', payload: {} },
    ],
    [
      'a settle with empty data: confirmed all the same',
      'settlePaymentWorker',
      {},
      { type: 'SETTLE_PAYMENT_SUCCESS', payload: {} },
    ],
    [
      'a settle whose data is not a record: confirmed all the same',
      'settlePaymentWorker',
      'settled',
      { type: 'SETTLE_PAYMENT_SUCCESS', payload: {} },
    ],
    [
      'a settle with blank ids: confirmed all the same',
      'settlePaymentWorker',
      { booking_id: ' ', food_order_id: '' },
      { type: 'SETTLE_PAYMENT_SUCCESS', payload: {} },
    ],
    [
      'a settle of a food order alone, numbers for its ids',
      'settlePaymentWorker',
      { order_id: 'order_1', booking_id: null, food_order_id: 77, order_no: 3101 },
      { type: 'SETTLE_PAYMENT_SUCCESS', payload: { food_order_id: '77', order_no: '3101' } },
    ],
    [
      'a settle of a booking without its reference',
      'settlePaymentWorker',
      { booking_id: 'bkg-1', booking_ref_no: { no: 1 } },
      { type: 'SETTLE_PAYMENT_SUCCESS', payload: { booking_id: 'bkg-1' } },
    ],
    [
      'event details without their event',
      'eventDetailWorker',
      { tickets: [{ enc_ticket_id: 't-1', ticket_cost: 500 }], feature_list: [] },
      { type: 'EVENT_DETAIL_FAILURE', error: UNREADABLE_MESSAGE },
    ],
    [
      'event details whose event is not a record',
      'eventDetailWorker',
      { events: 'Jazz', tickets: [] },
      { type: 'EVENT_DETAIL_FAILURE', error: UNREADABLE_MESSAGE },
    ],
    [
      'booking details that are a list',
      'bookingDetailWorker',
      { bookings: [{ id: 42 }] },
      { type: 'BOOKING_DETAIL_FAILURE', error: UNREADABLE_MESSAGE },
    ],
  ])('%s', async (_label, worker, inner, expected) => {
    // Numbers and texts are converted where that is plain: `dob` 19900101 becomes the text
    // '19900101' and `ticket_cost` '500' the number 500. A ticket costing 'free' loses the field
    // and stays listed, while a food item costing 'n/a' is left out altogether. A `max_per_order`
    // of 0 or 2.5 is dropped, one of 20 or '20' is kept. An order amount 'lots' disappears, but
    // the order id is still delivered.
    stub.answer({ status: 200, body: { data: inner, msg: 'Done' } });
    await expect(request(store, operations[worker].action)).resolves.toEqual([expected]);
  });

  // The screens draw lists of thousands in batches. The lists that are shown whole in one screen
  // are cut where no screen goes further (500 entries), and the record says how many there were;
  // the others keep every entry the service sent.
  const thousands = <T>(make: (i: number) => T) => Array.from({ length: 5000 }, (_, i) => make(i));
  // Each result keeps its list under another name, so every row brings its own way to reach it;
  // the parameter is `any` because the payloads have no common type.
  it.each<[string, string, unknown, (result: any) => unknown[]]>([
    [
      'ticket types of an event',
      'eventDetailWorker',
      {
        events: { event_name: 'Jazz' },
        tickets: thousands((i) => ({ enc_ticket_id: `t-${i}`, ticket_cost: 10 })),
      },
      (r) => r.payload.data.tickets,
    ],
    [
      'vendors',
      'vendorListWorker',
      { vendor_list: thousands((i) => ({ encId: `v-${i}`, vendor_name: 'Cafe' })) },
      (r) => r.payload.vendorList,
    ],
    [
      "today's bookings",
      'bookingTodayListWorker',
      { bookings: thousands((i) => ({ id: i })) },
      (r) => r.payload.data,
    ],
    [
      'food orders',
      'getFoodOrderListWorker',
      { bookings: thousands((i) => ({ id: i })) },
      (r) => r.payload.foodOrders,
    ],
  ])('keeps all 5,000 %s', async (_label, worker, inner, listOf) => {
    stub.answer({ status: 200, body: { data: inner, msg: 'Done' } });
    const [result] = await request(store, operations[worker].action);
    // Exactly as many as were sent, so these lists are subject to no limit; the cut to 500 is for
    // the rows of the next table.
    expect(listOf(result)).toHaveLength(5000);
  });

  // Every tenth entry is unusable: 4,500 count, and the first 500 usable ones are kept.
  const spoilt = <T>(make: (i: number) => T) => thousands((i) => (i % 10 === 9 ? 'not a record' : make(i)));
  // `read` brings each result to one form: the kept list, the full count and a label of the last
  // entry. The check-in codes have no name, so the number is taken out of the address and written
  // as `Entry N`. Their unusable entries are `javascript:` addresses instead of plain texts, which
  // shows that a refused address removes the code from both the list and the count.
  it.each<[string, string, unknown, (result: any) => { list: unknown[]; count: unknown; last: unknown }]>([
    [
      'session lines',
      'initiateSessionWorker',
      { tickets: spoilt((i) => ({ ticket_name: `Entry ${i}`, qty: 1, total: 10 })) },
      ({ payload: { data } }) => ({
        list: data.tickets,
        count: data.fullCounts.tickets,
        last: data.tickets.at(-1).ticket_name,
      }),
    ],
    [
      'ticket lines of a booking',
      'bookingDetailWorker',
      { bookings: { id: 42, tickets: spoilt((i) => ({ ticket_type_disp: `Entry ${i}`, qty: 1 })) } },
      ({ payload: { data } }) => ({
        list: data.tickets,
        count: data.fullCounts.tickets,
        last: data.tickets.at(-1).ticket_type_disp,
      }),
    ],
    [
      'check-in codes of a booking',
      'bookingDetailWorker',
      {
        bookings: {
          id: 42,
          qrCodes: thousands((i) => ({
            url: i % 10 === 9 ? 'javascript:alert(1)' : `https://qr.test/${i}.png`,
          })),
        },
      },
      ({ payload: { data } }) => ({
        list: data.qrCodes,
        count: data.fullCounts.qrCodes,
        last: data.qrCodes.at(-1).url.replace(/^https:\/\/qr\.test\/(\d+)\.png$/, 'Entry $1'),
      }),
    ],
    [
      'lines of a food order',
      'getFoodOrderDetailsWorker',
      { bookings: { order_no: 7, items: spoilt((i) => ({ item_name: `Entry ${i}`, qty: 1 })) } },
      ({ payload: { foodOrderDetails } }) => ({
        list: foodOrderDetails.items,
        count: foodOrderDetails.fullCounts.items,
        last: foodOrderDetails.items.at(-1).item_name,
      }),
    ],
    [
      "a vendor's opening days",
      'vendorDetailWorker',
      { vendor_name: 'Blue Cafe', rest_timing: spoilt((i) => ({ name: `Entry ${i}`, closed: true })) },
      ({ payload: { vendorDetails } }) => ({
        list: vendorDetails.timings,
        count: vendorDetails.fullCounts.timings,
        last: vendorDetails.timings.at(-1).name,
      }),
    ],
  ])('keeps the first 500 of 5,000 %s and counts the usable ones', async (_label, worker, inner, read) => {
    stub.answer({ status: 200, body: { data: inner, msg: 'Done' } });
    const [result] = await request(store, operations[worker].action);
    const { list, count, last } = read(result);
    expect(list).toHaveLength(500);
    // One entry in ten is spoilt, so 500 of the 5,000 drop out. The count covers usable entries
    // beyond the cut, so it is neither the 500 kept nor the 5,000 sent.
    expect(count).toBe(4500);
    // 500 usable entries reach as far as the 555th one sent (index 554).
    expect(last).toBe('Entry 554');
  });

  it('keeps every record of a huge page', async () => {
    const events = Array.from({ length: 5000 }, (_, i) => ({
      enc_event_id: `ev-${i}`,
      event_name: 'x'.repeat(200),
    }));
    stub.answer({ status: 200, body: { data: { events } } });
    const [result] = await request(store, operations.eventListWorker.action);
    expect(result).toMatchObject({ type: 'EVENT_LIST_SUCCESS' });
    // The names alone come to a million characters, so this also covers an answer that arrives in
    // many pieces. The event list is paged by the service and is not cut to 500.
    expect((result as { payload: { data: unknown[] } }).payload.data).toHaveLength(5000);
  });

  // The long message has 8,000 characters. The expected text is 74 times `Bad ` (296 characters),
  // then `Bad` (299) and the ellipsis, 300 in all. Markup is neither removed nor escaped, so
  // whatever shows the message has to treat it as text.
  it.each<[string, string, string]>([
    ['cuts a huge message to a readable length', 'Bad '.repeat(2000), `${'Bad '.repeat(74)}Bad…`],
    [
      'keeps markup as plain text',
      '<b>Blocked</b><script>alert(1)</script>',
      '<b>Blocked</b><script>alert(1)</script>',
    ],
  ])('%s', async (_label, msg, expected) => {
    stub.answer({ status: 400, body: { data: null, msg } });
    const [result] = await request(store, operations.verifyMobileWorker.action);
    expect(result).toEqual({ type: 'VERIFY_MOBILE_FAILURE', error: expected });
    // `Array.from` counts whole characters, where `length` would count a character outside the
    // basic plane twice.
    expect(Array.from(expected).length).toBeLessThanOrEqual(300);
  });

  it('fails every operation when the connection drops without an answer', async () => {
    stub.answer('reset');
    for (const [, op] of table) {
      const [result] = await request(store, op.action);
      // Only the type and the presence of some text are pinned here; the wording for a dropped
      // connection is left open.
      expect(result).toMatchObject({ type: failureOf(op.action), error: expect.any(String) });
    }
  });

  it('marks a refused token of a signed-in request as an expired session, and only those', async () => {
    stub.answer({ status: 401, body: { data: null, msg: 'Session expired, please login again' } });
    for (const [, op] of table) {
      const [result] = await request(store, op.action);
      const failed = { type: failureOf(op.action), error: 'Session expired, please login again' };
      // The text is the same in both cases and only the mark differs. Strict equality makes sure
      // that the sign-in operations, which send no token, do not even carry an undefined
      // `sessionExpired`.
      expect(result).toStrictEqual(op.signedIn ? { ...failed, sessionExpired: true } : failed);
    }
  });
});

describe('an operation not every service has', () => {
  // The knowledge of missing operations is kept outside the store, so a new store does not clear
  // it; without this, later tests would find the operation already ruled out.
  afterEach(() => optionalOperations.forget());
  const send = A.changeMobileSendRequest('9123456780');
  const verify = A.changeMobileVerifyRequest({ mobile: '9123456780', otp: '4321' });

  it('answered 404, is known to be missing: neither it nor its partner is asked again in this run', async () => {
    stub.answer({ status: 404, body: { data: null, msg: 'No such operation' } });
    // The service's own words, 'No such operation', are replaced by the fixed text for a missing
    // operation, unlike the message of a 400.
    await expect(request(store, send)).resolves.toEqual([
      { type: 'CHANGE_MOBILE_SEND_FAILURE', error: MISSING_OPERATION_MESSAGE },
    ]);
    expect(optionalOperations.lacks('changeMobile')).toBe(true);
    // Cleared so that the count at the end is about the second operation alone.
    stub.seen.length = 0;
    // The new workers have not seen the 404, so the answer below can only come from what
    // `optionalOperations` remembers.
    store = startApp();
    await expect(request(store, verify)).resolves.toEqual([
      { type: 'CHANGE_MOBILE_VERIFY_FAILURE', error: MISSING_OPERATION_MESSAGE },
    ]);
    // The partner failed without a request being sent: the two operations share the one entry
    // `changeMobile`, and a 404 to either rules out both.
    expect(stub.seen).toHaveLength(0);
  });

  // A refusal is an answer from the operation itself, so a 400 proves its presence as much as a
  // 200 does, and the customer sees the service's own message.
  it.each<[string, StubReply, AppAction]>([
    [
      'a refusal',
      { status: 400, body: { data: null, msg: 'This number already has an account' } },
      { type: 'CHANGE_MOBILE_SEND_FAILURE', error: 'This number already has an account' },
    ],
    [
      'a success',
      { status: 200, body: { data: { mobile: '9123456780' }, msg: 'OTP sent' } },
      { type: 'CHANGE_MOBILE_SEND_SUCCESS', payload: { mobile: '9123456780' } },
    ],
  ])('answered with %s, is there', async (_case, reply, result) => {
    stub.answer(reply);
    await expect(request(store, send)).resolves.toEqual([result]);
    expect(optionalOperations.lacks('changeMobile')).toBe(false);
  });
});
