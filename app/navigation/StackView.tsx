import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorState, NavRoute } from './navReducer';
import { StackEntry } from './StackEntry';
import { pushedEntries } from './stackTransitions';

interface StackViewProps {
  navigator: NavigatorState;
  /** Whether this stack is on the active path of the whole tree. */
  isFocused: boolean;
  renderRoute(route: NavRoute, isFocused: boolean): React.ReactNode;
}

/**
 * Draws every entry of a stack; the entries below the top stay mounted (hidden), so they keep
 * their state and their subscriptions. An entry pushed on top slides in; entries that replace
 * the stack's root (a reset) appear at once, as do those present at the first draw.
 */
export function StackView({ navigator, isFocused, renderRoute }: StackViewProps) {
  const [drawn, setDrawn] = useState(() => ({ routes: navigator.routes, pushed: new Set<string>() }));
  if (drawn.routes !== navigator.routes) {
    // Folded while drawing, so a pushed entry mounts already knowing that it slides in.
    setDrawn({
      routes: navigator.routes,
      pushed: pushedEntries(drawn.routes, navigator.routes, drawn.pushed),
    });
  }
  return (
    <View style={styles.stack}>
      {navigator.routes.map((route, i) => {
        const onTop = i === navigator.index;
        return (
          <StackEntry key={route.key} visible={onTop} animate={drawn.pushed.has(route.key)}>
            {renderRoute(route, isFocused && onTop)}
          </StackEntry>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
