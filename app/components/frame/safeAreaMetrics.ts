import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The system bars' insets known at start, so that the first screen draws in the first frame. */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
