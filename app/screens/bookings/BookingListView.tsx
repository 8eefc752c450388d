import React, { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useRequestOutcome } from '../../components';
import type { BookingSummary as BookingRecord } from '../../services/records';
import { bookingDetailRequest, bookingPastRequest, bookingTodayRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BookingListKey } from '../../store/reducers/screens';
import { useRequest } from '../../store/useRequest';
import { BookingCard } from './BookingCard';
import { nextPageOf } from './bookingRules';
import { RecordList } from './RecordList';

export interface BookingListViewProps {
  /** Today's bookings (the default) or the earlier ones, which come page by page. */
  stateKey?: BookingListKey;
  /** What a tap on a card does instead of asking for that booking's details. */
  onOpen?: (booking: BookingRecord) => void;
  /** The empty list's caption; none while a booking is being confirmed above the list. */
  emptyText?: string | null;
}

const FIRST_PAGE = 1;

/**
 * The customer's bookings of one kind. A tap on a card asks for that booking's details; the page
 * that hosts the list opens them once they have arrived.
 */
export function BookingListView({
  stateKey = 'todayBooking',
  onOpen: openInstead,
  emptyText = 'No Booking',
}: BookingListViewProps) {
  const dispatch = useAppDispatch();
  const today = useRequest('BOOKING_TODAY');
  const past = useRequest('BOOKING_PAST');
  const own = stateKey === 'pastBooking' ? past : today;
  const stored = useAppSelector((state) => state.booking[stateKey]);
  const bookings = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);
  const status = useAppSelector((state) => state.screens.bookingList[stateKey]);
  const lastPageCount = useAppSelector((state) => state.booking.pastdata.length);
  const [page, setPage] = useState(FIRST_PAGE);
  const [refreshing, setRefreshing] = useState(false);
  const [paging, setPaging] = useState(false);
  // Event dates are compared with the time the list arrived, so cards do not change while shown.
  const [now, setNow] = useState(() => Date.now());

  const load = (pageNo: number) => {
    if (stateKey === 'pastBooking') past.send(bookingPastRequest(pageNo));
    else today.send(bookingTodayRequest());
  };

  useEffect(() => {
    load(FIRST_PAGE);
    // Loaded once when the list is created; afterwards only on request.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const settled = () => {
    setNow(Date.now());
    setPaging(false);
    setRefreshing(false);
  };
  // Only this list's own request ends its refresh or paging spinner.
  useRequestOutcome(own.state, { onSuccess: settled, onFailure: settled, onDropped: settled });

  const onRefresh = () => {
    setRefreshing(true);
    setPage(FIRST_PAGE);
    load(FIRST_PAGE);
  };

  const onEndReached = () => {
    const next = nextPageOf(stateKey, lastPageCount, page, paging);
    if (next === null) return;
    setPaging(true);
    setPage(next);
    load(next);
  };

  const onOpen = useCallback(
    (booking: BookingRecord) => {
      if (openInstead) openInstead(booking);
      else dispatch(bookingDetailRequest(booking.id));
    },
    [dispatch, openInstead],
  );
  const renderItem = useCallback<ListRenderItem<BookingRecord>>(
    ({ item }) => <BookingCard booking={item} now={now} onOpen={onOpen} />,
    [now, onOpen],
  );

  return (
    <RecordList
      status={status}
      records={bookings}
      renderItem={renderItem}
      emptyText={emptyText}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      paging={paging}
      testID={`booking-list-${stateKey}`}
    />
  );
}
