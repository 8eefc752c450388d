/*
 * Checks the start-up decision without drawing anything: events are folded through the reducer,
 * and the resulting checks, with the sign-in flag, give the outcome. The version check is also
 * tried alone for both platforms.
 */
import {
  initialStartupChecks,
  requiredUpdate,
  type StartupEvent,
  startupOutcome,
  startupReducer,
  type StartupView,
} from '../startupChecks';

const view = (over: Partial<StartupView> = {}): StartupView => ({
  customer: {},
  isLoggedIn: false,
  infoLoaded: false,
  ...over,
});
const store = (v: Partial<StartupView>, platform = 'android'): StartupEvent => ({
  type: 'store',
  view: view(v),
  platform,
});
/**
 * Array order is arrival order, and each fold begins from the initial checks, so tests share
 * nothing.
 */
const fold = (events: StartupEvent[]) => events.reduce(startupReducer, initialStartupChecks);

describe('start-up checks', () => {
  test('fresh install: both checks done at once and the bar full', () => {
    const checks = fold([{ type: 'restored', withToken: false }, store({})]);
    expect(checks).toMatchObject({ isLoginChecked: true, isInfoChecked: true, loadedPercent: 100 });
    expect(startupOutcome(checks, false)).toEqual({ kind: 'signIn' });
  });

  test('a stored sign-in waits for the user-info answer, success or failure alike', () => {
    const customer = { mobile: '9876543210' };
    const restored = fold([{ type: 'restored', withToken: true }, store({ customer, isLoggedIn: true })]);
    expect(startupOutcome(restored, true)).toEqual({ kind: 'wait' });
    // Only infoLoaded differs from the view before, and it says nothing about success, so a failed
    // refresh also ends the wait.
    const answered = startupReducer(restored, store({ customer, isLoggedIn: true, infoLoaded: true }));
    expect(answered.loadedPercent).toBe(100);
    expect(startupOutcome(answered, true)).toEqual({ kind: 'signedIn' });
  });

  // Each platform reads its own number: iOS with androidVer 9 and iosVer 6 needs no update. The
  // link is returned even then, and a missing one becomes ''.
  test.each([
    ['android', { androidVer: 7, androidUpdateLink: 'market://a' }, true, 'market://a'],
    ['android', { androidVer: 6 }, false, ''],
    ['ios', { androidVer: 1, iosVer: 9, iosUpdateLink: 'itms://i' }, true, 'itms://i'],
    ['ios', { androidVer: 9, iosVer: 6, iosUpdateLink: 'itms://i' }, false, 'itms://i'],
  ])('on %s with %o a newer build is required: %s', (platform, mapp, needed, link) => {
    expect(requiredUpdate(mapp, platform)).toEqual({ needed, link });
  });

  test('a required build stops the gate; androidVer 0 runs no build check', () => {
    const customer = { mobile: '9876543210', mapp: { androidVer: 7, iosVer: 0 } };
    const checks = fold([
      { type: 'restored', withToken: true },
      store({ customer, isLoggedIn: true, infoLoaded: true }),
    ]);
    expect(checks).toMatchObject({ needAppUpdate: true, appUpdateChecked: true });
    // PreLoader opens the update screen from a separate effect; a signedIn outcome here would
    // reset the routes again, past that screen.
    expect(startupOutcome(checks, true)).toEqual({ kind: 'none' });
    const none = fold([store({ customer: { mobile: '1', mapp: { androidVer: 0, iosVer: 0 } } })]);
    expect(none.appUpdateChecked).toBe(false);
  });

  // The link arrives before the customer is in the store, so the vendor id has to survive the
  // later store event.
  test('a vendor link opens the menu only for a signed-in customer', () => {
    const link: StartupEvent = { type: 'link', vendorId: 'venTidewater42ab' };
    const signedIn = fold([
      { type: 'restored', withToken: true },
      link,
      store({ customer: { mobile: '1' }, isLoggedIn: true, infoLoaded: true }),
    ]);
    expect(startupOutcome(signedIn, true)).toEqual({ kind: 'vendor', vendorId: 'venTidewater42ab' });
    const signedOut = fold([link, { type: 'restored', withToken: false }]);
    expect(startupOutcome(signedOut, false)).toEqual({ kind: 'signIn' });
    // toBe compares identity: an empty id must give back the same state object, which lets React
    // skip a redraw.
    expect(startupReducer(initialStartupChecks, { type: 'link', vendorId: '' })).toBe(initialStartupChecks);
  });
});
