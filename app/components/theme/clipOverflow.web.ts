import type { ViewStyle } from 'react-native';

/**
 * Content outside the view is not drawn, and the browser cannot scroll it into view either:
 * with "hidden" a focused element inside can still scroll a row of pages sideways.
 */
export const clipOverflow: ViewStyle = { overflow: 'clip' as ViewStyle['overflow'] };
