import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { modalHandler } from '../../components';
import type { ModalKey } from '../../components/modal/modalKeys';
import { useNavigation } from '../../navigation/ScreenContext';
import { backButton } from '../../platform/backButton';
import type { BackPressHandler } from '../../platform/backButton.types';
import { clearCartItems } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';

/**
 * Adds a back handler for as long as the screen exists, also while screens opened from it lie
 * on top: a screen above that adds none of its own leaves the press to this one. Screens above
 * that do add one are asked first, being newer.
 */
export function useBackHandlerWhileMounted(handler: BackPressHandler): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => backButton.addHandler(() => latest.current()), []);
}

export const LEAVE_MESSAGE =
  "We won't be able to hold this ticket price if you go back. The prices might increase";

/**
 * The question asked before a confirmation step is left backwards: "BACK" runs `onLeave`,
 * "RESUME BOOKING" only closes the question.
 */
export function askBeforeLeaving(listenerKey: ModalKey, title: string, onLeave: () => void): void {
  modalHandler.showModal(listenerKey, {
    type: 'alert',
    alert: {
      title,
      titleFontSize: 16,
      message: LEAVE_MESSAGE,
      messageFontSize: 14,
      buttons: [
        {
          title: 'BACK',
          type: 'line',
          onPress: () => {
            modalHandler.hideModal(listenerKey, { type: 'alert' });
            onLeave();
          },
        },
        { title: 'RESUME BOOKING', onPress: () => modalHandler.hideModal(listenerKey, { type: 'alert' }) },
      ],
    },
  });
}

/**
 * The way back from a confirmation step, for its header arrow and the back button alike: asks
 * first, then empties the cart and goes back.
 */
export function useAskBeforeLeaving(listenerKey: ModalKey, title: string): () => void {
  const { goBack } = useNavigation();
  const dispatch = useAppDispatch();
  const askToLeave = useCallback(() => {
    askBeforeLeaving(listenerKey, title, () => {
      dispatch(clearCartItems());
      goBack();
    });
  }, [listenerKey, title, dispatch, goBack]);
  useBackHandlerWhileMounted(() => {
    askToLeave();
    return true;
  });
  return askToLeave;
}
