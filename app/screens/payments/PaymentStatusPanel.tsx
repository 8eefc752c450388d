/*
 * Centres its children on a translucent red layer that fills the gradient screen frame, and hands
 * modalKey on to that frame.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale, ScreenFrame } from '../../components';
import type { ModalKey } from '../../components/modal/modalKeys';

/** The full-screen red panel on the gradient behind a payment's waiting and failed states. */
export function PaymentStatusPanel({
  modalKey,
  testID,
  children,
}: {
  modalKey: ModalKey;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <ScreenFrame background="gradient" modalKey={modalKey}>
      <View style={styles.panel} testID={testID}>
        {children}
      </View>
    </ScreenFrame>
  );
}

/**
 * The alpha of 0.25 lets the frame's gradient show through the red, and flex: 1 stretches the
 * layer over the frame's height.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(150, 0, 0, 0.25)',
    paddingHorizontal: moderateScale(24),
  },
});
