import type { Middleware, UnknownAction } from 'redux';

import type { AppAction } from '../actions';
import { isDeepEqual } from '../isDeepEqual';

/**
 * The network-state layer: a connectivity flag, and a middleware that holds back request actions
 * while the flag is false, queueing those that ask to be sent again once connected. Kept although
 * the flag turns false only through the no-connection screen's probe: the start-up's customer
 * request depends on it to wait offline and go out again once connected.
 */

export const CONNECTION_CHANGE = '@@network/CONNECTION_CHANGE';
export const QUEUE_ACTION = '@@network/QUEUE_ACTION';
export const REMOVE_FROM_QUEUE = '@@network/REMOVE_FROM_QUEUE';
export const DISMISS_FROM_QUEUE = '@@network/DISMISS_FROM_QUEUE';

export interface QueueableAction extends UnknownAction {
  meta?: { retry?: boolean; dismiss?: string[]; requestId?: string };
}

export interface NetworkState {
  isConnected: boolean;
  actionQueue: QueueableAction[];
}

export interface ConnectionChangeAction {
  type: typeof CONNECTION_CHANGE;
  payload: boolean;
}
interface QueueAction {
  type: typeof QUEUE_ACTION;
  payload: QueueableAction;
}
interface RemoveFromQueueAction {
  type: typeof REMOVE_FROM_QUEUE;
  payload: QueueableAction;
}
interface DismissFromQueueAction {
  type: typeof DISMISS_FROM_QUEUE;
  payload: string;
}

export type NetworkAction =
  ConnectionChangeAction | QueueAction | RemoveFromQueueAction | DismissFromQueueAction;

export const connectionChange = (isConnected: boolean): ConnectionChangeAction => ({
  type: CONNECTION_CHANGE,
  payload: isConnected,
});

export const initialNetworkState: NetworkState = { isConnected: true, actionQueue: [] };

/** The same request asked again, whatever id each asking carries. */
const withoutId = (action: QueueableAction): unknown => {
  if (action.meta?.requestId === undefined) return action;
  const { requestId: _id, ...meta } = action.meta;
  return { ...action, meta };
};

const withoutEqual = (queue: QueueableAction[], action: QueueableAction) =>
  queue.filter((queued) => !isDeepEqual(withoutId(queued), withoutId(action)));

export function networkReducer(state: NetworkState = initialNetworkState, act: AppAction): NetworkState {
  switch (act.type) {
    case CONNECTION_CHANGE:
      return act.payload === state.isConnected ? state : { ...state, isConnected: act.payload };
    case QUEUE_ACTION:
      // An equal action queued earlier is dropped: the newest one goes to the end.
      return { ...state, actionQueue: [...withoutEqual(state.actionQueue, act.payload), act.payload] };
    case REMOVE_FROM_QUEUE:
      return { ...state, actionQueue: withoutEqual(state.actionQueue, act.payload) };
    case DISMISS_FROM_QUEUE: {
      const kept = state.actionQueue.filter((queued) => !(queued.meta?.dismiss ?? []).includes(act.payload));
      return kept.length === state.actionQueue.length ? state : { ...state, actionQueue: kept };
    }
    default:
      return state;
  }
}

export interface NetworkMiddlewareOptions {
  /** Types matching this are held back while offline (not anchored). */
  regexActionType: RegExp;
  /** Further types held back while offline. */
  actionTypes: string[];
}

export function createNetworkMiddleware(
  options: NetworkMiddlewareOptions,
): Middleware<object, { network: NetworkState }> {
  const { regexActionType, actionTypes } = options;
  const isHeldType = (type: string) => regexActionType.test(type) || actionTypes.includes(type);

  return (store) => (next) => (incoming) => {
    const action = incoming as QueueableAction;
    const { isConnected, actionQueue } = store.getState().network;

    if (action.type === CONNECTION_CHANGE) {
      const result = next(action);
      if (action.payload && !isConnected) {
        // Back online: send the waiting actions again, oldest first.
        for (const queued of actionQueue) {
          next({ type: REMOVE_FROM_QUEUE, payload: queued });
          store.dispatch(queued);
        }
      }
      return result;
    }

    if (isConnected) return next(action);

    if (actionQueue.some((queued) => (queued.meta?.dismiss ?? []).includes(action.type))) {
      next({ type: DISMISS_FROM_QUEUE, payload: action.type });
    }
    if (!isHeldType(action.type)) return next(action);
    if (action.meta?.retry === true) next({ type: QUEUE_ACTION, payload: action });
    return action;
  };
}
