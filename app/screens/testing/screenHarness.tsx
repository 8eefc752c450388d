/**
 * Draws one screen as the navigator would, inside the app's real store, and records what it
 * dispatches. Requests reach a service that never answers; tests fold the answers themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import type { RouteParams } from '../../navigation/navActions';
import type { RouteName } from '../../navigation/routes';
import { ScreenProvider } from '../../navigation/ScreenContext';
import { setTimeLimit } from '../../services/ApiBase';
import type { Customer } from '../../services/records';
import type { AppAction } from '../../store/actions';
import { initiateAuthState } from '../../store/actions';
import { type AppStore, configureStore } from '../../store/configureStore';

export interface DrawnScreen {
  store: AppStore;
  /** Every action the screen dispatched, in order, without the ids its requests carry. */
  dispatched: AppAction[];
  /** Folds actions as if the service had answered. */
  send(...actions: AppAction[]): Promise<void>;
  unmount(): Promise<void>;
}

// Requests wait until the test ends, then fail quietly, so that no time limit outlives it.
const originalFetch = global.fetch;
const waiting = new Set<(error: Error) => void>();
beforeEach(() => {
  global.fetch = jest.fn(() => new Promise<Response>((_, reject) => waiting.add(reject))) as typeof fetch;
  setTimeLimit(24 * 60 * 60 * 1000);
});
afterEach(() => {
  waiting.forEach((reject) => reject(new Error('test over')));
  waiting.clear();
  global.fetch = originalFetch;
  setTimeLimit(undefined);
});

export async function drawScreen(
  Screen: React.ComponentType,
  {
    routeName,
    routeKey = `id-${routeName}`,
    params,
    customer,
    before,
  }: {
    routeName: RouteName;
    routeKey?: string;
    /** Loose on purpose: tests also draw screens with params the service or a link got wrong. */
    params?: RouteParams;
    customer?: Partial<Customer>;
    /** Puts the store where the test needs it before the screen is drawn; not recorded. */
    before?: (store: AppStore) => void;
  },
): Promise<DrawnScreen> {
  const store = configureStore();
  if (customer) store.dispatch(initiateAuthState({ customer, isLoggedIn: true, isLogoutOper: false }));
  before?.(store);
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    dispatched.push(withoutRequestId(action));
    return dispatch(action);
  }) as AppStore['dispatch'];
  const route = params === undefined ? { key: routeKey, routeName } : { key: routeKey, routeName, params };
  const view = await render(
    <Provider store={store}>
      <ScreenProvider route={route} isFocused>
        <Screen />
      </ScreenProvider>
    </Provider>,
  );
  return {
    store,
    dispatched,
    send: async (...actions) => {
      await act(async () => {
        actions.forEach((action) => dispatch(action));
      });
    },
    unmount: async () => {
      await view.unmount();
    },
  };
}

/** A request as its creator made it: the id a screen's request carries is new on every run. */
function withoutRequestId(action: AppAction): AppAction {
  if (!('meta' in action) || action.meta === undefined || !('requestId' in action.meta)) return action;
  const { requestId: _id, ...meta } = action.meta;
  const { meta: _meta, ...rest } = action;
  return (Object.keys(meta).length === 0 ? rest : { ...rest, meta }) as AppAction;
}

export const typesOf = (actions: AppAction[]): string[] => actions.map((action) => action.type);

/** The Android hardware back press as React Native delivers it. */
export const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

/** Presses the alert's "Ok" and checks the alert is gone. */
export async function closeOopsAlert(message: string): Promise<void> {
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText(message)).toBeNull();
}
