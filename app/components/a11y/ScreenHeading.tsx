import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { heading } from './heading';

/**
 * The level-1 heading of a screen that draws no title of its own (the Profile tab): not seen,
 * but read by screen readers and named in the page's title.
 */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text {...heading(1)} style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Off the page's layout and clipped to nothing, yet in the accessibility tree.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
