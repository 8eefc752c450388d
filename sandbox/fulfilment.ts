/**
 * Fulfilling a paid order: the booking (with its check-in codes) and/or the food order, made once
 * per payment order, whoever asks first: the app's settle request, or the service on its own once
 * the gateway has told it of the payment (selfSettle.ts). Later asks answer the same records.
 */
import { ApiError } from './errors';
import { addBooking, addFoodOrder } from './ledger';
import type { Payment, PaymentOrder } from './model';
import { checkBeforeSettle } from './orderChecks';
import { secureIds } from './random';
import type { SandboxState } from './state';

/**
 * Fulfils `order` with its authorised payment `pay`, unless it was fulfilled or refused already.
 * A refusal (the order expired, its event began, its kitchen closed) is kept with the order and
 * its payment is marked refunded, never captured; the refusal is thrown, and thrown again to
 * every later ask, so the app and the service never tell two stories of one payment.
 */
export function fulfil(state: SandboxState, order: PaymentOrder, pay: Payment): void {
  if (order.settled) return;
  if (order.refusal) throw new ApiError(409, order.refusal);
  try {
    checkBeforeSettle(state, order);
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    pay.status = 'refunded';
    order.refusal = error.message;
    throw error;
  }
  pay.status = 'captured';
  const paidAt = state.now();
  const payment = { mode: 'UPI', bank: null, paidAt };
  const event = order.tickets ? state.world.eventsById.get(order.tickets.eventId) : undefined;
  if (order.tickets && event) {
    const booking = addBooking(state.world, secureIds, {
      customerId: order.customerId,
      event,
      lines: order.tickets.lines,
      payment,
      createdAt: paidAt,
      food: order.food,
    });
    order.settled = { bookingId: booking.id, foodOrderId: booking.foodOrderId };
  } else if (order.food) {
    const food = addFoodOrder(state.world, secureIds, {
      customerId: order.customerId,
      ...order.food,
      payment,
      placedAt: paidAt,
      bookingId: null,
    });
    order.settled = { bookingId: null, foodOrderId: food.id };
  }
}

/** The payment the service waits to fulfil: authorised at the gateway, its order not yet settled or refused. */
export function awaitedPayment(order: PaymentOrder): Payment | undefined {
  if (order.settled || order.refusal) return undefined;
  return order.payments.find((p) => p.status === 'authorized');
}
