import type {
  EventDetailRequest,
  EventDetailSuccess,
  EventListRequest,
  EventListSuccess,
  FoodMenuRequest,
  FoodMenuSuccess,
} from '../../store/actions';
import * as T from '../../store/actionTypes';
import { eventDetails, eventRecord, listOf, menuCategory, text } from '../answerChecks';
import { eventApi } from '../EventApi';
import { serviceWorker, UNREADABLE_MESSAGE } from './serviceWorker';

/**
 * Keeps the whole inner data; a refusal shows the service's message even when it is empty.
 * Details without their event record cannot be drawn, so they are a failure (with its "Try Again").
 */
export const eventDetailWorker = serviceWorker<EventDetailRequest, EventDetailSuccess>({
  success: T.EVENT_DETAIL_SUCCESS,
  failure: T.EVENT_DETAIL_FAILURE,
  send: (p) => eventApi.eventDetailAPI(p.event_id, p.token),
  msg: 'present',
  pick: (reply) => {
    const data = reply.inner(eventDetails);
    if (!data?.events) throw new Error(UNREADABLE_MESSAGE);
    return { data };
  },
});

/** The filter sent goes back with the page so the list knows whether to replace or append. */
export const eventListWorker = serviceWorker<EventListRequest, EventListSuccess>({
  success: T.EVENT_LIST_SUCCESS,
  failure: T.EVENT_LIST_FAILURE,
  send: (p) => eventApi.eventListAPI(p.object, p.token),
  pick: (reply, p) => ({ data: reply.field('events', listOf(eventRecord)), rqst: p.object }),
});

/** The service answers 417 for a venue without a menu; that still counts as an answer. */
export const getFoodMenuWorker = serviceWorker<FoodMenuRequest, FoodMenuSuccess>({
  success: T.GET_FOOD_MENU_SUCCESS,
  failure: T.GET_FOOD_MENU_FAILURE,
  send: (p) => eventApi.getFoodMenuApi(p.club_event_id, p.token),
  accepted: [200, 417],
  msg: 'present',
  pick: (reply) => ({
    foodMenu: reply.field('menu_list', listOf(menuCategory)),
    vendor_Name: reply.field('vendor_name', text),
  }),
});
