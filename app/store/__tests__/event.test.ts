/*
 * Checks the event reducer by folding lists of actions through it and comparing the state that
 * comes out. The run helper starts from the reducer's initial state or from one an earlier run
 * returned, so a test can load a list first and then apply the reply in question to it. Cart and
 * navigation actions come from the app's creators, while the service's answers are plain objects
 * with the type and payload the reducer reads. The groups cover the cart and its totals, the
 * paging of the event list with its failures, and what navigation and the food menu change.
 */
import { navigate } from '../../navigation/navActions';
import type { EventRecord, FoodItem, TicketType } from '../../services/records';
import * as A from '../actions';
import { eventReducer, type EventState } from '../reducers/event';
import { rawAction } from '../testing/rawAction';

/**
 * With no actions the starting state itself comes back, which gives the tests a plain initial
 * state and lets them compare by identity later.
 */
const run = (actions: object[], from?: EventState) =>
  actions.reduce<EventState>(
    (state, action) => eventReducer(state, action as A.AppAction),
    from ?? eventReducer(undefined, rawAction({ type: '@@init' })),
  );

const ticket = (id: string, ticket_cost: number | null, ticket_cost_cust: number | null): TicketType => ({
  enc_ticket_id: id,
  event_ticket_name: `Ticket ${id}`,
  ticket_cost,
  ticket_cost_cust,
});
const food = (id: string, cost: number): FoodItem => ({
  encId: id,
  item_name: `Item ${id}`,
  cost,
  is_veg: true,
});
/**
 * The creators write operation themselves after spreading the product, so each tap here is one
 * line with count 1 and repeated adds are counted by the reducer.
 */
const addTicket = (t: TicketType) => A.cartAddItem({ ...t, count: 1, operation: 'add' });
const removeTicket = (t: TicketType) => A.cartRemoveItem({ ...t, count: 1, operation: 'remove' });
const addFood = (f: FoodItem) => A.cartAddFoodItem({ ...f, count: 1, operation: 'add' });

/**
 * Without a name event_name is undefined; the test that opens one event twice needs this to tell
 * the first record from the renamed one.
 */
const event = (id: string, name?: string): EventRecord =>
  ({
    enc_event_id: id,
    event_name: name,
    club_name: 'Blue Door',
    event_date_disp: '05 Jan, 2027',
    banner_image_url: '',
    tickets: [],
  }) as unknown as EventRecord;

describe('cart', () => {
  // The customer price counts when it is above zero and below ticket_cost, or when ticket_cost is
  // null; otherwise ticket_cost counts. So 500 with 400 gives 2 × 400 = 800, while 500 with 600
  // gives 2 × 500 = 1000.
  test.each<[number | null, number | null, number]>([
    [500, 400, 800],
    [500, 0, 1000],
    [500, 500, 1000],
    [500, 600, 1000],
    [500, null, 1000],
    [null, 400, 800],
  ])('ticket_cost %p with ticket_cost_cust %p, count 2, totals %d', (cost, cust, total) => {
    const t = ticket('t1', cost, cust);
    const { cart } = run([addTicket(t), addTicket(t)]);
    // Two adds of the same ticket id must meet in one line with count 2, not make two lines.
    expect(cart.items.t1?.count).toBe(2);
    expect(cart.ticketTotal).toBe(total);
    expect(cart.total).toBe(total);
  });

  // A customer price of 0 beside a null ticket_cost means no price, not a free ticket, so t3 is
  // left out like t2.
  test('a ticket without any price never enters the cart', () => {
    const priced = ticket('t1', 300, null);
    const { cart } = run([
      addTicket(priced),
      addTicket(ticket('t2', null, null)),
      addTicket(ticket('t3', null, 0)),
    ]);
    expect(Object.keys(cart.items)).toEqual(['t1']);
    expect(cart.total).toBe(300);
  });

  const repeat = <T>(times: number, make: () => T): T[] => Array.from({ length: times }, make);
  // The limit caps each line by itself, and adds beyond it change nothing: 25 adds under a limit
  // of 20 leave 20 tickets and 20 food items, 20 × 100 + 20 × 10 = 2200. An undefined limit means
  // no cap.
  test.each<[string, number | undefined, number, number]>([
    ['up to the limit', 20, 20, 20],
    ['past the limit', 20, 25, 20],
    ['a limit of one', 1, 3, 1],
    ['no limit known', undefined, 25, 25],
  ])('adds %s: max_per_order %p, %d adds keep %d', (_case, max, adds, kept) => {
    const t = { ...ticket('t1', 100, 0), max_per_order: max };
    const f = { ...food('f1', 10), max_per_order: max };
    const { cart } = run([...repeat(adds, () => addTicket(t)), ...repeat(adds, () => addFood(f))]);
    expect(cart.items.t1?.count).toBe(kept);
    expect(cart.foodItems.f1?.count).toBe(kept);
    expect(cart.total).toBe(kept * 100 + kept * 10);
  });

  // The last remove has to delete the line: an entry left behind with count 0 would fail the
  // comparison with empty items.
  test('three adds and three removes leave an empty cart', () => {
    const t = ticket('t1', 250, 0);
    const { cart } = run([
      addTicket(t),
      addTicket(t),
      addTicket(t),
      removeTicket(t),
      removeTicket(t),
      removeTicket(t),
    ]);
    expect(cart).toEqual({ items: {}, foodItems: {}, ticketTotal: 0, foodTotal: 0, total: 0 });
  });

  // Tickets give 2 × 400 = 800 and food 2 × 150 + 99.5 = 399.5. The second add of f2 must update
  // its line in place, since deleting and adding it again would put it behind f1.
  test('food adds to the tickets, and keeps first-added order', () => {
    const state = run([
      addTicket(ticket('t1', 500, 400)),
      addTicket(ticket('t1', 500, 400)),
      addFood(food('f2', 150)),
      addFood(food('f1', 99.5)),
      addFood(food('f2', 150)),
    ]);
    expect(state.cart).toMatchObject({ ticketTotal: 800, foodTotal: 399.5, total: 1199.5 });
    expect(Object.keys(state.cart.foodItems)).toEqual(['f2', 'f1']);
  });

  // The ticket is in the cart before the event is opened; were it kept, the total would be 650
  // instead of 150.
  test("opening an event empties the cart, so a vendor's food alone makes the total", () => {
    const state = run([
      addTicket(ticket('t1', 500, 0)),
      navigate('EventDetails', { eventData: event('e1', 'Jazz Night') }),
      addFood(food('f1', 150)),
    ]);
    expect(state.cart).toMatchObject({ ticketTotal: 0, foodTotal: 150, total: 150 });
  });

  test.each([A.clearCartItems(), A.resetCart()])('%o empties the cart', (action) => {
    const state = run([addTicket(ticket('t1', 100, 0)), addFood(food('f1', 10)), action]);
    expect(state.cart.total).toBe(0);
    expect(state.cart.items).toEqual({});
  });
});

describe('event list paging', () => {
  // The offset counts pages, not events: offset 1 is the second page although the limit is 10. The
  // request travels back inside the reply as rqst, which tells which page and range the reply
  // answers.
  const page = (offset: number, ids: string[]) => ({
    type: 'EVENT_LIST_SUCCESS',
    payload: {
      data: ids.map((id) => event(id, id)),
      rqst: { limit: 10, offset, f: { dateRange: { start: '', end: '' } } },
    },
  });

  test('pages append, and a first page replaces everything', () => {
    const appended = run([page(0, ['a', 'b']), page(1, ['c']), page(2, [])]);
    expect(appended.eventList.map((e) => e.enc_event_id)).toEqual(['a', 'b', 'c']);
    expect(appended).toMatchObject({ currentPage: 2, loadList: true });

    const replaced = run([page(0, ['z'])], appended);
    expect(replaced.eventList.map((e) => e.enc_event_id)).toEqual(['z']);
    expect(replaced).toMatchObject({ currentPage: 0, loadList: false });
  });

  // Same reply as page, but answering a request for a chosen date range.
  const ranged = (offset: number, ids: string[], [start, end]: [string, string]) => {
    const action = page(offset, ids) as unknown as A.SuccessOfType<'EVENT_LIST_SUCCESS'>;
    const rqst = { limit: 10, offset, f: { dateRange: { start, end } } };
    return { ...action, payload: { ...action.payload, rqst } };
  };
  const january: [string, string] = ['01 Jan 2027', '09 Jan 2027'];
  // A later page is appended only while the list still shows the range it was asked for. Once
  // February's first page has replaced the list, January's second page is dropped: the list stays
  // f0 and the page stays 0.
  test.each([
    ['the range unchanged', january, ['j0', 'j1'], 1],
    ['a new range applied', ['01 Feb 2027', '07 Feb 2027'], ['f0'], 0],
    ['the range reset', ['', ''], ['f0'], 0],
  ] as const)('a later page of January answered after %s', (_case, [start, end], ids, currentPage) => {
    const state = run([ranged(0, ['j0'], january)]);
    // The stored query as the filter or its Reset leaves it, then the first page of that query.
    state.filter.f.dateRange = { start, end };
    // An equal start means the range was not changed, so no new first page is folded and the late
    // reply meets January's own list.
    const replaced = start === january[0] ? state : run([ranged(0, ['f0'], [start, end])], state);
    const late = run([ranged(1, ['j1'], january)], replaced);
    expect(late.eventList.map((e) => e.enc_event_id)).toEqual(ids);
    expect(late.currentPage).toBe(currentPage);
  });

  // Only an empty page after the first ends the list. A page shorter than the limit of 10 does
  // not, nor does an empty first page.
  test.each([
    ['a full page', 0, 10, false],
    ['a short first page', 0, 3, false],
    ['a short later page', 1, 3, false],
    ['a later page of one', 2, 1, false],
    ['an empty first page', 0, 0, false],
    ['an empty later page', 2, 0, true],
  ] as const)('%s (offset %d, %d events): ended %p', (_case, offset, count, ended) => {
    const ids = Array.from({ length: count }, (_, n) => `e${n}`);
    // Loads the pages that come before the one tested, so that offset 2 follows pages 0 and 1
    // without a gap.
    const before = offset === 0 ? run([]) : run([page(0, ['a']), ...(offset > 1 ? [page(1, ['b'])] : [])]);
    const state = run([page(offset, ids)], before);
    expect(state.listEnded).toBe(ended);
    // An empty page still moves the page counter on.
    expect(state.currentPage).toBe(offset);
  });

  test('a first page after the end asks from the start again', () => {
    const ended = run([page(0, ['a']), page(1, [])]);
    expect(ended.listEnded).toBe(true);
    expect(run([page(0, ['z'])], ended)).toMatchObject({ listEnded: false, currentPage: 0 });
  });

  const failure = { type: 'EVENT_LIST_FAILURE', error: 'No connection. Check your internet and try again.' };
  const february = { start: '01 Feb 2027', end: '07 Feb 2027' };
  // Each row is the query already stored when the request fails: a next page, or a first page sent
  // by the filter or a reload.
  test.each([
    ['later page', { offset: 3, f: { dateRange: { start: '', end: '' } } }],
    ['first page of the same range', { offset: 0, f: { dateRange: { start: '', end: '' } } }],
    ['first page of a new range', { offset: 0, f: { dateRange: february } }],
    ['first page of no range', { offset: 0, f: { dateRange: { start: '', end: '' } } }],
  ] as const)('a failed %s leaves the list, its page and its query as they were', (_case, sent) => {
    const loaded = run([page(0, ['a', 'b']), page(1, ['c']), page(2, ['d'])]);
    // Noted before the stored query is overwritten below, with the range copied so that later
    // writes to the filter cannot change what is expected.
    const shown = {
      list: loaded.eventList,
      page: loaded.currentPage,
      range: { ...loaded.filter.f.dateRange },
    };
    // As the list or the filter write the stored query before they send it.
    Object.assign(loaded.filter, { offset: sent.offset, f: { dateRange: { ...sent.f.dateRange } } });
    // For the later page, offset 3 was stored and pages 0 to 2 are loaded, so the failure must put
    // the offset back to 2. The list has to be the same array, not a copy, and failedPage keeps
    // the query that failed.
    const failed = run([failure], loaded);
    expect(failed.eventList).toBe(shown.list);
    expect(failed.currentPage).toBe(shown.page);
    expect(failed.filter).toEqual({ limit: 10, offset: shown.page, f: { dateRange: shown.range } });
    expect(failed.failedPage).toEqual({ offset: sent.offset, dateRange: sent.f.dateRange });
    // The next request clears what the list says of the failure.
    expect(run([A.eventListRequest(failed.filter)], failed).failedPage).toBeNull();
  });

  test('a failed new range keeps the range of the cards on screen', () => {
    const january = { start: '01 Jan 2027', end: '09 Jan 2027' };
    const state = run([]);
    state.filter.f.dateRange = { ...january };
    const loaded = run([ranged(0, ['j0'], [january.start, january.end])], state);
    expect(loaded.listRange).toEqual(january);
    // February is already in the stored query when its request fails. Both the query and listRange
    // must then name January, the range j0 was loaded for; otherwise the next page would be asked
    // for with the wrong dates.
    loaded.filter.f.dateRange = { ...february };
    const failed = run([failure], loaded);
    expect(failed.filter.f.dateRange).toEqual(january);
    expect(failed.listRange).toEqual(january);
    expect(failed.eventList.map((e) => e.enc_event_id)).toEqual(['j0']);
  });

  test('a failed first page with nothing loaded keeps the list and the query', () => {
    const empty = run([]);
    const failed = run([{ type: 'EVENT_LIST_FAILURE' }], empty);
    expect(failed.eventList).toBe(empty.eventList);
    expect(failed.filter).toEqual(empty.filter);
  });
});

describe('navigation into the booking flow', () => {
  test('opening the same event twice keeps the first list record and empties the cart both times', () => {
    const state = run([
      navigate('EventDetails', { eventData: event('e1') }),
      addTicket(ticket('t1', 100, 0)),
      navigate('EventDetails', { eventData: event('e1', 'Renamed') }),
    ]);
    // The first record came without a name, kept as empty text; 'Renamed' here would mean the
    // second opening had replaced it. The ticket added between the openings makes the zero total
    // prove that the second one empties the cart too.
    expect(state.eventDetailsData.e1?.event_name).toBe('');
    expect(state.currentEventId).toBe('e1');
    expect(state.cart.total).toBe(0);
  });

  // The very same state object must come back, so that nothing comparing by reference sees a
  // change.
  test('an event without an id, or another route, changes nothing', () => {
    const before = run([]);
    expect(run([navigate('EventDetails', { eventData: event('') })], before)).toBe(before);
    expect(run([navigate('Filter')], before)).toBe(before);
  });

  test('the confirmation screen takes the contact details', () => {
    const cust_info = { name: 'Asha Rao', mobile: '9876543210', email: 'asha@example.com' };
    expect(run([navigate('ConfirmationScreen', { cust_info })]).customerInfo).toEqual(cust_info);
  });

  test('a food menu answer without a menu counts as none', () => {
    // The vendor's name is still taken from an answer that has no menu.
    const state = run([{ type: 'GET_FOOD_MENU_SUCCESS', payload: { vendor_Name: 'Spice Cart' } }]);
    expect(state).toMatchObject({ foodMenu: [], eventOffersFood: false, foodVendorName: 'Spice Cart' });
    const withMenu = run([
      {
        type: 'GET_FOOD_MENU_SUCCESS',
        payload: { foodMenu: [{ encCatId: 'c', category_name: 'Snacks', items: [] }] },
      },
    ]);
    // One category is enough for the event to offer food, even with no items in it.
    expect(withMenu.eventOffersFood).toBe(true);
  });
});
