import { startWorkers } from './workerRuntime';
import type { WorkerRuntimeLoader } from './workerRuntimeLoader.types';

/** On a phone the whole app is in one bundle: the workers start with the store. */
export const workerRuntimeLoader: WorkerRuntimeLoader = {
  atHand: () => startWorkers,
  load: () => Promise.resolve(startWorkers),
  ahead: () => undefined,
};
