import { useContext, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';

import { modalHandler } from './modalHandler';
import type { ModalKey } from './modalKeys';
import { type RequestState, useRequestOutcome } from './requestState';

export interface RequestModalOptions {
  /** The screen's next step once the request succeeded. */
  onSuccess?: () => void;
  /** Runs after the failure alert was shown. */
  onFailure?: (error: string) => void;
  /** The request was superseded by a newer one of its family (the spinner is gone). */
  onDropped?: () => void;
  failureTitle?: string;
  /** The failure's text as the alert says it (a service's field name as the form's label). */
  failureText?: (error: string) => string;
  /**
   * Takes a failure the screen handles itself (an operation the service lacks, with another way
   * to the same end): true means no alert.
   */
  handled?: (error: string) => boolean;
}

/**
 * The request-status modal pattern for the screen's own request: a spinner that cannot be
 * dismissed while it runs, then either the screen's next step or an "Oops!" alert with the error
 * and one "Ok" button. A request superseded by a newer one of its family just hides the spinner.
 */
export function useRequestModal(
  listenerKey: ModalKey,
  request: RequestState,
  options: RequestModalOptions = {},
): void {
  const signedIn = useSignedIn();
  const signedInAtStart = useRef(false);
  useRequestOutcome(request, {
    onDropped: () => {
      modalHandler.hideModal(listenerKey, { type: 'loading' });
      options.onDropped?.();
    },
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
      if (options.handled?.(error)) return;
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
