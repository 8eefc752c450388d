import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the person asked the system for less motion (iOS "Reduce Motion", Android "Remove
 * animations"; in a browser `prefers-reduced-motion`, which react-native-web reads). The setting is
 * read once at start and followed afterwards, so screens mounted later know it at their first draw.
 */
let reduced = false;
const listeners = new Set<(value: boolean) => void>();

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener(value);
}

void Promise.resolve()
  .then(() => AccessibilityInfo.isReduceMotionEnabled())
  .then(set, () => {});
AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);

export function reducedMotionNow(): boolean {
  return reduced;
}

function subscribe(listener: (value: boolean) => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedMotionNow);
}
