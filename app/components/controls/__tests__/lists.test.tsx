/*
 * Checks the loader, the empty view and the two kinds of tab label, mainly through their default
 * texts and resolved styles. Several tests render more than once or in pairs, so that a default
 * can be set against its counterpart: a caption against none, a focused tab against an unfocused
 * one. `screen` refers to the latest render, which is what the checks after a second render look
 * at.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { TabBarHighlightLabel } from '../../tabs/TabBarHighlightLabel';
import { TabBarTopLabel } from '../../tabs/TabBarTopLabel';
import { drawnTypes, flatStyle } from '../../testing/styleTree';
import { colors } from '../../theme/colors';
import { fontScale } from '../../theme/scaling';
import { EmptyView } from '../EmptyView';
import { ListLoader } from '../ListLoader';

test('ListLoader shows "Fetching..." under the spinner, and only the spinner for an empty message', async () => {
  await render(<ListLoader />);
  expect(flatStyle(screen.getByText('Fetching...')).color).toBe(colors.description_color);
  await render(<ListLoader message="" />);
  // The exact list of drawn types rules out an empty text element left under the spinner, which a
  // text query alone would not reveal.
  expect(drawnTypes()).toEqual(['View', 'ActivityIndicator']);
  expect(screen.queryByText('Fetching...')).toBeNull();
});

test('EmptyView without settings: "No Record founds" in colour type 2, Roboto Regular 14', async () => {
  await render(<EmptyView />);
  expect(flatStyle(screen.getByText('No Record founds'))).toMatchObject({
    color: colors.black_light,
    fontFamily: 'Roboto-Regular',
    fontSize: fontScale(14),
  });
});

// The colours are written as literals rather than taken from the theme, so a change of palette
// fails here too.
test.each([
  [true, '#C90000'],
  [false, '#6B6B73'],
])('bottom tab focused=%p draws glyph and label in %s', async (focused, color) => {
  await render(<TabBarHighlightLabel focused={focused} label="Home" iconName="home" />);
  expect(flatStyle(screen.getByText('Home')).color).toBe(color);
  expect(flatStyle(screen.getByTestId('icon-home', { includeHiddenElements: true })).color).toBe(color);
});

test('focused top tab label is the smaller one; an empty label draws nothing', async () => {
  // Both labels are drawn together, one per focus state: 12 for the focused one against 14 for the
  // other.
  await render(
    <>
      <TabBarTopLabel focused label="Today" />
      <TabBarTopLabel focused={false} label="Upcoming" />
    </>,
  );
  expect(flatStyle(screen.getByText('Today'))).toMatchObject({
    fontSize: fontScale(12),
    color: colors.black_light,
  });
  expect(flatStyle(screen.getByText('Upcoming'))).toMatchObject({
    fontSize: fontScale(14),
    color: colors.warm_grey,
  });
  await render(<TabBarTopLabel focused label="" />);
  // A null tree means that not even an empty wrapper is left behind.
  expect(screen.toJSON()).toBeNull();
});
