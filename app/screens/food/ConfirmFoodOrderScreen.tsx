import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppIcon,
  CardView,
  colors,
  HeaderBar,
  modalHandler,
  moderateScale,
  oopsAlert,
  RobotoTextLight,
  RobotoTextMedium,
  RobotoTextRegular,
  ScreenFrame,
  useRequestStatus,
  YellowButton,
} from '../../components';
import { initiatePaymentRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAppStore } from '../../store/useAppStore';
import { usePaymentCheckout } from '../payments/usePaymentCheckout';
import { useFoodCartButtons } from './cartChange';
import { formatAmount } from './foodAmount';
import { useAskBeforeLeaving } from './foodBack';
import { FoodItemRow } from './FoodItemRow';
import { customerName, foodPaymentRequest } from './foodPayment';
import { todayTimingText, weekdayName } from './todayTiming';

export const CONFIRM_FOOD_MODAL = 'confirmFoodOrder';

/** The last step of a food-only order: the vendor, today's hours, the cart, and the payment. */
export function ConfirmFoodOrderScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const vendor = useAppSelector((state) => state.food.vendorDetails);
  const cart = useAppSelector((state) => state.event.cart);
  const payStatus = useAppSelector((state) => state.screens.initiatePay);
  // Only the payment order this screen asked for opens its checkout.
  const asked = useRef(false);
  const payInCheckout = usePaymentCheckout(CONFIRM_FOOD_MODAL);

  useRequestStatus(payStatus, {
    onStart: () => {
      if (asked.current)
        modalHandler.showModal(CONFIRM_FOOD_MODAL, { type: 'loading', modal: { isDismissable: false } });
    },
    onSuccess: () => {
      if (!asked.current) return;
      asked.current = false;
      modalHandler.hideModal(CONFIRM_FOOD_MODAL, { type: 'loading' });
      // The payment is the customer's own: the checkout shows their name and contact.
      const { auth, payment, event } = store.getState();
      void payInCheckout(
        payment.order_id,
        {
          name: customerName(auth.customer),
          mobile: auth.customer.mobile ?? '',
          email: auth.customer.email ?? '',
        },
        { shown: event.cart.total, charged: payment.amount },
      );
    },
    onFailure: (error) => {
      if (!asked.current) return;
      asked.current = false;
      oopsAlert(CONFIRM_FOOD_MODAL, error);
    },
  });

  const makePayment = () => {
    const { auth, event } = store.getState();
    asked.current = true;
    dispatch(
      initiatePaymentRequest(foodPaymentRequest(auth.customer, event.cart), auth.customer.token ?? ''),
    );
    // Without a connection the request is dropped before it starts; then it is not ours to wait for.
    if (!store.getState().screens.initiatePay.showLoading) asked.current = false;
  };

  const askToLeave = useAskBeforeLeaving(CONFIRM_FOOD_MODAL, 'YOUR ORDER IS ALMOST DONE');
  const { onAdd, onRemove } = useFoodCartButtons();
  const timing = todayTimingText(vendor.timings, weekdayName());
  const lines = Object.values(cart.foodItems);

  return (
    <ScreenFrame edges={['bottom']} background={colors.grey} modalKey={CONFIRM_FOOD_MODAL}>
      <HeaderBar title="Confirmation" onLeftIconClick={askToLeave} />
      <ScrollView contentContainerStyle={styles.content}>
        <CardView elevation={2} style={styles.card}>
          <View style={styles.vendor}>
            <RobotoTextMedium fontSize={28} color={10} numberOfLines={3} accessibilityRole="header">
              {vendor.name ?? ''}
            </RobotoTextMedium>
            <RobotoTextRegular fontSize={15} color={11} style={styles.timingLabel}>
              {"Today's Timing :"}
            </RobotoTextRegular>
            <RobotoTextRegular fontSize={12} color={11} testID="today-timing">
              {timing}
            </RobotoTextRegular>
          </View>
          <Perforation />
          <View style={styles.lines}>
            {lines.map((line) => (
              <FoodItemRow
                key={line.encId}
                item={line}
                count={line.count}
                onAdd={onAdd}
                onRemove={onRemove}
              />
            ))}
            <View style={styles.dashed} />
            <View style={styles.totalRow}>
              <RobotoTextMedium fontSize={moderateScale(16)} color={2}>
                Total Amount
              </RobotoTextMedium>
              <View style={styles.totalAmount}>
                <View style={styles.amountLine}>
                  <AppIcon
                    name="rupee"
                    size={moderateScale(11)}
                    color={colors.red}
                    accessible={false}
                    aria-hidden
                  />
                  <RobotoTextMedium fontSize={16} color={3} testID="food-total">
                    {formatAmount(cart.foodTotal)}
                  </RobotoTextMedium>
                </View>
                <RobotoTextLight fontSize={12} color={11}>
                  (Incl. taxes)
                </RobotoTextLight>
              </View>
            </View>
          </View>
        </CardView>
        <YellowButton text="Make Payment" onPress={makePayment} testID="make-payment" />
      </ScrollView>
    </ScreenFrame>
  );
}

/** A rule across the card between two notches at its edges; decoration only. */
function Perforation() {
  return (
    <View style={styles.perforation} aria-hidden accessible={false}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.perforationRule} />
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

const NOTCH = moderateScale(16);

const styles = StyleSheet.create({
  content: { padding: moderateScale(10), paddingBottom: moderateScale(20) },
  card: { backgroundColor: colors.white, borderRadius: moderateScale(3), marginBottom: moderateScale(15) },
  vendor: { padding: moderateScale(15) },
  timingLabel: { marginTop: moderateScale(10), marginBottom: moderateScale(4) },
  perforation: { flexDirection: 'row', alignItems: 'center', height: NOTCH },
  notch: { width: NOTCH / 2, height: NOTCH, backgroundColor: colors.grey },
  notchLeft: { borderTopRightRadius: NOTCH / 2, borderBottomRightRadius: NOTCH / 2 },
  notchRight: { borderTopLeftRadius: NOTCH / 2, borderBottomLeftRadius: NOTCH / 2 },
  perforationRule: {
    flex: 1,
    height: 1,
    backgroundColor: colors.separator,
    marginHorizontal: moderateScale(4),
  },
  lines: { paddingHorizontal: moderateScale(15), paddingBottom: moderateScale(15) },
  dashed: {
    marginTop: moderateScale(10),
    borderTopWidth: moderateScale(1),
    borderStyle: 'dashed',
    borderColor: colors.separator,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: moderateScale(10),
  },
  totalAmount: { alignItems: 'flex-end' },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
});
