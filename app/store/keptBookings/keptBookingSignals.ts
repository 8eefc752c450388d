/**
 * What the app's first moments need to know about the bookings kept on the phone: the action
 * that opens a kept booking, the mark of an answer served from the phone, and whose bookings
 * may be kept. The rules themselves are in keptBookings, loaded with the signed-in areas.
 */
import type { AuthState } from '../models';

/** Asks to show a kept booking's details at once, without a request. */
export const KEPT_BOOKING_OPEN = 'KEPT_BOOKING_OPEN';
export interface KeptBookingOpen {
  type: typeof KEPT_BOOKING_OPEN;
  payload: { bookingId: number | string };
}
export const keptBookingOpen = (bookingId: number | string): KeptBookingOpen => ({
  type: KEPT_BOOKING_OPEN,
  payload: { bookingId },
});

export function isKeptAnswer(action: unknown): boolean {
  const meta = (action as { meta?: { kept?: unknown } } | null)?.meta;
  return meta?.kept === true;
}

/** Whose bookings may be kept now: the signed-in customer's number, else "". */
export function ownerOf(auth: AuthState): string {
  const { token, mobile } = auth.customer;
  const signedIn = auth.isLoggedIn && !auth.isLogoutOper && typeof token === 'string' && token !== '';
  return signedIn && typeof mobile === 'string' ? mobile : '';
}
