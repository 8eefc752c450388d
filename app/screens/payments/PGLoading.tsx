import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  colors,
  ListLoader,
  modalHandler,
  moderateScale,
  RobotoTextMedium,
  RobotoTextRegular,
  useRequestOutcome,
} from '../../components';
import { heading } from '../../components/a11y/heading';
import { child, reset } from '../../navigation/navActions';
import { Routes } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/ScreenContext';
import { settlePaymentRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { paymentLeft } from '../../store/pendingPayment';
import { useRequest } from '../../store/useRequest';
import { homeReset } from './paymentRoutes';
import { PaymentStatusPanel } from './PaymentStatusPanel';

export const PG_LOADING_KEY = 'PGLoading';
const MODAL_KEY = PG_LOADING_KEY;

/**
 * Waits while the service settles a payment the gateway took. A failed settle offers "Retry"
 * (the settle can be asked again with the same ids) and "Back to Home", never a screen that
 * waits for ever.
 */
export function PGLoading() {
  const dispatch = useAppDispatch();
  const params = useRouteParams(Routes.PGLoading);
  // Read once: the payment to settle and the order the checkout paid, however often it is asked.
  const [paid] = useState(() => ({ order_id: params.order_id ?? '', pay_id: params.razorpay_id ?? '' }));
  const signedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const settlement = useRequest('SETTLE_PAYMENT');
  const sendSettle = settlement.send;

  const settle = useCallback(() => {
    sendSettle(settlePaymentRequest(paid));
  }, [sendSettle, paid]);

  useEffect(() => {
    settle();
  }, [settle]);

  useRequestOutcome(settlement.state, {
    onSuccess: () => dispatch(reset(0, [child(Routes.PGSuccess)])),
    onFailure: (error) => {
      // An expired session signs out, and the sign-out says why.
      if (!signedIn) return;
      modalHandler.showModal(MODAL_KEY, {
        type: 'alert',
        // Only the buttons lead on: the payment went through, so the customer must not be left here.
        modal: { isDismissable: false },
        alert: {
          title: 'Oops!',
          message: error,
          buttons: [
            {
              title: 'Back to Home',
              type: 'line',
              onPress: () => {
                modalHandler.hideModal(MODAL_KEY, { type: 'alert' });
                dispatch(paymentLeft());
                dispatch(homeReset());
              },
            },
            {
              title: 'Retry',
              onPress: () => {
                modalHandler.hideModal(MODAL_KEY, { type: 'alert' });
                settle();
              },
            },
          ],
        },
      });
    },
  });

  return (
    <PaymentStatusPanel modalKey={MODAL_KEY} testID="pg-loading">
      <ListLoader activitySize="large" activityColor={colors.white} message="" />
      <RobotoTextMedium fontSize={18} color={colors.white} style={styles.first} {...heading(1)}>
        Please wait ...
      </RobotoTextMedium>
      <RobotoTextRegular fontSize={16} color={colors.white} style={styles.centred}>
        while we confirm your booking.
      </RobotoTextRegular>
      <RobotoTextRegular fontSize={14} color={colors.white} style={styles.warning}>
        Do not close or refresh the screen
      </RobotoTextRegular>
    </PaymentStatusPanel>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: moderateScale(24), textAlign: 'center' },
  centred: { marginTop: moderateScale(6), textAlign: 'center' },
  warning: { marginTop: moderateScale(24), textAlign: 'center' },
});
