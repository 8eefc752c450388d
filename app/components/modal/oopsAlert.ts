import { modalHandler } from './modalHandler';
import type { ModalKey } from './modalKeys';

/** The app's standard alert: "Oops!", the message and one "Ok" that closes it. */
export function oopsAlert(listenerKey: ModalKey, message: string): void {
  modalHandler.showModal(listenerKey, {
    type: 'alert',
    alert: { title: 'Oops!', message, buttons: [{ title: 'Ok' }] },
  });
}
