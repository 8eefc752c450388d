/** Creating bookings and food orders, for the demo history and for settled payments alike. */
import type { Booking, EventEntry, FoodLine, FoodOrder, PaymentInfo, TicketLine, World } from './model';
import { sum } from './pricing';
import type { IdSource } from './random';

/**
 * Draws keys until one is unused, then stores its text under it at once, so the next draw sees it
 * as taken. The text is built from the final key, after any redraws.
 */
function qrKey(world: World, ids: IdSource, encoded: (key: string) => string): string {
  let key = ids.key(20);
  while (world.qrTexts.has(key)) key = ids.key(20);
  world.qrTexts.set(key, encoded(key));
  return key;
}

export function addFoodOrder(
  world: World,
  ids: IdSource,
  o: {
    customerId: number;
    vendorId: string;
    lines: FoodLine[];
    payment: PaymentInfo;
    placedAt: number;
    bookingId: number | null;
  },
): FoodOrder {
  // The caller's lines and payment objects are stored as they are, not copied, so changing them
  // later changes the order too.
  const id = ids.recordId(world.foodOrders, () => world.nextIds.foodOrder++);
  const orderNo = world.nextIds.orderNo++;
  const code = qrKey(world, ids, (key) => `NORVELA FOOD ${orderNo} ${key}`);
  const order: FoodOrder = { id, orderNo, code, amount: sum(o.lines), ...o };
  world.foodOrders.set(id, order);
  return order;
}

export function addBooking(
  world: World,
  ids: IdSource,
  b: {
    customerId: number;
    event: EventEntry;
    lines: TicketLine[];
    payment: PaymentInfo;
    createdAt: number;
    food: { vendorId: string; lines: FoodLine[] } | null;
  },
): Booking {
  const id = ids.recordId(world.bookings, () => world.nextIds.booking++);
  const refNo = world.nextIds.refNo++;
  // Lines of 2 and 3 tickets give a count of 5, hence five codes whose texts run from refNo-1 to
  // refNo-5.
  const count = b.lines.reduce((acc, line) => acc + line.qty, 0);
  const checkInCodes = Array.from({ length: count }, (_, n) =>
    qrKey(world, ids, (key) => `NORVELA TICKET ${refNo}-${n + 1} ${key}`),
  );
  const booking: Booking = {
    id,
    refNo,
    customerId: b.customerId,
    eventId: b.event.id,
    lines: b.lines,
    amount: sum(b.lines),
    createdAt: b.createdAt,
    payment: b.payment,
    checkInCodes,
    foodOrderId: null,
  };
  // The booking is stored with foodOrderId null first, since the food order needs the booking's
  // id; the link back is filled in afterwards. Its amount covers tickets only.
  world.bookings.set(id, booking);
  if (b.food) {
    const food = addFoodOrder(world, ids, {
      customerId: b.customerId,
      ...b.food,
      payment: b.payment,
      placedAt: b.createdAt,
      bookingId: id,
    });
    booking.foodOrderId = food.id;
  }
  return booking;
}
