/*
 * Takes ErrorBoundary through one full round: a child throws, the notice replaces it, and the
 * button brings the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';

let broken = true;
function Screen() {
  if (broken) throw new Error('dob.split is not a function');
  return <Text>Account</Text>;
}

test('a screen that fails to draw leaves a notice and a way back to the start', async () => {
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Runs before the boundary clears its failed flag, so Screen already finds broken false when
  // drawn again; left true, it would throw once more.
  const onRestart = jest.fn(() => {
    broken = false;
  });
  await render(
    <ErrorBoundary onRestart={onRestart}>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(reported).toHaveBeenCalledWith('A screen failed to draw', expect.any(Error), expect.anything());

  await fireEvent.press(screen.getByRole('button', { name: 'Back to start' }));
  expect(onRestart).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Account')).toBeTruthy();
  reported.mockRestore();
});
