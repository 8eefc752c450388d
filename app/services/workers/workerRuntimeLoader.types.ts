import type { StartWorkers } from './workerRuntime';

/** Where the store finds the worker runtime. */
export interface WorkerRuntimeLoader {
  /** The runtime when it is already here (always on a phone). */
  atHand(): StartWorkers | undefined;
  /** Fetches the runtime; rejects when it cannot be had. */
  load(): Promise<StartWorkers>;
  /** Calls `fetch` when the runtime should be fetched ahead of need; never where it is at hand. */
  ahead(fetch: () => void): void;
}
