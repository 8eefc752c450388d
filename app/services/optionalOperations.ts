/**
 * Operations the app uses where the service offers them, beyond the ones every Norvela service
 * has: each has a way of its own for a service without it. A 404 to such an operation means the
 * service lacks it; it is recorded here for the rest of the run, so the app asks it no more and
 * takes the other way at once. The 404 is never shown to the person as an error.
 */

/** The optional operations, by the feature they belong to. */
export type OptionalOperation =
  /** A new mobile number confirmed by a code sent to it (else the profile update takes it). */
  | 'changeMobile'
  /** Ending the session on the service at sign-out (else it ends on the device alone). */
  | 'signOut';

/** The failure text of an optional operation the service lacks; screens take their other way on it. */
export const MISSING_OPERATION_MESSAGE = 'This service does not offer that operation';

const missing = new Set<OptionalOperation>();

export const optionalOperations = {
  /** Whether the service answered that it has no such operation, in this run. */
  lacks(operation: OptionalOperation): boolean {
    return missing.has(operation);
  },
  markMissing(operation: OptionalOperation): void {
    missing.add(operation);
  },
  /** Test seam: a service not asked yet. */
  forget(): void {
    missing.clear();
  },
};
