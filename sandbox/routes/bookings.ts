/** The signed-in customer's bookings and food orders. Another customer's ids answer 404. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { notFound } from '../errors';
import { ok, type Params } from '../http';
import type { SandboxState } from '../state';
import * as v from '../validate';
import { bookingDetails, bookingSummary, foodOrderDetails, foodOrderSummary } from '../views';
import { SERVICE_TIME_ZONE, startOfDay } from '../zones';

/**
 * Turns a page number counted from 1 into the half-open range that slice takes: page 3 with a size
 * of 10 gives 20 to 30. A missing or null field falls back to page 1 or size 10, and a page past
 * the end yields an empty list rather than an error.
 */
function paging(raw: unknown): { from: number; to: number } {
  const b = v.body(raw);
  const page = v.whole(b.page ?? 1, 'page', 1, 1_000_000);
  const pageSize = v.whole(b.pageSize ?? 10, 'pageSize', 1, 100);
  return { from: (page - 1) * pageSize, to: page * pageSize };
}

/**
 * Anything but one to nine digits becomes -1, so "12a" ends in the same 404 as an unknown id. Ids
 * made at run time have nine digits and fit this limit.
 */
function idParam(req: { params: unknown }): number {
  const id = (req.params as Params).id ?? '';
  return /^\d{1,9}$/.test(id) ? Number(id) : -1;
}

export function bookingRoutes(app: FastifyInstance, state: SandboxState): void {
  // Newest first, with the higher id winning a tie, so that the order is fixed and pages don't
  // overlap. The spread makes a new array, which leaves the world's map untouched.
  const mine = (customerId: number) =>
    [...state.world.bookings.values()]
      .filter((b) => b.customerId === customerId)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);

  /** One page of the customer's bookings made today, or of those made before today. */
  const bookingPage = (req: FastifyRequest, when: 'today' | 'earlier') => {
    const customer = state.customerOf(req.headers.auth);
    const { from, to } = paging(req.body);
    // The day starts at midnight in the service's time zone and follows the sandbox clock. A
    // booking made exactly then counts as today's, and advancing the clock past midnight moves
    // today's bookings to the earlier list.
    const today = startOfDay(state.now(), SERVICE_TIME_ZONE);
    const view = state.view();
    // The day filter runs before the slice, so page numbers count within the chosen list.
    const bookings = mine(customer.id)
      .filter((b) => (when === 'today' ? b.createdAt >= today : b.createdAt < today))
      .slice(from, to)
      .map((b) => bookingSummary(view, b));
    return ok({ bookings });
  };

  app.post('/api/v1/booking/todays-booking-list-for-customer', async (req) => bookingPage(req, 'today'));
  app.post('/api/v1/booking/get-previous-bookings', async (req) => bookingPage(req, 'earlier'));

  app.get('/api/v1/booking/booking-details/:id', async (req) => {
    const customer = state.customerOf(req.headers.auth);
    const booking = state.world.bookings.get(idParam(req));
    // An unknown id and another customer's booking get the same answer, which doesn't reveal that
    // the booking exists.
    if (!booking || booking.customerId !== customer.id)
      throw notFound(`No booking with id ${(req.params as Params).id}`);
    return ok({ bookings: bookingDetails(state.view(), booking) });
  });

  app.post('/api/v1/booking/get-food-order-list', async (req) => {
    const customer = state.customerOf(req.headers.auth);
    const { from, to } = paging(req.body);
    const view = state.view();
    // Sorted by the time of placing, with the same tie rule as bookings, but not split by day.
    const bookings = [...state.world.foodOrders.values()]
      .filter((o) => o.customerId === customer.id)
      .sort((a, b) => b.placedAt - a.placedAt || b.id - a.id)
      .slice(from, to)
      .map((o) => foodOrderSummary(view, o));
    return ok({ bookings });
  });

  app.get('/api/v1/booking/food-order-booking-details/:id', async (req) => {
    const customer = state.customerOf(req.headers.auth);
    const order = state.world.foodOrders.get(idParam(req));
    if (!order || order.customerId !== customer.id)
      throw notFound(`No food order with id ${(req.params as Params).id}`);
    return ok({ bookings: foodOrderDetails(state.view(), order) });
  });
}
