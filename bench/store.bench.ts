// `npm run bench`: what a fold through the app's store costs next to a bare redux store, and how
// long appending event pages takes. For watching the cost as the app grows; nothing passes or fails.
import { performance } from 'node:perf_hooks';

import { legacy_createStore as createStore } from 'redux';

import type { EventFilter, EventRecord } from '../app/services/records';
import {
  type AppAction,
  bookingPastRequest,
  cartAddFoodItem,
  cartAddItem,
  cartRemoveFoodItem,
  cartRemoveItem,
  eventListRequest,
} from '../app/store/actions';
import { configureStore } from '../app/store/configureStore';

// The workers would otherwise call the service: every request parks on an answer that never
// comes, and the answers are folded explicitly below, so only the store's own work is timed.
globalThis.fetch = (() => new Promise<Response>(() => undefined)) as typeof fetch;

const ACTIONS = 10_000;

function event(page: number, index: number): EventRecord {
  return {
    enc_event_id: `ev-${page}-${index}`,
    event_name: `Event ${page}.${index}`,
    club_name: 'The Copper Room',
    event_date_disp: '24 Dec, 2026',
    banner_image_url: `http://127.0.0.1:4010/images/banner-${index}.png`,
    tickets: [
      { enc_ticket_id: `t-${index}-a`, event_ticket_name: 'Entry', ticket_cost: 499, ticket_cost_cust: 0 },
      {
        enc_ticket_id: `t-${index}-b`,
        event_ticket_name: 'Table',
        ticket_cost: 2499,
        ticket_cost_cust: 1999,
      },
    ],
  };
}

const page = (offset: number): EventRecord[] =>
  Array.from({ length: 10 }, (_, index) => event(offset, index));
const filter = (offset: number): EventFilter => ({
  limit: 10,
  offset,
  f: { dateRange: { start: '', end: '' } },
});

/** Cart adds and removes, list pages and request/answer pairs, in a repeating mix. */
function mixedActions(): AppAction[] {
  const actions: AppAction[] = [];
  for (let i = 0; actions.length < ACTIONS; i += 1) {
    const ticket = {
      enc_ticket_id: `t-${i % 7}`,
      event_ticket_name: 'Entry',
      ticket_cost: 499,
      ticket_cost_cust: 399,
    };
    const food = { encId: `f-${i % 5}`, item_name: 'Masala fries', cost: 180, is_veg: true };
    actions.push(
      cartAddItem({ ...ticket, count: (i % 4) + 1, operation: 'add' }),
      cartAddFoodItem({ ...food, count: (i % 3) + 1, operation: 'add' }),
      cartRemoveItem({ ...ticket, count: i % 4, operation: 'remove' }),
      cartRemoveFoodItem({ ...food, count: i % 3, operation: 'remove' }),
      eventListRequest(filter(i % 20)),
      { type: 'EVENT_LIST_SUCCESS', payload: { data: page(i % 20), rqst: filter(i % 20) } } as AppAction,
      bookingPastRequest((i % 5) + 1),
      {
        type: 'BOOKING_PAST_SUCCESS',
        payload: { data: [], rq: { page: (i % 5) + 1, pageSize: 10 } },
      } as AppAction,
    );
  }
  return actions.slice(0, ACTIONS);
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function best(runs: number, run: () => void): number {
  return Math.min(...Array.from({ length: runs }, () => time(run)));
}

const actions = mixedActions();

const appStoreMs = best(5, () => {
  const store = configureStore();
  for (const action of actions) store.dispatch(action);
});

const bareStoreMs = best(5, () => {
  const store = createStore((state: { count: number } = { count: 0 }) => ({ count: state.count + 1 }));
  for (const action of actions) store.dispatch(action as never);
});

const appendMs = best(5, () => {
  const store = configureStore();
  for (let offset = 0; offset < 100; offset += 1) {
    store.dispatch({
      type: 'EVENT_LIST_SUCCESS',
      payload: { data: page(offset), rqst: filter(offset) },
    } as AppAction);
  }
  if (store.getState().event.eventList.length !== 1000) throw new Error('the pages were not appended');
});

const ms = (value: number) => `${value.toFixed(1)} ms`;
console.log(`${ACTIONS} mixed actions, app store:  ${ms(appStoreMs)}`);
console.log(`${ACTIONS} mixed actions, bare store: ${ms(bareStoreMs)}`);
console.log(`ratio app / bare:              ${(appStoreMs / bareStoreMs).toFixed(1)}×`);
console.log(`append 100 pages of 10 events: ${ms(appendMs)}`);
process.exit(0);
