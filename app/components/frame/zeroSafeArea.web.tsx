import React from 'react';
import { View, type ViewProps } from 'react-native';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/**
 * What the browser build uses for react-native-safe-area-context (metro.config.js points the
 * package here on the web). A page has no system bars of its own: its viewport does not reach under
 * them (no `viewport-fit=cover`), so every inset is zero, and a safe-area view is a plain view.
 * This keeps the package's measuring provider out of the first bundle.
 */
const zeroInsets: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export const initialWindowMetrics: Metrics | null = null;

export function useSafeAreaInsets(): EdgeInsets {
  return zeroInsets;
}

/** The initial metrics are zero insets as well; nothing is measured. */
export function SafeAreaProvider({
  style,
  initialMetrics: _initialMetrics,
  ...props
}: ViewProps & { initialMetrics?: Metrics | null }) {
  return <View style={[{ flex: 1 }, style]} {...props} />;
}

/** Edges and mode make no difference with zero insets. */
export function SafeAreaView({
  edges: _edges,
  mode: _mode,
  ...props
}: ViewProps & { edges?: unknown; mode?: 'padding' | 'margin' }) {
  return <View {...props} />;
}
