/*
 * Runs the whole app shell to see which screen answers a back press when food screens are stacked.
 * The other screen tests draw one screen alone; here the menu stays in the route stack beneath the
 * vendor info or the order confirmation, so a press could reach the wrong one. Each test starts
 * from a menu with one item in the cart, then compares the route names and the cart after every
 * press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  pressBack,
  rootNames,
  send,
  setUpShellTests,
  shown,
  startApp,
  storedSession,
  topScreen,
} from '../../../navigation/__tests__/shellHarness';
import { navigate } from '../../../navigation/navActions';
import { cartAddFoodItem } from '../../../store/actions';
import { KITCHENS_OPEN_AT } from '../../../testing/kitchenClock';
import { food, vendorDetailsArrived } from './foodFixtures';

// Called before the hook below because hooks run in the order they are registered, and
// jest.setSystemTime takes effect only while fake timers are in use.
setUpShellTests();
// Whether the test kitchen takes orders depends on the phone's clock: it is set to an open hour.
beforeEach(() => jest.setSystemTime(KITCHENS_OPEN_AT));

/** Signed in, a vendor's details fetched, its menu open with one item in the cart. */
async function openMenuWithFood() {
  const { store } = await startApp(storedSession());
  await shown('EventListTab');
  // The details go in before the navigation, which carries no `vendorId`: the menu then shows what
  // is held.
  await send(
    store,
    vendorDetailsArrived(),
    navigate('VendorFoodMenuScreen'),
    cartAddFoodItem({ ...food('itmA', 120), count: 1, operation: 'add' }),
  );
  await shown('VendorFoodMenuScreen');
  return store;
}

const foodInCart = (store: Awaited<ReturnType<typeof openMenuWithFood>>) =>
  Object.keys(store.getState().event.cart.foodItems);

test('a back press on the vendor info over the menu does what its arrow does: the menu, the cart kept', async () => {
  const store = await openMenuWithFood();
  await fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
  await shown('VendorInfoScreen');
  // Had the menu underneath answered as well, the cart would be empty and its route gone.
  await pressBack();
  await shown('VendorFoodMenuScreen');
  expect(rootNames(store)).toEqual(['mainNav', 'VendorFoodMenuScreen']);
  expect(foodInCart(store)).toEqual(['itmA']);
  // The next press is the menu's own: it gives up the order.
  await pressBack();
  expect(rootNames(store)).toEqual(['mainNav']);
  expect(topScreen(store)).toBe('EventListTab');
  expect(foodInCart(store)).toEqual([]);
});

test("the vendor info's own back arrow returns to the menu with the cart unchanged", async () => {
  const store = await openMenuWithFood();
  await fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
  const info = await shown('VendorInfoScreen');
  // The menu below has a "Back" arrow of the same name, so the search is limited to the info
  // screen.
  await fireEvent.press(within(info).getByRole('button', { name: 'Back' }));
  await shown('VendorFoodMenuScreen');
  expect(rootNames(store)).toEqual(['mainNav', 'VendorFoodMenuScreen']);
  expect(foodInCart(store)).toEqual(['itmA']);
});

test('over the menu, the order confirmation answers the back press itself, by asking', async () => {
  const store = await openMenuWithFood();
  await fireEvent.press(screen.getByTestId('pay-now'));
  await shown('ConfirmFoodOrderScreen');
  await pressBack();
  expect(screen.getByText('YOUR ORDER IS ALMOST DONE')).toBeTruthy();
  // The press has only raised the question; routes and cart are untouched until "BACK" is chosen.
  expect(rootNames(store)).toEqual(['mainNav', 'VendorFoodMenuScreen', 'ConfirmFoodOrderScreen']);
  expect(foodInCart(store)).toEqual(['itmA']);

  await fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
  await shown('VendorFoodMenuScreen');
  // Confirming closes one screen, not two: the customer lands on the menu again, with the cart
  // already emptied.
  expect(rootNames(store)).toEqual(['mainNav', 'VendorFoodMenuScreen']);
  expect(foodInCart(store)).toEqual([]);
  // One question per leaving: none is left on the menu.
  expect(screen.queryByText('YOUR ORDER IS ALMOST DONE')).toBeNull();
});
