/*
 * Checks that the promises behind confirm and alert settle however the dialog ends: by a button,
 * by back or backdrop, by a later message, or by its host leaving. A test mounts a host, asks
 * through a helper that hands back the pending answer, acts on the dialog and then awaits that
 * answer. A dialog that never settled would show up as a test timing out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { AppModal } from '../AppModal';
import { alert, confirm } from '../dialogs';
import { modalHandler } from '../modalHandler';
import { modalKeys } from '../modalKeys';

const KEY = modalKeys.bookingConfirmation;
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Asks inside act, so that the host draws the dialog before the test looks at it. */
async function asked<T>(ask: () => Promise<T>): Promise<{ answer: () => Promise<T> }> {
  // A placeholder so that the variable is assigned before use; the act callback replaces it with
  // the real promise.
  let promise: Promise<T> = Promise.resolve(undefined as T);
  await act(async () => {
    // Stored without awaiting: the answer depends on a press that comes later, so waiting here
    // would never end.
    promise = ask();
  });
  // Handed back behind a function, because an async function that returns a promise waits for it.
  // Awaiting this helper would then hang until the dialog was answered.
  return { answer: () => promise };
}

/**
 * Mind the wording: "BACK" is the yes button and resolves with true, while "RESUME BOOKING" is the
 * cancel answer and resolves with false.
 */
const leave = () =>
  confirm(KEY, {
    title: 'YOUR BOOKING IS ALMOST DONE',
    message: 'Sure?',
    confirm: 'BACK',
    cancel: 'RESUME BOOKING',
    yesFirst: true,
  });

describe('confirm', () => {
  test.each([
    ['the yes button', 'BACK', true],
    ['the no button', 'RESUME BOOKING', false],
  ])('resolves with %s and closes', async (_case, button, expected) => {
    await render(<AppModal listenerKey={KEY} />);
    const dialog = await asked(leave);
    expect(screen.getByText('YOUR BOOKING IS ALMOST DONE')).toBeTruthy();
    await tap(button);
    await expect(dialog.answer()).resolves.toBe(expected);
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  test.each([
    ['the back button', () => pressBack()],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId(`modal-backdrop-${KEY}`, { includeHiddenElements: true })),
    ],
  ])('dismissed by %s, resolves with the cancel answer', async (_case, dismiss) => {
    await render(<AppModal listenerKey={KEY} />);
    const dialog = await asked(leave);
    // Both ways end in the host's dismiss, which settles the awaited dialog before hiding it, as
    // no button press will come to answer it.
    await dismiss();
    await expect(dialog.answer()).resolves.toBe(false);
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  test('one answered only by its buttons stays through the back button', async () => {
    await render(<AppModal listenerKey={KEY} />);
    const dialog = await asked(() =>
      confirm(KEY, { message: 'Pay ₹499?', confirm: 'Pay', cancel: 'Back', dismissable: false }),
    );
    // With isDismissable false the host's dismiss neither settles the dialog nor hides it, yet the
    // press is still consumed.
    await pressBack();
    expect(screen.getByText('Pay ₹499?')).toBeTruthy();
    await tap('Pay');
    await expect(dialog.answer()).resolves.toBe(true);
  });

  test('two in a row each get their own answer', async () => {
    await render(<AppModal listenerKey={KEY} />);
    const first = await asked(leave);
    await tap('RESUME BOOKING');
    await expect(first.answer()).resolves.toBe(false);
    // The second dialog is answered the other way, so an answer left over from the first would be
    // noticed.
    const second = await asked(leave);
    expect(screen.getByText('Sure?')).toBeTruthy();
    await tap('BACK');
    await expect(second.answer()).resolves.toBe(true);
  });

  test('a dialog replaced by another message (a second dialog, a spinner) resolves with no', async () => {
    await render(<AppModal listenerKey={KEY} />);
    const first = await asked(leave);
    // Asking again under the same key replaces what the host shows. The first dialog's buttons are
    // gone by then, so its promise has to be settled with false here.
    const second = await asked(() => confirm(KEY, { message: 'Next?', confirm: 'Yes', cancel: 'No' }));
    await expect(first.answer()).resolves.toBe(false);
    expect(screen.getByText('Next?')).toBeTruthy();
    // A message that is no dialog at all must settle the open one in the same way.
    await act(async () => modalHandler.showModal(KEY, { type: 'loading', modal: { isDismissable: false } }));
    await expect(second.answer()).resolves.toBe(false);
  });

  test('a dialog whose screen leaves (navigation, sign-out) resolves with no rather than hanging', async () => {
    const shown = await render(<AppModal listenerKey={KEY} />);
    const dialog = await asked(leave);
    // On unmount the host unsubscribes first and then finds no listener left on its channel, which
    // is what makes it settle the dialog.
    await shown.unmount();
    await expect(dialog.answer()).resolves.toBe(false);
  });

  test('with no host to show it, resolves with no at once', async () => {
    // Nothing is mounted, so there is no button, back press or unmount that could settle this
    // later.
    await expect(leave()).resolves.toBe(false);
  });

  test('while another host of the key stays, the dialog stays open', async () => {
    function Hosts({ both }: { both: boolean }) {
      return (
        <>
          <AppModal listenerKey={KEY} />
          {both ? <AppModal listenerKey={KEY} /> : null}
        </>
      );
    }
    const shown = await render(<Hosts both />);
    const dialog = await asked(leave);
    // The remaining host still listens on the channel, so the cleanup of the leaving one must not
    // settle the dialog. The tap also relies on one host being left, because getByRole throws when
    // it finds two matches.
    await shown.rerender(<Hosts both={false} />);
    await tap('BACK');
    await expect(dialog.answer()).resolves.toBe(true);
  });
});

describe('alert', () => {
  test('resolves with the title of the button pressed; "Ok" when none are given', async () => {
    await render(<AppModal listenerKey={KEY} />);
    // No buttons are passed, so the answer is the title of the default one.
    const plain = await asked(() => alert(KEY, { title: 'Oops!', message: 'Failed' }));
    await tap('Ok');
    await expect(plain.answer()).resolves.toBe('Ok');
    const choice = await asked(() =>
      alert(KEY, { message: 'Open?', buttons: [{ title: 'Later', type: 'line' }, { title: 'Open' }] }),
    );
    await tap('Later');
    await expect(choice.answer()).resolves.toBe('Later');
  });

  test('closed without a button, resolves with null', async () => {
    await render(<AppModal listenerKey={KEY} />);
    const dialog = await asked(() => alert(KEY, { message: 'Link copied', tone: 'notice' }));
    await pressBack();
    // Null tells a dismissal apart from a press, which resolves with a button title.
    await expect(dialog.answer()).resolves.toBeNull();
  });
});
