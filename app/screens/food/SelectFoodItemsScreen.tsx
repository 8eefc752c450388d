import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, HeaderBar, ScreenFrame } from '../../components';
import { Routes } from '../../navigation/routes';
import { useNavigation, useRouteParams } from '../../navigation/ScreenContext';
import { useAppSelector } from '../../store/hooks';
import type { CustomerInfo } from '../../store/models';
import { useFoodCartButtons } from './cartChange';
import { useAskBeforeLeaving } from './foodBack';
import { FoodMenuTabs } from './FoodMenuTabs';
import { menuTabs } from './menuTabs';
import { PayNowBar } from './PayNowBar';

/**
 * One key for both the frame and the question before leaving; they have to stay the same.
 */
export const SELECT_FOOD_MODAL = 'selectFoodItems';

/**
 * Copies a field only if it is a string: `{ name: 'Asha', mobile: 5 }` gives `{ name: 'Asha' }`.
 * Null or a non-object gives an empty contact, and other fields are dropped.
 */
function contactOf(value: unknown): CustomerInfo {
  if (typeof value !== 'object' || value === null) return {};
  const { name, mobile, email } = value as Record<string, unknown>;
  const contact: CustomerInfo = {};
  if (typeof name === 'string') contact.name = name;
  if (typeof mobile === 'string') contact.mobile = mobile;
  if (typeof email === 'string') contact.email = email;
  return contact;
}

/**
 * Food from the venue's vendor added to a ticket booking, in the same cart as the tickets.
 * "Skip" goes on without food; once food is in the cart, "Proceed" with the booking's running
 * total (tickets and food) takes its place. Both go on to the confirmation with the contact.
 */
export function SelectFoodItemsScreen() {
  const { navigate } = useNavigation();
  const params = useRouteParams(Routes.SelectFoodItemsScreen);
  const [contact] = useState(() => contactOf(params.cust_info));
  const foodMenu = useAppSelector((state) => state.event.foodMenu);
  // Built once: the tabs stay as they were while the screen is shown.
  const [tabs] = useState(() => menuTabs(foodMenu));
  const vendorName = useAppSelector((state) => state.event.foodVendorName);
  const foodItems = useAppSelector((state) => state.event.cart.foodItems);
  const total = useAppSelector((state) => state.event.cart.total);
  const withFood = Object.keys(foodItems).length > 0;

  const goOn = useCallback(
    () => navigate(Routes.ConfirmationScreen, { cust_info: contact }),
    [navigate, contact],
  );
  const askToLeave = useAskBeforeLeaving(SELECT_FOOD_MODAL, 'YOUR BOOKING IS ALMOST DONE');
  const { onAdd, onRemove } = useFoodCartButtons();

  return (
    <ScreenFrame edges={['bottom']} background={colors.grey} modalKey={SELECT_FOOD_MODAL}>
      <HeaderBar
        title={vendorName ?? ''}
        onLeftIconClick={askToLeave}
        {...(withFood
          ? {}
          : {
              rightIcon: 'right_arrow_tail',
              rightIconSize: 10,
              rightIconText: 'Skip',
              onRightIconClick: goOn,
            })}
      />
      <View style={styles.body}>
        <FoodMenuTabs tabs={tabs} variant="addOns" cartItems={foodItems} onAdd={onAdd} onRemove={onRemove} />
      </View>
      {withFood ? <PayNowBar label="Proceed" total={total} onPress={goOn} testID="proceed" /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
