/*
 * Props shared by both platform versions of the card; the remaining view props reach its View.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface CardViewProps extends ViewProps {
  /** Shadow depth, 0 by default. */
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
