import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoader, moderateScale, RobotoTextMedium } from '../../components';
import { Touchable } from '../../components/controls/Touchable';
import { targetArea } from '../../components/theme';

export interface EventListFooterProps {
  loading: boolean;
  onLoadMore(): void;
}

/** Under the last card: a spinner while a page is on its way, else "Load More". */
export function EventListFooter({ loading, onLoadMore }: EventListFooterProps) {
  return (
    <View style={styles.footer}>
      {loading ? (
        <ListLoader message="" wrprStyle={styles.line} />
      ) : (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Load More"
          onPress={onLoadMore}
          style={styles.line}
          testID="event-list-load-more"
        >
          <RobotoTextMedium fontSize={14} color={2}>
            Load More
          </RobotoTextMedium>
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: moderateScale(10) },
  line: { ...targetArea(moderateScale(30)), alignItems: 'center' },
});
