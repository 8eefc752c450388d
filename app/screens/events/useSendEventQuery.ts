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
      const { event, auth } = store.getState();
      dispatch(eventListRequest(writeQuery(event.filter, change), auth.customer.token ?? ''));
    },
    [store, dispatch],
  );
}
