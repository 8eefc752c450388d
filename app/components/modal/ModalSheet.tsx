import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../a11y/reducedMotion';
import { AlertView } from './AlertView';
import { LoadingView } from './LoadingView';
import type { ModalKey } from './modalKeys';
import type { ModalState } from './modalTypes';

export interface ModalSheetProps {
  listenerKey: ModalKey;
  state: ModalState;
  /** Closes the modal when it is dismissable (the backdrop, a button without its own action). */
  onDismiss: () => void;
}

/** What a modal host draws: the spinner or the alert over a backdrop. */
export function ModalSheet({ listenerKey, state, onDismiss }: ModalSheetProps) {
  const reducedMotion = useReducedMotion();
  return (
    <Modal
      visible={state.modal.visible}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={onDismiss}
      statusBarTranslucent
      // Names the dialog for screen readers (the browser build makes it role="dialog").
      accessibilityLabel={state.type === 'alert' ? state.alert.title || 'Alert' : 'Please wait'}
    >
      <View style={styles.frame}>
        <View style={styles.content}>
          {state.type === 'loading' ? <LoadingView /> : null}
          {state.type === 'alert' ? <AlertView alert={state.alert} onDismiss={onDismiss} /> : null}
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
          onPress={onDismiss}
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
