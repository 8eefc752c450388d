import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { NavigatorState, NavRoute } from './navReducer';

interface StackViewProps {
  navigator: NavigatorState;
  /** Whether this stack is on the active path of the whole tree. */
  isFocused: boolean;
  renderRoute(route: NavRoute, isFocused: boolean): React.ReactNode;
}

/**
 * Draws every entry of a stack; the entries below the top stay mounted (hidden), so they keep
 * their state and their subscriptions. An entry that arrives on top slides in.
 */
export function StackView({ navigator, isFocused, renderRoute }: StackViewProps) {
  // Entries present at the first draw appear without a transition.
  const [firstKeys] = useState(() => new Set(navigator.routes.map((route) => route.key)));
  return (
    <View style={styles.stack}>
      {navigator.routes.map((route, i) => {
        const onTop = i === navigator.index;
        return (
          <StackEntry key={route.key} visible={onTop} animate={!firstKeys.has(route.key)}>
            {renderRoute(route, isFocused && onTop)}
          </StackEntry>
        );
      })}
    </View>
  );
}

function StackEntry({
  visible,
  animate,
  children,
}: {
  visible: boolean;
  animate: boolean;
  children: React.ReactNode;
}) {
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
  stack: { flex: 1, overflow: 'hidden' },
  entry: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
});
