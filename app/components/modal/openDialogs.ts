import type { ModalKey } from './modalKeys';

/**
 * The dialog awaited on each host key: what answers it with its cancel answer. A key holds one
 * dialog at a time, as its host shows one alert at a time.
 */
const open = new Map<ModalKey, () => void>();

/** Keeps the dialog just shown on `key`; one still open there is answered with its cancel first. */
export function holdDialog(key: ModalKey, cancel: () => void): void {
  settleDialog(key);
  open.set(key, cancel);
}

/** Forgets a dialog that was answered by one of its buttons. */
export function releaseDialog(key: ModalKey, cancel: () => void): void {
  if (open.get(key) === cancel) open.delete(key);
}

/**
 * Answers the dialog open on `key` with its cancel answer: it is gone without a button (closed
 * by the back button or the backdrop, replaced by another message, or its host left).
 */
export function settleDialog(key: ModalKey): void {
  const cancel = open.get(key);
  if (cancel === undefined) return;
  open.delete(key);
  cancel();
}
