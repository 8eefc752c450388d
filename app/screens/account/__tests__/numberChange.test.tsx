/*
 * Drives the profile form inside the started app and compares the requests the service saw with
 * the texts on screen. Each case sets its answers first; changeNumber then starts from a stored
 * session, types a new number and presses the button once. The answer to the code request decides
 * the rest: 200 stops at the code entry, 404 goes on to the profile update within the same press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  CUSTOMER,
  send,
  setUpShellTests,
  shown,
  startApp,
  storedSession,
} from '../../../navigation/__tests__/shellHarness';
import { navigate } from '../../../navigation/navActions';
import { optionalOperations } from '../../../services/optionalOperations';

const NEW = '9123456780';
const GET_INFO = 'GET /customer/get-info';
const SEND_CODE = 'POST /customer/change-mobile/send-otp';
const UPDATE = 'POST /customer/update-profile';

const shell = setUpShellTests();
// A lack of changeMobile still remembered from the 404 case would make the form save at once,
// without asking for a code.
afterEach(() => optionalOperations.forget());

/**
 * Gives an empty list when the path was never called, which the proven case relies on.
 */
const bodiesOf = (path: string) =>
  shell.service.seen.filter((r) => r.path === path).map((r) => JSON.parse(String(r.body)) as object);

async function changeNumber() {
  const { store } = await startApp(storedSession());
  await shown('EventListTab');
  await send(store, navigate('EditProfile'));
  await shown('EditProfile');
  await fireEvent.changeText(screen.getByPlaceholderText('9876543210'), NEW);
  await fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
  await shown('EditProfile');
  return store;
}

describe('the new mobile number, by what the service offers', () => {
  test.each<[string, { status: number; body: object }, boolean]>([
    [
      'a service with the proven change: a code to the new number first',
      { status: 200, body: { data: { mobile: NEW }, msg: `OTP sent to ${NEW}` } },
      true,
    ],
    [
      'a service without it (404): the profile update takes the number, nothing said of the 404',
      { status: 404, body: { data: null, msg: 'No such operation' } },
      false,
    ],
  ])('%s', async (_case, codeAnswer, proven) => {
    shell.service.answer(GET_INFO, { status: 200, body: { data: { customer: CUSTOMER } } });
    shell.service.answer(SEND_CODE, codeAnswer);
    shell.service.answer(UPDATE, { status: 200, body: { data: {}, msg: 'Profile updated' } });
    const store = await changeNumber();
    expect(bodiesOf('/customer/change-mobile/send-otp')).toEqual([{ mobile: NEW }]);
    expect(screen.queryByText('No such operation')).toBeNull();
    expect(screen.queryByText('Oops!')).toBeNull();
    if (proven) {
      expect(screen.getByText(`Enter the code sent to ${NEW}, then press "Update Profile".`)).toBeTruthy();
      // The first press ends once the code is sent; the update waits for another press with the
      // code typed in.
      expect(bodiesOf('/customer/update-profile')).toEqual([]);
      return;
    }
    expect(bodiesOf('/customer/update-profile')).toEqual([
      // The record holds neither gender nor birth date: the form's defaults, never empty texts.
      {
        first_name: 'Meera',
        last_name: 'Iyer',
        gender: 'Female',
        mobile: NEW,
        email: 'meera@example.com',
        dob: '31/10/2018',
        country: '',
      },
    ]);
    // The banner is taken down after BANNER_MS (5000 ms), so it must be looked up soon after the
    // save.
    expect(screen.getByText('Info Updated Successfully')).toBeTruthy();
    // The customer's record is asked again after the save, which now names the new number.
    expect(shell.service.seen.filter((r) => r.path === '/customer/get-info').length).toBeGreaterThan(1);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});
