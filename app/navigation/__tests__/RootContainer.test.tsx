/*
 * Starts the whole app on fake services and checks what the root container does around the
 * navigation tree: back presses, sign-out and the update overlay. The back cases run through
 * startAt, which brings the app to a known screen, and press, which turns one hardware back into
 * either the word 'leaves' or the name of the screen now on top. Expected results are therefore
 * plain lists of such words, one for each press. Navigation is driven by dispatched actions and
 * read back from the store.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { modalHandler } from '../../components/modal/modalHandler';
import { secureStorage } from '../../platform/secureStorage';
import { type AppAction, logoutUser } from '../../store/actions';
import type { AppStore } from '../../store/configureStore';
import { connectionChange } from '../../store/middleware/network';
import { AUTH_STORAGE_KEY } from '../../store/session/session';
import { fakeUpdates } from '../../testing/fakePlatform';
import { child, navigate, reset } from '../navActions';
import { backProbe, PROBE_MODAL_KEY } from './backProbeScreen';
import {
  pressBack,
  rootNames,
  send,
  setUpShellTests,
  shown,
  startApp,
  storedSession,
  topScreen,
} from './shellHarness';

// The food confirmation screen stands in as a screen with a back handler and a modal of its own.
jest.mock('../../screens/food', () => {
  // The real modules are loaded inside the factory because Jest hoists this call above the
  // imports. Spreading the real screens keeps the rest of the food area working, which the vendor
  // list case below needs.
  const actual = jest.requireActual<typeof import('../../screens/food')>('../../screens/food');
  const probe = jest.requireActual<typeof import('./backProbeScreen')>('./backProbeScreen');
  return { ...actual, foodScreens: { ...actual.foodScreens, ConfirmFoodOrderScreen: probe.BackProbeScreen } };
});

const shell = setUpShellTests();

type Start = 'signedOut' | 'signedIn' | 'starting';

/** Starts the app where the case begins: the sign-in screen, the event list, or the start-up screen still waiting. */
async function startAt(start: Start): Promise<AppStore> {
  // Set before the app starts, since the request belongs to the start-up; with its answer held
  // back, the app stays on the start-up screen although a session is stored.
  if (start === 'starting') shell.service.answer('GET /customer/get-info', 'hold');
  const { store } = await startApp(start === 'signedOut' ? undefined : storedSession());
  // Waiting for the screen here keeps later actions and presses from landing in the middle of the
  // start-up.
  await shown({ signedOut: 'ValidateMobile', signedIn: 'EventListTab', starting: 'PreLoader' }[start]);
  return store;
}

const eventData = {
  enc_event_id: 'e1',
  event_name: 'Jazz Night',
  club_name: 'Blue Room',
  event_date_disp: '12 Mar, 2031',
  banner_image_url: '',
  tickets: [],
};

let exitApp: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a stub that only records the call, so a press that would close the app can be
  // asserted.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => exitApp.mockRestore());

/** What one press did: the app left the screen, or the screen now on top. */
async function press(store: AppStore): Promise<string | undefined> {
  // Forgets exits recorded by earlier presses, so the check below concerns this press alone.
  exitApp.mockClear();
  const before = store.getState().nav;
  await pressBack();
  if (exitApp.mock.calls.length === 0) return topScreen(store);
  // Compared by identity: a press that leaves the app must not have changed the navigation state
  // on the way.
  expect(store.getState().nav).toBe(before);
  return 'leaves';
}

describe('hardware back that no screen takes', () => {
  // Each row holds a name, the starting point, the actions sent before the first press, and the
  // outcome of each press in turn. An offline row expects the same screen rather than 'leaves':
  // the root takes the press but does nothing with it.
  test.each<[string, Start, AppAction[], (string | undefined)[]]>([
    [
      'offline, on event details: nothing happens',
      'signedIn',
      [navigate('EventDetails', { eventData }), connectionChange(false)],
      ['EventDetails'],
    ],
    [
      'offline, on the sign-in screen: nothing happens',
      'signedOut',
      [connectionChange(false)],
      ['ValidateMobile'],
    ],
    ['the sign-in screen alone', 'signedOut', [], ['leaves']],
    ['the sign-in screen above the signed-out area', 'signedIn', [navigate('ValidateMobile')], ['leaves']],
    ['the start-up screen', 'starting', [], ['leaves']],
    ['the update screen', 'signedOut', [reset(0, [child('AppUpdate', { updateLink: '' })])], ['leaves']],
    ['the event list with nothing above it', 'signedIn', [], ['leaves']],
    [
      'event details return to the event list',
      'signedIn',
      [navigate('EventDetails', { eventData })],
      ['EventListTab', 'leaves'],
    ],
    [
      'the vendor list selects Events, then leaves',
      'signedIn',
      [navigate('Food')],
      ['EventListTab', 'leaves'],
    ],
    ['the account tab selects Events', 'signedIn', [navigate('Account')], ['EventListTab']],
    [
      'a root screen above the main area closes',
      'signedIn',
      [navigate('NoInternet')],
      ['EventListTab', 'leaves'],
    ],
    [
      'the code screen returns to the sign-in screen',
      'signedOut',
      [navigate('VerifyOtp', { mobile: '9876543210' })],
      ['ValidateMobile', 'leaves'],
    ],
  ])('%s', async (_name, start, actions, outcomes) => {
    const store = await startAt(start);
    await send(store, ...actions);
    const seen: (string | undefined)[] = [];
    // Runs one press after another, each starting from where the last one ended. For the vendor
    // list, the first press gives 'EventListTab' and the second 'leaves'.
    for (let i = 0; i < outcomes.length; i += 1) seen.push(await press(store));
    expect(seen).toEqual(outcomes);
  });
});

test('an open modal takes the press first, then the screen’s own handler, then the root', async () => {
  // The probe is a shared object, so the test sets both fields itself: handles decides whether the
  // screen takes the press, asked counts how often it was consulted.
  backProbe.handles = true;
  backProbe.asked = 0;
  const store = await startAt('signedIn');
  await send(store, navigate('ConfirmFoodOrderScreen'));
  await shown('ConfirmFoodOrderScreen');
  await act(async () =>
    modalHandler.showModal(PROBE_MODAL_KEY, {
      type: 'alert',
      alert: { title: 'Oops!', message: 'Not sent' },
    }),
  );
  expect(screen.getByText('Not sent')).toBeOnTheScreen();

  // The modal uses up this press: it closes, the screen stays, and the probe's count remains 0.
  expect(await press(store)).toBe('ConfirmFoodOrderScreen');
  expect(screen.queryByText('Not sent')).toBeNull();
  expect(backProbe.asked).toBe(0);

  expect(await press(store)).toBe('ConfirmFoodOrderScreen');
  expect(backProbe.asked).toBe(1);

  // Covered by another screen, the handler is not asked; shown again, it is asked again.
  await send(store, navigate('NoInternet'));
  // This press closes the covering screen through the root's handler, because a screen that loses
  // focus removes its own; the count stays at 1.
  expect(await press(store)).toBe('ConfirmFoodOrderScreen');
  expect(backProbe.asked).toBe(1);

  backProbe.handles = false;
  // The probe is asked and declines, so the count rises to 2 and the press passes on to the root,
  // which closes the screen.
  expect(await press(store)).toBe('EventListTab');
  expect(backProbe.asked).toBe(2);
  expect(rootNames(store)).toEqual(['mainNav']);

  // Gone with its screen.
  expect(await press(store)).toBe('leaves');
  expect(backProbe.asked).toBe(2);
});

test('signing out resets the session and opens the sign-in screen above the signed-out area', async () => {
  const { store, dispatched } = await startApp(storedSession());
  await shown('EventListTab');
  await send(store, navigate('Account'));
  await shown('Account');

  await send(store, logoutUser());
  // Cuts off the actions of the start-up and the tab change. The two that follow come from the
  // root's store subscription, which must reset the session before it opens the sign-in screen.
  expect(dispatched.slice(dispatched.indexOf('LOGOUT_USER'))).toEqual([
    'LOGOUT_USER',
    'LOGOUT_USER_RESET',
    'Navigation/NAVIGATE',
  ]);
  expect(rootNames(store)).toEqual(['mainNav', 'ValidateMobile']);
  expect(store.getState().auth).toEqual({ customer: {}, isLoggedIn: false, isLogoutOper: false });
  expect(await secureStorage.getItem(AUTH_STORAGE_KEY)).toBeNull();
  expect(await screen.findByTestId('screen-ValidateMobile')).toBeVisible();
  expect(screen.queryByTestId('screen-Account')).toBeNull();

  // Back leaves the app rather than returning to the signed-out area.
  expect(await press(store)).toBe('leaves');
  expect(rootNames(store)).toEqual(['mainNav', 'ValidateMobile']);
});

test('the update overlay follows the download and goes when it is complete', async () => {
  await startAt('signedOut');
  // Comparing the whole list also proves that the sync was requested exactly once.
  expect(fakeUpdates.syncCalls.map((call) => call.options)).toEqual([
    {
      installMode: 'immediate',
      updateDialog: { optionalInstallButtonLabel: 'UPDATE', optionalIgnoreButtonLabel: '' },
    },
  ]);

  // Reports one progress step and returns the two texts of the overlay, or null when it is not
  // drawn.
  const overlayAt = async (received: number) => {
    await act(async () => fakeUpdates.progress(received, 2_000_000));
    return screen.queryByText('Downloading Application Update')
      ? [screen.getByText(/%$/).props.children, screen.getByText(/ KB$/).props.children]
      : null;
  };
  expect(await overlayAt(0)).toEqual(['0%', '0/2000 KB']);
  // Half of 2,000,000 bytes reads as 50%, and 1,000,000 bytes as 1000 KB, so a KB counts as 1000
  // bytes here.
  expect(await overlayAt(1_000_000)).toEqual(['50%', '1000/2000 KB']);
  expect(await overlayAt(2_000_000)).toBeNull();
  expect(screen.getByTestId('screen-ValidateMobile')).toBeVisible();
});
