/*
 * Checks that useRouteParams gives a screen the params of the entry it is drawn for, supplied
 * through ScreenProvider.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { NavRoute } from '../navReducer';
import { Routes } from '../routes';
import { ScreenProvider, useRouteParams } from '../ScreenContext';

function PaymentId() {
  const { razorpay_id } = useRouteParams(Routes.PGLoading);
  return <Text>{razorpay_id ?? 'none'}</Text>;
}

// The last case carries a razorpay_id under PGFail, yet PGLoading params are requested, so the
// hook must compare route names and not just pass on whatever params exist.
test.each<[string, NavRoute, string]>([
  ['its own entry', { key: 'k', routeName: 'PGLoading', params: { razorpay_id: 'pay_7' } }, 'pay_7'],
  ['its entry opened without params', { key: 'k', routeName: 'PGLoading' }, 'none'],
  ['an entry of another route', { key: 'k', routeName: 'PGFail', params: { razorpay_id: 'pay_7' } }, 'none'],
])('a screen reads the params of %s', async (_name, route, shown) => {
  await render(
    <ScreenProvider route={route} isFocused>
      <PaymentId />
    </ScreenProvider>,
  );
  expect(screen.getByText(shown)).toBeTruthy();
});
