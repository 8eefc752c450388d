import type { RequestAction } from '../../store/actions';
import { bookingWorkers } from './bookingWorkers';
import type { customerWorkers } from './customerWorkers';
import { eventWorkers } from './eventWorkers';
import { foodWorkers } from './foodWorkers';
import { paymentWorkers } from './paymentWorkers';
import type { WorkerOfType } from './workerTypes';

/** The request types only a signed-in customer sends: all but the customer's own. */
export type SignedInRequestType = Exclude<RequestAction['type'], keyof typeof customerWorkers>;

/**
 * The workers of the requests only a signed-in customer makes: events, food, bookings, payments.
 * The compiler holds it to every family outside the customer's table, no more and no fewer.
 */
export const signedInWorkers = {
  ...eventWorkers,
  ...foodWorkers,
  ...paymentWorkers,
  ...bookingWorkers,
} satisfies { [Type in SignedInRequestType]: WorkerOfType<Type> };

export type SignedInWorkers = typeof signedInWorkers;
