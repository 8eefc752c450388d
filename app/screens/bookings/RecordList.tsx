import React from 'react';
import { FlatList, type ListRenderItem, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import {
  colors,
  EmptyView,
  ListLoader,
  moderateScale,
  RobotoTextMedium,
  useKeptListPosition,
} from '../../components';
import { useIsFocused } from '../../navigation/ScreenContext';
import type { ListDisplay } from './bookingRules';

export interface RecordListProps<T> {
  display: ListDisplay;
  records: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor(record: T, index: number): string;
  /** The caption of an empty list ("No Booking"). */
  emptyText: string;
  refreshing: boolean;
  /** Pull-to-refresh and "Click to Refresh". */
  onRefresh(): void;
  onEndReached?: () => void;
  /** The spinner under the last card while a further page is on its way. */
  footerLoading?: boolean;
  testID: string;
}

/** A list of the customer's records with its loader, its two empty views and pull-to-refresh. */
export function RecordList<T>({
  display,
  records,
  renderItem,
  keyExtractor,
  emptyText,
  refreshing,
  onRefresh,
  onEndReached,
  footerLoading = false,
  testID,
}: RecordListProps<T>) {
  const { attach, onScroll } = useKeptListPosition<T>(useIsFocused());
  if (display === 'loading') {
    return (
      <View style={styles.page} testID={`${testID}-loading`}>
        <ListLoader message="Fetching list..." textColor={11} wrprStyle={styles.centred} />
      </View>
    );
  }
  if (display === 'failed') {
    return (
      <View style={styles.page} testID={`${testID}-failed`}>
        <EmptyView />
      </View>
    );
  }
  if (display === 'empty') {
    return (
      <View style={[styles.page, styles.centred]} testID={`${testID}-empty`}>
        <EmptyView message={emptyText} wrprStyle={styles.flat} />
        <Pressable
          onPress={onRefresh}
          accessibilityRole="button"
          accessibilityLabel="Click to Refresh"
          style={styles.refresh}
          testID={`${testID}-refresh`}
        >
          <RobotoTextMedium fontSize={14} color={3}>
            Click to Refresh
          </RobotoTextMedium>
        </Pressable>
      </View>
    );
  }
  return (
    <FlatList
      ref={attach}
      onScroll={onScroll}
      style={styles.page}
      data={records}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.red]}
          tintColor={colors.red}
        />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        footerLoading ? (
          <View testID={`${testID}-more`}>
            <ListLoader message="" wrprStyle={styles.footer} />
          </View>
        ) : (
          <View style={styles.footer} />
        )
      }
      initialNumToRender={6}
      windowSize={7}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: 0 },
  flat: { marginTop: 0 },
  refresh: {
    marginTop: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
  },
  footer: { height: moderateScale(30), marginTop: 0 },
});
