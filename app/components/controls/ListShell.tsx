import React, { type ReactNode } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { failedListText } from '../modal/connectionMessage';
import type { ColorSetting } from '../theme/colors';
import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { EmptyView } from './EmptyView';
import { ListLoader } from './ListLoader';
import { RefreshLink } from './RefreshLink';
import { useKeptListPosition } from './useKeptListPosition';

/** What a list of the service's records shows. */
export type ListShellDisplay = 'loading' | 'failed' | 'empty' | 'list';

type ListSettings<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemLayout'
  | 'ListFooterComponent'
  | 'refreshControl'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'showsVerticalScrollIndicator'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'updateCellsBatchingPeriod'
  | 'removeClippedSubviews'
>;

export interface ListShellProps<T> extends ListSettings<T> {
  display: ListShellDisplay;
  /** Whether the list's page is the one on show; a hidden page keeps its scroll position. */
  focused: boolean;
  /** Above every state but the loader (the dates the list is narrowed to). */
  above?: ReactNode;
  /** Above the list alone (a sentence about what the last request did not change). */
  aboveList?: ReactNode;
  /** The loader's caption colour. */
  loaderTextColor?: ColorSetting;
  /** The failed list: why (the failure's own words when no answer came), then "Click to Refresh". */
  failure: { error?: string; onRefresh(): void; refreshColor: ColorSetting; refreshTestID: string };
  /** What an empty list shows instead. */
  empty: ReactNode;
  /** Centres the empty list's content in the page. */
  emptyCentred?: boolean;
  /** The list's; its states get `-loading`, `-failed` and `-empty` after it. */
  testID: string;
}

/**
 * A list of records with its loader, its failed and empty views and its kept scroll position:
 * the frame both the event list and the booking lists are drawn in.
 */
export function ListShell<T>({
  display,
  focused,
  above,
  aboveList,
  loaderTextColor,
  failure,
  empty,
  emptyCentred = false,
  testID,
  ...list
}: ListShellProps<T>) {
  const { attach, onScroll } = useKeptListPosition<T>(focused);
  if (display === 'loading') {
    return (
      <View style={styles.page} testID={`${testID}-loading`}>
        <ListLoader message="Fetching list..." textColor={loaderTextColor} wrprStyle={styles.centred} />
      </View>
    );
  }
  if (display === 'failed') {
    return (
      <View style={styles.page} testID={`${testID}-failed`}>
        {above}
        <EmptyView message={failedListText(failure.error)} />
        <RefreshLink
          onPress={failure.onRefresh}
          textColor={failure.refreshColor}
          style={styles.failedRefresh}
          testID={failure.refreshTestID}
        />
      </View>
    );
  }
  if (display === 'empty') {
    return (
      <View style={[styles.page, emptyCentred && styles.centred]} testID={`${testID}-empty`}>
        {above}
        {empty}
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {above}
      {aboveList}
      <FlatList
        {...list}
        ref={attach}
        onScroll={onScroll}
        style={styles.page}
        windowSize={7}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: 0 },
  failedRefresh: { alignSelf: 'center', padding: moderateScale(10) },
});
