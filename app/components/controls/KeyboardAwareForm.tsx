import React from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import type { KeyboardAwareFormProps } from './KeyboardAwareForm.types';

export type { KeyboardAwareFormProps } from './KeyboardAwareForm.types';

/**
 * The scrolling form container of the sign-in and profile screens: it shrinks above the keyboard
 * (edge-to-edge windows no longer resize by themselves, so padding is used everywhere) and lets
 * a tap on a button go through while the keyboard is up.
 */
export function KeyboardAwareForm({
  children,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareFormProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[{ flex: 1 }, style]}>
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
