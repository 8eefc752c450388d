import type { Middleware } from 'redux';

import { ImageCache } from '../components/images/ImageCache';
import { appStorage } from '../platform/appStorage';
import type { AppStorage } from '../platform/appStorage.types';
import type { BookingDetails } from '../services/records';
import type { AnyFailureAction, BookingDetailRequest, BookingDetailSuccess } from './actions';
import * as T from './actionTypes';
import {
  dropEnded,
  isKeptAnswer,
  keepBooking,
  KEPT_BOOKING_OPEN,
  KEPT_BOOKINGS_KEY,
  type KeptBookingOpen,
  type KeptBookings,
  keptDetailAnswer,
  noKeptBookings,
  offlineAnswer,
  ownerOf,
  picturesOf,
  readKeptBookings,
  releasedPictures,
  writeKeptBookings,
} from './keptBookings';
import type { AuthState } from './models';

/** Where the kept pictures go: copies out of reach of the platform's cache clean-ups. */
export interface KeptPictures {
  keep(uri: string): Promise<unknown>;
  release(uri: string): Promise<unknown>;
}

export interface KeptBookingsDeps {
  storage: AppStorage;
  pictures: KeptPictures;
  now: () => number;
}

const defaultDeps: KeptBookingsDeps = {
  storage: appStorage,
  pictures: {
    keep: (uri) => ImageCache.get(uri).keep(),
    release: (uri) => ImageCache.get(uri).release(),
  },
  now: Date.now,
};

const SIGN_IN_CHANGES = new Set<string>([
  T.INITIATE_AUTH_STATE,
  T.VERIFY_OTP_SUCCESS,
  T.USER_INFO_SUCCESS,
  T.LOGOUT_USER,
  T.LOGOUT_USER_RESET,
]);

const failures = new Set<string>([T.BOOKING_TODAY_FAILURE, T.BOOKING_DETAIL_FAILURE]);

/** How long a failure waits for the kept bookings to be read before it is shown as it is. */
export const STORAGE_WAIT_MS = 3000;

/**
 * Keeps the details of upcoming bookings on the phone for the signed-in customer, and answers
 * today's list and a booking's details from them when a request gets no answer at all. Sits
 * right after the network layer, so the workers and reducers see the kept answer instead of the
 * failure. Storage work runs one step after another; a failure that arrives while the kept
 * bookings are still being read waits for them.
 */
export function createKeptBookingsLayer(
  deps: KeptBookingsDeps = defaultDeps,
): Middleware<object, { auth: AuthState }> {
  const { storage, pictures, now } = deps;
  let kept: KeptBookings = noKeptBookings();
  let requestedId: string | null = null;
  let queue: Promise<void> = Promise.resolve();
  let pending = 0;

  const run = (task: () => Promise<void>) => {
    pending += 1;
    queue = queue
      .then(task)
      .catch(() => undefined)
      .finally(() => {
        pending -= 1;
      });
  };
  const quietly = (work: Promise<unknown>) => work.catch(() => undefined);

  /**
   * Writes what is kept when the step runs (or removes it when nothing is), and lets go of the
   * pictures of `before` that no kept booking needs then.
   */
  const settle = (before: KeptBookings) =>
    run(async () => {
      const after = kept;
      await Promise.all(releasedPictures(before, after).map((uri) => quietly(pictures.release(uri))));
      if (after.owner === '' || Object.keys(after.records).length === 0) {
        await storage.removeItem(KEPT_BOOKINGS_KEY);
      } else {
        await storage.setItem(KEPT_BOOKINGS_KEY, writeKeptBookings(after));
      }
    });

  /**
   * Reads what the customer kept on an earlier run, dropping the bookings of ended events;
   * another customer's bookings are removed with their pictures.
   */
  const restore = (owner: string) =>
    run(async () => {
      const stored = readKeptBookings(await storage.getItem(KEPT_BOOKINGS_KEY).catch(() => null));
      if (kept.owner !== owner || stored === null) return;
      if (stored.owner !== owner) {
        settle(stored);
        return;
      }
      // Records that arrived while reading are newer than the stored ones.
      const merged = { owner, records: { ...stored.records, ...kept.records } };
      kept = dropEnded(merged, now());
      if (kept !== merged) settle(merged);
    });

  const switchOwner = (owner: string) => {
    if (owner === kept.owner) return;
    const before = kept;
    kept = noKeptBookings(owner);
    // Sign-out, or another customer: the previous customer's bookings go.
    if (before.owner !== '' || owner === '') settle(before);
    if (owner !== '') restore(owner);
  };

  const take = (record: BookingDetails | null | undefined) => {
    if (!record || kept.owner === '') return;
    const before = kept;
    kept = keepBooking(kept, record, now());
    if (kept === before) return;
    if (kept.records[String(record.id)] === record) {
      picturesOf(record).forEach((uri) => void quietly(pictures.keep(uri)));
    }
    settle(before);
  };

  return (store) => (next) => (incoming) => {
    const action = incoming as { type?: unknown };
    const type = typeof action.type === 'string' ? action.type : '';

    if (type === T.BOOKING_DETAIL_REQUEST) {
      requestedId = String((incoming as BookingDetailRequest).payload.bookingId);
    } else if (type === KEPT_BOOKING_OPEN) {
      const record = kept.records[String((incoming as KeptBookingOpen).payload.bookingId)];
      return record === undefined ? incoming : next(keptDetailAnswer(record));
    } else if (failures.has(type)) {
      const failed = incoming as AnyFailureAction;
      if (failed.transport === true && pending > 0) {
        // The kept bookings are still being read: decide once they are there, but never keep
        // the screen waiting on a storage that does not answer.
        let delivered = false;
        const deliver = () => {
          if (delivered) return;
          delivered = true;
          clearTimeout(timer);
          next(offlineAnswer(failed, kept, requestedId, now()) ?? failed);
        };
        const timer = setTimeout(deliver, STORAGE_WAIT_MS);
        run(async () => deliver());
        return incoming;
      }
      return next(offlineAnswer(failed, kept, requestedId, now()) ?? failed);
    }

    const result = next(incoming);
    if (SIGN_IN_CHANGES.has(type)) {
      switchOwner(ownerOf(store.getState().auth));
    } else if (type === T.BOOKING_DETAIL_SUCCESS && !isKeptAnswer(incoming)) {
      take((incoming as BookingDetailSuccess).payload.data);
    }
    return result;
  };
}
