import type { Middleware } from 'redux';

import type { NavState } from './navReducer';

export type NavChangeListener = (next: NavState, previous: NavState) => void;

const listeners = new Set<NavChangeListener>();

/** Lets views outside the tree (the browser history adapter) follow changes of the navigation state. */
export function addNavChangeListener(listener: NavChangeListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const navigationMiddleware: Middleware<object, { nav: NavState }> = (store) => (next) => (action) => {
  const previous = store.getState().nav;
  const result = next(action);
  const current = store.getState().nav;
  if (current !== previous) listeners.forEach((listener) => listener(current, previous));
  return result;
};
