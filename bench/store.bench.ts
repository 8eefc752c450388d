// `npm run bench`: what a fold through the app's store costs next to a bare redux store, and how
// long appending event pages takes. The actions that start no request (cart changes, answers) go
// through the app's store and through a bare store of the same reducer, interleaved: the ratio is
// what the store's layers (network, kept bookings, navigation, workers, session) add to each
// action. Nothing passes or fails; the line says whether its goal is met.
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
import { rootReducer } from '../app/store/rootReducer';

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
const nonRequestActions = actions.filter((action) => !action.type.endsWith('_REQUEST'));
/** The layers may add at most a fifth to the bare fold. */
const FOLD_GOAL = 1.2;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The non-request fold through both stores, interleaved, each going first every other time. */
function foldComparison(runs: number) {
  const appRun = () => {
    const store = configureStore();
    for (const action of nonRequestActions) store.dispatch(action);
  };
  const bareRun = () => {
    const store = createStore(rootReducer);
    for (const action of nonRequestActions) store.dispatch(action);
  };
  // Warm both paths first, so that neither pays for the first compilation.
  for (let i = 0; i < 3; i += 1) {
    appRun();
    bareRun();
  }
  const app: number[] = [];
  const bare: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    let a: number;
    let b: number;
    if (i % 2 === 0) {
      a = time(appRun);
      b = time(bareRun);
    } else {
      b = time(bareRun);
      a = time(appRun);
    }
    app.push(a);
    bare.push(b);
    ratios.push(a / b);
  }
  return { app: median(app), bare: median(bare), ratio: median(ratios) };
}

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

const fold = foldComparison(21);

const ms = (value: number) => `${value.toFixed(1)} ms`;
console.log(`${ACTIONS} mixed actions, app store:  ${ms(appStoreMs)}`);
console.log(`${ACTIONS} mixed actions, bare counter store: ${ms(bareStoreMs)}`);
console.log(`ratio app / bare counter:      ${(appStoreMs / bareStoreMs).toFixed(1)}×`);
console.log(
  `${nonRequestActions.length} non-request actions: bare store of the same reducer ${ms(fold.bare)}, ` +
    `app store ${ms(fold.app)}, ${fold.ratio.toFixed(2)}× (median of 21 interleaved runs' ratios), ` +
    `goal ≤ ${FOLD_GOAL.toFixed(2)}× ${fold.ratio <= FOLD_GOAL ? 'met' : 'missed'}`,
);
console.log(`append 100 pages of 10 events: ${ms(appendMs)}`);
process.exit(0);
