/**
 * Draws one screen of this area as the navigator would, signed in, and records what it
 * dispatches. The list requests are answered by the tests themselves.
 */
import { act } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import type { RouteName } from '../../../navigation/routes';
import type { EventFilter, EventRecord, TicketType } from '../../../services/records';
import type { AppAction, RequestOf } from '../../../store/actions';
import type { AppStore } from '../../../store/configureStore';
import { drawScreen as drawSignedInScreen } from '../../testing/screenHarness';

export const TOKEN = 'token-meera';
export const ROUTE_KEY = 'id-screen';

export interface DrawnScreen {
  store: AppStore;
  dispatched: AppAction[];
  /** The queries of the list requests sent so far. */
  requests(): EventFilter[];
  /** Answers the latest list request with these events, or fails it. */
  reply(events: EventRecord[]): Promise<void>;
  /** A refusal by default; `transport` for a request that got no answer at all. */
  fail(error?: string, transport?: true): Promise<void>;
}

export async function drawScreen(
  Screen: React.ComponentType,
  routeName: RouteName,
  before?: (store: AppStore) => void,
): Promise<DrawnScreen> {
  const drawn = await drawSignedInScreen(Screen, {
    routeName,
    routeKey: ROUTE_KEY,
    customer: { token: TOKEN },
    before,
  });
  const { store, dispatched } = drawn;
  const listRequests = () =>
    dispatched.filter(
      (action): action is RequestOf<'EVENT_LIST'> => (action as UnknownAction).type === 'EVENT_LIST_REQUEST',
    );
  const fold = (action: unknown) => act(async () => void store.dispatch(action as AppAction));
  return {
    store,
    dispatched,
    requests: () => listRequests().map((action) => action.payload.object),
    reply: (events) =>
      fold({
        type: 'EVENT_LIST_SUCCESS',
        payload: { data: events, rqst: listRequests().at(-1)?.payload.object },
      }),
    fail: (error = 'Something went wrong, try again', transport) =>
      fold({ type: 'EVENT_LIST_FAILURE', error, ...(transport ? { transport } : {}) }),
  };
}

export const ticket = (ticket_cost: number, ticket_cost_cust: number): TicketType => ({
  enc_ticket_id: `tkt-${ticket_cost}-${ticket_cost_cust}`,
  event_ticket_name: 'Entry',
  ticket_cost,
  ticket_cost_cust,
});

export const eventRecord = (id: string, extra: Partial<EventRecord> = {}): EventRecord => ({
  enc_event_id: id,
  event_name: `Event ${id}`,
  club_name: 'Tidewater Social',
  event_date_disp: '05 Jan, 2027',
  // No address: the card draws its placeholder and the picture cache stays out of the test.
  banner_image_url: '',
  tickets: [ticket(500, 0)],
  ...extra,
});

export const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => eventRecord(`e${from + i}`));
