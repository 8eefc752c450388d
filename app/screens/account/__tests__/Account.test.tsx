/*
 * Draws the account screen in the shared harness and checks what its presses lead to: dispatched
 * actions, dialogs, opened addresses and the share call. Sharing and address opening are replaced
 * by mocks, so each test decides how the platform answers, while the dialogs and the store's
 * sign-out state are observed for real. The mocks are shared by the tests and reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalBus, modalChannel } from '../../../components/modal/modalHandler';
import { Routes } from '../../../navigation/routes';
import { sharing } from '../../../platform/share';
import { storeListingUrl } from '../../../platform/storeListing';
import { urlOpener } from '../../../platform/urlOpener';
import { LOGOUT_USER } from '../../../store/actionTypes';
import { drawScreen, pressBack, typesOf } from '../../testing/screenHarness';
import { Account, ACCOUNT_KEY } from '../Account';

// Jest lifts these mock calls above the imports, so the screen already receives the replaced
// modules when it loads.
jest.mock('../../../platform/share', () => ({ sharing: { share: jest.fn() } }));
jest.mock('../../../platform/urlOpener', () => ({ urlOpener: { canOpen: jest.fn(), open: jest.fn() } }));

const share = jest.mocked(sharing.share);
const canOpen = jest.mocked(urlOpener.canOpen);
const open = jest.mocked(urlOpener.open);
beforeEach(() => {
  share.mockReset();
  canOpen.mockReset();
  // A reset also drops the return value, so open gets its resolved promise back here. The other
  // two stay without an answer until a test gives them one.
  open.mockReset().mockResolvedValue(undefined);
});

/**
 * The empty last name checks that the shown name is exactly 'Meera', with no blank left behind it.
 */
const CUSTOMER = { token: 't', first_name: 'Meera', last_name: '', mobile: '9876543210' };
const draw = (customer: object = CUSTOMER) => drawScreen(Account, { routeName: Routes.Account, customer });
/**
 * getByText throws when several elements match. The word 'Logout' appears again in the open
 * dialog, so this helper can press that row only while the dialog is closed.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label, { exact: true }));

test('the box shows the name and number and opens the profile form', async () => {
  const { dispatched } = await draw();
  expect(screen.getByTestId('account-name').props.children).toBe('Meera');
  expect(screen.getByText('9876543210')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('profile-box'));
  expect(dispatched.at(-1)).toMatchObject({ type: 'Navigation/NAVIGATE', routeName: Routes.EditProfile });
});

test('"Cancel" and Back leave the logout confirmation without signing out', async () => {
  const { dispatched } = await draw();
  await press('Logout');
  expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  // Opening the question a second time covers the other way out, the Back button.
  await press('Logout');
  await pressBack();
  expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  expect(typesOf(dispatched)).not.toContain(LOGOUT_USER);
});

test('"Logout" closes the confirmation first, then signs out', async () => {
  const { store } = await draw();
  const order: string[] = [];
  // Listens on the screen's own modal channel, before the first press, so that the opening is
  // recorded too. Any message that does not set visible to false counts as shown.
  const unsubscribe = modalBus.subscribe(modalChannel(ACCOUNT_KEY), (message) =>
    order.push(message.modal?.visible === false ? 'hidden' : 'shown'),
  );
  // The store calls this after a dispatch, whatever changed, so the flag is checked before the
  // sign-out is noted.
  const stopWatching = store.subscribe(() => {
    if (store.getState().auth.isLogoutOper) order.push('signed out');
  });
  await press('Logout');
  // Both the row and the dialog's button are named 'Logout'. The dialog is drawn later, so its
  // button is the last match.
  const buttons = screen.getAllByRole('button', { name: 'Logout' });
  await fireEvent.press(buttons[buttons.length - 1]!);
  // Comparing the whole list proves the order and also that no step happened twice.
  expect(order).toEqual(['shown', 'hidden', 'signed out']);
  expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  unsubscribe();
  stopWatching();
});

test('"Write a review" opens the store listing only when the platform can', async () => {
  await draw();
  canOpen.mockResolvedValue(false);
  // The handler waits for canOpen before it opens anything; the asynchronous act lets that promise
  // settle before the expectations run.
  await act(() => press('Write a review'));
  expect(canOpen).toHaveBeenCalledWith(storeListingUrl);
  expect(open).not.toHaveBeenCalled();
  canOpen.mockResolvedValue(true);
  await act(() => press('Write a review'));
  expect(open).toHaveBeenCalledWith(storeListingUrl);
});

test('the menu pages open at once, the legal pages only when the platform can open them', async () => {
  await draw();
  canOpen.mockResolvedValue(false);
  // Both presses happen while the platform refuses, yet About Company must still open and Privacy
  // Policy must not. After the answer changes, the other two open, which gives three addresses
  // from four presses.
  await act(() => press('About Company'));
  await act(() => press('Privacy Policy'));
  canOpen.mockResolvedValue(true);
  await act(() => press('Contact Us'));
  await act(() => press('Terms and Conditions'));
  // Comparing just the path keeps the test independent of the configured host.
  expect(open.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
    '/about-us/',
    '/contact-us/',
    '/terms-conditions/',
  ]);
});

test('"Spread the word" shares the invitation; without a share sheet it says the link was copied', async () => {
  await draw();
  share.mockResolvedValue('shared');
  await act(() => press('Spread the word'));
  // The sentence is written out instead of importing the constant, so a changed wording is noticed
  // here. The link is checked for its type alone.
  expect(share).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'Checkout Norvela App to book best events happening around. Click here to know more',
      url: expect.any(String),
    }),
  );
  expect(screen.queryByText('Link copied')).toBeNull();
  share.mockResolvedValue('copied');
  await act(() => press('Spread the word'));
  expect(screen.getByText('Link copied')).toBeTruthy();
  // This test ID shows that the dialog was drawn in its notice tone.
  expect(screen.getByTestId('alert-notice')).toBeTruthy();
});
