import { useSyncExternalStore } from 'react';

/** Whether the browser asks for less motion (`prefers-reduced-motion: reduce`), read at once. */
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

export function reducedMotionNow(): boolean {
  return query?.matches ?? false;
}

function subscribe(listener: () => void) {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedMotionNow);
}
