import { eventDetail, eventList, foodMenu } from '../../store/requests/events';
import { eventDetails, eventRecord, listOf, menuCategory, text } from '../answerChecks';
import { eventApi } from '../EventApi';
import { UNREADABLE_MESSAGE, workerFor } from './serviceWorker';

/** The event service's workers, by request type. */
export const eventWorkers = {
  /** The filter sent goes back with the page so the list knows whether to replace or append. */
  ...workerFor(eventList, {
    send: (p) => eventApi.eventListAPI(p.object, p.token),
    pick: (reply, p) => ({ data: reply.field('events', listOf(eventRecord)), rqst: p.object }),
  }),
  /**
   * Keeps the whole inner data; a refusal shows the service's message even when it is empty.
   * Details without their event record cannot be drawn, so they are a failure (with its "Try Again").
   */
  ...workerFor(eventDetail, {
    send: (p) => eventApi.eventDetailAPI(p.event_id, p.token),
    msg: 'present',
    pick: (reply) => {
      const data = reply.inner(eventDetails);
      if (!data?.events) throw new Error(UNREADABLE_MESSAGE);
      return { data };
    },
  }),
  /** The service answers 417 for a venue without a menu; that still counts as an answer. */
  ...workerFor(foodMenu, {
    send: (p) => eventApi.getFoodMenuApi(p.club_event_id, p.token),
    accepted: [200, 417],
    msg: 'present',
    pick: (reply) => ({
      foodMenu: reply.field('menu_list', listOf(menuCategory)),
      vendor_Name: reply.field('vendor_name', text),
    }),
  }),
};
