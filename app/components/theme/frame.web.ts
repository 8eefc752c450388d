import { Dimensions, useWindowDimensions } from 'react-native';

import type { FrameSize } from './frame.types';

export type { FrameSize } from './frame.types';

/**
 * In a browser the app is drawn in a phone-width column (see PhoneColumn); a wider window only
 * adds background around it, so sizes follow the column, not the window.
 */
export const PHONE_COLUMN_WIDTH = 480;

const inColumn = ({ width, height }: FrameSize): FrameSize => ({
  width: Math.min(width, PHONE_COLUMN_WIDTH),
  height,
});

export function frameSize(): FrameSize {
  return inColumn(Dimensions.get('window'));
}

export function useFrameDimensions(): FrameSize {
  return inColumn(useWindowDimensions());
}
