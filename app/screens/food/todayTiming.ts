import dayjs from 'dayjs';

import type { OpeningDay, TimeSlot } from '../../services/records';

/** Today's weekday in full English, capitalised ("Friday"), as the vendors' hours name it. */
export function weekdayName(date: Date = new Date()): string {
  return dayjs(date).format('dddd');
}

/** A slot as the app shows it: "12:00 PM - 03:00 PM". */
export function slotText(slot: TimeSlot): string {
  return `${slot.startTime} - ${slot.endTime}`;
}

/**
 * The slots of every entry named `weekday`, one per line. Whether the day is marked closed is
 * not looked at: a closed day has no slots and so gives an empty text, as does a day without an
 * entry.
 */
export function todayTimingText(timings: readonly OpeningDay[] | null | undefined, weekday: string): string {
  if (!Array.isArray(timings)) return '';
  return timings
    .filter((day) => day?.name === weekday)
    .map((day) => (Array.isArray(day.timings) ? day.timings.filter(Boolean).map(slotText).join('\n') : ''))
    .filter((text) => text !== '')
    .join('\n');
}
