/*
 * Drives the mobile number screen as a person would, by typing and pressing, and checks the
 * actions that reach the store. The harness draws the screen and hands back the `dispatched` list
 * and `send`, with which a test plays the service's answer. A request stays pending until its test
 * sends a success or a failure, which is how the spinner and the second tap are observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../../navigation/routes';
import { closeOopsAlert, drawScreen, pressBack, typesOf } from '../../testing/screenHarness';
import { ValidateMobile } from '../ValidateMobile';

const draw = () => drawScreen(ValidateMobile, { routeName: Routes.ValidateMobile });
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter your mobile number'), text);
const login = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

// One row for each way to be refused: empty, nine digits, eleven digits, and ten digits that begin
// with 5. Only the empty field has a message of its own.
test.each([
  ['', 'Please! enter your mobile number'],
  ['987654321', 'Enter valid mobile number'],
  ['98765432101', 'Enter valid mobile number'],
  ['5876543210', 'Enter valid mobile number'],
])('the number %p is refused with %p and nothing is sent', async (typed, message) => {
  const { dispatched } = await draw();
  await typeNumber(typed);
  await login();
  await closeOopsAlert(message);
  expect(typesOf(dispatched)).not.toContain('VERIFY_MOBILE_REQUEST');
});

test('the field keeps only the digits of what is typed', async () => {
  await draw();
  await typeNumber('98a76-54 32x10');
  expect(screen.getByPlaceholderText('Enter your mobile number').props.value).toBe('9876543210');
});

test('a valid number is sent; the spinner holds against Back; success opens the code screen with it', async () => {
  const { dispatched, send } = await draw();
  await typeNumber('9876543210');
  await login();
  expect(dispatched).toContainEqual({
    type: 'VERIFY_MOBILE_REQUEST',
    payload: { mobileRq: { mobile: '9876543210' } },
  });
  // Back is pressed while the request is unanswered, so the spinner has to be still there
  // afterwards.
  await pressBack();
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  await send({ type: 'VERIFY_MOBILE_SUCCESS', payload: {} });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // The success carries an empty payload, so the number handed to the code screen can only come
  // from the field.
  expect(dispatched.at(-1)).toMatchObject({
    type: 'Navigation/NAVIGATE',
    routeName: Routes.VerifyOtp,
    params: { mobile: '9876543210' },
  });
});

test('a refused number shows the service message and keeps the number', async () => {
  const { send } = await draw();
  await typeNumber('9876543210');
  await login();
  await send({ type: 'VERIFY_MOBILE_FAILURE', error: 'Too many attempts, try later' });
  await closeOopsAlert('Too many attempts, try later');
  expect(screen.getByPlaceholderText('Enter your mobile number').props.value).toBe('9876543210');
});

test('a second tap while the code is being sent sends nothing; a refusal frees the button', async () => {
  const { dispatched, send } = await draw();
  await typeNumber('9876543210');
  await login();
  await login();
  // A function, not a value, because `dispatched` is filtered again at each count: one request
  // before the refusal, two after it.
  const sent = () => dispatched.filter((action) => action.type === 'VERIFY_MOBILE_REQUEST');
  expect(sent()).toHaveLength(1);
  await send({ type: 'VERIFY_MOBILE_FAILURE', error: 'Too many attempts, try later' });
  await closeOopsAlert('Too many attempts, try later');
  await login();
  expect(sent()).toHaveLength(2);
});

test.each([
  ['+91 98450 12345', '9845012345'],
  ['09845012345', '9845012345'],
  ['98450 12345', '9845012345'],
  ['+91-984-501-2345', '9845012345'],
])('a number written as %p signs in with %p', async (pasted, number) => {
  const { dispatched } = await draw();
  // `changeText` calls the handler directly and does not apply `maxLength`, so the limit is
  // checked apart. A field limited to ten characters would cut "+91 98450 12345" before its prefix
  // and spaces could be dropped.
  expect(screen.getByPlaceholderText('Enter your mobile number').props.maxLength).toBeGreaterThan(
    pasted.length,
  );
  await typeNumber(pasted);
  expect(screen.getByPlaceholderText('Enter your mobile number').props.value).toBe(number);
  await login();
  expect(dispatched).toContainEqual({
    type: 'VERIFY_MOBILE_REQUEST',
    payload: { mobileRq: { mobile: number } },
  });
});
