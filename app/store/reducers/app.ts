import type { AppAction } from '../actions';

/** An empty slice that no action changes. */
export type AppState = Record<string, never>;

const initialAppState: AppState = {};

export function appReducer(state: AppState = initialAppState, _action: AppAction): AppState {
  return state;
}
