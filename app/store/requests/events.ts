import type { EventDetails, EventFilter, EventRecord, MenuCategory } from '../../services/records';
import { defineRequest, families } from '../requestFamily';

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

/** The venue's menu for a ticket booking, asked by the club's id. */
export const foodMenu = defineRequest<{ foodMenu?: MenuCategory[] | null; vendor_Name?: string | null }>()({
  name: 'GET_FOOD_MENU',
  status: 'foodMenu',
  kind: 'keeping',
  payload: (club_event_id: string) => ({ club_event_id }),
});

export const eventRequests = families(eventList, eventDetail, foodMenu);

export const eventListRequest = eventList.request;
export const eventDetailRequest = eventDetail.request;
export const foodMenuRequest = foodMenu.request;
