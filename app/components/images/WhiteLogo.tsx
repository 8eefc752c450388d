import React from 'react';
import { Image } from 'react-native';

import { images } from '../../images';
import { WHITE_LOGO_ASPECT, type WhiteLogoProps } from './WhiteLogo.types';

/** The white logo as a picture, sized to its own proportions. */
export function WhiteLogo({ height, asImage = false }: WhiteLogoProps) {
  return (
    <Image
      source={images.marlowe_white}
      style={{ width: height * WHITE_LOGO_ASPECT, height }}
      resizeMode="contain"
      accessibilityRole={asImage ? 'image' : undefined}
      accessibilityLabel="Norvela"
    />
  );
}
