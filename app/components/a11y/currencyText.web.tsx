import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** In a browser a text's label would not be read; the symbol is part of the text instead. */
export function spokenAmountLabel(_amount: string): string | undefined {
  return undefined;
}

/** "₹ " read before the number, not seen (the glyph beside it shows the symbol). */
export function SpokenCurrency() {
  return <Text style={styles.hidden}>₹ </Text>;
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  } as object,
});
