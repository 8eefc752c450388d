import { useEffect, useState } from 'react';

import type { OpeningDay, TimeSlot } from '../../services/records';
import { weekdayName } from './todayTiming';

/**
 * Whether a vendor takes orders at a moment, by its weekly hours and the phone's clock:
 * `closedToday` when today's entry says closed, `closedNow` when today's hours are given and the
 * moment lies outside all of them (and outside a slot of yesterday's that runs past midnight).
 * Hours that cannot be read, or a day without an entry, tell nothing: the vendor counts as open
 * and the service has the last word.
 */
export type KitchenState = 'open' | 'closedToday' | 'closedNow';

const MINUTES_A_DAY = 24 * 60;

/** "07:00 PM", "7 pm", "19:00" as minutes after midnight; null for anything else. */
export function minutesOf(text: string | null | undefined): number | null {
  const found = /^\s*(\d{1,2})(?::(\d{2}))?\s*([AaPp][Mm])?\s*$/.exec(text ?? '');
  if (found === null) return null;
  const [, hourText, minuteText = '0', half] = found;
  let hour = Number(hourText);
  const minute = Number(minuteText);
  if (minute > 59) return null;
  if (half === undefined) {
    if (hour > 23 || minuteText === '0') return null;
  } else {
    if (hour < 1 || hour > 12) return null;
    hour = (hour % 12) + (half.toUpperCase() === 'PM' ? 12 : 0);
  }
  return hour * 60 + minute;
}

interface Span {
  start: number;
  end: number;
}

/** A slot as a span of minutes, the end past midnight (above a day) when it closes after it. */
function spanOf(slot: TimeSlot | null | undefined): Span | null {
  const start = minutesOf(slot?.startTime);
  const end = minutesOf(slot?.endTime);
  if (start === null || end === null) return null;
  return { start, end: end <= start ? end + MINUTES_A_DAY : end };
}

const entriesOf = (timings: readonly OpeningDay[] | null | undefined, name: string): OpeningDay[] =>
  Array.isArray(timings) ? timings.filter((day) => day?.name === name) : [];

const slotsOf = (days: readonly OpeningDay[]): (TimeSlot | null | undefined)[] =>
  days.flatMap((day) => (Array.isArray(day.timings) ? day.timings : []));

export function kitchenState(
  timings: readonly OpeningDay[] | null | undefined,
  now: Date = new Date(),
): KitchenState {
  const today = entriesOf(timings, weekdayName(now));
  if (today.length === 0) return 'open';
  const todaySlots = slotsOf(today);
  if (todaySlots.length === 0) return today.some((day) => day.closed === true) ? 'closedToday' : 'open';
  const spans = todaySlots.map(spanOf);
  if (spans.some((span) => span === null)) return 'open';
  const minute = now.getHours() * 60 + now.getMinutes();
  if ((spans as Span[]).some((span) => span.start <= minute && minute < span.end)) return 'open';
  // Yesterday's late slot may still be running after midnight.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  const lateSpans = slotsOf(entriesOf(timings, weekdayName(yesterday)).filter((day) => day.closed !== true))
    .map(spanOf)
    .filter((span): span is Span => span !== null && span.end > MINUTES_A_DAY);
  if (lateSpans.some((span) => minute < span.end - MINUTES_A_DAY)) return 'open';
  return 'closedNow';
}

/** What the menu and the confirmation say about a kitchen that takes no orders now. */
export const KITCHEN_CLOSED_TEXT: Record<Exclude<KitchenState, 'open'>, string> = {
  closedToday: 'This kitchen is closed today, so it cannot take orders. Please order on another day.',
  closedNow: "This kitchen is closed now, so it cannot take orders. Please order during today's hours.",
};

/** The kitchen's state now, looked at again every minute while the screen is shown. */
export function useKitchenState(timings: readonly OpeningDay[] | null | undefined): KitchenState {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 60_000);
    return () => clearInterval(timer);
  }, []);
  return kitchenState(timings, now);
}
