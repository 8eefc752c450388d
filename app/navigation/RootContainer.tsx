import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { initialSafeAreaMetrics } from '../components/frame/safeAreaMetrics';
import { AppModal } from '../components/modal/AppModal';
import { backButton } from '../platform/backButton';
import { otaUpdates } from '../platform/otaUpdates';
import { CheckoutSheetHost } from '../platform/sandboxCheckout/checkoutSheetHost';
import { SESSION_NOTICE_KEY } from '../services/workers/sessionNotice';
import { logoutUserReset } from '../store/actions';
import { useAppSelector } from '../store/hooks';
import { useAppStore } from '../store/useAppStore';
import { decideBackPress } from './backPolicy';
import { child, goBack, navigate, reset } from './navActions';
import { NavigatorTree } from './NavigatorTree';
import { useReminderTaps } from './reminderTaps';
import { Routes } from './routes';
import { useRunningLinks } from './runningLinks';
import {
  noUpdateProgress,
  onUpdateProgress,
  onUpdateStatus,
  type UpdateProgressState,
} from './updateProgress';
import { UpdateProgressOverlay } from './UpdateProgressOverlay';

/**
 * Draws the navigation tree, answers the back presses no screen took, takes the app to the
 * sign-in screen after a sign-out, keeps the app's logic up to date, and keeps a screen that fails
 * to draw from blanking the app.
 */
export default function RootContainer() {
  const nav = useAppSelector((state) => state.nav);
  const token = useAppSelector((state) => state.auth.customer.token) ?? '';
  const store = useAppStore();
  const [update, setUpdate] = useState<UpdateProgressState>(noUpdateProgress);

  // Added while rendering, before any screen adds its own, so that it is asked last.
  const [removeBackHandler] = useState(() =>
    backButton.addHandler(() => {
      const decision = decideBackPress(store.getState());
      if (decision === 'back') store.dispatch(goBack());
      return decision !== 'default';
    }),
  );
  useEffect(() => removeBackHandler, [removeBackHandler]);
  useReminderTaps(store, SESSION_NOTICE_KEY);
  useRunningLinks(store);

  useEffect(() => {
    let previous = store.getState();
    return store.subscribe(() => {
      const next = store.getState();
      const signedOut = previous.auth.isLoggedIn && next.auth.isLogoutOper;
      previous = next;
      if (signedOut) {
        // Finish the sign-out, then open the sign-in screen above the signed-out area.
        store.dispatch(logoutUserReset());
        store.dispatch(navigate(Routes.ValidateMobile));
      }
    });
  }, [store]);

  useEffect(() => {
    otaUpdates.sync(
      {
        installMode: 'immediate',
        updateDialog: { optionalInstallButtonLabel: 'UPDATE', optionalIgnoreButtonLabel: '' },
      },
      (status) => setUpdate((state) => onUpdateStatus(state, status)),
      (progress) => setUpdate((state) => onUpdateProgress(state, progress)),
    );
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <View style={styles.root}>
        <ErrorBoundary onRestart={() => store.dispatch(reset(0, [child(Routes.PreLoader)]))}>
          <NavigatorTree nav={nav} />
        </ErrorBoundary>
        {update.progress ? (
          <UpdateProgressOverlay
            perVal={update.perVal}
            receivedBytes={update.receivedBytes}
            totalBytes={update.totalBytes}
          />
        ) : null}
        <CheckoutSheetHost token={token} />
        {/* Why a signed-in customer was signed out (an expired session), shown over the sign-in screen. */}
        <AppModal listenerKey={SESSION_NOTICE_KEY} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
