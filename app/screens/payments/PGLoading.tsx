import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppModal,
  colors,
  GradientBackground,
  ListLoader,
  modalHandler,
  moderateScale,
  RobotoTextMedium,
  RobotoTextRegular,
  useRequestStatus,
} from '../../components';
import { child, reset } from '../../navigation/navActions';
import { Routes } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/ScreenContext';
import { settlePaymentRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAppStore } from '../../store/useAppStore';
import { homeReset } from './paymentRoutes';

const MODAL_KEY = 'PGLoading';

/**
 * Waits while the service settles a payment the gateway took. A failed settle offers "Retry"
 * (the settle can be asked again with the same ids) and "Back to Home", never a screen that
 * waits for ever.
 */
export function PGLoading() {
  const params = useRouteParams(Routes.PGLoading);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [payId] = useState(() => params.razorpay_id ?? '');
  const status = useAppSelector((state) => state.screens.settlePay);

  const settle = useCallback(() => {
    const { payment, auth } = store.getState();
    dispatch(settlePaymentRequest({ order_id: payment.order_id, pay_id: payId }, auth.customer.token ?? ''));
  }, [dispatch, store, payId]);

  useEffect(() => {
    settle();
  }, [settle]);

  useRequestStatus(status, {
    onSuccess: () => dispatch(reset(0, [child(Routes.PGSuccess)])),
    onFailure: (error) =>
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
      }),
  });

  return (
    <View style={styles.page} testID="pg-loading">
      <GradientBackground>
        <View style={styles.panel}>
          <ListLoader activitySize="large" activityColor={colors.white} message="" />
          <RobotoTextMedium fontSize={18} color={colors.white} style={styles.first}>
            Please wait ...
          </RobotoTextMedium>
          <RobotoTextRegular fontSize={16} color={colors.white} style={styles.centred}>
            while we confirm your booking.
          </RobotoTextRegular>
          <RobotoTextRegular fontSize={14} color={colors.white} style={styles.warning}>
            Do not close or refresh the screen
          </RobotoTextRegular>
        </View>
      </GradientBackground>
      <AppModal listenerKey={MODAL_KEY} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(150, 0, 0, 0.25)',
    paddingHorizontal: moderateScale(24),
  },
  first: { marginTop: moderateScale(24), textAlign: 'center' },
  centred: { marginTop: moderateScale(6), textAlign: 'center' },
  warning: { marginTop: moderateScale(24), textAlign: 'center' },
});
