import React, { useCallback, useEffect, useRef, useState } from 'react';

import { backButton } from '../../platform/backButton';
import { modalBus, modalChannel } from './modalHandler';
import type { ModalKey } from './modalKeys';
import { applyMessage, dismissed, initialModalState } from './modalMessages';
import { ModalSheet } from './ModalSheet';
import { settleDialog } from './openDialogs';

export interface AppModalProps {
  /** The screen's own key; messages sent through `modalHandler` under it reach this host. */
  listenerKey: ModalKey;
}

/** The one modal host of a screen: a spinner or an alert, driven by `modalHandler`. */
export function AppModal({ listenerKey }: AppModalProps) {
  const [state, setState] = useState(initialModalState);

  useEffect(() => {
    const channel = modalChannel(listenerKey);
    const unsubscribe = modalBus.subscribe(channel, (message) => setState((s) => applyMessage(s, message)));
    return () => {
      unsubscribe();
      // The screen left (signed out, navigated away): a dialog awaited here gets its cancel
      // answer rather than waiting for ever, unless another host of the key still shows it.
      if (!modalBus.listens(channel)) settleDialog(listenerKey);
    };
  }, [listenerKey]);

  // What is on show, for the back button and the backdrop, which come after it was drawn.
  const shown = useRef(state.modal);
  useEffect(() => {
    shown.current = state.modal;
  });
  const dismiss = useCallback(() => {
    const { visible, isDismissable } = shown.current;
    // Closed without one of its buttons: an awaited dialog takes its cancel answer.
    if (visible && isDismissable) settleDialog(listenerKey);
    setState(dismissed);
  }, [listenerKey]);

  // While shown the modal takes every back press, closing only when it is dismissable.
  const { visible } = state.modal;
  useEffect(() => {
    if (!visible) return undefined;
    return backButton.addHandler(() => {
      dismiss();
      return true;
    });
  }, [visible, dismiss]);

  return <ModalSheet listenerKey={listenerKey} state={state} onDismiss={dismiss} />;
}
