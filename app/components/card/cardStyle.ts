import type { ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

/** Android draws its own shadow from the elevation; the card is white unless restyled. */
export function androidCardStyle(elevation: number): ViewStyle {
  return { elevation, backgroundColor: colors.white };
}

/** iOS and the web have no elevation: a shadow growing with it stands in, none at 0. */
export function shadowCardStyle(elevation: number): ViewStyle {
  if (!elevation) return {};
  return {
    shadowColor: colors.black,
    shadowOpacity: 0.0015 * elevation + 0.18,
    shadowRadius: 0.54 * elevation,
    shadowOffset: { width: 0, height: 0.6 * elevation },
  };
}
