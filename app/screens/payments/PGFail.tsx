import React from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon, colors, moderateScale, RobotoTextMedium, RobotoTextRegular } from '../../components';
import { Routes } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/ScreenContext';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { homeReset, tryAgainReset } from './paymentRoutes';
import { PanelButtons, PaymentStatusPanel } from './PaymentStatusPanel';
import { isTicketBooking } from './paymentSummary';

/**
 * Given to the status panel as its modal key, and exported so that other code can address this
 * screen's modals.
 */
export const PG_FAIL_KEY = 'PGFail';

/**
 * The checkout ended without a payment (failed, or closed by the person), or the service refused
 * to settle it (with its reason): try the same order again, or go home.
 */
export function PGFail() {
  const dispatch = useAppDispatch();
  const params = useRouteParams(Routes.PGFail);
  const cancelled = params?.cancelled === true;
  // The service refused to settle a payment: its own words say why (and what happens to the money).
  const refusal = typeof params?.message === 'string' && params.message !== '' ? params.message : undefined;
  // The cart is as it was before the checkout, so it tells which confirmation to go back to.
  const ticketBooking = useAppSelector((state) => isTicketBooking(state.event.cart));
  const onTryAgain = () => dispatch(tryAgainReset(ticketBooking));
  return (
    <PaymentStatusPanel modalKey={PG_FAIL_KEY} testID="pg-fail">
      <AppIcon name="fail" size={moderateScale(64)} color={colors.white} aria-hidden />
      <RobotoTextMedium
        fontSize={22}
        color={colors.white}
        style={styles.title}
        accessibilityRole="alert"
        testID="pg-fail-title"
      >
        {cancelled ? 'Payment cancelled' : 'Payment Failed'}
      </RobotoTextMedium>
      {cancelled ? (
        <RobotoTextRegular fontSize={15} color={colors.white} style={styles.centred}>
          The checkout was closed before paying.
        </RobotoTextRegular>
      ) : refusal !== undefined ? (
        <RobotoTextRegular fontSize={15} color={colors.white} style={styles.centred} testID="pg-fail-reason">
          {refusal}
        </RobotoTextRegular>
      ) : (
        <>
          <RobotoTextRegular fontSize={15} color={colors.white} style={styles.centred}>
            Seems there was an error
          </RobotoTextRegular>
          <RobotoTextRegular fontSize={15} color={colors.white} style={styles.centred}>
            during transaction.
          </RobotoTextRegular>
        </>
      )}
      <PanelButtons
        buttons={[
          { text: 'Try Again', onPress: onTryAgain, testID: 'try-again' },
          { text: 'Back to Home', onPress: () => dispatch(homeReset()), testID: 'back-to-home' },
        ]}
      />
    </PaymentStatusPanel>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: moderateScale(16), marginBottom: moderateScale(8) },
  centred: { textAlign: 'center' },
});
