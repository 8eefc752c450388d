import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import { colors, moderateScale } from '../../components/theme';
import { ProductLinks } from '../../config/AppConfig';

/** The round placeholder portrait; a silhouette glyph shows through until (or unless) it loads. */
export function Portrait() {
  const size = moderateScale(70);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]}>
      <AppIcon name="user" size={size * 0.5} color={colors.white} />
      <Image
        source={{ uri: ProductLinks.portraitUrl }}
        style={[StyleSheet.absoluteFill, round]}
        accessibilityLabel="Profile picture"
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
