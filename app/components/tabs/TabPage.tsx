import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * One page of a tab view. Pages beside the shown one stay mounted (off screen); on a phone their
 * content is hidden from the screen reader.
 */
export function TabPage({ active, children }: { active: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.page}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!active}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
