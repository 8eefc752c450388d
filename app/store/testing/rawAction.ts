import type { AppAction } from '../actions';

/**
 * An action as it may reach the reducers without a typed creator: the store's own set-up action,
 * another library's, or a payload built by hand to look like a faulty answer.
 */
export const rawAction = (action: { type: string; [field: string]: unknown }): AppAction =>
  // Deliberately outside the union: the reducers must cope with it all the same.
  action as unknown as AppAction;
