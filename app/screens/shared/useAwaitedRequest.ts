import { useCallback, useEffect, useRef } from 'react';

import { type RequestState, useRequestOutcome } from '../../components/modal/requestState';
import { useAppSelector } from '../../store/hooks';
import type { RequestOf, StatusFamily } from '../../store/requestFamilies';
import type { RootState } from '../../store/rootReducer';
import { useRequest } from '../../store/useRequest';

/** How the screen's request ended, for the step after it; a success carries what the reply left. */
export type RequestEnd<Answer = undefined> =
  | { ended: 'success'; answer: Answer }
  | { ended: 'failure'; error: string }
  /** Held back before it started (no connection): nothing to wait for. */
  | { ended: 'unsent' }
  /** A newer request of its family took over, or the screen left: its answer is not this screen's. */
  | { ended: 'dropped' };

export interface AwaitedRequest<Family extends StatusFamily, Answer> {
  /** Sends the request as the screen's own and resolves when it has ended. */
  run: (action: RequestOf<Family>) => Promise<RequestEnd<Answer>>;
  /** Where the request stands, for the spinner and the "Oops!" alert (`useRequestModal`). */
  state: RequestState;
}

const nothing = (): undefined => undefined;

/**
 * The screen's own request of a family (`useRequest`) as a step to await, so that a flow of
 * several requests and questions reads in the order it happens. `answerOf` picks what the step
 * after a success needs from the store as the reply left it (a record the reply filled); it is
 * a selector, so it must return what the store holds, not a new record.
 */
export function useAwaitedRequest<Family extends StatusFamily, Answer = undefined>(
  family: Family,
  answerOf: (state: RootState) => Answer = nothing as () => Answer,
): AwaitedRequest<Family, Answer> {
  const { send, state } = useRequest(family);
  const answer = useAppSelector(answerOf);
  const waiting = useRef<((end: RequestEnd<Answer>) => void) | null>(null);
  const finish = useCallback((end: RequestEnd<Answer>) => {
    const resolve = waiting.current;
    waiting.current = null;
    resolve?.(end);
  }, []);

  useRequestOutcome(state, {
    // Run after the drawing that saw the success, so `answer` is the store's as the reply left it.
    onSuccess: () => finish({ ended: 'success', answer }),
    onFailure: (error) => finish({ ended: 'failure', error }),
    onDropped: () => finish({ ended: 'dropped' }),
  });
  // A screen that leaves answers nothing more: whatever waits on it goes no further.
  useEffect(() => () => finish({ ended: 'dropped' }), [finish]);

  const run = useCallback(
    (action: RequestOf<Family>) =>
      new Promise<RequestEnd<Answer>>((resolve) => {
        finish({ ended: 'dropped' });
        waiting.current = resolve;
        if (!send(action)) finish({ ended: 'unsent' });
      }),
    [send, finish],
  );
  return { run, state };
}
