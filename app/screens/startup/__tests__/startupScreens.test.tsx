/*
 * Starts the whole app and checks which screen it ends on. A test first sets the fake service's
 * answers and any stored record or opening link, then starts the app with a stored session or
 * none, waits for a screen, and reads the root routes, the store and the requests seen. That order
 * matters, because a start with a stored token asks for the customer without waiting for any
 * press. The update and no-internet screens are then driven through their buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { colors } from '../../../components/theme';
import { AppConfig } from '../../../config/AppConfig';
import {
  CUSTOMER,
  rootNames,
  send,
  settle,
  setUpShellTests,
  shown,
  startApp,
  storedSession,
} from '../../../navigation/__tests__/shellHarness';
import { navigate } from '../../../navigation/navActions';
import { activeRoute } from '../../../navigation/navReducer';
import { appStorage } from '../../../platform/appStorage';
import { PAYMENT_EXPIRED_MESSAGE, PENDING_PAYMENT_KEY } from '../../../store/payments/pendingPayment';
import { fakeLinks } from '../../../testing/fakePlatform';

const GET_INFO = 'GET /customer/get-info';
/**
 * The id sits under so.id in params, the part PreLoader hands to vendorIdOfLink; event links use
 * ev instead.
 */
const vendorLink = (id: string) => ({
  error: null,
  params: { so: { id } },
  uri: `https://norvela.test/v/${id}`,
});

const shell = setUpShellTests();

describe('without a usable stored sign-in the app opens the sign-in screen, asking nothing', () => {
  // The rows reach the same screen by different ways. With nothing stored, PreLoader can leave
  // before its first drawing; a record whose token is '' is read first and then counts as signed
  // out.
  test.each([
    ['a fresh install', undefined, false],
    ['a stored text that is not a session', '{not json', false],
    ['a stored session without a token', storedSession({ mobile: CUSTOMER.mobile, token: '' }), false],
    ['a fresh install opened by a vendor link', undefined, true],
  ])('%s', async (_name, stored, withLink) => {
    if (withLink) fakeLinks.openWith(vendorLink('venTidewater42ab'));
    const { store } = await startApp(stored);
    await shown('ValidateMobile');
    expect(rootNames(store)).toEqual(['ValidateMobile']);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // Not even the customer refresh is sent, since PreLoader dispatches it only for a non-empty
    // token.
    expect(shell.service.seen).toEqual([]);
  });
});

describe('a vendor link opened while signed out is kept through sign-in', () => {
  async function signInOnScreens() {
    // Both answers are in place before the first press, because each button sends its request at
    // once.
    shell.service.answer('POST /customer/login', { status: 200, body: { data: {}, msg: 'OTP sent' } });
    shell.service.answer('POST /customer/verify-otp', {
      status: 200,
      body: { data: { customer: CUSTOMER }, msg: 'Signed in' },
    });
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your mobile number'), CUSTOMER.mobile);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    await shown('VerifyOtp');
    // Four digits, to match OTP_LENGTH. The value itself does not matter: the fake service gives
    // its fixed answer to whatever is sent.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '1234');
    await fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    await settle();
  }

  // Each row brings its own way of delivering the link: openWith must run before the start it is
  // meant to open, while fire needs an app that is already listening.
  test.each([
    ['the link that opened the app', (id: string) => fakeLinks.openWith(vendorLink(id)), 'before'],
    ['a link that arrives on the sign-in screen', (id: string) => fakeLinks.fire(vendorLink(id)), 'after'],
  ] as const)('%s opens the vendor’s menu above the events once signed in', async (_case, link, when) => {
    if (when === 'before') link('venTidewater42ab');
    const { store } = await startApp();
    await shown('ValidateMobile');
    if (when === 'after') await act(async () => link('venTidewater42ab'));
    await signInOnScreens();
    await shown('VendorFoodMenuScreen');
    // The menu lies over mainNav rather than replacing it, so the customer can go back to the
    // events.
    expect(rootNames(store)).toEqual(['mainNav', 'VendorFoodMenuScreen']);
    expect(activeRoute(store.getState().nav)?.params).toEqual({ vendorId: 'venTidewater42ab' });
  });

  test('a link whose id is not a vendor id is not kept', async () => {
    // The slashes and dots make this id unfit, so nothing is kept and sign-in ends on the events,
    // as it does without a link.
    fakeLinks.openWith(vendorLink('ven-42/../admin'));
    const { store } = await startApp();
    await shown('ValidateMobile');
    await signInOnScreens();
    await shown('EventListTab');
    expect(rootNames(store)).toEqual(['mainNav']);
  });

  test('without a link, signing in opens the events; a link is opened only once', async () => {
    fakeLinks.openWith(vendorLink('venTidewater42ab'));
    const { store } = await startApp();
    await shown('ValidateMobile');
    await signInOnScreens();
    await shown('VendorFoodMenuScreen');
    // Signed out and in again: the link was used up.
    await act(async () => {
      // The same app keeps running through the sign-out, so a link still kept in memory would open
      // the menu again after the second sign-in.
      store.dispatch({ type: 'LOGOUT_USER' });
    });
    await shown('ValidateMobile');
    await signInOnScreens();
    await shown('EventListTab');
    expect(rootNames(store)).toEqual(['mainNav']);
  });
});

describe('a stored sign-in refreshes the customer and opens the events', () => {
  // The first name shows whose record won: 'Meera R' can come only from the answer, while after
  // the 500 'Meera' is the stored one and the customer stays signed in. In the last row the
  // announced version is 6, which asks for no update; the tests below block on 7.
  test.each([
    [
      'the refresh succeeds',
      { status: 200, body: { data: { customer: { ...CUSTOMER, first_name: 'Meera R' } } } },
      'Meera R',
    ],
    ['the refresh fails', { status: 500, body: { msg: 'Service down' } }, 'Meera'],
    [
      'the service announces the app’s own build',
      {
        status: 200,
        body: {
          data: {
            customer: {
              ...CUSTOMER,
              mapp: { androidVer: 6, iosVer: 6, androidUpdateLink: 'x', iosUpdateLink: 'y' },
            },
          },
        },
      },
      'Meera',
    ],
  ])('%s', async (_name, reply, firstName) => {
    shell.service.answer(GET_INFO, reply);
    const { store } = await startApp(storedSession());
    await shown('EventListTab');
    expect(rootNames(store)).toEqual(['mainNav']);
    // The whole list is compared, so a refresh sent twice during one start fails here, as does one
    // without the stored token.
    expect(shell.service.seen.filter((r) => r.path === '/customer/get-info')).toEqual([
      expect.objectContaining({ method: 'GET', auth: CUSTOMER.token }),
    ]);
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      customer: { first_name: firstName, token: CUSTOMER.token },
    });
  });
});

describe('a newer required build blocks the app', () => {
  // The iOS fields differ on purpose: reading them by mistake would give version 0 and no block,
  // or the itms link in place of the expected one.
  const mapp = (link: string) => ({
    androidVer: 7,
    iosVer: 0,
    androidUpdateLink: link,
    iosUpdateLink: 'itms://ios',
  });
  // Each row holds the stored announcement, the answered one and the link expected on the update
  // screen. The version alone decides whether to block, so a dropped or empty link still ends on
  // that screen.
  test.each([
    [
      'announced in the stored record',
      mapp('market://details?id=norvela'),
      undefined,
      'market://details?id=norvela',
    ],
    [
      'announced in the refreshed record',
      undefined,
      mapp('market://details?id=norvela'),
      'market://details?id=norvela',
    ],
    ['announced with an empty store link', undefined, mapp(''), ''],
    ['announced with a script for a store link (dropped)', undefined, mapp('javascript:alert(1)'), ''],
    [
      'stored with an intent address for a store link (dropped)',
      mapp('intent://x#Intent;end'),
      undefined,
      '',
    ],
  ])('%s', async (_name, storedMapp, answeredMapp, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // A row without an answered announcement repeats the stored one, so the refresh does not
    // withdraw the requirement while the test runs.
    shell.service.answer(GET_INFO, {
      status: 200,
      body: { data: { customer: { ...CUSTOMER, mapp: answeredMapp ?? storedMapp } } },
    });
    const { store } = await startApp(storedSession({ ...CUSTOMER, mapp: storedMapp }));
    await shown('AppUpdate');
    await settle();
    expect(rootNames(store)).toEqual(['AppUpdate']);
    expect(activeRoute(store.getState().nav)?.params).toEqual({ updateLink: link });
    expect(screen.getByText('Update Available')).toBeVisible();
    expect(screen.getByTestId('gate-cover')).toHaveStyle({ backgroundColor: colors.red });
    expect(
      screen.getByText('We have an update available,\nkindly update the app to stay connected.'),
    ).toBeVisible();

    await fireEvent.press(screen.getByText('Update App'));
    // With '' the press must not reach the platform at all; otherwise there is exactly one call,
    // with the address unchanged.
    expect(openURL.mock.calls).toEqual(link ? [[link]] : []);
    // Opening the store does not leave the screen, so a customer who returns without installing is
    // still held here.
    expect(rootNames(store)).toEqual(['AppUpdate']);
    openURL.mockRestore();
  });
});

test('a vendor link that arrives before the refresh answer opens the vendor’s menu above the events', async () => {
  // The refresh is left unanswered, which keeps the outcome at 'wait' and PreLoader on screen
  // while the links arrive.
  shell.service.answer(GET_INFO, 'hold');
  const { store } = await startApp(storedSession());
  await shown('PreLoader');

  await act(async () => {
    // An event with an error and null params comes first; it must leave the checks as they were,
    // so that the good link after it still counts.
    fakeLinks.fire({ error: 'Link service unreachable', params: null, uri: null });
    fakeLinks.fire(vendorLink('venTidewater42ab'));
  });
  await settle();
  // A vendor id alone does not end the wait: the menu opens only once the refresh has answered.
  expect(rootNames(store)).toEqual(['PreLoader']);
  shell.service.answer(GET_INFO, { status: 200, body: { data: { customer: CUSTOMER } } });
  shell.service.release();
  await shown('VendorFoodMenuScreen');

  expect(rootNames(store)).toEqual(['mainNav', 'VendorFoodMenuScreen']);
  expect(activeRoute(store.getState().nav)?.params).toEqual({ vendorId: 'venTidewater42ab' });

  // After the start-up check a link has no effect.
  await act(async () => fakeLinks.fire(vendorLink('venCopperLoft007')));
  // PreLoader gave up its link subscription when it was replaced, so the open menu keeps the first
  // vendor's id.
  await settle();
  expect(rootNames(store)).toEqual(['mainNav', 'VendorFoodMenuScreen']);
  expect(activeRoute(store.getState().nav)?.params).toEqual({ vendorId: 'venTidewater42ab' });
});

describe('a payment the last run took and got no answer about is settled again after sign-in', () => {
  // Builds the record as an earlier run would have stored it. The owner is compared with the
  // signed-in customer's mobile number, and keptAt is in milliseconds: by default 60,000 ms, one
  // minute, before the call.
  const kept = (owner: string, keptAt = Date.now() - 60_000) =>
    JSON.stringify({
      order_id: 'order_Ab12Cd34Ef56Gh',
      pay_id: 'pay_Zy98Xw76Vu54Ts',
      kind: 'booking',
      title: 'Retro Night',
      total: 998,
      owner,
      keptAt,
    });
  // Clears a record that a test may have left, which a later start by the same owner would
  // otherwise pick up.
  afterEach(() => appStorage.removeItem(PENDING_PAYMENT_KEY));

  test('on the payment-wait screen, with the same ids, ending on the success screen', async () => {
    // Stored before the start, because PreLoader reads the record once, just after the stored
    // sign-in, and does not look again.
    await appStorage.setItem(PENDING_PAYMENT_KEY, kept(CUSTOMER.mobile ?? ''));
    shell.service.answer(GET_INFO, { status: 200, body: { data: { customer: CUSTOMER } } });
    shell.service.answer('POST /booking/settle-payment', {
      status: 200,
      body: { data: { order_id: 'order_Ab12Cd34Ef56Gh', booking_id: 'bkg1', booking_ref_no: 'NV-1042' } },
    });
    const { store } = await startApp(storedSession());
    await shown('PGSuccess');
    const settles = shell.service.seen.filter((r) => r.path === '/booking/settle-payment');
    // One request with only the two ids: settling twice would fail here, and so would sending the
    // title or total, which stay on the device.
    expect(settles.map((r) => JSON.parse(String(r.body)))).toEqual([
      { order_id: 'order_Ab12Cd34Ef56Gh', pay_id: 'pay_Zy98Xw76Vu54Ts' },
    ]);
    expect(rootNames(store)).toEqual(['PGSuccess']);
    expect(screen.getByText('Booking Ref.No. #NV-1042')).toBeTruthy();
    expect(screen.getByText('Retro Night')).toBeTruthy();
    // Settled: the next start opens the events.
    expect(await appStorage.getItem(PENDING_PAYMENT_KEY)).toBeNull();
  });

  test('a settle answered 200 without ids ends it on the success screen, with no reference', async () => {
    await appStorage.setItem(PENDING_PAYMENT_KEY, kept(CUSTOMER.mobile ?? ''));
    shell.service.answer(GET_INFO, { status: 200, body: { data: { customer: CUSTOMER } } });
    // The status alone makes this a success. The empty data costs only the reference line, and the
    // record is still removed, so the next start does not settle the payment again.
    shell.service.answer('POST /booking/settle-payment', { status: 200, body: { data: {}, msg: 'Success' } });
    const { store } = await startApp(storedSession());
    await shown('PGSuccess');
    expect(rootNames(store)).toEqual(['PGSuccess']);
    expect(screen.getByText('Payment was Successful!')).toBeTruthy();
    expect(screen.queryByText(/Ref\.No\./)).toBeNull();
    expect(await appStorage.getItem(PENDING_PAYMENT_KEY)).toBeNull();
  });

  test('kept for more than a day, it is dropped with a sentence that leads to the bookings', async () => {
    // 25 × 3,600,000 ms is 90,000,000 ms, or 25 hours: one hour past the day a record is kept.
    await appStorage.setItem(PENDING_PAYMENT_KEY, kept(CUSTOMER.mobile ?? '', Date.now() - 25 * 3_600_000));
    shell.service.answer(GET_INFO, { status: 200, body: { data: { customer: CUSTOMER } } });
    const { store } = await startApp(storedSession());
    await shown('EventListTab');
    expect(screen.getByText(PAYMENT_EXPIRED_MESSAGE)).toBeTruthy();
    // An expired payment is not sent to the service; the customer is told and can look it up among
    // the bookings.
    expect(shell.service.seen.some((r) => r.path === '/booking/settle-payment')).toBe(false);
    await settle();
    expect(await appStorage.getItem(PENDING_PAYMENT_KEY)).toBeNull();
    // The button's handler hides the notice itself before it moves to the bookings, so both the
    // new tab and the vanished text are checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View Bookings' })));
    await shown('BookingListTab');
    expect(screen.queryByText(PAYMENT_EXPIRED_MESSAGE)).toBeNull();
    expect(rootNames(store)).toEqual(['mainNav']);
  });

  test("not another customer's", async () => {
    // This number is not the signed-in customer's, so the record is neither resumed nor reported
    // as expired, and the start goes on to the events.
    await appStorage.setItem(PENDING_PAYMENT_KEY, kept('9000000412'));
    const { store } = await startApp(storedSession());
    await shown('EventListTab');
    expect(rootNames(store)).toEqual(['mainNav']);
    expect(shell.service.seen.some((r) => r.path === '/booking/settle-payment')).toBe(false);
  });
});

describe('the no-internet screen probes the web root on Retry', () => {
  // A refused probe fails at once, while a held one ends only at the 5000 ms limit that NoInternet
  // passes; both must count as unreachable.
  test.each([
    ['refused', 'refuse' as const],
    ['unanswered within 5000 ms', 'hold' as const],
  ])(
    'a probe %s keeps the screen and marks the app offline; a probe answered goes back',
    async (_name, failing) => {
      const { store } = await startApp(storedSession());
      await shown('EventListTab');
      // Put on top of mainNav, which gives goBack a screen to return to.
      await send(store, navigate('NoInternet'));
      await shown('NoInternet');
      expect(screen.getByText('Please check connectivity')).toBeVisible();
      expect(screen.getByText('Seems you lost\nInternet!!')).toBeVisible();
      // The gradient itself, not covered in plain red as on the update screen.
      expect(screen.queryByTestId('gate-cover')).toBeNull();

      shell.service.answer('HEAD /', failing);
      await fireEvent.press(screen.getByText('Retry'));
      // Moves the fake clock through the whole limit, so the held probe times out without a real
      // wait.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      await settle();
      expect(rootNames(store)).toEqual(['mainNav', 'NoInternet']);
      expect(store.getState().network.isConnected).toBe(false);
      // Passing WEB_URL through URL gives its normal form, with a slash after a bare host for
      // example, so the comparison does not hang on how the setting is written.
      expect(shell.service.seen.at(-1)).toMatchObject({
        method: 'HEAD',
        url: new URL(AppConfig.WEB_URL).href,
      });

      shell.service.answer('HEAD /', { status: 200 });
      // This press works only because the flag was cleared after the failed probe; left set,
      // onRetry would return at once and the screen would stay.
      await fireEvent.press(screen.getByText('Retry'));
      await shown('EventListTab');
      expect(rootNames(store)).toEqual(['mainNav']);
      expect(store.getState().network.isConnected).toBe(true);
    },
  );
});
