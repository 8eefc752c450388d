/**
 * What a payment order must still be when it is paid and settled: not older than its lifetime,
 * its event not begun, its food-only vendor open. Checked again at settlement because time has
 * passed since the order was made; a refusal there leaves the payment uncaptured (a gateway
 * returns such payments to the customer).
 */
import { ApiError } from './errors';
import { refuseWhileClosed } from './hours';
import type { PaymentOrder } from './model';
import type { SandboxState } from './state';

export const ORDER_EXPIRED = 'This payment order has expired, please place the order again';
const REFUNDED = ' Any amount taken for it will be refunded.';

export const orderExpired = (state: SandboxState, order: PaymentOrder): boolean =>
  state.now() >= order.createdAt + state.settings.orderLifetimeS * 1000;

/** A food order on its own is made now, so its vendor must be open now. */
export function refuseClosedVendor(state: SandboxState, vendorId: string, after = ''): void {
  refuseWhileClosed(
    state.world,
    state.world.vendors.get(vendorId),
    state.now(),
    state.settings.vendorHours,
    after,
  );
}

/** Before an order is settled for the first time; a settled one answers its records whatever the time. */
export function checkBeforeSettle(state: SandboxState, order: PaymentOrder): void {
  if (orderExpired(state, order)) throw new ApiError(409, `${ORDER_EXPIRED}.${REFUNDED}`);
  if (order.tickets) {
    const event = state.world.eventsById.get(order.tickets.eventId);
    if (event && event.startsAt <= state.now())
      throw new ApiError(409, `${event.name} has begun and can no longer be booked.${REFUNDED}`);
  } else if (order.food) {
    refuseClosedVendor(state, order.food.vendorId, REFUNDED);
  }
}
