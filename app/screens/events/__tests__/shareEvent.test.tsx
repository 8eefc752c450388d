/*
 * Checks the "Share" button in the event details' header. The event reaches the header through the
 * route's params, a press hands its text and link to the mocked share sheet, and the outcome the
 * sheet resolves with decides whether a message appears in the modal host. The last test covers an
 * event that arrives without its name, where the button has to wait for the details' reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppModal } from '../../../components';
import { navigate } from '../../../navigation/navActions';
import { sharing } from '../../../platform/share';
import type { ShareContent, ShareOutcome } from '../../../platform/share.types';
import type { EventRecord } from '../../../services/records';
import { customer, details } from '../../testing/bookingFixtures';
import { drawScreen } from '../../testing/screenHarness';
import { EVENT_DETAILS_KEY } from '../eventDetailsKey';
import { EventDetailsHeaderHoc } from '../headers';

// The factory runs before the imports below it are ready, so it makes its own `jest.fn`; the typed
// `share` that follows is the same function.
jest.mock('../../../platform/share', () => ({ sharing: { share: jest.fn() } }));
const share = sharing.share as jest.MockedFunction<(content: ShareContent) => Promise<ShareOutcome>>;

const record: EventRecord = {
  enc_event_id: 'evtJazzLive000001',
  event_name: 'Jazz Live',
  club_name: 'The Lantern Yard',
  event_date_disp: '02 Jan, 2027',
  banner_image_url: '',
  tickets: [],
};

/** The header as the navigator draws it, over the details' modal host. */
function HeaderWithHost() {
  // The host is drawn beside the header because the messages appear there, under the same listener
  // key. Without it the texts looked for below would never be drawn.
  return (
    <>
      <EventDetailsHeaderHoc />
      <AppModal listenerKey={EVENT_DETAILS_KEY} />
    </>
  );
}

const drawHeader = (eventData: EventRecord) =>
  drawScreen(HeaderWithHost, {
    routeName: 'EventDetails',
    customer,
    // Navigating before the draw puts the record in the route's params, where the header reads it.
    before: (store) => store.dispatch(navigate('EventDetails', { eventData })),
  });

// Clears the recorded calls and the resolved outcome, so that each row of the table counts its own
// single call.
beforeEach(() => share.mockReset());

// Columns: the sheet's outcome, the message shown (null for none), and whether it is in the notice
// style.
test.each([
  ['shared', null, false],
  ['dismissed', null, false],
  // A copied link is news, not a failure: told in the notice style, not the red of "Oops!".
  ['copied', "The event's link is on your clipboard.", true],
  ['unavailable', 'This device cannot share the event.', false],
] as const)(
  '"Share" hands the event, its venue, date and link to the sheet; %s',
  async (outcome, told, notice) => {
    share.mockResolvedValue(outcome);
    await drawHeader(record);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share.mock.calls).toEqual([
      [
        {
          title: 'Jazz Live',
          message: 'Jazz Live at The Lantern Yard on 02 Jan, 2027. Book on Norvela:',
          url: 'https://norvela.app.link/?ev.id=evtJazzLive000001',
        },
      ],
    ]);
    // The message comes after the share promise settles, so it is awaited rather than read at
    // once.
    if (told) expect(await screen.findByText(told)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('alert-notice') !== null).toBe(notice);
  },
);

test('an event opened by its link is named by its details, and only then can be shared', async () => {
  // A link brings just the event's id, so the name, venue and date are blank. The header falls
  // back to a general title and offers no "Share", whose message would have gaps.
  const linked: EventRecord = { ...record, event_name: '', club_name: '', event_date_disp: '' };
  const shown = await drawHeader(linked);
  expect(screen.getByText('Event Details')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  await shown.send({ type: 'EVENT_DETAIL_SUCCESS', payload: { data: details } });
  expect(screen.getByText(details.events.event_name)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
});
