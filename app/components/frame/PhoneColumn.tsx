import type React from 'react';
import { StyleSheet, View } from 'react-native';

/** On a phone the app fills the screen; the column is the app's main landmark. */
export function PhoneColumn({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.fill} role="main">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
