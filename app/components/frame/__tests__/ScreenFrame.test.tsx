/*
 * Renders `ScreenFrame` and checks what it puts around its children: a scrolling form column only
 * with `keyboardAware`, and a modal host that answers to the frame's own key.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { modalHandler } from '../../modal/modalHandler';
import { flatStyle } from '../../testing/styleTree';
import { colors } from '../../theme/colors';
import { ScreenFrame } from '../ScreenFrame';

test.each([
  ['a plain frame', {}, false],
  ['a form frame', { keyboardAware: true }, true],
])('%s draws its children, scrolling only when asked', async (_name, props, scrolls) => {
  await render(
    <ScreenFrame {...props}>
      <Text>Body</Text>
    </ScreenFrame>,
  );
  // The form column lets a tap through while the keyboard is up; a plain frame has no column.
  let node = screen.getByText('Body').parent;
  // The walk climbs from the text to the root, and `||=` keeps a match once one ancestor has it,
  // so the column may sit at any depth.
  let inColumn = false;
  for (; node; node = node.parent) inColumn ||= node.props.keyboardShouldPersistTaps === 'handled';
  expect(inColumn).toBe(scrolls);
});

test('the modal key reaches the frame’s host, and only that key', async () => {
  await render(
    <ScreenFrame modalKey="accountHome" background={colors.red} testID="frame">
      <Text>Body</Text>
    </ScreenFrame>,
  );
  // The foreign key goes first, while no alert is showing. The second message then proves that the
  // host works, so the earlier absence comes from the key and not from a dead host.
  await act(() => modalHandler.showModal('foodMenu', { type: 'alert', alert: { message: 'Elsewhere' } }));
  expect(screen.queryByText('Elsewhere')).toBeNull();
  await act(() => modalHandler.showModal('accountHome', { type: 'alert', alert: { message: 'Here' } }));
  expect(screen.getByText('Here')).toBeTruthy();
  expect(flatStyle(screen.getByTestId('frame')).backgroundColor).toBe(colors.red);
});
