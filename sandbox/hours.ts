/**
 * Whether a vendor's kitchen takes orders at an instant, by the opening hours it publishes
 * (`rest_timing`), told in its venue's time zone. A slot that ends at or before it starts runs
 * past midnight ("11:00 AM" to "01:00 AM"), so the early hours of a day may still belong to the
 * day before.
 */
import type { TimeSlot } from '../app/services/records';
import { ApiError } from './errors';
import type { Vendor, World } from './model';
import type { Sent } from './sent';
import { inZone, SERVICE_TIME_ZONE } from './zones';

const DAY_MINUTES = 24 * 60;

/** "07:30 PM" as minutes after midnight; null for a text that is not such a time. */
export function minutesOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(time.trim());
  if (!match) return null;
  const hour = Number(match[1]) % 12;
  const minute = Number(match[2]);
  if (Number(match[1]) > 12 || minute > 59) return null;
  return hour * 60 + minute + (match[3].toUpperCase() === 'PM' ? 12 * 60 : 0);
}

/** A slot as minutes of its own day: [start, end), the end past 1440 when it runs past midnight. */
function span(slot: Sent<TimeSlot>): [number, number] | null {
  const start = minutesOf(slot.startTime);
  const end = minutesOf(slot.endTime);
  if (start === null || end === null) return null;
  return [start, end > start ? end : end + DAY_MINUTES];
}

export type Opening = { open: true } | { open: false; msg: string };

const slotsText = (slots: Sent<TimeSlot>[]) =>
  slots.map((s) => `${s.startTime} to ${s.endTime}`).join(' and ');

/** Whether the vendor takes orders at `now`, with the sentence that says why not. */
export function openingAt(world: World, vendor: Vendor, now: number): Opening {
  const zone = world.venues.get(vendor.venueId)?.timeZone ?? SERVICE_TIME_ZONE;
  const local = inZone(now, zone);
  const minute = local.hour() * 60 + local.minute();
  const dayOf = (offset: number) => {
    const name = local.add(offset, 'day').format('dddd');
    return vendor.timings.find((day) => day.name === name);
  };
  const today = dayOf(0);
  const yesterday = dayOf(-1);
  const slotsOf = (day: typeof today) => (day && !day.closed ? day.timings : []);
  const openToday = slotsOf(today).some((slot) => {
    const s = span(slot);
    return s !== null && minute >= s[0] && minute < s[1];
  });
  const openFromYesterday = slotsOf(yesterday).some((slot) => {
    const s = span(slot);
    return s !== null && minute + DAY_MINUTES < s[1];
  });
  if (openToday || openFromYesterday) return { open: true };
  if (!today || today.closed || today.timings.length === 0)
    return { open: false, msg: `${vendor.name} is closed today, so it cannot take food orders` };
  return {
    open: false,
    msg: `${vendor.name} is not taking food orders now; today it is open ${slotsText(today.timings)}`,
  };
}

/** Refuses a food order while the vendor is closed (unless the settings say to ignore the hours). */
export function refuseWhileClosed(
  world: World,
  vendor: Vendor | undefined,
  now: number,
  hours: 'enforce' | 'ignore',
  after = '',
): void {
  if (!vendor || hours === 'ignore') return;
  const opening = openingAt(world, vendor, now);
  if (!opening.open) throw new ApiError(409, `${opening.msg}.${after}`);
}
