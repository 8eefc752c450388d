import React, { useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import {
  AppIcon,
  CardView,
  colors,
  HeaderBar,
  KeyboardAwareForm,
  modalHandler,
  moderateScale,
  oopsAlert,
  RobotoTextLight,
  RobotoTextMedium,
  RobotoTextRegular,
  ScreenFrame,
  TextField,
  useRequestStatus,
  YellowButton,
} from '../../components';
import { initiatePaymentRequest, updateProfileRequest, userInfoRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAppStore } from '../../store/useAppStore';
import { firstFailedCheck } from '../events/ticketChecks';
import { usePaymentCheckout } from '../payments/usePaymentCheckout';
import { useFoodCartButtons } from './cartChange';
import { formatAmount } from './foodAmount';
import { useAskBeforeLeaving } from './foodBack';
import { FoodItemRow } from './FoodItemRow';
import {
  type AskedContact,
  customerName,
  foodPaymentRequest,
  hasNoName,
  profileKeeping,
} from './foodPayment';
import { todayTimingText, weekdayName } from './todayTiming';

export const CONFIRM_FOOD_MODAL = 'confirmFoodOrder';

/** The last step of a food-only order: the vendor, today's hours, the cart, and the payment. */
export function ConfirmFoodOrderScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const vendor = useAppSelector((state) => state.food.vendorDetails);
  const cart = useAppSelector((state) => state.event.cart);
  const payStatus = useAppSelector((state) => state.screens.initiatePay);
  const profileStatus = useAppSelector((state) => state.screens.updateProfile);
  // Only the payment order this screen asked for opens its checkout.
  const asked = useRef(false);
  const payInCheckout = usePaymentCheckout();
  // A customer without a name in the profile (a first sign-in) says whom the order is for, and
  // the e-mail address too when the profile has none, since the profile keeps a name only with one.
  const [askFor] = useState(() => {
    const { customer } = store.getState().auth;
    return hasNoName(customer) ? { email: !customer.email } : null;
  });
  const [contact, setContact] = useState({ name: '', email: '' });
  const emailRef = useRef<TextInputInstance>(null);
  // What the order in flight was sent with, kept in the profile once the service took the order.
  const sentWith = useRef<AskedContact | undefined>(undefined);
  const savingProfile = useRef(false);

  useRequestStatus(profileStatus, {
    onSuccess: () => {
      if (!savingProfile.current) return;
      savingProfile.current = false;
      // The signed-in record then carries the name, so the next order does not ask again.
      const { token } = store.getState().auth.customer;
      if (token) dispatch(userInfoRequest(token));
    },
    // The order goes on regardless; without the saved name the next order asks again.
    onFailure: () => {
      savingProfile.current = false;
    },
  });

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
      const { auth, payment } = store.getState();
      const given = sentWith.current;
      void payInCheckout(payment.order_id, {
        name: given ? given.name.trim() : customerName(auth.customer),
        mobile: auth.customer.mobile ?? '',
        email: given?.email ?? auth.customer.email ?? '',
      });
      if (given) {
        savingProfile.current = true;
        dispatch(updateProfileRequest(profileKeeping(auth.customer, given), auth.customer.token ?? ''));
      }
    },
    onFailure: (error) => {
      if (!asked.current) return;
      asked.current = false;
      oopsAlert(CONFIRM_FOOD_MODAL, error);
    },
  });

  const makePayment = () => {
    const { auth, event } = store.getState();
    let given: AskedContact | undefined;
    if (askFor) {
      given = askFor.email ? { ...contact } : { name: contact.name };
      // The checks of the ticket booking's "Booking For", for the fields shown here.
      const problem = firstFailedCheck(
        0,
        { name: contact.name, email: contact.email, mobile: auth.customer.mobile ?? '' },
        askFor.email ? ['name', 'email'] : ['name'],
      );
      if (problem) {
        oopsAlert(CONFIRM_FOOD_MODAL, problem);
        return;
      }
    }
    sentWith.current = given;
    asked.current = true;
    dispatch(
      initiatePaymentRequest(foodPaymentRequest(auth.customer, event.cart, given), auth.customer.token ?? ''),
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
      <KeyboardAwareForm contentContainerStyle={styles.content}>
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
        {askFor ? (
          <CardView elevation={2} style={[styles.card, styles.contact]}>
            <RobotoTextMedium fontSize={16} color={colors.heading_color} accessibilityRole="header">
              Booking For
            </RobotoTextMedium>
            <View style={styles.field}>
              <TextField
                value={contact.name}
                onChangeText={(name) => setContact((current) => ({ ...current, name }))}
                placeholder="Enter Customer Name"
                placeholderColor={colors.muted_text}
                autoCapitalize="words"
                autoComplete="name"
                returnKeyType={askFor.email ? 'next' : 'done'}
                submitBehavior={askFor.email ? 'submit' : undefined}
                onSubmitEditing={askFor.email ? () => emailRef.current?.focus() : undefined}
                testID="order-name"
              />
            </View>
            {askFor.email ? (
              <View style={styles.field}>
                <TextField
                  textRef={emailRef}
                  value={contact.email}
                  onChangeText={(email) => setContact((current) => ({ ...current, email }))}
                  placeholder="Enter Email"
                  placeholderColor={colors.muted_text}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  returnKeyType="done"
                  testID="order-email"
                />
              </View>
            ) : null}
          </CardView>
        ) : null}
        <YellowButton text="Make Payment" onPress={makePayment} testID="make-payment" />
      </KeyboardAwareForm>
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
  contact: { padding: moderateScale(15) },
  field: {
    height: moderateScale(44),
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
    marginTop: moderateScale(6),
  },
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
