import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface KeptListPosition<T> {
  /** The list's ref callback. */
  attach(list: FlatList<T> | null): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/**
 * Keeps a virtualised list drawing the cards at its real position when its screen comes back.
 * While a screen is hidden (another tab, a screen above it) the browser can report its list at
 * the top; the list then draws the first cards only, and the screen shows a blank column until
 * the person scrolls. On return the list is moved a pixel and back, which makes it read its
 * position again. Elsewhere this costs nothing visible.
 */
export function useKeptListPosition<T>(isFocused: boolean): KeptListPosition<T> {
  const list = useRef<FlatList<T> | null>(null);
  const offset = useRef(0);
  const shown = useRef(isFocused);
  useLayoutEffect(() => {
    shown.current = isFocused;
  });

  const attach = useCallback((instance: FlatList<T> | null) => {
    list.current = instance;
    // A list drawn anew starts at the top.
    if (!instance) offset.current = 0;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (shown.current) offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  useEffect(() => {
    const y = offset.current;
    if (!isFocused || !list.current || y <= 0) return;
    list.current.scrollToOffset({ offset: y - 1, animated: false });
    list.current.scrollToOffset({ offset: y, animated: false });
  }, [isFocused]);

  return { attach, onScroll };
}
