import { useCallback, useLayoutEffect, useRef } from 'react';

import { eventListRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { type QueryChange, writeQuery } from './eventQuery';

/**
 * Changes the stored event query and asks the service for that page of events. The function
 * stays the same for the screen's life: the list asks for its first page whenever it changes, and
 * signing out (a new, empty query) must not ask again.
 */
export function useSendEventQuery(): (change: QueryChange) => void {
  const dispatch = useAppDispatch();
  // The stored query is one record written in place (the list's next page follows it).
  const filter = useAppSelector((state) => state.event.filter);
  const stored = useRef(filter);
  useLayoutEffect(() => {
    stored.current = filter;
  }, [filter]);
  return useCallback(
    (change: QueryChange) => {
      dispatch(eventListRequest(writeQuery(stored.current, change)));
    },
    [dispatch],
  );
}
