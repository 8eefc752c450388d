/*
 * Drives the profile form through the shared harness: the tests type and press as a customer
 * would, then send in the actions with which the service's answer would arrive. Assertions look at
 * the dispatched requests, the store's customer and what is on screen. The groups cover plain
 * saving with its checks and banner, the limits on names, a new mobile number confirmed by a code,
 * and a service that lacks that confirmation. Timers are faked, so the banner and the countdown
 * move only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Routes } from '../../../navigation/routes';
import type { DatePickerFieldProps } from '../../../platform/datePicker.types';
import { MISSING_OPERATION_MESSAGE, optionalOperations } from '../../../services/optionalOperations';
import { failure } from '../../../store/actions';
import { closeOopsAlert, drawScreen, typesOf } from '../../testing/screenHarness';
import { EditProfile } from '../EditProfile';

/** A picker whose one button picks 21 April 1996. */
jest.mock('../../../platform/datePicker', () => {
  // The factory is lifted above the imports, so it has to fetch React Native itself instead of
  // using an imported name.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The children are still drawn because they hold the date text the tests read. Months count
    // from zero in Date, so 3 is April.
    DatePickerField: ({ onChange, children }: DatePickerFieldProps) => (
      <Pressable onPress={() => onChange(new Date(1996, 3, 21))}>
        <Text>pick</Text>
        {children}
      </Pressable>
    ),
  };
});

/**
 * The field names differ between reading and saving: country_state in this record goes out as
 * country. The lower-case gender must still tick the box named 'Male'.
 */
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
/**
 * Looks up by placeholder, not by value. The mobile field's placeholder happens to equal the
 * customer's number, so field('9876543210') keeps finding that input after another number has been
 * typed.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
/**
 * Wrapped in act so that state changes made by a timer are rendered before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A query that returns null when nothing matches, so it serves for absence as well as presence.
 */
const banner = () => screen.queryByText('Info Updated Successfully');

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that the faked one does not outlast its test.
afterEach(() => jest.useRealTimers());

test('the form opens filled from the record; the chosen values are sent', async () => {
  const { dispatched } = await draw();
  expect(field('First name').props.value).toBe('Meera');
  expect(field('9876543210').props.value).toBe('9876543210');
  expect(screen.getByText('14-02-1994')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeTruthy();

  // The blanks around the name are there to be trimmed: the request below carries it without them,
  // with the apostrophe and hyphen kept.
  await fireEvent.changeText(field('Last name'), " D'Souza-Iyer ");
  await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  await fireEvent.press(screen.getByText('pick'));
  expect(screen.getByText('21-04-1996')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
  await update();
  // The whole payload is compared, so an extra or a missing field fails the test. Untouched fields
  // must be sent along with the changed ones.
  expect(dispatched).toContainEqual({
    type: 'UPDATE_PROFILE_REQUEST',
    payload: {
      object: {
        first_name: 'Meera',
        last_name: "D'Souza-Iyer",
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
  // Two fields are wrong at once, which is what reveals the order: an empty e-mail is reported
  // first, then the mobile number, and the shape of the e-mail address last. The number has ten
  // digits and is refused all the same; starting with 9 it passes.
  const { dispatched } = await draw({ ...CUSTOMER, email: '', mobile: '5876543210' });
  await update();
  await closeOopsAlert('Enter your email');
  await fireEvent.changeText(field('name@example.com'), 'meera@example');
  await update();
  await closeOopsAlert('Enter valid mobile number');
  await fireEvent.changeText(field('9876543210'), '9876543210');
  await update();
  await closeOopsAlert('Enter valid email address');
  expect(typesOf(dispatched)).not.toContain('UPDATE_PROFILE_REQUEST');
});

test('a refused update shows the message and keeps what was typed', async () => {
  const { send } = await draw();
  await fireEvent.changeText(field('First name'), 'Mira');
  await update();
  // The service names the field by its key. The customer reads 'Mobile number' in its place, with
  // the rest of the sentence unchanged.
  await send({ type: 'UPDATE_PROFILE_FAILURE', error: 'mobile is already registered to another customer' });
  await closeOopsAlert('Mobile number is already registered to another customer');
  expect(field('First name').props.value).toBe('Mira');
  expect(banner()).toBeNull();
});

test('success shows the banner for 5 seconds, each success on its own timer, and reloads the record', async () => {
  const { dispatched, send } = await draw();
  await update();
  await send({ type: 'UPDATE_PROFILE_SUCCESS', payload: {} });
  expect(banner()).toBeTruthy();
  expect(typesOf(dispatched)).toContain('USER_INFO_REQUEST');
  await tick(2000);
  await update();
  await send({ type: 'UPDATE_PROFILE_SUCCESS', payload: {} });
  // The clock stands at 2000 + 2999 = 4999 ms after the first success. One more millisecond
  // completes the first success's 5000 ms, and that timer takes the banner away although the
  // second success came at 2000 ms.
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
  // Counts the timers started so far, so that the search below covers only those begun by the
  // success.
  const before = started.mock.calls.length;
  await send({ type: 'UPDATE_PROFILE_SUCCESS', payload: {} });
  // The slice shifts the results by before, so index i there belongs to call before + i. The timer
  // whose delay is 5000 is the banner's, and its return value is the handle that must be cleared
  // on unmounting.
  const bannerTimer = started.mock.results
    .slice(before)
    .find((_, i) => started.mock.calls[before + i]?.[1] === 5000);
  expect(bannerTimer).toBeDefined();
  await unmount();
  expect(stopped).toHaveBeenCalledWith(bannerTimer?.value);
  started.mockRestore();
  stopped.mockRestore();
});

describe('the names', () => {
  test('are held to the lengths the service keeps, and checked before sending', async () => {
    const { dispatched } = await draw();
    // Never cut without a word: the field keeps what was typed and says how much of the limit is used.
    expect(field('First name').props.maxLength).toBeUndefined();
    // A short name such as 'Meera' shows no count at all; at 35 letters the hint is there, before
    // the limit of 40 is reached.
    expect(screen.queryByTestId('profile-fname-length')).toBeNull();
    await fireEvent.changeText(field('Last name'), 'a'.repeat(35));
    expect(screen.getByTestId('profile-lname-length')).toHaveTextContent('35 of 40 letters');
    // Typing past the limit is allowed in the field: 45 letters stay, and the hint reports 45 - 40
    // = 5 too many. The refusal comes at the press of the button.
    await fireEvent.changeText(field('First name'), 'b'.repeat(45));
    expect(field('First name').props.value).toHaveLength(45);
    expect(screen.getByTestId('profile-fname-length')).toHaveTextContent(
      '45 of 40 letters: 5 too many, shorten the name',
    );
    await update();
    await closeOopsAlert('First name is too long (at most 40 letters)');
    // Blanks alone count as an empty name, so the message asks for a name instead of complaining
    // about its characters.
    await fireEvent.changeText(field('First name'), '  ');
    await update();
    await closeOopsAlert('Enter your first name');
    await fireEvent.changeText(field('First name'), 'Meera2');
    await update();
    await closeOopsAlert('First name may hold only letters, blanks, dots, apostrophes and hyphens');
    expect(typesOf(dispatched)).not.toContain('UPDATE_PROFILE_REQUEST');
  });

  // The service's refusals start with the field's key and must end up as the same sentences the
  // form's own checks use, including the limit of 40 that the service leaves out.
  test.each([
    ['first_name is too long', 'First name is too long (at most 40 letters)'],
    [
      'last_name may hold only letters, blanks, dots, apostrophes and hyphens',
      'Last name may hold only letters, blanks, dots, apostrophes and hyphens',
    ],
  ])('a refusal %p reads %p', async (refusal, sentence) => {
    const { send } = await draw();
    // The record is valid, so the press passes the form's checks and the refusal arrives as the
    // answer to a pending update.
    await update();
    await send({ type: 'UPDATE_PROFILE_FAILURE', error: refusal });
    await closeOopsAlert(sentence);
  });
});

describe('a new mobile number is saved only once the code sent to it comes back', () => {
  const NEW = '9123456780';
  // Brings the form to the point where a code has been requested and no answer has come yet. The
  // note is checked on the way, before the press, since it announces what the press will do.
  async function askForCode() {
    const drawn = await draw();
    await fireEvent.changeText(field('9876543210'), NEW);
    expect(screen.getByText('A code will be sent to the new number to confirm it.')).toBeTruthy();
    await update();
    return drawn;
  }

  test('the form sends a code to the new number first, nothing else', async () => {
    const { dispatched } = await askForCode();
    expect(dispatched).toContainEqual({
      type: 'CHANGE_MOBILE_SEND_REQUEST',
      payload: { mobileRq: { mobile: NEW } },
    });
    expect(typesOf(dispatched)).not.toContain('UPDATE_PROFILE_REQUEST');
  });

  test('the code, asked in place, confirms the number; then the other fields are saved with it', async () => {
    const { dispatched, send, store } = await askForCode();
    await send({ type: 'CHANGE_MOBILE_SEND_SUCCESS', payload: { mobile: NEW } });
    expect(screen.getByText(`Enter the code sent to ${NEW}, then press "Update Profile".`)).toBeTruthy();
    // The countdown starts at sixty seconds and is written as 00:60, not as 01:00.
    expect(screen.getByText('00:60')).toBeTruthy();

    // Pressing with an empty code field must ask for the code, not send another one or save the
    // profile.
    await update();
    await closeOopsAlert(`Please enter the 4 digit OTP sent to ${NEW}`);
    // The letter is dropped and the four digits remain, so '43a21' becomes '4321'.
    await fireEvent.changeText(field('Enter OTP'), '43a21');
    expect(field('Enter OTP').props.value).toBe('4321');
    // Changing another field while the code is pending must not discard the code step, and the new
    // name must be part of the save that follows.
    await fireEvent.changeText(field('First name'), 'Mira');
    await update();
    expect(dispatched).toContainEqual({
      type: 'CHANGE_MOBILE_VERIFY_REQUEST',
      payload: { otpRq: { mobile: NEW, otp: '4321' } },
    });
    expect(typesOf(dispatched)).not.toContain('UPDATE_PROFILE_REQUEST');

    // The answer carries the full record with the signed-in token. Storing it ends the code step,
    // and the profile update then goes out without another press.
    await send({
      type: 'CHANGE_MOBILE_VERIFY_SUCCESS',
      payload: { data: { ...CUSTOMER, mobile: NEW } },
    });
    expect(store.getState().auth.customer).toMatchObject({ mobile: NEW, token: 'tok' });
    expect(screen.queryByTestId('confirm-number')).toBeNull();
    expect(dispatched.at(-1)).toMatchObject({
      type: 'UPDATE_PROFILE_REQUEST',
      payload: { object: { mobile: NEW, first_name: 'Mira' } },
    });
  });

  // The last column says whether the code had been sent when the refusal came. It also gives the
  // expected screen: after a wrong code the entry stays for another try, while a refused number
  // does not bring it up.
  test.each([
    ['a wrong code', 'CHANGE_MOBILE_VERIFY_FAILURE', 'Invalid OTP, please try again', true],
    [
      'a number that has an account',
      'CHANGE_MOBILE_SEND_FAILURE',
      'This number already has an account',
      false,
    ],
  ] as const)(
    "%p is refused with the service's words; the number stays as it was",
    async (_case, type, error, codeSent) => {
      const { dispatched, send, store } = await askForCode();
      if (codeSent) {
        await send({ type: 'CHANGE_MOBILE_SEND_SUCCESS', payload: { mobile: NEW } });
        await fireEvent.changeText(field('Enter OTP'), '0000');
        await update();
      }
      await send(failure(type, error));
      await closeOopsAlert(error);
      // A refusal leaves the stored number untouched, even though the field on screen holds the
      // new one.
      expect(store.getState().auth.customer.mobile).toBe('9876543210');
      expect(screen.queryByTestId('confirm-number') !== null).toBe(codeSent);
      expect(typesOf(dispatched)).not.toContain('UPDATE_PROFILE_REQUEST');
    },
  );

  test('a second tap while the code is checked sends nothing; after a refusal a tap checks again', async () => {
    const { dispatched, send } = await askForCode();
    // The helper has already pressed once, so this is the second tap while the request is open;
    // the count must stay at one.
    await update();
    // A function, not a value, because the list of dispatched actions keeps growing and has to be
    // counted afresh each time.
    const codeSends = () => typesOf(dispatched).filter((type) => type === 'CHANGE_MOBILE_SEND_REQUEST');
    expect(codeSends()).toHaveLength(1);
    await send({ type: 'CHANGE_MOBILE_SEND_SUCCESS', payload: { mobile: NEW } });
    await fireEvent.changeText(field('Enter OTP'), '4321');
    await update();
    await update();
    const checks = () => typesOf(dispatched).filter((type) => type === 'CHANGE_MOBILE_VERIFY_REQUEST');
    expect(checks()).toHaveLength(1);
    // The refusal ends the pending check. Without that release the next tap would be swallowed
    // like the double tap above, and the count would stay at one.
    await send(failure('CHANGE_MOBILE_VERIFY_FAILURE', 'Invalid OTP, please try again'));
    await closeOopsAlert('Invalid OTP, please try again');
    await update();
    expect(checks()).toHaveLength(2);
  });

  test('another number typed after the code was sent needs a code of its own', async () => {
    const { dispatched, send } = await askForCode();
    await send({ type: 'CHANGE_MOBILE_SEND_SUCCESS', payload: { mobile: NEW } });
    // The code belongs to the number it was sent to. Once the field holds a different one, the
    // entry disappears, and the next press requests a code for 9000000001.
    await fireEvent.changeText(field('9876543210'), '9000000001');
    expect(screen.queryByTestId('confirm-number')).toBeNull();
    await update();
    expect(dispatched.at(-1)).toEqual({
      type: 'CHANGE_MOBILE_SEND_REQUEST',
      payload: { mobileRq: { mobile: '9000000001' } },
    });
  });

  test('a record of another session does not replace the signed-in one', async () => {
    const { send, store } = await askForCode();
    // The token differs from the signed-in 'tok', so this answer belongs to someone else's
    // session, and neither its number nor its token may reach the store.
    await send({
      type: 'CHANGE_MOBILE_VERIFY_SUCCESS',
      payload: { data: { ...CUSTOMER, mobile: NEW, token: 'other' } },
    });
    expect(store.getState().auth.customer).toMatchObject({ mobile: '9876543210', token: 'tok' });
  });
});

describe('a service without the proven number change', () => {
  const NEW = '9123456780';
  // The mark is kept outside the screen and outlives a test. Left in place, it would make later
  // tests skip the code step.
  afterEach(() => optionalOperations.forget());

  test('takes the new number with the profile update, without a word of the missing operation', async () => {
    const { dispatched, send } = await draw();
    await fireEvent.changeText(field('9876543210'), NEW);
    await update();
    expect(typesOf(dispatched)).toContain('CHANGE_MOBILE_SEND_REQUEST');
    // What the worker answers once the service said 404 to the code's operation.
    optionalOperations.markMissing('changeMobile');
    // This failure is a signal to fall back, not something to tell the customer: no message
    // appears, no code entry opens, and the update leaves without a second press, carrying the new
    // number.
    await send(failure('CHANGE_MOBILE_SEND_FAILURE', MISSING_OPERATION_MESSAGE));
    expect(screen.queryByText(MISSING_OPERATION_MESSAGE)).toBeNull();
    expect(screen.queryByTestId('confirm-number')).toBeNull();
    expect(dispatched.at(-1)).toEqual({
      type: 'UPDATE_PROFILE_REQUEST',
      payload: { object: expect.objectContaining({ mobile: NEW, first_name: 'Meera' }) },
    });
    await send({ type: 'UPDATE_PROFILE_SUCCESS', payload: {} });
    expect(banner()).toBeTruthy();
  });

  test('once known, the form asks for no code and sends the update at once', async () => {
    // Marked before the screen is drawn, so the form knows from the start. The note about a code
    // must then be absent, since no code will come.
    optionalOperations.markMissing('changeMobile');
    const { dispatched } = await draw();
    await fireEvent.changeText(field('9876543210'), NEW);
    expect(screen.queryByText('A code will be sent to the new number to confirm it.')).toBeNull();
    await update();
    expect(typesOf(dispatched)).not.toContain('CHANGE_MOBILE_SEND_REQUEST');
    expect(dispatched.at(-1)).toMatchObject({
      type: 'UPDATE_PROFILE_REQUEST',
      payload: { object: { mobile: NEW } },
    });
  });

  test("a refusal of the update says the service's words", async () => {
    optionalOperations.markMissing('changeMobile');
    const { send } = await draw();
    await fireEvent.changeText(field('9876543210'), NEW);
    await update();
    // With the code step skipped, the service can first object to the number at the update itself,
    // so its sentence has to reach the customer from there.
    await send(failure('UPDATE_PROFILE_FAILURE', 'This number already has an account'));
    await closeOopsAlert('This number already has an account');
  });
});
