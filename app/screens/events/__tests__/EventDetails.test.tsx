import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '../../../navigation/navActions';
import type { EventDetails as Details, EventRecord } from '../../../services/records';
import * as A from '../../../store/actions';
import { customer, details, gold, silver } from '../../testing/bookingFixtures';
import { closeOopsAlert, drawScreen } from '../../testing/screenHarness';
import { EventDetails } from '../EventDetails';

/**
 * What the event list hands over on a tap. The first test finds "250 Onwards" before any details
 * arrive, so that price has to come from the tickets held here.
 */
const record: EventRecord = {
  enc_event_id: 'evt-1',
  event_name: 'Jazz Live',
  club_name: 'The Lantern Yard',
  event_date_disp: '02 Jan, 2027',
  banner_image_url: '',
  tickets: [gold, silver],
};

const drawDetails = (eventData: EventRecord = record) =>
  drawScreen(EventDetails, {
    routeName: 'EventDetails',
    params: { eventData },
    customer,
    before: (store) => store.dispatch(navigate('EventDetails', { eventData })),
  });
const info = () => screen.getByTestId('event-info');
const reply = (data: Details) => ({ type: 'EVENT_DETAIL_SUCCESS', payload: { data } }) as const;

test('shows the list data at once, with the loader instead of About and terms, and no "Book Ticket"', async () => {
  const shown = await drawDetails();
  // Compares the whole list, so a second request or any other action sent on mount would fail
  // here.
  expect(shown.dispatched).toEqual([A.eventDetailRequest('evt-1')]);
  expect(info()).toHaveTextContent(/Jazz Live/);
  expect(info()).toHaveTextContent(/The Lantern Yard/);
  expect(info()).toHaveTextContent(/02 Jan, 2027/);
  expect(screen.getByTestId('event-info-price')).toHaveTextContent(/250 Onwards/);
  expect(screen.getAllByText('Fetching...').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('book-ticket')).toBeNull();

  await shown.send(reply(details));
  expect(screen.getByText('About')).toBeTruthy();
  expect(screen.getByText('Live band')).toBeTruthy();
  expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  expect(screen.getByTestId('book-ticket')).toBeTruthy();
});

test.each([
  ['its start', { event_date: 'Sat, 02 Jan 2027 21:00:00 +0530' }, '02 Jan, 2027 · 9:00 PM'],
  ['no start', {}, '02 Jan, 2027'],
])('the date line of an event with %s', async (_case, extra, line) => {
  await drawDetails({ ...record, ...extra });
  expect(within(info()).getByText(line)).toBeTruthy();
});

// Each case empties one section and names the other as still present, so a screen that drew
// nothing at all could not pass.
test.each([
  ['an empty feature list shows no "About"', { ...details, feature_list: [] }, 'About', 'Terms & Conditions'],
  [
    'empty terms show no terms section, whatever the list holds',
    { ...details, events: { ...details.events, tnc: '' } },
    'Terms & Conditions',
    'About',
  ],
])('%s', async (_case, data, absent, present) => {
  const shown = await drawDetails();
  await shown.send(reply(data));
  expect(screen.queryByText(absent)).toBeNull();
  expect(screen.getByText(present)).toBeTruthy();
});

test('a failed request shows "Oops!" and still offers "Book Ticket"; the tickets offer to ask again', async () => {
  const shown = await drawDetails();
  await shown.send(A.failure('EVENT_DETAIL_FAILURE', 'No such event'));
  await closeOopsAlert('No such event');
  await fireEvent.press(screen.getByTestId('book-ticket'));
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // Looks at the last action only, because opening the ticket tab dispatches its own cart reset in
  // between. The retry must ask for the same event id as the first request.
  expect(shown.dispatched.at(-1)).toEqual(A.eventDetailRequest('evt-1'));
});

test.each([
  ['a refusal', A.failure('EVENT_DETAIL_FAILURE', 'No such event'), 'No such event'],
  [
    'an answer that could not be read',
    A.failure('EVENT_DETAIL_FAILURE', 'The answer could not be read, try again'),
    'The answer could not be read, try again',
  ],
])(
  'after %s the Info tab says the details could not be loaded, shows no price, and "Try Again" asks again',
  async (_case, failed, message) => {
    const shown = await drawDetails();
    await shown.send(failed);
    await closeOopsAlert(message);
    const page = within(info());
    expect(page.getByText('The details of this event could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('event-info-price')).toBeNull();
    expect(info()).not.toHaveTextContent(/Onwards/);
    await fireEvent.press(page.getByRole('button', { name: 'Try Again' }));
    expect(shown.dispatched.at(-1)).toEqual(A.eventDetailRequest('evt-1'));
    await shown.send(reply(details));
    expect(screen.queryByText('The details of this event could not be loaded.')).toBeNull();
    expect(screen.getByTestId('event-info-price')).toHaveTextContent(/250 Onwards/);
    expect(screen.getByText('About')).toBeTruthy();
  },
);

test('the tabs carry their selection for screen readers, and "Book Ticket" selects the ticket tab', async () => {
  const shown = await drawDetails();
  await shown.send(reply(details));
  expect(screen.getByRole('tab', { name: 'Info' })).toBeSelected();
  // Both tabs are checked before the press, so a screen that marked every tab as selected would
  // fail.
  expect(screen.getByRole('tab', { name: 'Ticket' })).not.toBeSelected();
  await fireEvent.press(screen.getByTestId('book-ticket'));
  expect(screen.getByRole('tab', { name: 'Ticket' })).toBeSelected();
  // The ticket tab empties the cart when it is created.
  expect(shown.dispatched.at(-1)).toEqual(A.resetCart());
});
