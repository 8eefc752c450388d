import type { ModalMessage, ModalState } from './modalTypes';

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * `over` merged over `base`: records merge field by field, anything else (lists included)
 * replaces; a field that `over` leaves undefined keeps the base value.
 */
export function mergeRecords<T extends object>(base: T, over: object | undefined): T {
  const out: Plain = { ...(base as Plain) };
  for (const [key, value] of Object.entries(over ?? {})) {
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isPlain(current) && isPlain(value) ? mergeRecords(current, value) : value;
  }
  return out as T;
}

/** What `showModal` sends: visible, and dismissable unless it is a spinner or says otherwise. */
export function showMessage(message: ModalMessage): ModalMessage {
  const out = mergeRecords<ModalMessage>({ modal: { visible: true } }, message);
  if (out.type !== 'loading' && out.modal?.isDismissable === undefined) {
    return { ...out, modal: { ...out.modal, isDismissable: true } };
  }
  return out;
}

/** What `hideModal` sends: invisible, and back to the spinner unless the caller says otherwise. */
export function hideMessage(message?: ModalMessage): ModalMessage {
  return mergeRecords<ModalMessage>(
    { modal: { visible: false } },
    mergeRecords<ModalMessage>({ type: 'loading' }, message),
  );
}

export const initialModalState: ModalState = {
  type: 'loading',
  modal: {
    visible: false,
    isDismissable: true,
    backdropOpacity: 0.8,
    animationIn: 'fadeIn',
    animationOut: 'fadeOut',
    animationInTiming: 300,
    animationOutTiming: 300,
  },
  loading: {},
  alert: {},
};

/**
 * A host's state after a message: the type and presentation persist from message to message,
 * the alert and spinner content come from the latest message alone.
 */
export function applyMessage(state: ModalState, message: ModalMessage): ModalState {
  return mergeRecords<ModalState>({ ...state, loading: {}, alert: {} }, message);
}

/** What the back button and the backdrop do: close the modal only when it is dismissable. */
export function dismissed(state: ModalState): ModalState {
  return state.modal.isDismissable && state.modal.visible
    ? { ...state, modal: { ...state.modal, visible: false } }
    : state;
}
