import { BackHandler } from 'react-native';

import type { BackButton } from './backButton.types';

/** The hardware button: React Native asks its handlers most recent first. */
export const backButton: BackButton = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

/** Asks the handlers as a hardware press would (tests, tools); true when one handled it. */
export function pressBack(): boolean {
  // React Native's Jest mock of BackHandler adds mockPressBack, which its own type does not name.
  const mock = BackHandler as unknown as { mockPressBack?: () => void };
  if (mock.mockPressBack) {
    mock.mockPressBack();
    return true;
  }
  return false;
}
