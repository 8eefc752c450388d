import type { ImageSourcePropType } from 'react-native';

/**
 * The app's own images (drawn by scripts/assets/draw-images.mjs; the bundler picks the @2x/@3x
 * file for the screen density).
 */
export const images = {
  /** White logo for the red start-up and sign-in screens. */
  marlowe_white: require('./marlowe_white.png') as ImageSourcePropType,
  /** Product logo of the account tab. */
  norvela_logo: require('./norvela_logo.png') as ImageSourcePropType,
  /** The placeholder portrait of the profile box. */
  portrait: require('./portrait.png') as ImageSourcePropType,
  veg: require('./veg.png') as ImageSourcePropType,
  non_veg: require('./non_veg.png') as ImageSourcePropType,
};

export type ImageName = keyof typeof images;
