import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../../navigation/routes';
import { closeOopsAlert, drawScreen, typesOf } from '../../testing/screenHarness';
import { VerifyOtp } from '../VerifyOtp';

/** The message reader as the screen sees it: tests deliver texts and watch it stop. */
const sms = { deliver: (_text: string) => undefined as void, listening: false };
// The factory touches `sms` only inside `listen`, which runs once the screen is mounted, when the
// constant above already exists. The function it returns is the one the screen's effect runs on
// leaving.
jest.mock('../../../platform/smsCode', () => ({
  smsCode: {
    listen(onMessage: (text: string) => void) {
      sms.listening = true;
      sms.deliver = onMessage;
      return () => {
        sms.listening = false;
      };
    },
  },
}));

const MOBILE = '9876543210';
const draw = () => drawScreen(VerifyOtp, { routeName: Routes.VerifyOtp, params: { mobile: MOBILE } });
/**
 * Inside `act`, so that the state set by the countdown's timer is drawn before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const typeCode = (code: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), code);
const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));

// Installed before each draw, because an interval started on the real clock would not move with
// `tick`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the countdown reads 00:60 for a second, then 00:59 down to 00:01, then "Resend OTP" for good', async () => {
  await draw();
  expect(screen.getByPlaceholderText('Enter your mobile number').props.value).toBe(MOBILE);
  const seen = [screen.getByTestId('otp-countdown').props.children];
  // With the first reading, 59 ticks give sixty texts, from 00:60 to 00:01; the sixtieth second
  // below brings the link.
  for (let i = 0; i < 59; i += 1) {
    await tick(1000);
    seen.push(screen.getByTestId('otp-countdown').props.children);
  }
  expect(seen.slice(0, 3)).toEqual(['00:60', '00:59', '00:58']);
  expect(seen).toContain('00:09');
  expect(seen.at(-1)).toBe('00:01');
  await tick(1000);
  expect(screen.queryByTestId('otp-countdown')).toBeNull();
  expect(screen.getByText('Resend OTP')).toBeTruthy();
  await tick(5000);
  expect(screen.getByText('Resend OTP')).toBeTruthy();
});

test('leaving the screen stops the countdown and the message reader', async () => {
  // The spies go in before the screen is drawn, or the start of the countdown would be missed.
  const started = jest.spyOn(global, 'setInterval');
  const stopped = jest.spyOn(global, 'clearInterval');
  const { unmount } = await draw();
  // Calls and results share an index, so this keeps the ids of the one-second intervals only,
  // whatever else starts a timer. The same id must be cleared on unmount.
  const countdowns = started.mock.results.filter((_, i) => started.mock.calls[i]?.[1] === 1000);
  expect(countdowns).toHaveLength(1);
  expect(sms.listening).toBe(true);
  await tick(3000);
  await unmount();
  expect(stopped).toHaveBeenCalledWith(countdowns[0]?.value);
  expect(sms.listening).toBe(false);
  started.mockRestore();
  stopped.mockRestore();
});

test('"Resend OTP" asks for a new code; success counts down anew, failure keeps it offered', async () => {
  const { dispatched, send } = await draw();
  await tick(60_000);
  await fireEvent.press(screen.getByText('Resend OTP'));
  expect(dispatched).toContainEqual({
    type: 'RESEND_OTP_REQUEST',
    payload: { mobile_no: { mobile: MOBILE } },
  });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await send({ type: 'RESEND_OTP_SUCCESS', payload: {} });
  expect(screen.getByText('00:60')).toBeTruthy();
  await tick(1000);
  expect(screen.getByText('00:59')).toBeTruthy();

  // One second has already passed since the new code, so 59 more complete its minute.
  await tick(59_000);
  await fireEvent.press(screen.getByText('Resend OTP'));
  await send({ type: 'RESEND_OTP_FAILURE', error: 'Please login with this mobile number first' });
  await closeOopsAlert('Please login with this mobile number first');
  // A failure leaves the round as it was, so no new minute starts and the link stays.
  expect(screen.getByText('Resend OTP')).toBeTruthy();
});

test('a code that is not four characters long is not sent', async () => {
  const { dispatched } = await draw();
  await typeCode('123');
  await verify();
  await closeOopsAlert('Please enter 4 digit OTP. Which is sent on above number');
  expect(typesOf(dispatched)).not.toContain('VERIFY_OTP_REQUEST');
});

test('a refused code keeps the field and the countdown; an accepted one replaces the stack by mainNav', async () => {
  const { dispatched, send } = await draw();
  await typeCode('4821');
  await verify();
  expect(dispatched).toContainEqual({
    type: 'VERIFY_OTP_REQUEST',
    payload: { otpRq: { mobile: MOBILE, otp: '4821' } },
  });
  await send({ type: 'VERIFY_OTP_FAILURE', error: 'Invalid OTP, please try again' });
  await closeOopsAlert('Invalid OTP, please try again');
  expect(screen.getByPlaceholderText('Enter OTP').props.value).toBe('4821');
  await tick(1000);
  expect(screen.getByText('00:59')).toBeTruthy();

  // The code is still in the field and the refusal has freed the button, so it can be sent again
  // without typing.
  await verify();
  await send({
    type: 'VERIFY_OTP_SUCCESS',
    payload: { data: { token: 't', first_name: 'A', last_name: '', mobile: MOBILE } },
  });
  // Index 0 with a single route leaves no sign-in screen to go back to.
  expect(dispatched.at(-1)).toMatchObject({
    type: 'Navigation/RESET',
    index: 0,
    actions: [{ routeName: Routes.mainNav }],
  });
});

// The first four digits in a row are taken: 482193 gives 4821, and an amount standing before the
// code is taken instead of it.
test.each([
  ['482193 is your Norvela sign-in code', '4821'],
  ['Paid 1500 earlier. Your code: 7342', '1500'],
])('a message %p fills in %p and submits it', async (text, code) => {
  const { dispatched } = await draw();
  await act(() => sms.deliver(text));
  expect(screen.getByPlaceholderText('Enter OTP').props.value).toBe(code);
  expect(dispatched).toContainEqual({
    type: 'VERIFY_OTP_REQUEST',
    payload: { otpRq: { mobile: MOBILE, otp: code } },
  });
});

test('a message without four digits in a row is ignored', async () => {
  const { dispatched } = await draw();
  await act(() => sms.deliver('Your code is 12 34'));
  expect(screen.getByPlaceholderText('Enter OTP').props.value).toBe('');
  expect(typesOf(dispatched)).not.toContain('VERIFY_OTP_REQUEST');
});

test('a second tap while the check runs sends nothing; a refusal frees the button', async () => {
  const { dispatched, send } = await draw();
  await typeCode('4821');
  await verify();
  await verify();
  // The keyboard's return key runs the same submit as the button, so it is held back as well.
  await fireEvent(screen.getByPlaceholderText('Enter OTP'), 'submitEditing');
  const checks = () => dispatched.filter((action) => action.type === 'VERIFY_OTP_REQUEST');
  expect(checks()).toHaveLength(1);
  await send({ type: 'VERIFY_OTP_FAILURE', error: 'Invalid OTP, please try again' });
  await closeOopsAlert('Invalid OTP, please try again');
  await verify();
  expect(checks()).toHaveLength(2);
});

test('a code read from an SMS while a typed check runs is checked too', async () => {
  const { dispatched } = await draw();
  await typeCode('4821');
  await verify();
  // The guard stops taps only. The text carries the same code as the typed one, and still a second
  // request goes out.
  await act(() => sms.deliver('4821 is your Norvela sign-in code'));
  expect(dispatched.filter((action) => action.type === 'VERIFY_OTP_REQUEST')).toHaveLength(2);
});
