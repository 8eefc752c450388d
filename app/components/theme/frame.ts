import { Dimensions, useWindowDimensions } from 'react-native';

import type { FrameSize } from './frame.types';

export type { FrameSize } from './frame.types';

/** The frame's size now; the theme's scaling is computed from it once, at start. */
export function frameSize(): FrameSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The frame's size, following rotation and window changes. */
export function useFrameDimensions(): FrameSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
