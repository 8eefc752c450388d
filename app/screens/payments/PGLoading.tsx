import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, ListLoader, moderateScale, RobotoTextMedium, RobotoTextRegular } from '../../components';
import { heading } from '../../components/a11y/heading';
import { child, reset } from '../../navigation/navActions';
import { Routes } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/ScreenContext';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { paymentSettle, type PendingPayment, type SettleProgress } from '../../store/payments/pendingPayment';
import { homeReset } from './paymentRoutes';
import { PanelButtons, PaymentStatusPanel } from './PaymentStatusPanel';
import { isTicketBooking } from './paymentSummary';

export const PG_LOADING_KEY = 'PGLoading';
const MODAL_KEY = PG_LOADING_KEY;

/** The heading once the checkout took the money: what is being confirmed. */
export function confirmingText(kind: PendingPayment['kind']): string {
  return kind === 'food'
    ? 'Payment received, confirming your order'
    : 'Payment received, confirming your booking';
}

/** What the person is told while the next attempt waits. */
export function waitingText(progress: Extract<SettleProgress, { phase: 'waiting' }>): string {
  const problem =
    progress.problem === 'connection' ? 'No connection to the service.' : 'The service is busy just now.';
  return `${problem} Trying again in ${progress.pauseS} seconds.`;
}

/** Said beside "Back to Home": leaving loses nothing. */
export const KEPT_PAYMENT_TEXT =
  'Your payment is safe. If you leave, Bookings shows it as "Confirming…" until it is confirmed.';

/**
 * Waits while the service settles a payment the gateway took. The settling keeps trying by itself
 * with growing pauses while no answer comes (keptPaymentSettler.ts), saying so here with "Try Now"
 * and "Back to Home": leaving keeps the payment, which Bookings shows until it is confirmed. The
 * service's confirmation leads to the success screen; its refusal to the failure screen, in its
 * own words.
 */
export function PGLoading() {
  const dispatch = useAppDispatch();
  const params = useRouteParams(Routes.PGLoading);
  // Read once: the payment to settle and the order the checkout paid.
  const [ids] = useState(() => ({ order_id: params.order_id ?? '', pay_id: params.razorpay_id ?? '' }));
  const kept = useAppSelector((state) => state.payment.kept.find((p) => p.order_id === ids.order_id));
  const cart = useAppSelector((state) => state.event.cart);
  const [payment] = useState<PendingPayment>(
    () =>
      kept ?? {
        ...ids,
        kind: isTicketBooking(cart) ? 'booking' : 'food',
        title: '',
        total: cart.total,
      },
  );
  const progress = useAppSelector((state) => state.payment.progress);
  const outcome = useAppSelector((state) => state.payment.outcome);
  const ours = outcome?.order_id === payment.order_id ? outcome : undefined;
  const waiting =
    progress?.order_id === payment.order_id && progress.phase === 'waiting' ? progress : undefined;

  useEffect(() => {
    dispatch(paymentSettle(payment));
  }, [dispatch, payment]);

  useEffect(() => {
    if (ours === undefined) return;
    if (ours.result === 'confirmed') dispatch(reset(0, [child(Routes.PGSuccess)]));
    else dispatch(reset(0, [child(Routes.PGFail, { message: ours.message })]));
  }, [dispatch, ours]);

  const status = useMemo(() => (waiting ? waitingText(waiting) : 'Please wait ...'), [waiting]);

  return (
    <PaymentStatusPanel modalKey={MODAL_KEY} testID="pg-loading">
      <ListLoader activitySize="large" activityColor={colors.white} message="" />
      <RobotoTextMedium fontSize={18} color={colors.white} style={styles.first} {...heading(1)}>
        {confirmingText(payment.kind)}
      </RobotoTextMedium>
      <View role="status" aria-live="polite" testID="pg-loading-status">
        <RobotoTextRegular fontSize={16} color={colors.white} style={styles.centred}>
          {status}
        </RobotoTextRegular>
      </View>
      {waiting ? (
        <>
          <RobotoTextRegular fontSize={14} color={colors.white} style={styles.note}>
            {KEPT_PAYMENT_TEXT}
          </RobotoTextRegular>
          <PanelButtons
            buttons={[
              { text: 'Try Now', onPress: () => dispatch(paymentSettle(payment)), testID: 'settle-now' },
              { text: 'Back to Home', onPress: () => dispatch(homeReset()), testID: 'back-to-home' },
            ]}
          />
        </>
      ) : null}
    </PaymentStatusPanel>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: moderateScale(24), textAlign: 'center' },
  centred: { marginTop: moderateScale(6), textAlign: 'center' },
  note: { marginTop: moderateScale(18), textAlign: 'center' },
});
