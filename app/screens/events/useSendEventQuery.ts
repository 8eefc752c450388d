import { useCallback } from 'react';

import { eventListRequest } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { useAppStore } from '../../store/useAppStore';
import { type QueryChange, writeQuery } from './eventQuery';

/** Changes the stored event query and asks the service for that page of events. */
export function useSendEventQuery(): (change: QueryChange) => void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(
    (change: QueryChange) => {
      // The stored query is written in place (the list's next page follows it).
      dispatch(eventListRequest(writeQuery(store.getState().event.filter, change)));
    },
    [store, dispatch],
  );
}
