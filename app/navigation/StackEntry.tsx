import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useReducedMotion } from '../components/a11y/reducedMotion';
import type { StackEntryProps } from './StackEntry.types';

export type { StackEntryProps } from './StackEntry.types';

/** One entry of a stack; a pushed entry slides in from the right as it fades in. */
export function StackEntry({ visible, animate: pushed, children }: StackEntryProps) {
  // No slide when the person asked for less motion.
  const reduced = useReducedMotion();
  const animate = pushed && !reduced;
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [animate, progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [48, 0] });
  return (
    <Animated.View
      style={[styles.entry, { opacity: progress, transform: [{ translateX }] }, !visible && styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  entry: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
});
