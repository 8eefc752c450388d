import { useCallback, useLayoutEffect, useRef } from 'react';

import { eventListRequest } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';
import { useRequest } from '../../store/useRequest';
import { type QueryChange, writeQuery } from './eventQuery';

/**
 * Changes the stored event query and asks the service for that page of events; false when the
 * request did not go out (held back offline), and then the stored query is as it was. The function
 * stays the same for the screen's life: the list asks for its first page whenever it changes, and
 * signing out (a new, empty query) must not ask again.
 */
export function useSendEventQuery(): (change: QueryChange) => boolean {
  const { send } = useRequest('EVENT_LIST');
  // The stored query is one record written in place (the list's next page follows it).
  const filter = useAppSelector((state) => state.event.filter);
  const stored = useRef(filter);
  useLayoutEffect(() => {
    stored.current = filter;
  }, [filter]);
  return useCallback(
    (change: QueryChange) => {
      const query = stored.current;
      const before = { offset: query.offset, dateRange: { ...query.f.dateRange } };
      const sent = send(eventListRequest(writeQuery(query, change)));
      if (!sent) writeQuery(query, before);
      return sent;
    },
    [send],
  );
}
