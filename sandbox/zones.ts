/** Times told in a place's own zone: each venue has one, and the service's days are India's. */
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The zone of every demo venue, and the one "today" is counted in (bookings made today). */
export const SERVICE_TIME_ZONE = 'Asia/Kolkata';

/** The instant as a date and time of that zone. */
export function inZone(ms: number, zone: string): Dayjs {
  return dayjs(ms).tz(zone);
}

/** Local time with its offset in the form every engine's date parser reads: "Thu, 24 Dec 2026 20:30:00 +0530". */
export function withOffset(ms: number, zone: string): string {
  return inZone(ms, zone).format('ddd, DD MMM YYYY HH:mm:ss ZZ');
}

/** ISO 8601 with the local offset: "2026-12-24T20:30:00+05:30". */
export function isoWithOffset(ms: number, zone: string): string {
  return inZone(ms, zone).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The start of the day `ms` falls on, in that zone. */
export function startOfDay(ms: number, zone: string): number {
  return inZone(ms, zone).startOf('day').valueOf();
}
