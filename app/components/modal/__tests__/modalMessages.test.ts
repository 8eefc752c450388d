/*
 * Covers the message rules beneath the modal host without rendering anything. First come the
 * shapes that showMessage and hideMessage build from a caller's partial message, then how
 * applyMessage folds a run of them into the host's state and when dismissed may close it. Last,
 * the bus is checked for delivering by channel and for stopping after unsubscribe.
 */
import { modalBus, modalChannel, modalHandler } from '../modalHandler';
import { applyMessage, dismissed, hideMessage, initialModalState, showMessage } from '../modalMessages';
import type { ModalMessage, ModalState } from '../modalTypes';

// Columns are the case name, what the caller passes and what is sent. Showing adds visible true
// unless the caller set it, and isDismissable true for alerts only.
test.each<[string, ModalMessage, ModalMessage]>([
  [
    'alert without modal fields is dismissable',
    { type: 'alert', alert: { title: 'T' } },
    { type: 'alert', alert: { title: 'T' }, modal: { visible: true, isDismissable: true } },
  ],
  [
    'alert keeps an explicit isDismissable',
    { type: 'alert', modal: { isDismissable: false } },
    { type: 'alert', modal: { visible: true, isDismissable: false } },
  ],
  [
    'loading leaves isDismissable to the host',
    { type: 'loading' },
    { type: 'loading', modal: { visible: true } },
  ],
  [
    'the caller may even send visible no',
    { type: 'loading', modal: { visible: false } },
    { type: 'loading', modal: { visible: false } },
  ],
])('showModal: %s', (_case, message, sent) => {
  expect(showMessage(message)).toEqual(sent);
});

test.each<[string, ModalMessage | undefined, ModalMessage]>([
  [
    'a bare hide turns invisible and back to loading',
    undefined,
    { type: 'loading', modal: { visible: false } },
  ],
  ['the caller type wins', { type: 'alert' }, { type: 'alert', modal: { visible: false } }],
  [
    'nested fields merge',
    { modal: { isDismissable: false } },
    { type: 'loading', modal: { visible: false, isDismissable: false } },
  ],
])('hideModal: %s', (_case, message, sent) => {
  expect(hideMessage(message)).toEqual(sent);
});

/**
 * Applies messages left to right from the initial state, as a mounted host would on receiving them
 * in turn.
 */
function fold(...messages: ModalMessage[]): ModalState {
  return messages.reduce(applyMessage, initialModalState);
}

test('the host keeps type and presentation between messages, but alert content only from the latest', () => {
  const state = fold(
    showMessage({ type: 'alert', alert: { title: 'First', message: 'M' } }),
    showMessage({ alert: { title: 'Second' } }),
  );
  expect(state.type).toBe('alert');
  // The second message carries no type, so "alert" stays, but its content replaces the first
  // outright: the old message "M" must not appear under the new title.
  expect(state.alert).toEqual({ title: 'Second' });
  // Neither message mentions opacity or timing, so these two values come from the initial state.
  expect(state.modal).toMatchObject({
    visible: true,
    isDismissable: true,
    backdropOpacity: 0.8,
    animationInTiming: 300,
  });
});

test('a spinner sent not dismissable cannot be dismissed; the alert after it can', () => {
  const spinning = fold(showMessage({ type: 'loading', modal: { isDismissable: false } }));
  // toBe asks for the very same object: a refused dismissal returns the state untouched, so React
  // has nothing to redraw.
  expect(dismissed(spinning)).toBe(spinning);
  const alerting = applyMessage(
    applyMessage(spinning, hideMessage({ type: 'loading' })),
    showMessage({ type: 'alert', alert: { message: 'x' } }),
  );
  expect(dismissed(alerting).modal.visible).toBe(false);
});

test('a loading message without isDismissable keeps the host value in force', () => {
  // The hide in between says nothing about isDismissable, so the false from the first spinner is
  // still in force for the second. An alert would set it back to true itself.
  const state = fold(
    showMessage({ type: 'loading', modal: { isDismissable: false } }),
    hideMessage(),
    showMessage({ type: 'loading' }),
  );
  expect(state.modal).toMatchObject({ visible: true, isDismissable: false });
});

test('messages go to the channel "appModalManage_" + key only', () => {
  const heard: ModalMessage[] = [];
  const other: ModalMessage[] = [];
  const stop = modalBus.subscribe(modalChannel('validateMobile'), (m) => heard.push(m));
  const stopOther = modalBus.subscribe('appModalManage_other', (m) => other.push(m));
  modalHandler.hideModal('validateMobile');
  stop();
  // Sent after unsubscribing, so heard must still hold a single message.
  modalHandler.hideModal('validateMobile');
  stopOther();
  expect(modalChannel('validateMobile')).toBe('appModalManage_validateMobile');
  expect(heard).toEqual([{ type: 'loading', modal: { visible: false } }]);
  expect(other).toEqual([]);
});
