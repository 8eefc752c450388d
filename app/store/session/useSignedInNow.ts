import { useCallback } from 'react';

import { useAppStore } from '../useAppStore';

/**
 * Whether a customer is signed in at the moment of asking, for a listener that outlives the
 * screen that set it up (a render's selected value would be stale by then).
 */
export function useSignedInNow(): () => boolean {
  const store = useAppStore();
  return useCallback(() => store.getState().auth.isLoggedIn, [store]);
}
