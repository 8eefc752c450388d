/*
 * Folds action creators' output through the navigation reducer and compares the resulting trees,
 * then feeds states built the same way to the back-press policy. The signed-in state and the trees
 * grown from it serve as starting points again and again, which works because the reducer returns
 * new objects and leaves its input unchanged. Most checks compare route names, since entry keys
 * and the id counter depend on how many entries were made before.
 */
import type { EventRecord } from '../../services/records';
import type { AppAction } from '../../store/actions';
import { NAVIGATE } from '../../store/actionTypes';
import { initialNetworkState } from '../../store/middleware/network';
import { decideBackPress } from '../backPolicy';
import { child, goBack, navigate, reset } from '../navActions';
import {
  activeRoute,
  initialNavState,
  navReducer,
  type NavRoute,
  type NavState,
  rootRouteNames,
} from '../navReducer';

/**
 * Actions are plain objects cast here, so a test can also send a request that the typed creators
 * reject, such as the unknown route name below.
 */
const run = (actions: object[], from: NavState = initialNavState) =>
  actions.reduce<NavState>((state, action) => navReducer(state, action as AppAction), from);

/** The tree as route names, active entries marked with "*". */
function outline(nav: { index?: number; routes?: NavRoute[] }): unknown[] {
  // Each level stars its own active entry, so an unselected tab such as Food has no star while the
  // first screen inside it has one. An entry without a navigator, such as Account, stays a plain
  // string.
  return (nav.routes ?? []).map((route, i) => {
    const name = i === (nav.index ?? 0) ? `${route.routeName}*` : route.routeName;
    return route.routes ? { [name]: outline(route) } : name;
  });
}

// Only the key matters to the navigator.
const eventData = { enc_event_id: 'e1' } as EventRecord;
const signedIn = run([reset(0, [child('mainNav')])]);
const back = (nav: NavState, isConnected = true) =>
  decideBackPress({ nav, network: { ...initialNetworkState, isConnected } });

describe('navigation state', () => {
  test('starts at the start-up screen', () => {
    expect(outline(initialNavState)).toEqual(['PreLoader*']);
  });

  test('a reset replaces the root stack; a nested request opens a tab inside the child', () => {
    expect(outline(signedIn)).toEqual([
      {
        'mainNav*': [
          {
            'HomeTab*': [
              { 'Event*': ['EventListTab*'] },
              { Food: ['foodListTab*'] },
              { Booking: ['BookingListTab*'] },
              'Account',
            ],
          },
        ],
      },
    ]);
    // Booking is not a route of the main stack itself, so the nested request goes down through
    // HomeTab, which holds it, and selects that tab.
    const toBookings = run([reset(0, [child('mainNav', undefined, { routeName: 'Booking' })])]);
    expect(activeRoute(toBookings)?.routeName).toBe('BookingListTab');
    const vendor = run([reset(1, [child('mainNav'), child('VendorFoodMenuScreen', { vendorId: 'v-9' })])]);
    expect(rootRouteNames(vendor)).toEqual(['mainNav', 'VendorFoodMenuScreen']);
    expect(activeRoute(vendor)?.params).toEqual({ vendorId: 'v-9' });
  });

  test('navigate is taken by the nearest stack that has the route', () => {
    // From the event list (inside the Event tab's stack) the main stack opens the details.
    const details = run([navigate('EventDetails', { eventData })], signedIn);
    // The Event stack and the tab bar have no such route, so the request moves outwards to the
    // main stack, and the root stack keeps its single entry.
    expect(rootRouteNames(details)).toEqual(['mainNav']);
    expect(details.routes[0]?.routes?.map((r) => r.routeName)).toEqual(['HomeTab', 'EventDetails']);

    // ConfirmationScreen exists twice: from the ticket screen it opens in the main stack ...
    const fromTicket = run([navigate('Ticket'), navigate('ConfirmationScreen', { cust_info: {} })], details);
    expect(fromTicket.routes[0]?.routes?.map((r) => r.routeName)).toEqual([
      'HomeTab',
      'EventDetails',
      'Ticket',
      'ConfirmationScreen',
    ]);

    // ... and from a root-level screen in the root stack.
    const fromAddOns = run(
      [
        navigate('SelectFoodItemsScreen', { cust_info: {} }),
        navigate('ConfirmationScreen', { cust_info: {} }),
      ],
      fromTicket,
    );
    // The add-ons screen is now the active root entry and holds no navigator, so the root stack
    // takes the confirmation itself instead of the main stack underneath.
    expect(rootRouteNames(fromAddOns)).toEqual(['mainNav', 'SelectFoodItemsScreen', 'ConfirmationScreen']);
  });

  test('a tab name selects the tab; an unknown route changes nothing', () => {
    const food = run([navigate('Food')], signedIn);
    expect(activeRoute(food)?.routeName).toBe('foodListTab');
    // Checked with toBe: the reducer must return the very same object when no navigator takes the
    // request, not an equal copy.
    expect(run([{ type: NAVIGATE, routeName: 'NoSuchScreen' }], signedIn)).toBe(signedIn);
  });

  test('navigating to ValidateMobile from the signed-in area opens it above mainNav', () => {
    expect(rootRouteNames(run([navigate('ValidateMobile')], signedIn))).toEqual([
      'mainNav',
      'ValidateMobile',
    ]);
  });

  test('go back from a screen closes it and everything above it', () => {
    const deep = run(
      [
        navigate('EventDetails', { eventData }),
        navigate('Ticket'),
        navigate('ConfirmationScreen', { cust_info: {} }),
      ],
      signedIn,
    );
    const ticketKey = deep.routes[0]?.routes?.[2]?.key;
    const after = run([goBack(ticketKey)], deep);
    // The ticket sits at index 2 of the main stack, so entries 0 and 1 stay and the new active
    // index is 1.
    expect(after.routes[0]?.routes?.map((r) => r.routeName)).toEqual(['HomeTab', 'EventDetails']);
    expect(activeRoute(after)?.routeName).toBe('EventDetails');
  });

  test('a keyless back closes the innermost stack top, else selects the Event tab', () => {
    const details = run([navigate('EventDetails', { eventData })], signedIn);
    // Outlines are compared rather than states, because nextId keeps its advanced value after the
    // details close.
    expect(outline(run([goBack()], details))).toEqual(outline(signedIn));
    const onFood = run([navigate('Food')], signedIn);
    // The Food stack has only one entry, so nothing can be closed there; the tab bar then moves
    // from Food to its initial tab.
    expect(activeRoute(run([goBack()], onFood))?.routeName).toBe('EventListTab');
    expect(run([goBack()], signedIn)).toBe(signedIn);
  });

  test('keys stay unique across pushes and resets', () => {
    // The id counter must survive the reset. The signed-in state ends with nextId 6, so the two
    // details take 6 and 7 and the new mainNav gets key mainNav-8 instead of starting over.
    const state = run(
      [
        navigate('EventDetails', { eventData }),
        navigate('EventDetails', { eventData }),
        reset(0, [child('mainNav')]),
        navigate('Filter'),
      ],
      signedIn,
    );
    const keys: string[] = [];
    const collect = (routes: NavRoute[] = []) => routes.forEach((r) => (keys.push(r.key), collect(r.routes)));
    collect(state.routes);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('hardware back at the root', () => {
  const onValidate = run([reset(0, [child('ValidateMobile')])]);
  // Rows hold a name, a state, the connection and the expected decision. Offline is decided before
  // the routes are looked at. After a sign-out the root is mainNav with ValidateMobile above it,
  // which still leaves the app, whereas VerifyOtp above ValidateMobile goes back.
  test.each([
    ['offline, anywhere', run([navigate('EventDetails', { eventData })], signedIn), false, 'ignore'],
    ['the sign-in screen alone', onValidate, true, 'default'],
    ['the sign-in screen after a sign-out', run([navigate('ValidateMobile')], signedIn), true, 'default'],
    ['the start-up screen', initialNavState, true, 'default'],
    ['the update screen', run([reset(0, [child('AppUpdate', { updateLink: '' })])]), true, 'default'],
    ['the event list with nothing above it', signedIn, true, 'default'],
    ['the vendor list tab', run([navigate('Food')], signedIn), true, 'back'],
    ['event details', run([navigate('EventDetails', { eventData })], signedIn), true, 'back'],
    [
      'the code screen above the sign-in screen',
      run([navigate('VerifyOtp', { mobile: '9876543210' })], onValidate),
      true,
      'back',
    ],
  ] as const)('%s', (_name, nav, isConnected, decision) => {
    expect(back(nav, isConnected)).toBe(decision);
  });

  test('back on the vendor list selects Events, and a second back leaves the app', () => {
    const onFood = run([navigate('Food')], signedIn);
    expect(back(onFood)).toBe('back');
    // The policy only decides; the keyless back has to be reduced separately before the second
    // press sees the Event tab.
    expect(back(run([goBack()], onFood))).toBe('default');
  });
});
