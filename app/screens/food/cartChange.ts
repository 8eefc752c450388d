import type { FoodItem } from '../../services/records';
import type { CartAddFoodItem, CartRemoveFoodItem } from '../../store/actions';
import { cartAddFoodItem, cartRemoveFoodItem } from '../../store/actions';

/** The item's record with a count of one, as "+" and "-" put it to the cart. */
const one = (item: FoodItem) => ({ ...item, count: 1, operation: 'add' as const });

export const addFoodItem = (item: FoodItem): CartAddFoodItem => cartAddFoodItem(one(item));
export const removeFoodItem = (item: FoodItem): CartRemoveFoodItem => cartRemoveFoodItem(one(item));
