import React from 'react';
import { type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { colors, EmptyView, ListLoader, moderateScale, RefreshLink } from '../../components';
import { ListShell } from '../../components/controls/ListShell';
import { useIsFocused } from '../../navigation/ScreenContext';
import { listDisplayOf, recordKey } from './bookingRules';

export interface RecordListProps<T> {
  /** The state of the list's latest request. */
  status: { showLoading: boolean; hasError: boolean; error?: string };
  records: T[];
  renderItem: ListRenderItem<T>;
  /**
   * The caption of an empty list ("No Booking"); none while a payment of the list's kind is being
   * confirmed above it, which would contradict it.
   */
  emptyText: string | null;
  refreshing: boolean;
  /** Pull-to-refresh and "Click to Refresh". */
  onRefresh(): void;
  /**
   * Left out by a list that does not page; reaching the end then asks for nothing.
   */
  onEndReached?: () => void;
  /** A further page was asked for and has not arrived yet: its spinner sits under the last card. */
  paging?: boolean;
  testID: string;
}

/** A list of the customer's records with its loader, its two empty views and pull-to-refresh. */
export function RecordList<T extends { id: unknown }>({
  status,
  records,
  renderItem,
  emptyText,
  refreshing,
  onRefresh,
  onEndReached,
  paging = false,
  testID,
}: RecordListProps<T>) {
  return (
    <ListShell
      display={listDisplayOf({ ...status, paging, count: records.length })}
      focused={useIsFocused()}
      loaderTextColor={11}
      failure={{ error: status.error, onRefresh, refreshColor: 3, refreshTestID: `${testID}-refresh` }}
      empty={
        <>
          {emptyText === null ? null : <EmptyView message={emptyText} wrprStyle={styles.flat} />}
          <RefreshLink
            onPress={onRefresh}
            textColor={3}
            style={styles.refresh}
            testID={`${testID}-refresh`}
          />
        </>
      }
      emptyCentred
      // Pull-to-refresh in the theme's red.
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.red]}
          tintColor={colors.red}
        />
      }
      data={records}
      keyExtractor={recordKey}
      showsVerticalScrollIndicator={false}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        paging ? (
          <View testID={`${testID}-more`}>
            <ListLoader message="" wrprStyle={styles.footer} />
          </View>
        ) : (
          <View style={styles.footer} />
        )
      }
      initialNumToRender={6}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  flat: { marginTop: 0 },
  refresh: {
    marginTop: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
  },
  footer: { height: moderateScale(30), marginTop: 0 },
});
