import { Dimensions, useWindowDimensions } from 'react-native';

/** The size the app is laid out in: on a phone, the window. */
export interface FrameSize {
  width: number;
  height: number;
}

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
