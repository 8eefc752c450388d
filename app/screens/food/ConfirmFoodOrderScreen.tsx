import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppIcon,
  CardView,
  colors,
  HeaderBar,
  KeyboardAwareForm,
  moderateScale,
  RobotoTextLight,
  RobotoTextMedium,
  RobotoTextRegular,
  ScreenFrame,
  YellowButton,
} from '../../components';
import { heading } from '../../components/a11y/heading';
import { useAppSelector } from '../../store/hooks';
import { BookingForCard, type ContactField } from '../shared/ContactFields';
import { useFoodCartButtons } from './cartChange';
import { formatAmount } from './foodAmount';
import { FOOD_ORDER_LEAVE_MESSAGE, useAskBeforeLeaving } from './foodBack';
import { FoodItemRow } from './FoodItemRow';
import { KITCHEN_CLOSED_TEXT, useKitchenState } from './kitchenHours';
import { todayTimingText, weekdayName } from './todayTiming';
import { CONFIRM_FOOD_MODAL, type FoodOrder, useFoodOrder } from './useFoodOrder';

export { CONFIRM_FOOD_MODAL };

/** The last step of a food-only order: the vendor, today's hours, the cart, and the payment. */
export function ConfirmFoodOrderScreen() {
  const vendor = useAppSelector((state) => state.food.vendorDetails);
  const cart = useAppSelector((state) => state.event.cart);
  const order = useFoodOrder();
  const kitchen = useKitchenState(vendor.timings);

  const askToLeave = useAskBeforeLeaving(
    CONFIRM_FOOD_MODAL,
    'YOUR ORDER IS ALMOST DONE',
    FOOD_ORDER_LEAVE_MESSAGE,
  );
  const { onAdd, onRemove } = useFoodCartButtons();
  const hours = todayTimingText(vendor.timings, weekdayName());
  // A day marked closed says so, as the vendor's hours do, rather than nothing.
  const timing = hours === '' && kitchen === 'closedToday' ? 'Closed' : hours;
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
        {order.askFor ? (
          <BookingForCard style={[styles.card, styles.contact]} rows={contactRows(order)} />
        ) : null}
        {kitchen === 'open' ? (
          <YellowButton
            text="Make Payment"
            onPress={order.makePayment}
            busy={order.working}
            testID="make-payment"
          />
        ) : null}
      </KeyboardAwareForm>
    </ScreenFrame>
  );
}

/** Whom the order is for: the name, and the e-mail address when the profile has none. */
function contactRows({ askFor, contact, setContact }: FoodOrder): ContactField[] {
  const field = (kind: 'name' | 'email', placeholder: string): ContactField => ({
    kind,
    value: contact[kind],
    onChangeText: (text) => setContact(kind, text),
    placeholder,
    autoComplete: kind,
    testID: `order-${kind}`,
  });
  const name = field('name', 'Enter Customer Name');
  return askFor?.email ? [name, field('email', 'Enter Email')] : [name];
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
