import { ImageCache } from '../../components/images/ImageCache';
import { appStorage } from '../../platform/appStorage';
import type { AppStorage } from '../../platform/appStorage.types';
import { deviceNotifications } from '../../platform/notifications';
import type { DeviceNotifications } from '../../platform/notifications.types';
import type { BookingDetails } from '../../services/records';
import type { AnyFailureAction } from '../actions';
import {
  dropEnded,
  keepBooking,
  KEPT_BOOKINGS_KEY,
  type KeptBookings,
  keptDetailAnswer,
  type KeptDetailSuccess,
  type KeptTodaySuccess,
  noKeptBookings,
  offlineAnswer,
  picturesOf,
  readKeptBookings,
  releasedPictures,
  writeKeptBookings,
} from './keptBookings';

/** Where the kept pictures go: copies out of reach of the platform's cache clean-ups. */
export interface KeptPictures {
  keep(uri: string): Promise<unknown>;
  release(uri: string): Promise<unknown>;
  /** Empties the picture cache (a customer left: their check-in codes must not stay). */
  forgetAll?(): Promise<unknown>;
}

export interface KeptBookingsDeps {
  storage: AppStorage;
  pictures: KeptPictures;
  now: () => number;
  /** The event reminders, taken back with the bookings they belong to. */
  reminders?: Pick<DeviceNotifications, 'cancel' | 'cancelAll'>;
}

const defaultDeps: KeptBookingsDeps = {
  storage: appStorage,
  pictures: {
    keep: (uri) => ImageCache.get(uri).keep(),
    release: (uri) => ImageCache.get(uri).release(),
    forgetAll: () => ImageCache.clear(),
  },
  now: Date.now,
  reminders: deviceNotifications,
};

/** The kept bookings of the signed-in customer, in memory and on the phone. */
export interface KeptBookingsKeeper {
  /** The signed-in customer changed ("" once nobody is): their bookings are read, or let go. */
  switchOwner(owner: string): void;
  /** The same customer under a new mobile number: their bookings (and reminders) stay theirs. */
  renameOwner(owner: string): void;
  /** Keeps a freshly received booking's details, or lets its booking go once its event ended. */
  take(record: BookingDetails | null | undefined): void;
  /** The details answer of a kept booking; undefined when it is not kept. */
  open(bookingId: number | string): KeptDetailSuccess | undefined;
  /** Whether storage steps are under way; a failure then waits for them. */
  busy(): boolean;
  /** Resolves once the storage steps started so far have run. */
  settled(): Promise<void>;
  /** A failed request's answer: from the kept bookings when they hold it, else the failure. */
  decide(
    failed: AnyFailureAction,
    requestedId: string | null,
  ): AnyFailureAction | KeptTodaySuccess | KeptDetailSuccess;
}

/**
 * Keeps the details of upcoming bookings on the phone for the signed-in customer. Storage work
 * runs one step after another.
 */
export function createKeptBookingsKeeper(deps: KeptBookingsDeps = defaultDeps): KeptBookingsKeeper {
  const { storage, pictures, now, reminders } = deps;
  let kept: KeptBookings = noKeptBookings();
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
  const settle = (before: KeptBookings, renamed = false) =>
    run(async () => {
      const after = kept;
      await Promise.all(releasedPictures(before, after).map((uri) => quietly(pictures.release(uri))));
      // A booking no longer kept has no reminder; nobody signed in has none at all.
      if (after.owner === '') await quietly(reminders?.cancelAll() ?? Promise.resolve());
      const gone = Object.keys(before.records).filter(
        (id) => !(id in after.records) || (!renamed && after.owner !== before.owner),
      );
      await Promise.all(gone.map((id) => quietly(reminders?.cancel(id) ?? Promise.resolve())));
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

  return {
    switchOwner(owner) {
      if (owner === kept.owner) return;
      const before = kept;
      kept = noKeptBookings(owner);
      // Sign-out, or another customer: the previous customer's bookings and pictures go.
      if (before.owner !== '' || owner === '') {
        settle(before);
        run(async () => {
          await pictures.forgetAll?.();
        });
      }
      if (owner !== '') restore(owner);
    },
    renameOwner(owner) {
      // After the steps under way, so that bookings still being read are renamed with the rest.
      run(async () => {
        if (kept.owner === '' || kept.owner === owner) return;
        const before = kept;
        kept = { ...kept, owner };
        settle(before, true);
      });
    },
    take(record) {
      if (!record || kept.owner === '') return;
      const before = kept;
      kept = keepBooking(kept, record, now());
      if (kept === before) return;
      if (kept.records[String(record.id)] === record) {
        picturesOf(record).forEach((uri) => void quietly(pictures.keep(uri)));
      }
      settle(before);
    },
    open(bookingId) {
      const record = kept.records[String(bookingId)];
      return record === undefined ? undefined : keptDetailAnswer(record);
    },
    busy: () => pending > 0,
    settled: () =>
      new Promise<void>((resolve) => {
        run(async () => resolve());
      }),
    decide: (failed, requestedId) => offlineAnswer(failed, kept, requestedId, now()) ?? failed,
  };
}
