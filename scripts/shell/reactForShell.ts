// React for the page drawn at export time: a store hook without a server snapshot reads the
// store's own snapshot, as the first frame in the browser does, instead of refusing to draw.
import * as React from 'react';

export * from 'react';
export default React;

export function useSyncExternalStore<T>(
  subscribe: (onChange: () => void) => () => void,
  getSnapshot: () => T,
  getServerSnapshot?: () => T,
): T {
  return React.useSyncExternalStore(subscribe, getSnapshot, getServerSnapshot ?? getSnapshot);
}
