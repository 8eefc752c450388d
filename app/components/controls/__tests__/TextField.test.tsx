/*
 * Checks the styles and props that reach the platform input, first for TextField alone and then
 * for ElevatedTextField. Colour types are compared with the theme's resolved values, so a changed
 * default type or a remapped colour shows up here. The second test runs once without an elevation
 * and once with 2, expecting the same field both times and a card only in the latter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { drawnStyles, flatStyle } from '../../testing/styleTree';
import { colors } from '../../theme/colors';
import { fontScale, moderateScale } from '../../theme/scaling';
import { ElevatedTextField } from '../ElevatedTextField';
import { TextField } from '../TextField';

test('TextField defaults: Roboto Regular 14 in colour type 2, placeholder in type 12, found by its placeholder', async () => {
  const onChangeText = jest.fn();
  await render(
    <TextField placeholder="Mobile Number" onChangeText={onChangeText} keyboardType="phone-pad" />,
  );
  const field = screen.getByLabelText('Mobile Number');
  // No accessibilityLabel is given, so the placeholder serves as the label and both queries must
  // return the very same element.
  expect(field).toBe(screen.getByPlaceholderText('Mobile Number'));
  expect(flatStyle(field)).toMatchObject({
    fontFamily: 'Roboto-Regular',
    fontSize: fontScale(14),
    color: colors.black_light,
    flex: 1,
  });
  // `keyboardType` is not a setting of TextField itself; finding it here shows that remaining
  // props are forwarded to the input.
  expect(field.props).toMatchObject({
    placeholderTextColor: colors.description_color,
    underlineColorAndroid: 'transparent',
    keyboardType: 'phone-pad',
  });
  await fireEvent.changeText(field, '98');
  expect(onChangeText).toHaveBeenCalledWith('98');
});

test.each([
  [undefined, false],
  [2, true],
])('ElevatedTextField with elevation %p lies in a card: %p', async (elevation, inCard) => {
  await render(<ElevatedTextField placeholder="Email" elevation={elevation} />);
  expect(flatStyle(screen.getByPlaceholderText('Email'))).toMatchObject({
    fontSize: fontScale(16),
    color: colors.black,
    marginLeft: moderateScale(10),
    marginRight: moderateScale(15),
    padding: 0,
  });
  // Turns "some drawn style has elevation 2" into a boolean, so one line covers both the card and
  // its absence.
  expect(drawnStyles().some((s) => s.elevation === 2)).toBe(inCard);
  expect(drawnStyles()).toContainEqual(
    expect.objectContaining({ height: moderateScale(45, 0.4), backgroundColor: colors.white }),
  );
});
