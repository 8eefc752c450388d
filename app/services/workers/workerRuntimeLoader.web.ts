import { whenCustomerStarts } from '../../utils/aheadOfNeed';
import type { StartWorkers } from './workerRuntime';
import type { WorkerRuntimeLoader } from './workerRuntimeLoader.types';

/**
 * How long after the customer's first tap, key or focus the runtime may wait for an idle moment:
 * soon enough to be there long before a whole mobile number has been typed.
 */
const AHEAD_DEADLINE_MS = 500;

let loaded: StartWorkers | undefined;
let loading: Promise<StartWorkers> | undefined;

/**
 * In a browser the workers and redux-saga come with the signed-in areas' chunk (a second chunk
 * would make Expo load a common one at start and keep what both share in the first bundle), so
 * that the first screen is drawn without them: fetched ahead once that screen has been painted and
 * the customer starts signing in, or at once by the first request.
 */
export const workerRuntimeLoader: WorkerRuntimeLoader = {
  atHand: () => loaded,
  load: () => {
    loading ??= import('../../screens/signedInScreens').then(
      (module) => (loaded = module.startWorkers),
      (error: unknown) => {
        // Tried again by the next request.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  },
  ahead: (fetch) => whenCustomerStarts(fetch, AHEAD_DEADLINE_MS),
};
