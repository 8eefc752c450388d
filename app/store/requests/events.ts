import type { EventDetails, EventFilter, EventRecord } from '../../services/records';
import { defineRequest, families } from '../requestFamily';

/** The events listed and the one opened. */

/** The filter sent comes back with the page, so the list knows whether to replace or append. */
export const eventList = defineRequest<{ data?: EventRecord[] | null; rqst: EventFilter }>()({
  name: 'EVENT_LIST',
  status: 'eventList',
  kind: 'keeping',
  payload: (object: EventFilter) => ({ object }),
});

export const eventDetail = defineRequest<{ data?: EventDetails | null }>()({
  name: 'EVENT_DETAIL',
  status: 'eventDetails',
  kind: 'keeping',
  payload: (event_id: string) => ({ event_id }),
});

export const eventRequests = families(eventList, eventDetail);

export const eventListRequest = eventList.request;
export const eventDetailRequest = eventDetail.request;
