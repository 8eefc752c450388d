/*
 * Supplies the vendor, the customer and the ready-made actions that the food screen tests share.
 * The three `vendorDetails…` builders stand for the start, success and failure of one request, so
 * tests can play its answers by hand. `tabTitles` reads the drawn screen and throws when there are
 * no tabs, so tests expecting none query the role directly.
 */
import { screen } from '@testing-library/react-native';

import type { FoodItem, MenuCategory, OpeningDay, VendorDetails } from '../../../services/records';
import type { AppAction } from '../../../store/actions';
import { failure } from '../../../store/actions';

export const TOKEN = 'tok-food';
export const customer = {
  token: TOKEN,
  first_name: 'Meera',
  last_name: 'Iyer',
  mobile: '9876543210',
  email: 'meera@example.com',
};

/**
 * The name is built from the id, so `itmA` reads "Dish itmA"; a dish is vegetarian unless the
 * third argument says otherwise.
 */
export const food = (encId: string, cost: number, is_veg = true): FoodItem => ({
  encId,
  item_name: `Dish ${encId}`,
  cost,
  is_veg,
});

/**
 * The empty "Desserts" category sits in the middle on purpose of the tab checks: three categories,
 * two tabs.
 */
export const menu: MenuCategory[] = [
  {
    encCatId: 'catStarters',
    category_name: 'Starters',
    items: [food('itmA', 120), food('itmB', 250, false)],
  },
  { encCatId: 'catDesserts', category_name: 'Desserts', items: [] },
  { encCatId: 'catDrinks', category_name: 'Beverages', items: [food('itmC', 80)] },
];

export const week: OpeningDay[] = [
  { name: 'Monday', closed: true, timings: [] },
  {
    name: 'Friday',
    closed: false,
    timings: [
      { startTime: '12:00 PM', endTime: '03:00 PM' },
      { startTime: '07:00 PM', endTime: '11:30 PM' },
    ],
  },
];

export const vendor: VendorDetails = { name: 'Tidewater Kitchen', timings: week, menu };

export const vendorDetailsStarted = (vendorId = 'venA'): AppAction => ({
  type: 'GET_VENDOR_DETAILS_REQUEST',
  payload: { vendorId, token: TOKEN },
});
/**
 * Accepts partial details, so a test can leave out fields such as the menu.
 */
export const vendorDetailsArrived = (details: Partial<VendorDetails> = vendor): AppAction => ({
  type: 'GET_VENDOR_DETAILS_SUCCESS',
  payload: { vendorDetails: details },
});
export const vendorDetailsFailed = (message: string): AppAction =>
  failure('GET_VENDOR_DETAILS_FAILURE', message);

/** The titles of the menu's category tabs, left to right. */
export const tabTitles = (): string[] =>
  screen.getAllByRole('tab').map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel);
