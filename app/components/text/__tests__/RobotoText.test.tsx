/*
 * Renders the four text views and checks what reaches the screen: the style left after merging the
 * view's base with the caller's, and the content let through. Styled cases are found by their text
 * through one helper, while the content cases use test IDs because some of them draw no text.
 * Expected sizes go through the same scaling function as the views, so the checks do not depend on
 * the test screen's size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ColorSetting } from '../../theme/colors';
import { colors } from '../../theme/colors';
import { fontScale } from '../../theme/scaling';
import { RobotoTextBold, RobotoTextLight, RobotoTextMedium, RobotoTextRegular } from '../RobotoText';

/**
 * The view passes an array of base and caller style; flattening lets later entries win, as on
 * screen. The text must be unique within a render, since getByText throws on several matches.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test.each([
  ['RobotoTextLight', RobotoTextLight, 'Roboto-Light', 16],
  ['RobotoTextRegular', RobotoTextRegular, 'Roboto-Regular', 12],
  ['RobotoTextMedium', RobotoTextMedium, 'Roboto-Medium', 16],
  ['RobotoTextBold', RobotoTextBold, 'Roboto-Bold', 14],
])(
  '%s without settings: own face, default size at the text scale, white',
  async (_name, View, face, size) => {
    // A face asked for by a caller is not taken: each view keeps its own.
    // @ts-expect-error the views take no font type
    await render(<View fontType={4}>Hello</View>);
    expect(styleOf('Hello')).toMatchObject({
      fontFamily: face,
      fontSize: fontScale(size),
      color: colors.white,
    });
  },
);

// Only a missing setting falls back to white: 15 and 99 leave the colour undefined.
test.each([
  [12, colors.description_color],
  [3, colors.red],
  ['#373737', '#373737'],
  [15, undefined],
  [99, undefined],
  [undefined, colors.white],
])('colour %p gives %p', async (color, expected) => {
  // Numbers outside the table too: a setting read from elsewhere must not break the text.
  await render(<RobotoTextRegular color={color as ColorSetting | undefined}>Text</RobotoTextRegular>);
  expect(styleOf('Text').color).toBe(expected);
});

test('size 0 takes the default; a given size is scaled; the style wins last', async () => {
  await render(
    <>
      <RobotoTextRegular fontSize={0}>zero</RobotoTextRegular>
      <RobotoTextRegular fontSize={20}>twenty</RobotoTextRegular>
      <RobotoTextRegular color={3} style={{ color: 'blue', fontFamily: 'Other' }}>
        styled
      </RobotoTextRegular>
    </>,
  );
  // 0 is falsy, so `fontSize || defaultSize` picks this view's 12.
  expect(styleOf('zero').fontSize).toBe(fontScale(12));
  expect(styleOf('twenty').fontSize).toBe(fontScale(20));
  expect(styleOf('styled')).toMatchObject({ color: 'blue', fontFamily: 'Other' });
});

test('numbers and booleans show nothing, text and lists of parts show', async () => {
  // `{0}` passes a number, which is dropped, while a bare 0 between tags is the string "0" and is
  // kept.
  await render(
    <>
      <RobotoTextRegular testID="zero">{0}</RobotoTextRegular>
      <RobotoTextRegular testID="flag">{true}</RobotoTextRegular>
      <RobotoTextRegular testID="text">0</RobotoTextRegular>
      <RobotoTextRegular testID="parts">{['00:', '07']}</RobotoTextRegular>
    </>,
  );
  expect(screen.getByTestId('zero')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('flag')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('text')).toHaveTextContent('0');
  expect(screen.getByTestId('parts')).toHaveTextContent('00:07');
});
