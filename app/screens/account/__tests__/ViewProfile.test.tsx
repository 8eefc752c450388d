/*
 * Checks that the sample profile draws without a customer being supplied and leads to the edit
 * form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../../navigation/routes';
import { drawScreen } from '../../testing/screenHarness';
import { ViewProfile } from '../ViewProfile';

test('the sample profile reads nothing from the store and its button opens the form', async () => {
  const { dispatched } = await drawScreen(ViewProfile, { routeName: Routes.ViewProfile });
  expect(screen.getByText('Country-State')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
  // Comparing the whole list also proves that drawing the screen dispatched nothing.
  expect(dispatched).toEqual([
    expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: Routes.EditProfile }),
  ]);
});
