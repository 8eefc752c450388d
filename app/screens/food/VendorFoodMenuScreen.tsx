import React, { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  colors,
  HeaderBar,
  modalHandler,
  moderateScale,
  RobotoTextBold,
  ScreenFrame,
} from '../../components';
import { Routes } from '../../navigation/routes';
import { useBackHandler, useNavigation, useRouteParams } from '../../navigation/ScreenContext';
import { clearCartItems, vendorDetailsRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useFoodCartButtons } from './cartChange';
import { FoodMenuTabs } from './FoodMenuTabs';
import { menuTabs } from './menuTabs';
import { PayNowBar } from './PayNowBar';

export const FOOD_MENU_MODAL = 'foodMenu';

/**
 * One vendor's menu, a tab per category, filling the cart for a food-only order. Opened by the
 * vendor list with the details already fetched, or by a vendor link with `vendorId`, in which
 * case the screen fetches them itself.
 */
export function VendorFoodMenuScreen() {
  const { navigate, goBack } = useNavigation();
  const { vendorId } = useRouteParams(Routes.VendorFoodMenuScreen);
  const dispatch = useAppDispatch();
  const vendor = useAppSelector((state) => state.food.vendorDetails);
  const loading = useAppSelector((state) => state.screens.vendorDetails.showLoading);
  const cart = useAppSelector((state) => state.event.cart);
  const tabs = useMemo(() => menuTabs(vendor.menu), [vendor.menu]);

  useEffect(() => {
    if (typeof vendorId === 'string' && vendorId !== '') {
      dispatch(vendorDetailsRequest(vendorId));
    }
    // Asked once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the menu gives up the order: the cart is emptied without asking.
  const leave = useCallback(() => {
    modalHandler.hideModal(FOOD_MENU_MODAL);
    dispatch(clearCartItems());
    goBack();
  }, [dispatch, goBack]);
  useBackHandler(() => {
    leave();
    return true;
  });

  const { onAdd, onRemove } = useFoodCartButtons();

  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colors.red} accessibilityLabel="Loading" />
      </View>
    );
  } else if (tabs.length > 0) {
    body = (
      <FoodMenuTabs
        tabs={tabs}
        variant="vendorMenu"
        cartItems={cart.foodItems}
        onAdd={onAdd}
        onRemove={onRemove}
      />
    );
  } else {
    body = (
      <View style={styles.centred}>
        <RobotoTextBold fontSize={15} color={11}>
          No Food Menu Found !!
        </RobotoTextBold>
      </View>
    );
  }

  return (
    <ScreenFrame edges={['bottom']} background={colors.grey} modalKey={FOOD_MENU_MODAL}>
      <HeaderBar
        title={vendor.name ?? ''}
        screenName="Food Menu"
        onLeftIconClick={leave}
        rightIcon="right_arrow_tail"
        rightIconSize={10}
        rightIconText="More Info"
        onRightIconClick={() => navigate(Routes.VendorInfoScreen)}
      />
      <View style={styles.body}>{body}</View>
      {Object.keys(cart.foodItems).length > 0 ? (
        <PayNowBar total={cart.foodTotal} onPress={() => navigate(Routes.ConfirmFoodOrderScreen)} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(20) },
});
