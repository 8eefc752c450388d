import type { ViewStyle } from 'react-native';

/** Content outside the view is not drawn. */
export const clipOverflow: ViewStyle = { overflow: 'hidden' };
