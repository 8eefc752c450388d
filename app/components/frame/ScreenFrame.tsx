import React, { type ComponentProps, type ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientBackground } from '../controls/GradientBackground';
import { KeyboardAwareForm } from '../controls/KeyboardAwareForm';
import { AppModal } from '../modal/AppModal';
import type { ModalKey } from '../modal/modalKeys';
import { colors } from '../theme/colors';

export type FrameEdges = ComponentProps<typeof SafeAreaView>['edges'];

export interface ScreenFrameProps {
  children?: ReactNode;
  /**
   * What fills the screen, insets included: a colour (white unless given) or the red gradient
   * of the start-up and sign-in screens, which keeps clear of every edge.
   */
  background?: ColorValue | 'gradient';
  /** Edges kept clear of the system bars (all unless given); ignored with the gradient. */
  edges?: FrameEdges;
  /** Puts the children in the keyboard-aware scrolling column of the forms. */
  keyboardAware?: boolean;
  /** Style of the scrolling column's content, with `keyboardAware`. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The screen's modal key: alerts and the loader sent under it through `modalHandler` show here. */
  modalKey?: ModalKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What every screen is drawn in: the safe area, the background, the form column when asked and
 * the screen's modal host. It adds nothing else, so a screen's behaviour stays its own.
 */
export function ScreenFrame({
  children,
  background = colors.white,
  edges,
  keyboardAware = false,
  contentContainerStyle,
  modalKey,
  style,
  testID,
}: ScreenFrameProps) {
  const content = keyboardAware ? (
    <KeyboardAwareForm contentContainerStyle={contentContainerStyle}>{children}</KeyboardAwareForm>
  ) : (
    children
  );
  const modal = modalKey === undefined ? null : <AppModal listenerKey={modalKey} />;
  if (background === 'gradient') {
    return (
      <GradientBackground style={style}>
        {content}
        {modal}
      </GradientBackground>
    );
  }
  return (
    <SafeAreaView edges={edges} style={[{ flex: 1, backgroundColor: background }, style]} testID={testID}>
      {content}
      {modal}
    </SafeAreaView>
  );
}
