/*
 * Mounts real AppModal hosts and drives them from outside, either with modalHandler messages or
 * through useRequestModal and a request status. What is then on screen, found by text, role or
 * label, is the result checked. Back presses arrive through React Native's own event emitter, so
 * the host's back handler is covered as well. Anything that changes state runs inside act and is
 * awaited before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { YellowButton } from '../../controls/BaseButton';
import { flatStyle } from '../../testing/styleTree';
import { colors } from '../../theme/colors';
import { AppModal } from '../AppModal';
import { modalHandler } from '../modalHandler';
import type { RequestState } from '../requestState';
import { useRequestModal } from '../requestStatus';

const KEY = 'eventDetails';

/** The Android hardware back press as React Native delivers it. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
/**
 * A message ends in a setState inside the mounted hosts; act flushes that render, so the next line
 * sees its outcome.
 */
const send = (fn: () => void) => act(fn);

test('an alert sent without modal fields is dismissable: the back button closes it', async () => {
  await render(<AppModal listenerKey={KEY} />);
  await send(() =>
    modalHandler.showModal(KEY, { type: 'alert', alert: { title: 'Oops!', message: 'Failed' } }),
  );
  // With no tone and no colours given, AlertView falls back to title colour 3 and message colour
  // 2, which must come out as these theme colours.
  expect(flatStyle(screen.getByText('Oops!')).color).toBe(colors.red);
  expect(flatStyle(screen.getByText('Failed')).color).toBe(colors.black_light);
  await pressBack();
  expect(screen.queryByText('Oops!')).toBeNull();
});

test('a spinner sent not dismissable ignores back and backdrop; the alert after it is dismissable again', async () => {
  await render(<AppModal listenerKey={KEY} />);
  await send(() => modalHandler.showModal(KEY, { type: 'loading', modal: { isDismissable: false } }));
  await pressBack();
  // The backdrop is hidden from accessibility, so the query finds it only when hidden elements are
  // included.
  await fireEvent.press(screen.getByTestId(`modal-backdrop-${KEY}`, { includeHiddenElements: true }));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // Hide and show go out in one batch. The host applies them through a state updater, so the
  // second message builds on the result of the first instead of overwriting it.
  await send(() => {
    modalHandler.hideModal(KEY, { type: 'loading' });
    modalHandler.showModal(KEY, { type: 'alert', alert: { message: 'Next' } });
  });
  expect(screen.getByText('Next')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(`modal-backdrop-${KEY}`, { includeHiddenElements: true }));
  expect(screen.queryByText('Next')).toBeNull();
});

test('a bare hide closes the modal, and a later bare show is the spinner', async () => {
  await render(<AppModal listenerKey={KEY} />);
  await send(() => modalHandler.showModal(KEY, { type: 'alert', alert: { message: 'Shown' } }));
  await send(() => modalHandler.hideModal(KEY));
  expect(screen.queryByText('Shown')).toBeNull();
  // This message names no type. The spinner appears because the bare hide before it had already
  // set the type back from alert to loading.
  await send(() => modalHandler.showModal(KEY));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

test('"Cancel" (line) closes, "Logout" runs its action and the alert stays until it hides', async () => {
  const onLogout = jest.fn();
  await render(<AppModal listenerKey={KEY} />);
  const show = () =>
    modalHandler.showModal(KEY, {
      type: 'alert',
      alert: {
        message: 'Sure?',
        buttons: [
          { title: 'Cancel', type: 'line' },
          { title: 'Logout', onPress: onLogout },
        ],
      },
    });
  await send(show);
  // AlertView hands black_light to the line button as its back colour; it must appear as the
  // border, with the background left transparent.
  expect(flatStyle(screen.getByRole('button', { name: 'Cancel' }))).toMatchObject({
    backgroundColor: 'transparent',
    borderColor: colors.black_light,
  });
  // Logout has its own action, so the press runs that in place of onDismiss and nothing closes the
  // alert. Cancel has none and goes through onDismiss, which closes it because alerts are
  // dismissable by default.
  await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(onLogout).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Sure?' }),
    expect.objectContaining({ title: 'Logout' }),
  );
  expect(screen.getByText('Sure?')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('Sure?')).toBeNull();
});

test('an alert without buttons has one "Ok" that closes it', async () => {
  await render(<AppModal listenerKey={KEY} />);
  await send(() => modalHandler.showModal(KEY, { type: 'alert', alert: { message: 'Hello' } }));
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText('Hello')).toBeNull();
});

test('two hosts under one key follow the same messages; a left host changes nothing', async () => {
  // The third host listens under another key. Were messages not separated by key, the first count
  // below would be 3 instead of 2.
  function Two({ second }: { second: boolean }) {
    return (
      <>
        <AppModal listenerKey={KEY} />
        {second ? <AppModal listenerKey={KEY} /> : null}
        <AppModal listenerKey="foodMenu" />
      </>
    );
  }
  await render(<Two second />);
  await send(() => modalHandler.showModal(KEY, { type: 'alert', alert: { message: 'Both' } }));
  expect(screen.getAllByText('Both')).toHaveLength(2);
  // Leaving unsubscribes the second host, while the first stays subscribed and must still follow
  // the next message.
  await screen.rerender(<Two second={false} />);
  await send(() => modalHandler.showModal(KEY, { type: 'alert', alert: { message: 'One' } }));
  expect(screen.getAllByText('One')).toHaveLength(1);
});

test('the request-status pattern: spinner while loading, then "Oops!" with the error and "Ok"', async () => {
  const onSuccess = jest.fn();
  // Filled in on render with the screen's own setter, so the test can move the request through its
  // phases from outside.
  let setStatus: (status: RequestState) => void = () => {};
  function Screen() {
    const [status, set] = useState<RequestState>({ phase: 'idle' });
    setStatus = set;
    // No redux Provider surrounds this screen, so the hook has to work without a store too.
    useRequestModal(KEY, status, { onSuccess });
    return (
      <>
        <Text>Screen</Text>
        <YellowButton text="Send" />
        <AppModal listenerKey={KEY} />
      </>
    );
  }
  await render(<Screen />);
  await send(() => setStatus({ phase: 'loading', requestId: 'rq1' }));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // A spinner shown for a running request must survive the back press; otherwise the user could
  // uncover the screen while the request is still under way.
  await pressBack();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await send(() => setStatus({ phase: 'success', requestId: 'rq1' }));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(onSuccess).toHaveBeenCalledTimes(1);

  await send(() => setStatus({ phase: 'loading', requestId: 'rq2' }));
  // A second request with its own id fails. Its alert replaces the spinner and, unlike the
  // spinner, closes on back, while onSuccess stays at the one call from rq1.
  await send(() => setStatus({ phase: 'failure', requestId: 'rq2', error: 'Invalid OTP' }));
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(screen.getByText('Invalid OTP')).toBeTruthy();
  await pressBack();
  expect(screen.queryByText('Oops!')).toBeNull();
  expect(onSuccess).toHaveBeenCalledTimes(1);

  // Superseded by a newer request of its family: the spinner goes, nothing else happens.
  await send(() => setStatus({ phase: 'loading', requestId: 'rq9' }));
  await send(() => setStatus({ phase: 'idle', requestId: 'rq9' }));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.queryByText('Oops!')).toBeNull();
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('a very long message is cut and scrolls inside the box; title and "Ok" stay outside the scroll', async () => {
  await render(<AppModal listenerKey={KEY} />);
  // 24 characters repeated 400 times make 9600, far above the 300 allowed below.
  const long = 'Refused by the gateway. '.repeat(400);
  await send(() => modalHandler.showModal(KEY, { type: 'alert', alert: { title: 'Oops!', message: long } }));
  const scroller = screen.getByTestId('alert-message');
  // Matched by its beginning, since the drawn text is cut and no longer equals the message sent.
  const shown = screen.getByText(/^Refused by the gateway/);
  // Array.from counts code points, not UTF-16 units, and the closing ellipsis counts towards the
  // 300.
  expect(Array.from(String(shown.props.children)).length).toBeLessThanOrEqual(300);
  expect(String(shown.props.children).endsWith('…')).toBe(true);
  expect(scroller).toContainElement(shown);
  // If the title or the button scrolled along with the text, a long message could move "Ok" out of
  // sight and leave no visible button to answer with.
  expect(scroller).not.toContainElement(screen.getByText('Oops!'));
  expect(scroller).not.toContainElement(screen.getByRole('button', { name: 'Ok' }));
});

test('a request that ends after its session was signed out leaves the telling to the sign-out', async () => {
  type Auth = { auth: { isLoggedIn: boolean } };
  // Nothing in this reducer signs back in, so after SIGNED_OUT the rest of the test runs signed
  // out. That gives both cases in one go: rq3 begins signed in and fails signed out, rq4 is signed
  // out throughout.
  const store = createStore((state: Auth = { auth: { isLoggedIn: true } }, action: { type: string }) =>
    action.type === 'SIGNED_OUT' ? { auth: { isLoggedIn: false } } : state,
  );
  let setStatus: (status: RequestState) => void = () => {};
  function Screen() {
    const [status, set] = useState<RequestState>({ phase: 'idle' });
    setStatus = set;
    useRequestModal(KEY, status);
    return <AppModal listenerKey={KEY} />;
  }
  await render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  await send(() => setStatus({ phase: 'loading', requestId: 'rq3' }));
  // The sign-out is dispatched ahead of the failure within the same act, so the session is already
  // gone when the failure is handled. The spinner must still go, but no alert may follow.
  await send(() => {
    store.dispatch({ type: 'SIGNED_OUT' });
    setStatus({ phase: 'failure', requestId: 'rq3', error: 'Session expired, please login again' });
  });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.queryByText('Session expired, please login again')).toBeNull();

  // Signed out from the start (the sign-in screens): its failures are told as always.
  await send(() => setStatus({ phase: 'loading', requestId: 'rq4' }));
  await send(() => setStatus({ phase: 'failure', requestId: 'rq4', error: 'Invalid OTP' }));
  expect(screen.getByText('Invalid OTP')).toBeTruthy();
});
