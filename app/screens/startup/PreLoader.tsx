import React, { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { Platform } from 'react-native';

import { modalHandler } from '../../components/modal/modalHandler';
import { openHeldLink } from '../../navigation/heldLink';
import { child } from '../../navigation/navActions';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import { deepLinks } from '../../platform/deepLinks';
import { vendorIdOfLink } from '../../platform/deepLinks.types';
import { SESSION_NOTICE_KEY } from '../../services/workers/sessionNotice';
import { initiateAuthState, userInfoRequest } from '../../store/actions';
import type { AppDispatch } from '../../store/configureStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AuthState } from '../../store/models';
import {
  PAYMENT_EXPIRED_MESSAGE,
  paymentExpired,
  paymentResumed,
  type PendingLookup,
  readPendingPayment,
} from '../../store/payments/pendingPayment';
import { knownToHaveNoStoredAuth, readStoredAuth } from '../../store/session/session';
import { useSignedInNow } from '../../store/session/useSignedInNow';
import { bookingsReset } from '../payments/paymentRoutes';
import { keepVendorLinks, takeKeptVendorLink } from './keptVendorLink';
import { initialStartupChecks, requiredUpdate, startupOutcome, startupReducer } from './startupChecks';
import { StartupLook } from './StartupLook';

/**
 * The first screen: restores the stored sign-in, refreshes the customer, checks for a required
 * build and picks up a vendor link, then replaces itself by where the customer belongs.
 */
export function PreLoader() {
  const dispatch = useAppDispatch();
  const signedInNow = useSignedInNow();
  const { reset } = useNavigation();
  const [checks, send] = useReducer(startupReducer, initialStartupChecks);
  const startupDone = useRef(false);
  // A payment the last run took and got no answer about: resumed once the start-up check is done, or, kept
  // too long, dropped with a word to the customer.
  const pending = useRef<PendingLookup | null>(null);

  // Nothing stored, known at once: the sign-in screen replaces this one before anything is drawn,
  // as the checks below would decide a moment later.
  useLayoutEffect(() => {
    if (startupDone.current || !knownToHaveNoStoredAuth()) return;
    startupDone.current = true;
    reset(0, [child(Routes.ValidateMobile)]);
  }, [reset]);

  const customer = useAppSelector((state) => state.auth.customer);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const infoLoaded = useAppSelector((state) => state.screens.preLoader.infoLoaded);
  useEffect(() => {
    send({ type: 'store', view: { customer, isLoggedIn, infoLoaded }, platform: Platform.OS });
  }, [customer, isLoggedIn, infoLoaded]);

  useEffect(() => {
    // A link that arrives before sign-in is kept for after it (VerifyOtp opens it).
    keepVendorLinks(signedInNow);
    let active = true;
    // readStoredAuth answers null rather than failing, so nothing is left to catch here.
    void (async () => {
      const stored = await readStoredAuth();
      if (!active) return;
      if (!stored) {
        send({ type: 'restored', withToken: false });
        return;
      }
      const auth: AuthState = { ...stored, isLogoutOper: false, isLoggedIn: false };
      const token = auth.customer.token;
      const withToken = typeof token === 'string' && token.length > 0;
      if (withToken) pending.current = await readPendingPayment(auth.customer.mobile ?? '');
      if (!active) return;
      if (withToken) {
        auth.isLoggedIn = true;
        dispatch(userInfoRequest(token));
      }
      send({ type: 'restored', withToken });
      dispatch(initiateAuthState(auth));
    })();
    const unsubscribeLinks = deepLinks.subscribe(({ params }) =>
      send({ type: 'link', vendorId: vendorIdOfLink(params) }),
    );
    return () => {
      active = false;
      unsubscribeLinks();
    };
  }, [dispatch, signedInNow]);

  // A required build blocks the app at once.
  const { needAppUpdate } = checks;
  const updateLink = requiredUpdate(customer.mapp ?? {}, Platform.OS).link;
  useEffect(() => {
    if (!needAppUpdate) return;
    reset(0, [child(Routes.AppUpdate, { updateLink })]);
  }, [needAppUpdate, updateLink, reset]);

  useEffect(() => {
    if (startupDone.current) return;
    const result = startupOutcome(checks, isLoggedIn);
    if (result.kind === 'wait') return;
    startupDone.current = true;
    // Signed in, the start-up check opens the link itself (or there was none): nothing waits for a sign-in.
    if (result.kind !== 'signIn') takeKeptVendorLink();
    const kept = pending.current;
    const signedIn = result.kind === 'vendor' || result.kind === 'signedIn';
    if (kept?.kind === 'expired' && signedIn) {
      dispatch(paymentExpired());
      showExpiredPayment(dispatch);
    }
    if (kept?.kind === 'resume' && signedIn) {
      // A payment taken and not answered about comes first: it is settled again with the same ids.
      const unsettled = kept.payment;
      dispatch(paymentResumed(unsettled));
      reset(0, [child(Routes.PGLoading, { razorpay_id: unsettled.pay_id, order_id: unsettled.order_id })]);
    } else if (result.kind === 'vendor') {
      reset(1, [child(Routes.mainNav), child(Routes.VendorFoodMenuScreen, { vendorId: result.vendorId })]);
    } else if (result.kind === 'signedIn') {
      reset(0, [child(Routes.mainNav)]);
      openHeldLink(dispatch);
    } else if (result.kind === 'signIn') {
      reset(0, [child(Routes.ValidateMobile)]);
    }
  }, [checks, isLoggedIn, reset, dispatch]);

  return <StartupLook loadedPercent={checks.loadedPercent} />;
}

/** Tells the customer on the root container's notice host, above whatever the start opens. */
function showExpiredPayment(dispatch: AppDispatch): void {
  modalHandler.showModal(SESSION_NOTICE_KEY, {
    type: 'alert',
    alert: {
      title: 'Payment not confirmed',
      message: PAYMENT_EXPIRED_MESSAGE,
      buttons: [
        { title: 'Ok', type: 'line' },
        {
          title: 'View Bookings',
          onPress: () => {
            modalHandler.hideModal(SESSION_NOTICE_KEY, { type: 'alert' });
            dispatch(bookingsReset('Events'));
          },
        },
      ],
    },
  });
}
