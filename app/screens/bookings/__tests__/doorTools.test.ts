/*
 * Checks the two pure helpers behind a booking's calendar and map actions. One part turns a
 * booking record into a calendar entry and decides whether its event is still to come; the other
 * builds the search address for a venue on each platform. Both work on plain values, so the
 * platform files are imported side by side and compared directly.
 */
import { mapSearch as androidMaps } from '../../../platform/mapSearch.android';
import { mapSearch as iosMaps } from '../../../platform/mapSearch.ios';
import { webMapSearch } from '../../../platform/webMapSearch';
import type { BookingDetails } from '../../../services/records';
import { calendarEntryOf, startsLater } from '../calendarEntry';

/**
 * A complete booking for one moment, 16:00 UTC; extra is spread last, so a test names just the
 * fields it changes.
 */
const record = (extra: Partial<BookingDetails> = {}): BookingDetails => ({
  id: 7,
  event_name: 'Jazz, Wine & Cheese',
  rest_name: 'The Blue Room',
  event_date: '2026-12-24T16:00:00.000Z',
  thumb_image_url: '',
  ticket_count: 2,
  booking_ref_no: 'R7',
  tickets: [],
  booking_amount: 800,
  ...extra,
});

describe('the calendar entry of a booking', () => {
  test('name, venue, start and three hours, with the reference in the notes', () => {
    // The record has no end time, so the entry gets a fixed length: 16:00 plus three hours is
    // 19:00. Comparing the whole object also guards the id, which is built from the booking's id.
    expect(calendarEntryOf(record())).toEqual({
      id: 'booking-7',
      title: 'Jazz, Wine & Cheese',
      location: 'The Blue Room',
      notes: 'Booking Ref.No. #R7\n2 tickets',
      start: new Date('2026-12-24T16:00:00.000Z'),
      end: new Date('2026-12-24T19:00:00.000Z'),
    });
  });

  test("the venue's local time with its offset starts the entry at that moment", () => {
    // 21:30 minus the offset of 5:30 is 16:00 UTC, the same moment as the default record, so the
    // end agrees too.
    expect(calendarEntryOf(record({ event_date: 'Thu, 24 Dec 2026 21:30:00 +0530' }))).toMatchObject({
      start: new Date('2026-12-24T16:00:00.000Z'),
      end: new Date('2026-12-24T19:00:00.000Z'),
    });
  });

  test('a date that cannot be read gives no entry; absent texts stay empty', () => {
    // Without a start there is nothing to put in a calendar, so the result is null and a caller
    // has to check for it.
    expect(calendarEntryOf(record({ event_date: 'soon' }))).toBeNull();
    // The cast lets null and undefined past the record type. The single ticket also checks the
    // singular, "1 ticket".
    const bare = calendarEntryOf(
      record({
        event_name: undefined,
        rest_name: null,
        ticket_count: 1,
      } as unknown as Partial<BookingDetails>),
    );
    expect(bare).toMatchObject({ title: '', location: '', notes: 'Booking Ref.No. #R7\n1 ticket' });
  });

  test.each([
    ['2026-12-24T16:00:00.000Z', true],
    ['2026-12-23T09:00:00.000Z', false],
    // 15:29 in India is 09:59 UTC, before the clock's 10:00.
    ['Wed, 23 Dec 2026 15:29:00 +0530', false],
    ['Wed, 23 Dec 2026 15:31:00 +0530', true],
    ['not a date', false],
  ])('an event on %s is still to come: %s', (event_date, later) => {
    // The clock is passed in, so the table does not depend on the day it runs. With 10:00 UTC as
    // now, 15:31 at +0530 is 10:01 and still to come, while an unreadable date counts as not to
    // come.
    expect(startsLater({ event_date }, Date.parse('2026-12-23T10:00:00Z'))).toBe(later);
  });
});

describe('the map search for a venue', () => {
  // Spaces, the comma and the ampersand are percent-encoded on each platform. The web row builds
  // an object of the same shape, so one test body serves all three.
  test.each([
    ['Android', androidMaps, 'geo:0,0?q=The%20Blue%20Room%2C%20Indiranagar%20%26%20Co'],
    ['iOS', iosMaps, 'https://maps.apple.com/?q=The%20Blue%20Room%2C%20Indiranagar%20%26%20Co'],
    [
      'the web',
      { searchUrl: webMapSearch, fallbackUrl: webMapSearch },
      'https://www.google.com/maps/search/?api=1&query=The%20Blue%20Room%2C%20Indiranagar%20%26%20Co',
    ],
  ])('on %s', (_platform, maps, url) => {
    expect(maps.searchUrl('The Blue Room, Indiranagar & Co')).toBe(url);
    // Whatever the first address looks like, the fallback is the web search, which needs no maps
    // app.
    expect(maps.fallbackUrl('x')).toBe('https://www.google.com/maps/search/?api=1&query=x');
  });

  test('a name cannot add parameters or change the address', () => {
    // Unencoded, & would start another parameter and # would cut the name off as a fragment.
    // Encoded, the whole name stays inside q.
    expect(androidMaps.searchUrl('a&q=b#c/d?e')).toBe('geo:0,0?q=a%26q%3Db%23c%2Fd%3Fe');
  });
});
