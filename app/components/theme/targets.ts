import { Platform, type ViewStyle } from 'react-native';

/** The smallest target a finger is given: 44×44 points, 48 dp on Android. */
export const MIN_TARGET = Platform.OS === 'android' ? 48 : 44;

/**
 * Grows a control drawn smaller than the smallest target by padding, given back by an equal
 * negative margin: the drawn look and the layout around it stay as they are, the area that
 * takes a press (and that a pointer hits) reaches the smallest target. `drawnHeight` and
 * `drawnWidth` are the drawn sizes; a side left out keeps its size.
 */
export function targetArea(drawnHeight?: number, drawnWidth?: number): ViewStyle {
  const vertical = drawnHeight === undefined ? 0 : Math.max(0, (MIN_TARGET - drawnHeight) / 2);
  const horizontal = drawnWidth === undefined ? 0 : Math.max(0, (MIN_TARGET - drawnWidth) / 2);
  return {
    minHeight: drawnHeight === undefined ? undefined : MIN_TARGET,
    minWidth: drawnWidth === undefined ? undefined : MIN_TARGET,
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
    justifyContent: 'center',
  };
}
