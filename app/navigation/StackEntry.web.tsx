import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../components/a11y/reducedMotion';
import type { StackEntryProps } from './StackEntry.types';

export type { StackEntryProps } from './StackEntry.types';

/**
 * One entry of a stack; a pushed entry slides in from the right as it fades in. In a browser the
 * slide is a CSS animation, which keeps React Native's animation library (and the list machinery
 * that comes with it) out of the first bundle.
 */
export function StackEntry({ visible, animate: pushed, children }: StackEntryProps) {
  // No slide when the person asked for less motion.
  const reduced = useReducedMotion();
  const animate = pushed && !reduced;
  return (
    <View
      style={[styles.entry, animate && styles.slideIn, !visible && styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      {children}
    </View>
  );
}

// react-native-web's keyframe styles, which React Native's style types do not describe.
const slideIn = {
  animationKeyframes: [
    {
      '0%': { opacity: 0, transform: 'translateX(48px)' },
      '100%': { opacity: 1, transform: 'translateX(0px)' },
    },
  ],
  animationDuration: '220ms',
  animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
  animationFillMode: 'both',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  entry: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  slideIn,
  hidden: { display: 'none' },
});
