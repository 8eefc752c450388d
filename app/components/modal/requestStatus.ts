import { useContext, useEffect, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';

import { modalHandler } from './modalHandler';

/** The shape of every request-status slice of the store. */
export interface RequestStatusLike {
  showLoading: boolean;
  hasError: boolean;
  error?: string | null;
}

export interface RequestStatusHandlers {
  /** `showLoading` turned on. */
  onStart?: () => void;
  /** `showLoading` turned off without an error. */
  onSuccess?: () => void;
  /** `showLoading` turned off with an error. */
  onFailure?: (error: string) => void;
}

/**
 * Calls the handlers when a request starts or ends, by comparing the slice with the value seen
 * last. A slice that is already loading when the screen appears is not a start.
 */
export function useRequestStatus(status: RequestStatusLike, handlers: RequestStatusHandlers): void {
  const previous = useRef(status);
  const latest = useRef(handlers);

  // Declared first so that the status effect below sees this render's handlers.
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = status;
    if (!before.showLoading && status.showLoading) latest.current.onStart?.();
    if (before.showLoading && !status.showLoading) {
      if (status.hasError) latest.current.onFailure?.(status.error ?? '');
      else latest.current.onSuccess?.();
    }
  }, [status]);
}

export interface RequestModalOptions {
  /** The screen's next step once the request succeeded. */
  onSuccess?: () => void;
  /** Runs after the failure alert was shown. */
  onFailure?: (error: string) => void;
  failureTitle?: string;
  /** The failure's text as the alert says it (a service's field name as the form's label). */
  failureText?: (error: string) => string;
}

/**
 * The request-status modal pattern: a spinner that cannot be dismissed while the request runs,
 * then either the screen's next step or an "Oops!" alert with the error and one "Ok" button.
 */
export function useRequestModal(
  listenerKey: string,
  status: RequestStatusLike,
  options: RequestModalOptions = {},
): void {
  const signedIn = useSignedIn();
  const signedInAtStart = useRef(false);
  useRequestStatus(status, {
    onStart: () => {
      signedInAtStart.current = signedIn();
      modalHandler.showModal(listenerKey, { type: 'loading', modal: { isDismissable: false } });
    },
    onSuccess: () => {
      modalHandler.hideModal(listenerKey, { type: 'loading' });
      options.onSuccess?.();
    },
    onFailure: (error) => {
      modalHandler.hideModal(listenerKey, { type: 'loading' });
      // Signed out while it ran (an expired session): the sign-out tells why, once, for every screen.
      if (signedInAtStart.current && !signedIn()) return;
      modalHandler.showModal(listenerKey, {
        type: 'alert',
        alert: {
          title: options.failureTitle ?? 'Oops!',
          message: options.failureText ? options.failureText(error) : error,
          buttons: [{ title: 'Ok' }],
        },
      });
      options.onFailure?.(error);
    },
  });
}

/** Whether a customer is signed in right now; always false outside a store. */
function useSignedIn(): () => boolean {
  const redux = useContext(ReactReduxContext);
  return () => {
    const state: unknown = redux?.store.getState();
    if (typeof state !== 'object' || state === null || !('auth' in state)) return false;
    const { auth } = state as { auth?: { isLoggedIn?: unknown } };
    return auth?.isLoggedIn === true;
  };
}
