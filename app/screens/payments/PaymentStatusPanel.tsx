/*
 * Gives the waiting and the failed payment screens a common frame and a common row of buttons. A
 * screen passes its content as children, usually ending with the button row, and keeps all state
 * and dispatching to itself. The modal key is handed on to the screen frame unchanged.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, LineButton, moderateScale, ScreenFrame } from '../../components';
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

/** The panel's buttons, side by side: outlined in white. */
export function PanelButtons({
  buttons,
}: {
  buttons: { text: string; onPress: () => void; testID: string }[];
}) {
  // The test id doubles as the React key, so two buttons in one row must not share one.
  return (
    <View style={styles.buttons}>
      {buttons.map(({ text, onPress, testID }) => (
        <LineButton
          key={testID}
          text={text}
          backColor={colors.white}
          textColor={colors.white}
          hasElevation={false}
          onPress={onPress}
          wrprStyle={styles.button}
          testID={testID}
        />
      ))}
    </View>
  );
}

/**
 * The panel's fill is only a quarter opaque, so the gradient behind it shows through.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: moderateScale(14), marginTop: moderateScale(30) },
  button: { minWidth: moderateScale(130) },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(150, 0, 0, 0.25)',
    paddingHorizontal: moderateScale(24),
  },
});
