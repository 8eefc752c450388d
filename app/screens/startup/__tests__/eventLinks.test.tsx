/*
 * Follows a link that names an event from its raw data to the event's details. The functions that
 * read link data and addresses are checked alone first; then whole app starts run against a fake
 * service, with the link set before the start or fired into the running app. The outcome is read
 * from the routes, the store, the requests seen and the held link.
 */
import { act } from '@testing-library/react-native';

import {
  CUSTOMER,
  rootNames,
  settle,
  setUpShellTests,
  shown,
  startApp,
  storedSession,
} from '../../../navigation/__tests__/shellHarness';
import { heldLink } from '../../../navigation/heldLink';
import { activeRoute } from '../../../navigation/navReducer';
import { eventIdOfLink, linkParamsOfAddress } from '../../../platform/deepLinks.types';
import { fakeLinks } from '../../../testing/fakePlatform';

const GET_INFO = 'GET /customer/get-info';
// Ids are opaque text: any form safe as one path segment.
const EVENT_ID = 'ev-A1b2_C3d4';
/**
 * The id goes in as given, unescaped, so the unfit ids of the later cases reach the app exactly as
 * written.
 */
const eventLink = (id: string) => ({
  error: null,
  params: { ev: { id } },
  uri: `https://norvela.app.link/?ev.id=${id}`,
});

const shell = setUpShellTests();
// Takes whatever link a test left held, so the next start does not open it.
afterEach(() => heldLink.take());

// Another kind of link and missing data both read as '', so a caller has one value to test for.
test.each([
  ['Branch link data', { ev: { id: EVENT_ID } }, EVENT_ID],
  ['a flat key', { 'ev.id': EVENT_ID }, EVENT_ID],
  ['a vendor link', { so: { id: 'venA1b2C3d4E5f6G' } }, ''],
  ['no data', null, ''],
])('the event id of %s', (_name, params, id) => {
  expect(eventIdOfLink(params)).toBe(id);
});

// The fragment is cut off, so '#top' does not become part of the id, and other keys such as x are
// left out.
test.each([
  ['the web address', `?ev.id=${EVENT_ID}`, { 'ev.id': EVENT_ID }],
  [
    'the app scheme',
    `norvela://open?so.id=venA&ev.id=${EVENT_ID}#top`,
    { 'so.id': 'venA', 'ev.id': EVENT_ID },
  ],
  ['an address without either', 'https://norvela.app.link/get?x=1', {}],
])('the link parameters of %s', (_name, address, params) => {
  expect(linkParamsOfAddress(address)).toEqual(params);
});

test('signed in, an event link opens that event’s details above the events, asking for that id only', async () => {
  fakeLinks.openWith(eventLink(EVENT_ID));
  shell.service.answer(GET_INFO, { status: 200, body: { data: { customer: CUSTOMER } } });
  const { store } = await startApp(storedSession());
  await shown('EventDetails');
  expect(rootNames(store)).toEqual(['mainNav']);
  expect(store.getState().event.currentEventId).toBe(EVENT_ID);
  expect(
    shell.service.seen.map((request) => request.url).filter((url) => url.includes('get-event-details')),
  ).toEqual([expect.stringMatching(new RegExp(`/event/get-event-details/${EVENT_ID}$`))]);
});

// None of these ids is fit to be one path segment. The start must go on to the events as if no
// link had come.
test.each([
  ['a path', '../customer/get-info'],
  ['a blank', 'ev 123'],
  ['an escape', '%2e%2e'],
  ['two dots', '..'],
])('an event link with %s for its id opens the events and asks nothing with it', async (_name, id) => {
  fakeLinks.openWith(eventLink(id));
  shell.service.answer(GET_INFO, { status: 200, body: { data: { customer: CUSTOMER } } });
  const { store } = await startApp(storedSession());
  await shown('EventListTab');
  expect(activeRoute(store.getState().nav)?.routeName).not.toBe('EventDetails');
  expect(shell.service.seen.some((request) => request.url.includes('get-event-details'))).toBe(false);
});

test('signed out, an event link waits for the sign-in', async () => {
  fakeLinks.openWith(eventLink(EVENT_ID));
  const { store } = await startApp();
  await shown('ValidateMobile');
  expect(rootNames(store)).toEqual(['ValidateMobile']);
  await act(async () => undefined);
  await settle();
  expect(heldLink.take()).toBe(EVENT_ID);
});

// The unfit id is fired first, while the events are showing: an unchanged route then proves it was
// ignored, before the good link moves the route.
test('an event link that arrives while signed in opens at once; an unsafe id opens nothing', async () => {
  shell.service.answer(GET_INFO, { status: 200, body: { data: { customer: CUSTOMER } } });
  const { store } = await startApp(storedSession());
  await shown('EventListTab');
  await act(async () => fakeLinks.fire(eventLink('ev/123')));
  await settle();
  expect(activeRoute(store.getState().nav)?.routeName).toBe('EventListTab');

  await act(async () => fakeLinks.fire(eventLink(EVENT_ID)));
  await shown('EventDetails');
  expect(rootNames(store)).toEqual(['mainNav']);
  expect(store.getState().event.currentEventId).toBe(EVENT_ID);
  // Opened, not also held for a later sign-in.
  expect(heldLink.take()).toBe('');
});
