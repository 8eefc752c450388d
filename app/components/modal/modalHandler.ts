import { createEventBus } from './eventBus';
import type { ModalKey } from './modalKeys';
import { hideMessage, showMessage } from './modalMessages';
import type { ModalMessage } from './modalTypes';
import { settleDialog } from './openDialogs';

/** The bus the modal hosts listen on. */
export const modalBus = createEventBus<ModalMessage>();

export const modalChannel = (listenerKey: ModalKey): string => `appModalManage_${listenerKey}`;

/**
 * How screens drive the modal host mounted under their key; a key with no host loses the message.
 * Every message takes the place of what the host showed, so a dialog awaited there is answered
 * with its cancel answer first.
 */
export const modalHandler = {
  showModal(listenerKey: ModalKey, message: ModalMessage = {}): void {
    settleDialog(listenerKey);
    modalBus.emit(modalChannel(listenerKey), showMessage(message));
  },
  hideModal(listenerKey: ModalKey, message?: ModalMessage): void {
    settleDialog(listenerKey);
    modalBus.emit(modalChannel(listenerKey), hideMessage(message));
  },
};
