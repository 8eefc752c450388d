import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { AppStorage } from '../../../platform/appStorage.types';
import type { BookingDetails, Customer } from '../../../services/records';
import * as A from '../../actions';
import { rootReducer } from '../../rootReducer';
import { KEPT_BOOKINGS_KEY, keptBookingOpen, readKeptBookings, writeKeptBookings } from '../keptBookings';
import { createKeptBookingsKeeper } from '../keptBookingsKeeper';
import { createKeptBookingsLayer, STORAGE_WAIT_MS } from '../keptBookingsLayer';

const HOUR = 60 * 60 * 1000;
let now = Date.parse('2026-12-23T18:00:00Z');
/**
 * Counts from the clock as it stands at the call: with the clock at 18:00, `at(4)` is 22:00 the
 * same day. After a test moves the clock, the same offset gives a different date, so expected
 * records must be built before that or with the offset adjusted.
 */
const at = (offsetHours: number) => new Date(now + offsetHours * HOUR).toISOString();

/**
 * `satisfies` checks the object against Customer but keeps its own type, so `mobile` and `token`
 * remain plain strings where an owner or a text is expected.
 */
const meera = {
  token: 'tok-meera',
  mobile: '9876543210',
  first_name: 'Meera',
  last_name: 'Iyer',
} satisfies Customer;
const ravi: Customer = { token: 'tok-ravi', mobile: '9123456780', first_name: 'Ravi', last_name: 'K' };

/**
 * Everything except the date follows from the id, so two calls with the same arguments give deeply
 * equal records. The `toEqual` checks rely on that instead of holding on to the first object.
 */
function booking(id: number, event_date: string): BookingDetails {
  return {
    id,
    event_name: `Event ${id}`,
    rest_name: 'Blue Room',
    event_date,
    thumb_image_url: '',
    ticket_count: 1,
    booking_ref_no: `R${id}`,
    tickets: [],
    booking_amount: 500,
    qrCodes: [{ url: `https://qr.test/${id}.png` }],
  };
}

/** App storage in memory, whose reads can be held back. */
function memoryStorage() {
  const texts = new Map<string, string>();
  let hold: Promise<void> | null = null;
  const storage: AppStorage = {
    getItem: async (key) => {
      // The text is looked up after the wait, so a test may call `holdReads` first and fill the
      // storage afterwards. Writes and removals are not held.
      if (hold) await hold;
      return texts.get(key) ?? null;
    },
    setItem: async (key, value) => {
      texts.set(key, value);
    },
    removeItem: async (key) => {
      texts.delete(key);
    },
  };
  return {
    storage,
    texts,
    holdReads() {
      // The executor of a promise runs at once, so the real resolver has replaced this placeholder
      // before `holdReads` returns.
      let release = () => {};
      hold = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        // Cleared before the waiting reads are let go, so reads that start later do not wait at
        // all.
        hold = null;
        release();
      };
    },
  };
}

/**
 * Passing the same `memory` to two calls plays two runs of the app on one phone. `load` decides
 * how the keeper arrives and is given only by the tests about loading it.
 */
function makeStore(memory = memoryStorage(), load?: Parameters<typeof createKeptBookingsLayer>[1]) {
  const kept = new Set<string>();
  const released: string[] = [];
  /** Reminders taken back: booking ids, "*" for all. */
  const cancelled: string[] = [];
  const layer = createKeptBookingsLayer(
    {
      storage: memory.storage,
      pictures: {
        // Only single pictures are recorded here. The optional `forgetAll` is left out, so the
        // keeper skips emptying the cache and `released` lists exactly the addresses let go one by
        // one.
        keep: async (uri) => kept.add(uri),
        release: async (uri) => {
          kept.delete(uri);
          released.push(uri);
        },
      },
      // A function rather than a value, so a store that is already running sees the clock move.
      now: () => now,
      reminders: {
        cancel: async (bookingId) => void cancelled.push(bookingId),
        cancelAll: async () => void cancelled.push('*'),
      },
    },
    load,
  );
  const store = createStore(rootReducer, applyMiddleware(layer as Middleware));
  const dispatch = (action: A.AppAction) => store.dispatch(action);
  // Goes through the same reader the keeper uses, so null stands for no stored text as well as for
  // text that is not kept bookings.
  const stored = () => readKeptBookings(memory.texts.get(KEPT_BOOKINGS_KEY) ?? null);
  return { store, dispatch, memory, kept, released, stored, cancelled };
}

/** Lets the layer's storage steps run. */
const settled = async () => {
  // Each turn lets waiting promise callbacks run, and twenty cover the chains of reads, releases
  // and writes started here. Timers do not advance, so a step that depends on a timeout needs fake
  // timers instead.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

const signIn = (customer: Customer): A.AppAction => ({
  type: 'VERIFY_OTP_SUCCESS',
  payload: { data: customer },
});
/**
 * The sign-in of a customer remembered from an earlier run, as opposed to `signIn`, which is a
 * fresh login.
 */
const restore = (customer: Customer) =>
  A.initiateAuthState({ customer, isLoggedIn: true, isLogoutOper: false });
const details = (record: BookingDetails): A.AppAction => ({
  type: 'BOOKING_DETAIL_SUCCESS',
  payload: { data: record },
});
/**
 * The last argument marks a request that got no answer at all. `offlineAnswer` looks at kept
 * bookings only when `transport` is true, so without it these failures would reach the screen
 * unchanged.
 */
const noConnection = (type: 'BOOKING_TODAY_FAILURE' | 'BOOKING_DETAIL_FAILURE') =>
  A.failure(type, 'Failed to fetch', true);

beforeEach(() => {
  // Some tests move the clock forward by a day; without the reset the tests after them would start
  // from that later moment.
  now = Date.parse('2026-12-23T18:00:00Z');
});

describe('keeping', () => {
  test('the details of an upcoming booking are stored for the signed-in customer, pictures and all', async () => {
    const { dispatch, memory, kept, stored } = makeStore();
    dispatch(signIn(meera));
    dispatch(details(booking(7, at(4))));
    await settled();
    expect(stored()).toEqual({ owner: meera.mobile, records: { '7': booking(7, at(4)) } });
    expect(kept).toEqual(new Set(['https://qr.test/7.png']));
    // The stored text names its owner by mobile number, and the sign-in token must not leak into
    // ordinary app storage.
    expect(memory.texts.get(KEPT_BOOKINGS_KEY)).not.toContain(meera.token);
  });

  test('nothing is kept of an ended event, nor without a signed-in customer', async () => {
    const signedIn = makeStore();
    signedIn.dispatch(signIn(meera));
    // An event counts as under way for 12 hours after its start. One that began 24 hours ago ended
    // 12 hours ago, so `keepBooking` returns the same object and no write is queued.
    signedIn.dispatch(details(booking(1, at(-24))));
    const nobody = makeStore();
    nobody.dispatch(details(booking(2, at(4))));
    await settled();
    expect(signedIn.stored()).toBeNull();
    expect(nobody.stored()).toBeNull();
    expect(nobody.kept.size).toBe(0);
  });

  test('sign-out removes the kept bookings and lets their pictures go', async () => {
    const { dispatch, stored, released } = makeStore();
    dispatch(signIn(meera));
    dispatch(details(booking(7, at(4))));
    await settled();
    dispatch(A.logoutUser());
    await settled();
    expect(stored()).toBeNull();
    expect(released).toEqual(['https://qr.test/7.png']);
  });

  test("another customer signing in finds none of the earlier customer's bookings", async () => {
    const memory = memoryStorage();
    memory.texts.set(
      KEPT_BOOKINGS_KEY,
      writeKeptBookings({ owner: meera.mobile, records: { '7': booking(7, at(4)) } }),
    );
    const { dispatch, store, stored, released } = makeStore(memory);
    dispatch(signIn(ravi));
    // The read has to finish first: it is where the keeper finds that the stored owner is someone
    // else, lets the pictures go and removes the text. A failure dispatched earlier would wait for
    // that step instead of being decided at once.
    await settled();
    expect(stored()).toBeNull();
    expect(released).toEqual(['https://qr.test/7.png']);
    dispatch(A.bookingTodayRequest());
    dispatch(noConnection('BOOKING_TODAY_FAILURE'));
    expect(store.getState().booking.todayBooking).toEqual([]);
    expect(store.getState().screens.bookingList.todayBooking.hasError).toBe(true);
  });

  test('at the next start the bookings of ended events are dropped', async () => {
    const memory = memoryStorage();
    const first = makeStore(memory);
    first.dispatch(signIn(meera));
    first.dispatch(details(booking(1, at(2))));
    first.dispatch(details(booking(2, at(48))));
    await settled();
    // Booking 1 starts at 20:00 and counts as under way until 08:00 the next day; the clock now
    // stands at 18:00 that day, so it has ended. Booking 2 is still 24 hours ahead.
    now += 24 * HOUR;
    const next = makeStore(memory);
    next.dispatch(restore(meera));
    await settled();
    expect(Object.keys(next.stored()?.records ?? {})).toEqual(['2']);
    expect(next.released).toEqual(['https://qr.test/1.png']);
  });
});

test('a new mobile number keeps the customer’s bookings and reminders, on this run and the next', async () => {
  const memory = memoryStorage();
  const first = makeStore(memory);
  first.dispatch(signIn(meera));
  first.dispatch(details(booking(7, at(4))));
  await settled();
  const renumbered: Customer = { ...meera, mobile: '9000000001' };
  // The keeper treats this as a rename, not as a change of customer. A plain owner change would
  // let the pictures go and cancel the reminders, which the empty lists below rule out.
  first.dispatch({ type: 'CHANGE_MOBILE_VERIFY_SUCCESS', payload: { data: renumbered } } as A.AppAction);
  // The refreshed record that follows changes nothing more.
  first.dispatch({ type: 'USER_INFO_SUCCESS', payload: { data: renumbered } } as A.AppAction);
  await settled();
  expect(first.stored()).toEqual({ owner: renumbered.mobile, records: { '7': booking(7, at(4)) } });
  expect(first.released).toEqual([]);
  expect(first.cancelled).toEqual([]);

  const next = makeStore(memory);
  next.dispatch(restore(renumbered));
  await settled();
  // The request must come before the failure: the failure names no booking, and the keeper needs
  // the requested id to find the record.
  next.dispatch(A.bookingDetailRequest(7));
  next.dispatch(noConnection('BOOKING_DETAIL_FAILURE'));
  expect(next.store.getState().booking.bookingDetails['7']).toEqual(booking(7, at(4)));
  expect(next.released).toEqual([]);
});

test('reminders go with their bookings: an ended event’s at the next start, every one at sign-out', async () => {
  const memory = memoryStorage();
  const first = makeStore(memory);
  first.dispatch(signIn(meera));
  first.dispatch(details(booking(1, at(2))));
  first.dispatch(details(booking(2, at(48))));
  await settled();
  expect(first.cancelled).toEqual([]);
  now += 24 * HOUR;
  const next = makeStore(memory);
  next.dispatch(restore(meera));
  await settled();
  expect(next.cancelled).toEqual(['1']);
  next.dispatch(A.logoutUser());
  await settled();
  // The first entry is the ended event's reminder from the start-up. Sign-out adds "*" for all and
  // "2" for the booking still kept; sorting leaves the order of those two calls open.
  expect(next.cancelled.slice(1).sort()).toEqual(['*', '2']);
});

describe('without a connection', () => {
  // Waits until the stored bookings are read, so the keeper is idle when a test gets the store.
  // Failures are then answered within the dispatch itself, and the tests can check the state
  // without waiting again.
  async function startedWithKept(memory = memoryStorage()) {
    memory.texts.set(
      KEPT_BOOKINGS_KEY,
      writeKeptBookings({
        owner: meera.mobile,
        records: { '7': booking(7, at(30)), '8': booking(8, at(3)) },
      }),
    );
    const made = makeStore(memory);
    made.dispatch(restore(meera));
    await settled();
    return made;
  }

  test("today's list shows the kept bookings, soonest first, flagged as saved", async () => {
    const { dispatch, store } = await startedWithKept();
    dispatch(A.bookingTodayRequest());
    dispatch(noConnection('BOOKING_TODAY_FAILURE'));
    const state = store.getState();
    // Booking 8 starts in 3 hours and booking 7 in 30. Numeric keys are listed in ascending order,
    // so without the sort by start the result would be 7, 8.
    expect(state.booking.todayBooking.map((b) => b.id)).toEqual([8, 7]);
    expect(state.screens.bookingList.todayBooking).toMatchObject({ showLoading: false, hasError: false });
    expect(state.keptBookings.showingSaved).toBe(true);
    // Once the service answers again, its list replaces them and the notice goes.
    dispatch({ type: 'BOOKING_TODAY_SUCCESS', payload: { data: [] } });
    expect(store.getState().keptBookings.showingSaved).toBe(false);
  });

  test("a booking's details come from the phone", async () => {
    const { dispatch, store } = await startedWithKept();
    dispatch(A.bookingDetailRequest(7));
    dispatch(noConnection('BOOKING_DETAIL_FAILURE'));
    const state = store.getState();
    expect(state.booking.currentBookingId).toBe(7);
    expect(state.booking.bookingDetails['7']).toEqual(booking(7, at(30)));
    expect(state.screens.bookingDetails).toMatchObject({ showLoading: false, hasError: false });
  });

  test('a kept booking opens at once, without a request', async () => {
    const { dispatch, store } = await startedWithKept();
    dispatch(keptBookingOpen(8));
    expect(store.getState().booking.currentBookingId).toBe(8);
    // An id that is not kept leaves the open booking as it was.
    dispatch(keptBookingOpen(99));
    expect(store.getState().booking.currentBookingId).toBe(8);
  });

  test.each<[string, A.AnyFailureAction]>([
    ['a 500', A.failure('BOOKING_TODAY_FAILURE', 'Something went wrong, try again')],
    ['a 401', A.failure('BOOKING_TODAY_FAILURE', 'Session expired, please login again')],
  ])('%s answer keeps the failure', async (_label, failed) => {
    const { dispatch, store } = await startedWithKept();
    dispatch(A.bookingTodayRequest());
    dispatch(failed);
    // The service did answer in both cases, so `transport` is not set and the kept bookings must
    // not hide the refusal, even though two are there to show.
    const state = store.getState();
    expect(state.booking.todayBooking).toEqual([]);
    expect(state.screens.bookingList.todayBooking).toMatchObject({ hasError: true, error: failed.error });
    expect(state.keptBookings.showingSaved).toBe(false);
  });

  test('a failure that comes while the kept bookings are read waits for them', async () => {
    const memory = memoryStorage();
    const release = memory.holdReads();
    memory.texts.set(
      KEPT_BOOKINGS_KEY,
      writeKeptBookings({ owner: meera.mobile, records: { '7': booking(7, at(30)) } }),
    );
    const { dispatch, store } = makeStore(memory);
    dispatch(restore(meera));
    dispatch(A.bookingTodayRequest());
    dispatch(noConnection('BOOKING_TODAY_FAILURE'));
    // The read is still held, so the keeper is busy and the failure has not reached the reducer:
    // the page goes on loading instead of flashing an error.
    expect(store.getState().screens.bookingList.todayBooking.showLoading).toBe(true);
    release();
    await settled();
    expect(store.getState().booking.todayBooking.map((b) => b.id)).toEqual([7]);
    expect(store.getState().keptBookings.showingSaved).toBe(true);
  });

  test('details received while the kept bookings are read are added to them, not over them', async () => {
    const memory = memoryStorage();
    const release = memory.holdReads();
    memory.texts.set(
      KEPT_BOOKINGS_KEY,
      writeKeptBookings({ owner: meera.mobile, records: { '7': booking(7, at(30)) } }),
    );
    const { dispatch, stored } = makeStore(memory);
    dispatch(restore(meera));
    // Booking 9 is in memory before the stored text is known. The read then merges both, with
    // newly received records winning over stored ones, and the queued write takes what is kept
    // when it runs, so booking 7 is not lost.
    dispatch(details(booking(9, at(5))));
    release();
    await settled();
    expect(Object.keys(stored()?.records ?? {}).sort()).toEqual(['7', '9']);
  });
});

test('a storage that never answers does not keep the failure from the screen', async () => {
  // Fake timers must be in place before the failure is dispatched, so that the wait for storage is
  // counted by them.
  jest.useFakeTimers();
  try {
    const memory = memoryStorage();
    memory.holdReads();
    const { dispatch, store } = makeStore(memory);
    dispatch(restore(meera));
    dispatch(A.bookingTodayRequest());
    dispatch(noConnection('BOOKING_TODAY_FAILURE'));
    expect(store.getState().screens.bookingList.todayBooking.showLoading).toBe(true);
    // The held read is never released, so only the time limit can end the wait. Its callback runs
    // inside this call, and the state can be checked straight after.
    jest.advanceTimersByTime(STORAGE_WAIT_MS);
    expect(store.getState().screens.bookingList.todayBooking).toMatchObject({
      showLoading: false,
      hasError: true,
    });
  } finally {
    // Put back even when a check fails, so the tests after this one do not run on a stopped clock.
    jest.useRealTimers();
  }
});

describe('while the keeper is loaded', () => {
  /** A keeper whose arrival the test decides: each call of `arrive` answers one load. */
  function heldKeeper() {
    const waiting: ((ok: boolean) => void)[] = [];
    const load = () =>
      new Promise<typeof createKeptBookingsKeeper>((resolve, reject) => {
        // A load resolves to the function that makes a keeper, not to a keeper; the layer makes
        // its own from it.
        waiting.push((ok) => (ok ? resolve(createKeptBookingsKeeper) : reject(new Error('no chunk'))));
      });
    // `arrive` answers the oldest open load and does nothing when there is none. `loads` counts
    // the loads still unanswered, so it drops again after each arrival.
    return { load, arrive: (ok = true) => waiting.shift()?.(ok), loads: () => waiting.length };
  }

  test('what happens before it is there is handed to it in order, and a failure waits for it', async () => {
    const memory = memoryStorage();
    memory.texts.set(
      KEPT_BOOKINGS_KEY,
      writeKeptBookings({ owner: meera.mobile, records: { '7': booking(7, at(30)) } }),
    );
    const keeper = heldKeeper();
    const { dispatch, store, stored } = makeStore(memory, keeper.load);
    dispatch(restore(meera));
    // The order of handing over matters here: the keeper ignores a record while it has no owner,
    // so booking 9 would be lost if it came before the restored customer.
    dispatch(details(booking(9, at(5))));
    dispatch(A.bookingTodayRequest());
    dispatch(noConnection('BOOKING_TODAY_FAILURE'));
    expect(store.getState().screens.bookingList.todayBooking.showLoading).toBe(true);
    keeper.arrive();
    await settled();
    expect(store.getState().booking.todayBooking.map((b) => b.id)).toEqual([9, 7]);
    expect(Object.keys(stored()?.records ?? {}).sort()).toEqual(['7', '9']);
  });

  test('nothing is loaded before a customer signs in, and failures pass as they are', async () => {
    const keeper = heldKeeper();
    const { dispatch, store } = makeStore(memoryStorage(), keeper.load);
    dispatch(A.initiateAuthState({ customer: {}, isLoggedIn: false, isLogoutOper: false }));
    dispatch(noConnection('BOOKING_TODAY_FAILURE'));
    // No load has been answered in this test, so zero means that none was asked for.
    expect(keeper.loads()).toBe(0);
    expect(store.getState().screens.bookingList.todayBooking.hasError).toBe(true);
  });

  test('one that cannot be loaded lets the failure through, and is tried again at the next step', async () => {
    const keeper = heldKeeper();
    const { dispatch, store, stored } = makeStore(memoryStorage(), keeper.load);
    dispatch(signIn(meera));
    dispatch(A.bookingTodayRequest());
    dispatch(noConnection('BOOKING_TODAY_FAILURE'));
    keeper.arrive(false);
    await settled();
    expect(store.getState().screens.bookingList.todayBooking.hasError).toBe(true);
    // This step asks for the keeper a second time, and the next `arrive` answers that new load.
    // The stored owner shows that the sign-in from before the failed load still reaches the
    // keeper.
    dispatch(details(booking(9, at(5))));
    keeper.arrive();
    await settled();
    expect(stored()).toEqual({ owner: meera.mobile, records: { '9': booking(9, at(5)) } });
  });
});
