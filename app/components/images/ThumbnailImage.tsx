import React from 'react';

import { Touchable } from '../controls/Touchable';
import { moderateScale } from '../theme/scaling';
import { imageSizes } from '../theme/sizes';
import { CachedImage } from './CachedImage';

export interface ThumbnailImageProps {
  uri?: string | null;
  /** Design sizes; the square thumbnail size when absent. */
  width?: number;
  height?: number;
  onPress?: () => void;
  /** What the picture shows, for screen readers. */
  accessibilityLabel?: string;
}

const nothing = () => {};

/** The small picture of booking cards and summaries, fitted whole into its box. */
export function ThumbnailImage({
  uri,
  width,
  height,
  onPress = nothing,
  accessibilityLabel = 'Picture',
}: ThumbnailImageProps) {
  const box = {
    width: width !== undefined ? moderateScale(width) : imageSizes.roundedImageWidth,
    height: height !== undefined ? moderateScale(height) : imageSizes.roundedImageHeight,
  };
  return (
    <Touchable
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      onPress={onPress}
      style={[box, { borderRadius: moderateScale(3), overflow: 'hidden' }]}
    >
      <CachedImage uri={uri} imageStyle={box} resizeMode="contain" placeholderStyle={box} iconSize={50} />
    </Touchable>
  );
}
