import type { Middleware } from 'redux';

import type { BookingDetails } from '../../services/records';
import type { AnyFailureAction, RequestOf, SuccessOfType } from '../actions';
import { requestIdOf, withRequestId } from '../middleware/latestWins';
import type { AuthState } from '../models';
import { bookingDetail, bookingToday } from '../requests/bookings';
import { followCustomer, SIGN_IN_CHANGES } from '../session/customerChanges';
import { isKeptAnswer, KEPT_BOOKING_OPEN, type KeptBookingOpen } from './keptBookingSignals';
import type { KeptBookingsDeps, KeptBookingsKeeper } from './keptBookingsKeeper';
import { loadKeptBookingsKeeper } from './keptBookingsKeeperLoader';

export type { KeptBookingsDeps, KeptPictures } from './keptBookingsKeeper';

const failures = new Set<string>([bookingToday.FAILURE, bookingDetail.FAILURE]);

/** The answer with the request id of the failure it stands in for. */
function answeringAs<A extends object>(failed: AnyFailureAction, answer: A): A {
  const requestId = requestIdOf(failed);
  return requestId === undefined ? answer : withRequestId(answer, requestId);
}

/** How long a failure waits for the kept bookings to be read before it is shown as it is. */
export const STORAGE_WAIT_MS = 3000;

/**
 * Keeps the details of upcoming bookings on the phone for the signed-in customer, and answers
 * today's list and a booking's details from them when a request gets no answer at all. Sits
 * right after the network layer, so the workers and reducers see the kept answer instead of the
 * failure. The keeper itself (storage, picture copies) is loaded once a customer is signed in;
 * what happens before it is there is handed to it in order, and a failure that arrives while it
 * is loading, or while the kept bookings are still being read, waits for them.
 */
export function createKeptBookingsLayer(
  deps?: KeptBookingsDeps,
  load: typeof loadKeptBookingsKeeper = loadKeptBookingsKeeper,
): Middleware<object, { auth: AuthState }> {
  let keeper: KeptBookingsKeeper | null = null;
  let loading: Promise<KeptBookingsKeeper> | null = null;
  /** The signed-in customer as last handed to the keeper; "" when nobody is. */
  let owner = '';
  const customerChange = followCustomer();
  let requestedId: string | null = null;
  const backlog: ((ready: KeptBookingsKeeper) => void)[] = [];

  const keeperReady = (): Promise<KeptBookingsKeeper> => {
    loading ??= load().then(
      (create) => {
        const made = create(deps);
        backlog.splice(0).forEach((step) => step(made));
        keeper = made;
        return made;
      },
      (error: unknown) => {
        // Tried again at the next step; nothing is lost meanwhile.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const withKeeper = (step: (ready: KeptBookingsKeeper) => void) => {
    if (keeper) {
      step(keeper);
      return;
    }
    backlog.push(step);
    keeperReady().catch(() => undefined);
  };

  return (store) => (next) => (incoming) => {
    const action = incoming as { type?: unknown };
    const type = typeof action.type === 'string' ? action.type : '';

    if (type === bookingDetail.REQUEST) {
      requestedId = String((incoming as RequestOf<'BOOKING_DETAIL'>).payload.bookingId);
    } else if (type === KEPT_BOOKING_OPEN) {
      const answer = keeper?.open((incoming as KeptBookingOpen).payload.bookingId);
      return answer === undefined ? incoming : next(answer);
    } else if (failures.has(type)) {
      const failed = incoming as AnyFailureAction;
      // A kept answer stands in for the failure of one request, and carries its id.
      const decide = (ready: KeptBookingsKeeper) => answeringAs(failed, ready.decide(failed, requestedId));
      if (keeper && !keeper.busy()) return next(decide(keeper));
      // Nothing can be kept for a refusal by the service, nor without a signed-in customer.
      if (!keeper && (failed.transport !== true || owner === '')) return next(failed);
      // The keeper is still loading, or reading the kept bookings: decide once they are there,
      // but never keep the screen waiting on a storage that does not answer.
      let delivered = false;
      const deliver = () => {
        if (delivered) return;
        delivered = true;
        clearTimeout(timer);
        next(keeper ? decide(keeper) : failed);
      };
      const timer = setTimeout(deliver, STORAGE_WAIT_MS);
      keeperReady()
        .then((ready) => ready.settled())
        .then(deliver, deliver);
      return incoming;
    }

    const result = next(incoming);
    if (SIGN_IN_CHANGES.has(type)) {
      const change = customerChange(store.getState().auth);
      if (change.kind !== 'same') {
        const signedIn = change.owner;
        owner = signedIn;
        const renumbered = change.kind === 'renumbered';
        withKeeper((ready) => (renumbered ? ready.renameOwner(signedIn) : ready.switchOwner(signedIn)));
      }
    } else if (type === bookingDetail.SUCCESS && !isKeptAnswer(incoming) && owner !== '') {
      const record: BookingDetails | null | undefined = (incoming as SuccessOfType<'BOOKING_DETAIL_SUCCESS'>)
        .payload.data;
      withKeeper((ready) => ready.take(record));
    }
    return result;
  };
}
