import type React from 'react';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  colors,
  HeaderBar,
  modalHandler,
  moderateScale,
  RefreshLink,
  RobotoTextBold,
  RobotoTextRegular,
  ScreenFrame,
} from '../../components';
import { Routes } from '../../navigation/routes';
import { useBackHandler, useNavigation, useRouteParams } from '../../navigation/ScreenContext';
import type { VendorDetails } from '../../services/records';
import { clearCartItems, vendorDetailsRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRequest } from '../../store/useRequest';
import { useFoodCartButtons } from './cartChange';
import { FoodMenuTabs } from './FoodMenuTabs';
import { KITCHEN_CLOSED_TEXT, useKitchenState } from './kitchenHours';
import { menuTabs } from './menuTabs';
import { PayNowBar } from './PayNowBar';

export const FOOD_MENU_MODAL = 'foodMenu';

/** Said when the request did not go out (no connection) or another one of its kind replaced it. */
const NOT_ASKED_MESSAGE = 'The menu could not be fetched. Check your connection and try again.';
const NO_VENDOR: Partial<VendorDetails> = {};

/**
 * One vendor's menu, a tab per category, filling the cart for a food-only order. Opened by the
 * vendor list with the details already fetched, or by a vendor link with `vendorId`, in which
 * case the screen fetches them itself.
 */
export function VendorFoodMenuScreen() {
  const { navigate, goBack } = useNavigation();
  const { vendorId } = useRouteParams(Routes.VendorFoodMenuScreen);
  const dispatch = useAppDispatch();
  const byLink = typeof vendorId === 'string' && vendorId !== '';
  const details = useRequest('GET_VENDOR_DETAILS');
  const sendDetails = details.send;
  const { phase } = details.state;
  const held = useAppSelector((state) => state.food.vendorDetails);
  // Opened by a link, the held details are another vendor's until this screen's own request
  // has been answered.
  const vendor = !byLink || phase === 'success' ? held : NO_VENDOR;
  const cart = useAppSelector((state) => state.event.cart);
  const tabs = useMemo(() => menuTabs(vendor.menu), [vendor.menu]);
  const kitchen = useKitchenState(vendor.timings);
  const orderable = kitchen === 'open';

  const ask = useCallback(() => {
    if (byLink) sendDetails(vendorDetailsRequest(vendorId));
  }, [byLink, vendorId, sendDetails]);
  // Asked once, when the screen is created.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(ask, []);
  const loading = byLink && (phase === 'loading' || details.state.requestId === undefined);
  // A failed request, one that never went out, or one that another request of its kind replaced:
  // the link's vendor cannot be shown, so the screen says why and offers to ask again.
  const failed = byLink && !loading && phase !== 'success';
  const failureText = phase === 'failure' ? details.state.error : NOT_ASKED_MESSAGE;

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
        orderable={orderable}
      />
    );
  } else {
    body = (
      <View style={styles.centred}>
        <RobotoTextBold fontSize={15} color={11}>
          No Food Menu Found !!
        </RobotoTextBold>
        {failed ? (
          <>
            {failureText !== '' ? (
              <RobotoTextRegular fontSize={14} color={11} style={styles.why}>
                {failureText}
              </RobotoTextRegular>
            ) : null}
            <RefreshLink onPress={ask} testID="vendor-menu-refresh" textColor={3} style={styles.why} />
          </>
        ) : null}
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
      {kitchen !== 'open' && !loading ? (
        <View style={styles.closed} testID="kitchen-closed">
          <RobotoTextRegular fontSize={14} color={14}>
            {KITCHEN_CLOSED_TEXT[kitchen]}
          </RobotoTextRegular>
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      {orderable && Object.keys(cart.foodItems).length > 0 ? (
        <PayNowBar total={cart.foodTotal} onPress={() => navigate(Routes.ConfirmFoodOrderScreen)} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(20) },
  why: { marginTop: moderateScale(12), textAlign: 'center' },
  closed: { backgroundColor: colors.red_light_color, padding: moderateScale(12) },
});
