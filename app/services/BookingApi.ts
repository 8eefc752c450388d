/*
 * Turns each booking, payment and food-order step into one request under `/booking`, with the
 * caller's token in the `auth` header. Operations with a body go out as POST; those that carry
 * just an id in the path are GETs. Nothing is validated or unpacked here: a refusal by the service
 * still resolves, with its status, and a missing answer rejects with a `TransportError`.
 */
import { type ApiAnswer, ApiBase } from './ApiBase';
import type {
  FoodOrderDetailsRequest,
  PageRequest,
  PaymentRequest,
  SessionRequest,
  SettleRequest,
} from './records';

/** Today's list and the food order list are never paged: always the first ten. */
const FIRST_PAGE: Readonly<PageRequest> = Object.freeze({ page: 1, pageSize: 10 });

/** The service's booking operations: the bookings area's lists and details, and the payments area's steps. */
export class BookingApi extends ApiBase {
  constructor() {
    super('/booking');
  }

  bookingTodayAPI(token: string): Promise<ApiAnswer | undefined> {
    return this.signedPost('/todays-booking-list-for-customer', FIRST_PAGE, token);
  }

  bookingPastAPI(request: PageRequest, token: string): Promise<ApiAnswer | undefined> {
    return this.signedPost('/get-previous-bookings', request, token);
  }

  /**
   * The id is encoded as one path segment, so `a/b` is asked for as `a%2Fb`; with no `data` the
   * request is a GET.
   */
  bookingDetailAPI(bookingId: number | string, token: string): Promise<ApiAnswer | undefined> {
    return this.fetchData({
      url: this.address('/booking-details/', bookingId),
      headers: this.signedIn(token),
    });
  }

  initiateSession(request: SessionRequest, token: string): Promise<ApiAnswer | undefined> {
    return this.signedPost('/initiate-session', request, token);
  }

  initiatePayment(request: PaymentRequest, token: string): Promise<ApiAnswer | undefined> {
    return this.signedPost('/initiate-payment', request, token);
  }

  settlePayment(request: SettleRequest, token: string): Promise<ApiAnswer | undefined> {
    return this.signedPost('/settle-payment', request, token);
  }

  getFoodOrderList(token: string): Promise<ApiAnswer | undefined> {
    return this.signedPost('/get-food-order-list', FIRST_PAGE, token);
  }

  /**
   * Just `order_id` leaves the app, in the path; no body is sent.
   */
  getFoodOrderDetails(request: FoodOrderDetailsRequest, token: string): Promise<ApiAnswer | undefined> {
    return this.fetchData({
      url: this.address('/food-order-booking-details/', request.order_id),
      headers: this.signedIn(token),
    });
  }
}

export const bookingApi = new BookingApi();
