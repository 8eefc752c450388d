/*
 * Renders the booking details screen from a record placed in the store and checks what the
 * customer sees: sections, totals, code captions, loading, and the "Open" and "Share" buttons.
 * Each case changes only the part of the fixture it is about, feeds it in through the same success
 * action the store handles, and then queries the drawn screen. The link opener and the share sheet
 * are mocked, so no test leaves the app.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '../../../components/theme/colors';
import { sharing } from '../../../platform/share';
import { urlOpener } from '../../../platform/urlOpener';
import type { BookingDetails as BookingRecord } from '../../../services/records';
import type { AppStore } from '../../../store/configureStore';
import { drawScreen } from '../../testing/screenHarness';
import { BookingDetails } from '../BookingDetails';
import { bookingDetails, TOKEN } from './fixtures';

// Jest hoists these mocks above the imports, so the screen gets the same fake functions that the
// tests configure below.
jest.mock('../../../platform/urlOpener', () => ({ urlOpener: { open: jest.fn(), canOpen: jest.fn() } }));
jest.mock('../../../platform/share', () => ({ sharing: { share: jest.fn() } }));

const open = urlOpener.open as jest.Mock;
const share = sharing.share as jest.Mock;

/**
 * Runs before the screen is drawn, so the first render already finds the record in the store.
 */
const stored = (record: BookingRecord) => (store: AppStore) =>
  store.dispatch({ type: 'BOOKING_DETAIL_SUCCESS', payload: { data: record } });
const drawDetails = (record: BookingRecord) =>
  drawScreen(BookingDetails, {
    routeName: 'BookingDetails',
    customer: { token: TOKEN },
    before: stored(record),
  });

/**
 * Matches the whole text, so "Total Amount" does not match "Total Amount (tickets)". It throws
 * when the text appears twice, which makes a true result mean exactly once.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

test('the booking in full: summary, tickets, total, payment, check-in codes and the food code', async () => {
  await drawDetails(bookingDetails());
  for (const text of [
    'Jazz Night',
    'Tidewater Social',
    '#40517001',
    'Early Bird',
    'X 2',
    '998',
    '2198',
    'UPI',
  ]) {
    expect(shown(text)).toBe(true);
  }
  expect(screen.getByText('HDFC Bank')).toBeTruthy();
  expect(screen.getByLabelText('Check-in code 1 of 2, booking #40517001')).toBeTruthy();
  expect(screen.getByLabelText('Check-in code 2 of 2, booking #40517001')).toBeTruthy();
  expect(screen.getByTestId('booking-food-band')).toHaveTextContent('Order No.3101 - Preparing');
});

// Codes are dealt out along the ticket lines by quantity: the first two go to the two Early Bird
// tickets, the third to Couple.
test('a booking of one code per ticket names each code by its ticket, in the order of the lines', async () => {
  const qrCodes = ['a', 'b', 'c'].map((key) => ({ url: `https://media.example.com/qr/${key}.png` }));
  await drawDetails(bookingDetails({ qrCodes }));
  const captions = ['Ticket 1 of 3 · Early Bird', 'Ticket 2 of 3 · Early Bird', 'Ticket 3 of 3 · Couple'];
  captions.forEach((caption, index) => {
    expect(screen.getByTestId(`checkin-code-${index}-caption`)).toHaveTextContent(caption);
    expect(screen.getByLabelText(`${caption}, booking #40517001`)).toBeTruthy();
  });
});

/**
 * One food item with a code. For an undefined total the key is left out altogether, as in an
 * answer that never mentions it.
 */
const food = (total: number | string | undefined) => [
  { qr_code_url: 'https://media.example.com/qr/food.png', ...(total === undefined ? {} : { total }) },
];
test.each<[string, Partial<BookingRecord>, [string, string][], string | null]>([
  ['no food', { items: [], order_food_no: null }, [['Total Amount', '2198']], null],
  [
    'food apart from the amount',
    { items: [...food(120), ...food('29.5')] },
    [
      ['Total Amount (tickets)', '2198'],
      ['Food', '149.5'],
      ['Total Paid', '2347.5'],
    ],
    null,
  ],
  [
    'food within the amount',
    { items: food(0.2), booking_amount: 2198.2 },
    [
      ['Tickets', '2198'],
      ['Food', '0.2'],
      ['Total Amount', '2198.2'],
    ],
    null,
  ],
  [
    'food of an amount not known',
    { items: food(undefined) },
    [['Total Amount (tickets)', '2198']],
    'The food ordered with this booking is not included.',
  ],
  [
    'an amount that matches neither',
    { items: food(100), booking_amount: 999 },
    [['Total Amount', '999']],
    null,
  ],
])('the total of a booking with %s says what it covers', async (_case, change, rows, note) => {
  await drawDetails(bookingDetails(change));
  // Reads each row as its label and value, so the comparison below also fixes the number of rows
  // and their order.
  const drawn = screen.getAllByTestId('total-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
  expect(drawn).toEqual(rows);
  // The marked amount belongs to the row starting "Total Amount", not to "Total Paid": with food
  // apart it is 2198, not 2347.5.
  expect(screen.getByTestId('total-amount')).toHaveTextContent(
    rows.find(([label]) => label.startsWith('Total Amount'))![1],
  );
  expect(shown('The food ordered with this booking is not included.')).toBe(note !== null);
});

test("the food order's frame ends under its code, without an empty band", async () => {
  await drawDetails(bookingDetails());
  const frame = screen.getByTestId('booking-food-frame');
  expect(frame.children).toHaveLength(2);
  expect(within(frame).getByTestId('booking-food-qr')).toBeTruthy();
});

// The record holds 500 codes but reports 5000, and the label must use the reported count rather
// than the array's length.
test('a booking whose codes were cut when the answer was read counts them all', async () => {
  const qrCodes = Array.from({ length: 500 }, (_, i) => ({ url: `https://qr.test/${i}.png` }));
  await drawDetails(bookingDetails({ qrCodes, fullCounts: { qrCodes: 5000 } }));
  expect(screen.getByLabelText('Check-in code 1 of 5000, booking #40517001')).toBeTruthy();
});

const absent = { payment_info: undefined, qrCodes: undefined, items: undefined };
// A missing code list hides the "Check-In Codes" section, while an empty one keeps its title. For
// food the first item decides: with its code blank the section stays away, even though the second
// item has one.
test.each<[string, Partial<BookingRecord>, Record<string, boolean>]>([
  ['no payment record', { payment_info: null }, { 'Payment Info': false, 'Check-In Codes': true }],
  ['nothing optional', absent, { 'Payment Info': false, 'Check-In Codes': false, 'Food Order Code': false }],
  ['an empty code list', { qrCodes: [] }, { 'Check-In Codes': true }],
  [
    'a first food item without a code',
    { items: [{ qr_code_url: '' }, { qr_code_url: 'https://x/q.png' }] },
    { 'Food Order Code': false },
  ],
  ['food codes', {}, { 'Food Order Code': true, 'Payment Info': true }],
])('a record with %s', async (_case, change, sections) => {
  await drawDetails(bookingDetails(change));
  for (const [title, expected] of Object.entries(sections)) expect(shown(title)).toBe(expected);
  // With no check-in codes, the single "Open" left is the food code's.
  if (change.qrCodes?.length === 0) expect(screen.queryAllByText('Open')).toHaveLength(1);
});

test.each([
  [undefined, '-'],
  [null, '-'],
])('a bank name of %p shows %p', async (bank_name, text) => {
  const record = bookingDetails();
  // Rebuilds the nested payment record so that only the bank name changes and its other fields
  // stay as in the fixture.
  await drawDetails({ ...record, payment_info: { ...record.payment_info!, bank_name } });
  const payment = screen.getByTestId('payment-info');
  expect(within(payment).getByText(text)).toBeTruthy();
});

// A state of null reads the same as "Placed".
test.each([
  ['Done', 'Order No.3101 - Delivered'],
  ['Preparing', 'Order No.3101 - Preparing'],
  ['Placed', 'Order No.3101 - Order Placed'],
  [null, 'Order No.3101 - Order Placed'],
])('a food order in state %p is banded "%s"', async (food_order_status, band) => {
  await drawDetails(bookingDetails({ food_order_status }));
  expect(screen.getByTestId('booking-food-band')).toHaveTextContent(band);
});

test('tickets and amounts the service left out show as empty text, never "undefined"', async () => {
  // The cast is needed because the record type does not allow these fields to be undefined, though
  // an answer may lack them.
  const record = {
    ...bookingDetails(),
    tickets: undefined,
    booking_amount: undefined,
  } as unknown as BookingRecord;
  await drawDetails(record);
  expect(screen.queryAllByTestId('booking-tickets-line')).toHaveLength(0);
  expect(screen.getByTestId('total-amount')).toHaveTextContent('');
  expect(screen.queryByText(/undefined/)).toBeNull();
});

test('while the details are asked again only the summary and a loader show', async () => {
  const page = await drawDetails(bookingDetails());
  // Only the request action is sent, with no answer after it, so the screen stays in its loading
  // state while the earlier record still supplies the summary.
  await page.send({ type: 'BOOKING_DETAIL_REQUEST', payload: { bookingId: 5001 } });
  expect(screen.getByText('Fetching...')).toBeTruthy();
  expect(shown('Jazz Night')).toBe(true);
  expect(shown('Total Amount')).toBe(false);
});

describe('"Open" and "Share"', () => {
  beforeEach(() => {
    // A reset also removes set results and unused one-time answers, so each test below has to
    // state how the platform responds.
    open.mockReset();
    share.mockReset();
  });

  test('"Open" hands the picture\'s address to the platform', async () => {
    open.mockResolvedValue(undefined);
    await drawDetails(bookingDetails());
    // Test IDs count from zero, so this is the second code, whose picture is b.png.
    await fireEvent.press(screen.getByTestId('checkin-code-1-open'));
    expect(open).toHaveBeenCalledWith('https://media.example.com/qr/b.png');
  });

  test('"Share" shares the address titled "Share Code"; a refusal or a closed sheet changes nothing', async () => {
    // The one-time answers are used in order: the food code's share is dismissed, the check-in
    // code's share fails. Swapping the presses would swap the outcomes.
    share.mockResolvedValueOnce('dismissed').mockRejectedValueOnce(new Error('no sheet'));
    open.mockRejectedValue(new Error('cannot open'));
    await drawDetails(bookingDetails());
    await fireEvent.press(screen.getByTestId('booking-food-qr-share'));
    expect(share).toHaveBeenCalledWith({
      message: '',
      url: 'https://media.example.com/qr/food.png',
      title: 'Share Code',
    });
    await fireEvent.press(screen.getByTestId('checkin-code-0-share'));
    await fireEvent.press(screen.getByTestId('checkin-code-0-open'));
    // Neither the failed share nor the failed open may raise the error alert, and the sections
    // must still be there.
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(shown('Check-In Codes')).toBe(true);
  });

  test('where the address was copied instead, the customer is told', async () => {
    // Sharing can also resolve to "copied", the one outcome tested here that has to produce a
    // message.
    share.mockResolvedValue('copied');
    await drawDetails(bookingDetails());
    await fireEvent.press(screen.getByTestId('checkin-code-0-share'));
    expect(screen.getByText('Link copied')).toBeTruthy();
    // In the notice style: a dark title over a green strip, not the red of a failure.
    expect(screen.getByTestId('alert-notice')).toHaveStyle({ backgroundColor: colors.green });
    expect(screen.getByText('Link copied')).toHaveStyle({ color: colors.black_light });
  });
});
