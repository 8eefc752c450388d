import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../store/configureStore';
import { NavigatorTree } from '../NavigatorTree';
import type { NavigatorState } from '../navReducer';
import type { RouteName } from '../routes';
import { useIsFocused, useNavigation } from '../ScreenContext';

const drawings: Partial<Record<RouteName, number>> = {};

/**
 * Reads the focus in a component of its own, so a change redraws this line and not the counting
 * screen around it.
 */
function FocusLine() {
  return <Text>{useIsFocused() ? 'focused' : 'under another'}</Text>;
}

/** A screen that counts its drawings, navigates like any screen, and shows its focus. */
const countedScreen = (routeName: RouteName) =>
  function Counted() {
    drawings[routeName] = (drawings[routeName] ?? 0) + 1;
    const { route } = useNavigation();
    return (
      <>
        <Text>{route.routeName}</Text>
        <FocusLine />
      </>
    );
  };

jest.mock('../screenRegistry', () => {
  // One component is kept per route name: a new function on each call would be a new type to
  // React, which would remount the screen and raise its count.
  const made = new Map<string, React.ComponentType>();
  return {
    screenFor: (routeName: RouteName) => {
      if (!made.has(routeName)) made.set(routeName, countedScreen(routeName));
      return made.get(routeName);
    },
    headerFor: () => undefined,
  };
});

test('a screen that goes under another is not drawn again; what shows its focus is', async () => {
  const store = configureStore();
  const first = { key: 'a', routeName: 'EventDetails' as const };
  const second = { key: 'b', routeName: 'ConfirmationScreen' as const };
  const draw = (nav: NavigatorState) => (
    <Provider store={store}>
      <NavigatorTree nav={nav} />
    </Provider>
  );
  const view = await render(draw({ index: 0, routes: [first] }));
  expect(screen.getByText('focused')).toBeTruthy();
  expect(drawings.EventDetails).toBe(1);

  await act(async () => view.rerender(draw({ index: 1, routes: [first, second] })));
  expect(drawings.EventDetails).toBe(1);
  expect(drawings.ConfirmationScreen).toBe(1);
  // Hidden elements are included so that the covered screen's text is found even when it is hidden
  // from accessibility.
  expect(screen.getByText('under another', { includeHiddenElements: true })).toBeTruthy();

  await act(async () => view.rerender(draw({ index: 0, routes: [first] })));
  // Still 1, so the first screen stayed mounted while covered; a remount would have made it 2.
  expect(drawings.EventDetails).toBe(1);
  expect(screen.getByText('focused')).toBeTruthy();
});
