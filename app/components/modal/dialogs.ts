import { modalBus, modalChannel, modalHandler } from './modalHandler';
import type { ModalKey } from './modalKeys';
import type { AlertContent } from './modalTypes';
import { holdDialog, releaseDialog } from './openDialogs';

/** One button of an awaited dialog. */
export interface DialogChoice {
  title: string;
  /** "line" draws an outlined button, as in every alert. */
  type?: 'line' | 'filled';
}

/** What an awaited dialog says; sizes, colours and the tone are those of any alert. */
export type DialogText = Pick<
  AlertContent,
  'title' | 'titleFontSize' | 'message' | 'messageFontSize' | 'tone'
> & {
  /**
   * Whether the back button and a tap beside the box close it (with the cancel answer); yes
   * unless said. A question about money is answered by its buttons only.
   */
  dismissable?: boolean;
};

export interface AlertOptions extends DialogText {
  /** One "Ok" unless given. */
  buttons?: readonly DialogChoice[];
}

export interface ConfirmOptions extends DialogText {
  /** The button that says yes: filled, on the right. */
  confirm: string;
  /** The button that says no: outlined, on the left; its answer is also that of a dismissal. */
  cancel: string;
  /**
   * The yes outlined on the left and the no filled on the right: for a way out the person is
   * warned about ("BACK" beside "RESUME BOOKING"), where staying is the button to press.
   */
  yesFirst?: boolean;
}

/**
 * Shows an alert on the host of `listenerKey` and resolves with the index of the button pressed,
 * or null when it went another way: dismissed, replaced by another message, its host gone (the
 * screen left, the customer signed out), or no host to show it at all.
 */
function ask(
  listenerKey: ModalKey,
  text: DialogText,
  buttons: readonly DialogChoice[],
): Promise<number | null> {
  return new Promise((resolve) => {
    if (!modalBus.listens(modalChannel(listenerKey))) {
      resolve(null);
      return;
    }
    let answered = false;
    const answer = (choice: number | null) => {
      if (answered) return;
      answered = true;
      releaseDialog(listenerKey, cancel);
      resolve(choice);
    };
    const cancel = () => answer(null);
    const { dismissable, ...alert } = text;
    modalHandler.showModal(listenerKey, {
      type: 'alert',
      modal: dismissable === false ? { isDismissable: false } : undefined,
      alert: {
        ...alert,
        buttons: buttons.map((button, index) => ({
          ...button,
          onPress: () => {
            answer(index);
            modalHandler.hideModal(listenerKey, { type: 'alert' });
          },
        })),
      },
    });
    // After the show, which answers a dialog open before it.
    holdDialog(listenerKey, cancel);
  });
}

/**
 * An alert to await: resolves with the title of the button pressed, or null when it closed any
 * other way (see `ask`).
 */
export async function alert(listenerKey: ModalKey, options: AlertOptions): Promise<string | null> {
  const { buttons = [{ title: 'Ok' }], ...text } = options;
  const chosen = await ask(listenerKey, text, buttons);
  return chosen === null ? null : (buttons[chosen]?.title ?? null);
}

/**
 * A yes-or-no question to await: true for `confirm`, false for `cancel` and for every other way
 * it closes (dismissed, replaced, the screen left).
 */
export async function confirm(listenerKey: ModalKey, options: ConfirmOptions): Promise<boolean> {
  const { confirm: yes, cancel: no, yesFirst = false, ...text } = options;
  const buttons: DialogChoice[] = yesFirst
    ? [{ title: yes, type: 'line' }, { title: no }]
    : [{ title: no, type: 'line' }, { title: yes }];
  const chosen = await ask(listenerKey, text, buttons);
  return chosen === (yesFirst ? 0 : 1);
}
