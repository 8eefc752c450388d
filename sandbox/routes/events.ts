/** The event catalogue: pages of upcoming events, optionally within a date range, and details. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../errors';
import { ok, type Params } from '../http';
import type { EventEntry } from '../model';
import type { SandboxState } from '../state';
import * as v from '../validate';
import { eventDetails, eventRecord } from '../views';
import { inZone, SERVICE_TIME_ZONE } from '../zones';

dayjs.extend(customParseFormat);

export const FILTER_DATE = 'DD MMM YYYY';

/** A day of the filter as YYYYMMDD, or null for an empty text (no limit on that side). */
function filterDay(value: unknown, field: string): number | null {
  if (value === undefined || value === null) return null;
  const day = v.text(value, field, { empty: true, max: 20 }).trim();
  if (day === '') return null;
  const parsed = dayjs(day, FILTER_DATE, 'en', true);
  if (!parsed.isValid())
    throw badRequest(`${field} must be a date written "DD MMM YYYY", like "05 Mar 2025"`);
  return Number(parsed.format('YYYYMMDD'));
}

function dateRange(filter: Record<string, unknown>): { start: number | null; end: number | null } {
  if (filter.f === undefined || filter.f === null) return { start: null, end: null };
  const f = v.record(filter.f, 'f');
  if (f.dateRange === undefined || f.dateRange === null) return { start: null, end: null };
  const range = v.record(f.dateRange, 'f.dateRange');
  return { start: filterDay(range.start, 'f.dateRange.start'), end: filterDay(range.end, 'f.dateRange.end') };
}

export function eventRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post('/api/v1/event/event-list', async (req) => {
    state.customerOf(req.headers.auth);
    const filter = v.body(req.body);
    const limit = v.whole(filter.limit ?? 10, 'limit', 1, 100);
    const offset = v.whole(filter.offset ?? 0, 'offset', 0, 1_000_000);
    const { start, end } = dateRange(filter);
    // Only events that can still be booked: one that has begun would end in a refusal.
    const now = state.now();
    // The day an event is on is its venue's day.
    const inRange = (e: EventEntry) => {
      const zone = state.world.venues.get(e.venueId)?.timeZone ?? SERVICE_TIME_ZONE;
      const day = Number(inZone(e.startsAt, zone).format('YYYYMMDD'));
      return (start === null || day >= start) && (end === null || day <= end);
    };
    const view = state.view();
    const events = state.world.events
      .filter((e) => e.listed && e.startsAt > now && inRange(e))
      .slice(offset * limit, offset * limit + limit)
      .map((e) => eventRecord(view, e));
    return ok({ events });
  });

  app.get('/api/v1/event/get-event-details/:id', async (req) => {
    state.customerOf(req.headers.auth);
    const id = (req.params as Params).id ?? '';
    const event = state.world.eventsById.get(id);
    if (!event) throw notFound(`No event with id ${id}`);
    return ok(eventDetails(state.view(), event));
  });
}
