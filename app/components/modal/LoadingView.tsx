/*
 * Draws the large spinner AppModal shows while its state type is 'loading'; it takes no settings.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '../theme/colors';

export function LoadingView() {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color={colors.yellow_color} accessibilityLabel="Loading" />
    </View>
  );
}
