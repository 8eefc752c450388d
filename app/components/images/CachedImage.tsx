import React, { type ReactNode } from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { useCachedPicture } from './useCachedPicture';

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'style' | 'children'> {
  /** Address of the picture; empty or absent shows the placeholder for good. */
  uri?: string | null;
  /** Size and fit of the picture. */
  imageStyle?: StyleProp<ImageStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  /** Design size of the placeholder glyph. */
  iconSize?: number;
  /** Drawn on top of the picture once it is shown. */
  children?: ReactNode;
}

/** A picture named by address, drawn from the device's cache once it has been downloaded. */
export function CachedImage({
  uri,
  imageStyle,
  placeholderStyle,
  iconSize = 30,
  children,
  ...imageProps
}: CachedImageProps) {
  const source = useCachedPicture(uri);
  if (!source) {
    return (
      <View
        testID="cached-image-placeholder"
        style={[
          styles.notATarget,
          { backgroundColor: colors.placholderColor, alignItems: 'center', justifyContent: 'center' },
          placeholderStyle,
        ]}
      >
        <AppIcon name="booking" size={moderateScale(iconSize)} color={colors.themeGrayUnderlay} />
      </View>
    );
  }
  if (children) {
    // The picture as the background of its content: the box takes the layout, the picture fills it.
    const { resizeMode, tintColor, overlayColor, objectFit, ...box } = StyleSheet.flatten(imageStyle) ?? {};
    return (
      <View style={box as ViewStyle}>
        <Image
          {...imageProps}
          source={{ uri: source }}
          style={[
            styles.notATarget,
            StyleSheet.absoluteFill,
            { width: '100%', height: '100%', resizeMode, tintColor, overlayColor, objectFit },
          ]}
        />
        {children}
      </View>
    );
  }
  return <Image {...imageProps} source={{ uri: source }} style={[styles.notATarget, imageStyle]} />;
}

const styles = StyleSheet.create({
  // A press on a card or a thumbnail lands on what holds the picture, never on the placeholder or
  // the picture themselves: the picture replaces the placeholder when it arrives, and a browser
  // sends no click when the element pressed has gone by the time the finger lifts.
  notATarget: { pointerEvents: 'none' },
});
