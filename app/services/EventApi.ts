/*
 * Event list, event details and venue menu requests, each carrying the customer's token; the list
 * is a POST with the filter as its body, the other two are GETs.
 */
import { type ApiAnswer, ApiBase } from './ApiBase';
import type { EventFilter } from './records';

export class EventApi extends ApiBase {
  constructor() {
    super('/event');
  }

  eventListAPI(filter: EventFilter, token: string): Promise<ApiAnswer | undefined> {
    return this.fetchData({ url: this.address('/event-list'), data: filter, headers: this.signedIn(token) });
  }

  eventDetailAPI(eventId: string, token: string): Promise<ApiAnswer | undefined> {
    return this.fetchData({
      url: this.address('/get-event-details/', eventId),
      headers: this.signedIn(token),
    });
  }

  /** The venue's menu lives under the vendor path although the ticket flow asks for it. */
  getFoodMenuApi(clubId: string, token: string): Promise<ApiAnswer | undefined> {
    // The third argument replaces `/event`, so club `clb-1` is asked for at
    // `/vendor/menu-list-for-customer/clb-1`.
    return this.fetchData({
      url: this.address('/menu-list-for-customer/', clubId, '/vendor'),
      headers: this.signedIn(token),
    });
  }
}

export const eventApi = new EventApi();
