import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import { colors, moderateScale } from '../../components/theme';
import { ProductLinks } from '../../config/AppConfig';
import { images } from '../../images';

/**
 * The round placeholder portrait: the bundled silhouette, or the configured picture, with a
 * silhouette glyph showing through until (or unless) that loads.
 */
export function Portrait() {
  const size = moderateScale(70);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]}>
      <AppIcon name="user" size={size * 0.5} color={colors.white} />
      <Image
        source={ProductLinks.portraitUrl ? { uri: ProductLinks.portraitUrl } : images.portrait}
        style={[StyleSheet.absoluteFill, round]}
        // The same picture for every customer: decoration, the name beside it says who it is.
        aria-hidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
