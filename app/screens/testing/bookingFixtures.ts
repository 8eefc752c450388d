/** A small event, its details and a signed-in customer, shared by the booking screens' tests. */
import type { Customer, EventDetails, FoodItem, TicketType } from '../../services/records';
import type { AppAction } from '../../store/actions';
import * as T from '../../store/actionTypes';
import type { AppStore } from '../../store/configureStore';

export const TOKEN = 'token-meera';

export const customer: Partial<Customer> = {
  token: TOKEN,
  first_name: 'Meera',
  last_name: 'Iyer',
  mobile: '9876543210',
  email: 'meera@example.com',
};

export const ticket = (
  id: string,
  ticket_cost: number | null,
  ticket_cost_cust: number | null = 0,
): TicketType => ({
  enc_ticket_id: id,
  event_ticket_name: `Ticket ${id}`,
  ticket_cost,
  ticket_cost_cust,
});

export const food = (id: string, cost: number): FoodItem => ({
  encId: id,
  item_name: `Item ${id}`,
  cost,
  is_veg: true,
});

export const gold = ticket('gold', 500, 250);
// The service may leave the customer price out (null): the list price counts.
export const silver = ticket('silver', 300, null);

export const details = {
  events: {
    enc_club_id: 'clb-1',
    enc_club_event_id: 'cev-1',
    event_name: 'Jazz Live',
    club_name: 'The Lantern Yard',
    event_date_disp: '02 Jan, 2027',
    thumb_image_url: '',
    tnc: 'Entry 21+',
    tnc_arr: ['Entry 21+'],
  },
  tickets: [gold, silver],
  feature_list: [{ feature_name: 'Live band' }],
} satisfies EventDetails;

/** Puts the details into the store as their reply would. */
export const detailsArrived = (store: AppStore) =>
  store.dispatch({ type: 'EVENT_DETAIL_SUCCESS', payload: { data: details } } as AppAction);

/** Fills the cart as the counters do: one add per count. */
export function fillCart(
  store: AppStore,
  tickets: readonly (readonly [TicketType, number])[],
  items: readonly (readonly [FoodItem, number])[] = [],
) {
  for (const [t, n] of tickets)
    for (let i = 0; i < n; i += 1)
      store.dispatch({
        type: T.ORDER_CART_ADD_ITEM,
        payload: { product: { ...t, count: 1, operation: 'add' } },
      });
  for (const [f, n] of items)
    for (let i = 0; i < n; i += 1)
      store.dispatch({
        type: T.ORDER_CART_ADD_FOOD_ITEM,
        payload: { foodItem: { ...f, count: 1, operation: 'add' } },
      });
}
