/**
 * Draws one screen of this area on a real store (reducers only: no workers, no service), as the
 * navigator would, and records what it dispatches. Tests answer the requests themselves.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { ScreenProvider } from '../../../navigation/ScreenContext';
import type { EventFilter, EventRecord, TicketType } from '../../../services/records';
import { initiateAuthState, type EventListRequest } from '../../../store/actions';
import * as T from '../../../store/actionTypes';
import type { AppStore } from '../../../store/configureStore';
import { rootReducer } from '../../../store/rootReducer';

export const TOKEN = 'token-meera';
export const ROUTE_KEY = 'id-screen';

export interface DrawnScreen {
  store: AppStore;
  dispatched: UnknownAction[];
  /** The queries of the list requests sent so far. */
  requests(): EventFilter[];
  /** Answers the latest list request with these events, or fails it. */
  reply(events: EventRecord[]): Promise<void>;
  fail(): Promise<void>;
}

export async function drawScreen(
  Screen: React.ComponentType,
  routeName: string,
  before?: (store: AppStore) => void,
): Promise<DrawnScreen> {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder)) as unknown as AppStore;
  store.dispatch(initiateAuthState({ customer: { token: TOKEN }, isLoggedIn: true, isLogoutOper: false }));
  before?.(store);
  dispatched.length = 0;
  await render(
    <Provider store={store}>
      <ScreenProvider route={{ key: ROUTE_KEY, routeName }} isFocused>
        <Screen />
      </ScreenProvider>
    </Provider>,
  );
  const listRequests = () =>
    dispatched.filter(
      (action): action is UnknownAction & EventListRequest => action.type === T.EVENT_LIST_REQUEST,
    );
  return {
    store,
    dispatched,
    requests: () => listRequests().map((action) => action.payload.object),
    reply: (events) =>
      act(async () => {
        const rqst = listRequests().at(-1)?.payload.object;
        store.dispatch({ type: T.EVENT_LIST_SUCCESS, payload: { data: events, rqst } } as never);
      }),
    fail: () =>
      act(async () => {
        store.dispatch({ type: T.EVENT_LIST_FAILURE, error: 'Something went wrong, try again' } as never);
      }),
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
