import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';

import { NOT_SENT_MESSAGE } from '../../services/workers/failureTexts';
import type { HandToWorkers, StartWorkers } from '../../services/workers/workerRuntime';
import { workerRuntimeLoader } from '../../services/workers/workerRuntimeLoader';
import type { WorkerRuntimeLoader } from '../../services/workers/workerRuntimeLoader.types';
import { type AnyFailureAction, type AppAction, failure } from '../actions';
import { requestFamilies } from '../requestFamilies';
import { answering } from './latestWins';

/** Each request type with the failure type it ends in: the requests are what the workers answer. */
const failureOfRequest = new Map<string, AnyFailureAction['type']>(
  Object.values(requestFamilies).map((family) => [family.REQUEST, family.FAILURE]),
);

export interface DeferredWorkers {
  /** Takes the saga middleware's place in the chain. */
  middleware: Middleware<object, unknown, Dispatch<AppAction>>;
  /** Called once the store is made: starts the workers at once where they are at hand. */
  start(): void;
}

/**
 * The workers without the wait: every action goes on to the reducers at once and is handed to the
 * workers right after, as the saga middleware does. Until the worker runtime has arrived, the
 * actions are kept in order and handed over when it starts, each once. It is fetched ahead of need
 * after the first screen (`ahead`), or at once by the first request, which only it can answer.
 * Should it fail to arrive, the requests kept fail as never sent and the next request tries again.
 */
export function createDeferredWorkers(loader: WorkerRuntimeLoader = workerRuntimeLoader): DeferredWorkers {
  let hand: HandToWorkers | null = null;
  let loading = false;
  let store: MiddlewareAPI<Dispatch<AppAction>> | null = null;
  const kept: AppAction[] = [];

  const run = (startWorkers: StartWorkers) => {
    if (hand !== null || store === null) return;
    const handing = startWorkers({ dispatch: store.dispatch, getState: store.getState });
    // What the workers dispatch while the kept actions are handed over is kept too, behind them.
    for (let next = kept.shift(); next !== undefined; next = kept.shift()) handing(next);
    hand = handing;
  };

  const failKeptRequests = () => {
    const requests = kept.filter((action) => failureOfRequest.has(action.type));
    // The rest stays for the runtime: its watchers see every action, as they would have.
    const others = kept.filter((action) => !failureOfRequest.has(action.type));
    kept.splice(0, kept.length, ...others);
    for (const request of requests) {
      const failed = failureOfRequest.get(request.type);
      if (failed !== undefined) store?.dispatch(answering(request, failure(failed, NOT_SENT_MESSAGE, true)));
    }
  };

  const fetch = () => {
    if (hand !== null || loading) return;
    loading = true;
    loader.load().then(
      (startWorkers) => {
        try {
          run(startWorkers);
        } finally {
          loading = false;
        }
      },
      () => {
        loading = false;
        failKeptRequests();
      },
    );
  };

  const middleware: DeferredWorkers['middleware'] = (api) => {
    store = api;
    return (next) => (incoming) => {
      const result = next(incoming);
      // Only the app's own actions reach the store.
      const action = incoming as AppAction;
      if (hand !== null) {
        hand(action);
      } else {
        kept.push(action);
        if (failureOfRequest.has(action.type)) fetch();
      }
      return result;
    };
  };

  return {
    middleware,
    start: () => {
      const atHand = loader.atHand();
      if (atHand) run(atHand);
      else loader.ahead(fetch);
    },
  };
}
