import { frameSize } from './frame';

/**
 * Design sizes are drawn for a 350 × 680 phone and grown with the real screen (in a browser, the
 * phone-width column the app is drawn in). The short side drives width scaling and the long side
 * height scaling, so rotation does not change sizes.
 */
const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;
const DEFAULT_FACTOR = 0.5;

const frame = frameSize();
const shortSide = Math.min(frame.width, frame.height);
const longSide = Math.max(frame.width, frame.height);

/**
 * Sizes only grow: a window narrower than the design phone (a browser zoomed to 200 %, a small
 * split-screen pane) keeps the design sizes rather than shrinking text and targets.
 */
const widthRatio = Math.max(1, shortSide / BASE_WIDTH);
const heightRatio = Math.max(1, longSide / BASE_HEIGHT);

/** Width-proportional. */
export function scale(size: number): number {
  return widthRatio * size;
}

/** Height-proportional. */
export function verticalScale(size: number): number {
  return heightRatio * size;
}

/** Applies only the fraction `factor` of the width-proportional growth. */
export function moderateScale(size: number, factor: number = DEFAULT_FACTOR): number {
  return size + (scale(size) - size) * factor;
}

/** Text sizes always grow by this factor. */
export const TEXT_SCALE_FACTOR = 0.4;

export function fontScale(size: number): number {
  return moderateScale(size, TEXT_SCALE_FACTOR);
}
