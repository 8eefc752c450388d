import { createEventBus } from './eventBus';
import type { ModalKey } from './modalKeys';
import { hideMessage, showMessage } from './modalMessages';
import type { ModalMessage } from './modalTypes';

/** The bus the modal hosts listen on. */
export const modalBus = createEventBus<ModalMessage>();

export const modalChannel = (listenerKey: ModalKey): string => `appModalManage_${listenerKey}`;

/** How screens drive the modal host mounted under their key; a key with no host loses the message. */
export const modalHandler = {
  showModal(listenerKey: ModalKey, message: ModalMessage = {}): void {
    modalBus.emit(modalChannel(listenerKey), showMessage(message));
  },
  hideModal(listenerKey: ModalKey, message?: ModalMessage): void {
    modalBus.emit(modalChannel(listenerKey), hideMessage(message));
  },
};
