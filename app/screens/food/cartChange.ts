import { useCallback } from 'react';

import type { FoodItem } from '../../services/records';
import type { CartAddFoodItem, CartRemoveFoodItem } from '../../store/actions';
import { cartAddFoodItem, cartRemoveFoodItem } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';

/** The item's record with a count of one, as "+" and "-" put it to the cart. */
const one = (item: FoodItem) => ({ ...item, count: 1, operation: 'add' as const });

export const addFoodItem = (item: FoodItem): CartAddFoodItem => cartAddFoodItem(one(item));
export const removeFoodItem = (item: FoodItem): CartRemoveFoodItem => cartRemoveFoodItem(one(item));

/** The "+" and "-" handlers of a menu's rows, kept stable so the rows need not draw again. */
export function useFoodCartButtons(): {
  onAdd: (item: FoodItem) => void;
  onRemove: (item: FoodItem) => void;
} {
  const dispatch = useAppDispatch();
  const onAdd = useCallback((item: FoodItem) => dispatch(addFoodItem(item)), [dispatch]);
  const onRemove = useCallback((item: FoodItem) => dispatch(removeFoodItem(item)), [dispatch]);
  return { onAdd, onRemove };
}
