import { useCallback, useEffect, useRef } from 'react';

/** `later(fn, ms)` runs `fn` after `ms` unless the screen has left by then. */
export function useTimeouts(): (action: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((action: () => void, ms: number) => {
    const timers = pending.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, ms);
    timers.add(timer);
  }, []);
}
