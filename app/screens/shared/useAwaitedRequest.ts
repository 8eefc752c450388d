import { useCallback, useEffect, useRef } from 'react';

import { type RequestState, useRequestOutcome } from '../../components/modal/requestState';
import type { RequestOf, StatusFamily } from '../../store/requestFamilies';
import { useRequest } from '../../store/useRequest';

/** How the screen's request ended, for the step after it. */
export type RequestEnd =
  | { ended: 'success' }
  | { ended: 'failure'; error: string }
  /** Held back before it started (no connection): nothing to wait for. */
  | { ended: 'unsent' }
  /** A newer request of its family took over, or the screen left: its answer is not this screen's. */
  | { ended: 'dropped' };

export interface AwaitedRequest<Family extends StatusFamily> {
  /** Sends the request as the screen's own and resolves when it has ended. */
  run: (action: RequestOf<Family>) => Promise<RequestEnd>;
  /** Where the request stands, for the spinner and the "Oops!" alert (`useRequestModal`). */
  state: RequestState;
}

/**
 * The screen's own request of a family (`useRequest`) as a step to await, so that a flow of
 * several requests and questions reads in the order it happens.
 */
export function useAwaitedRequest<Family extends StatusFamily>(family: Family): AwaitedRequest<Family> {
  const { send, state } = useRequest(family);
  const waiting = useRef<((end: RequestEnd) => void) | null>(null);
  const finish = useCallback((end: RequestEnd) => {
    const resolve = waiting.current;
    waiting.current = null;
    resolve?.(end);
  }, []);

  useRequestOutcome(state, {
    onSuccess: () => finish({ ended: 'success' }),
    onFailure: (error) => finish({ ended: 'failure', error }),
    onDropped: () => finish({ ended: 'dropped' }),
  });
  // A screen that leaves answers nothing more: whatever waits on it goes no further.
  useEffect(() => () => finish({ ended: 'dropped' }), [finish]);

  const run = useCallback(
    (action: RequestOf<Family>) =>
      new Promise<RequestEnd>((resolve) => {
        finish({ ended: 'dropped' });
        waiting.current = resolve;
        if (!send(action)) finish({ ended: 'unsent' });
      }),
    [send, finish],
  );
  return { run, state };
}
