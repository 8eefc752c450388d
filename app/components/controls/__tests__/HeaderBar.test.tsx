/*
 * Renders HeaderBar in three arrangements and checks its controls by accessible name, its glyphs
 * by text and its titles by flattened style. Presses go through mock callbacks, so each side's
 * handler is seen to fire exactly once. Expected sizes pass through `fontScale`, which keeps the
 * checks independent of the test window's dimensions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { glyphs } from '../../icons/glyphs';
import { flatStyle } from '../../testing/styleTree';
import { fontScale } from '../../theme/scaling';
import { HeaderBar } from '../HeaderBar';

test('title with the default left control and a "Reset" pill', async () => {
  const onBack = jest.fn();
  const onReset = jest.fn();
  await render(
    <HeaderBar title="Filter" onLeftIconClick={onBack} button={{ title: 'Reset', onPress: onReset }} />,
  );
  expect(flatStyle(screen.getByText('Filter'))).toMatchObject({
    fontFamily: 'Roboto-Bold',
    fontSize: fontScale(16),
  });
  // The option lets the query find the glyph even when it is hidden from accessibility; the button
  // around it is found by the name "Back".
  expect(screen.getByTestId('icon-left_arrow_tail', { includeHiddenElements: true })).toHaveTextContent(
    glyphs.left_arrow_tail,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(onReset).toHaveBeenCalledTimes(1);
  // A "Reset" pill alone does not bring in the right icon control.
  expect(screen.queryByTestId('header-right')).toBeNull();
});

test('hideBack with a right filter glyph', async () => {
  const onRight = jest.fn();
  await render(<HeaderBar hideBack rightIcon="filter" onRightIconClick={onRight} />);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // No label is passed, so the button answers to the icon's own key.
  const right = screen.getByRole('button', { name: 'filter' });
  expect(right).toHaveTextContent(glyphs.filter);
  await fireEvent.press(right);
  expect(onRight).toHaveBeenCalledTimes(1);
});

test('a subtitle turns the title into a smaller left block with a dimmed second line', async () => {
  await render(<HeaderBar title="Sunburn" subTitle="12 Jan, 2025" />);
  // Size 14 here against 16 for the title without a subtitle in the first test.
  expect(flatStyle(screen.getByText('Sunburn')).fontSize).toBe(fontScale(14));
  expect(flatStyle(screen.getByText('12 Jan, 2025'))).toMatchObject({
    fontFamily: 'Roboto-Regular',
    opacity: 0.7,
  });
});
