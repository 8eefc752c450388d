import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ListLoader, moderateScale, RobotoTextMedium, RobotoTextRegular } from '../../components';

export interface EventListFooterProps {
  loading: boolean;
  /** The last page came back short: nothing more to ask for. */
  ended: boolean;
  onLoadMore(): void;
}

/** Under the last card: a spinner while a page is on its way, "That's all" after the last, else "Load More". */
export function EventListFooter({ loading, ended, onLoadMore }: EventListFooterProps) {
  return (
    <View style={styles.footer}>
      {loading ? (
        <ListLoader message="" wrprStyle={styles.line} />
      ) : ended ? (
        <View style={styles.line} testID="event-list-end">
          <RobotoTextRegular fontSize={14} color={2}>
            That&apos;s all
          </RobotoTextRegular>
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Load More"
          onPress={onLoadMore}
          style={styles.line}
          testID="event-list-load-more"
        >
          <RobotoTextMedium fontSize={14} color={2}>
            Load More
          </RobotoTextMedium>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: moderateScale(10) },
  line: { height: moderateScale(30), marginTop: 0, alignItems: 'center', justifyContent: 'center' },
});
