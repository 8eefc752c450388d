import { useCallback, useMemo, useState } from 'react';

import type { RequestState } from '../components/modal/requestState';
import { useAppDispatch, useAppSelector } from './hooks';
import { newRequestId, withRequestId } from './middleware/latestWins';
import { type RequestOf, requestStatusOf, type StatusFamily } from './requestFamilies';
import { useAppStore } from './useAppStore';

export interface OwnRequest<Family extends StatusFamily> {
  /**
   * Sends a request of the family as this screen's own (an earlier one is superseded); false when
   * it did not go out (held back while offline).
   */
  send: (action: RequestOf<Family>) => boolean;
  /** Where the request this screen sent last stands. */
  state: RequestState;
}

/**
 * One screen's request of a family. The screen sees only the outcome of the request it sent:
 * the family's status slice speaks of its latest request, and replies to older ones never reach
 * the store (latestWins.ts), so a request of another screen or an earlier one leaves it idle.
 */
export function useRequest<Family extends StatusFamily>(family: Family): OwnRequest<Family> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const status = useAppSelector(requestStatusOf[family]);
  const [sent, setSent] = useState<string | undefined>(undefined);

  const send = useCallback(
    (action: RequestOf<Family>) => {
      const requestId = newRequestId();
      setSent(requestId);
      dispatch(withRequestId(action, requestId));
      return requestStatusOf[family](store.getState()).requestId === requestId;
    },
    [dispatch, store, family],
  );

  const state = useMemo((): RequestState => {
    if (sent === undefined || status.requestId !== sent) return { phase: 'idle', requestId: sent };
    if (status.showLoading) return { phase: 'loading', requestId: sent };
    if (status.hasError) return { phase: 'failure', requestId: sent, error: status.error ?? '' };
    return { phase: 'success', requestId: sent };
  }, [sent, status]);

  return { send, state };
}
