/*
 * Checks the rules for the bookings kept for times without a connection, from taking a record in
 * to answering a failed request with it. The current time is passed in as a fixed value, so
 * results do not depend on the clock. The groups follow a record's life: whether it is kept, which
 * pictures go with it, whom it belongs to, how it is written and read back, and when it may stand
 * in for the service's answer.
 */
import type { BookingDetails } from '../../../services/records';
import { failure } from '../../actions';
import {
  dropEnded,
  EVENT_RUNS_FOR_MS,
  isUpcoming,
  keepBooking,
  type KeptBookings,
  offlineAnswer,
  ownerOf,
  picturesOf,
  readKeptBookings,
  releasedPictures,
  upcomingList,
  writeKeptBookings,
} from '../keptBookings';

const NOW = Date.parse('2026-12-23T18:00:00Z');
const HOUR = 60 * 60 * 1000;
/**
 * Hours from NOW as an ISO text, negative for the past: at(-2) is 16:00 when NOW is 18:00.
 */
const at = (offsetHours: number) => new Date(NOW + offsetHours * HOUR).toISOString();

/**
 * The extra fields are spread last, so a test can replace any default, even with null. Picture
 * addresses carry the id, which lets the tests tell whose picture they see.
 */
function booking(
  id: number | string,
  event_date: string,
  extra: Partial<BookingDetails> = {},
): BookingDetails {
  return {
    id,
    event_name: `Event ${id}`,
    rest_name: 'Blue Room',
    event_date,
    thumb_image_url: `https://img.test/${id}.png`,
    ticket_count: 2,
    booking_ref_no: `R${id}`,
    tickets: [],
    booking_amount: 800,
    qrCodes: [{ url: `https://qr.test/${id}-1.png` }, { url: `https://qr.test/${id}-2.png` }],
    ...extra,
  };
}

/**
 * Records are keyed by the id as text, so booking 1 is found under '1'.
 */
const keptOf = (...records: BookingDetails[]): KeptBookings => ({
  owner: '9876543210',
  records: Object.fromEntries(records.map((r) => [String(r.id), r])),
});

describe('which bookings are kept', () => {
  // An event counts as upcoming until its running time is over: one second short of it is still
  // kept, exactly the running time is not. A date that cannot be read is never kept.
  test.each<[string, string, boolean]>([
    ['a week ahead', at(24 * 7), true],
    ['starting in a minute', at(1 / 60), true],
    ['started two hours ago (still under way)', at(-2), true],
    ['started just under the running time ago', new Date(NOW - EVENT_RUNS_FOR_MS + 1000).toISOString(), true],
    ['started the running time ago (ended)', new Date(NOW - EVENT_RUNS_FOR_MS).toISOString(), false],
    ['last week', at(-24 * 7), false],
    ['a date that cannot be read', 'soon', false],
    ['an empty date', '', false],
  ])('an event %s: %s', (_label, date, kept) => {
    expect(isUpcoming({ event_date: date }, NOW)).toBe(kept);
  });

  test('a booking of an upcoming event is taken in, and a newer record of it replaces the older', () => {
    const first = keepBooking(keptOf(), booking(1, at(5)), NOW);
    expect(Object.keys(first.records)).toEqual(['1']);
    const newer = booking(1, at(5), { ticket_count: 3 });
    // The newer record is stored as it is, not merged into the older one.
    expect(keepBooking(first, newer, NOW).records['1']).toBe(newer);
  });

  test('a record of an ended event is not taken, and lets an earlier kept record of it go', () => {
    const empty = keptOf();
    // When nothing changes the same object must come back, so identity tells whether there is
    // anything new.
    expect(keepBooking(empty, booking(1, at(-20)), NOW)).toBe(empty);
    const kept = keptOf(booking(1, at(5)), booking(2, at(6)));
    // The incoming record's date decides: booking 1 goes although the kept copy still said it
    // starts in five hours.
    expect(Object.keys(keepBooking(kept, booking(1, at(-20)), NOW).records)).toEqual(['2']);
  });

  test('at a start the bookings of ended events are dropped; nothing to drop keeps the same record', () => {
    const kept = keptOf(booking(1, at(-30)), booking(2, at(3)), booking(3, 'not a date'));
    expect(Object.keys(dropEnded(kept, NOW).records)).toEqual(['2']);
    const fresh = keptOf(booking(2, at(3)));
    expect(dropEnded(fresh, NOW)).toBe(fresh);
  });

  test('the upcoming list is soonest first and leaves out what ended since', () => {
    // The event that started 13 hours ago is over, while the one of two hours ago above still
    // runs, so EVENT_RUNS_FOR_MS has to lie between these two.
    const kept = keptOf(booking('late', at(30)), booking('ended', at(-13)), booking('soon', at(1)));
    expect(upcomingList(kept, NOW).map((r) => r.id)).toEqual(['soon', 'late']);
  });
});

describe('the pictures kept with a booking', () => {
  // The order is part of the result: check-in codes, then the food order code, then the event
  // picture. Only the first item's code is taken, so x.png is left out. Of the addresses tried
  // here, those starting with javascript:, file: and http: are dropped and https ones stay.
  test.each<[string, Partial<BookingDetails>, string[]]>([
    [
      'check-in codes, the food order code and the picture',
      { items: [{ qr_code_url: 'https://qr.test/food.png' }, { qr_code_url: 'https://qr.test/x.png' }] },
      [
        'https://qr.test/1-1.png',
        'https://qr.test/1-2.png',
        'https://qr.test/food.png',
        'https://img.test/1.png',
      ],
    ],
    ['no codes at all', { qrCodes: null, items: null }, ['https://img.test/1.png']],
    [
      'empty and repeated addresses once',
      {
        qrCodes: [{ url: '' }, { url: 'https://qr.test/a.png' }, { url: 'https://qr.test/a.png' }],
        items: [{ qr_code_url: '' }],
        thumb_image_url: '',
      },
      ['https://qr.test/a.png'],
    ],
    [
      'only addresses that pass the address rule',
      {
        qrCodes: [{ url: 'javascript:alert(1)' }, { url: 'https://qr.test/a.png' }],
        items: [{ qr_code_url: 'file:///etc/hosts' }],
        thumb_image_url: 'http://img.test/1.png',
      },
      ['https://qr.test/a.png'],
    ],
  ])('%s', (_label, extra, pictures) => {
    expect(picturesOf(booking(1, at(5), extra))).toEqual(pictures);
  });

  test('a picture another kept booking still needs is not let go', () => {
    const shared = { thumb_image_url: 'https://img.test/night.png' };
    const before = keptOf(booking(1, at(5), shared), booking(2, at(5), shared));
    const after = keptOf(booking(2, at(5), shared));
    // Booking 1 is gone, so its two codes are released, but night.png stays because booking 2
    // still shows it.
    expect(releasedPictures(before, after)).toEqual(['https://qr.test/1-1.png', 'https://qr.test/1-2.png']);
  });
});

describe('for whom', () => {
  const customer = { token: 'tok', mobile: '9876543210', first_name: 'Meera', last_name: 'Iyer' };
  // The empty text stands for nobody. During a sign-out isLoggedIn is still true, and a mobile
  // number without a token is not enough to own anything.
  test.each<[string, Parameters<typeof ownerOf>[0], string]>([
    ['the signed-in customer, by number', { customer, isLoggedIn: true, isLogoutOper: false }, '9876543210'],
    ['nobody while a sign-out runs', { customer: {}, isLoggedIn: true, isLogoutOper: true }, ''],
    ['nobody when signed out', { customer: {}, isLoggedIn: false, isLogoutOper: false }, ''],
    [
      'nobody without a token',
      { customer: { ...customer, token: '' }, isLoggedIn: true, isLogoutOper: false },
      '',
    ],
  ])('%s', (_label, auth, owner) => {
    expect(ownerOf(auth)).toBe(owner);
  });
});

describe('the stored form', () => {
  test('is read back as written; records without an id or a date are left out', () => {
    const kept = keptOf(booking(1, at(5)));
    expect(readKeptBookings(writeKeptBookings(kept))).toEqual(kept);
    const text = JSON.stringify({
      owner: 'x',
      records: { a: { event_date: at(1) }, b: { id: 2 }, c: booking(3, at(1)) },
    });
    // Record a has no id and b has no date. The third was stored under 'c' but comes back under
    // '3', so the key is taken from the record's id, not from the stored text.
    expect(Object.keys(readKeptBookings(text)?.records ?? {})).toEqual(['3']);
  });

  test('a hostile address kept by an older release is dropped on reading, the booking stays', () => {
    const text = JSON.stringify({
      owner: 'x',
      records: {
        4: booking(4, at(1), {
          qrCodes: [{ url: 'javascript:alert(1)' }, { url: 'https://qr.test/4.png' }],
          thumb_image_url: 'data:image/png;base64,AAAA',
        }),
      },
    });
    const read = readKeptBookings(text)?.records['4'];
    // Addresses are judged one by one: the bad code goes, the good one stays, and a refused event
    // picture leaves its field undefined.
    expect(read?.qrCodes).toEqual([{ url: 'https://qr.test/4.png' }]);
    expect(read?.thumb_image_url).toBeUndefined();
    expect(read?.event_name).toBe('Event 4');
  });

  // Null covers nothing stored. The other texts are not JSON or have the wrong shape, such as a
  // list, an owner that is a number or missing records; each gives null rather than a throw.
  test.each([null, '', 'not json', '[]', '{"owner":1,"records":{}}', '{"owner":"x"}', 'null'])(
    '%j is no kept bookings',
    (text) => {
      expect(readKeptBookings(text)).toBeNull();
    },
  );

  test('holds the owner and the records only', () => {
    expect(Object.keys(JSON.parse(writeKeptBookings(keptOf(booking(1, at(5))))))).toEqual([
      'owner',
      'records',
    ]);
  });
});

describe('the offline decision', () => {
  // Booking 8 starts in one hour and 7 in three, so the list answer must put 8 first, the reverse
  // of the order they were kept in.
  const kept = keptOf(booking(7, at(3)), booking(8, at(1)));
  const transport = (type: Parameters<typeof failure>[0], text: string) => failure(type, text, true);
  // An answer from the kept records needs both the transport flag and a request they can serve:
  // today's list, or the details of a kept booking. A 500, a 401, an unknown id, past bookings and
  // food orders all keep their failure.
  test.each<[string, ReturnType<typeof failure>, string | null, 'list' | 'details' | 'failure']>([
    ['no connection for the list', transport('BOOKING_TODAY_FAILURE', 'Failed to fetch'), null, 'list'],
    [
      'the time limit for the list',
      transport('BOOKING_TODAY_FAILURE', 'The request timed out, try again'),
      null,
      'list',
    ],
    [
      'no connection for kept details',
      transport('BOOKING_DETAIL_FAILURE', 'Network request failed'),
      '7',
      'details',
    ],
    [
      'no connection for details never kept',
      transport('BOOKING_DETAIL_FAILURE', 'Failed to fetch'),
      '99',
      'failure',
    ],
    [
      'a 500 for the list',
      failure('BOOKING_TODAY_FAILURE', 'Something went wrong, try again'),
      null,
      'failure',
    ],
    [
      'a 401 for kept details',
      failure('BOOKING_DETAIL_FAILURE', 'Session expired, please login again'),
      '7',
      'failure',
    ],
    [
      'a refusal whose text looks like a transport one',
      failure('BOOKING_TODAY_FAILURE', 'Failed to fetch'),
      null,
      'failure',
    ],
    [
      'no connection for the earlier bookings',
      transport('BOOKING_PAST_FAILURE', 'Failed to fetch'),
      null,
      'failure',
    ],
    [
      'no connection for the food orders',
      transport('GET_FOOD_ORDER_LIST_FAILURE', 'Failed to fetch'),
      null,
      'failure',
    ],
  ])('%s', (_label, failed, requestedId, expected) => {
    const answer = offlineAnswer(failed, kept, requestedId, NOW);
    if (expected === 'failure') {
      // Null means there is no answer, and the failure goes on as it is.
      expect(answer).toBeNull();
    } else if (expected === 'list') {
      // The answer has the type of a real success, and meta.kept is what tells it apart from the
      // service's own.
      expect(answer).toEqual({
        type: 'BOOKING_TODAY_SUCCESS',
        payload: { data: [kept.records['8'], kept.records['7']] },
        meta: { kept: true },
      });
    } else {
      expect(answer).toEqual({
        type: 'BOOKING_DETAIL_SUCCESS',
        payload: { data: kept.records['7'] },
        meta: { kept: true },
      });
    }
  });

  // An empty list would read as having no bookings, so the failure stays, also when the one kept
  // booking has ended since.
  test('with nothing upcoming kept, a list without a connection keeps its failure', () => {
    const failed = transport('BOOKING_TODAY_FAILURE', 'Failed to fetch');
    expect(offlineAnswer(failed, keptOf(), null, NOW)).toBeNull();
    expect(offlineAnswer(failed, keptOf(booking(1, at(-20))), null, NOW)).toBeNull();
  });
});
