import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardView, colors, moderateScale, RobotoTextBold, RobotoTextRegular } from '../../components';
import { child, reset } from '../../navigation/navActions';
import { Routes } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { paymentResumed, type PendingPayment } from '../../store/payments/pendingPayment';
import { formatAmount } from '../../utils/money';
import { stateColors } from './foodOrderState';
import { StateBadge } from './StateBadge';

/** The badge of a payment the service has not confirmed yet. */
export const CONFIRMING_LABEL = 'Confirming…';

const CONFIRMING_BADGE = {
  label: CONFIRMING_LABEL,
  background: stateColors.orange,
  color: colors.black_light,
};

/** The customer's payments of one kind the service has not answered about yet. */
export function useConfirmingPayments(kind: PendingPayment['kind']): PendingPayment[] {
  const kept = useAppSelector((state) => state.payment.kept);
  return kept.filter((payment) => payment.kind === kind);
}

/** Whether a payment of this kind is being confirmed (its list then says nothing of being empty). */
export function useIsConfirming(kind: PendingPayment['kind']): boolean {
  return useAppSelector((state) => state.payment.kept.some((payment) => payment.kind === kind));
}

/** What the card says under its title. */
export function confirmingLineOf(payment: PendingPayment): string {
  const what = payment.kind === 'food' ? 'order' : 'booking';
  return `Payment of ₹ ${formatAmount(payment.total)} received. We are confirming your ${what}; tap to see how it goes.`;
}

/**
 * The customer's payments the service has not answered about yet, of one kind (ticket bookings on
 * the Events page, food-only orders on the Foods page), each as a "Confirming…" card above the
 * list until the service confirms it (the list then shows the record) or refuses it. A tap opens
 * the wait screen of that payment, which says how its settling goes.
 */
export function ConfirmingPayments({ kind }: { kind: PendingPayment['kind'] }) {
  const dispatch = useAppDispatch();
  const shown = useConfirmingPayments(kind);
  if (shown.length === 0) return null;
  const open = (payment: PendingPayment) => {
    dispatch(paymentResumed(payment));
    dispatch(
      reset(0, [child(Routes.PGLoading, { razorpay_id: payment.pay_id, order_id: payment.order_id })]),
    );
  };
  return (
    <View testID={`confirming-${kind}`}>
      {shown.map((payment) => (
        // Named by everything it shows, in its order: a label of its own would not match what is seen.
        // eslint-disable-next-line no-restricted-syntax
        <Pressable
          key={payment.order_id}
          onPress={() => open(payment)}
          accessibilityRole="button"
          testID={`confirming-card-${payment.order_id}`}
          style={({ pressed }) => [styles.place, pressed && styles.pressed]}
        >
          <CardView elevation={2} style={styles.card}>
            <View style={styles.titleRow}>
              <RobotoTextBold fontSize={18} color={10} numberOfLines={3} style={styles.title}>
                {payment.title !== '' ? payment.title : kind === 'food' ? 'Food order' : 'Booking'}
              </RobotoTextBold>
              <StateBadge badge={CONFIRMING_BADGE} testID="confirming-badge" />
            </View>
            <RobotoTextRegular fontSize={14} color={13} style={styles.line}>
              {confirmingLineOf(payment)}
            </RobotoTextRegular>
          </CardView>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    paddingHorizontal: moderateScale(10),
    paddingTop: moderateScale(10),
    backgroundColor: colors.grey,
  },
  pressed: { opacity: 0.85 },
  card: { backgroundColor: colors.white, borderRadius: moderateScale(4), padding: moderateScale(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: moderateScale(8) },
  line: { marginTop: moderateScale(8) },
});
