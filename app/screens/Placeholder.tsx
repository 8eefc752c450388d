import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RobotoTextMedium, RobotoTextRegular } from '../components/text/RobotoText';

/** Stands for a screen that is not built yet, so every route can be reached and left. */
export function placeholderScreen(title: string) {
  return function PlaceholderScreen() {
    return (
      <View style={styles.container}>
        <RobotoTextMedium fontSize={20} color={2}>
          {title}
        </RobotoTextMedium>
        <RobotoTextRegular fontSize={14} color={2}>
          Coming soon
        </RobotoTextRegular>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', gap: 8 },
});
