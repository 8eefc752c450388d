import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareFormProps {
  children?: ReactNode;
  /** Style of the whole area (fills the screen by default). */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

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
