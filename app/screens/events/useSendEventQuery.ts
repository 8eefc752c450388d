import { useCallback } from 'react';

import { eventListRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { type QueryChange, writeQuery } from './eventQuery';

/** Changes the stored event query and asks the service for that page of events. */
export function useSendEventQuery(): (change: QueryChange) => void {
  const dispatch = useAppDispatch();
  // The stored query is one record written in place (the list's next page follows it), so the
  // selected record is the current one whenever the change is made.
  const filter = useAppSelector((state) => state.event.filter);
  return useCallback(
    (change: QueryChange) => {
      dispatch(eventListRequest(writeQuery(filter, change)));
    },
    [filter, dispatch],
  );
}
