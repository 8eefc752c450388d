/*
 * Checks what a 401 does to a signed-in customer, with the real store and a local stub server that
 * gives this one answer to every request. The refusal travels from the worker to a notice on the
 * modal bus and to the first step of the sign-out in `auth`. Both are read after the answer has
 * been folded.
 */
import { modalBus, modalChannel } from '../../../components/modal/modalHandler';
import type { ModalMessage } from '../../../components/modal/modalTypes';
import { eventListRequest, initiateAuthState, verifyMobileRequest } from '../../../store/actions';
import { type AppStore, configureStore } from '../../../store/configureStore';
import { setApiRoot } from '../../ApiBase';
import { SESSION_NOTICE_KEY } from '../sessionExpiry';
import { startStubServer, type StubServer } from '../testing/stubServer';

const EXPIRED = 'Session expired, please login again';
const FILTER = { limit: 10, offset: 0, f: { dateRange: { start: '', end: '' } } };

let stub: StubServer;
let store: AppStore;
let notices: ModalMessage[];
let stopListening: () => void;

beforeAll(async () => {
  stub = await startStubServer();
  setApiRoot(stub.root);
  stub.answer({ status: 401, body: { data: null, msg: EXPIRED } });
});
afterAll(async () => {
  setApiRoot(undefined);
  await stub.close();
});
beforeEach(() => {
  // A store of its own for each test: the sign-out begun in one test would otherwise still be
  // under way in the next.
  store = configureStore();
  store.dispatch(
    initiateAuthState({
      customer: { token: 'stale', first_name: 'A' },
      isLoggedIn: true,
      isLogoutOper: false,
    }),
  );
  notices = [];
  stopListening = modalBus.subscribe(modalChannel(SESSION_NOTICE_KEY), (message) => notices.push(message));
});
afterEach(() => stopListening());

/** Sends an event list request and resolves once its answer is folded. */
const askEvents = () =>
  new Promise<void>((resolve) => {
    // Subscribed before the dispatch, and resolved at the first state whose `showLoading` is
    // false. This relies on the request itself setting the flag when it is folded; without that
    // the promise would resolve before any answer.
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().screens.eventList.showLoading) {
        unsubscribe();
        resolve();
      }
    });
    store.dispatch(eventListRequest(FILTER));
  });

test('a refused token tells the customer once, with the service message, and signs out', async () => {
  await askEvents();
  expect(notices).toHaveLength(1);
  expect(notices[0]).toMatchObject({ type: 'alert', alert: { title: 'Oops!', message: EXPIRED } });
  // The first step of the sign-out; the root container finishes it.
  expect(store.getState().auth).toEqual({ customer: {}, isLoggedIn: true, isLogoutOper: true });

  // Another screen's request refused the same way finds the sign-out under way.
  await askEvents();
  // Still the one notice from the first refusal: `isLogoutOper` was already true when the second
  // arrived.
  expect(notices).toHaveLength(1);
});

test('a 401 to a sign-in request is an ordinary refusal', async () => {
  await new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (store.getState().screens.verifyMobile.hasError) {
        unsubscribe();
        resolve();
      }
    });
    store.dispatch(verifyMobileRequest({ mobile: '9876543210' }));
  });
  expect(notices).toHaveLength(0);
  expect(store.getState().auth.isLogoutOper).toBe(false);
});
