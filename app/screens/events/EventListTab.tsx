import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { colors, EmptyView, moderateScale, ProblemText, useFrameDimensions } from '../../components';
import { ListShell } from '../../components/controls/ListShell';
import { NO_CONNECTION_MESSAGE } from '../../components/modal/connectionMessage';
import { Routes } from '../../navigation/routes';
import { useIsFocused, useNavigation } from '../../navigation/ScreenContext';
import type { EventRecord } from '../../services/records';
import { useAppSelector } from '../../store/hooks';
import { ActiveDates } from './ActiveDates';
import { EventCard } from './EventCard';
import { eventCardLayout } from './eventCardLayout';
import { EventListFooter } from './EventListFooter';
import { failureNotices, FIRST_PAGE, listDisplayOf, nextPageChange } from './eventQuery';
import { useSendEventQuery } from './useSendEventQuery';

/**
 * The index is part of the key because the same event may arrive on two pages: "evt-1:3" and
 * "evt-1:12" stay distinct where the bare id would give React duplicate keys.
 */
const keyOf = (event: EventRecord, index: number) => `${event.enc_event_id}:${index}`;

/** The events on offer, ten to a page, paged by hand with "Load More". */
export function EventListTab() {
  const { navigate } = useNavigation();
  const isFocused = useIsFocused();
  const sendQuery = useSendEventQuery();
  const { width } = useFrameDimensions();
  const layout = useMemo(() => eventCardLayout(width), [width]);

  const events = useAppSelector((state) => state.event.eventList);
  const showLoading = useAppSelector((state) => state.screens.eventList.showLoading);
  const hasError = useAppSelector((state) => state.screens.eventList.hasError);
  const error = useAppSelector((state) => state.screens.eventList.error);
  const offset = useAppSelector((state) => state.event.filter.offset);
  const currentPage = useAppSelector((state) => state.event.currentPage);
  const listEnded = useAppSelector((state) => state.event.listEnded);
  const listRange = useAppSelector((state) => state.event.listRange);
  const failedPage = useAppSelector((state) => state.event.failedPage);
  // A "Load More" the offline layer held back: it never reached the store, so it is told here.
  const [heldBack, setHeldBack] = useState(false);

  // A new list always starts from the first page of the stored query.
  const askFirstPage = useCallback(() => {
    sendQuery({ offset: FIRST_PAGE });
  }, [sendQuery]);
  useEffect(askFirstPage, [askFirstPage]);
  const refresh = useCallback(() => {
    setHeldBack(false);
    askFirstPage();
  }, [askFirstPage]);

  const clearDates = useCallback(() => {
    setHeldBack(false);
    sendQuery({ offset: FIRST_PAGE, dateRange: { start: '', end: '' } });
  }, [sendQuery]);

  // A tap's request turns the footer into its spinner before the next tap is handled.
  const onLoadMore = useCallback(() => {
    const change = nextPageChange(showLoading, currentPage, listEnded);
    if (change) setHeldBack(!sendQuery(change));
  }, [showLoading, currentPage, listEnded, sendQuery]);

  const notices = failureNotices(failedPage, listRange, error);
  const pageFailure = heldBack
    ? `More events could not be loaded. ${NO_CONNECTION_MESSAGE}`
    : notices.nextPage;

  const onOpen = useCallback(
    (event: EventRecord) => navigate(Routes.EventDetails, { eventData: event }),
    [navigate],
  );

  const renderItem = useCallback<ListRenderItem<EventRecord>>(
    ({ item }) => <EventCard event={item} layout={layout} onOpen={onOpen} />,
    [layout, onOpen],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<EventRecord> | null | undefined, index: number) => ({
      length: layout.itemHeight,
      offset: layout.itemHeight * index,
      index,
    }),
    [layout],
  );

  const display = listDisplayOf({ showLoading, hasError, offset, eventCount: events.length });
  return (
    <ListShell
      display={display === 'cards' ? 'list' : display}
      focused={isFocused}
      above={<ActiveDates range={listRange} onClear={clearDates} />}
      aboveList={
        <ProblemText style={styles.notice} testID="event-list-not-applied">
          {notices.firstPage}
        </ProblemText>
      }
      failure={{ error, onRefresh: refresh, refreshColor: 2, refreshTestID: 'event-list-refresh' }}
      empty={<EmptyView />}
      data={events}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      ListFooterComponent={
        <EventListFooter
          loading={showLoading}
          ended={listEnded}
          failure={pageFailure}
          onLoadMore={onLoadMore}
        />
      }
      // A few screens' worth of cards around the visible ones, however many pages are loaded.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
      testID="event-list"
    />
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: colors.white,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
  },
});
