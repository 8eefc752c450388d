/*
 * Renders the card with and without a caller's style, checking that the elevation reaches the view
 * and that a caller's background replaces the default white.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { flatStyle } from '../../testing/styleTree';
import { CardView } from '../CardView';

test.each([
  [undefined, '#ffffff'],
  [{ backgroundColor: 'transparent' }, 'transparent'],
])('Android card with style %p has background %p', async (style, background) => {
  await render(<CardView testID="card" elevation={2} style={style} />);
  expect(flatStyle(screen.getByTestId('card'))).toMatchObject({ elevation: 2, backgroundColor: background });
});
