import { useCallback } from 'react';

import { confirm } from '../../components';
import type { ModalKey } from '../../components/modal/modalKeys';
import { useBackHandler, useNavigation } from '../../navigation/ScreenContext';
import { clearCartItems } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';

export const LEAVE_MESSAGE =
  "We won't be able to hold this ticket price if you go back. The prices might increase";

/** The same warning for an order of food alone, which has no ticket. */
export const FOOD_ORDER_LEAVE_MESSAGE =
  "We won't be able to hold this price if you go back. The prices might increase.";

/**
 * The question asked before a confirmation step is left backwards: true for "BACK", false for
 * "RESUME BOOKING" (and for the back button, which only closes the question).
 */
export function askBeforeLeaving(
  listenerKey: ModalKey,
  title: string,
  message: string = LEAVE_MESSAGE,
): Promise<boolean> {
  return confirm(listenerKey, {
    title,
    titleFontSize: 16,
    message,
    messageFontSize: 14,
    confirm: 'BACK',
    cancel: 'RESUME BOOKING',
    yesFirst: true,
  });
}

/**
 * The way back from a confirmation step, for its header arrow and the back button alike: asks
 * first, then empties the cart and goes back.
 */
export function useAskBeforeLeaving(
  listenerKey: ModalKey,
  title: string,
  message: string = LEAVE_MESSAGE,
): () => void {
  const { goBack } = useNavigation();
  const dispatch = useAppDispatch();
  const askToLeave = useCallback(() => {
    void askBeforeLeaving(listenerKey, title, message).then((leave) => {
      if (!leave) return;
      dispatch(clearCartItems());
      goBack();
    });
  }, [listenerKey, title, message, dispatch, goBack]);
  // Asked only while this screen is on top: a screen opened over it (the vendor info) goes back
  // as its own arrow does.
  useBackHandler(() => {
    askToLeave();
    return true;
  });
  return askToLeave;
}
