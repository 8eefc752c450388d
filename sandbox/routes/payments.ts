/**
 * Booking session, payment order and settlement. Amounts come from the catalogue; a booking or
 * food order exists only once its payment was authorised by the (sandbox) gateway.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../errors';
import { fulfil } from '../fulfilment';
import { ok } from '../http';
import type { PaymentOrder } from '../model';
import { refuseClosedVendor } from '../orderChecks';
import { bookableEvent, priceFood, priceTickets, sum } from '../pricing';
import { secureAlnum } from '../random';
import type { SandboxState } from '../state';
import * as v from '../validate';

/**
 * Matches what `uniqueOrderId` makes, anchored at both ends; the checkout routes test their path
 * parameter with it too, so prefix and length must change together.
 */
export const ORDER_ID = /^order_[A-Za-z0-9]{14}$/;
export const PAY_ID = /^pay_[A-Za-z0-9]{14}$/;

/**
 * Draws again while the id is a key of `orders`. The id is not reserved here: the caller has to
 * store the order without awaiting in between.
 */
function uniqueOrderId(state: SandboxState): string {
  let id = `order_${secureAlnum(14)}`;
  while (state.world.orders.has(id)) id = `order_${secureAlnum(14)}`;
  return id;
}

/** A person's name for the order; an empty one is refused in words the person can act on. */
function orderName(value: unknown): string {
  // Only blank text such as "  " is caught here; a missing or non-text name falls through to
  // `v.text`.
  if (typeof value === 'string' && value.trim() === '')
    throw badRequest('Please enter the name the order is for');
  return v.text(value, 'customer.name', { max: 120 }).trim();
}

function contact(value: unknown): PaymentOrder['contact'] {
  const c = v.record(value, 'customer');
  // The email is optional: undefined, null and empty text all become '', while anything else has
  // to pass `v.email`.
  const email =
    c.email === undefined || c.email === null || c.email === '' ? '' : v.email(c.email, 'customer.email');
  return {
    name: orderName(c.name),
    mobile: v.mobile(c.mobile, 'customer.mobile'),
    email,
  };
}

export function paymentRoutes(app: FastifyInstance, state: SandboxState): void {
  // Only quotes a price. Nothing is stored, and initiate-payment prices the tickets again from the
  // event, so no total is carried over from this answer.
  app.post('/api/v1/booking/initiate-session', async (req) => {
    state.customerOf(req.headers.auth);
    const b = v.body(req.body);
    const event = bookableEvent(state.world, b.id, 'id', state.now());
    const lines = priceTickets(event, b.tickets, 'tickets');
    const tickets = lines.map((l) => ({
      ticket_name: l.name,
      qty: l.qty,
      total: l.total,
      enc_ticket_id: l.ticketId,
      ticket_cost: l.unit,
    }));
    return ok({ tickets, total: sum(lines) });
  });

  app.post('/api/v1/booking/initiate-payment', async (req) => {
    const customer = state.customerOf(req.headers.auth);
    const b = v.body(req.body);
    // All checks and pricing come before the order is stored, so a refused request leaves no order
    // behind.
    const who = contact(b.customer);
    let tickets: PaymentOrder['tickets'] = null;
    let vendorId: string | null = null;
    let description: string;
    if (b.event !== undefined && b.event !== null) {
      const e = v.record(b.event, 'event');
      const event = bookableEvent(state.world, e.id, 'event.id', state.now());
      tickets = { eventId: event.id, lines: priceTickets(event, e.tickets, 'event.tickets') };
      vendorId = state.world.venues.get(event.venueId)?.vendorId ?? null;
      description = `Tickets for ${event.name}`;
    } else {
      description = 'Food order';
    }
    // The last argument ties the food to the event's vendor. Null is kept for food ordered on its
    // own; a venue without a vendor passes '-' instead, so that the two cases stay apart.
    const food =
      b.items === undefined
        ? null
        : priceFood(state.world, b.items, 'items', tickets ? (vendorId ?? '-') : null);
    if (!tickets && !food) throw badRequest('items must name at least one food item for a food order');
    // Food with tickets is for the event; food on its own is made now.
    if (food && !tickets) refuseClosedVendor(state, food.vendorId);
    if (food && !tickets) description = `Food order at ${state.world.vendors.get(food.vendorId)?.name ?? ''}`;
    if (food && tickets) description += ' with food';
    // A missing part counts as 0: tickets for 1000 with food for 350 make 1350, tickets alone
    // 1000. The checkout multiplies this by 100 for paise, so it is held in whole currency units.
    const amount = (tickets ? sum(tickets.lines) : 0) + (food ? sum(food.lines) : 0);
    const order: PaymentOrder = {
      id: uniqueOrderId(state),
      customerId: customer.id,
      amount,
      description,
      contact: who,
      createdAt: state.now(),
      tickets,
      food,
      payments: [],
      settled: null,
    };
    state.world.orders.set(order.id, order);
    return ok({ order_id: order.id, amount, currency: 'INR' }, 'Payment order created');
  });

  app.post('/api/v1/booking/settle-payment', async (req) => {
    const customer = state.customerOf(req.headers.auth);
    const b = v.body(req.body);
    const orderId = v.text(b.order_id, 'order_id');
    const payId = v.text(b.pay_id, 'pay_id');
    // Both ids are checked for form before the lookup, so a malformed id is a bad request and only
    // a well-formed unknown one is "not found".
    if (!ORDER_ID.test(orderId)) throw badRequest('order_id is not a payment order id');
    if (!PAY_ID.test(payId)) throw badRequest('pay_id is not a payment id');
    const order = state.world.orders.get(orderId);
    // Another customer's order gets the same answer as an unknown one, so the reply does not
    // reveal that it exists.
    if (!order || order.customerId !== customer.id) throw notFound(`No payment order ${orderId}`);
    // Searched among this order's own payments only; a genuine payment id from another order is
    // refused.
    const pay = order.payments.find((p) => p.id === payId);
    if (!pay) throw badRequest(`Payment ${payId} does not belong to order ${orderId}`);
    // An order can hold failed attempts beside a later authorised one, so the status is judged on
    // the payment named, not on the order.
    if (pay.status === 'failed') throw badRequest(`Payment ${payId} did not go through`);
    // Exactly once, whoever asked first: a repeated settlement answers the same records (or refusal).
    fulfil(state, order, pay);
    // Read only after `fulfil`, because `settled` starts as null on a new order. An id that is
    // null here gives a null reference below, as for the booking fields of a food-only order.
    const bookingId = order.settled?.bookingId ?? null;
    const foodOrderId = order.settled?.foodOrderId ?? null;
    return ok(
      {
        order_id: order.id,
        booking_id: bookingId,
        booking_ref_no: bookingId === null ? null : (state.world.bookings.get(bookingId)?.refNo ?? null),
        food_order_id: foodOrderId,
        order_no: foodOrderId === null ? null : (state.world.foodOrders.get(foodOrderId)?.orderNo ?? null),
      },
      'Payment confirmed',
    );
  });
}
