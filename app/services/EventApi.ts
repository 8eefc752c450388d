import { type ApiAnswer, ApiBase } from './ApiBase';
import type { EventFilter } from './records';

/**
 * The service's event operations. The classes follow the service's own paths (/customer, /event,
 * /booking, /vendor); the app's areas (requests, workers, screens) are customer, events, food,
 * payments and bookings, and each worker names the class it calls.
 */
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

  /** The venue's menu (the food area's request) lives under the vendor path, asked as an event's. */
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
