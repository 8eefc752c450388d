/**
 * Starts the whole app shell as the bootstrap does (one store, the root container) on top of
 * the fakes, and reads where the navigation stands.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { secureStorage } from '../../platform/secureStorage';
import { resetKeptVendorLink } from '../../screens/startup/keptVendorLink';
import type { Customer } from '../../services/records';
import { type AppStore, configureStore } from '../../store/configureStore';
import { AUTH_STORAGE_KEY } from '../../store/session/session';
import { fakeLinks, fakeUpdates } from '../../testing/fakePlatform';
import { activeRoute, rootRouteNames } from '../navReducer';
import RootContainer from '../RootContainer';
import { type FakeService, installFakeService } from './fakeService';

export const CUSTOMER = {
  token: 'token-meera',
  first_name: 'Meera',
  last_name: 'Iyer',
  mobile: '9876543210',
  email: 'meera@example.com',
} satisfies Customer;

export const storedSession = (customer: Partial<Customer> = CUSTOMER) => ({
  customer,
  isLoggedIn: true,
  isLogoutOper: false,
});

export interface StartedApp {
  store: AppStore;
  /** Types of the actions dispatched through the store's own dispatch (views, the root container). */
  dispatched: string[];
}

/** Puts the session of an earlier run into storage (or none), then draws the app. */
export async function startApp(stored?: object | string): Promise<StartedApp> {
  await secureStorage.removeItem(AUTH_STORAGE_KEY);
  if (stored !== undefined) {
    await secureStorage.setItem(
      AUTH_STORAGE_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  }
  const store = configureStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as AppStore['dispatch'];
  await render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  return { store, dispatched };
}

/**
 * Fresh fakes for every test, on fake timers so that transitions finish inside the test; the
 * returned record holds the current test's service.
 */
export function setUpShellTests(): { readonly service: FakeService } {
  const current = {} as { service: FakeService };
  beforeEach(() => {
    jest.useFakeTimers();
    current.service = installFakeService();
    fakeLinks.reset();
    resetKeptVendorLink();
    fakeUpdates.reset();
  });
  afterEach(() => {
    current.service.uninstall();
    jest.useRealTimers();
  });
  return current;
}

/**
 * Lets pending answers, store changes, effects and screen transitions run to their end; stays
 * well below the request time limit, so a held request keeps waiting.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/** Waits until the route's screen is drawn and shown. */
export async function shown(routeName: string) {
  const view = await screen.findByTestId(`screen-${routeName}`);
  await settle();
  return view;
}

/** The Android hardware back press as React Native delivers it. */
export async function pressBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
  await settle();
}

export async function send(
  store: AppStore,
  ...actions: Parameters<AppStore['dispatch']>[0][]
): Promise<void> {
  await act(async () => {
    actions.forEach((action) => store.dispatch(action));
  });
  await settle();
}

export const rootNames = (store: AppStore) => rootRouteNames(store.getState().nav);
export const topScreen = (store: AppStore) => activeRoute(store.getState().nav)?.routeName;
