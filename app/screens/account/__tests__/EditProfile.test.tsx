import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Routes } from '../../../navigation/routes';
import type { DatePickerFieldProps } from '../../../platform/datePicker.types';
import {
  UPDATE_PROFILE_FAILURE,
  UPDATE_PROFILE_REQUEST,
  UPDATE_PROFILE_SUCCESS,
  USER_INFO_REQUEST,
} from '../../../store/actionTypes';
import { closeOopsAlert, drawScreen, typesOf } from '../../testing/screenHarness';
import { EditProfile } from '../EditProfile';

/** A picker whose one button picks 21 April 1996. */
jest.mock('../../../platform/datePicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePickerField: ({ onChange, children }: DatePickerFieldProps) => (
      <Pressable onPress={() => onChange(new Date(1996, 3, 21))}>
        <Text>pick</Text>
        {children}
      </Pressable>
    ),
  };
});

const CUSTOMER = {
  token: 'tok',
  first_name: 'Meera',
  last_name: 'Iyer',
  email: 'meera@example.com',
  mobile: '9876543210',
  gender: 'male',
  dob: '14-02-1994',
  country_state: 'Karnataka',
};
const draw = (customer: object = CUSTOMER) =>
  drawScreen(EditProfile, { routeName: Routes.EditProfile, customer });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => screen.queryByText('Info Updated Successfully');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the form opens filled from the record; the chosen values are sent', async () => {
  const { dispatched } = await draw();
  expect(field('First name').props.value).toBe('Meera');
  expect(field('9876543210').props.value).toBe('9876543210');
  expect(screen.getByText('14-02-1994')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeTruthy();

  await fireEvent.changeText(field('Last name'), '');
  await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  await fireEvent.press(screen.getByText('pick'));
  expect(screen.getByText('21-04-1996')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
  await update();
  expect(dispatched).toContainEqual({
    type: UPDATE_PROFILE_REQUEST,
    payload: {
      object: {
        first_name: 'Meera',
        last_name: '',
        gender: 'Female',
        mobile: '9876543210',
        email: 'meera@example.com',
        dob: '21-04-1996',
        country: 'Karnataka',
      },
    },
  });
});

test('the checks go in order and nothing is sent while one fails', async () => {
  const { dispatched } = await draw({ ...CUSTOMER, email: '', mobile: '5876543210' });
  await update();
  await closeOopsAlert('Enter your email');
  await fireEvent.changeText(field('name@example.com'), 'meera@example');
  await update();
  await closeOopsAlert('Enter valid mobile number');
  await fireEvent.changeText(field('9876543210'), '9876543210');
  await update();
  await closeOopsAlert('Enter valid email address');
  expect(typesOf(dispatched)).not.toContain(UPDATE_PROFILE_REQUEST);
});

test('a refused update shows the message and keeps what was typed', async () => {
  const { send } = await draw();
  await fireEvent.changeText(field('First name'), 'Mira');
  await update();
  await send({ type: UPDATE_PROFILE_FAILURE, error: 'mobile is already registered to another customer' });
  await closeOopsAlert('mobile is already registered to another customer');
  expect(field('First name').props.value).toBe('Mira');
  expect(banner()).toBeNull();
});

test('success shows the banner for 5 seconds, each success on its own timer, and reloads the record', async () => {
  const { dispatched, send } = await draw();
  await update();
  await send({ type: UPDATE_PROFILE_SUCCESS, payload: {} });
  expect(banner()).toBeTruthy();
  expect(typesOf(dispatched)).toContain(USER_INFO_REQUEST);
  await tick(2000);
  await update();
  await send({ type: UPDATE_PROFILE_SUCCESS, payload: {} });
  await tick(2999);
  expect(banner()).toBeTruthy();
  await tick(1);
  expect(banner()).toBeNull();
});

test('the banner timer ends with the screen', async () => {
  const started = jest.spyOn(global, 'setTimeout');
  const stopped = jest.spyOn(global, 'clearTimeout');
  const { send, unmount } = await draw();
  await update();
  const before = started.mock.calls.length;
  await send({ type: UPDATE_PROFILE_SUCCESS, payload: {} });
  const bannerTimer = started.mock.results
    .slice(before)
    .find((_, i) => started.mock.calls[before + i]?.[1] === 5000);
  expect(bannerTimer).toBeDefined();
  await unmount();
  expect(stopped).toHaveBeenCalledWith(bannerTimer?.value);
  started.mockRestore();
  stopped.mockRestore();
});
