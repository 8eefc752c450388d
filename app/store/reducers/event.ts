import type { NavigateAction } from '../../navigation/navActions';
import type { DateRange, EventDetails, EventFilter, EventRecord, MenuCategory } from '../../services/records';
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { Cart, CustomerInfo } from '../models';
import { eventDetail, eventList } from '../requests/events';
import { foodMenu } from '../requests/food';
import { changeFoodItem, changeTicket, emptyCart } from './cart';

export interface EventState {
  eventList: EventRecord[];
  details: Partial<EventDetails> | null | undefined;
  /** List records of every event whose details were opened, by `enc_event_id`. */
  eventDetailsData: Record<string, EventRecord>;
  currentEventId: string;
  customerInfo: CustomerInfo;
  cart: Cart;
  /**
   * The event list's query. Screens write into this record directly before each list request
   * (offset, dates); only a failed request replaces it, by the query of the list on screen.
   */
  filter: EventFilter;
  /** Offset of the last page received. */
  currentPage: number;
  /** Whether the last page was appended (true) or replaced the list (false). */
  loadList: boolean;
  /**
   * The last later page came back without events: there is nothing after it until the list is
   * asked anew. How many events a page holds says nothing; only an empty one ends the list.
   */
  listEnded: boolean;
  /** The date range of the list on screen: of its last first page received. */
  listRange: DateRange;
  /** The page asked last, when it failed (cleared by the next request): what the list tells of it. */
  failedPage: FailedPage | null;
  foodMenu: MenuCategory[];
  eventOffersFood: boolean;
  foodVendorName: string;
}

export interface FailedPage {
  offset: number;
  dateRange: DateRange;
}

export function initialFilter(): EventFilter {
  return { limit: 10, offset: 0, f: { dateRange: { start: '', end: '' } } };
}

export function createInitialEventState(): EventState {
  return {
    eventList: [],
    details: {},
    eventDetailsData: {},
    currentEventId: '',
    customerInfo: {},
    cart: emptyCart,
    filter: initialFilter(),
    currentPage: 0,
    loadList: false,
    listEnded: false,
    listRange: { start: '', end: '' },
    failedPage: null,
    foodMenu: [],
    eventOffersFood: false,
    foodVendorName: '',
  };
}

function onNavigate(state: EventState, action: NavigateAction): EventState {
  if (action.routeName === 'ConfirmationScreen') {
    return { ...state, customerInfo: action.params?.cust_info ?? {} };
  }
  if (action.routeName !== 'EventDetails') return state;
  const eventData = action.params?.eventData;
  const id = eventData?.enc_event_id;
  if (!eventData || typeof id !== 'string' || id === '') return state;
  const eventDetailsData = state.eventDetailsData[id]
    ? state.eventDetailsData
    : { ...state.eventDetailsData, [id]: { ...eventData, event_name: eventData.event_name || '' } };
  return { ...state, eventDetailsData, currentEventId: id, customerInfo: {}, cart: emptyCart };
}

/**
 * An event opened by a link is known only by its id until its details arrive; they name it then
 * (title, venue, date, picture, prices), as the list's record would have.
 */
function namedFromDetails(state: EventState, details: Partial<EventDetails> | null | undefined) {
  const id = state.currentEventId;
  const record = state.eventDetailsData[id];
  const events = details?.events;
  if (!record || record.event_name || !events?.event_name) return state.eventDetailsData;
  const named: EventRecord = {
    ...record,
    event_name: events.event_name,
    club_name: events.club_name ?? '',
    event_date_disp: events.event_date_disp ?? '',
    banner_image_url: record.banner_image_url || (events.thumb_image_url ?? ''),
    tickets: Array.isArray(details?.tickets) ? details.tickets : record.tickets,
  };
  return { ...state.eventDetailsData, [id]: named };
}

function sameRange(sent: Partial<DateRange> | undefined, stored: DateRange): boolean {
  return (sent?.start ?? '') === stored.start && (sent?.end ?? '') === stored.end;
}

export function eventReducer(state: EventState = createInitialEventState(), action: AppAction): EventState {
  switch (action.type) {
    case eventList.REQUEST:
      return state.failedPage === null ? state : { ...state, failedPage: null };
    case eventList.SUCCESS: {
      const { rqst } = action.payload;
      // An answer without its list counts as an empty page rather than breaking the store.
      const data = action.payload.data ?? [];
      if (rqst.offset === 0) {
        const range = rqst.f?.dateRange;
        return {
          ...state,
          eventList: data,
          currentPage: 0,
          loadList: false,
          listEnded: false,
          listRange: { start: range?.start ?? '', end: range?.end ?? '' },
          failedPage: null,
        };
      }
      // A later page asked under a range the person has since replaced (or reset) belongs to a
      // list that is gone; appending it would mix two queries.
      if (!sameRange(rqst.f?.dateRange, state.filter.f.dateRange)) return state;
      return {
        ...state,
        eventList: [...state.eventList, ...data],
        currentPage: rqst.offset,
        loadList: true,
        listEnded: data.length === 0,
        failedPage: null,
      };
    }
    case eventList.FAILURE: {
      // The list on screen stays, and so does the query it was asked with: the next "Load More"
      // asks the page after the last one received, under the range the cards belong to.
      const sent = state.filter;
      return {
        ...state,
        filter: {
          limit: sent.limit,
          offset: state.currentPage,
          f: { dateRange: { ...state.listRange } },
        },
        failedPage: { offset: sent.offset, dateRange: { ...sent.f.dateRange } },
      };
    }
    case eventDetail.SUCCESS:
      return {
        ...state,
        details: action.payload.data,
        eventDetailsData: namedFromDetails(state, action.payload.data),
      };
    case T.NAVIGATE:
      return onNavigate(state, action);
    case T.ORDER_CART_ADD_ITEM:
    case T.ORDER_CART_REMOVE_ITEM:
      return {
        ...state,
        cart: changeTicket(state.cart, action.payload.product),
      };
    case T.ORDER_CART_ADD_FOOD_ITEM:
    case T.ORDER_CART_REMOVE_FOOD_ITEM:
      return {
        ...state,
        cart: changeFoodItem(state.cart, action.payload.foodItem),
      };
    case T.CLEAR_CART_ITEMS:
    case T.RESET_CART:
      return { ...state, cart: emptyCart };
    case foodMenu.SUCCESS: {
      const { foodMenu, vendor_Name } = action.payload;
      const menu = foodMenu ?? [];
      return {
        ...state,
        foodMenu: menu,
        foodVendorName: vendor_Name ?? '',
        eventOffersFood: menu.length > 0,
      };
    }
    default:
      return state;
  }
}
