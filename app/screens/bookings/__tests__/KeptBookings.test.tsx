/*
 * Checks what a customer can still do with bookings opened earlier, and the calendar and map
 * actions of an upcoming event. Details that arrive while the service answers are kept in storage;
 * when today's list later fails for want of a connection, the Events page shows those kept
 * bookings and opens them without a request. The second half draws the details screen on a store
 * that already holds a record and presses its actions. Calendar and URL opener are mocks, so the
 * tests see what would be handed to the device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceCalendar } from '../../../platform/calendar';
import type { CalendarEntry } from '../../../platform/calendar.types';
import { urlOpener } from '../../../platform/urlOpener';
import type { BookingDetails as BookingRecord } from '../../../services/records';
import { failure } from '../../../store/actions';
import * as T from '../../../store/actionTypes';
import type { AppStore } from '../../../store/configureStore';
import { KEPT_BOOKING_OPEN } from '../../../store/keptBookings/keptBookings';
import { rawAction } from '../../../store/testing/rawAction';
import { drawScreen, typesOf } from '../../testing/screenHarness';
import { BookingDetails } from '../BookingDetails';
import { CALENDAR_ADDED, CALENDAR_REFUSED } from '../doorActions';
import { EventsPage, OFFLINE_NOTICE } from '../EventsPage';
import { bookingDetails, TOKEN } from './fixtures';

// Naming the extension loads this very file, not a platform variant that module resolution might
// prefer, so the real digest code runs here; the file cache below is treated alike.
jest.mock('../../../platform/digest', () => jest.requireActual('../../../platform/digest.ts'));
jest.mock('../../../platform/fileCache', () => jest.requireActual('../../../platform/fileCache.ts'));
jest.mock('../../../platform/urlOpener', () => ({ urlOpener: { open: jest.fn(), canOpen: jest.fn() } }));
jest.mock('../../../platform/calendar', () => ({ deviceCalendar: { addEvent: jest.fn() } }));

const open = urlOpener.open as jest.Mock;
const addEvent = deviceCalendar.addEvent as jest.Mock<Promise<string>, [CalendarEntry]>;
const customer = { token: TOKEN, mobile: '9876543210' };

// A reset drops recorded calls and set results alike, so open needs its default success again.
// addEvent gets none: a test that presses the button sets its own.
beforeEach(() => {
  open.mockReset();
  open.mockResolvedValue(undefined);
  addEvent.mockReset();
});

/** Lets the kept bookings' storage steps run. */
const storageSteps = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const detailsAnswer = (record: BookingRecord) =>
  rawAction({ type: 'BOOKING_DETAIL_SUCCESS', payload: { data: record } });

describe('the Events page without a connection', () => {
  async function drawOffline(failed: ReturnType<typeof failure>) {
    const page = await drawScreen(EventsPage, { routeName: 'BookingListTab', customer });
    // Opened once while the service answered, so it is kept.
    await page.send(detailsAnswer(bookingDetails()));
    // The booking must have reached storage before the list fails, or there would be nothing kept
    // to show.
    await storageSteps();
    await page.send(failed);
    // Reading the kept bookings back takes storage steps too, so the page is looked at only after
    // they have run.
    await storageSteps();
    return page;
  }

  test('shows the kept bookings with a quiet notice; a tap opens one at once, without a request', async () => {
    // The third argument marks a failure of the connection. The refusal test below leaves it out,
    // and that alone decides between kept cards and the usual failure.
    const page = await drawOffline(failure('BOOKING_TODAY_FAILURE', 'Network request failed', true));
    expect(screen.getByText(OFFLINE_NOTICE)).toBeTruthy();
    expect(screen.getByText('Jazz Night')).toBeTruthy();
    // Empties the record in place, so the next check sees only what the tap causes.
    page.dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('booking-card-5001'));
    // The exact pair shows that no details request is sent, and that the kept booking is put in
    // the store before the details screen opens and reads it.
    expect(typesOf(page.dispatched)).toEqual([KEPT_BOOKING_OPEN, T.NAVIGATE]);
    expect(page.dispatched[1]).toMatchObject({ routeName: 'BookingDetails' });
    expect(page.store.getState().booking.currentBookingId).toBe(5001);
  });

  test('a refusal by the service keeps the usual failure: no notice, no kept cards', async () => {
    await drawOffline(failure('BOOKING_TODAY_FAILURE', 'Something went wrong, try again'));
    expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull();
    expect(screen.getByText('No Record founds')).toBeTruthy();
  });
});

describe('booking details of an upcoming event', () => {
  // Returns a function of the store, the form that drawScreen's before expects, so the record is
  // there when the screen is first drawn.
  const stored = (record: BookingRecord) => (store: AppStore) => store.dispatch(detailsAnswer(record));
  const drawDetails = (record: BookingRecord) =>
    drawScreen(BookingDetails, { routeName: 'BookingDetails', customer, before: stored(record) });

  // The first column is what the calendar answers, followed by the alert's title and message. A
  // null message stands for a result that needs no alert.
  test.each<[string, string, string | null]>([
    ['added', 'Added to calendar', CALENDAR_ADDED],
    ['refused', 'Calendar', CALENDAR_REFUSED],
    ['downloaded', '', null],
  ])('"Add to calendar" %s', async (result, title, message) => {
    addEvent.mockResolvedValue(result);
    await drawDetails(bookingDetails());
    await fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    // The entry is built from the booking: event name, venue, and the start as a Date for the
    // exact instant, not as text.
    expect(addEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Jazz Night',
        location: 'Tidewater Social',
        start: new Date('2027-03-12T20:00:00Z'),
      }),
    );
    if (message === null) {
      // With no alert there is no text to look for, so the missing "Ok" button is the proof.
      expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    } else {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  test('an event that has begun offers no "Add to calendar"', async () => {
    // A date in 2020 has passed whenever the test runs, so no fixed clock is needed.
    await drawDetails(bookingDetails({ event_date: '2020-01-01T20:00:00Z' }));
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
  });

  test("the venue line opens the platform's map search for the venue", async () => {
    await drawDetails(bookingDetails());
    await fireEvent.press(screen.getByRole('link', { name: 'Tidewater Social' }));
    // The venue's name goes into the query encoded, its space as %20. The coordinates 0,0 leave
    // the place to the search text.
    expect(open).toHaveBeenCalledWith('geo:0,0?q=Tidewater%20Social');
  });

  test('without a maps app the search opens on the web', async () => {
    // Only the first call fails; the next one falls back to the success set before each test,
    // which is the web address opening.
    open.mockRejectedValueOnce(new Error('no handler'));
    await drawDetails(bookingDetails());
    await fireEvent.press(screen.getByRole('link', { name: 'Tidewater Social' }));
    // The second address is tried only after the first promise has rejected, so this empty step
    // lets that handler run.
    await act(async () => undefined);
    // Looks at the last call, as the map address was tried first and is recorded too.
    expect(open).toHaveBeenLastCalledWith(
      'https://www.google.com/maps/search/?api=1&query=Tidewater%20Social',
    );
  });
});
