import { eventDetail, eventList } from '../../store/requests/events';
import { eventDetails, eventRecord, listOf } from '../answerChecks';
import { eventApi } from '../EventApi';
import { UNREADABLE_MESSAGE, workerFor } from './workerPlan';

/** The events area's workers, by request type. */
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
};
