/*
 * Covers the fill, border, label and surrounding card of three button variants. Styles set on the
 * button or its label are read from that element, while card styles are searched for across the
 * whole drawn tree, because the card is a separate view. Expected sizes apply each scaling helper
 * once, so a size scaled twice would fail wherever the factor is not 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { drawnStyles, flatStyle } from '../../testing/styleTree';
import { colors } from '../../theme/colors';
import { fontScale, moderateScale, scale } from '../../theme/scaling';
import { BaseButton, LineButton, YellowButton } from '../BaseButton';

test('BaseButton defaults: "Button", yellow fill, sizes scaled once, in a card of elevation 2 with space below', async () => {
  const onPress = jest.fn();
  // An empty text counts as no text: the caption and the accessible name both become "Button".
  await render(<BaseButton text="" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Button' });
  expect(flatStyle(button)).toMatchObject({
    backgroundColor: colors.yellow_color,
    height: moderateScale(50, 0.5),
    borderRadius: moderateScale(3),
    paddingLeft: scale(15),
  });
  expect(flatStyle(screen.getByText('Button'))).toMatchObject({
    fontFamily: 'Roboto-Medium',
    fontSize: fontScale(16),
    color: colors.black_light,
  });
  expect(drawnStyles()).toContainEqual(expect.objectContaining({ elevation: 2, marginBottom: scale(5) }));
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The second column is the expected border: yellow when no back colour is given, otherwise the
// given colour itself.
test.each([
  [undefined, colors.yellow_color],
  [colors.black_light, colors.black_light],
])(
  'LineButton with backColor %p: transparent, 1-wide border %p, label colour type 2',
  async (backColor, border) => {
    await render(<LineButton text="Cancel" backColor={backColor} />);
    // The back colour goes to the border alone; the fill stays transparent in both cases.
    expect(flatStyle(screen.getByRole('button', { name: 'Cancel' }))).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: border,
    });
    expect(flatStyle(screen.getByText('Cancel')).color).toBe(colors.black_light);
  },
);

test('without elevation there is no card and no space below; innerTextType 1 draws Roboto Light', async () => {
  await render(<YellowButton text="Ok" hasElevation={false} innerTextType={1} textColor={1} />);
  // Looks for the keys being absent from every drawn style, so even an explicit `marginBottom: 0`
  // would fail.
  expect(drawnStyles().some((s) => s.elevation !== undefined || s.marginBottom !== undefined)).toBe(false);
  expect(flatStyle(screen.getByText('Ok'))).toMatchObject({
    fontFamily: 'Roboto-Light',
    color: colors.white,
  });
  // Dropping the card leaves the button's own fill in place.
  expect(flatStyle(screen.getByRole('button', { name: 'Ok' })).backgroundColor).toBe(colors.yellow_color);
});
