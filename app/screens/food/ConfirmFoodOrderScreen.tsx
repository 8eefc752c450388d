/*
 * Shows a food order for a last look and starts its payment. The vendor, cart and customer come
 * from the store, while a name and e-mail typed here live in local state until the pay button is
 * pressed. That press checks the kitchen hours first, then the typed contact, then hands the order
 * to the checkout. When the order request succeeds, the typed contact goes to the profile, and a
 * successful profile update has the customer's record fetched again.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import {
  AppIcon,
  CardView,
  colors,
  HeaderBar,
  KeyboardAwareForm,
  moderateScale,
  oopsAlert,
  RobotoTextLight,
  RobotoTextMedium,
  RobotoTextRegular,
  ScreenFrame,
  TextField,
  useRequestOutcome,
  YellowButton,
} from '../../components';
import { heading } from '../../components/a11y/heading';
import { updateProfileRequest, userInfoRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRequest } from '../../store/useRequest';
import { firstFailedCheck } from '../events/ticketChecks';
import { usePaymentCheckout } from '../payments/usePaymentCheckout';
import { useFoodCartButtons } from './cartChange';
import { formatAmount } from './foodAmount';
import { FOOD_ORDER_LEAVE_MESSAGE, useAskBeforeLeaving } from './foodBack';
import { FoodItemRow } from './FoodItemRow';
import {
  type AskedContact,
  customerName,
  foodPaymentRequest,
  hasNoName,
  profileKeeping,
} from './foodPayment';
import { KITCHEN_CLOSED_TEXT, kitchenState, useKitchenState } from './kitchenHours';
import { todayTimingText, weekdayName } from './todayTiming';

/**
 * One key for everything this screen pops up: the checkout's messages, the alerts of failed checks
 * and the question before leaving. ScreenFrame must get the same key, as it hosts them.
 */
export const CONFIRM_FOOD_MODAL = 'confirmFoodOrder';

/** The last step of a food-only order: the vendor, today's hours, the cart, and the payment. */
export function ConfirmFoodOrderScreen() {
  const vendor = useAppSelector((state) => state.food.vendorDetails);
  // The cart is shared with the ticket booking; this screen reads only its food side, foodItems
  // and foodTotal.
  const cart = useAppSelector((state) => state.event.cart);
  const dispatch = useAppDispatch();
  // This record can change while the screen is open, but askFor below is worked out once, on the
  // first render. When the refreshed record arrives with a name, the "Booking For" fields
  // therefore stay in place instead of vanishing in the middle of a payment.
  const customer = useAppSelector((state) => state.auth.customer);
  // Only the payment order this screen asked for opens its checkout, once per tap.
  const payment = usePaymentCheckout(CONFIRM_FOOD_MODAL);
  const profile = useRequest('UPDATE_PROFILE');
  // A customer without a name in the profile (a first sign-in) says whom the order is for, and
  // the e-mail address too when the profile has none, since the profile keeps a name only with one.
  const [askFor] = useState(() => (hasNoName(customer) ? { email: !customer.email } : null));
  // Kept exactly as typed. The e-mail stays empty when its field is not shown, so it must not be
  // sent in that case; makePayment leaves it out.
  const [contact, setContact] = useState({ name: '', email: '' });
  const emailRef = useRef<TextInputInstance>(null);
  // What the order in flight was sent with, kept in the profile once the service took the order.
  const sentWith = useRef<AskedContact | undefined>(undefined);

  // Runs when the service has taken the order, not when the button is pressed, so a name typed for
  // an order that failed is not written to the profile.
  useRequestOutcome(payment.order, {
    onSuccess: () => {
      const given = sentWith.current;
      // Emptied before the profile request goes out, so a later success cannot save the same
      // contact a second time. It is undefined for a customer whose profile already had a name,
      // and then nothing is sent.
      sentWith.current = undefined;
      if (given) profile.send(updateProfileRequest(profileKeeping(customer, given)));
    },
  });
  // The signed-in record then carries the name, so the next order does not ask again. The order
  // goes on regardless; without the saved name the next order asks again.
  useRequestOutcome(profile.state, { onSuccess: () => dispatch(userInfoRequest()) });

  // The state as of this render: it picks the closed notice and decides whether the pay button is
  // drawn. makePayment works it out again for itself.
  const kitchen = useKitchenState(vendor.timings);

  const makePayment = () => {
    // The hours may have passed since the screen was drawn.
    const now = kitchenState(vendor.timings);
    if (now !== 'open') {
      oopsAlert(CONFIRM_FOOD_MODAL, KITCHEN_CLOSED_TEXT[now]);
      return;
    }
    // Stays undefined when the profile has a name; the payment request and the checkout then use
    // the customer's own record.
    let given: AskedContact | undefined;
    if (askFor) {
      // The email key is left out, not set to empty text, when the profile has an address. The
      // `??` further down falls back only on null or undefined, so an empty string here would hide
      // the profile's e-mail.
      given = askFor.email ? { ...contact } : { name: contact.name };
      // The checks of the ticket booking's "Booking For", for the fields shown here.
      const problem = firstFailedCheck(
        0,
        { name: contact.name, email: contact.email, mobile: customer.mobile ?? '' },
        askFor.email ? ['name', 'email'] : ['name'],
      );
      // The total of 0 passed above does no harm, because 'cart' is not among the parts asked, and
      // neither is 'mobile'. The order of the shared checks holds: with both fields empty the
      // alert is "Enter your name", and with only the e-mail empty it is "Enter your email", even
      // if the name has characters that are not allowed.
      if (problem) {
        oopsAlert(CONFIRM_FOOD_MODAL, problem);
        return;
      }
    }
    // Set before the payment starts, so the success handler finds the contact that belongs to this
    // order even if the fields are edited meanwhile. Each new attempt overwrites what a failed one
    // left. Only the checkout's name is trimmed here; the request gets the name as typed.
    sentWith.current = given;
    // The payment is the customer's own: the checkout shows their name and contact.
    payment.pay(foodPaymentRequest(customer, cart, given), {
      name: given ? given.name.trim() : customerName(customer),
      mobile: customer.mobile ?? '',
      email: given?.email ?? customer.email ?? '',
    });
  };

  const askToLeave = useAskBeforeLeaving(
    CONFIRM_FOOD_MODAL,
    'YOUR ORDER IS ALMOST DONE',
    FOOD_ORDER_LEAVE_MESSAGE,
  );
  // FoodItemRow is memoised, so its rows can skip a render only while these two stay the same
  // functions.
  const { onAdd, onRemove } = useFoodCartButtons();
  // When the kitchen is shut at this hour but not for the whole day, the hours still show, with
  // the closed notice below them. Only an empty text on a day marked closed is replaced.
  const hours = todayTimingText(vendor.timings, weekdayName());
  // A day marked closed says so, as the vendor's hours do, rather than nothing.
  const timing = hours === '' && kitchen === 'closedToday' ? 'Closed' : hours;
  // An empty cart gives no rows, and the total is still drawn.
  const lines = Object.values(cart.foodItems);

  return (
    <ScreenFrame edges={['bottom']} background={colors.grey} modalKey={CONFIRM_FOOD_MODAL}>
      <HeaderBar title="Confirmation" onLeftIconClick={askToLeave} />
      <KeyboardAwareForm contentContainerStyle={styles.content}>
        <CardView elevation={2} style={styles.card}>
          <View style={styles.vendor}>
            <RobotoTextMedium fontSize={28} color={10} numberOfLines={3} {...heading(2)}>
              {vendor.name ?? ''}
            </RobotoTextMedium>
            <RobotoTextRegular fontSize={15} color={11} style={styles.timingLabel}>
              {"Today's Timing :"}
            </RobotoTextRegular>
            <RobotoTextRegular fontSize={12} color={11} testID="today-timing">
              {timing}
            </RobotoTextRegular>
            {kitchen !== 'open' ? (
              <RobotoTextMedium fontSize={14} color={3} style={styles.closed} testID="kitchen-closed">
                {KITCHEN_CLOSED_TEXT[kitchen]}
              </RobotoTextMedium>
            ) : null}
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
              <RobotoTextMedium fontSize={16} color={2}>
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
            <RobotoTextMedium fontSize={16} color={colors.heading_color} {...heading(2)}>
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
        {kitchen === 'open' ? (
          <YellowButton
            text="Make Payment"
            onPress={makePayment}
            busy={payment.working}
            testID="make-payment"
          />
        ) : null}
      </KeyboardAwareForm>
    </ScreenFrame>
  );
}

/** A rule across the card between two notches at its edges; decoration only. */
function Perforation() {
  // The notches are half discs in the grey of the screen's background, which makes the white card
  // look cut at both sides. Change that background and the notch colour has to follow.
  return (
    <View style={styles.perforation} aria-hidden accessible={false}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.perforationRule} />
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/**
 * Height of the strip and diameter of a notch. At a value of 16 each notch is 8 wide and 16 high
 * with its two inner corners rounded by 8, which gives an exact half disc.
 */
const NOTCH = moderateScale(16);

/**
 * The card style sets no padding of its own; the vendor, lines and contact blocks bring theirs.
 * Padding on the card would push the notches in from its edges.
 */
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
  closed: { marginTop: moderateScale(10) },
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
