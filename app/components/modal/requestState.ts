import { useEffect, useRef } from 'react';

/**
 * Where the request a screen sent stands: nothing sent yet (or superseded by a newer request of
 * its family, whose reply is the one that counts), waiting, or ended one way or the other.
 */
export type RequestState =
  | { phase: 'idle'; requestId?: string }
  | { phase: 'loading'; requestId: string }
  | { phase: 'success'; requestId: string }
  | { phase: 'failure'; requestId: string; error: string };

export interface RequestOutcomeHandlers {
  /** The screen's request is under way. */
  onStart?: () => void;
  /** The screen's request succeeded. */
  onSuccess?: () => void;
  /** The screen's request failed, with its message. */
  onFailure?: (error: string) => void;
  /** The screen's request will not be answered here (a newer request of its family took over). */
  onDropped?: () => void;
}

/** Calls the handlers once for each step of the screen's own request. */
export function useRequestOutcome(state: RequestState, handlers: RequestOutcomeHandlers): void {
  const seen = useRef(`${state.requestId ?? ''}:${state.phase}`);
  const loading = useRef(false);
  const latest = useRef(handlers);

  // Declared first so that the state effect below sees this render's handlers.
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const key = `${state.requestId ?? ''}:${state.phase}`;
    if (key === seen.current) return;
    seen.current = key;
    const wasLoading = loading.current;
    loading.current = state.phase === 'loading';
    if (state.phase === 'loading') latest.current.onStart?.();
    else if (state.phase === 'success') latest.current.onSuccess?.();
    else if (state.phase === 'failure') latest.current.onFailure?.(state.error);
    else if (wasLoading) latest.current.onDropped?.();
  }, [state]);
}
