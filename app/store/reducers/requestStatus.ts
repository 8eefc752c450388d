import type { AppAction } from '../actions';
import { requestIdOf } from '../middleware/latestWins';
import type { RequestFamily } from '../requestFamilies';
import type { StatusKind } from '../requestFamily';

/** Whether a request of one family is under way and how the last one ended. */
export interface RequestStatus {
  showLoading: boolean;
  hasError: boolean;
  /** Message of the last failure; absent when the failure carried none. No success clears it. */
  error: string | undefined;
  /** The id of the latest request of the family; what the status says is about that request. */
  requestId?: string;
}

export const initialRequestStatus: RequestStatus = { showLoading: false, hasError: false, error: '' };

/**
 * Folds one request family. Replies to older requests never get here (store/middleware/latestWins.ts), so
 * every success and failure folded is the latest request's. In the clearing kinds a new request
 * already resets `hasError`; in the keeping kind only the answer settles it.
 */
export function requestStatusReducer(prefix: RequestFamily, kind: StatusKind) {
  const request = `${prefix}_REQUEST` as const;
  const success = `${prefix}_SUCCESS` as const;
  const failure = `${prefix}_FAILURE` as const;
  return (state: RequestStatus = initialRequestStatus, action: AppAction): RequestStatus => {
    switch (action.type) {
      case request: {
        const requestId = requestIdOf(action);
        const started = requestId === undefined ? state : { ...state, requestId };
        return kind !== 'keeping'
          ? { ...started, showLoading: true, hasError: false }
          : { ...started, showLoading: true };
      }
      case success:
        return kind !== 'clearing'
          ? { ...state, showLoading: false, hasError: false }
          : { ...state, showLoading: false };
      case failure:
        return {
          ...state,
          showLoading: false,
          hasError: true,
          error: 'error' in action ? action.error : undefined,
        };
      default:
        return state;
    }
  };
}
