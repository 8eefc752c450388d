import React, { useCallback, useEffect, useState } from 'react';

import { backButton } from '../../platform/backButton';
import { modalBus, modalChannel } from './modalHandler';
import type { ModalKey } from './modalKeys';
import { applyMessage, dismissed, initialModalState } from './modalMessages';
import { ModalSheet } from './ModalSheet';

export interface AppModalProps {
  /** The screen's own key; messages sent through `modalHandler` under it reach this host. */
  listenerKey: ModalKey;
}

/** The one modal host of a screen: a spinner or an alert, driven by `modalHandler`. */
export function AppModal({ listenerKey }: AppModalProps) {
  const [state, setState] = useState(initialModalState);

  useEffect(
    () =>
      modalBus.subscribe(modalChannel(listenerKey), (message) => setState((s) => applyMessage(s, message))),
    [listenerKey],
  );

  const dismiss = useCallback(() => setState(dismissed), []);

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
