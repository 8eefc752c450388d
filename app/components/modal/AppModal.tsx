import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { backButton } from '../../platform/backButton';
import { useReducedMotion } from '../a11y/reducedMotion';
import { AlertView } from './AlertView';
import { LoadingView } from './LoadingView';
import { modalBus, modalChannel } from './modalHandler';
import type { ModalKey } from './modalKeys';
import { applyMessage, dismissed, initialModalState } from './modalMessages';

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
  const reducedMotion = useReducedMotion();

  // While shown the modal takes every back press, closing only when it is dismissable.
  const { visible } = state.modal;
  useEffect(() => {
    if (!visible) return undefined;
    return backButton.addHandler(() => {
      dismiss();
      return true;
    });
  }, [visible, dismiss]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={dismiss}
      statusBarTranslucent
      // Names the dialog for screen readers (the browser build makes it role="dialog").
      accessibilityLabel={state.type === 'alert' ? state.alert.title || 'Alert' : 'Please wait'}
    >
      <View style={styles.frame}>
        <View style={styles.content}>
          {state.type === 'loading' ? <LoadingView /> : null}
          {state.type === 'alert' ? <AlertView alert={state.alert} onDismiss={dismiss} /> : null}
        </View>
        {/* After the content (and drawn under it), so that the dialog's first control takes the
            focus when it opens: a pointer-only target, out of the Tab order and of what a screen
            reader reads. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          tabIndex={-1}
          testID={`modal-backdrop-${listenerKey}`}
          onPress={dismiss}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `rgba(0, 0, 0, ${state.modal.backdropOpacity})` },
          ]}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { zIndex: 1, alignSelf: 'stretch', alignItems: 'center' },
});
