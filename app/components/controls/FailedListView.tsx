import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { NO_CONNECTION_MESSAGE } from '../modal/connectionMessage';
import type { ColorSetting } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { EmptyView } from './EmptyView';
import { RefreshLink } from './RefreshLink';

export interface FailedListViewProps {
  /** The request got no answer at all: the connection sentence instead of "No Record founds". */
  transport?: boolean;
  onRefresh(): void;
  /** The view's id; its "Click to Refresh" is `<testID>-refresh`. */
  testID: string;
  textColor?: ColorSetting;
  style?: StyleProp<ViewStyle>;
}

/** A list whose request failed: what went wrong in a sentence, and "Click to Refresh" to ask again. */
export function FailedListView({ transport, onRefresh, testID, textColor = 2, style }: FailedListViewProps) {
  return (
    <View style={style} testID={testID}>
      <EmptyView message={transport ? NO_CONNECTION_MESSAGE : undefined} textColor={textColor} />
      <RefreshLink
        onPress={onRefresh}
        textColor={textColor}
        style={styles.refresh}
        testID={`${testID}-refresh`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  refresh: {
    alignSelf: 'center',
    marginTop: moderateScale(4),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
});
